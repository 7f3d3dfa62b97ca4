import type { ArquivoMultipart, Cabecalhos, RespostaHttp } from '../plataforma/cliente_http';
import { servicos } from '../plataforma/servicos';

// What every club API request has in common: the Authorization header with the token as stored,
// "application/json" with a charset only when a body goes out, JSON bodies keeping their key order,
// and a fresh "?timestamp=" on listings so no cached answer is reused.

/** How the Content-Type header goes out. */
export type ConteudoRequisicao =
  /** "application/json" (with "; charset=utf-8" when a body goes out). */
  | 'json'
  /** "text/plain; charset=utf-8" although the body is JSON (the free-spaces request). */
  | 'textoSimples'
  /** No Content-Type header. */
  | 'nenhum';

/**
 * The header set of one request, as the endpoint index gives it. Both fields are required and there is
 * no default, so a caller can never lose one by passing the other.
 */
export interface OpcoesRequisicao {
  /** API token for "Authorization: Basic <token>"; null on the two requests made before sign-in. */
  token: string | null;
  conteudo: ConteudoRequisicao;
}

export function cabecalhosClube(opcoes: OpcoesRequisicao, comCorpo: boolean): Cabecalhos {
  const h: Cabecalhos = {};
  if (opcoes.conteudo === 'textoSimples') h['Content-Type'] = 'text/plain; charset=utf-8';
  else if (opcoes.conteudo === 'json') h['Content-Type'] = comCorpo ? 'application/json; charset=utf-8' : 'application/json';
  if (opcoes.token !== null) h.Authorization = `Basic ${opcoes.token}`;
  return h;
}

/** Body values in the order given; JSON.stringify keeps insertion order of string keys. */
export type CorpoJson = Record<string, string | number | boolean | null>;

/** `url`, exactly one "/" and `caminho`, whether or not `url` ends in "/". */
export function juntarEndereco(url: string, caminho: string): string {
  return `${url.replace(/\/+$/, '')}/${caminho.replace(/^\/+/, '')}`;
}

/**
 * The address of one record: `url`, one "/" and the key as a single path segment. Keys come from the
 * server, so a "/", "?", "#" or "%" in one is encoded rather than leading the request elsewhere.
 */
export function comChave(url: string, chave: string): string {
  return juntarEndereco(url, encodeURIComponent(chave));
}

export function comTimestamp(url: string): string {
  return `${url}?timestamp=${Date.now()}`;
}

const escritasPorCliente = new WeakMap<object, Set<string>>();

/**
 * A write that is already on its way is not sent again: two taps that reach the app before it redraws
 * make one request. The second caller gets no answer (its press is ignored); the first one's answer is
 * the one the screen acts on.
 */
function escritaUnica(chave: string, enviar: () => Promise<RespostaHttp>): Promise<RespostaHttp> {
  const cliente = servicos.http;
  let escritasEmCurso = escritasPorCliente.get(cliente);
  if (!escritasEmCurso) escritasPorCliente.set(cliente, (escritasEmCurso = new Set()));
  if (escritasEmCurso.has(chave)) return new Promise<RespostaHttp>(() => {});
  escritasEmCurso.add(chave);
  const enviada = enviar();
  const liberar = () => {
    escritasEmCurso.delete(chave);
  };
  enviada.then(liberar, liberar);
  return enviada;
}

export const requisicaoClube = {
  get(url: string, opcoes: OpcoesRequisicao): Promise<RespostaHttp> {
    return servicos.http.get(url, cabecalhosClube(opcoes, false));
  },
  delete(url: string, opcoes: OpcoesRequisicao): Promise<RespostaHttp> {
    return escritaUnica(`DELETE ${url}`, () => servicos.http.delete(url, cabecalhosClube(opcoes, false)));
  },
  post(url: string, corpo: CorpoJson, opcoes: OpcoesRequisicao): Promise<RespostaHttp> {
    const texto = JSON.stringify(corpo);
    return escritaUnica(`POST ${url} ${texto}`, () => servicos.http.post(url, cabecalhosClube(opcoes, true), texto));
  },
  put(url: string, corpo: CorpoJson, opcoes: OpcoesRequisicao): Promise<RespostaHttp> {
    const texto = JSON.stringify(corpo);
    return escritaUnica(`PUT ${url} ${texto}`, () => servicos.http.put(url, cabecalhosClube(opcoes, true), texto));
  },
  /** A multipart form with its text fields and one file part; the client sets the form's content type and boundary. */
  postMultipart(url: string, campos: Record<string, string>, arquivo: ArquivoMultipart, opcoes: { token: string | null }): Promise<RespostaHttp> {
    const chave = `POST ${url} ${JSON.stringify(campos)} ${arquivo.campo} ${arquivo.uri}`;
    return escritaUnica(chave, () =>
      servicos.http.postMultipart(url, cabecalhosClube({ token: opcoes.token, conteudo: 'nenhum' }, true), campos, arquivo),
    );
  },
};
