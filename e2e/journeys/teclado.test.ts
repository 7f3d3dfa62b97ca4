/*
 * Goes from the welcome screen to a saved form with key presses alone, never a click. tabAte moves
 * the focus and esperarFoco waits for the app to move it, both naming an element by its label or
 * text. The two tests share one page and must run in order: the second starts on the dashboard
 * where the first ends.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO, ESPERA_MS, abrirApp, esperarTexto, iniciarAmbiente, type Ambiente } from './ambiente';

/** What a reader would call the focused element: its label, else its text. */
function nomeDoFoco(page: Page): Promise<string> {
  // `??` passes over only a missing label: an empty aria-label gives an empty name, not the
  // element's text.
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return (el?.getAttribute('aria-label') ?? el?.innerText ?? '').trim();
  });
}

/** Tab until the focus is on the element named `nome`, as a keyboard user moves through the page. */
async function tabAte(page: Page, nome: string, limite = 40): Promise<void> {
  const vistos: string[] = [];
  // Tab is pressed before the first look, so an element that already has the focus is left and
  // found again only if the focus comes round within the limit.
  for (let i = 0; i < limite; i++) {
    await page.keyboard.press('Tab');
    const atual = await nomeDoFoco(page);
    if (atual === nome) return;
    vistos.push(atual);
  }
  throw new Error(`Tab never reached "${nome}"; it went through: ${vistos.join(' | ')}`);
}

async function esperarFoco(page: Page, nome: string): Promise<void> {
  // Repeats the naming rule of nomeDoFoco because this function runs in the page and cannot call
  // it; the name comes in as `n`.
  await page.waitForFunction((n) => {
    const el = document.activeElement as HTMLElement | null;
    return (el?.getAttribute('aria-label') ?? el?.innerText ?? '').trim() === n;
  }, nome, { timeout: ESPERA_MS });
}

async function valorDoFoco(page: Page): Promise<string> {
  return page.evaluate(() => (document.activeElement as HTMLInputElement | null)?.value ?? '');
}

describe('sign-in and member data by keyboard alone', () => {
  let ambiente: Ambiente;
  let page: Page;

  before(async () => {
    ambiente = await iniciarAmbiente();
    page = await ambiente.novaPagina();
  });

  after(async () => {
    await ambiente?.encerrar();
  });

  it('Tab and Enter from the welcome screen to the dashboard: Enter in the e-mail moves to the password, Enter there signs in', async () => {
    await abrirApp(page);
    await tabAte(page, 'JÁ SOU ASSOCIADO');
    await page.keyboard.press('Enter');
    await esperarTexto(page, 'ACESSAR');
    await tabAte(page, 'SEU E-MAIL OU TITULO');
    await page.keyboard.type(DEMO.titular.email);
    await page.keyboard.press('Enter');
    // Typing before the focus has moved would put the password into the e-mail field.
    await esperarFoco(page, 'SENHA');
    await page.keyboard.type(DEMO.titular.senha);
    await page.keyboard.press('Enter');
    await esperarTexto(page, `Olá, ${DEMO.titular.primeiroNome}`);
  });

  it('"Mais", "Alterar meus dados", then Enter through every field: the last one sends the form', async () => {
    await tabAte(page, 'Mais');
    await page.keyboard.press('Enter');
    await esperarTexto(page, 'Mais Opções');
    await tabAte(page, 'Alterar meus dados');
    await page.keyboard.press('Enter');
    await esperarTexto(page, 'Alteração de dados');
    // Tabbing before the fields exist could go past where they will be.
    await page.getByTestId('campoUf').filter({ visible: true }).first().waitFor();

    await tabAte(page, 'Telefone');
    // This must be the form's own order, since each Enter is expected to land on the next name.
    const ordem = ['Telefone', 'Celular', 'CEP', 'Logradouro', 'Número', 'Complemento', 'Bairro', 'Cidade', 'UF'];
    for (const [i, campo] of ordem.entries()) {
      await esperarFoco(page, campo);
      if (campo === 'Número') {
        // Selects the present number, so that typing replaces it; otherwise 321 could be added to
        // the old digits. The key is Command on macOS and Control elsewhere.
        await page.keyboard.press('ControlOrMeta+a');
        await page.keyboard.type('321');
        assert.equal(await valorDoFoco(page), '321');
      }
      if (campo === 'Complemento') {
        await page.keyboard.press('ControlOrMeta+a');
        await page.keyboard.type('Bloco B');
      }
      // Every field but the last moves the cursor on; the last sends.
      await page.keyboard.press('Enter');
      // With nine fields `i` ends at 8, where there is no next name to wait for.
      if (i < ordem.length - 1) await esperarFoco(page, ordem[i + 1]!);
    }
    await esperarTexto(page, 'Seus dados foram atualizados com sucesso!');
    // Read from the server, since the success text alone does not show which values were stored.
    const r = await fetch(`${ambiente.url}/varanda_dados_pessoais/${DEMO.titular.cs}`, { headers: { Authorization: `Basic ${DEMO.tokenApi}` } });
    const servidor = ((await r.json()) as { registros: Record<string, string>[] }).registros[0]!;
    assert.deepEqual([servidor.numero, servidor.complemento], ['321', 'Bloco B']);
    // The dialog's own button closes it from the keyboard too.
    await tabAte(page, 'Fechar');
    await page.keyboard.press('Enter');
    // Waits for the dialog to leave the document, not just to be hidden.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  });
});
