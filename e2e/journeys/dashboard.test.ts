import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import {
  DEMO, TELEFONE, capturar, clicarTexto, entrarComoTitular, esperarTexto, iniciarAmbiente, porRotulo, porTexto, type Ambiente,
} from './ambiente';

const CARDS = ['Reservas', 'Carteirinha digital', 'Cobranças em aberto', 'Cadastrar Facial'];

describe('dashboard and digital membership card in the browser', () => {
  let ambiente: Ambiente;

  before(async () => {
    ambiente = await iniciarAmbiente();
  });

  after(async () => {
    await ambiente?.encerrar();
  });

  /** Signs the demo holder in and waits for the dashboard's invoice card. */
  async function entrarNoDashboard(): Promise<Page> {
    const page = await ambiente.novaPagina();
    await entrarComoTitular(page);
    await esperarTexto(page, 'Data de vencimento:');
    return page;
  }

  const visivel = (page: Page, testID: string): Locator => page.getByTestId(testID).filter({ visible: true }).first();

  /** The quick-access cards a member (or a screen reader) gets, in their order. */
  async function cardsAcessoRapido(page: Page): Promise<{ rotulo: string; x: number }[]> {
    // The carousels follow the greeting and the invoice by a frame, the card waiting off the edge after them.
    const carrossel = visivel(page, 'carrossel-acesso-rapido');
    await carrossel.getByRole('button', { name: CARDS[CARDS.length - 1] }).waitFor({ state: 'attached' });
    const botoes = carrossel.getByRole('button');
    const lista: { rotulo: string; x: number }[] = [];
    for (const botao of await botoes.all()) {
      const caixa = await botao.boundingBox();
      // The icon is a glyph of its own line; the label is the last line.
      const rotulo = (await botao.innerText()).split('\n').map((l) => l.trim()).filter(Boolean).pop() ?? '';
      lista.push({ rotulo, x: caixa?.x ?? Number.NaN });
    }
    return lista;
  }

  it('greets the member by first name and shows quick access, banners and the latest invoice', async () => {
    const page = await entrarNoDashboard();

    // Three cards in view from the left edge, in the club's order; the fourth waits just off the right.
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
    // A dependent still lacks a facial photo, so the notifications button is there.
    assert.ok(await porRotulo(page, 'Notificações').isVisible());
    await capturar(page, 'dashboard');
  });

  it('a swipe on the quick access brings the fourth card into view', async () => {
    const page = await entrarNoDashboard();
    const carrossel = visivel(page, 'carrossel-acesso-rapido');
    const caixa = (await carrossel.boundingBox())!;
    const y = caixa.y + caixa.height / 2;
    await page.mouse.move(caixa.x + caixa.width * 0.8, y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(caixa.x + caixa.width * (0.8 - 0.05 * i), y);
    await page.mouse.up();
    await page.waitForTimeout(1200);
    const cards = await cardsAcessoRapido(page);
    const facial = cards.find((c) => c.rotulo === 'Cadastrar Facial')!;
    assert.ok(facial.x >= 0 && facial.x < TELEFONE.largura - 50, `"Cadastrar Facial" at x=${facial.x} after the swipe`);
    // The swipe moved the carousel, it did not press a card.
    assert.ok(await porTexto(page, `Olá, ${DEMO.titular.primeiroNome}`).isVisible());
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

    const qr = porRotulo(page, 'qr code');
    await qr.scrollIntoViewIfNeeded();
    const caixa = (await qr.boundingBox())!;
    assert.equal(Math.round(caixa.width), 200);
    assert.equal(Math.round(caixa.height), 200);
    // The code as drawn on screen, with the card's white around it as a scanner would see it.
    const png = PNG.sync.read(await page.screenshot({
      clip: { x: caixa.x - 12, y: caixa.y - 12, width: caixa.width + 24, height: caixa.height + 24 },
    }));
    const lido = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
    assert.ok(lido, 'no QR code found in the screenshot');
    assert.equal(lido.data, DEMO.titular.numeroCartao);
    assert.equal(lido.version, 1);
    await capturar(page, 'carteira_digital');
  });
});
