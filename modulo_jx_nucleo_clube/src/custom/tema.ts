import { useTheme, type MD3Theme } from 'react-native-paper';
import { CustomCoresPersonalizadasJX } from './custom_cores_personalizadas_jx';

/** The app's theme: a Paper theme with the club palette and the bar colours attached. */
export type TemaJX = MD3Theme & {
  coresPersonalizadas: CustomCoresPersonalizadasJX;
  barraApp: { fundo: string; icones: string };
  barraNavegacao: { fundo: string; selecionado: string; naoSelecionado: string };
};

export function useTemaJX(): TemaJX {
  return useTheme<TemaJX>();
}

/** The palette of the current theme; a neutral black-and-white one when a theme carries none. */
export function useCores(): CustomCoresPersonalizadasJX {
  const tema = useTheme<Partial<TemaJX>>();
  return tema.coresPersonalizadas ?? PALETA_PADRAO;
}

const PRETO = 0xff000000;
const BRANCO = 0xffffffff;
const PALETA_PADRAO = new CustomCoresPersonalizadasJX(PRETO, BRANCO, BRANCO, PRETO, BRANCO, PRETO, BRANCO, PRETO, PRETO);
