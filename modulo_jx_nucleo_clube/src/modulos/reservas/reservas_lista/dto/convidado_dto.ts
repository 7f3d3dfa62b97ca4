import { lerCampo, lerTexto } from '../../../../api/resposta_clube';

/** One guest of a reservation; every field as text, absent or null ones as "". */
export class ConvidadoDTO {
  constructor(
    readonly cs: string,
    readonly nome: string,
    readonly sobrenome: string,
    readonly cpf: string,
    readonly idade: string,
    readonly email: string,
    readonly celular: string,
  ) {}

  /** Undefined for a record without "cs": it could not be removed. */
  static fromJson(json: unknown): ConvidadoDTO | undefined {
    const cs = lerCampo(json, 'cs');
    if (cs === undefined || cs === null) return undefined;
    return new ConvidadoDTO(
      lerTexto(json, 'cs'),
      lerTexto(json, 'nome'),
      lerTexto(json, 'sobrenome'),
      lerTexto(json, 'cpf'),
      lerTexto(json, 'idade'),
      lerTexto(json, 'email'),
      lerTexto(json, 'celular'),
    );
  }
}
