// A long session in one page of the web build, driven through its `__bancada` hook: every signed-in route entered
// and left, round after round, for two members one after the other. It reads the JavaScript heap after a
// garbage collection, the registry's live entries, and how long each route's first entry takes.
import type { CDPSession, Page } from 'playwright-core';
import { DEMO_RESERVAS } from '../../servidor_sandbox/src/demo';
import { DEMO, clicarTexto, esperarTexto, preencherCampo, voltarAoInicio } from '../journeys/ambiente';
import { linhaRazao } from './linha_razao';

export interface RotaSessao {
  caminho: string;
  /** data-testid of the page's root, on screen once the route is drawn. */
  pagina: string;
  /** Route parameters beyond the session's three. */
  parametros?: Record<string, string>;
  argumento?: unknown;
}

export interface Membro {
  email: string;
  senha: string;
}

const LIMITE_MS = 15_000;

/** Signed-in routes in table order, with the record keys each one reads. */
export function rotasSessao(): RotaSessao[] {
  const fatura = DEMO.financeiro.abertas[0];
  const espaco = { csEspaco: '301', nomeEspaco: 'Salão de Festas', valorDiaUtilEspaco: '800.00', valorFinalSemanaEspaco: '1200.00' };
  const reserva = { csReserva: DEMO_RESERVAS.cancelavel.cs };
  return [
    { caminho: '/carteira_digital', pagina: 'pagina-carteira-digital' },
    { caminho: '/facialListagem', pagina: 'pagina-facial-listagem' },
    { caminho: '/facial', pagina: 'pagina-facial',
      parametros: { nomeRequisicaoFacial: 'Beatriz', csRequisicaoFacial: DEMO.titular.dependentesSemFacial[0] } },
    { caminho: '/familia', pagina: 'pagina-familia' },
    { caminho: '/familia_carteirinha', pagina: 'pagina-familia-carteirinha', parametros: { csDependente: DEMO.titular.dependentesComFacial[0] } },
    { caminho: '/familia_edit', pagina: 'pagina-familia-edit', parametros: { csDependente: DEMO.titular.dependentesComFacial[0] } },
    { caminho: '/financeiro', pagina: 'pagina-financeiro', parametros: { titulo: 'Cobranças em aberto' } },
    { caminho: '/financeiro_opcoes_pagamento', pagina: 'pagina-opcoes-pagamento', argumento: fatura },
    { caminho: '/financeiro_realizar_pagamento', pagina: 'pagina-realizar-pagamento',
      parametros: { titulo: 'Pague com Boleto', tipoPagamento: '1' }, argumento: fatura },
    { caminho: '/historico_cobrancas', pagina: 'pagina-historico-cobrancas' },
    { caminho: '/mais_opcoes', pagina: 'pagina-mais-opcoes' },
    { caminho: '/convidados_clube', pagina: 'pagina-convidados-clube', argumento: { cadastroDeConvidados: false, mostrarBotaoVoltar: true } },
    { caminho: '/meus_dados', pagina: 'pagina-meus-dados', argumento: { tipoAlteracao: 'dados' } },
    { caminho: '/ouvidoria', pagina: 'pagina-ouvidoria' },
    { caminho: '/baixar_documentos', pagina: 'pagina-baixar-documentos' },
    { caminho: '/reservas', pagina: 'pagina-reservas' },
    { caminho: '/reservas_add_dados', pagina: 'pagina-reservas-add-dados', parametros: { ...espaco, dia: '15/01/2027' } },
    { caminho: '/reservas_add_data', pagina: 'pagina-reservas-add-data' },
    { caminho: '/reservas_cartao', pagina: 'pagina-reservas-cartao',
      parametros: { ...espaco, dia: '15/01/2027', horarioInicio: '14:00', finalidade: 'Aniversário' } },
    { caminho: '/reservas_sucesso_cartao', pagina: 'pagina-reservas-sucesso-cartao' },
    { caminho: '/reservas_sucesso_boleto', pagina: 'pagina-reservas-sucesso-boleto',
      parametros: { ...reserva, urlBoleto: 'https://boletos.clubearvoredo.com.br/reserva.pdf' } },
    { caminho: '/reservas_lista', pagina: 'pagina-reservas-lista', parametros: reserva },
    { caminho: '/reservas_lista_add', pagina: 'pagina-reservas-lista-add', parametros: { ...reserva, titulo: 'Adicionar Convidado' } },
  ];
}

