/*
 * Shows the screen that adds a guest or a supplier to a reservation, choosing the form by the
 * controller's incluirNaReserva. Values flow down from the controller and changes return through
 * its methods, so the controller is the single holder of what was typed. While a request runs the
 * form is taken off the screen, and it is drawn again from those fields afterwards.
 */
import { View } from 'react-native';
import { BotaoVoltarJX, CustomAppBarJX } from '../../../custom/custom_widgets/custom_app_bar_jx';
import { CustomBottomBarJX } from '../../../custom/custom_widgets/custom_bottom_bar_jx/custom_bottom_bar_jx';
import { CustomTextoJx } from '../../../custom/custom_widgets/custom_texto_jx';
import { useControlador } from '../../../plataforma/rota';
import { EnumIncluirNaReserva } from '../../../utils/enum/enum_incluir_na_reserva';
import { ReservasListaAddController } from './controller/reservas_lista_add_controller';
import { customFormAddConvidadoJx } from './local_widgets/custom_form_add_convidado_jx';
import { CustomFormAddFornecedorJx } from './local_widgets/custom_form_add_fornecedor_jx';
import { CustomRolagemFormularioJX } from '../../../custom/custom_widgets/custom_rolagem_formulario_jx';

export function ReservasListaAddPage() {
  const c = useControlador(ReservasListaAddController);
  // Built on every render, also during loading; whether it appears is decided further down by
  // carregando.
  let formulario = null;
  // Compared by identity, which holds because onInit accepts only real instances of the enum.
  if (c.incluirNaReserva === EnumIncluirNaReserva.convidado) {
    formulario = customFormAddConvidadoJx(c);
  } else if (c.incluirNaReserva === EnumIncluirNaReserva.fornecedor) {
    // The supplier form gets separate props instead of the controller. The stored segment text is
    // turned back into a number: "" becomes undefined, so nothing shows as chosen, while "3"
    // becomes 3 and "0" stays a valid 0.
    formulario = (
      <CustomFormAddFornecedorJx
        csAssociado={c.csAssociado}
        csReserva={c.csReserva}
        fotoAssociado={c.fotoAssociado}
        nomeAssociado={c.nomeAssociado}
        chaveFormularioFornecedor={c.chaveFormularioFornecedor}
        campoNomeFornecedor={c.campoNomeFornecedor}
        alterarNomeFornecedor={(t) => c.alterarCampo('campoNomeFornecedor', t)}
        campoEmpresa={c.campoEmpresa}
        alterarEmpresa={(t) => c.alterarCampo('campoEmpresa', t)}
        segmentoSelecionado={c.campoSegmento === '' ? undefined : Number(c.campoSegmento)}
        atualizarDropdownState={(codigo) => c.atualizarDropdownState(codigo)}
        addFornecedor={(d) => void c.addFornecedor(d)}
      />
    );
  } else {
    // Opened without saying what to add: there is no form to choose.
    formulario = <CustomTextoJx texto="Não foi possível abrir o formulário. Volte e tente novamente." alinhamentoTexto="center" />;
  }
  // The bars stay in place during a request; only the scroll area's content is emptied, which also
  // removes the button and so prevents a second press.
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="pagina-reservas-lista-add">
      <CustomAppBarJX titulo={c.titulo} botaoEsquerda={<BotaoVoltarJX />} alturaBarra={80} />
      <CustomRolagemFormularioJX contentContainerStyle={{ padding: 16 }}>
        {c.carregando ? null : formulario}
      </CustomRolagemFormularioJX>
      <CustomBottomBarJX tipoApp={c.moduloDTO.tipoApp} nomeAssociado={c.nomeAssociado} csAssociado={c.csAssociado} fotoAssociado={c.fotoAssociado} />
    </View>
  );
}
