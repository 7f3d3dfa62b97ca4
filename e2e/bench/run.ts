// npm run bench: our web build against a bare Expo app made of the same libraries, both built in this
// run and loaded in headless Chromium over loopback. A benchmark that prints figures, not a test.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import {
  ARGS_CHROMIUM, DEMO, RAIZ_REPOSITORIO, caminhoChromium, TELEFONE, clicarTexto, esperarTexto, escutarConsole, iniciarAmbiente, preencherCampo,
  type Ambiente,
} from '../journeys/ambiente';
import { PASTA_BARE, exportarWeb, servidorEstatico, type ServidorEstatico } from './bare_web';
import { linhaBundleAndroid, medirBundleAndroid } from './bundle_android';
import { linhasDigitacao, medirDigitacao, resumoDigitacao } from './digitacao';
import { linhasFinanceiro, medirFinanceiro } from './financeiro';
import { linhaTabela } from './lento';
import { linhaRazao } from './linha_razao';
import { linhasReservas, medirAberturaReservas } from './reservas';
import { linhasServidor, medirServidor } from './servidor';
import { MEMBROS_SESSAO, linhasSessao, rotasSessao, sessaoLonga, type ResultadoSessao } from './sessao';
import { linhasToques, medirToques, resumoToques } from './toques';

/** The dashboard's invoice card, by its amount: on a phone-sized page the card's copy button sits under
 * the bottom bar until the member scrolls, while the amount is on screen. */
const TEXTO_CARTAO_FATURA = `R$ ${DEMO.ultimaFatura.valor}`;
/**
 * The marker compares each string with a whole text node after trimming, so these must match the
 * buttons' full labels. Both must be on screen at once for a cold start to count as finished.
 */
const BOTOES_NOSSO = ['QUERO CONHECER O CLUBE', 'JÁ SOU ASSOCIADO'];
/**
 * The first label does double duty: it is part of the cold start condition, and acessoBare presses
 * it to sign in, since the bare app has its form and its buttons on one screen.
 */
const BOTOES_BARE = ['ENTRAR', 'SEGUNDO BOTÃO'];
/**
 * Feeds the "dashboard on screen" step of the timeline; the measured sign-in time does not depend
 * on it.
 */
const TEXTO_PAINEL_NOSSO = `Olá, ${DEMO.titular.primeiroNome}`;

/**
 * Being even, this makes the median the mean of the fifth and sixth sorted samples.
 */
const REPETICOES = 10;
/** `BENCH_SO_ACESSO=1 npm run bench`: the builds and the sign-in row alone, with its timeline. */
const SO_ACESSO = process.env.BENCH_SO_ACESSO === '1';
/** One unmeasured round first, so the server and the browser binary are warm and only the page is cold. */
const AQUECIMENTO = 1;
/** A row gives up after this many failed rounds; every round has its own time limit. */
const FALHAS_MAXIMAS = 3;
/**
 * Bounds a single navigation or a single wait, not their sum: a cold start may spend up to 30 s in
 * goto and then up to 30 s more waiting for its mark.
 */
const LIMITE_RODADA_MS = 30_000;
const LIMITE_TELA_MS = 10_000;

/**
 * Passed to linhaRazao after our figure and the bare one, in that order. For bundle, 1.3 stands
 * against ours divided by bare: 650 KiB over 500 KiB gives exactly that ratio.
 */
const ALVOS = { bundle: 1.3, partida: 1.2, acesso: 1.25 } as const;

const PASTA_APP = path.join(RAIZ_REPOSITORIO, 'clube_arvoredo');

// ---------------------------------------------------------------- builds

function arquivosJs(pasta: string): string[] {
  // The recursive listing gives paths relative to the folder, hence the join. Names such as
  // "x.js.map" do not end in ".js" and stay out of the sizes.
  return fs.readdirSync(pasta, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(pasta, f));
}

/**
 * Each file is compressed on its own, as separate downloads would be, so the totals are sums of
 * single files and not the size of one archive.
 */
const gzip = (f: string) => zlib.gzipSync(fs.readFileSync(f), { level: 9 }).length;

function tamanhoGzipJs(pasta: string): { bytes: number; arquivos: number } {
  const js = arquivosJs(pasta);
  // An empty export would otherwise add up to 0 bytes and read as a very small bundle. The error
  // is not caught in principal, so the run stops here.
  if (js.length === 0) throw new Error(`no JavaScript in ${pasta}`);
  return { bytes: js.reduce((soma, f) => soma + gzip(f), 0), arquivos: js.length };
}

