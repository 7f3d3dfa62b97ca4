/*
 * Renders a card of label and value lines for one booking. The caller decides whether the day
 * counts as a weekday and passes both prices; the card picks one and formats it as reais.
 */
import { View } from 'react-native';
import { Card } from 'react-native-paper';
import { customTextoJx } from '../../../../custom/custom_widgets/custom_texto_jx';
import { UtilsFormatarValoresJX } from '../../../../utils/utils_formatar_valores_jx';

function Linha({ rotulo, valor }: { rotulo: string; valor: string }) {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', marginVertical: 2 }}>
      {customTextoJx(rotulo)}
      {customTextoJx(valor, { negrito: true })}
    </View>
  );
}

/** Space, day and the price that applies to that day: the booking form's card, and the card payment's. */
export function customDetalhesPagamentoJX(
  nomeEspaco: string, dia: string, diaUtil: boolean, valorDiaUtilEspaco: string, valorFinalSemanaEspaco: string,
) {
  // With prices "120.00" and "180.50", a true `diaUtil` shows R$ 120,00 and a false one R$ 180,50.
  const valor = UtilsFormatarValoresJX.formatarParaReal(diaUtil ? valorDiaUtilEspaco : valorFinalSemanaEspaco);
  return (
    <Card mode="elevated" style={{ margin: 8, backgroundColor: 'white' }} testID="detalhes-pagamento">
      <Card.Content>
        <Linha rotulo="Espaço: " valor={nomeEspaco} />
        <Linha rotulo="Dia: " valor={dia} />
        <Linha rotulo="Valor: " valor={valor} />
      </Card.Content>
    </Card>
  );
}
