import { MD3LightTheme } from 'react-native-paper';
import { CustomCoresPersonalizadasJX, corCss } from 'modulo_jx_nucleo_clube/src/custom/custom_cores_personalizadas_jx';
import type { TemaJX } from 'modulo_jx_nucleo_clube/src/custom/tema';

export const PALETA_ARVOREDO = () =>
  new CustomCoresPersonalizadasJX(
    0xdd000000, // corPadrao1
    0xffffffff, // corPadrao2
    0x7fffff00, // corAmarelaClube
    0xdd000000, // corFontePadrao
    0xffffffff, // corFundoBotaoAcesso
    0xff78171f, // corTextoBotaoAcesso
    0xffffffff, // corComplementar1
    0xdd000000, // corComplementar2
    0xff78171f, // corComplementar3
  );

export class AppTemaSerenata {
  /** A new theme on each call; light only, whatever the device's mode. */
  static getAppTema(): TemaJX {
    const primaria = corCss(0xdd000000);
    return {
      ...MD3LightTheme,
      dark: false,
      colors: { ...MD3LightTheme.colors, primary: primaria },
      coresPersonalizadas: PALETA_ARVOREDO(),
      barraApp: { fundo: primaria, icones: 'white' },
      barraNavegacao: { fundo: corCss(0xff78171f), selecionado: 'white', naoSelecionado: 'white' },
    };
  }
}