/** gzip of the JavaScript files the page had asked for (paths as the page saw them). */
function tamanhoGzipDe(pasta: string, caminhos: string[]): { bytes: number; arquivos: number } {
  // The page reports URL paths with a leading slash and percent escapes: "/a%20b.js" becomes "a
  // b.js" under the export folder. This holds only while the app is served from the root of its
  // address; a path with no file there makes gzip throw.
  const arquivos = caminhos.map((c) => path.join(pasta, decodeURIComponent(c)));
  return { bytes: arquivos.reduce((soma, f) => soma + gzip(f), 0), arquivos: arquivos.length };
}

// ---------------------------------------------------------------- in-page timing

// Installed in the page: marks performance.now() the first time all given texts are on screen.
// Checked on every DOM change and every frame, so the mark is at most one frame late. Plain script
// text, as functions compiled by tsx carry helpers the page does not have.
const MARCADOR = `(() => {
  if (window.__bench) return;
  const normalizar = (s) => s.replace(/\\u00a0/g, ' ').trim();
  const naTela = (el) => {
    const caixa = el.getBoundingClientRect();
    if (caixa.width <= 0 || caixa.height <= 0) return false;
    if (caixa.bottom <= 0 || caixa.right <= 0 || caixa.top >= innerHeight || caixa.left >= innerWidth) return false;
    for (let e = el; e; e = e.parentElement) {
      const estilo = getComputedStyle(e);
      if (estilo.visibility === 'hidden' || estilo.display === 'none' || Number(estilo.opacity) === 0) return false;
    }
    return true;
  };
  const textoNaTela = (texto) => {
    if (!document.body) return false;
    const percurso = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = percurso.nextNode(); n; n = percurso.nextNode()) {
      if (normalizar(n.textContent || '') === texto && n.parentElement && naTela(n.parentElement)) return true;
    }
    return false;
  };
  const bench = { marcos: {}, inicio: undefined };
  bench.vigiar = (nome, textos) => {
    const alvos = textos.map(normalizar);
    const checar = () => {
      if (bench.marcos[nome] !== undefined) return true;
      if (!alvos.every(textoNaTela)) return false;
      bench.marcos[nome] = performance.now();
      observador.disconnect();
      return true;
    };
    const observador = new MutationObserver(() => { checar(); });
    observador.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
    const quadro = () => { if (!checar()) requestAnimationFrame(quadro); };
    requestAnimationFrame(quadro);
    checar();
  };
  bench.marcarToque = () => {
    bench.inicio = undefined;
    document.addEventListener('pointerdown', () => {
      if (bench.inicio === undefined) bench.inicio = performance.now();
    }, { capture: true, once: true });
  };
  window.__bench = bench;
})();`;

/**
 * A new context has its own storage and cookies, so one round's sign-in does not carry over to the
 * next. Both apps get the same viewport, which matters because the marker counts text only inside
 * it.
 */
async function novoContexto(navegador: Browser): Promise<BrowserContext> {
  return navegador.newContext({
    viewport: { width: TELEFONE.largura, height: TELEFONE.altura },
    deviceScaleFactor: 1,
    locale: 'pt-BR',
  });
}

/**
 * Prepares a page but does not navigate. The script and the cache setting must be in place before
 * the caller's goto, or the first document would load without the marker or with cached files.
 */
async function novaPaginaSemCache(contexto: BrowserContext, consoleRodada: string[], vigiarDesdeInicio?: string[]): Promise<Page> {
  // Starting the watch inside the init script means it runs before the app's own code, so buttons
  // that appear quickly cannot slip past while a call from Node is still on its way.
  const vigiar = vigiarDesdeInicio ? `window.__bench.vigiar('botoes', ${JSON.stringify(vigiarDesdeInicio)});` : '';
  await contexto.addInitScript({ content: MARCADOR + vigiar });
  const page = await contexto.newPage();
  // Covers Playwright calls on this page that pass no limit of their own, such as the plain goto
  // in the sign-in rounds; partidaFria passes the longer limit itself.
  page.setDefaultTimeout(LIMITE_TELA_MS);
  const cdp = await contexto.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  escutarConsole(page, consoleRodada);
  return page;
}

/**
 * Returns a time on the page's own clock, in milliseconds since its navigation began, for a name
 * that was given to vigiar. It rejects when the limit passes without a mark.
 */
