/**
 * Facial-registration state of the family, kept in the secure store under "vrfFotoFacial" in its
 * text form ("EnumFacial." followed by the member name).
 */
export class EnumFacial {
  private constructor(readonly nome: 'socio' | 'dependente' | 'todosTemFacial') {}

  /** The holder has no facial photo. */
  static readonly socio = new EnumFacial('socio');
  /** The holder has one; at least one dependent has none. */
  static readonly dependente = new EnumFacial('dependente');
  /** The holder and every dependent have one. */
  static readonly todosTemFacial = new EnumFacial('todosTemFacial');

  static readonly values: readonly EnumFacial[] = [EnumFacial.socio, EnumFacial.dependente, EnumFacial.todosTemFacial];

  toString(): string {
    return `EnumFacial.${this.nome}`;
  }

  /** The member whose text form is `texto`, or undefined for any other text (or none). */
  static deTexto(texto: string | null | undefined): EnumFacial | undefined {
    return EnumFacial.values.find((e) => e.toString() === texto);
  }

  /**
   * Whether a stored state still asks for a facial registration: only the holder's or a dependent's
   * pending registration does; any other value, or none, means nothing is pending.
   */
  static cadastroPendente(texto: string | null | undefined): boolean {
    const estado = EnumFacial.deTexto(texto);
    return estado === EnumFacial.socio || estado === EnumFacial.dependente;
  }
}
