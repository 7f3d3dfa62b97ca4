// Benchmark of typing on a slow phone: key to next paint (Event Timing) with Chromium's CPU slowed 4x, on
// the longest form, the member's data ("/meus_dados", nine fields, five of them masked), against nine
// plain Paper fields in the bare app. Both sides alternate round by round; each round clears every field
// and types into it key by key, waiting for the key's paint before the next, then checks that every
// character typed is in the field. `npx tsx e2e/bench/digitacao.ts` (after npm run build:web) runs it alone.
//
//   medirDigitacao(navegador, urlNosso, urlBare, rodadas?): Promise<ResultadoDigitacao>
import type { Browser, Page } from 'playwright-core';
import { DEMO, TELEFONE, esperarTexto } from '../journeys/ambiente';
import { LENTIDAO, desacelerar, media, doisQuadros, duracoesMarcadas, instalarObservador, marcarEntradas, mediana, ms, percentil, rodarSozinho,
  type LinhaBench } from './lento';
import { entrar } from './sessao';

export const ALVO_DIGITACAO = 1.2;
const RODADAS = 2;
const LIMITE_MS = 15_000;

/** Each field and what a round types into it: digits where the mask takes digits. CEP stays short of a
 * whole code, which would start a look-up. */
const TEXTOS: [string, string][] = [
  ['campoFone', '1132654'],
  ['campoCelular', '11987654'],
  ['campoCep', '0131010'],
  ['campoLogradouro', 'Rua das'],
  ['campoNumero', '1234'],
  ['campoComplemento', 'Apto 12'],
  ['campoBairro', 'Centro'],
  ['campoCidade', 'Santos'],
  ['campoUf', 'SP'],
];

export interface ResultadoDigitacao {
  nosso: number[];
  bare: number[];
  /** Each field's keys, ours then bare. */
  porCampo: Map<string, [number[], number[]]>;
  /** Fields whose text lost or changed a typed character (masks add only punctuation). */
  perdas: string[];
}

const campo = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).filter({ visible: true }).first();

/** One round: every field cleared and typed into at the slowed CPU; answers each key's duration. */
async function rodada(page: Page, perdas: string[], lado: string): Promise<Map<string, number[]>> {
  const cdp = await page.context().newCDPSession(page);
  const duracoes = new Map<string, number[]>();
  try {
    await desacelerar(cdp, LENTIDAO);
    for (const [id, texto] of TEXTOS) {
      await campo(page, id).fill('');
      await doisQuadros(page);
      await marcarEntradas(page, true);
      for (const tecla of texto) {
        await page.keyboard.press(tecla);
        await doisQuadros(page);
      }
      duracoes.set(id, await duracoesMarcadas(page));
      await marcarEntradas(page, false);
      const valor = (await campo(page, id).inputValue()).replace(/[^0-9A-Za-z ]/g, '');
      if (valor.replace(/ /g, '') !== texto.replace(/ /g, '')) perdas.push(`${lado} ${id}: typed "${texto}", holds "${valor}"`);
    }
  } finally {
    await desacelerar(cdp, 1);
    await cdp.detach();
  }
  return duracoes;
}

async function paginaNossa(navegador: Browser, url: string): Promise<Page> {
  const contexto = await navegador.newContext({ viewport: { width: TELEFONE.largura, height: TELEFONE.altura }, locale: 'pt-BR' });
  const page = await contexto.newPage();
  page.setDefaultTimeout(LIMITE_MS);
  await entrar(page, url, { email: DEMO.titular.email, senha: DEMO.titular.senha });
  await page.evaluate(`(() => { const b = window.__bancada; b.push('/meus_dados', b.parametros(), { tipoAlteracao: 'dados' }); })()`);
  await esperarTexto(page, 'Alteração de dados', LIMITE_MS);
  // The loaded data is in the fields before the first round clears them.
  await page.waitForFunction(`(() => { const e = document.querySelector('[data-testid="campoCidade"]'); return e && e.value !== ''; })()`,
    undefined, { timeout: LIMITE_MS });
  await instalarObservador(page);
  return page;
}

