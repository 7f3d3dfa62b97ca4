// Benchmark of the open charges: how long "/financeiro" takes to show its first row with 5,000 open
// charges against the floor, the bare app's list page fetching the same 5,000-charge answer from the
// same server (listas_base.ts); the same with 50 charges as information; and whether scrolling reaches
// the 5,000th. It needs the web build (npm run build:web); `npx tsx e2e/bench/financeiro.ts` prints the
// figures (it exports the bare app itself).
//
//   medirFinanceiro(navegador: Browser, opcoes?: OpcoesBenchFinanceiro): Promise<ResultadoFinanceiro>
//
//   navegador         a Playwright Browser (headless Chromium, as lancarChromium() gives).
//   opcoes.iniciarServidor(abertas)
//                     starts a stand-in server whose demo holder has exactly `abertas` open charges and
//                     resolves to { url, encerrar }; by default an in-process server on a fresh temporary
//                     store serving the web build of pastaWebBuild() (E2E_WEB_DIR, else clube_arvoredo/dist).
//   opcoes.repeticoes rounds per size after one unmeasured warm-up round (default 7).
//   opcoes.pastaBare  the bare app's web export; by default exported here into a temporary folder.
//
// Each size, and the floor, gets one signed-in page; a round presses the dashboard's "Cobranças em
// aberto" card (the floor: its "COBRANÇAS") and times, in the page, from that touch to the first
// charge's row on screen, then goes back. The three alternate round by round so any drift of the
// machine falls on all alike. Figures are medians.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { construirServidor } from '../../servidor_sandbox/src/app';
import { abrirBanco } from '../../servidor_sandbox/src/banco';
import { nomeParcela, semearCobrancasAbertas } from '../../servidor_sandbox/src/historico_longo';
import {
  DEMO, TELEFONE, clicarTexto, esperarTexto, lancarChromium, pastaWebBuild, porRotulo, escutarNoLoopback, preencherCampo,
} from '../journeys/ambiente';
import { linhaInformativa, linhaRazao } from './linha_razao';
import { BASE_COBRANCAS, BASE_VOLTAR, entrarNaBase, iniciarBaseListas } from './listas_base';

export interface ServidorSemeado {
  url: string;
  encerrar(): Promise<void>;
}

export interface OpcoesBenchFinanceiro {
  iniciarServidor?: (abertas: number) => Promise<ServidorSemeado>;
  repeticoes?: number;
  pastaBare?: string;
}

export interface ResultadoFinanceiro {
  /** Median time from the touch to the first row, with 5,000 open charges (ms). */
  ms5000: number;
  /** The same with 50 open charges (ms). */
  ms50: number;
  /** The floor: the bare app's list page on the same 5,000-charge answer (ms). */
  msBase: number;
  /** ms5000 / msBase; the target is at most 1.2. */
  razao: number;
  /** ms5000 / ms50, as information. */
  razao50: number;
  /** Whether scrolling the 5,000-charge list brought its last row on screen. */
  ultimaAlcancada: boolean;
  /** Time scrolling took to reach the last row (ms), when it did. */
  msAteUltima?: number;
  amostras5000: number[];
  amostras50: number[];
  amostrasBase: number[];
}

export const ALVO_RAZAO = 1.2;
const GRANDE = 5000;
const PEQUENO = 50;
const LIMITE_MS = 30_000;
const LIMITE_ROLAGEM_MS = 60_000;
const PRIMEIRA = DEMO.financeiro.abertas[0]!.nomeReceita;

/** The default: an in-process stand-in server on a fresh store seeded with `abertas` open charges. */
export async function iniciarServidorSemeado(abertas: number): Promise<ServidorSemeado> {
  const pasta = fs.mkdtempSync(path.join(os.tmpdir(), 'arvoredo-bench-financeiro-'));
  const caminhoBanco = path.join(pasta, 'clube.db');
  const banco = abrirBanco(caminhoBanco);
  try {
    semearCobrancasAbertas(banco, abertas);
  } finally {
    banco.close();
  }
  const servidor = await construirServidor({ caminhoBanco, tokenApi: DEMO.tokenApi, pastaWeb: pastaWebBuild() });
  return {
    url: await escutarNoLoopback(servidor),
    async encerrar() {
      await servidor.close();
      fs.rmSync(pasta, { recursive: true, force: true });
    },
  };
}

