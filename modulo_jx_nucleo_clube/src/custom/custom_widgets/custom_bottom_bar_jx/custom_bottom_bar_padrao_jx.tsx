import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';
import { IconeJX } from '../../../plataforma/icone';
import { useTemaJX } from '../../tema';
import { useMedirBarraInferior } from './altura_barra_inferior';
import { ITEM_FAMILIA, ITEM_INICIO, ITEM_MAIS, ITEM_RESERVAS, type SessaoBarra } from './itens_barra';

/**
 * Order matters: index 0 gets the selected colour and larger sizes. The labels serve as React
 * keys, so they must stay distinct.
 */
const ITENS = [ITEM_INICIO, ITEM_FAMILIA, ITEM_RESERVAS, ITEM_MAIS];

/** Four labelled items; no current item is given, so the first is always drawn selected. */
export function CustomBottomBarPadraoJX(sessao: SessaoBarra) {
  const tema = useTemaJX();
  const barra = tema.barraNavegacao ?? { fundo: 'black', selecionado: 'white', naoSelecionado: 'white' };
  const aoDispor = useMedirBarraInferior();
  return (
    <View accessibilityRole="tablist" testID="barra-inferior" onLayout={aoDispor} style={{ flexDirection: 'row', backgroundColor: barra.fundo, minHeight: 64 }}>
      {ITENS.map((item, i) => {
        const cor = i === 0 ? barra.selecionado : barra.naoSelecionado;
        return (
          <Pressable
            key={item.rotulo}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === 0 }}
            accessibilityLabel={item.rotulo}
            onPress={() => item.ir(sessao)}
            // As wide as its label at least, so a large text never cuts a label; the rest is shared.
            style={{ flexGrow: 1, flexBasis: 'auto', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2, paddingVertical: 4 }}
          >
            <IconeJX nome={item.icone} cor={cor} tamanho={i === 0 ? 26 : 24} />
            <Text style={{ color: cor, fontSize: i === 0 ? 14 : 12 }}>{item.rotulo}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
