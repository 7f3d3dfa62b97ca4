import type { RespostaHttp } from '../plataforma/cliente_http';

// Reading answers never throws: a body that is not JSON, or lacks a key, reads as absent and the
// controller takes its failure path.

export const CodigoResultado = {
  login: 10,
  consulta: 100,
  criacao: 110,
  alteracao: 120,
  exclusao: 130,
} as const;

export interface RespostaLida {
  status: number;
  /** The parsed body; undefined when it is not JSON. */
  json: unknown;
  /** No answer, but the request may have done its work (it timed out). */
  incerta?: true;
}

export function lerResposta(resposta: RespostaHttp): RespostaLida {
  let json: unknown;
  try {
    json = resposta.corpo === '' ? undefined : JSON.parse(resposta.corpo);
  } catch {
    json = undefined;
  }
  return resposta.incerta ? { status: resposta.status, json, incerta: true } : { status: resposta.status, json };
}

/** The value at a path of keys, or undefined. */
export function lerCampo(objeto: unknown, ...caminho: (string | number)[]): unknown {
  let atual: unknown = objeto;
  for (const chave of caminho) {
    if (atual === null || typeof atual !== 'object') return undefined;
    atual = (atual as Record<string | number, unknown>)[chave];
  }
  return atual;
}

/** `codigo` when it is an integer. */
export function lerCodigo(json: unknown): number | undefined {
  const c = lerCampo(json, 'codigo');
  return typeof c === 'number' && Number.isInteger(c) ? c : undefined;
}

/** Text of a field: strings as they are, numbers and booleans in text form, anything else "". */
export function lerTexto(objeto: unknown, ...caminho: (string | number)[]): string {
  const v = lerCampo(objeto, ...caminho);
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return '';
}

/**
 * `registros` when the answer carries a list, empty or not; undefined when it carries none (absent,
 * null, not a list, or a body that is not JSON). An answer without its list is a failed load, never
 * "there is nothing": the app does not know.
 */
export function lerRegistros(json: unknown): unknown[] | undefined {
  const r = lerCampo(json, 'registros');
  return Array.isArray(r) ? r : undefined;
}

/** Status exactly 200, and when a code is expected, `codigo` equal to it. */
export function respostaAceita(resposta: RespostaLida, codigoEsperado?: number): boolean {
  if (resposta.status !== 200) return false;
  if (codigoEsperado === undefined) return true;
  return lerCodigo(resposta.json) === codigoEsperado;
}

/**
 * The request of a screen's load, and its answer judged: `aceitar` takes from the answer what the screen
 * shows, or undefined when the answer does not carry it. A request that could not be made and an answer
 * refused both reject, so the controller has one failure path (its failure block).
 */
export async function carregarResposta<T>(
  pedir: () => Promise<RespostaHttp>,
  aceitar: (lida: RespostaLida) => T | undefined,
  falha = 'Falha ao carregar!',
): Promise<T> {
  const valor = aceitar(lerResposta(await pedir()));
  if (valor === undefined) throw new Error(falha);
  return valor;
}
