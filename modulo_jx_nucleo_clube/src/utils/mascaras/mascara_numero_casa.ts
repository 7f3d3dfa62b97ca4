import { FormatadorMascara } from './formatador_mascara';

/** House numbers, up to five digits. One formatter for the whole run, created on first use. */
export class MascaraNumeroCasa {
  private static formatador?: FormatadorMascara;

  static get numeroCasaFormatter(): FormatadorMascara {
    return (MascaraNumeroCasa.formatador ??= new FormatadorMascara('#####'));
  }
}
