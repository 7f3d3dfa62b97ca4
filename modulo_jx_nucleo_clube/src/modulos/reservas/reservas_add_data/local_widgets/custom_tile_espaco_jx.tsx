/*
 * Draws one pressable row for a space and reports a tap through `aoTocar`, leaving the decision
 * about what follows to the caller.
 */
import { Pressable, View } from 'react-native';
import { customTextoJx } from '../../../../custom/custom_widgets/custom_texto_jx';
import { IconeJX } from '../../../../plataforma/icone';
import { UtilsFormatarValoresJX } from '../../../../utils/utils_formatar_valores_jx';
import type { EspacoPorDataDTO } from '../dto/espaco_por_data_dto';

/** One space: name, capacity and both prices, with the forward arrow. */
export function CustomTileEspacoJX({ espaco, aoTocar }: { espaco: EspacoPorDataDTO; aoTocar: () => void }) {
  // The row looks the same whatever `publicacao` holds, so a space that cannot be booked can still
  // be tapped to get its explanation. Prices arrive as text: "120.00" shows as R$ 120,00, and
  // empty or non-numeric text as R$ 0,00.
  return (
    <Pressable
      accessibilityRole="button"
      testID="tile-espaco"
      onPress={aoTocar}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 }}
    >
      <View style={{ flex: 1 }}>
        {customTextoJx(espaco.nome, { negrito: true })}
        {customTextoJx(`Capacidade: ${espaco.capacidade}`, { tamanhoFonte: 14 })}
        {customTextoJx(`Segunda a Quarta:  ${UtilsFormatarValoresJX.formatarParaReal(espaco.valorDiaUtil)}`, { tamanhoFonte: 14 })}
        {customTextoJx(`Quinta a Domingo: ${UtilsFormatarValoresJX.formatarParaReal(espaco.valorFinalSemana)}`, { tamanhoFonte: 14 })}
      </View>
      <IconeJX nome="arrow-forward-ios" cor="black" tamanho={18} />
    </Pressable>
  );
}
