import { memo, type ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';
import { IconeJX } from '../../plataforma/icone';
import { aposQuadroAtual, navegacao } from '../../plataforma/navegacao';
import { servicos } from '../../plataforma/servicos';
import { ChavesArmazenamento } from '../../plataforma/chaves_armazenamento';
import { useTituloTela } from '../../plataforma/titulo_tela';
import { mesmasProps } from '../../utils/utils_desenho';
import { useTemaJX } from '../tema';

export interface PropsAppBarJX {
  titulo?: string;
  tamanhoFonteTitulo?: number;
  /**
   * Undefined draws no avatar; an empty string still draws the grey circle, without a picture.
   */
  fotoAssociado?: string;
  /**
   * Adds a 10-unit gap before the title, whether or not there is a photo.
   */
  espacoFoto?: boolean;
  botaoEsquerda?: ReactNode;
  alturaBarra: number;
  mostrarSininho?: boolean;
  /**
   * Can be left out even when the bell is shown; a press then does nothing.
   */
  acaoSininho?: () => void;
}

/** Signing out: biometric consent goes, stored credentials stay to fill the sign-in form. */
export async function sairDoApp(): Promise<void> {
  // Awaited so that the flag is gone before the sign-in route is requested.
  await servicos.armazenamento.remover(ChavesArmazenamento.isFaceIDEnabled);
  aposQuadroAtual(() => navegacao.removerTodasEPush('/login'));
}

// The member's photo beside the greeting adds nothing a reader needs: hidden from them.
function Avatar({ uri }: { uri: string }) {
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants" style={{ width: 40, height: 40, borderRadius: 20, overflow: 'hidden', backgroundColor: '#9e9e9e' }} testID="avatar">
      {uri ? <Image source={{ uri }} style={{ width: 40, height: 40 }} accessibilityIgnoresInvertColors /> : null}
    </View>
  );
}

function BotaoIcone({ nome, rotulo, acao, cor }: { nome: 'exit-to-app' | 'notification-important'; rotulo: string; acao: () => void; cor: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={rotulo} onPress={acao} style={{ padding: 8 }}>
      <IconeJX nome={nome} cor={cor} />
    </Pressable>
  );
}

/** The app bar of every signed-in screen; it always ends with the exit button. */
function AppBarJX(p: PropsAppBarJX) {
  const tema = useTemaJX();
  const icones = tema.barraApp?.icones ?? 'white';
  useTituloTela(p.titulo);
  return (
    <View
      role="banner"
      style={{
        minHeight: p.alturaBarra,
        backgroundColor: tema.barraApp?.fundo ?? 'black',
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 4,
      }}
      testID="app-bar"
    >
      {p.botaoEsquerda}
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 12 }}>
        {p.fotoAssociado !== undefined ? <Avatar uri={p.fotoAssociado} /> : null}
        {p.espacoFoto ? <View style={{ width: 10 }} /> : null}
        <Text role="heading" aria-level={1} style={{ color: 'white', fontSize: p.tamanhoFonteTitulo ?? 16.902439024390244, flexShrink: 1 }}>{p.titulo ?? ''}</Text>
      </View>
      {p.mostrarSininho ? (
        <BotaoIcone nome="notification-important" rotulo="Notificações" acao={() => p.acaoSininho?.()} cor={icones} />
      ) : null}
      <BotaoIcone nome="exit-to-app" rotulo="Sair" acao={() => void sairDoApp()} cor={icones} />
    </View>
  );
}

/** Not drawn again while its props stay the same, so a page's redraw (a key in a form) leaves it alone. */
export const CustomAppBarJX = memo(AppBarJX, mesmasProps);

/**
 * The back arrow screens pass as `botaoEsquerda`; `acao` replaces the plain pop where a screen does more.
 * Screens that name the iOS-style arrow ask for it with `icone`.
 */
export function BotaoVoltarJX({ cor = 'white', acao, icone = 'arrow-back' }: { cor?: string; acao?: () => void; icone?: 'arrow-back' | 'arrow-back-ios' }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={() => (acao ? acao() : navegacao.voltar())} style={{ padding: 8 }}>
      <IconeJX nome={icone} cor={cor} />
    </Pressable>
  );
}
