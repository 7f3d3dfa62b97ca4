import { lerCampo, lerRegistros } from '../../../../api/resposta_clube';

/** The twelve keys of a billing record, in the order of the record and of its JSON form. */
export const CHAVES_FINANCEIRO = [
  'nomeReceita',
  'dataVencimento',
  'dataPagamento',
  'valorTotal',
  'valorRecebido',
  'status',
  'formaPagamento',
  'urlBoleto',
  'codigoBarras',
  'linhaDigitavel',
  'mes',
  'ano',
] as const;

export type ChaveFinanceiro = (typeof CHAVES_FINANCEIRO)[number];

/** The navigation argument that carries a billing record between the finance screens. */
export type FinanceiroJson = Record<ChaveFinanceiro, string | undefined>;

/** Status of an open charge, and of a charge listed in the billing history. */
export const STATUS_EM_ABERTO = '2';
export const STATUS_HISTORICO = '1';

/** One billing record; every field is text, absent when the map it came from lacked the key. */
export class FinanceiroDTO {
  readonly nomeReceita?: string;
  readonly dataVencimento?: string;
  readonly dataPagamento?: string;
  readonly valorTotal?: string;
  readonly valorRecebido?: string;
  readonly status?: string;
  readonly formaPagamento?: string;
  readonly urlBoleto?: string;
  readonly codigoBarras?: string;
  readonly linhaDigitavel?: string;
  readonly mes?: string;
  readonly ano?: string;

  constructor(campos: Partial<FinanceiroJson> = {}) {
    this.nomeReceita = campos.nomeReceita;
    this.dataVencimento = campos.dataVencimento;
    this.dataPagamento = campos.dataPagamento;
    this.valorTotal = campos.valorTotal;
    this.valorRecebido = campos.valorRecebido;
    this.status = campos.status;
    this.formaPagamento = campos.formaPagamento;
    this.urlBoleto = campos.urlBoleto;
    this.codigoBarras = campos.codigoBarras;
    this.linhaDigitavel = campos.linhaDigitavel;
    this.mes = campos.mes;
    this.ano = campos.ano;
  }

  toJson(): FinanceiroJson {
    const mapa = {} as FinanceiroJson;
    for (const chave of CHAVES_FINANCEIRO) mapa[chave] = this[chave];
    return mapa;
  }

  /** The record from a navigation argument; a key that is absent (or not text) gives an absent field. */
  static fromJson(mapa: unknown): FinanceiroDTO {
    const campos: Partial<FinanceiroJson> = {};
    for (const chave of CHAVES_FINANCEIRO) {
      const v = lerCampo(mapa, chave);
      if (typeof v === 'string') campos[chave] = v;
    }
    return new FinanceiroDTO(campos);
  }

  /** A record as the list loaders build it: an absent or null value is "". */
  static doRegistro(registro: unknown): FinanceiroDTO {
    // Direct reads: a member may have thousands of records, built while the screen waits.
    const o = (registro !== null && typeof registro === 'object' ? registro : {}) as Record<string, unknown>;
    return new FinanceiroDTO({
      nomeReceita: textoDe(o.nomeReceita),
      dataVencimento: textoDe(o.dataVencimento),
      dataPagamento: textoDe(o.dataPagamento),
      valorTotal: textoDe(o.valorTotal),
      valorRecebido: textoDe(o.valorRecebido),
      status: textoDe(o.status),
      formaPagamento: textoDe(o.formaPagamento),
      urlBoleto: textoDe(o.urlBoleto),
      codigoBarras: textoDe(o.codigoBarras),
      linhaDigitavel: textoDe(o.linhaDigitavel),
      mes: textoDe(o.mes),
      ano: textoDe(o.ano),
    });
  }
}

/** Text as the answers' readers give it: strings as they are, numbers and booleans in text form, else "". */
function textoDe(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return '';
}

/**
 * The records of an answer whose "status" is exactly the given text (the number 2 is not "2"), in the
 * server's order; null when the answer has no list under "registros".
 */
export function cobrancasComStatus(json: unknown, status: string): FinanceiroDTO[] | null {
  const registros = lerRegistros(json);
  if (!registros) return null;
  const lista: FinanceiroDTO[] = [];
  for (const r of registros) {
    if (r !== null && typeof r === 'object' && (r as { status?: unknown }).status === status) lista.push(FinanceiroDTO.doRegistro(r));
  }
  return lista;
}