// In the page: the time of the next touch, and the first moment a text is drawn inside the viewport.
// Plain script text, since functions compiled here carry helpers the page does not have.
const MARCADOR = `(() => {
  if (window.__benchFin) return;
  const naTela = (el) => {
    const c = el.getBoundingClientRect();
    if (c.width <= 0 || c.height <= 0 || c.bottom <= 0 || c.top >= innerHeight || c.right <= 0 || c.left >= innerWidth) return false;
    for (let e = el; e; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.visibility === 'hidden' || s.display === 'none' || Number(s.opacity) === 0) return false;
    }
    return true;
  };
  const textoNaTela = (texto) => {
    const p = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = p.nextNode(); n; n = p.nextNode()) {
      if ((n.textContent || '').trim() === texto && n.parentElement && naTela(n.parentElement)) return true;
    }
    return false;
  };
  const b = { inicio: undefined, fim: undefined };
  b.vigiar = (texto) => {
    b.inicio = undefined;
    b.fim = undefined;
    document.addEventListener('pointerdown', () => { if (b.inicio === undefined) b.inicio = performance.now(); }, { capture: true, once: true });
    const checar = () => {
      if (b.fim !== undefined) return true;
      if (b.inicio === undefined || !textoNaTela(texto)) return false;
      b.fim = performance.now();
      obs.disconnect();
      return true;
    };
    const obs = new MutationObserver(() => { checar(); });
    obs.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
    const quadro = () => { if (!checar()) requestAnimationFrame(quadro); };
    requestAnimationFrame(quadro);
  };
  b.textoNaTela = textoNaTela;
  window.__benchFin = b;
})();`;

async function novaPagina(navegador: Browser, url: string): Promise<{ contexto: BrowserContext; page: Page }> {
  const contexto = await navegador.newContext({
    viewport: { width: TELEFONE.largura, height: TELEFONE.altura }, deviceScaleFactor: 1, locale: 'pt-BR', baseURL: url,
  });
  await contexto.addInitScript({ content: MARCADOR });
  const page = await contexto.newPage();
  page.setDefaultTimeout(LIMITE_MS);
  return { contexto, page };
}

async function entrar(navegador: Browser, url: string): Promise<{ contexto: BrowserContext; page: Page }> {
  const { contexto, page } = await novaPagina(navegador, url);
  await page.goto('/');
  await clicarTexto(page, 'JÁ SOU ASSOCIADO');
  await esperarTexto(page, 'ACESSAR');
  await preencherCampo(page, 'SEU E-MAIL OU TITULO', DEMO.titular.email);
  await preencherCampo(page, 'SENHA', DEMO.titular.senha);
  await clicarTexto(page, 'ACESSAR');
  await esperarTexto(page, 'Cobranças em aberto');
  return { contexto, page };
}

async function entrarBase(navegador: Browser, url: string): Promise<{ contexto: BrowserContext; page: Page }> {
  const { contexto, page } = await novaPagina(navegador, url);
  await entrarNaBase(page, url, DEMO.titular);
  return { contexto, page };
}

/** One opening of the invoices from `botao`: ms from the touch to the first row on screen. */
async function abrirEMedir(page: Page, botao: string): Promise<number> {
  await page.evaluate(`window.__benchFin.vigiar(${JSON.stringify(PRIMEIRA)})`);
  await clicarTexto(page, botao);
  const alca = await page.waitForFunction('window.__benchFin.fim !== undefined && window.__benchFin.fim - window.__benchFin.inicio',
    undefined, { timeout: LIMITE_MS, polling: 50 });
  return (await alca.jsonValue()) as number;
}

async function voltar(page: Page, base: boolean): Promise<void> {
  if (base) await clicarTexto(page, BASE_VOLTAR);
  else await porRotulo(page, 'Voltar').click();
  await esperarTexto(page, base ? BASE_COBRANCAS : 'Cobranças em aberto');
}

/** Scrolls the list to its end until its last row is drawn on screen; ms taken, or undefined. */
async function rolarAteUltima(page: Page, texto: string): Promise<number | undefined> {
  const inicio = Date.now();
  const lista = page.getByTestId('lista-faturas').filter({ visible: true }).first();
  while (Date.now() - inicio < LIMITE_ROLAGEM_MS) {
    await lista.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.waitForTimeout(100);
    if (await page.evaluate(`window.__benchFin.textoNaTela(${JSON.stringify(texto)})`)) return Date.now() - inicio;
  }
  return undefined;
}

function mediana(v: number[]): number {
  const o = [...v].sort((a, b) => a - b);
  const m = Math.floor(o.length / 2);
  return o.length % 2 ? o[m]! : (o[m - 1]! + o[m]!) / 2;
}

