/*
 * Lays out the booking confirmation screen between a top bar and a bottom bar, with its data read
 * from one controller. While carregando holds, the scrolling body is empty and the bars stay;
 * afterwards the payment details and the form appear together, the form receiving the controller
 * itself.
 */
import { Keyboard, View } from 'react-native';
import { BotaoVoltarJX, CustomAppBarJX } from '../../../custom/custom_widgets/custom_app_bar_jx';
import { CustomBottomBarJX } from '../../../custom/custom_widgets/custom_bottom_bar_jx/custom_bottom_bar_jx';
import { CustomDimensoes } from '../../../custom/custom_dimensoes';
import { useControlador } from '../../../plataforma/rota';
import { ReservasAddDadosController } from './controller/reservas_add_dados_controller';
import { customDetalhesPagamentoJX } from './local_widgets/custom_detalhes_pagamento_jx';
import { CustomFormConfPagamentoJX } from './local_widgets/custom_form_conf_pagamento_jx';
import { CustomRolagemFormularioJX } from '../../../custom/custom_widgets/custom_rolagem_formulario_jx';

export function ReservasAddDadosPage() {
  const c = useControlador(ReservasAddDadosController);
  // The kind of day is worked out from the day's text and passed with both prices, so the details
  // block needs no access to the controller. Starting to drag the body dismisses the keyboard.
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="pagina-reservas-add-dados">
      <CustomAppBarJX titulo="Confirmação e Pagamento" tamanhoFonteTitulo={CustomDimensoes.font16} botaoEsquerda={<BotaoVoltarJX />} alturaBarra={80} />
      <CustomRolagemFormularioJX keyboardDismissMode="on-drag" onScrollBeginDrag={Keyboard.dismiss} contentContainerStyle={{ paddingBottom: 16 }}>
        {c.carregando ? null : (
          <>
            {customDetalhesPagamentoJX(c.nomeEspaco, c.dia, c.isDiaUtil(c.dia), c.valorDiaUtilEspaco, c.valorFinalSemanaEspaco)}
            <CustomFormConfPagamentoJX c={c} />
          </>
        )}
      </CustomRolagemFormularioJX>
      <CustomBottomBarJX tipoApp={c.moduloDTO.tipoApp} nomeAssociado={c.nomeAssociado} csAssociado={c.csAssociado} fotoAssociado={c.fotoAssociado} />
    </View>
  );
}
