/*
 * Walks the billing screens: open charges, a charge's payment options, its slip and the history of
 * paid ones. The demo's charges come in three groups, and each list is checked both for the rows
 * it must show and for those of the other groups, which it must not. Most tests start from a fresh
 * sign-in, and one replaces the page's clipboard beforehand to see what the app tells the member
 * when a copy fails. None of the steps pays or changes a charge.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  ambienteDaSuite, botaoVoltar, DEMO, capturar, clicarTexto, entrarComoTitular, esperarParado, esperarQue, esperarSumir, esperarTexto, paginaDoTitular, porRotulo,
  porTexto,
} from './ambiente';

const TITULO = 'Cobranças em aberto';
const { abertas, pagas, outras } = DEMO.financeiro;
/**
 * The tests rely on the order of the demo: the first open charge must have a slip, with both a
 * typeable line and a document, since they copy the one and open the other.
 */
const comBoleto = abertas[0]!;
/**
 * An open charge with a null `urlBoleto` must exist as well; the `!` only silences the compiler,
 * and the test would throw without one.
 */
const semBoleto = abertas.find((f) => f.urlBoleto === null)!;

/**
 * A browser that refuses the page its clipboard: the clipboard API rejects and the old copy command
 * throws, so the toolkit's copy answers false. Each refused copy is counted in `__copiasRecusadas`.
 * Plain text, so that the test runner's transform adds nothing the page lacks.
 */
const CLIPBOARD_RECUSADO = `
  window.__copiasRecusadas = 0;
  const recusar = function () { return Promise.reject(new DOMException('denied', 'NotAllowedError')); };
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: { writeText: recusar, write: recusar, readText: recusar, read: recusar },
  });
  const execCommand = document.execCommand.bind(document);
  document.execCommand = function (comando, ...resto) {
    if (comando !== 'copy') return execCommand(comando, ...resto);
    window.__copiasRecusadas++;
    throw new DOMException('copy refused', 'NotAllowedError');
  };
`;

/** "2026-12-10" as the screens show it. */
const dataNaTela = (iso: string) => iso.split('-').reverse().join('/');