export async function medirFinanceiro(navegador: Browser, opcoes: OpcoesBenchFinanceiro = {}): Promise<ResultadoFinanceiro> {
  const iniciar = opcoes.iniciarServidor ?? iniciarServidorSemeado;
  const repeticoes = opcoes.repeticoes ?? 7;
  const servidores: ServidorSemeado[] = [];
  const contextos: BrowserContext[] = [];
  try {
    const grande = await iniciar(GRANDE);
    servidores.push(grande);
    const pequeno = await iniciar(PEQUENO);
    servidores.push(pequeno);
    const base = await iniciarBaseListas(grande.url, opcoes.pastaBare);
    servidores.push({ url: base.url, encerrar: () => base.fechar() });
    const paginas = {
      grande: await entrar(navegador, grande.url), pequeno: await entrar(navegador, pequeno.url), base: await entrarBase(navegador, base.url),
    };
    contextos.push(paginas.grande.contexto, paginas.pequeno.contexto, paginas.base.contexto);

    const amostras = { grande: [] as number[], pequeno: [] as number[], base: [] as number[] };
    for (let rodada = 0; rodada <= repeticoes; rodada++) {
      for (const lado of ['grande', 'base', 'pequeno'] as const) {
        const { page } = paginas[lado];
        const ms = await abrirEMedir(page, lado === 'base' ? BASE_COBRANCAS : 'Cobranças em aberto');
        if (rodada > 0) amostras[lado].push(ms);
        // The last round of the long list stays open to be scrolled.
        if (!(lado === 'grande' && rodada === repeticoes)) await voltar(page, lado === 'base');
      }
    }
    const msAteUltima = await rolarAteUltima(paginas.grande.page, nomeParcela(GRANDE, GRANDE));
    const ms5000 = mediana(amostras.grande);
    const ms50 = mediana(amostras.pequeno);
    const msBase = mediana(amostras.base);
    return {
      ms5000, ms50, msBase, razao: ms5000 / msBase, razao50: ms5000 / ms50, ultimaAlcancada: msAteUltima !== undefined, msAteUltima,
      amostras5000: amostras.grande, amostras50: amostras.pequeno, amostrasBase: amostras.base,
    };
  } finally {
    await Promise.allSettled(contextos.map((c) => c.close()));
    await Promise.allSettled(servidores.map((s) => s.encerrar()));
  }
}

async function principal(): Promise<void> {
  const navegador = await lancarChromium();
  try {
    console.log(`Open charges: "${PRIMEIRA}" on screen after the dashboard's card, ${GRANDE} open charges against the bare app's list...`);
    const r = await medirFinanceiro(navegador);
    const ms = (v: number) => `${Math.round(v)} ms`;
    const faixa = (v: number[]) => `min ${ms(Math.min(...v))}, max ${ms(Math.max(...v))} over ${v.length}`;
    console.log(`  ${GRANDE} open charges: median ${ms(r.ms5000)} (${faixa(r.amostras5000)})`);
    console.log(`  the floor, bare app, same ${GRANDE}: median ${ms(r.msBase)} (${faixa(r.amostrasBase)})`);
    console.log(`  ${PEQUENO} open charges: median ${ms(r.ms50)} (${faixa(r.amostras50)})`);
    console.log(`  ours ${ms(r.ms5000)}, floor ${ms(r.msBase)}, ratio ${r.razao.toFixed(2)}, target ≤ ${ALVO_RAZAO}: ${r.razao <= ALVO_RAZAO ? 'met' : 'MISSED'}`);
    console.log(`  ${GRANDE} / ${PEQUENO} (information): ${r.razao50.toFixed(2)}`);
    console.log(`  row ${GRANDE} reached by scrolling: ${r.ultimaAlcancada ? `yes, in ${ms(r.msAteUltima!)}` : 'NO'}`);
  } finally {
    await navegador.close();
  }
}

if (require.main === module) {
  principal().catch((erro: unknown) => {
    console.error(erro instanceof Error ? erro.message : erro);
    process.exitCode = 1;
  });
}

/** The bench table's rows: ours against the floor, and 5,000 against 50 as information. */
export function linhasFinanceiro(r: ResultadoFinanceiro | string): string[][] {
  if (typeof r === 'string') return [['"/financeiro" first row, 5,000 charges', 'failed', '', '', '', r.slice(0, 60)]];
  const ms = (v: number) => `${Math.round(v)} ms`;
  return [
    ['"/financeiro" first row, 5,000 charges / bare list, same answer', ms(r.ms5000), ms(r.msBase), ...linhaRazao(r.ms5000, r.msBase, ALVO_RAZAO)],
    ['"/financeiro" first row, 5,000 / 50 charges', ms(r.ms5000), ms(r.ms50), ...linhaInformativa(r.ms5000, r.ms50)],
  ];
}
