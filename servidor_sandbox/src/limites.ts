import { CODIGO, ErroRequisicao } from './resposta';

// What one request may carry. Every text of a JSON body has a maximum length; a few routes allow more.

export const LIMITE_JSON = 1024 * 1024;
export const LIMITE_FOTO = 8 * 1024 * 1024;
/** Longest address accepted, query included. */
export const LIMITE_URL = 4096;
/** Longest text in any field of a JSON body, in characters. */
export const LIMITE_TEXTO = 300;

// Keyed by method and registered route path.
const LIMITE_TEXTO_DA_ROTA: Record<string, number> = {
  'POST /varanda_ouvidoria': 5000,
};

export function limiteTextoDaRota(metodo: string, rota: string | undefined): number {
  return LIMITE_TEXTO_DA_ROTA[`${metodo} ${rota ?? ''}`] ?? LIMITE_TEXTO;
}

function tamanho(texto: string): number {
  return texto.length <= LIMITE_TEXTO ? texto.length : Array.from(texto).length;
}

/** Refuses, with 400, a JSON body that is not an object or that holds a text longer than `limite`. */
export function conferirCorpoJson(corpo: unknown, limite: number): void {
  if (corpo === undefined) return;
  if (typeof corpo !== 'object' || corpo === null || Array.isArray(corpo)) {
    throw new ErroRequisicao(400, CODIGO.requisicaoInvalida, 'O corpo da requisição deve ser um objeto JSON.',
      'body must be a JSON object');
  }
  const pendentes: [string, unknown][] = Object.entries(corpo);
  while (pendentes.length > 0) {
    const [nome, valor] = pendentes.pop()!;
    if (typeof valor === 'string' && tamanho(valor) > limite) {
      throw new ErroRequisicao(400, CODIGO.requisicaoInvalida,
        `O campo ${nome} passa do tamanho máximo de ${limite} caracteres.`, `field "${nome}" longer than ${limite}`);
    }
    if (typeof valor === 'object' && valor !== null) {
      for (const [k, v] of Object.entries(valor)) pendentes.push([Array.isArray(valor) ? nome : k, v]);
    }
  }
}
