/*
 * In-memory doubles for the platform services, installed by one call that also hands them to the
 * test. The HTTP double passes its verbs through one private method that records the request and
 * then looks for a rule, whose answer may be fixed, computed, or a promise held back until the
 * test releases it. The other doubles keep what they receive in public fields, so a test sets
 * their behaviour first and reads the traces afterwards. That state belongs to the instances, so a
 * new install starts empty unless the test passes doubles of its own.
 */
import type { ArmazenamentoSeguro, AreaTransferencia, Biometria, Lancador, SeletorImagem, ImagemEscolhida } from '../adaptadores';
import type { ArquivoMultipart, Cabecalhos, ClienteHttp, RespostaHttp } from '../cliente_http';
import { definirServicos, restaurarServicos } from '../servicos';

export interface RequisicaoGravada {
  metodo: string;
  url: string;
  cabecalhos: Cabecalhos;
  corpo?: string;
  campos?: Record<string, string>;
  arquivo?: ArquivoMultipart;
}

export type Responder = (r: RequisicaoGravada) => RespostaHttp | Promise<RespostaHttp>;

/** A JSON answer as the club server sends it. */
export function respostaJson(corpo: unknown, status = 200): RespostaHttp {
  return {
    status,
    corpo: typeof corpo === 'string' ? corpo : JSON.stringify(corpo),
    cabecalhos: { 'content-type': 'application/json; charset=utf-8' },
  };
}

/**
 * Records every request and answers from a table of [method, address prefix or test] rows; an
 * unmatched request answers status 0, as a failed transport would.
 */
export class ClienteHttpFalso implements ClienteHttp {
  readonly requisicoes: RequisicaoGravada[] = [];
  /**
   * Newest first: `atender` takes the first match, so the order decides which answer wins.
   */
  private regras: { metodo: string; casa: (url: string) => boolean; responder: Responder }[] = [];

  /**
   * A text address matches whole or followed by a query: '/a' takes '/a' and '/a?x=1', but not
   * '/a/b' or '/ab'.
   */
  responder(metodo: string, url: string | RegExp, resposta: RespostaHttp | Responder): this {
    const casa = typeof url === 'string' ? (u: string) => u === url || u.startsWith(url + '?') : (u: string) => url.test(u);
    const responder = typeof resposta === 'function' ? resposta : () => resposta;
    // Later rows win, so a test can override a default answer.
    this.regras.unshift({ metodo, casa, responder });
    return this;
  }

  private async atender(r: RequisicaoGravada): Promise<RespostaHttp> {
    // Recorded before the lookup, so unmatched, failing and still pending requests show up too.
    this.requisicoes.push(r);
    const regra = this.regras.find((x) => x.metodo === r.metodo && x.casa(r.url));
    return regra ? regra.responder(r) : { status: 0, corpo: '', cabecalhos: {} };
  }

  get(url: string, cabecalhos: Cabecalhos = {}) {
    return this.atender({ metodo: 'GET', url, cabecalhos });
  }
  post(url: string, cabecalhos: Cabecalhos = {}, corpo?: string) {
    return this.atender({ metodo: 'POST', url, cabecalhos, corpo });
  }
  put(url: string, cabecalhos: Cabecalhos = {}, corpo?: string) {
    return this.atender({ metodo: 'PUT', url, cabecalhos, corpo });
  }
  delete(url: string, cabecalhos: Cabecalhos = {}, corpo?: string) {
    return this.atender({ metodo: 'DELETE', url, cabecalhos, corpo });
  }
  postMultipart(url: string, cabecalhos: Cabecalhos, campos: Record<string, string>, arquivo: ArquivoMultipart) {
    // Recorded as a plain POST, so POST rules match it as well; `campos` and `arquivo` tell it
    // apart.
    return this.atender({ metodo: 'POST', url, cabecalhos, campos, arquivo });
  }
}

/**
 * Answers held back until the test releases them, in any order, as a slow network would deliver them:
 * `responder(metodo, url, adiadas.responder)` and then `adiadas.liberar(i, resposta)`.
 */
