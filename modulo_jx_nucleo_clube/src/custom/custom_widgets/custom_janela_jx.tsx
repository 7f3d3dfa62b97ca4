import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';
import { abrirJanela, lojaJanelas } from '../../plataforma/sobreposicoes';
import { useLoja } from '../../plataforma/loja';
import { CustomElevatedButtonJx } from './custom_elevated_button_jx';
import { customTextoJx } from './custom_texto_jx';

export interface OpcoesJanelaJx {
  titulo?: string;
  /**
   * When absent, the ordinary dialog's button shows no text and is found by its accessibility
   * name, "Fechar".
   */
  textoBotaoFechar?: string;
  /**
   * Picks the white edge-to-edge layout, which has no title: a `titulo` given with it is not
   * drawn.
   */
  telaCheia?: boolean;
}

/** The warning dialog; completes when it is closed, by its button or a tap outside. */
export function customJanelaJX(conteudo: ReactNode, opcoes: OpcoesJanelaJx = {}): Promise<void> {
  return abrirJanela({
    conteudo,
    titulo: opcoes.titulo ?? '',
    textoBotaoFechar: opcoes.textoBotaoFechar ?? '',
    telaCheia: opcoes.telaCheia ?? false,
  });
}

export const TEXTO_RESULTADO_INCERTO =
  'Não foi possível confirmar o resultado da sua solicitação. Confira a lista antes de tentar novamente.';

/**
 * A write that got no answer may still have been done: the member is told so, and the screen then shows
 * the list where the result can be seen, instead of inviting a second booking or payment.
 */
export function customJanelaResultadoIncertoJX(): Promise<void> {
  return customJanelaJX(
    customTextoJx(TEXTO_RESULTADO_INCERTO),
    { titulo: 'Sem confirmação', textoBotaoFechar: 'OK' },
  );
}

export function HostJanelas() {
  const janelas = useLoja(lojaJanelas);
  return (
    <Portal>
      {janelas.map((j) =>
        j.telaCheia ? (
          <Dialog key={j.id} visible onDismiss={j.fechar} style={{ marginHorizontal: 0, borderRadius: 0, backgroundColor: 'white' }}>
            <View testID="janela">{j.conteudo}</View>
            <View style={{ alignItems: 'flex-end', padding: 8 }}>
              <CustomElevatedButtonJx
                acao={j.fechar}
                tituloBotao={j.textoBotaoFechar}
                largura={100}
                altura={30}
                preenchimento={3}
                corFundo="white"
                corTexto="black"
              />
            </View>
          </Dialog>
        ) : (
          <Dialog key={j.id} visible onDismiss={j.fechar} testID="janela">
            <Dialog.Title style={{ textAlign: 'center' }}>{j.titulo}</Dialog.Title>
            <Dialog.Content>{j.conteudo}</Dialog.Content>
            <Dialog.Actions>
              <Button onPress={j.fechar} accessibilityLabel={j.textoBotaoFechar || 'Fechar'} testID="janela-fechar">
                <Text>{j.textoBotaoFechar}</Text>
              </Button>
            </Dialog.Actions>
          </Dialog>
        ),
      )}
    </Portal>
  );
}
