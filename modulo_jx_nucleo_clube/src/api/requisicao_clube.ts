import type { Cabecalhos, RespostaHttp } from '../plataforma/cliente_http';
import { servicos } from '../plataforma/servicos';

// What every club API request has in common: the Authorization header with the token as stored,
// "application/json" with a charset only when a body goes out, JSON bodies keeping their key order,
// and a fresh "?timestamp=" on listings so no cached answer is reused.

export interface OpcoesRequisicao {
  /** API token; absent on the requests made before sign-in. */
  token?: string;
  /** Send Content-Type "application/json" (without a body it carries no charset). */
  json?: boolean;
  /** The body goes out as "text/plain; charset=utf-8" although it is JSON. */
  textoSimples?: boolean;
}

export function cabecalhosClube(opcoes: OpcoesRequisicao, comCorpo: boolean): Cabecalhos {
  const h: Cabecalhos = {};
  if (opcoes.textoSimples && comCorpo) h['Content-Type'] = 'text/plain; charset=utf-8';
  else if (opcoes.json) h['Content-Type'] = comCorpo ? 'application/json; charset=utf-8' : 'application/json';
  if (opcoes.token !== undefined) h.Authorization = `Basic ${opcoes.token}`;
  return h;
}

/** Body values in the order given; JSON.stringify keeps insertion order of string keys. */
export type CorpoJson = Record<string, string | number | boolean | null>;

export function comTimestamp(url: string): string {
  return `${url}?timestamp=${Date.now()}`;
}

export const requisicaoClube = {
  get(url: string, opcoes: OpcoesRequisicao = {}): Promise<RespostaHttp> {
    return servicos.http.get(url, cabecalhosClube(opcoes, false));
  },
  delete(url: string, opcoes: OpcoesRequisicao = {}): Promise<RespostaHttp> {
    return servicos.http.delete(url, cabecalhosClube(opcoes, false));
  },
  post(url: string, corpo: CorpoJson, opcoes: OpcoesRequisicao = { json: true }): Promise<RespostaHttp> {
    return servicos.http.post(url, cabecalhosClube(opcoes, true), JSON.stringify(corpo));
  },
  put(url: string, corpo: CorpoJson, opcoes: OpcoesRequisicao = { json: true }): Promise<RespostaHttp> {
    return servicos.http.put(url, cabecalhosClube(opcoes, true), JSON.stringify(corpo));
  },
};