async function marco(page: Page, nome: string, limite: number): Promise<number> {
  // The mark is undefined, so falsy, until the texts show. Polling every 50 ms delays only the
  // moment Node learns of it; the recorded value was taken in the page and is not rounded to the
  // polling step.
  const alca = await page.waitForFunction(`window.__bench && window.__bench.marcos[${JSON.stringify(nome)}]`,
    undefined, { timeout: limite, polling: 50 });
  return (await alca.jsonValue()) as number;
}

/**
 * Time from navigation start until all `textos` are on screen, in a fresh context with the cache off;
 * `jsAntes` receives the JavaScript files the page had asked for by then.
 */
async function partidaFria(navegador: Browser, url: string, textos: string[], jsAntes?: string[]): Promise<number> {
  const contexto = await novoContexto(navegador);
  try {
    const mensagens: string[] = [];
    const page = await novaPaginaSemCache(contexto, mensagens, textos);
    // Waiting only for "commit" hands control back early and leaves the finish to the mark. The
    // time goto takes in Node does not enter the figure, as performance.now() counts from
    // navigation start.
    await page.goto(url, { waitUntil: 'commit', timeout: LIMITE_RODADA_MS });
    // The first line of the timeout error is joined with the last three console messages, so a
    // page that crashed at startup shows its own error in the samples.
    const t = await marco(page, 'botoes', LIMITE_RODADA_MS).catch((e: unknown) => {
      throw new Error(`${e instanceof Error ? e.message.split('\n')[0] : String(e)}; console: ${mensagens.slice(-3).join(' | ')}`);
    });
    // Filled by the first successful round, usually the warm-up, and left alone once it holds
    // entries. Start times and t share one clock: with t = 800, a file requested at 790 counts and
    // one requested at 810 does not.
    if (jsAntes && jsAntes.length === 0) {
      const nomes = (await page.evaluate(`performance.getEntriesByType('resource')
        .filter((e) => e.startTime <= ${t} && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname)`)) as string[];
      jsAntes.push(...nomes);
    }
    return t;
  } finally {
    // Runs on a timeout too; a page left open would go on using the processor during later rounds.
    await contexto.close();
  }
}

/**
 * A cold start and, as soon as the welcome buttons show, "JÁ SOU ASSOCIADO": the time from that press to
 * the sign-in form, whose module may still be on its way.
 */
async function loginLogoAposPartida(navegador: Browser, url: string): Promise<number> {
  const contexto = await novoContexto(navegador);
  try {
    const page = await novaPaginaSemCache(contexto, [], BOTOES_NOSSO);
    await page.goto(url, { waitUntil: 'commit', timeout: LIMITE_RODADA_MS });
    // Only the wait matters here; the returned time is dropped, because this figure starts at the
    // press.
    await marco(page, 'botoes', LIMITE_RODADA_MS);
    return await toqueAteTela(page, () => clicarTexto(page, 'JÁ SOU ASSOCIADO'), ['ACESSAR']);
  } finally {
    await contexto.close();
  }
}

/** Presses `pressionar` and measures until `textos` are on screen; the round's clock starts at the touch. */
async function toqueAteTela(
  page: Page, pressionar: () => Promise<void>, textos: string[], limite = LIMITE_RODADA_MS,
): Promise<number> {
  // Both are armed in one call before the press, so a fast screen is not missed. The texts must
  // not be visible yet, or the mark would precede the press. A mark is set once per name, so a
  // second use on the same document would return the old one.
  await page.evaluate(`window.__bench.marcarToque(); window.__bench.vigiar('destino', ${JSON.stringify(textos)});`);
  await pressionar();
  const fim = await marco(page, 'destino', limite);
  const inicio = (await page.evaluate('window.__bench.inicio')) as number | undefined;
  // Without a recorded pointerdown the subtraction would give NaN, which would spoil the median
  // without any error.
  if (inicio === undefined) throw new Error('the press was not seen by the page');
  // Both ends come from the page's clock: a press at 5,200 and the mark at 5,650 give 450 ms. Time
  // Playwright spends finding the button before the press is left out.
  return fim - inicio;
}

/**
 * Lets pares tell a screen the build lacks from a failed round: this class ends the series at once
 * as "not available yet", while other errors count towards FALHAS_MAXIMAS.
 */
class Indisponivel extends Error {}

/**
 * Times are milliseconds from the press. A step that is a moment and not a request has inicio
 * equal to fim.
 */
