import { Platform } from 'react-native';
import { customJanelaJX } from '../custom/custom_widgets/custom_janela_jx';
import { customTextoJx } from '../custom/custom_widgets/custom_texto_jx';
import { servicos } from '../plataforma/servicos';

const ESQUEMA = /^[A-Za-z][A-Za-z0-9+.-]*$/;
// Links come from the server; in a browser these schemes would run code inside the app's own page.
const ESQUEMAS_BLOQUEADOS_WEB = ['javascript', 'data', 'vbscript'];

/**
 * The address to open, or null when the link is not usable: absent or empty, without a scheme (what comes
 * before the first colon), with a fragment ("#" and what follows), or, on the web, with a scheme that runs code.
 */
export function linkUtilizavel(link: string | null | undefined, naWeb: boolean = Platform.OS === 'web'): string | null {
  // Judged as given: a link with spaces around it has no valid scheme and is refused, not repaired.
  const endereco = link ?? '';
  if (endereco.length === 0 || endereco.includes('#')) return null;
  const doisPontos = endereco.indexOf(':');
  if (doisPontos <= 0) return null;
  const esquema = endereco.slice(0, doisPontos);
  if (!ESQUEMA.test(esquema)) return null;
  if (naWeb && ESQUEMAS_BLOQUEADOS_WEB.includes(esquema.toLowerCase())) return null;
  return endereco;
}

/**
 * Opens a link outside the app, or shows the "Link inválido" warning when it is not usable. The promise
 * fails with "Could not launch <link>" when the device cannot open the address; no screen shows that.
 */
export async function utilsAbrirLinkJx(link: string | null | undefined): Promise<void> {
  const endereco = linkUtilizavel(link);
  if (endereco === null) {
    void customJanelaJX(customTextoJx('Link inválido'), { titulo: 'Aviso', textoBotaoFechar: 'Fechar' });
    return;
  }
  const aberto = await servicos.lancador.abrir(endereco);
  if (!aberto) throw new Error(`Could not launch ${link}`);
}