async function paginaBare(navegador: Browser, url: string): Promise<Page> {
  const contexto = await navegador.newContext({ viewport: { width: TELEFONE.largura, height: TELEFONE.altura }, locale: 'pt-BR' });
  const page = await contexto.newPage();
  page.setDefaultTimeout(LIMITE_MS);
  await page.goto(`${url}/?tela=formulario`);
  await esperarTexto(page, 'Formulário de referência', LIMITE_MS);
  await instalarObservador(page);
  return page;
}

/** One warm-up round on each side, then `rodadas` measured ones, alternating. */
export async function medirDigitacao(navegador: Browser, urlNosso: string, urlBare: string, rodadas = RODADAS): Promise<ResultadoDigitacao> {
  const nossa = await paginaNossa(navegador, urlNosso);
  const bare = await paginaBare(navegador, urlBare);
  const r: ResultadoDigitacao = { nosso: [], bare: [], porCampo: new Map(), perdas: [] };
  try {
    for (let i = 0; i <= rodadas; i++) {
      const n = await rodada(nossa, r.perdas, 'ours');
      const b = await rodada(bare, r.perdas, 'bare');
      if (i === 0) continue;
      for (const [id] of TEXTOS) {
        const [dn, db] = [n.get(id) ?? [], b.get(id) ?? []];
        r.nosso.push(...dn);
        r.bare.push(...db);
        const campo = r.porCampo.get(id) ?? [[], []];
        campo[0].push(...dn);
        campo[1].push(...db);
        r.porCampo.set(id, campo);
      }
    }
  } finally {
    await nossa.context().close();
    await bare.context().close();
  }
  return r;
}

export function linhasDigitacao(r: ResultadoDigitacao): LinhaBench[] {
  const linha = (medida: string, nosso: number, piso: number): LinhaBench => ({
    medida, nosso: ms(nosso), piso: ms(piso), razao: (nosso / piso).toFixed(2), alvo: `≤ ${ALVO_DIGITACAO}`,
    veredito: nosso / piso <= ALVO_DIGITACAO ? 'met' : 'MISSED',
  });
  return [
    // Event Timing rounds durations to 8 ms, so medians move in steps of a third of the floor; the mean does not.
    linha(`typing at ${LENTIDAO}x, key to next paint, "/meus_dados" / bare nine fields (mean)`, media(r.nosso), media(r.bare)),
    linha('the same, median', mediana(r.nosso), mediana(r.bare)),
    linha('the same, p90', percentil(r.nosso, 90), percentil(r.bare, 90)),
    { medida: 'the same, characters kept', nosso: r.perdas.length ? `${r.perdas.length} field(s) lost some` : 'all', piso: '', razao: '',
      alvo: 'all', veredito: r.perdas.length ? 'MISSED' : 'met' },
  ];
}

export function resumoDigitacao(r: ResultadoDigitacao): string {
  const linha = (nome: string, v: number[]) => `  ${nome}: median ${ms(mediana(v))}, mean ${media(v).toFixed(1)} ms, p90 ${ms(percentil(v, 90))},`
    + ` max ${ms(Math.max(...v))} over ${v.length} keys`;
  const campos = [...r.porCampo].map(([id, [n, b]]) => `${id} ${ms(mediana(n))}/${ms(mediana(b))}`).join(', ');
  return [linha('typing, ours', r.nosso), linha('typing, bare', r.bare), `  median per field, ours/bare: ${campos}`,
    ...r.perdas.map((p) => `  lost: ${p}`)].join('\n');
}

if (require.main === module) rodarSozinho((navegador, url, urlBare) => medirDigitacao(navegador, url, urlBare), resumoDigitacao, linhasDigitacao);
