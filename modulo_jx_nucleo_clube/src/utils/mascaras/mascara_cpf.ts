import { FormatadorMascara } from './formatador_mascara';

/** CPF: 123.456.789-09. One formatter for the whole run, created on first use. */
export class MascaraCpf {
  private static formatador?: FormatadorMascara;

  static get cpfFormatter(): FormatadorMascara {
    return (MascaraCpf.formatador ??= new FormatadorMascara('###.###.###-##'));
  }
}
