import { Platform } from 'react-native';

// The only place that talks to the network. No cache, no retry; a transport failure or a request that
// outlives the time-out answers status 0, so every "status other than 200" path of the controllers also
// covers it and loading always ends. Nothing here logs.

/** How long a request (club API or postal code) may take, answer body included, before it ends as status 0. */
export const TEMPO_LIMITE_MS = 30_000;

export type Cabecalhos = Record<string, string>;

export interface RespostaHttp {
  status: number;
  corpo: string;
  cabecalhos: Cabecalhos;
  /**
   * Status 0 for a request that may have reached the server and done its work: it timed out, or the
   * connection dropped while the answer was read.
   */
  incerta?: true;
}

export interface ArquivoMultipart {
  campo: string;
  nomeArquivo: string;
  tipo: string;
  /** A local file address (phone) or a blob/data address (web). */
  uri: string;
}

export interface ClienteHttp {
  get(url: string, cabecalhos?: Cabecalhos): Promise<RespostaHttp>;
  post(url: string, cabecalhos?: Cabecalhos, corpo?: string): Promise<RespostaHttp>;
  put(url: string, cabecalhos?: Cabecalhos, corpo?: string): Promise<RespostaHttp>;
  delete(url: string, cabecalhos?: Cabecalhos, corpo?: string): Promise<RespostaHttp>;
  postMultipart(
    url: string,
    cabecalhos: Cabecalhos,
    campos: Record<string, string>,
    arquivo: ArquivoMultipart,
  ): Promise<RespostaHttp>;
}

export const FALHA_TRANSPORTE: RespostaHttp = Object.freeze({ status: 0, corpo: '', cabecalhos: {} });

export const RESPOSTA_INCERTA: RespostaHttp = Object.freeze({ status: 0, corpo: '', cabecalhos: {}, incerta: true });

/** Charset declared by a Content-Type, lower-cased; ISO-8859-1 when none is declared. */
export function charsetDe(contentType: string | undefined | null): string {
  const m = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return m ? m[1].toLowerCase() : 'iso-8859-1';
}

function decodificarLatin1(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return s;
}

function decodificarUtf8(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder('utf-8').decode(bytes);
  // Hermes without TextDecoder: a plain decoder; invalid sequences become U+FFFD.
  let s = '';
  for (let i = 0; i < bytes.length; ) {
    const b = bytes[i];
    let cp = 0xfffd;
    let n = 1;
    if (b < 0x80) cp = b;
    else if (b >= 0xc2 && b < 0xe0 && i + 1 < bytes.length) {
      cp = ((b & 0x1f) << 6) | (bytes[i + 1] & 0x3f);
      n = 2;
    } else if (b >= 0xe0 && b < 0xf0 && i + 2 < bytes.length) {
      cp = ((b & 0x0f) << 12) | ((bytes[i + 1] & 0x3f) << 6) | (bytes[i + 2] & 0x3f);
      n = 3;
    } else if (b >= 0xf0 && b < 0xf5 && i + 3 < bytes.length) {
      cp = ((b & 0x07) << 18) | ((bytes[i + 1] & 0x3f) << 12) | ((bytes[i + 2] & 0x3f) << 6) | (bytes[i + 3] & 0x3f);
      n = 4;
    }
    s += String.fromCodePoint(cp);
    i += n;
  }
  return s;
}

export function decodificarCorpo(bytes: Uint8Array, contentType: string | undefined | null): string {
  const charset = charsetDe(contentType);
  if (charset === 'utf-8' || charset === 'utf8') return decodificarUtf8(bytes);
  if (charset === 'iso-8859-1' || charset === 'latin1' || charset === 'us-ascii') return decodificarLatin1(bytes);
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    return decodificarLatin1(bytes);
  }
}

type Fetch = typeof fetch;

export interface OpcoesClienteHttp {
  /**
   * Keep the browser's cache out with `cache: 'no-store'`. Only on the web: React Native's fetch turns that
   * option into an extra "_=<time>" query on every GET, which the club API does not expect.
   */
  semCacheDoNavegador?: boolean;
  /**
   * Read a UTF-8 answer with the fetch's own `text()`. Only on the web: the browser decodes while the body
   * arrives, as our decoder would (invalid bytes become U+FFFD, a BOM is dropped); a phone's fetch decodes
   * by rules of its own, so there the bytes are decoded here.
   */
  textoPeloNavegador?: boolean;
  tempoLimiteMs?: number;
}

export class ClienteHttpFetch implements ClienteHttp {
  private readonly semCacheDoNavegador: boolean;
  private readonly textoPeloNavegador: boolean;
  private readonly tempoLimiteMs: number;

