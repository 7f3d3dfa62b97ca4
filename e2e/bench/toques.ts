// Benchmark of presses on a slow phone: with Chromium's CPU slowed 4x, press to next paint (Event Timing,
// as INP measures it) for the presses a member makes first: "JÁ SOU ASSOCIADO" on the welcome screen,
// "ACESSAR", opening "/financeiro", "/reservas", "/familia", "/mais_opcoes" and "/meus_dados" from the
// dashboard, and going back; and the long tasks between "ACESSAR" and the invoice. The floor is the bare
// app at the same speed: "PRÓXIMO" pushing a nine-field screen, "VOLTAR", and its "ENTRAR" doing the
// sign-in's three requests. Each round is a new page (first mounts included), pressed once the page has
// settled; both sides alternate round by round. `npx tsx e2e/bench/toques.ts` (after npm run build:web).
//
//   medirToques(navegador, urlNosso, urlBare, rodadas?): Promise<ResultadoToques>
import type { Browser, Page } from 'playwright-core';
import { DEMO, TELEFONE, clicarTexto, esperarTexto, porRotulo, preencherCampo } from '../journeys/ambiente';
import { LENTIDAO, desacelerar, doisQuadros, duracoesMarcadas, instalarObservador, marcarEntradas, mediana, ms, percentil,
  rodarSozinho, tarefasLongas, type LinhaBench } from './lento';
import { vigiarPedidos } from './sessao';

/** Every press's next paint at p90 within this, at 4x. */
export const ALVO_TOQUE_MS = 100;
/** The sign-in's long tasks at 4x before this work: the target is half. */
export const TAREFAS_LONGAS_ANTES_MS = 226;
const RODADAS = 7;
const LIMITE_MS = 20_000;
const FATURA = `R$ ${DEMO.ultimaFatura.valor}`;

/** The presses on the dashboard, in order: what to press, the page it opens, and whether back follows. */
const DO_PAINEL: { toque: string; rotulo?: boolean; pagina: string; nome: string }[] = [
  { toque: 'Cobranças em aberto', pagina: 'pagina-financeiro', nome: '"/financeiro" (dashboard card)' },
  { toque: 'Reservas', rotulo: true, pagina: 'pagina-reservas', nome: '"/reservas" (bottom bar)' },
  { toque: 'Família', rotulo: true, pagina: 'pagina-familia', nome: '"/familia" (bottom bar)' },
];

export interface ResultadoToques {
  /** Press name to its next-paint durations, ours. */
  nosso: Map<string, number[]>;
  /** The same for the bare app: its push and its back. */
  bare: Map<string, number[]>;
  /** Long tasks from the sign-in press to the invoice on screen, per round (sum, ms). */
  tarefasNosso: number[];
  tarefasBare: number[];
  /** Each round's long tasks, ms from the press: start+duration. */
  listaNosso: string[];
  /** Sign-in press to invoice on screen at 4x, per round. */
  acessoNosso: number[];
  acessoBare: number[];
  erros: string[];
}

function anotar(mapa: Map<string, number[]>, nome: string, v: number[]): void {
  mapa.set(nome, [...(mapa.get(nome) ?? []), ...v]);
}

/** Waits until no club API request is pending, then for two frames. */
async function calma(page: Page, pendentes: Set<unknown>): Promise<void> {
  const fim = Date.now() + LIMITE_MS;
  while (pendentes.size > 0 && Date.now() < fim) await page.waitForTimeout(10);
  await doisQuadros(page);
}

const visivel = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).filter({ visible: true }).first();

async function novaPagina(navegador: Browser): Promise<Page> {
  const contexto = await navegador.newContext({ viewport: { width: TELEFONE.largura, height: TELEFONE.altura }, locale: 'pt-BR' });
  const page = await contexto.newPage();
  page.setDefaultTimeout(LIMITE_MS);
  return page;
}

/** Presses, waits for what the member waits for, and answers the press's next paint. */
async function pressionar(page: Page, pressiona: () => Promise<void>, espera: () => Promise<unknown>): Promise<number[]> {
  await marcarEntradas(page, true);
  await pressiona();
  await espera();
  const d = await duracoesMarcadas(page);
  await marcarEntradas(page, false);
  return d;
}

/** The page clock of the last marked input. */
async function ultimaMarcada(page: Page): Promise<number> {
  return (await page.evaluate('window.__lento.marcadas.at(-1) ?? performance.now()')) as number;
}

