import { View } from 'react-native';
import { CustomElevatedButtonJx } from './custom_elevated_button_jx';
import { CustomTextoJx } from './custom_texto_jx';

export const TEXTO_FALHA_CARREGAMENTO = 'Não foi possível carregar. Verifique sua conexão e tente novamente.';
export const TEXTO_TENTAR_NOVAMENTE = 'Tentar novamente';

/**
 * What a screen shows when its load failed: the member is told the app does not know, rather than an
 * empty text that would read as "there is nothing", and can load again.
 */
export function CustomFalhaCarregamentoJx({ aoTentarNovamente }: { aoTentarNovamente: () => void }) {
  return (
    <View
      testID="falha-carregamento"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 }}
    >
      <CustomTextoJx texto={TEXTO_FALHA_CARREGAMENTO} alinhamentoTexto="center" />
      <CustomElevatedButtonJx
        tituloBotao={TEXTO_TENTAR_NOVAMENTE}
        acao={aoTentarNovamente}
        largura={240}
        altura={48}
        testID="botao-tentar-novamente"
      />
    </View>
  );
}