interface PassoLinhaDoTempo { nome: string; inicio: number; fim: number }

/** What happened between the press and the invoice: each club API request, the dashboard's first frame. */
async function linhaDoTempo(page: Page): Promise<PassoLinhaDoTempo[]> {
  // Requests from before the press are filtered out by start time. With the press at 5,000, a
  // request from 5,020 to 5,140 becomes 20 to 140. Sorting by start places the screen marks among
  // the requests.
  return (await page.evaluate(`(() => {
    const b = window.__bench;
    const t0 = b.inicio;
    const passos = performance.getEntriesByType('resource')
      .filter((e) => e.startTime >= t0 && new URL(e.name).pathname.startsWith('/varanda_'))
      .map((e) => ({ nome: new URL(e.name).pathname, inicio: e.startTime - t0, fim: e.responseEnd - t0 }));
    if (b.marcos.painel !== undefined) passos.push({ nome: 'dashboard on screen', inicio: b.marcos.painel - t0, fim: b.marcos.painel - t0 });
    if (b.marcos.destino !== undefined) passos.push({ nome: 'invoice on screen', inicio: b.marcos.destino - t0, fim: b.marcos.destino - t0 });
    return passos.sort((a, c) => a.inicio - c.inicio);
  })()`)) as PassoLinhaDoTempo[];
}

/**
 * Shared by the rounds: acessoNosso adds one timeline per successful measured round, and
 * linhaDoTempoMediana reads them once pares has finished.
 */
const linhasDoTempo: PassoLinhaDoTempo[][] = [];

/** In the warm-up round a missing screen means the build does not have it yet; later it is a failure. */
async function acessoNosso(navegador: Browser, url: string, aquecimento: boolean): Promise<number> {
  // Only the two places that throw through this helper can report a missing screen. A failure
  // elsewhere, such as in goto or while filling a field, stays an ordinary error even in the
  // warm-up.
  const faltando = (motivo: string) => (aquecimento ? new Indisponivel(motivo) : new Error(motivo));
  const contexto = await novoContexto(navegador);
  try {
    const page = await novaPaginaSemCache(contexto, []);
    await page.goto(url);
    await clicarTexto(page, 'JÁ SOU ASSOCIADO');
    try {
      await esperarTexto(page, 'ACESSAR', LIMITE_TELA_MS);
    } catch {
      throw faltando('no sign-in screen in the build');
    }
    await preencherCampo(page, 'SEU E-MAIL OU TITULO', DEMO.titular.email);
    await preencherCampo(page, 'SENHA', DEMO.titular.senha);
    try {
      // Watched under its own name, before the press, because the greeting and the invoice may
      // appear at different moments.
      await page.evaluate(`window.__bench.vigiar('painel', ${JSON.stringify([TEXTO_PAINEL_NOSSO])});`);
      // The shorter limit in the warm-up notices a build without this screen after 10 s; measured
      // rounds may take 30 s.
      const t = await toqueAteTela(page, () => clicarTexto(page, 'ACESSAR'), [TEXTO_CARTAO_FATURA],
        aquecimento ? LIMITE_TELA_MS : LIMITE_RODADA_MS);
      // Must be read before the context closes in the finally block, since the entries live in the
      // page. Skipping the warm-up keeps the timelines in step with the samples.
      if (!aquecimento) linhasDoTempo.push(await linhaDoTempo(page));
      return t;
    } catch (e) {
      // If the page can no longer be read, an empty text takes its place, so the original reason
      // is still reported.
      const texto = await page.locator('body').innerText().catch(() => '');
      throw faltando(`no "${TEXTO_CARTAO_FATURA}" after signing in (${e instanceof Error ? e.message.split('\n')[0] : e});`
        + ` screen shows: ${texto.replace(/\s+/g, ' ').slice(0, 120)}`);
    }
  } finally {
    await contexto.close();
  }
}

/** The same three requests in the bare app, one after another, then a screen with the invoice. */
async function acessoBare(navegador: Browser, url: string): Promise<number> {
  // Throws no Indisponivel, so a missing screen here counts as a failed round, also in the
  // warm-up.
  const contexto = await novoContexto(navegador);
  try {
    const page = await novaPaginaSemCache(contexto, []);
    await page.goto(`${url}/`);
    await esperarTexto(page, BOTOES_BARE[0]!);
    await preencherCampo(page, 'E-MAIL', DEMO.titular.email);
    await preencherCampo(page, 'SENHA', DEMO.titular.senha);
    return await toqueAteTela(page, () => clicarTexto(page, BOTOES_BARE[0]!), [TEXTO_CARTAO_FATURA]);
  } finally {
    await contexto.close();
  }
}

