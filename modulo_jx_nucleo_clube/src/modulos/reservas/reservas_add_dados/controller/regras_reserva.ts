// Rules of the booking form, kept apart from the screen so they can be checked on their own.

/** The day of a "dd/MM/yyyy" text, or null when it is not a real calendar day. */
export function lerDia(dia: string): Date | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(dia);
  if (!m) return null;
  const [d, mes, ano] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const data = new Date(ano, mes - 1, d);
  return data.getFullYear() === ano && data.getMonth() === mes - 1 && data.getDate() === d ? data : null;
}

/** Monday to Wednesday take the working-day price; Thursday to Sunday, and a day that cannot be read, do not. */
export function isDiaUtil(dia: string): boolean {
  const data = lerDia(dia);
  if (!data) return false;
  const semana = data.getDay();
  return semana >= 1 && semana <= 3;
}

/** The price that applies to the day. */
export function valorDoDia(dia: string, valorDiaUtil: string, valorFinalSemana: string): string {
  return isDiaUtil(dia) ? valorDiaUtil : valorFinalSemana;
}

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
