import { ScrollView, View } from 'react-native';
import { BotaoVoltarJX, CustomAppBarJX } from '../../../custom/custom_widgets/custom_app_bar_jx';
import { CustomBottomBarJX } from '../../../custom/custom_widgets/custom_bottom_bar_jx/custom_bottom_bar_jx';
import { CustomTextoJx } from '../../../custom/custom_widgets/custom_texto_jx';
import { useControlador } from '../../../plataforma/rota';
import { UtilsFormatarValoresJX } from '../../../utils/utils_formatar_valores_jx';
import { ReservasCartaoController } from './controller/reservas_cartao_controller';
import { customFormPagCartaoJX } from './local_widgets/custom_form_pag_cartao_jx';

function Linha({ rotulo, valor }: { rotulo: string; valor: string }) {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      <CustomTextoJx texto={rotulo} />
      <CustomTextoJx texto={valor} negrito />
    </View>
  );
}

export function ReservasCartaoPage() {
  const c = useControlador(ReservasCartaoController);
  const valor = c.isDiaUtil(c.dia) ? c.valorDiaUtilEspaco : c.valorFinalSemanaEspaco;
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="pagina-reservas-cartao">
      <CustomAppBarJX titulo="Pagamento" botaoEsquerda={<BotaoVoltarJX />} alturaBarra={80} />
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 16, gap: 16 }} keyboardShouldPersistTaps="handled">
        {c.carregando ? null : (
          <>
            <View style={{ padding: 16, borderRadius: 8, backgroundColor: 'white', elevation: 2, borderWidth: 1, borderColor: '#e0e0e0', gap: 6 }} testID="detalhes-pagamento">
              <Linha rotulo="Espaço: " valor={c.nomeEspaco} />
              <Linha rotulo="Dia: " valor={c.dia} />
              <Linha rotulo="Valor: " valor={UtilsFormatarValoresJX.formatarParaReal(valor)} />
            </View>
            {customFormPagCartaoJX(c)}
          </>
        )}
      </ScrollView>
      <CustomBottomBarJX tipoApp={c.moduloDTO.tipoApp} nomeAssociado={c.nomeAssociado} csAssociado={c.csAssociado} fotoAssociado={c.fotoAssociado} />
    </View>
  );
}