// ---------------------------------------------------------------- rounds and the table

interface Serie { amostras: number[]; falhas: number; erro?: string; indisponivel?: string }

/**
 * Sorts a copy with a numeric comparison, as the default order compares text. For 300, 100, 200,
 * 400 the middle pair is 200 and 300, giving 250. An empty list gives NaN, so callers check a
 * series for erro and indisponivel first.
 */
function mediana(v: number[]): number {
  const o = [...v].sort((a, b) => a - b);
  const m = Math.floor(o.length / 2);
  return o.length % 2 ? o[m]! : (o[m - 1]! + o[m]!) / 2;
}

type Medida = (aquecimento: boolean) => Promise<number>;

/** Runs both sides alternately so any drift of the machine falls on both alike. A failed round is
 * retried in a further round, up to FALHAS_MAXIMAS per side, so the loop always ends. */
async function pares(rotulo: string, a: Medida, b: Medida): Promise<[Serie, Serie]> {
  const series: [Serie, Serie] = [{ amostras: [], falhas: 0 }, { amostras: [], falhas: 0 }];
  const medidas = [a, b];
  // A side stops at its tenth sample, at its third failure or when its screen is missing. The
  // other side may then go on alone to make up for its own failed rounds.
  const ativa = (s: Serie) => !s.erro && !s.indisponivel && s.amostras.length < REPETICOES;
  // At most 1 + 10 + 3 = 14 rounds. A side with two failures in measured rounds has its ten
  // samples after 13.
  for (let rodada = 0; rodada < AQUECIMENTO + REPETICOES + FALHAS_MAXIMAS && series.some(ativa); rodada++) {
    for (const i of [0, 1] as const) {
      const s = series[i];
      if (!ativa(s)) continue;
      try {
        const ms = await medidas[i]!(rodada < AQUECIMENTO);
        // The warm-up's time is dropped, but an error in it is still caught below and counts as
        // one of the allowed failures.
        if (rodada >= AQUECIMENTO) s.amostras.push(ms);
      } catch (e) {
        if (e instanceof Indisponivel) {
          s.indisponivel = e.message;
          // Skips the failure count, since a missing screen will not appear by trying again.
          continue;
        }
        s.falhas += 1;
        const motivo = e instanceof Error ? e.message.split('\n')[0] : String(e);
        if (s.falhas >= FALHAS_MAXIMAS) s.erro = `${s.falhas} rounds failed, last: ${motivo}`;
      }
    }
    // The carriage return rewrites one line on a terminal. Output sent to a file or pipe gets just
    // the closing "done" line.
    if (process.stdout.isTTY) process.stdout.write(`\r  ${rotulo}: round ${rodada + 1}`);
  }
  process.stdout.write(process.stdout.isTTY ? '\n' : `  ${rotulo}: done\n`);
  for (const s of series) {
    if (ativa(s)) s.erro = `only ${s.amostras.length} of ${REPETICOES} rounds succeeded`;
  }
  return series;
}

const kib = (b: number) => `${(b / 1024).toFixed(1)} KiB`;
const ms = (v: number) => `${Math.round(v)} ms`;

function celula(s: Serie): string {
  if (s.indisponivel) return 'not available yet';
  if (s.erro) return 'failed';
  return ms(mediana(s.amostras));
}

function tabela(linhas: string[][]): string {
  // The header row fixes the number of columns, and a missing cell counts as empty. Each width is
  // that of the longest cell: "ours" above "1200 ms" gives 7.
  const larguras = linhas[0]!.map((_, c) => Math.max(...linhas.map((l) => [...(l[c] ?? '')].length)));
  const fmt = (l: string[]) => l.map((t, c) => t.padEnd(larguras[c]!)).join('  ').trimEnd();
  return [fmt(linhas[0]!), larguras.map((w) => '-'.repeat(w)).join('  '), ...linhas.slice(1).map(fmt)].join('\n');
}

function resumoAmostras(nome: string, s: Serie): string {
  if (s.indisponivel) return `  ${nome}: not available yet (${s.indisponivel})`;
  if (s.erro) return `  ${nome}: failed (${s.erro})`;
  const o = [...s.amostras].sort((a, b) => a - b);
  // The count includes a failed warm-up round.
  const refeitas = s.falhas ? ` (${s.falhas} failed round(s) retried)` : '';
  return `  ${nome}: median ${ms(mediana(o))}, min ${ms(o[0]!)}, max ${ms(o[o.length - 1]!)} over ${o.length}${refeitas}`;
}

