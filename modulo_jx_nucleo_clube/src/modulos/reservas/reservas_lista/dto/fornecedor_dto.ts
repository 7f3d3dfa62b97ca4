import { lerCampo, lerTexto } from '../../../../api/resposta_clube';

/** One supplier of a reservation; `segmento` is the segment code as decimal text. */
export class FornecedorDTO {
  constructor(
    readonly cs: string,
    readonly nome: string,
    readonly empresa: string,
    readonly segmento: string,
  ) {}

  /** Undefined for a record without "cs": it could not be removed. */
  static fromJson(json: unknown): FornecedorDTO | undefined {
    const cs = lerCampo(json, 'cs');
    if (cs === undefined || cs === null) return undefined;
    return new FornecedorDTO(lerTexto(json, 'cs'), lerTexto(json, 'nome'), lerTexto(json, 'empresa'), lerTexto(json, 'segmento'));
  }
}
