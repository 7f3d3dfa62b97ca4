/*
 * Follows the holder through the family list, one dependent's card and the form that changes
 * contact data. Expected values come from the demo records, filtered by the signed-in holder, and
 * a saved change is confirmed by asking the server itself. The first test is a single chain that
 * ends by altering one dependent on the server. The second opens the editing route directly with a
 * dependent of another holder and watches the page's requests for any write.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEPENDENTES } from '../../servidor_sandbox/src/demo';
import {
  ambienteDaSuite, DEMO, SESSAO_TITULAR, abaInferior, botaoVoltar, abrirRota, capturar, clicarTexto, entrarComoTitular, esperarTexto, lerQrCode, porTexto,
} from './ambiente';

/**
 * Keeps the demo's order; the list test takes the expected name and situation of each row from
 * here.
 */
const familia = DEPENDENTES.filter((d) => d.csTitular === DEMO.titular.cs);
/**
 * This lookup and the next end in `!`, so the demo must keep a dependent numbered 2001 and one
 * whose situation is null; otherwise their first use throws.
 */
const carlos = familia.find((d) => d.cs === '2001')!;
const semSituacao = familia.find((d) => d.situacaoLiteral === null)!;

describe('family, a dependent\'s card and the change of a dependent\'s data in the browser', () => {
  const ambiente = ambienteDaSuite();

  async function entrarNoDashboard(): Promise<Page> {
    const page = await ambiente().novaPagina();
    await entrarComoTitular(page);
    return page;
  }

  // Screens covered by another can stay in the page, so the same testID may match a hidden row;
  // the filter keeps to the one on view.
  const linha = (page: Page, cs: string) => page.getByTestId(`dependente-${cs}`).filter({ visible: true }).first();

  // Reads the records over HTTP with the demo token, outside the page, so what the form still
  // displays cannot pass for a saved change.
  async function dependentesDoServidor(): Promise<any[]> {
    const r = await fetch(`${ambiente().url}/varanda_dependentes/${DEMO.titular.cs}`, {
      headers: { Authorization: `Basic ${DEMO.tokenApi}` },
    });
    return ((await r.json()) as { registros: any[] }).registros;
  }

  it('lists the dependents, opens a card whose QR code is the dependent\'s number, and saves new contact data', async () => {
    const page = await entrarNoDashboard();
    await abaInferior(page, 'Família').click();

    // The dependents in the server's order, each with its situation as received.
    for (const d of familia) await linha(page, d.cs).getByText(`${d.nome} ${d.sobrenome}`, { exact: true }).waitFor();
    // The loop above has waited for each row to be drawn, which matters because `innerText` here
    // reads the row as it stands.
    for (const d of familia) {
      const situacao = (await linha(page, d.cs).innerText()).split('\n').map((l) => l.trim()).find((l) => l.startsWith('Situação:'));
      // Lines are trimmed before the comparison, so a null situation must leave the bare label
      // `Situação:`, while any other must give the label, one space and the literal.
      assert.equal(situacao, `Situação:${d.situacaoLiteral === null ? '' : ` ${d.situacaoLiteral}`}`, `row of ${d.nome}`);
    }
    // Pins the null case to a known record, so the loop above has surely met a row without a
    // situation.
    assert.equal(semSituacao.cs, '2003');
    await capturar(page, 'familia_390');
    await page.setViewportSize({ width: 1280, height: 800 });
    await capturar(page, 'familia_1280');
    await page.setViewportSize({ width: 390, height: 844 });

    // Carlos's card: his name and data, and a QR code that reads back as his card number.
    await linha(page, carlos.cs).getByLabel('Carteirinha do dependente').click();
    await esperarTexto(page, `Sua inscrição: ${carlos.inscricao}`);
    for (const texto of [carlos.nome, carlos.sobrenome, 'Situação:', carlos.situacaoLiteral!,
      `Sua categoria: ${carlos.categoria}`, `Validade Ex. Piscina: ${carlos.validadePiscina}`]) {
      assert.ok(await porTexto(page, texto).isVisible(), `card lacks "${texto}"`);
    }
    assert.equal(await page.getByText(/^Data de admissão:/).filter({ visible: true }).count(), 0);
    const lido = await lerQrCode(page);
    assert.equal(lido.data, carlos.numeroCartao);
    // Guards the check above: had the demo given both people the same number, the holder's code
    // would pass for the dependent's.
    assert.notEqual(lido.data, DEMO.titular.numeroCartao);
    await capturar(page, 'familia_carteirinha');

    // Back to the list as it was, then Carlos's data.
    await botaoVoltar(page).click();
    await linha(page, carlos.cs).waitFor();
    await linha(page, carlos.cs).getByLabel('Editar dependente').click();
    await esperarTexto(page, 'Salvar alterações');
    for (const texto of [`CPF: ${carlos.cpf}`, `Data de nascimento: ${carlos.dataNascimento}`, 'Parentesco: Esposa(o)']) {
      assert.ok(await porTexto(page, texto).isVisible(), `editing screen lacks "${texto}"`);
    }
    const celular = page.getByTestId('campo-celular').filter({ visible: true }).first();
    const email = page.getByTestId('campo-email').filter({ visible: true }).first();
    assert.equal(await celular.inputValue(), carlos.celular);
    assert.equal(await email.inputValue(), carlos.email);
    // The browser's password manager holds the member's own sign-in: it must not fill the dependent's fields.
    assert.equal(await page.locator('input[type="password"]').filter({ visible: true }).first().getAttribute('autocomplete'), 'new-password');
    assert.equal(await email.getAttribute('autocomplete'), 'off');

    // The field is emptied and then typed key by key, as a member would, so the formatting is
    // exercised while typing: 11955554444 must read (11) 95555-4444.
    await celular.fill('');
    await celular.pressSequentially('11955554444');
    assert.equal(await celular.inputValue(), '(11) 95555-4444');
    await email.fill('carlos.eduardo@exemplo.com.br');
    await capturar(page, 'familia_edit');
    await clicarTexto(page, 'Salvar alterações');
    await esperarTexto(page, 'Sucesso');
    await esperarTexto(page, 'Dados do dependente atualizados com sucesso!');
    await capturar(page, 'familia_edit_sucesso');
    await clicarTexto(page, 'Fechar');
    // The typed values stay on screen.
    assert.equal(await page.getByTestId('campo-celular').filter({ visible: true }).first().inputValue(), '(11) 95555-4444');

    // The server is expected to hold the phone with its punctuation, exactly as the field showed
    // it, not the bare digits that were typed.
    const noServidor = (await dependentesDoServidor()).find((d) => d.cs === carlos.cs);
    assert.equal(noServidor.celular, '(11) 95555-4444');
    assert.equal(noServidor.email, 'carlos.eduardo@exemplo.com.br');
  });

  it('a dependent of another family gets no form to edit: the failure block, and nothing is sent', async () => {
    const outro = DEPENDENTES.find((d) => d.csTitular !== DEMO.titular.cs)!;
    const page = await entrarNoDashboard();
    const enviados: string[] = [];
    // Listening starts before the route opens, so a PUT sent while the screen loads would be
    // recorded too.
    page.on('request', (r) => {
      if (r.method() === 'PUT') enviados.push(r.url());
    });
    // The session stays the holder's own; only `csDependente` points outside the family.
    await abrirRota(page, '/familia_edit', { ...SESSAO_TITULAR, csDependente: outro.cs });
    await esperarTexto(page, 'Não foi possível carregar. Verifique sua conexão e tente novamente.');
    assert.ok(await porTexto(page, 'Tentar novamente').isVisible());
    assert.equal(await porTexto(page, 'Salvar alterações').count(), 0);
    assert.equal(await page.getByTestId('campo-celular').filter({ visible: true }).count(), 0);
    await capturar(page, 'familia_edit_sem_dependente');
    // Loading again asks the server again, and still finds nobody to edit.
    const nova = page.waitForResponse((r) => r.url().endsWith(`/varanda_dependentes/${DEMO.titular.cs}`));
    // The failure block is already on screen, so its text alone could satisfy the next check
    // without a new request. The response wait, registered before the click, proves that the
    // server was asked again.
    await clicarTexto(page, 'Tentar novamente');
    await nova;
    await esperarTexto(page, 'Tentar novamente');
    // Checked last, so it covers the first load as well as the retry.
    assert.deepEqual(enviados, []);
  });
});
