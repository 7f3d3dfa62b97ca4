import { ScrollView, View } from 'react-native';
import { BotaoVoltarJX, CustomAppBarJX } from '../../../custom/custom_widgets/custom_app_bar_jx';
import { CustomBottomBarJX } from '../../../custom/custom_widgets/custom_bottom_bar_jx/custom_bottom_bar_jx';
import { useControlador } from '../../../plataforma/rota';
import { customDetalhesPagamentoJX } from '../reservas_add_dados/local_widgets/custom_detalhes_pagamento_jx';
import { ReservasCartaoController } from './controller/reservas_cartao_controller';
import { customFormPagCartaoJX } from './local_widgets/custom_form_pag_cartao_jx';

export function ReservasCartaoPage() {
  const c = useControlador(ReservasCartaoController);
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="pagina-reservas-cartao">
      <CustomAppBarJX titulo="Pagamento" botaoEsquerda={<BotaoVoltarJX />} alturaBarra={80} />
      <ScrollView role="main" style={{ flex: 1 }} contentContainerStyle={{ padding: 16, gap: 16 }} keyboardShouldPersistTaps="handled">
        {c.carregando ? null : (
          <>
            {customDetalhesPagamentoJX(c.nomeEspaco, c.dia, c.isDiaUtil(c.dia), c.valorDiaUtilEspaco, c.valorFinalSemanaEspaco)}
            {customFormPagCartaoJX(c)}
          </>
        )}
      </ScrollView>
      <CustomBottomBarJX tipoApp={c.moduloDTO.tipoApp} nomeAssociado={c.nomeAssociado} csAssociado={c.csAssociado} fotoAssociado={c.fotoAssociado} />
    </View>
  );
}
