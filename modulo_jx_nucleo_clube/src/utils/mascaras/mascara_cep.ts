import { FormatadorMascara } from './formatador_mascara';

/** CEP: 01310-100. One formatter for the whole run, created on first use. */
export class MascaraCep {
  private static formatador?: FormatadorMascara;

  static get cepFormatterV2(): FormatadorMascara {
    return (MascaraCep.formatador ??= new FormatadorMascara('#####-###'));
  }
}