export async function entrar(page: Page, url: string, membro: Membro): Promise<void> {
  await page.goto(url);
  await clicarTexto(page, 'JÁ SOU ASSOCIADO');
  await esperarTexto(page, 'ACESSAR', LIMITE_MS);
  await preencherCampo(page, 'SEU E-MAIL OU TITULO', membro.email);
  await preencherCampo(page, 'SENHA', membro.senha);
  await clicarTexto(page, 'ACESSAR');
  await page.locator('[data-testid="pagina-dash"]').first().waitFor({ state: 'visible', timeout: LIMITE_MS });
}

/** Waits until no club API request is pending and two frames have passed. */
async function calma(page: Page, pendentes: Set<unknown>): Promise<void> {
  const fim = Date.now() + LIMITE_MS;
  while (pendentes.size > 0 && Date.now() < fim) await page.waitForTimeout(10);
  await page.evaluate('new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok)))');
}

/** The club API requests the page has in flight, kept up to date. */
export function vigiarPedidos(page: Page): Set<unknown> {
  const pendentes = new Set<unknown>();
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/varanda_')) pendentes.add(r);
  });
  const acabou = (r: unknown) => pendentes.delete(r);
  page.on('requestfinished', acabou);
  page.on('requestfailed', acabou);
  return pendentes;
}

/** Enters the route and waits for its page; answers the time from the push to the page on screen. */
async function entrarRota(page: Page, rota: RotaSessao, pendentes: Set<unknown>): Promise<number> {
  const seletor = `[data-testid="${rota.pagina}"]`;
  const inicio = (await page.evaluate(`(() => {
    const b = window.__bancada;
    const t = performance.now();
    b.push(${JSON.stringify(rota.caminho)}, { ...b.parametros(), ...${JSON.stringify(rota.parametros ?? {})} },
      ${JSON.stringify(rota.argumento ?? null)} ?? undefined);
    return t;
  })()`)) as number;
  const alca = await page.waitForFunction(`(() => {
    const pilha = window.__bancada.pilha();
    if (pilha[pilha.length - 1] !== ${JSON.stringify(rota.caminho)}) return false;
    const els = [...document.querySelectorAll(${JSON.stringify(seletor)})];
    const visivel = els.some((e) => { const c = e.getBoundingClientRect(); return c.width > 0 && c.height > 0 && c.left < innerWidth && c.right > 0; });
    return visivel ? performance.now() : false;
  })()`, undefined, { timeout: LIMITE_MS, polling: 'raf' });
  const fim = (await alca.jsonValue()) as number;
  await calma(page, pendentes);
  return fim - inicio;
}

async function sairRota(page: Page, pendentes: Set<unknown>): Promise<void> {
  const antes = (await page.evaluate('window.__bancada.pilha().length')) as number;
  await page.evaluate('window.__bancada.voltar()');
  await page.waitForFunction(`window.__bancada.pilha().length < ${antes}`, undefined, { timeout: LIMITE_MS });
  await calma(page, pendentes);
}

async function heapDepoisDoGc(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
}

/**
 * The heap without the compiler's code: a heap snapshot's self sizes, all but the nodes of type "code"
 * (machine code, its relocation data, feedback vectors), which V8 keeps adding as more functions get
 * hot, round after round, while the objects the app keeps stay put. Bytes.
 */
async function heapSemCodigo(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const partes: string[] = [];
  const ouvir = (e: { chunk: string }) => partes.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ouvir);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', ouvir);
  }
  const foto = JSON.parse(partes.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
    nodes: number[];
  };
  const { node_fields: campos, node_types: [tipos] } = foto.snapshot.meta;
  const [iTipo, iTamanho] = [campos.indexOf('type'), campos.indexOf('self_size')];
  let soma = 0;
  for (let i = 0; i < foto.nodes.length; i += campos.length) {
    if (tipos[foto.nodes[i + iTipo]!] !== 'code') soma += foto.nodes[i + iTamanho]!;
  }
  return soma;
}

export interface ResultadoSessao {
  /** Heap after round n (1-based), in bytes. */
  heaps: number[];
  /** The heap without compiled code (heapSemCodigo) after round RODADA_BASE_HEAP and after the last. */
  semCodigo: { base?: number; fim?: number };
  /** Live registry entries after each round, on the dashboard. */
  entradas: number[];
  /** First entry of each route, ms from the push to its page on screen. */
  primeiraEntrada: { caminho: string; ms: number }[];
  erros: string[];
}

/**
 * `rodadas` rounds as the first member, the exit button, a sign-in as the second member, `rodadas` more.
 * A route that fails to show is reported and skipped in later rounds, so the session always ends.
 */
