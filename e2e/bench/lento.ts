// What the typing and presses rows share: Chromium's CPU slowed as a mid-range phone, the Event Timing
// API read in the page (input to next paint, as INP measures it), percentiles, and the bare app served
// beside ours when a row runs alone.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { construirServidor } from '../../servidor_sandbox/src/app';
import { DEMO, iniciarAmbiente, escutarNoLoopback } from '../journeys/ambiente';
import { exportarBareTemporario } from './bare_web';

/** Chromium's CPU slowed this many times: the usual stand-in for a mid-range Android phone. */
export const LENTIDAO = 4;

/** Entries shorter than this are not reported (the API's smallest threshold); such an input counts as this long. */
export const LIMIAR_MS = 16;

export async function desacelerar(cdp: CDPSession, vezes: number): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: vezes });
}

// In the page: every Event Timing entry of an interaction, the long tasks, and the time of each input the
// bench marks (its keydown or pointerdown), so an input whose entries stayed under the threshold still
// counts. Plain script text, as functions compiled by tsx carry helpers the page does not have.
export const OBSERVADOR = `(() => {
  if (window.__lento) return;
  const l = { eventos: [], tarefas: [], marcadas: [], marcar: false };
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries()) {
      if (e.interactionId) l.eventos.push({ id: e.interactionId, nome: e.name, inicio: e.startTime, duracao: e.duration });
    }
  }).observe({ type: 'event', durationThreshold: ${LIMIAR_MS}, buffered: true });
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries()) l.tarefas.push({ inicio: e.startTime, duracao: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const anotar = (ev) => { if (l.marcar) l.marcadas.push(ev.timeStamp); };
  document.addEventListener('keydown', anotar, { capture: true });
  document.addEventListener('pointerdown', anotar, { capture: true });
  window.__lento = l;
})();`;

export async function instalarObservador(page: Page): Promise<void> {
  await page.evaluate(OBSERVADOR);
}

/** From now on every keydown and pointerdown is one measured input. */
export async function marcarEntradas(page: Page, ligado: boolean): Promise<void> {
  await page.evaluate(`window.__lento.marcar = ${ligado}; window.__lento.marcadas.length = 0;`);
}

/** Waits for two frames, so the last input's paint is done and its entries are on their way. */
export async function doisQuadros(page: Page): Promise<void> {
  await page.evaluate('new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(ok, 0))))');
}

/**
 * Input to next paint of each marked input: the longest entry of the interactions that began between it
 * and the next marked input (its keydown and keyup, or pointerdown, pointerup and click), as INP takes it.
 * Entries arrive after their paint, so this waits a few frames first. Clears what it read.
 */
export async function duracoesMarcadas(page: Page): Promise<number[]> {
  await doisQuadros(page);
  await doisQuadros(page);
  return (await page.evaluate(`(() => {
    const l = window.__lento;
    const t = [...l.marcadas].sort((a, b) => a - b);
    const r = t.map((inicio, i) => {
      const fim = i + 1 < t.length ? t[i + 1] : Infinity;
      const d = l.eventos.filter((e) => e.inicio >= inicio - 1 && e.inicio < fim - 1).map((e) => e.duracao);
      return d.length ? Math.max(...d) : ${LIMIAR_MS};
    });
    l.marcadas.length = 0;
    l.eventos.length = 0;
    return r;
  })()`)) as number[];
}

/** Long tasks that started between `desde` and `ate` (page clock): their sum, and each as start+duration. */
export async function tarefasLongas(page: Page, desde: number, ate: number): Promise<{ soma: number; lista: string }> {
  return (await page.evaluate(`(() => {
    const t = window.__lento.tarefas.filter((x) => x.inicio >= ${desde} && x.inicio <= ${ate});
    return { soma: t.reduce((s, x) => s + x.duracao, 0),
      lista: t.map((x) => Math.round(x.inicio - ${desde}) + '+' + Math.round(x.duracao)).join(' ') };
  })()`)) as { soma: number; lista: string };
}

export function percentil(v: number[], p: number): number {
  if (v.length === 0) return NaN;
  const o = [...v].sort((a, b) => a - b);
  return o[Math.min(o.length - 1, Math.max(0, Math.ceil((p / 100) * o.length) - 1))]!;
}

export const mediana = (v: number[]) => {
  const o = [...v].sort((a, b) => a - b);
  const m = Math.floor(o.length / 2);
  return o.length % 2 ? o[m]! : (o[m - 1]! + o[m]!) / 2;
};

export const media = (v: number[]) => v.reduce((s, x) => s + x, 0) / v.length;

export const ms = (v: number) => `${Math.round(v)} ms`;

export interface Servido {
  url: string;
  encerrar(): Promise<void>;
}

/**
 * For a row run alone: the bare app built into a temporary folder (or BENCH_BARE_DIR when given) and
 * served by a second stand-in server, which also answers its club API requests.
 */
export async function servirBare(): Promise<Servido> {
  let pasta = process.env.BENCH_BARE_DIR;
  let remover: (() => void) | undefined;
  if (!pasta) ({ pasta, remover } = exportarBareTemporario());
  const dados = fs.mkdtempSync(path.join(os.tmpdir(), 'arvoredo-bench-bare-db-'));
  const servidor = await construirServidor({ caminhoBanco: path.join(dados, 'clube.db'), tokenApi: DEMO.tokenApi, pastaWeb: pasta });
  return {
    url: await escutarNoLoopback(servidor),
    async encerrar() {
      await servidor.close();
      fs.rmSync(dados, { recursive: true, force: true });
      remover?.();
    },
  };
}

/** One printed row: ours, the floor, the ratio, the target and the verdict. */
export interface LinhaBench {
  medida: string;
  nosso: string;
  piso: string;
  razao: string;
  alvo: string;
  veredito: string;
}

export function linhaTabela(l: LinhaBench): string[] {
  return [l.medida, l.nosso, l.piso, l.razao, l.alvo, l.veredito];
}

/** A row run alone (`npx tsx e2e/bench/<row>.ts`): ours and the bare app served, the row measured and printed. */
export function rodarSozinho<R>(
  medir: (navegador: Browser, url: string, urlBare: string) => Promise<R>, resumo: (r: R) => string, linhas: (r: R) => LinhaBench[],
): void {
  (async () => {
    const ambiente = await iniciarAmbiente();
    const bare = await servirBare();
    try {
      const r = await medir(ambiente.navegador, ambiente.url, bare.url);
      console.log(resumo(r));
      for (const l of linhas(r)) console.log(linhaTabela(l).join('  |  '));
    } finally {
      await bare.encerrar();
      await ambiente.encerrar();
    }
  })().catch((e: unknown) => {
    console.error(e);
    process.exitCode = 1;
  });
}
