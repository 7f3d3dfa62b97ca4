import { FormatadorMascara } from './formatador_mascara';

/** Full dates: 25/12/2024. One formatter for the whole run, created on first use. */
export class MascaraData {
  private static formatador?: FormatadorMascara;

  static get dataCompetaFormatter(): FormatadorMascara {
    return (MascaraData.formatador ??= new FormatadorMascara('##/##/####'));
  }
}
