const REAL = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL', minimumFractionDigits: 2, maximumFractionDigits: 2 });

// A decimal with "." as the point, optionally signed, with an exponent; surrounding spaces ignored.
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Money as the screens show it. */
export class UtilsFormatarValoresJX {
  /**
   * An amount sent as text ("1234.5") in reais: "R$ 1.234,50", with a no-break space after the symbol and
   * two decimals, rounded. Text that is not a finite number is shown as zero.
   */
  static formatarParaReal(valor: string | null | undefined): string {
    const texto = (valor ?? '').trim();
    const numero = DECIMAL.test(texto) ? Number(texto) : 0;
    if (!Number.isFinite(numero)) return REAL.format(0);
    const formatado = REAL.format(numero);
    // An amount that rounds to zero carries no minus sign.
    return formatado.startsWith('-') && REAL.format(Math.abs(numero)) === REAL.format(0) ? REAL.format(0) : formatado;
  }

  /**
   * A CEP for the screen or for the server: formatted, eight characters become "#####-###" and any other
   * text stays as it is; unformatted, only the decimal digits are kept.
   */
  static formatarCEP(texto: string, { formatar = true }: { formatar?: boolean } = {}): string {
    if (!formatar) return texto.replace(/[^0-9]/g, '');
    return texto.length === 8 ? `${texto.slice(0, 5)}-${texto.slice(5)}` : texto;
  }
}
