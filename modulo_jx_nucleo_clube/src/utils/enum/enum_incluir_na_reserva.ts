/** What is added to a reservation's lists: a guest or a supplier. */
export class EnumIncluirNaReserva {
  private constructor(readonly nome: 'convidado' | 'fornecedor') {}

  static readonly convidado = new EnumIncluirNaReserva('convidado');
  static readonly fornecedor = new EnumIncluirNaReserva('fornecedor');

  static readonly values: readonly EnumIncluirNaReserva[] = [EnumIncluirNaReserva.convidado, EnumIncluirNaReserva.fornecedor];

  toString(): string {
    return `EnumIncluirNaReserva.${this.nome}`;
  }
}
