import { FormatadorMascara } from './formatador_mascara';

/** Start times of events: 19:30. One formatter for the whole run, created on first use. */
export class MascaraHoraInicio {
  private static formatador?: FormatadorMascara;

  static get horaInicioFormatter(): FormatadorMascara {
    return (MascaraHoraInicio.formatador ??= new FormatadorMascara('##:##'));
  }
}