export async function sessaoLonga(page: Page, url: string, membros: [Membro, Membro], rotas: RotaSessao[],
  rodadas = 10, medirSemCodigo = false): Promise<ResultadoSessao> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const pendentes = vigiarPedidos(page);
  const r: ResultadoSessao = { heaps: [], semCodigo: {}, entradas: [], primeiraEntrada: [], erros: [] };
  const ativas = new Set(rotas.map((x) => x.caminho));
  for (const [m, membro] of membros.entries()) {
    if (m === 0) await entrar(page, url, membro);
    else {
      await page.getByRole('button', { name: 'Sair' }).first().click();
      await esperarTexto(page, 'ACESSAR', LIMITE_MS);
      await preencherCampo(page, 'SEU E-MAIL OU TITULO', membro.email);
      await preencherCampo(page, 'SENHA', membro.senha);
      await clicarTexto(page, 'ACESSAR');
      await page.locator('[data-testid="pagina-dash"]').first().waitFor({ state: 'visible', timeout: LIMITE_MS });
    }
    await calma(page, pendentes);
    for (let rodada = 0; rodada < rodadas; rodada++) {
      for (const rota of rotas) {
        if (!ativas.has(rota.caminho)) continue;
        try {
          const ms = await entrarRota(page, rota, pendentes);
          if (m === 0 && rodada === 0) r.primeiraEntrada.push({ caminho: rota.caminho, ms });
          await sairRota(page, pendentes);
        } catch (e) {
          ativas.delete(rota.caminho);
          r.erros.push(`${rota.caminho}: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`);
          // Back to the dashboard alone, whatever was left on top.
          await voltarAoInicio(page);
          await calma(page, pendentes);
        }
      }
      r.heaps.push(await heapDepoisDoGc(cdp));
      r.entradas.push((await page.evaluate('window.__bancada.entradasRegistro()')) as number);
      if (medirSemCodigo && r.heaps.length === RODADA_BASE_HEAP) r.semCodigo.base = await heapSemCodigo(cdp);
      if (medirSemCodigo && r.heaps.length === membros.length * rodadas) r.semCodigo.fim = await heapSemCodigo(cdp);
    }
  }
  await cdp.detach();
  return r;
}

export const MEMBROS_SESSAO: [Membro, Membro] = [
  { email: DEMO.titular.email, senha: DEMO.titular.senha },
  { email: DEMO.todosComFacial.email, senha: DEMO.todosComFacial.senha },
];

/**
 * Heap after the last round over the heap after round RODADA_BASE_HEAP, when every route has been entered
 * a few times. The compiler's code still grows after that (about 60 KiB a round), so the row beside it
 * reads the same two rounds without it.
 */
export const ALVO_HEAP = 1.05;
export const RODADA_BASE_HEAP = 5;
/** With the compiler off nothing settles, so that run is read from its first round. */
export const ALVO_HEAP_SEM_JIT = 1.1;

const mibOu = (b: number | undefined) => (b ? `${(b / 2 ** 20).toFixed(1)} MiB` : 'failed');

/** The bench table's rows of the long session. */
export function linhasSessao(s: ResultadoSessao, semJit: ResultadoSessao | undefined): string[][] {
  const ultima = s.heaps.length;
  const [base, fim] = [s.heaps[RODADA_BASE_HEAP - 1], s.heaps.at(-1)];
  const entradas = s.entradas.length ? [Math.max(...s.entradas), Math.min(...s.entradas)] as const : undefined;
  return [
    [`heap after round ${ultima} / after round ${RODADA_BASE_HEAP} (ours alone)`, mibOu(fim), mibOu(base), ...linhaRazao(fim, base, ALVO_HEAP)],
    ['the same without compiled code (heap snapshot)', mibOu(s.semCodigo.fim), mibOu(s.semCodigo.base),
      ...linhaRazao(s.semCodigo.fim, s.semCodigo.base, ALVO_HEAP)],
    ['registry live entries after every round, most / fewest', entradas ? String(entradas[0]) : 'failed', entradas ? String(entradas[1]) : 'failed',
      ...linhaRazao(entradas?.[0], entradas?.[1], 1)],
    [`the same session, JavaScript compiler off: heap after round ${semJit?.heaps.length ?? ultima} / after round 1`,
      mibOu(semJit?.heaps.at(-1)), mibOu(semJit?.heaps[0]), ...linhaRazao(semJit?.heaps.at(-1), semJit?.heaps[0], ALVO_HEAP_SEM_JIT)],
  ];
}