  constructor(
    private readonly fetchImpl: Fetch = (...a) => fetch(...a),
    opcoes: OpcoesClienteHttp = {},
  ) {
    this.semCacheDoNavegador = opcoes.semCacheDoNavegador ?? Platform.OS === 'web';
    this.textoPeloNavegador = opcoes.textoPeloNavegador ?? Platform.OS === 'web';
    this.tempoLimiteMs = opcoes.tempoLimiteMs ?? TEMPO_LIMITE_MS;
  }

  get(url: string, cabecalhos: Cabecalhos = {}) {
    return this.enviar('GET', url, cabecalhos);
  }

  post(url: string, cabecalhos: Cabecalhos = {}, corpo?: string) {
    return this.enviar('POST', url, cabecalhos, corpo);
  }

  put(url: string, cabecalhos: Cabecalhos = {}, corpo?: string) {
    return this.enviar('PUT', url, cabecalhos, corpo);
  }

  delete(url: string, cabecalhos: Cabecalhos = {}, corpo?: string) {
    return this.enviar('DELETE', url, cabecalhos, corpo);
  }

  async postMultipart(url: string, cabecalhos: Cabecalhos, campos: Record<string, string>, arquivo: ArquivoMultipart) {
    const form = new FormData();
    for (const [k, v] of Object.entries(campos)) form.append(k, v);
    if (typeof document !== 'undefined') {
      // Web: the picked image is a blob or data address; send its bytes under the file's own type.
      try {
        const blob = await (await this.fetchImpl(arquivo.uri)).blob();
        form.append(arquivo.campo, blob.slice(0, blob.size, arquivo.tipo), arquivo.nomeArquivo);
      } catch {
        return FALHA_TRANSPORTE;
      }
    } else {
      // React Native's FormData reads the file itself from a {uri, name, type} part.
      form.append(arquivo.campo, { uri: arquivo.uri, name: arquivo.nomeArquivo, type: arquivo.tipo } as unknown as Blob);
    }
    // The upload's answer is read as UTF-8 unless it declares otherwise.
    return this.enviar('POST', url, cabecalhos, form, 'utf-8');
  }

  private async enviar(
    metodo: string, url: string, cabecalhos: Cabecalhos, corpo?: string | FormData, charsetPadrao?: string,
  ): Promise<RespostaHttp> {
    const controle = typeof AbortController === 'undefined' ? undefined : new AbortController();
    let relogio: ReturnType<typeof setTimeout> | undefined;
    // The race ends the wait even where a fetch ignores the abort signal; the abort frees the connection.
    const esgotado = new Promise<RespostaHttp>((resolve) => {
      relogio = setTimeout(() => {
        controle?.abort();
        resolve(RESPOSTA_INCERTA);
      }, this.tempoLimiteMs);
    });
    try {
      return await Promise.race([this.trocar(metodo, url, cabecalhos, corpo, controle?.signal, charsetPadrao), esgotado]);
    } finally {
      clearTimeout(relogio);
    }
  }

  private async trocar(
    metodo: string,
    url: string,
    cabecalhos: Cabecalhos,
    corpo: string | FormData | undefined,
    sinal: AbortSignal | undefined,
    charsetPadrao: string | undefined,
  ): Promise<RespostaHttp> {
    let resposta: Response;
    try {
      resposta = await this.fetchImpl(url, {
        method: metodo,
        headers: cabecalhos,
        body: corpo,
        credentials: 'omit',
        signal: sinal,
        ...(this.semCacheDoNavegador ? { cache: 'no-store' as const } : {}),
      });
    } catch {
      return FALHA_TRANSPORTE;
    }
    try {
      const lidos: Cabecalhos = {};
      resposta.headers.forEach((v, k) => {
        lidos[k.toLowerCase()] = v;
      });
      let contentType = resposta.headers.get('content-type');
      if (charsetPadrao && !/;\s*charset\s*=/i.test(contentType ?? '')) contentType = `${contentType ?? 'text/plain'}; charset=${charsetPadrao}`;
      const charset = charsetDe(contentType);
      const corpo = this.textoPeloNavegador && (charset === 'utf-8' || charset === 'utf8')
        ? await resposta.text()
        : decodificarCorpo(new Uint8Array(await resposta.arrayBuffer()), contentType);
      return { status: resposta.status, corpo, cabecalhos: lidos };
    } catch {
      // The connection dropped while the body was read: the server had answered.
      return RESPOSTA_INCERTA;
    }
  }
}
