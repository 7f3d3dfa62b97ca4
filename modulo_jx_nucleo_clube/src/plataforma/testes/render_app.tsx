import { render } from '@testing-library/react-native';
import { MD3LightTheme } from 'react-native-paper';
import { AppRaiz } from '../app_raiz';
import type { LinhaRota } from '../carregador_rotas';
import { CustomCoresPersonalizadasJX } from '../../custom/custom_cores_personalizadas_jx';
import type { TemaJX } from '../../custom/tema';

/** A plain theme with a palette, so core screens render without the club app. */
export function temaDeTeste(): TemaJX {
  return {
    ...MD3LightTheme,
    coresPersonalizadas: new CustomCoresPersonalizadasJX(
      0xdd000000, 0xffffffff, 0x7fffff00, 0xdd000000, 0xffffffff, 0xff78171f, 0xffffffff, 0xdd000000, 0xff78171f,
    ),
    barraApp: { fundo: 'black', icones: 'white' },
    barraNavegacao: { fundo: 'darkred', selecionado: 'white', naoSelecionado: 'white' },
  };
}

/** The club's name the test root gives: the logos' label and the title of screens without one. */
export const NOME_CLUBE_TESTE = 'Clube de Teste';

/** Renders the real root with the given route table, as the app starts. */
export function renderizarApp(rotas: LinhaRota[], rotaInicial = '/') {
  return render(<AppRaiz nomeClube={NOME_CLUBE_TESTE} tema={temaDeTeste()} rotas={rotas} rotaInicial={rotaInicial} />);
}
