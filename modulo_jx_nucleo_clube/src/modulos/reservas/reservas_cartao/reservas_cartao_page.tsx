/*
 * Lays out the card payment screen: title bar, payment details, card form and bottom bar, all fed
 * by one controller. While the controller is loading, the details and the form are taken off the
 * screen and the bars stay.
 */
import { View } from 'react-native';
import { BotaoVoltarJX, CustomAppBarJX } from '../../../custom/custom_widgets/custom_app_bar_jx';
import { CustomBottomBarJX } from '../../../custom/custom_widgets/custom_bottom_bar_jx/custom_bottom_bar_jx';
import { useControlador } from '../../../plataforma/rota';
import { customDetalhesPagamentoJX } from '../reservas_add_dados/local_widgets/custom_detalhes_pagamento_jx';
import { ReservasCartaoController } from './controller/reservas_cartao_controller';
import { customFormPagCartaoJX } from './local_widgets/custom_form_pag_cartao_jx';
import { CustomRolagemFormularioJX } from '../../../custom/custom_widgets/custom_rolagem_formulario_jx';

export function ReservasCartaoPage() {
  // The form is unmounted during a submission and mounted again afterwards. The typed texts
  // survive this because they live in the controller, so a refused card comes back still filled
  // in.
  const c = useControlador(ReservasCartaoController);
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="pagina-reservas-cartao">
      <CustomAppBarJX titulo="Pagamento" botaoEsquerda={<BotaoVoltarJX />} alturaBarra={80} />
      <CustomRolagemFormularioJX contentContainerStyle={{ padding: 16, gap: 16 }}>
        {c.carregando ? null : (
          <>
            {customDetalhesPagamentoJX(c.nomeEspaco, c.dia, c.isDiaUtil(c.dia), c.valorDiaUtilEspaco, c.valorFinalSemanaEspaco)}
            {customFormPagCartaoJX(c)}
          </>
        )}
      </CustomRolagemFormularioJX>
      <CustomBottomBarJX tipoApp={c.moduloDTO.tipoApp} nomeAssociado={c.nomeAssociado} csAssociado={c.csAssociado} fotoAssociado={c.fotoAssociado} />
    </View>
  );
}
