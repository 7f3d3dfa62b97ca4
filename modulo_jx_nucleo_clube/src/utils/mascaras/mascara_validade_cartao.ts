import { cursorEm, type FormatadorEntrada, type ValorCampo } from './formatador_mascara';

/**
 * Card validity as MM/AAAA: the first two digits, then "/" and up to four more once a third digit is
 * typed. The slash is rebuilt from the digits on every edit, so deleting it changes nothing. No range
 * check on month or year. Keeps no state; one object per form.
 */
export class MascaraValidadeCartao implements FormatadorEntrada {
  formatar(texto: string): string {
    const digitos = texto.replace(/[^\d]/g, '');
    if (digitos.length <= 2) return digitos;
    return `${digitos.slice(0, 2)}/${digitos.slice(2, 6)}`;
  }

  formatarEdicao(_antigo: ValorCampo, novo: ValorCampo): ValorCampo {
    const texto = this.formatar(novo.texto);
    return { texto, selecao: cursorEm(texto.length) };
  }
}
