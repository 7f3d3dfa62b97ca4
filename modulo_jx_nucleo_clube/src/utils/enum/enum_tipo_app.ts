/**
 * Which club app is running. Screens pick club variants by the ordinal; 0 to 2 are reserved for
 * other clubs and have no member in this app.
 */
export class EnumTipoApp {
  private constructor(
    readonly nome: string,
    readonly ordinal: number,
  ) {}

  static readonly clubeArvoredo = new EnumTipoApp('clubeArvoredo', 3);

  static readonly values: readonly EnumTipoApp[] = [EnumTipoApp.clubeArvoredo];

  toString(): string {
    return `EnumTipoApp.${this.nome}`;
  }
}
