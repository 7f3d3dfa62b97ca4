const DIA = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * Monday to Wednesday are working days and take the working-day price; Thursday to Sunday take the
 * weekend price. `dia` is "dd/MM/yyyy"; a text in another form counts as no working day.
 */
export function isDiaUtil(dia: string): boolean {
  const m = DIA.exec(dia.trim());
  if (!m) return false;
  const data = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  const semana = data.getDay();
  return semana >= 1 && semana <= 3;
}

/** The price that applies on `dia`. */
export function valorDoDia(dia: string, valorDiaUtil: string, valorFinalSemana: string): string {
  return isDiaUtil(dia) ? valorDiaUtil : valorFinalSemana;
}
