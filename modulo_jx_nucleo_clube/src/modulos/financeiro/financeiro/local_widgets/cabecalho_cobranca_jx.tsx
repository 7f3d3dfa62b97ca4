/*
 * Draws the top block of a single charge. The amount is text and is printed as received, so
 * "150,00" becomes "R$ 150,00" and an absent amount leaves just "R$ ". The block doesn't look at
 * the charge's status: the caller decides through aguardando whether the waiting line appears, and
 * without it the due date follows the amount directly.
 */
import { View } from 'react-native';
import { customLinhaDivisoraJX } from '../../../../custom/custom_widgets/custom_linha_divisora_jx';
import { customTextoJx } from '../../../../custom/custom_widgets/custom_texto_jx';
import { IconeJX } from '../../../../plataforma/icone';
import { UtilsDataJX } from '../../../../utils/utils_data_jx';
import type { FinanceiroDTO } from '../dto/financeiro_dto';
import { TextosFinanceiro } from '../textos_financeiro';

/** Amount, the waiting line when asked for, due date, and the divider below them. */
export function CabecalhoCobrancaJx({ fatura, aguardando }: { fatura: FinanceiroDTO; aguardando: boolean }) {
  return (
    <View testID="cabecalho-cobranca">
      {customTextoJx(`R$ ${fatura.valorTotal ?? ''}`, { tamanhoFonte: 30, negrito: true })}
      {aguardando ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 4 }}>
          <IconeJX nome="schedule" cor="black" />
          {customTextoJx(TextosFinanceiro.AGUARDANDO, { tamanhoFonte: 20, corFonte: 'black' })}
        </View>
      ) : null}
      {customTextoJx(`${TextosFinanceiro.VENCIMENTO}${UtilsDataJX.formatarData(fatura.dataVencimento)}`)}
      {customLinhaDivisoraJX({ espessura: 2 })}
    </View>
  );
}