export class RespostasAdiadas {
  readonly pendentes: { requisicao: RequisicaoGravada; liberar: (r: RespostaHttp) => void }[] = [];
  /**
   * An arrow field keeps `this` when the function is handed over alone as a rule's answer.
   */
  readonly responder: Responder = (requisicao) =>
    new Promise<RespostaHttp>((liberar) => {
      this.pendentes.push({ requisicao, liberar });
    });
  /** Releases the pending answer whose address contains `trecho`. */
  liberar(trecho: string, resposta: RespostaHttp): void {
    // The oldest match wins: with '/a?p=1' and '/a?p=2' waiting, '/a' releases the first and 'p=2'
    // the second.
    const i = this.pendentes.findIndex((p) => p.requisicao.url.includes(trecho));
    if (i < 0) throw new Error(`Nenhuma resposta pendente para ${trecho}`);
    // Taken out before it is answered, so the same `trecho` next reaches a later request, or
    // throws when none is left.
    const [p] = this.pendentes.splice(i, 1);
    p.liberar(resposta);
  }
}

export class ArmazenamentoFalso implements ArmazenamentoSeguro {
  readonly valores = new Map<string, string>();
  constructor(iniciais: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(iniciais)) this.valores.set(k, v);
  }
  async ler(chave: string) {
    // Only a missing key gives null; a stored empty text comes back as it is.
    return this.valores.get(chave) ?? null;
  }
  async gravar(chave: string, valor: string) {
    this.valores.set(chave, valor);
  }
  async remover(chave: string) {
    this.valores.delete(chave);
  }
}

export class BiometriaFalsa implements Biometria {
  readonly motivos: string[] = [];
  constructor(
    public temSuporte = false,
    public aprova = true,
  ) {}
  async suportada() {
    return this.temSuporte;
  }
  async autenticar(motivo: string) {
    // The reason is kept even when `aprova` is false, and `temSuporte` is not consulted here.
    this.motivos.push(motivo);
    return this.aprova;
  }
}

export class LancadorFalso implements Lancador {
  readonly abertos: string[] = [];
  constructor(public consegue = true) {}
  async abrir(url: string) {
    this.abertos.push(url);
    return this.consegue;
  }
}

export class AreaTransferenciaFalsa implements AreaTransferencia {
  texto = '';
  async copiar(texto: string) {
    this.texto = texto;
  }
  async ler() {
    return this.texto;
  }
}

/**
 * Frozen because it is the default answer shared by the picker doubles; a change made by one test
 * would reach the others.
 */
export const IMAGEM_FALSA: ImagemEscolhida = Object.freeze({
  uri: 'file:///data/cache/ImagePicker/foto-rosto.jpg',
  nomeArquivo: 'foto-rosto.jpg',
  tipo: 'image/jpeg',
  largura: 800,
  altura: 600,
});

/** Answers every pick with `resposta`: a picture, null (the member cancelled) or an error it throws. */
export class SeletorImagemFalso implements SeletorImagem {
  readonly chamadas: ('camera' | 'galeria')[] = [];
  constructor(public resposta: ImagemEscolhida | null | Error = IMAGEM_FALSA) {}
  private async escolher(origem: 'camera' | 'galeria') {
    this.chamadas.push(origem);
    // Thrown inside an async method, so the caller gets a rejected promise, with the call already
    // recorded.
    if (this.resposta instanceof Error) throw this.resposta;
    return this.resposta;
  }
  camera() {
    return this.escolher('camera');
  }
  galeria() {
    return this.escolher('galeria');
  }
}

export interface Falsos {
  http: ClienteHttpFalso;
  armazenamento: ArmazenamentoFalso;
  biometria: BiometriaFalsa;
  lancador: LancadorFalso;
  areaTransferencia: AreaTransferenciaFalsa;
  seletorImagem: SeletorImagemFalso;
}

/** Installs a fresh set of fakes as the platform services and returns them. */
export function instalarFalsos(parciais: Partial<Falsos> = {}): Falsos {
  restaurarServicos();
  const f: Falsos = {
    http: parciais.http ?? new ClienteHttpFalso(),
    armazenamento: parciais.armazenamento ?? new ArmazenamentoFalso(),
    biometria: parciais.biometria ?? new BiometriaFalsa(),
    lancador: parciais.lancador ?? new LancadorFalso(),
    areaTransferencia: parciais.areaTransferencia ?? new AreaTransferenciaFalsa(),
    seletorImagem: parciais.seletorImagem ?? new SeletorImagemFalso(),
  };
  // Code under test reaches these objects through the proxies of `servicos`, so check what they
  // recorded, not their identity.
  definirServicos(f);
  return f;
}
