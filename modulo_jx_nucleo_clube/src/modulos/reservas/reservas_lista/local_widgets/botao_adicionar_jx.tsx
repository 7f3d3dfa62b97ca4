import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { IconeJX, type NomeIcone } from '../../../../plataforma/icone';

export interface AcaoAdicionarJx {
  rotulo: string;
  icone: NomeIcone;
  testID: string;
  acao: () => void;
}

/**
 * The floating "Adicionar" button and, while it is open, its actions above it, each one control with its
 * label card and round icon: a reader hears "Adicionar", expanded or collapsed, then each action by its
 * label. A tap beside them closes it; that backdrop is no control of its own.
 */
export function BotaoAdicionarJx({ aberto, aoMudar, acoes }: { aberto: boolean; aoMudar: (aberto: boolean) => void; acoes: readonly AcaoAdicionarJx[] }) {
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {aberto ? (
        <Pressable
          aria-hidden
          focusable={false}
          importantForAccessibility="no-hide-descendants"
          onPress={() => aoMudar(false)}
          style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(255,255,255,0.85)' }]}
        />
      ) : null}
      <View pointerEvents="box-none" style={{ position: 'absolute', right: 16, bottom: 16, alignItems: 'flex-end', gap: 16 }}>
        {aberto
          ? acoes.map((a) => (
            <Pressable
              key={a.testID}
              role="button"
              accessibilityLabel={a.rotulo}
              testID={a.testID}
              onPress={() => {
                aoMudar(false);
                a.acao();
              }}
              style={{ flexDirection: 'row', alignItems: 'center', gap: 16, marginRight: 8 }}
            >
              <View style={{ backgroundColor: 'white', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6, elevation: 2 }}>
                <Text variant="titleMedium">{a.rotulo}</Text>
              </View>
              <View style={{ width: 40, height: 40, borderRadius: 12, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' }}>
                <IconeJX nome={a.icone} cor="white" />
              </View>
            </Pressable>
          ))
          : null}
        <Pressable
          testID="botao-adicionar"
          role="button"
          accessibilityLabel="Adicionar"
          aria-expanded={aberto}
          onPress={() => aoMudar(!aberto)}
          style={{ width: 56, height: 56, borderRadius: 16, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center', elevation: 3 }}
        >
          <IconeJX nome={aberto ? 'close' : 'add'} cor="white" />
        </Pressable>
      </View>
    </View>
  );
}
