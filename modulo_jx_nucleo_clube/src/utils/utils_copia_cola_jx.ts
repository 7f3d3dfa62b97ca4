import { customSnackBarJX } from '../custom/custom_widgets/custom_snack_bar_jx';
import { servicos } from '../plataforma/servicos';

export const TEXTO_LINHA_COPIADA = 'Linha digitável copiada com sucesso';
export const TEXTO_FALHA_COPIA = 'Não foi possível copiar o código.';

const descrever = (erro: unknown) => (erro instanceof Error ? erro.message : String(erro));

/** The clipboard in plain text. */
export const UtilsCopiaColaJx = {
  /** The clipboard's text, or "" when it holds none. */
  async colar(): Promise<string> {
    try {
      return (await servicos.areaTransferencia.ler()) ?? '';
    } catch (erro) {
      throw new Error(`Erro: ${descrever(erro)}`);
    }
  },

  /**
   * Writes the text unless the clipboard already holds exactly it. A refused read is no reason not to
   * write (browsers often refuse reading and allow writing); a failed write raises "Erro: ...".
   */
  async copiar(texto: string): Promise<void> {
    let atual: string | undefined;
    try {
      atual = await UtilsCopiaColaJx.colar();
    } catch {
      atual = undefined;
    }
    if (atual === texto) return;
    try {
      await servicos.areaTransferencia.copiar(texto);
    } catch (erro) {
      throw new Error(`Erro: ${descrever(erro)}`);
    }
  },
};

/**
 * Copies a code for the member to paste in the bank's app: the confirmation only once the clipboard
 * holds it. A failure is told when `avisarFalha`, and raised again either way.
 */
export async function copiarCodigoJx(texto: string, opcoes: { avisarFalha?: boolean } = {}): Promise<void> {
  try {
    await UtilsCopiaColaJx.copiar(texto);
  } catch (erro) {
    if (opcoes.avisarFalha) customSnackBarJX(TEXTO_FALHA_COPIA, '#b00020');
    throw erro;
  }
  customSnackBarJX(TEXTO_LINHA_COPIADA);
}
