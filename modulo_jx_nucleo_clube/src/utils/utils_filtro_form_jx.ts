import { EnumTipoDado } from './enum/enum_tipo_dado';

// A number as the forms accept it: signed integers and decimals with "." (either side of the point may
// be empty, not both), an exponent, hexadecimal integers, NaN and Infinity.
const NUMERO = /^[+-]?(?:(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?|0[xX][0-9a-fA-F]+|NaN|Infinity)$/;
const EMAIL = /^[a-zA-Z0-9.]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;
const CEP = /^\d{8}$/;

/** Validation of form fields by kind of data, with the messages shown under the field. */
export class UtilsFiltroFormJx {
  /** Absent when the text is valid; otherwise the message to show under the field. */
  static validarCampo(mensagemVazio: string, tipo: EnumTipoDado, texto: string): string | undefined {
    if (texto.length === 0) return mensagemVazio;
    switch (tipo) {
      case EnumTipoDado.numerico:
        return UtilsFiltroFormJx.isNumerico(texto) ? undefined : 'O valor precisa ser numérico';
      case EnumTipoDado.string:
        return undefined;
      case EnumTipoDado.email:
        return UtilsFiltroFormJx.isValidEmail(texto) ? undefined : 'O valor precisa ser um e-mail válido';
      case EnumTipoDado.cpf:
        return UtilsFiltroFormJx.isValidCPF(texto) ? undefined : 'O valor precisa ser um CPF válido';
      case EnumTipoDado.cep:
        return UtilsFiltroFormJx.isValidCEP(texto) ? undefined : 'O valor precisa ser um CEP válido';
      case EnumTipoDado.dataCartao:
        // MM/AAAA as the card validity mask writes it.
        return texto.length === 7 ? undefined : 'Verifique se o a data foi inserida corretamente';
    }
  }

  /** Whether the text parses as a number; surrounding spaces are ignored, a blank text does not parse. */
  static isNumerico(texto: string): boolean {
    return NUMERO.test(texto.trim());
  }

  /** Eleven digits once everything else is removed; the check digits are not computed. */
  static isValidCPF(texto: string): boolean {
    return texto.replace(/[^\d]/g, '').length === 11;
  }

  /** Eight digits once every "-" is removed. */
  static isValidCEP(texto: string): boolean {
    const semHifen = texto.replace(/-/g, '');
    return semHifen.length === 8 && CEP.test(semHifen);
  }

  /** Only the beginning must look like an address; anything may follow it. */
  static isValidEmail(texto: string): boolean {
    return EMAIL.test(texto);
  }
}
