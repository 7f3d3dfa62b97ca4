/*
 * Shows one card of a reservation's list: the text column takes the free width and the delete icon
 * keeps its place at the right. A press only calls `aoRemover`, so what happens next is up to the
 * caller.
 */
import { Pressable, View } from 'react-native';
import { IconeJX } from '../../../../plataforma/icone';
import { CustomTextoJx } from '../../../../custom/custom_widgets/custom_texto_jx';

/** One row of a reservation's list: a bold title, its lines and the delete icon. */
export function LinhaReservaJx({ titulo, linhas, rotuloRemover, aoRemover }: {
  titulo: string;
  /**
   * Keyed by position, so two equal texts do not clash.
   */
  linhas: string[];
  /**
   * Spoken by screen readers, since the icon has no text of its own.
   */
  rotuloRemover: string;
  aoRemover: () => void;
}) {
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', padding: 12, marginHorizontal: 10, marginVertical: 5, borderRadius: 6, backgroundColor: 'white', elevation: 2, borderWidth: 1, borderColor: '#e0e0e0' }}
      testID="linha-reserva"
    >
      <View style={{ flex: 1, gap: 2 }}>
        <CustomTextoJx texto={titulo} negrito />
        {linhas.map((l, i) => (
          <CustomTextoJx key={i} texto={l} tamanhoFonte={14} />
        ))}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={rotuloRemover} onPress={aoRemover} style={{ padding: 8 }}>
        <IconeJX nome="delete-forever" cor="#b71c1c" tamanho={28} />
      </Pressable>
    </View>
  );
}
