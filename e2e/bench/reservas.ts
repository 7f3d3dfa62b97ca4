// Opening the reservation list with many reservations against the floor, in headless Chromium against
// the web build served by the stand-in server.
//
//   medirAberturaReservas(opcoes?: OpcoesBenchReservas): Promise<ResultadoBenchReservas>
//
// Seeds a fresh stand-in database with `grande` reservations for one member and `pequeno` for another
// (defaults 5000 and 50), signs each member in, and times from the press on the bottom bar's
// "Reservas" to the first row of the list on screen. The floor is the bare app's list page
// (listas_base.ts) fetching the same `grande` reservations from the same server, from its "RESERVAS".
// The three alternate for `repeticoes` rounds each (default 7, after one unmeasured round each). Serves
// E2E_WEB_DIR, else clube_arvoredo/dist: run `npm run build:web` first; `opcoes.pastaBare` is the bare
// app's web export (exported here when not given). Resolves with the samples, their medians and the
// ratio ours / floor against the target of 1.2, and large / small as information.
// `npx tsx e2e/bench/reservas.ts` prints the figures.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { abrirBanco } from '../../servidor_sandbox/src/banco';
import { construirServidor } from '../../servidor_sandbox/src/app';
import { DEMO } from '../../servidor_sandbox/src/demo';
import { TELEFONE, clicarTexto, esperarTexto, lancarChromium, pastaWebBuild, preencherCampo, escutarNoLoopback } from '../journeys/ambiente';
import { linhaInformativa, linhaRazao } from './linha_razao';
import { BASE_RESERVAS, entrarNaBase, iniciarBaseListas } from './listas_base';

export interface OpcoesBenchReservas {
  grande?: number;
  pequeno?: number;
  repeticoes?: number;
  pastaBare?: string;
}

export interface SerieReservas {
  reservas: number;
  amostrasMs: number[];
  medianaMs: number;
}

export interface ResultadoBenchReservas {
  pequeno: SerieReservas;
  grande: SerieReservas;
  /** The bare app's list page on the same `grande` reservations. */
  base: SerieReservas;
  /** Median with `grande` reservations over the floor's median. */
  razao: number;
  /** Median with `grande` over the median with `pequeno`, as information. */
  razaoPequeno: number;
  alvo: number;
  atingido: boolean;
}

export const ALVO_RESERVAS = 1.2;

interface Membro {
  cs: string;
  email: string;
  senha: string;
}

// Two demo holders: one gets the many reservations, the other the few.
const GRANDE: Membro = { cs: DEMO.semFacial.cs, email: DEMO.semFacial.email, senha: DEMO.semFacial.senha };
const PEQUENO: Membro = { cs: DEMO.todosComFacial.cs, email: DEMO.todosComFacial.email, senha: DEMO.todosComFacial.senha };

/** Gives each member exactly `quantas` reservations; returns the purpose of the row the list shows first. */
function semear(caminho: string, alvos: [Membro, number][]): Map<string, string> {
  const banco = abrirBanco(caminho);
  try {
    const espacos = (banco.prepare('SELECT cs FROM espacos ORDER BY cs').all() as { cs: string }[]).map((e) => e.cs);
    const inserir = banco.prepare(`INSERT INTO reservas (cs, cs_associado, cs_espaco, dia, horario, finalidade, pagamento,
      confirmar, criada_em) VALUES (?, ?, ?, ?, ?, ?, 1, 'N', ?)`);
    const primeiras = new Map<string, string>();
    let n = 0;
    banco.transaction(() => {
      for (const [membro, quantas] of alvos) {
        banco.prepare('DELETE FROM reservas WHERE cs_associado = ?').run(membro.cs);
        for (let i = 0; i < quantas; i++, n++) {
          // One reservation per space and day, days from 2030 on so none collides with the demo's.
          const dia = new Date(Date.UTC(2030, 0, 1 + Math.floor(n / espacos.length))).toISOString().slice(0, 10);
          inserir.run(String(900000 + n), membro.cs, espacos[n % espacos.length], dia, '14:00',
            `Reserva ${membro.cs}-${String(i + 1).padStart(5, '0')}`, new Date().toISOString());
        }
        const primeira = banco.prepare(`SELECT finalidade FROM reservas WHERE cs_associado = ?
          ORDER BY dia, horario LIMIT 1`).get(membro.cs) as { finalidade: string };
        primeiras.set(membro.cs, primeira.finalidade);
      }
    })();
    return primeiras;
  } finally {
    banco.close();
  }
}

