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

/**
 * One billing record; every field is text, absent when the map it came from lacked the key. A record of
 * a list answer keeps the answer's object and reads a field when it is first asked for: a member with
 * thousands of charges gets the first rows drawn without every record being copied first.
 */
export class FinanceiroDTO {
  private fonte: Readonly<Record<string, unknown>>;
  /** Read from a list answer: any value that is not text, a number or a boolean is "". */
  private deRegistro = false;

  constructor(campos: Partial<FinanceiroJson> = {}) {
    this.fonte = { ...campos };
  }

  get nomeReceita() { return this.ler('nomeReceita'); }
  get dataVencimento() { return this.ler('dataVencimento'); }
  get dataPagamento() { return this.ler('dataPagamento'); }
  get valorTotal() { return this.ler('valorTotal'); }
  get valorRecebido() { return this.ler('valorRecebido'); }
  get status() { return this.ler('status'); }
  get formaPagamento() { return this.ler('formaPagamento'); }
  get urlBoleto() { return this.ler('urlBoleto'); }
  get codigoBarras() { return this.ler('codigoBarras'); }
  get linhaDigitavel() { return this.ler('linhaDigitavel'); }
  get mes() { return this.ler('mes'); }
  get ano() { return this.ler('ano'); }

  private ler(chave: ChaveFinanceiro): string | undefined {
    const v = this.fonte[chave];
    return this.deRegistro ? textoDe(v) : (v as string | undefined);
  }

  toJson(): FinanceiroJson {
    const mapa = {} as FinanceiroJson;
    for (const chave of CHAVES_FINANCEIRO) mapa[chave] = this.ler(chave);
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

  /**
   * A record as the list loaders build it: an absent or null value is "". The answer's object is kept,
   * not copied, and nothing else holds it, so what a row shows is what the server sent.
   */
  static doRegistro(registro: unknown): FinanceiroDTO {
    const dto = new FinanceiroDTO();
    dto.fonte = registro !== null && typeof registro === 'object' ? (registro as Record<string, unknown>) : {};
    dto.deRegistro = true;
    return dto;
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
