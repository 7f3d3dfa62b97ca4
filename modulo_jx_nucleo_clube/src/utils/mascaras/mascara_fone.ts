import { FormatadorMascara } from './formatador_mascara';

/** Landline numbers: (11) 3456-7890. One formatter for the whole run, created on first use. */
export class MascaraFone {
  private static formatador?: FormatadorMascara;

  static get foneFormatter(): FormatadorMascara {
    return (MascaraFone.formatador ??= new FormatadorMascara('(##) ####-####'));
  }
}