// Marks performance.now() at the first pointer press and when a text is first on screen (checked on
// every DOM change and every frame). Plain script text: the page has none of tsx's helpers.
const MARCADOR = `(() => {
  const b = window.__reservas = { inicio: undefined, fim: undefined };
  b.vigiar = (texto) => {
    b.inicio = undefined; b.fim = undefined;
    document.addEventListener('pointerdown', () => { if (b.inicio === undefined) b.inicio = performance.now(); }, { capture: true, once: true });
    const naTela = () => {
      const p = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let n = p.nextNode(); n; n = p.nextNode()) {
        if ((n.textContent || '').trim() !== texto || !n.parentElement) continue;
        const c = n.parentElement.getBoundingClientRect();
        if (c.width > 0 && c.height > 0 && c.bottom > 0 && c.top < innerHeight && c.right > 0 && c.left < innerWidth) return true;
      }
      return false;
    };
    const checar = () => {
      if (b.fim !== undefined) return true;
      if (b.inicio === undefined || !naTela()) return false;
      b.fim = performance.now();
      obs.disconnect();
      return true;
    };
    const obs = new MutationObserver(checar);
    obs.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
    const quadro = () => { if (!checar()) requestAnimationFrame(quadro); };
    requestAnimationFrame(quadro);
  };
})();`;

/** One round in a new context: sign in, then the press that opens the list; ms to its first row. */
async function rodada(navegador: Browser, url: string, membro: Membro, primeiraLinha: string, base: boolean): Promise<number> {
  const contexto = await navegador.newContext({
    viewport: { width: TELEFONE.largura, height: TELEFONE.altura }, deviceScaleFactor: 1, locale: 'pt-BR',
  });
  try {
    await contexto.addInitScript({ content: MARCADOR });
    const page = await contexto.newPage();
    page.setDefaultTimeout(30_000);
    const cdp = await contexto.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (base) await entrarNaBase(page, url, membro);
    else {
      await page.goto(url);
      await clicarTexto(page, 'JÁ SOU ASSOCIADO');
      await preencherCampo(page, 'SEU E-MAIL OU TITULO', membro.email);
      await preencherCampo(page, 'SENHA', membro.senha);
      await clicarTexto(page, 'ACESSAR');
      await esperarTexto(page, 'Acesso rápido');
    }
    await page.evaluate(`window.__reservas.vigiar(${JSON.stringify(primeiraLinha)})`);
    if (base) await clicarTexto(page, BASE_RESERVAS);
    else await page.locator('[aria-label="Reservas"]').filter({ visible: true }).first().click();
    const alca = await page.waitForFunction('window.__reservas.fim !== undefined && window.__reservas.fim - window.__reservas.inicio',
      undefined, { timeout: 30_000, polling: 50 });
    return (await alca.jsonValue()) as number;
  } finally {
    await contexto.close();
  }
}

function mediana(v: number[]): number {
  const o = [...v].sort((a, b) => a - b);
  const m = Math.floor(o.length / 2);
  return o.length % 2 ? o[m]! : (o[m - 1]! + o[m]!) / 2;
}

