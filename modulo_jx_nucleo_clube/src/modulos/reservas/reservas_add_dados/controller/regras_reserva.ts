// Rules of the booking form, kept apart from the screen so they can be checked on their own.

export type ResultadoHorario = 'aceito' | 'antesDasDez' | 'semMinutos';

/**
 * The 10:00 rule on today's date. Hours and minutes out of range carry over as on a calendar (09:75 is
 * 10:15, 24:30 is half past midnight of the next day); only the time counts, 10:00 itself is accepted.
 * An empty start is refused like an early one; a start without a minute part cannot be judged.
 */
export function avaliarHorarioInicio(horarioInicio: string, hoje: Date = new Date()): ResultadoHorario {
  if (horarioInicio === '') return 'antesDasDez';
  const [hora, minuto] = horarioInicio.split(':');
  if (hora === undefined || minuto === undefined || !/^\d+$/.test(hora) || !/^\d+$/.test(minuto)) return 'semMinutos';
  const [ano, mes, dia] = [hoje.getFullYear(), hoje.getMonth(), hoje.getDate()];
  const inicio = new Date(ano, mes, dia, Number(hora), Number(minuto));
  const dez = new Date(ano, mes, dia, 10, 0);
  return inicio.getTime() < dez.getTime() ? 'antesDasDez' : 'aceito';
}