function linhaDoTempoMediana(): string {
  if (linhasDoTempo.length === 0) return '  (no round succeeded)';
  // Orders rounds by the end of their last step. With ten rounds this picks index 5, the upper of
  // the two middle ones: a timeline that really happened, so its length can differ from the
  // printed median, which averages both.
  const porDuracao = [...linhasDoTempo].sort((a, b) => (a.at(-1)?.fim ?? 0) - (b.at(-1)?.fim ?? 0));
  const l = porDuracao[Math.floor(porDuracao.length / 2)]!;
  return l.map((p) => (p.fim === p.inicio ? `  ${ms(p.inicio).padStart(7)}  ${p.nome}`
    : `  ${ms(p.inicio).padStart(7)}  ${p.nome} (answered at ${ms(p.fim)}, ${ms(p.fim - p.inicio)})`)).join('\n');
}

/**
 * Gives linhaRazao undefined in place of a number when a series has no usable median.
 */
const med = (s: Serie) => (s.erro || s.indisponivel ? undefined : mediana(s.amostras));

function linhaAcesso(nosso: Serie, bare: Serie): string[] {
  return ['sign-in, three requests, to invoice (median)', celula(nosso), celula(bare), ...linhaRazao(med(nosso), med(bare), ALVOS.acesso)];
}

