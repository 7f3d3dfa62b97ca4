// The price of a club space depends on the weekday of the booked day; every booking screen takes it from here.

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

/** The price that applies on `dia`. */
export function valorDoDia(dia: string, valorDiaUtil: string, valorFinalSemana: string): string {
  return isDiaUtil(dia) ? valorDiaUtil : valorFinalSemana;
}
