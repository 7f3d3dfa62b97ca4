import { lerCampo, lerRegistros } from '../../../../api/resposta_clube';

/** A whole number written in decimal ("1", "+2", "-3"), or undefined for anything else. */
export function lerInteiro(texto: string | undefined): number | undefined {
  const t = texto ?? '';
  return /^[+-]?\d+$/.test(t) ? Number(t) : undefined;
}

/** One way of paying: its kind ("1" bank slip, "2" card, "3" PIX) and its label. */
export class OpcaoPagamento {
  constructor(
    readonly tipo: string,
    readonly etiqueta: string,
  ) {}

  /** Both keys must hold text. */
  static fromJson(json: unknown): OpcaoPagamento {
    const tipo = lerCampo(json, 'tipo');
    const etiqueta = lerCampo(json, 'etiqueta');
    if (typeof tipo !== 'string' || typeof etiqueta !== 'string') throw new Error('opção de pagamento inválida');
    return new OpcaoPagamento(tipo, etiqueta);
  }
}

export class OpcoesPagamentoDTO {
  constructor(readonly registros: readonly OpcaoPagamento[] = []) {}

  /** Reads the options built into the app (`OPCOES_PAGAMENTO_EMBUTIDAS`), which always carry their list. */
  static fromJson(json: unknown): OpcoesPagamentoDTO {
    return new OpcoesPagamentoDTO((lerRegistros(json) ?? []).map((r) => OpcaoPagamento.fromJson(r)));
  }
}

/** The options the app offers: the bank slip only. */
export const OPCOES_PAGAMENTO_EMBUTIDAS = '{"registros":[{"tipo":"1","etiqueta":"Pague com Boleto"}]}';