async function principal(): Promise<void> {
  const pasta = fs.mkdtempSync(path.join(os.tmpdir(), 'arvoredo-bench-'));
  const saidaNosso = path.join(pasta, 'nosso');
  const saidaBare = path.join(pasta, 'bare');
  let ambiente: Ambiente | undefined;
  let estatico: ServidorEstatico | undefined;
  try {
    console.log('Building the club app for the web...');
    const tNosso = exportarWeb(PASTA_APP, saidaNosso, 'clube_arvoredo');
    console.log(`  done in ${(tNosso / 1000).toFixed(1)} s`);
    console.log('Building the bare app for the web...');
    const tBare = exportarWeb(PASTA_BARE, saidaBare, 'bench/bare');
    console.log(`  done in ${(tBare / 1000).toFixed(1)} s`);

    const totalNosso = tamanhoGzipJs(saidaNosso);
    const totalBare = tamanhoGzipJs(saidaBare);

    // Set before iniciarAmbiente runs, so the fresh export's folder is already in the environment
    // when the server starts.
    process.env.E2E_WEB_DIR = saidaNosso;
    ambiente = await iniciarAmbiente();
    // Needs the address of the first server, which is why it starts second and is closed first.
    estatico = await servidorEstatico(saidaBare, ambiente.url);
    const { navegador, url } = ambiente;
    console.log(`Serving ours at ${url} (stand-in server), the bare app at ${estatico.url}`);
    const urlBare = estatico.url;

    console.log(`Measuring (${AQUECIMENTO} warm-up round, then ${REPETICOES} rounds per measure):`);
    // Leaves principal early with the sign-in figures alone; the finally block still closes both
    // servers and removes the exports.
    if (SO_ACESSO) {
      const [acesso, acessoRef] = await pares('sign-in',
        (aquecimento) => acessoNosso(navegador, url, aquecimento),
        () => acessoBare(navegador, urlBare));
      console.log(resumoAmostras('"ACESSAR" to invoice, ours', acesso));
      console.log(resumoAmostras('"ENTRAR" to invoice, bare (same three requests)', acessoRef));
      console.log('\nOurs, "ACESSAR" to invoice, the round of median length (ms from the press):');
      console.log(linhaDoTempoMediana());
      console.log(`\n${tabela([['measure', 'ours', 'floor', 'ratio', 'target', 'verdict'], linhaAcesso(acesso, acessoRef)])}`);
      return;
    }
    const jsNosso: string[] = [];
    const jsBare: string[] = [];
    const [partidaNosso, partidaBare] = await pares('cold start',
      () => partidaFria(navegador, url, BOTOES_NOSSO, jsNosso),
      () => partidaFria(navegador, `${urlBare}/`, BOTOES_BARE, jsBare));
    const [acesso, acessoRef] = await pares('sign-in',
      (aquecimento) => acessoNosso(navegador, url, aquecimento),
      () => acessoBare(navegador, urlBare));
    // The list stays empty when no cold start succeeded; the size is then undefined and its cell
    // reads "failed".
    const gzNosso = jsNosso.length ? tamanhoGzipDe(saidaNosso, jsNosso) : undefined;
    const gzBare = jsBare.length ? tamanhoGzipDe(saidaBare, jsBare) : undefined;

    const loginFrio: number[] = [];
    // Runs without pares: there is no bare counterpart to alternate with, and the rounds above
    // have already warmed the server and the browser.
    for (let i = 0; i < REPETICOES; i++) loginFrio.push(await loginLogoAposPartida(navegador, url));
    console.log('  first sign-in entry at cold start: done');

    console.log('  long session: two members, 10 rounds each over every signed-in route');
    // Takes the browser as a parameter so that the same session can run in a second one. Unlike
    // the cold start pages, this context keeps its cache on.
    const sessaoEm = async (nav: Browser, semCodigo = false): Promise<ResultadoSessao> => {
      const contexto = await nav.newContext({ viewport: { width: TELEFONE.largura, height: TELEFONE.altura }, locale: 'pt-BR' });
      try {
        // The await is needed: returning the bare promise would let the finally block close the
        // context while the session is still running.
        return await sessaoLonga(await contexto.newPage(), url, MEMBROS_SESSAO, rotasSessao(), undefined, semCodigo);
      } finally {
        await contexto.close();
      }
    };
    const sessao = await sessaoEm(navegador, true);
    // The same session with V8's compiler off: what the heap keeps without the code it compiles as routes
    // get hot, which grows over the first rounds and says nothing about what our objects keep.
    console.log('  the same session with the JavaScript compiler off');
    // V8 flags apply to a whole browser process from its launch, so this session cannot share the
    // browser used so far.
    const semJit = await chromium.launch({ executablePath: caminhoChromium(), headless: true, args: [...ARGS_CHROMIUM, '--js-flags=--jitless'] });
    let sessaoSemJit: ResultadoSessao | undefined;
    try {
      sessaoSemJit = await sessaoEm(semJit);
    } catch (e) {
      // This session only adds to the first: on failure sessaoSemJit stays undefined and the
      // remaining measures go on.
      console.log(`  failed: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`);
    } finally {
      await semJit.close();
    }

    console.log('  open charges, 5,000 against the bare list and against 50');
    // A failure becomes a string in place of a result. The measures below do the same, and the
    // report tests for a string, so one failed measure costs its own rows and not the whole table.
    const financeiro = await medirFinanceiro(navegador, { pastaBare: saidaBare }).catch((e: unknown) => String(e));
    console.log('  reservations, 5,000 against the bare list and against 50');
    const reservas = await medirAberturaReservas({ pastaBare: saidaBare }).catch((e: unknown) => String(e));
    console.log('  typing at 4x CPU: "/meus_dados" against nine bare Paper fields');
    const digitacao = await medirDigitacao(navegador, url, urlBare).catch((e: unknown) => String(e));
    console.log('  presses at 4x CPU: to next paint, and the sign-in\'s long tasks');
    const toques = await medirToques(navegador, url, urlBare).catch((e: unknown) => String(e));
    console.log('  stand-in server under 200 parallel sign-ins, and guests of a large party');
    const servidor = await medirServidor().catch((e: unknown) => String(e));
    console.log('  Android bundles of ours and of the bare app');
    let bundleAndroid: ReturnType<typeof medirBundleAndroid> | string;
    // Called without await, so its errors are thrown directly and need a try block where the
    // measures above use catch on a promise.
    try {
      bundleAndroid = medirBundleAndroid();
    } catch (e) {
      bundleAndroid = e instanceof Error ? e.message.split('\n')[0]! : String(e);
    }

    console.log('\nSamples:');
    console.log(resumoAmostras('cold start, ours', partidaNosso));
    console.log(resumoAmostras('cold start, bare', partidaBare));
    console.log(resumoAmostras('"ACESSAR" to invoice, ours', acesso));
    console.log(resumoAmostras('"ENTRAR" to invoice, bare (same three requests)', acessoRef));

    console.log(typeof digitacao === 'string' ? `  typing failed: ${digitacao}` : resumoDigitacao(digitacao));
    console.log(typeof toques === 'string' ? `  presses failed: ${toques}` : resumoToques(toques));

    console.log('\nOurs, "ACESSAR" to invoice, the round of median length (ms from the press):');
    console.log(linhaDoTempoMediana());

    console.log(`\nJavaScript before the welcome buttons: ours ${gzNosso?.arquivos ?? '?'} of ${totalNosso.arquivos} file(s)`
      + ` (${kib(totalNosso.bytes)} in all), bare ${gzBare?.arquivos ?? '?'} of ${totalBare.arquivos}; gzip level 9.`);
    // Sorts a copy, slowest first, because the original order is printed further down. With no
    // entries this is undefined and the table says "failed".
    const pior = [...sessao.primeiraEntrada].sort((a, b) => b.ms - a.ms)[0];
    // The heap sizes are divided by 2 to the 20th, so 52,428,800 bytes print as 50.0.
    console.log(`Long session: heap after each round (MiB): ${sessao.heaps.map((h) => (h / 2 ** 20).toFixed(1)).join(' ')}`);
    console.log(`  registry entries after each round: ${sessao.entradas.join(' ')}`);
    if (sessaoSemJit) {
      console.log(`  with the compiler off (--jitless), heap after each round (MiB): ${sessaoSemJit.heaps.map((h) => (h / 2 ** 20).toFixed(1)).join(' ')}`);
    }
    console.log(`  first entry of each route: ${sessao.primeiraEntrada.map((e) => `${e.caminho} ${ms(e.ms)}`).join(', ')}`);
    for (const e of sessao.erros) console.log(`  route failed: ${e}`);
    console.log(`  first entry of "/login" pressed as the welcome buttons show: median ${ms(mediana(loginFrio))}, max ${ms(Math.max(...loginFrio))}`);
    if (typeof financeiro !== 'string' && financeiro.msAteUltima !== undefined) {
      console.log(`Open charges: the 5,000th row reached by scrolling in ${ms(financeiro.msAteUltima)}.`);
    }
    if (typeof servidor === 'string') console.log(`Stand-in server bench failed: ${servidor}`);
    else {
      console.log(`Stand-in server: GET median ${servidor.getDuranteLogins} ms during 200 parallel sign-ins, ${servidor.getOcioso} ms idle;`
        + ` sign-in of an unknown account ${servidor.loginDesconhecido} ms, with a wrong password ${servidor.loginSenhaErrada} ms.`);
    }
    console.log('Cold start: navigation start to both buttons on screen, new context each time, cache disabled.\n');
    // Every row follows the header's six columns, with empty strings where a column does not
    // apply. Error texts placed here are cut to 60 characters, as one long cell would widen its
    // column for the whole table.
    console.log(tabela([
      ['measure', 'ours', 'floor', 'ratio', 'target', 'verdict'],
      ['JavaScript before the welcome buttons, gzip', gzNosso ? kib(gzNosso.bytes) : 'failed', gzBare ? kib(gzBare.bytes) : 'failed',
        ...linhaRazao(gzNosso?.bytes, gzBare?.bytes, ALVOS.bundle)],
      ['cold start to buttons (median)', celula(partidaNosso), celula(partidaBare),
        ...linhaRazao(med(partidaNosso), med(partidaBare), ALVOS.partida)],
      linhaAcesso(acesso, acessoRef),
      ...linhasSessao(sessao, sessaoSemJit),
      ['worst first entry of a signed-in route (ours alone)', pior ? `${ms(pior.ms)} ${pior.caminho}` : 'failed', '', '', '', ''],
      ...linhasFinanceiro(financeiro),
      ...linhasReservas(reservas),
      ...(typeof digitacao === 'string' ? [['typing at 4x, key to next paint', 'failed', '', '', '', digitacao.slice(0, 60)]]
        : linhasDigitacao(digitacao).map(linhaTabela)),
      ...(typeof toques === 'string' ? [['presses at 4x, to next paint', 'failed', '', '', '', toques.slice(0, 60)]]
        : linhasToques(toques).map(linhaTabela)),
      ...linhasServidor(servidor),
      linhaBundleAndroid(bundleAndroid),
    ]));
  } finally {
    // Servers go first and the folder last, since they serve files from it. Either may be
    // undefined when a build failed before it was started.
    await estatico?.fechar();
    await ambiente?.encerrar();
    fs.rmSync(pasta, { recursive: true, force: true });
  }
}

principal().catch((erro: unknown) => {
  console.error(erro instanceof Error ? erro.message : erro);
  // Setting the exit code, not calling process.exit, lets pending output be written before the
  // process ends by itself.
  process.exitCode = 1;
});