async function rodadaNossa(navegador: Browser, url: string, r: ResultadoToques): Promise<void> {
  const page = await novaPagina(navegador);
  const cdp = await page.context().newCDPSession(page);
  try {
    const pendentes = vigiarPedidos(page);
    await page.goto(url);
    await esperarTexto(page, 'JÁ SOU ASSOCIADO', LIMITE_MS);
    // Settled: the screens' code fetched after the first frame is in.
    await page.waitForLoadState('networkidle');
    await instalarObservador(page);
    await doisQuadros(page);
    await desacelerar(cdp, LENTIDAO);

    anotar(r.nosso, '"JÁ SOU ASSOCIADO" (welcome)', await pressionar(page, () => clicarTexto(page, 'JÁ SOU ASSOCIADO'),
      () => esperarTexto(page, 'ACESSAR', LIMITE_MS)));
    await preencherCampo(page, 'SEU E-MAIL OU TITULO', DEMO.titular.email);
    await preencherCampo(page, 'SENHA', DEMO.titular.senha);
    await doisQuadros(page);

    await marcarEntradas(page, true);
    await clicarTexto(page, 'ACESSAR');
    const t0 = await ultimaMarcada(page);
    await esperarTexto(page, FATURA, LIMITE_MS);
    const t1 = (await page.evaluate('performance.now()')) as number;
    anotar(r.nosso, '"ACESSAR" (sign-in)', await duracoesMarcadas(page));
    await marcarEntradas(page, false);
    const tarefas = await tarefasLongas(page, t0 - 1, t1);
    r.tarefasNosso.push(tarefas.soma);
    r.listaNosso.push(tarefas.lista);
    r.acessoNosso.push(t1 - t0);
    await calma(page, pendentes);

    const voltar = async () => {
      anotar(r.nosso, '"Voltar" (app bar)', await pressionar(page, () => porRotulo(page, 'Voltar').click(),
        () => visivel(page, 'pagina-dash').waitFor({ state: 'visible', timeout: LIMITE_MS })));
      await calma(page, pendentes);
    };
    for (const p of DO_PAINEL) {
      anotar(r.nosso, p.nome, await pressionar(page, () => (p.rotulo ? porRotulo(page, p.toque).click() : clicarTexto(page, p.toque)),
        () => visivel(page, p.pagina).waitFor({ state: 'visible', timeout: LIMITE_MS })));
      await calma(page, pendentes);
      await voltar();
    }
    anotar(r.nosso, '"/mais_opcoes" (bottom bar)', await pressionar(page, () => porRotulo(page, 'Mais').click(),
      () => visivel(page, 'pagina-mais-opcoes').waitFor({ state: 'visible', timeout: LIMITE_MS })));
    await calma(page, pendentes);
    anotar(r.nosso, '"/meus_dados" (more options)', await pressionar(page, () => clicarTexto(page, 'Alterar meus dados'),
      () => visivel(page, 'pagina-meus-dados').waitFor({ state: 'visible', timeout: LIMITE_MS })));
    await calma(page, pendentes);
    anotar(r.nosso, '"Voltar" (app bar)', await pressionar(page, () => porRotulo(page, 'Voltar').click(),
      () => visivel(page, 'pagina-mais-opcoes').waitFor({ state: 'visible', timeout: LIMITE_MS })));
    await calma(page, pendentes);
    await voltar();
  } finally {
    await cdp.detach().catch(() => undefined);
    await page.context().close();
  }
}

async function rodadaBare(navegador: Browser, url: string, r: ResultadoToques): Promise<void> {
  const page = await novaPagina(navegador);
  const cdp = await page.context().newCDPSession(page);
  try {
    await page.goto(`${url}/`);
    await esperarTexto(page, 'ENTRAR', LIMITE_MS);
    await page.waitForLoadState('networkidle');
    await instalarObservador(page);
    await preencherCampo(page, 'E-MAIL', DEMO.titular.email);
    await preencherCampo(page, 'SENHA', DEMO.titular.senha);
    await doisQuadros(page);
    await desacelerar(cdp, LENTIDAO);
    await marcarEntradas(page, true);
    await clicarTexto(page, 'ENTRAR');
    const t0 = await ultimaMarcada(page);
    await esperarTexto(page, FATURA, LIMITE_MS);
    const t1 = (await page.evaluate('performance.now()')) as number;
    await duracoesMarcadas(page);
    await marcarEntradas(page, false);
    r.tarefasBare.push((await tarefasLongas(page, t0 - 1, t1)).soma);
    r.acessoBare.push(t1 - t0);

    await desacelerar(cdp, 1);
    await page.goto(`${url}/?tela=formulario`);
    await esperarTexto(page, 'PRÓXIMO', LIMITE_MS);
    await instalarObservador(page);
    await doisQuadros(page);
    await desacelerar(cdp, LENTIDAO);
    const telas = page.locator('[data-testid="formulario-bare"]');
    for (let i = 0; i < 3; i++) {
      anotar(r.bare, 'push', await pressionar(page, () => clicarTexto(page, 'PRÓXIMO'),
        () => page.waitForFunction(`document.querySelectorAll('[data-testid="formulario-bare"]').length === 2`, undefined, { timeout: LIMITE_MS })));
      anotar(r.bare, 'back', await pressionar(page, () => clicarTexto(page, 'VOLTAR'),
        async () => {
          await page.waitForFunction(`document.querySelectorAll('[data-testid="formulario-bare"]').length === 1`, undefined, { timeout: LIMITE_MS });
          await telas.first().waitFor({ state: 'visible' });
        }));
    }
  } finally {
    await cdp.detach().catch(() => undefined);
    await page.context().close();
  }
}

