const doisDigitos = (n: number) => String(n).padStart(2, '0');

/** Dates between the server's form (2024-03-15) and the screen's (15/03/2024). */
export class UtilsDataJX {
  /**
   * "2024-03-15" gives "15/03/2024" (each part trimmed, not examined further); a text already in the
   * day/month/year form with 2, 2 and 4 characters is returned unchanged; anything else gives "".
   */
  static formatarData(data: string | null | undefined): string {
    const texto = data ?? '';
    const hifen = texto.split('-');
    if (hifen.length === 3) return `${hifen[2].trim()}/${hifen[1].trim()}/${hifen[0].trim()}`;
    const barra = texto.split('/');
    if (barra.length === 3 && barra[0].length === 2 && barra[1].length === 2 && barra[2].length === 4) return texto;
    return '';
  }

  /** The local calendar day of a moment in the server's form, "yyyy-MM-dd". */
  static textoAnoMesDia(data: Date): string {
    return `${String(data.getFullYear()).padStart(4, '0')}-${doisDigitos(data.getMonth() + 1)}-${doisDigitos(data.getDate())}`;
  }

  /** Midnight, local time, of the day of the given moment. */
  static inicioDoDia(data: Date): Date {
    return new Date(data.getFullYear(), data.getMonth(), data.getDate());
  }
}
