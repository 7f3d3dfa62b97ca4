/*
 * Draws one button of the options menu: a white card with an icon above its label.
 * customBotaoOpcoesJX is the entry point and turns its positional arguments and optional settings
 * into props of the inner component. The height is a minimum, so a label that wraps or is enlarged
 * makes the card grow instead of being cut.
 */
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { IconeJX, type NomeIcone } from '../../../../plataforma/icone';

export interface OpcoesBotaoOpcoesJX {
  icon?: NomeIcone;
  preenchimento?: number;
}

/**
 * The defaults also apply to options passed as undefined, as the menu page does for entries
 * without an icon or padding.
 */
function BotaoOpcoes({ acao, largura, texto, icon = 'edit-note', preenchimento = 3 }: OpcoesBotaoOpcoesJX & { acao: () => void; largura: number; texto: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texto}
      onPress={() => acao()}
      style={({ pressed }) => ({
        width: largura,
        minHeight: 120,
        backgroundColor: 'white',
        borderRadius: 8,
        padding: preenchimento,
        justifyContent: 'center',
        alignItems: 'center',
        elevation: 2,
        shadowColor: 'black',
        shadowOpacity: 0.15,
        shadowRadius: 3,
        shadowOffset: { width: 0, height: 1 },
        opacity: pressed ? 0.85 : 1,
      })}
    >
      <View style={{ alignItems: 'center', maxWidth: '100%' }}>
        <IconeJX nome={icon} cor="black" />
        <View style={{ height: 8 }} />
        <Text style={{ fontSize: 10, color: 'black', textAlign: 'center' }}>{texto}</Text>
      </View>
    </Pressable>
  );
}

/** A menu button: white, 120 high, the icon over the centred text. */
export function customBotaoOpcoesJX(acao: () => void, largura: number, texto: string, opcoes: OpcoesBotaoOpcoesJX = {}): ReactElement {
  return <BotaoOpcoes acao={acao} largura={largura} texto={texto} {...opcoes} />;
}
