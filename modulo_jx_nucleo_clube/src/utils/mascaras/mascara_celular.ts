import { FormatadorMascara } from './formatador_mascara';

/** Mobile numbers: (11) 98765-4321. One formatter for the whole run, created on first use. */
export class MascaraCelular {
  private static formatador?: FormatadorMascara;

  static get celularFormatter(): FormatadorMascara {
    return (MascaraCelular.formatador ??= new FormatadorMascara('(##) #####-####'));
  }
}