export async function medirAberturaReservas(opcoes: OpcoesBenchReservas = {}): Promise<ResultadoBenchReservas> {
  const grande = opcoes.grande ?? 5000;
  const pequeno = opcoes.pequeno ?? 50;
  const repeticoes = opcoes.repeticoes ?? 7;
  const pastaDados = fs.mkdtempSync(path.join(os.tmpdir(), 'arvoredo-bench-reservas-'));
  const caminhoBanco = path.join(pastaDados, 'clube.db');
  const primeiras = semear(caminhoBanco, [[GRANDE, grande], [PEQUENO, pequeno]]);
  const servidor = await construirServidor({ caminhoBanco, tokenApi: DEMO.tokenApi, pastaWeb: pastaWebBuild() });
  let navegador: Browser | undefined;
  let base: Awaited<ReturnType<typeof iniciarBaseListas>> | undefined;
  try {
    const url = await escutarNoLoopback(servidor);
    base = await iniciarBaseListas(url, opcoes.pastaBare);
    navegador = await lancarChromium();
    const amostras = { grande: [] as number[], pequeno: [] as number[], base: [] as number[] };
    const lados = [['pequeno', PEQUENO, url], ['grande', GRANDE, url], ['base', GRANDE, base.url]] as const;
    // Alternating, so any drift of the machine falls on all alike; the first round of each is warm-up.
    for (let i = 0; i <= repeticoes; i++) {
      for (const [chave, membro, endereco] of lados) {
        const ms = await rodada(navegador, endereco, membro, primeiras.get(membro.cs)!, chave === 'base');
        if (i > 0) amostras[chave].push(ms);
      }
    }
    const serie = (reservas: number, v: number[]): SerieReservas => ({ reservas, amostrasMs: v, medianaMs: mediana(v) });
    const r = { pequeno: serie(pequeno, amostras.pequeno), grande: serie(grande, amostras.grande), base: serie(grande, amostras.base) };
    const razao = r.grande.medianaMs / r.base.medianaMs;
    return { ...r, razao, razaoPequeno: r.grande.medianaMs / r.pequeno.medianaMs, alvo: ALVO_RESERVAS, atingido: razao <= ALVO_RESERVAS };
  } finally {
    await navegador?.close().catch(() => undefined);
    await base?.fechar();
    await servidor.close();
    fs.rmSync(pastaDados, { recursive: true, force: true });
  }
}

/** The bench table's rows: ours against the floor, and 5,000 against 50 as information. */
export function linhasReservas(r: ResultadoBenchReservas | string): string[][] {
  if (typeof r === 'string') return [['"/reservas" first row, 5,000 reservations', 'failed', '', '', '', r.slice(0, 60)]];
  const ms = (v: number) => `${Math.round(v)} ms`;
  const [g, b, p] = [r.grande.medianaMs, r.base.medianaMs, r.pequeno.medianaMs];
  return [
    [`"/reservas" first row, ${r.grande.reservas} reservations / bare list, same answer`, ms(g), ms(b), ...linhaRazao(g, b, r.alvo)],
    [`"/reservas" first row, ${r.grande.reservas} / ${r.pequeno.reservas} reservations`, ms(g), ms(p), ...linhaInformativa(g, p)],
  ];
}

if (require.main === module) {
  const ms = (v: number) => `${Math.round(v)} ms`;
  medirAberturaReservas().then((r) => {
    for (const [nome, s] of [['ours', r.grande], ['the floor, bare app', r.base], ['ours', r.pequeno]] as const) {
      const o = [...s.amostrasMs].sort((a, b) => a - b);
      console.log(`  ${nome}, ${s.reservas} reservations: median ${ms(s.medianaMs)}, min ${ms(o[0]!)}, max ${ms(o[o.length - 1]!)} over ${o.length}`);
    }
    console.log(`"Reservas" to the first row, ${r.grande.reservas} reservations: ours ${ms(r.grande.medianaMs)}, floor ${ms(r.base.medianaMs)}, `
      + `ratio ${r.razao.toFixed(2)}, target ≤ ${r.alvo}: ${r.atingido ? 'met' : 'MISSED'}`);
    console.log(`  ${r.grande.reservas} / ${r.pequeno.reservas} (information): ${r.razaoPequeno.toFixed(2)}`);
  }).catch((erro: unknown) => {
    console.error(erro instanceof Error ? erro.message : erro);
    process.exitCode = 1;
  });
}
