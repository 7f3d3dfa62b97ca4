/*
 * Draws the club guests screen: app bar, body and bottom bar. The controller obtained by
 * useControlador decides the body, the registration form or the guest list, and whether the app
 * bar gets a back arrow. The bottom bar receives the member's session data from the same
 * controller.
 */
import { View } from 'react-native';
import { BotaoVoltarJX, CustomAppBarJX } from '../../../custom/custom_widgets/custom_app_bar_jx';
import { CustomBottomBarJX } from '../../../custom/custom_widgets/custom_bottom_bar_jx/custom_bottom_bar_jx';
import { useControlador } from '../../../plataforma/rota';
import { ConvidadosClubeController } from './controller/convidados_clube_controller';
import { customFormCadastroConvidadosClube } from './local_widgets/custom_form_cadastro_convidados_clube';
import { customListConvidadosClube } from './local_widgets/custom_list_convidados_clube';

export function ConvidadosClubePage() {
  // Both bodies are plain function calls that receive this controller, so they share its state.
  const c = useControlador(ConvidadosClubeController);
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="pagina-convidados-clube">
      <CustomAppBarJX titulo="Convidados do Clube" botaoEsquerda={c.mostrarBotaoVoltar ? <BotaoVoltarJX icone="arrow-back-ios" /> : undefined} alturaBarra={80} />
      <View role="main" style={{ flex: 1 }}>{c.cadastroDeConvidados ? customFormCadastroConvidadosClube(c) : customListConvidadosClube(c)}</View>
      <CustomBottomBarJX tipoApp={c.moduloDTO.tipoApp} nomeAssociado={c.nomeAssociado} csAssociado={c.csAssociado} fotoAssociado={c.fotoAssociado} />
    </View>
  );
}