describe('open charges, payment and billing history in the browser', () => {
  const ambiente = ambienteDaSuite();

  /** A fresh sign-in, and the open charges from the dashboard's card. */
  async function abrirCobrancas(): Promise<Page> {
    // Waiting for the first charge's name means that callers get the page with the list already
    // drawn.
    const page = await paginaDoTitular(ambiente());
    await clicarTexto(page, TITULO);
    await esperarTexto(page, comBoleto.nomeReceita);
    return page;
  }

  it('the dashboard card lists the open charges with their formatted due dates, and nothing else', async () => {
    const page = await abrirCobrancas();
    for (const f of abertas) {
      assert.ok(await porTexto(page, f.nomeReceita).isVisible(), `no row for "${f.nomeReceita}"`);
    }
    // The due date is compared in its screen form: an ISO date of 2026-12-10 must appear as
    // 10/12/2026.
    assert.ok(await porTexto(page, `Data de vencimento: ${dataNaTela(comBoleto.dataVencimento)}`).isVisible());
    assert.ok(await porTexto(page, `Valor: R$ ${comBoleto.valorTotal}`).isVisible());
    for (const f of [...pagas, ...outras]) {
      assert.equal(await porTexto(page, f.nomeReceita).count(), 0, `"${f.nomeReceita}" is not open`);
    }
    await capturar(page, 'financeiro_390');
    await page.setViewportSize({ width: 1280, height: 800 });
    await capturar(page, 'financeiro_1280');
    await page.setViewportSize({ width: 390, height: 844 });
  });

  it('a charge without a slip shows its state but no way of paying', async () => {
    const page = await abrirCobrancas();
    await clicarTexto(page, semBoleto.nomeReceita);
    // The amount belongs to the opened charge, so waiting for it makes sure that the options
    // screen is up. The absence check below would otherwise pass on a screen still loading.
    await esperarTexto(page, `R$ ${semBoleto.valorTotal}`);
    assert.ok(await porTexto(page, 'Aguardando pagamento...').isVisible());
    assert.equal(await porTexto(page, 'Pague com Boleto').count(), 0);
    await botaoVoltar(page).click();
    await esperarTexto(page, comBoleto.nomeReceita);
  });

  it('a charge\'s options unfold its summary and lead to the slip: the line is copied and the slip opens', async () => {
    const page = await abrirCobrancas();
    await clicarTexto(page, comBoleto.nomeReceita);
    await esperarTexto(page, 'Aguardando pagamento...');
    assert.ok(await porTexto(page, `Vencimento: ${dataNaTela(comBoleto.dataVencimento)}`).isVisible());
    await clicarTexto(page, 'Resumo da Fatura');
    const descricao = await esperarTexto(page, `Descrição: ${comBoleto.nomeReceita}`);
    // Unfolding scrolls the summary into view, and it stays there once the scroll has ended.
    const naTela = async () => {
      // The whole box must lie inside the 844-high window. A summary at y=800 and 100 high ends at
      // 900 and fails, though its top is in view; a null box, for an element not on view, fails
      // too.
      const c = await descricao.boundingBox();
      return !!c && c.y > 0 && c.y + c.height < 844;
    };
    // Two stages are needed: the summary first has to come into view, which may happen midway
    // through the scroll, and is then measured again at rest, to catch a scroll that carries it
    // out once more.
    await esperarQue(page, naTela, 'the summary scrolled into view');
    const caixa = await esperarParado(descricao);
    assert.ok(await naTela(), `summary at y=${caixa.y} once the scroll ended`);
    await capturar(page, 'opcoes_pagamento');
    await clicarTexto(page, 'Resumo da Fatura');
    // The second tap on the same heading folds the summary again.
    await esperarSumir(page, `Descrição: ${comBoleto.nomeReceita}`);

    await clicarTexto(page, 'Pague com Boleto');
    await esperarTexto(page, comBoleto.linhaDigitavel!);
    assert.ok(await porTexto(page, 'Instruções para pagamento').isVisible());
    await clicarTexto(page, 'Copiar');
    await esperarTexto(page, 'Linha digitável copiada com sucesso');
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), comBoleto.linhaDigitavel);
    await capturar(page, 'realizar_pagamento');

    // The slip opens in a new tab. Both promises start together, with the wait for the page first,
    // so a tab that opens at once is not missed.
    const [aba] = await Promise.all([page.context().waitForEvent('page'), porRotulo(page, 'Abrir Boleto').click()]);
    // A new tab can still be on a blank page when its event fires, so its address is read only
    // after the document's path has appeared.
    await aba.waitForURL(/\/documentos\//);
    const endereco = new URL(aba.url());
    // Origin and path are compared without the query string, so parameters added to the address do
    // not break the check.
    assert.equal(`${endereco.origin}${endereco.pathname}`, `${ambiente().url}/documentos/${comBoleto.urlBoleto}`);
    // The type is taken from a request made by the test itself, so it does not depend on how the
    // browser displays a PDF.
    const pdf = await fetch(aba.url());
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    await aba.close();
  });

  it('the billing history, from the more-options menu, lists only paid charges; a paid one offers no payment', async () => {
    const page = await paginaDoTitular(ambiente());
    await porRotulo(page, 'Mais').click();
    await esperarTexto(page, 'Mais Opções');
    await clicarTexto(page, 'Histórico de cobranças');
    await esperarTexto(page, 'Historico de Cobranças');
    // The title can be drawn before the rows, so the first paid charge is awaited before the
    // checks that do not wait.
    await esperarTexto(page, pagas[0]!.nomeReceita);
    for (const f of pagas) assert.ok(await porTexto(page, f.nomeReceita).isVisible(), `no row for "${f.nomeReceita}"`);
    for (const f of [...abertas, ...outras]) assert.equal(await porTexto(page, f.nomeReceita).count(), 0);
    await capturar(page, 'historico_cobrancas');
    await clicarTexto(page, pagas[0]!.nomeReceita);
    // The summary heading marks the options screen as drawn; only then do the two absences below
    // mean anything.
    await esperarTexto(page, 'Resumo da Fatura');
    assert.equal(await porTexto(page, 'Aguardando pagamento...').count(), 0);
    assert.equal(await porTexto(page, 'Pague com Boleto').count(), 0);
  });

  it('a browser that refuses the clipboard: no success is told, on the dashboard nor on the slip', async () => {
    const recusada = await ambiente().novaPagina();
    // An init script applies to later page loads, so it has to be added before the sign-in; a page
    // already loaded would keep the real clipboard.
    await recusada.addInitScript({ content: CLIPBOARD_RECUSADO });
    await entrarComoTitular(recusada);
    await esperarTexto(recusada, 'Data de vencimento:');

    // The dashboard's card says nothing when the copy is refused: the refusal is awaited, then two frames.
    await clicarTexto(recusada, 'Copiar Linha Digitável');
    // The counter goes up inside the replaced copy command, so reaching 1 proves that the tap did
    // try to copy and was refused.
    await recusada.waitForFunction(() => (window as unknown as { __copiasRecusadas: number }).__copiasRecusadas === 1);
    // The first frame callback schedules a second, which gives a wrong success message time to be
    // drawn before its absence is checked.
    await recusada.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    assert.equal(await porTexto(recusada, 'Linha digitável copiada com sucesso').count(), 0);

    await clicarTexto(recusada, TITULO);
    await clicarTexto(recusada, comBoleto.nomeReceita);
    await clicarTexto(recusada, 'Pague com Boleto');
    await esperarTexto(recusada, comBoleto.linhaDigitavel!);
    await clicarTexto(recusada, 'Copiar');
    await esperarTexto(recusada, 'Não foi possível copiar o código.');
    // On the slip the refusal is told to the member, so the failure text must come without the
    // success text beside it.
    assert.equal(await porTexto(recusada, 'Linha digitável copiada com sucesso').count(), 0);
    await capturar(recusada, 'copia_recusada');
  });
});
