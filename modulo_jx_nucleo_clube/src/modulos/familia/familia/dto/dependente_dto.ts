import { lerTexto } from '../../../../api/resposta_clube';

/** One dependent of the family list, from one record of the dependents answer. */
export class DependenteDTO {
  constructor(
    readonly cs: string,
    readonly nome: string,
    readonly sobrenome: string,
    readonly situacaoLiteral: string,
    readonly foto: string,
  ) {}

  /** Absent or null values read as "". */
  static fromJson(json: unknown): DependenteDTO {
    return new DependenteDTO(
      lerTexto(json, 'cs'),
      lerTexto(json, 'nome'),
      lerTexto(json, 'sobrenome'),
      lerTexto(json, 'situacaoLiteral'),
      lerTexto(json, 'foto'),
    );
  }
}
