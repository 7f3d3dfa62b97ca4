// The club API answer envelope and its result codes.

export const CODIGO = {
  login: 10,
  consulta: 100,
  criado: 110,
  atualizado: 120,
  removido: 130,
  /** The request was understood but the club refuses it (wrong password, unknown title...). */
  recusado: 90,
  requisicaoInvalida: 400,
  naoAutorizado: 401,
  naoEncontrado: 404,
  grandeDemais: 413,
  tipoNaoSuportado: 415,
  erroInterno: 500,
  /** The store is locked by another connection for now. */
  ocupado: 503,
} as const;

export interface Envelope {
  codigo: number;
  mensagemUsuario: string;
  mensagemDesenvolvedor: string;
  total?: number;
  registros?: unknown[];
  [outra: string]: unknown;
}

export function envelope(
  codigo: number, mensagemUsuario: string, mensagemDesenvolvedor = '', registros?: unknown[],
): Envelope {
  const corpo: Envelope = { codigo, mensagemUsuario, mensagemDesenvolvedor };
  if (registros) {
    corpo.total = registros.length;
    corpo.registros = registros;
  }
  return corpo;
}

/** A fault of the request itself, answered with its status and a message for the member. */
export class ErroRequisicao extends Error {
  constructor(
    readonly statusCode: number,
    readonly codigo: number,
    mensagemUsuario: string,
    readonly mensagemDesenvolvedor = '',
  ) {
    super(mensagemUsuario);
  }
}

function objeto(corpo: unknown): Record<string, unknown> {
  if (typeof corpo !== 'object' || corpo === null || Array.isArray(corpo)) {
    throw new ErroRequisicao(400, CODIGO.requisicaoInvalida, 'O corpo da requisição deve ser um objeto JSON.',
      'body must be a JSON object');
  }
  return corpo as Record<string, unknown>;
}

/** A required text field of a JSON body; empty text is allowed (the screens send empty fields). */
export function campoTexto(corpo: unknown, nome: string): string {
  const valor = objeto(corpo)[nome];
  if (typeof valor !== 'string') {
    throw new ErroRequisicao(400, CODIGO.requisicaoInvalida, `Campo obrigatório ausente ou inválido: ${nome}.`,
      `field "${nome}" must be a string`);
  }
  return valor;
}

export function campoNumero(corpo: unknown, nome: string): number {
  const valor = objeto(corpo)[nome];
  if (typeof valor !== 'number' || !Number.isFinite(valor)) {
    throw new ErroRequisicao(400, CODIGO.requisicaoInvalida, `Campo obrigatório ausente ou inválido: ${nome}.`,
      `field "${nome}" must be a number`);
  }
  return valor;
}