/** One warm-up round on each side, then `rodadas` measured ones, alternating. A failed round is reported. */
export async function medirToques(navegador: Browser, urlNosso: string, urlBare: string, rodadas = RODADAS): Promise<ResultadoToques> {
  const r: ResultadoToques = { nosso: new Map(), bare: new Map(), tarefasNosso: [], tarefasBare: [], listaNosso: [], acessoNosso: [], acessoBare: [], erros: [] };
  const descarte = (): ResultadoToques => ({ ...r, nosso: new Map(), bare: new Map(), tarefasNosso: [], tarefasBare: [], listaNosso: [], acessoNosso: [], acessoBare: [] });
  for (let i = 0; i <= rodadas; i++) {
    const alvo = i === 0 ? descarte() : r;
    for (const [lado, rodada] of [['ours', rodadaNossa], ['bare', rodadaBare]] as const) {
      try {
        await rodada(navegador, lado === 'ours' ? urlNosso : urlBare, alvo);
      } catch (e) {
        r.erros.push(`${lado}, round ${i}: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`);
      }
    }
  }
  return r;
}

export function linhasToques(r: ResultadoToques): LinhaBench[] {
  const p90 = (v: number[] | undefined) => (v?.length ? percentil(v, 90) : NaN);
  const [push, back] = [p90(r.bare.get('push')), p90(r.bare.get('back'))];
  const linhas: LinhaBench[] = [...r.nosso].map(([nome, v]) => {
    const nosso = p90(v);
    const piso = nome.startsWith('"Voltar"') ? back : push;
    return {
      medida: `press at ${LENTIDAO}x to next paint, p90: ${nome}`, nosso: ms(nosso), piso: ms(piso), razao: (nosso / piso).toFixed(2),
      alvo: `≤ ${ALVO_TOQUE_MS} ms`, veredito: nosso <= ALVO_TOQUE_MS ? 'met' : 'MISSED',
    };
  });
  const [tn, tb] = [mediana(r.tarefasNosso), mediana(r.tarefasBare)];
  const alvo = TAREFAS_LONGAS_ANTES_MS / 2;
  linhas.push({
    medida: `sign-in at ${LENTIDAO}x, long tasks from "ACESSAR" to the invoice (median)`, nosso: ms(tn), piso: ms(tb),
    razao: tb > 0 ? (tn / tb).toFixed(2) : '—', alvo: `≤ ${alvo} ms`, veredito: tn <= alvo ? 'met' : 'MISSED',
  });
  const [an, ab] = [mediana(r.acessoNosso), mediana(r.acessoBare)];
  linhas.push({ medida: `sign-in at ${LENTIDAO}x, "ACESSAR" to the invoice (median)`, nosso: ms(an), piso: ms(ab),
    razao: (an / ab).toFixed(2), alvo: '', veredito: '' });
  return linhas;
}

export function resumoToques(r: ResultadoToques): string {
  const linha = (lado: string, [nome, v]: [string, number[]]) =>
    `  ${lado} ${nome}: median ${ms(mediana(v))}, p90 ${ms(percentil(v, 90))}, max ${ms(Math.max(...v))} over ${v.length}`;
  return [
    ...[...r.nosso].map((e) => linha('ours', e)),
    ...[...r.bare].map((e) => linha('bare', e)),
    `  sign-in at ${LENTIDAO}x, long tasks per round (ms), ours: ${r.tarefasNosso.map(Math.round).join(' ')}; bare: ${r.tarefasBare.map(Math.round).join(' ')}`,
    `  ours, each round's long tasks (ms from the press, start+duration): ${r.listaNosso.map((l) => `[${l}]`).join(' ')}`,
    ...r.erros.map((e) => `  round failed: ${e}`),
  ].join('\n');
}

if (require.main === module) rodarSozinho((navegador, url, urlBare) => medirToques(navegador, url, urlBare, Number(process.env.BENCH_RODADAS) || RODADAS), resumoToques, linhasToques);
