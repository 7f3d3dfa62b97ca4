import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useCores } from '../tema';
import { CustomElevatedButtonJx } from './custom_elevated_button_jx';

/** The main button of the screens before sign-in, in the palette's access colours. */
export function CustomBotaoAcessoJX({ tituloBotao, acao }: { tituloBotao: string; acao: () => void }) {
  const cores = useCores();
  return (
    <CustomElevatedButtonJx
      acao={acao}
      tituloBotao={tituloBotao}
      corFundo={cores.css('corFundoBotaoAcesso')}
      corTexto={cores.css('corTextoBotaoAcesso')}
    />
  );
}

/** The column the buttons of a screen before sign-in stand in: the screen's width less 50 each side, centred. */
export function ColunaBotoesAcessoJX({ children }: { children: ReactNode }) {
  return <View style={{ alignSelf: 'stretch', marginHorizontal: 50, alignItems: 'center' }}>{children}</View>;
}
