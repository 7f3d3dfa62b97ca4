import { FormatadorMascara } from './formatador_mascara';

/** Ages, up to 99. One formatter for the whole run, created on first use. */
export class MascaraIdade {
  private static formatador?: FormatadorMascara;

  static get idadeFormatter(): FormatadorMascara {
    return (MascaraIdade.formatador ??= new FormatadorMascara('##'));
  }
}
