import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import {
  ambienteDaSuite, DEMO, TELEFONE, capturar, clicarTexto, esperarTexto, lerQrCode, paginaDoTitular,
  porRotulo, porTexto,
} from './ambiente';

const CARDS = ['Reservas', 'Carteirinha digital', 'Cobranças em aberto', 'Cadastrar Facial'];

describe('dashboard and digital membership card in the browser', () => {
  const ambiente = ambienteDaSuite();

  const visivel = (page: Page, testID: string): Locator => page.getByTestId(testID).filter({ visible: true }).first();

  /** Signs the demo holder in and waits for the dashboard's invoice card and the whole quick access: the
   * cards out of view are drawn just after the first frame. */
  async function entrarNoDashboard(): Promise<Page> {
    const page = await paginaDoTitular(ambiente());
    await esperarTexto(page, 'Data de vencimento:');
    await visivel(page, 'carrossel-acesso-rapido').getByRole('button').filter({ hasText: CARDS.at(-1)! }).waitFor();
    return page;
  }

  /** The quick-access cards a member (or a screen reader) gets, in their order. */
  async function cardsAcessoRapido(page: Page): Promise<{ rotulo: string; x: number }[]> {
    // The carousels follow the greeting and the invoice by a frame, the card waiting off the edge after them.
    const carrossel = visivel(page, 'carrossel-acesso-rapido');
    await carrossel.getByRole('button', { name: CARDS[CARDS.length - 1] }).waitFor({ state: 'attached' });
    // The cards, without the browser's side arrows.
    const botoes = carrossel.getByRole('button');
    const lista: { rotulo: string; x: number }[] = [];
    for (const botao of await botoes.all()) {
      if (['Anterior', 'Seguinte'].includes((await botao.getAttribute('aria-label')) ?? '')) continue;
      const caixa = await botao.boundingBox();
      // The icon is a glyph of its own line; the label is the last line.
      const rotulo = (await botao.innerText()).split('\n').map((l) => l.trim()).filter(Boolean).pop() ?? '';
      lista.push({ rotulo, x: caixa?.x ?? Number.NaN });
    }
    return lista;
  }

  it('greets the member by first name and shows quick access, banners and the latest invoice', async () => {
    const page = await entrarNoDashboard();

    // Three cards in view from the left edge, in the club's order; the fourth waits just off the right,
    // drawn just after the first frame.
    await visivel(page, 'carrossel-acesso-rapido').getByRole('button', { name: 'Cadastrar Facial' }).waitFor({ state: 'attached' });
    const cards = await cardsAcessoRapido(page);
    assert.deepEqual(cards.map((c) => c.rotulo), CARDS);
    const [x1, x2, x3, x4] = cards.map((c) => c.x) as [number, number, number, number];
    const largura = TELEFONE.largura;
    for (const [i, x] of [x1, x2, x3].entries()) assert.ok(x >= 0 && x < largura, `"${CARDS[i]}" at x=${x}`);
    assert.ok(x1 < x2 && x2 < x3, 'cards out of order on screen');
    assert.ok(x4 >= largura - 10, `"Cadastrar Facial" already in view at x=${x4}`);

    // The demo has four banners, one without a picture: a carousel of three, their pictures loaded.
    const destaques = visivel(page, 'carrossel-destaques');
    await destaques.waitFor({ state: 'visible' });
    assert.equal(await destaques.getByRole('link').count(), 3);
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="carrossel-destaques"] img')).some((i) => (i as HTMLImageElement).naturalWidth > 0));

    const fatura = visivel(page, 'card-fatura');
    for (const texto of [`R$ ${DEMO.ultimaFatura.valor}`, DEMO.ultimaFatura.dataVencimento, DEMO.ultimaFatura.status, 'Copiar Linha Digitável']) {
      assert.ok(await fatura.getByText(texto, { exact: true }).isVisible(), `invoice card lacks "${texto}"`);
    }
    // A dependent still lacks a facial photo, so the notifications button comes once the state is read.
    await porRotulo(page, 'Notificações').waitFor();
    await capturar(page, 'dashboard');
  });

  /** Waits until the quick-access card `rotulo` stands wholly in view and the cards have come to rest. */
  async function esperarEmVista(page: Page, rotulo: string): Promise<void> {
    await page.waitForFunction(({ rotulo, largura }) => {
      const botoes = Array.from(document.querySelectorAll('[data-testid="carrossel-acesso-rapido"] [role="button"]'));
      // At rest: the same places over five frames, which also covers the redraw that ends a slide.
      const janela = window as unknown as { __posicoes?: string[] };
      const posicoes = botoes.map((b) => Math.round(b.getBoundingClientRect().left)).join(',');
      janela.__posicoes = [...(janela.__posicoes ?? []), posicoes].slice(-5);
      const parado = janela.__posicoes.length === 5 && janela.__posicoes.every((p) => p === posicoes);
      return parado && botoes.some((b) => {
        const r = b.getBoundingClientRect();
        return (b as HTMLElement).innerText.trim().endsWith(rotulo) && r.width > 0 && r.left >= 0 && r.right <= largura;
      });
    }, { rotulo, largura: TELEFONE.largura }, { polling: 'raf' });
  }

  const pilha = (page: Page) => page.evaluate(() => (window as unknown as { __bancada: { pilha(): string[] } }).__bancada.pilha());

  // A drag is not a tap, however short past the point where the carousel takes the gesture.
  for (const [caso, fracao] of [['a long', 0.5], ['a short', 0.15]] as const) {
    it(`${caso} mouse drag from the third card leftwards moves the carousel and opens no card`, async () => {
      const page = await entrarNoDashboard();
      const caixa = (await visivel(page, 'carrossel-acesso-rapido').boundingBox())!;
      const y = caixa.y + caixa.height / 2;
      await page.mouse.move(caixa.x + caixa.width * 0.8, y);
      await page.mouse.down();
      for (let i = 1; i <= 10; i++) await page.mouse.move(caixa.x + caixa.width * (0.8 - (fracao / 10) * i), y);
      await page.mouse.up();
      await esperarEmVista(page, 'Cadastrar Facial');
      assert.deepEqual(await pilha(page), ['/dash']);
      assert.ok(await porTexto(page, `Olá, ${DEMO.titular.primeiroNome}`).isVisible());
    });
  }

  it('Tab goes through the four cards in order, each brought into view, and on past the carousel; Enter opens "Cadastrar Facial"', async () => {
    const page = await entrarNoDashboard();
    await porRotulo(page, 'Sair').focus();
    for (const rotulo of CARDS) {
      await page.keyboard.press('Tab');
      await page.waitForFunction((r) => (document.activeElement as HTMLElement | null)?.innerText.trim().endsWith(r) ?? false, rotulo);
      await esperarEmVista(page, rotulo);
    }
    await capturar(page, 'dashboard_tab_facial');
    await page.keyboard.press('Tab');
    await page.waitForFunction(() => !document.activeElement?.closest('[data-testid="carrossel-acesso-rapido"]'));
    await page.keyboard.press('Shift+Tab');
    await page.waitForFunction(() => (document.activeElement as HTMLElement | null)?.innerText.trim().endsWith('Cadastrar Facial') ?? false);
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => (window as unknown as { __bancada: { pilha(): string[] } }).__bancada.pilha().at(-1) === '/facialListagem');
  });

  it('in the browser the side arrows and a sideways wheel turn the cards, and the card reached opens with a click', async () => {
    const page = await entrarNoDashboard();
    const carrossel = visivel(page, 'carrossel-acesso-rapido');
    // The arrows show while the mouse is over the cards.
    assert.equal(await carrossel.getByLabel('Seguinte', { exact: true }).count(), 0);
    await carrossel.hover();
    await carrossel.getByLabel('Seguinte', { exact: true }).click();
    await esperarEmVista(page, 'Cadastrar Facial');
    await carrossel.getByLabel('Anterior', { exact: true }).click();
    await esperarEmVista(page, 'Reservas');
    const caixa = (await carrossel.boundingBox())!;
    await page.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
    await page.mouse.wheel(120, 0);
    await esperarEmVista(page, 'Cadastrar Facial');
    assert.deepEqual(await pilha(page), ['/dash']);
    await carrossel.getByText('Cadastrar Facial', { exact: true }).filter({ visible: true }).first().click();
    await page.waitForFunction(() => (window as unknown as { __bancada: { pilha(): string[] } }).__bancada.pilha().at(-1) === '/facialListagem');
  });

  it('"Copiar Linha Digitável" puts the typeable line on the clipboard', async () => {
    const page = await entrarNoDashboard();
    await clicarTexto(page, 'Copiar Linha Digitável');
    await esperarTexto(page, 'Linha digitável copiada com sucesso');
    const copiado = await page.evaluate(() => navigator.clipboard.readText());
    assert.equal(copiado, DEMO.ultimaFatura.linhaDigitavel);
    // The snack bar shows above the bottom bar, not over it.
    const snack = await porTexto(page, 'Linha digitável copiada com sucesso').boundingBox();
    const barra = await page.getByTestId('barra-inferior').filter({ visible: true }).first().boundingBox();
    assert.ok(snack && barra && snack.y + snack.height <= barra.y, `snack bar ${JSON.stringify(snack)}, bottom bar ${JSON.stringify(barra)}`);
  });

  it('"Carteirinha digital" opens the card, whose QR code reads back as the card number', async () => {
    const page = await entrarNoDashboard();
    await clicarTexto(page, 'Carteirinha digital');
    await esperarTexto(page, 'Carteirinha Digital');
    await esperarTexto(page, `Sua inscrição: ${DEMO.titular.inscricao}`);
    for (const texto of [DEMO.titular.primeiroNome, 'Ativo', `Sua categoria: ${DEMO.titular.categoria}`,
      `Data de admissão: ${DEMO.titular.dataAdmissao}`, `Validade Ex. Piscina: ${DEMO.titular.validadePiscina}`]) {
      assert.ok(await porTexto(page, texto).isVisible(), `card lacks "${texto}"`);
    }

    const lido = await lerQrCode(page);
    assert.equal(Math.round(lido.caixa.width), 200);
    assert.equal(Math.round(lido.caixa.height), 200);
    assert.equal(lido.data, DEMO.titular.numeroCartao);
    assert.equal(lido.version, 1);
    await capturar(page, 'carteira_digital');
  });
});
