/*
 * Pins the text formatarParaReal makes from a decimal string: first the amounts, then the exact
 * bytes, then absent values.
 */
import { UtilsFormatarValoresJX } from '../utils_formatar_valores_jx';

// The symbol is followed by a no-break space (U+00A0), never an ordinary one.
const NBSP = '\u00a0';

describe('formatarParaReal', () => {
  // 2.675 is stored in binary slightly below its written value, so toFixed(2) would give 2.67; the
  // expected 2,68 needs decimal rounding. 1e400 overflows to Infinity and shows zero, and -0.001
  // rounds to zero without keeping its minus sign.
  it.each([
    ['1234.5', `R$${NBSP}1.234,50`],
    ['0.5', `R$${NBSP}0,50`],
    ['-1234.5', `-R$${NBSP}1.234,50`],
    ['1234567.891', `R$${NBSP}1.234.567,89`],
    ['2.675', `R$${NBSP}2,68`],
    ['0.125', `R$${NBSP}0,13`],
    ['10', `R$${NBSP}10,00`],
    [' 7.5 ', `R$${NBSP}7,50`],
    ['1e3', `R$${NBSP}1.000,00`],
    ['abc', `R$${NBSP}0,00`],
    ['1,50', `R$${NBSP}0,00`],
    ['', `R$${NBSP}0,00`],
    ['NaN', `R$${NBSP}0,00`],
    ['Infinity', `R$${NBSP}0,00`],
    ['1e400', `R$${NBSP}0,00`],
    ['-0.001', `R$${NBSP}0,00`],
    ['-0', `R$${NBSP}0,00`],
  ])('%j → %j', (texto, esperado) => {
    expect(UtilsFormatarValoresJX.formatarParaReal(texto)).toBe(esperado);
  });

  it('writes exactly the bytes of "R$", a no-break space and the amount', () => {
    // c2a0 is the no-break space in UTF-8; an ordinary space would be 20.
    expect(Buffer.from(UtilsFormatarValoresJX.formatarParaReal('1234.5'), 'utf8').toString('hex')).toBe('5224c2a0312e3233342c3530');
  });

  it.each([null, undefined])('an absent amount (%s) is zero', (valor) => {
    expect(UtilsFormatarValoresJX.formatarParaReal(valor)).toBe(`R$${NBSP}0,00`);
  });
});
