/*
 * Shows one dependent's fixed data with a form for phone, e-mail and password. The controller owns
 * the field values: each change goes to it, and it redraws the page with the new text. The body
 * stays empty while loading and becomes a failure block when the dependent could not be loaded, so
 * the form appears only over loaded data.
 */
import { View } from 'react-native';
import { BotaoVoltarJX, CustomAppBarJX } from '../../../custom/custom_widgets/custom_app_bar_jx';
import { CustomBottomBarJX } from '../../../custom/custom_widgets/custom_bottom_bar_jx/custom_bottom_bar_jx';
import { CustomFalhaCarregamentoJx } from '../../../custom/custom_widgets/custom_falha_carregamento_jx';
import { customPerfilJx } from '../../../custom/custom_widgets/custom_perfil_jx';
import { useControlador } from '../../../plataforma/rota';
import { FamiliaEditController } from './controller/familia_edit_controller';
import { customDadosFamiliarJX } from './local_widgets/custom_dados_familiar_jx';
import { customFormAlterarDadosFamiliarJX } from './local_widgets/custom_form_alterar_dados_familiar_jx';
import { CustomRolagemFormularioJX } from '../../../custom/custom_widgets/custom_rolagem_formulario_jx';

export function FamiliaEditPage() {
  const c = useControlador(FamiliaEditController);
  let corpo = null;
  // Comes before the failure test because a retry starts with the failure flag still set.
  if (c.carregando) {
    corpo = null;
  } else if (c.cargaFalhou) {
    corpo = <CustomFalhaCarregamentoJx aoTentarNovamente={() => void c.carregarDados()} />;
  } else {
    // The profile gets undefined for the situation, which this controller does not hold. The
    // kinship passed on is the text from the table, not the received code.
    corpo = (
      <CustomRolagemFormularioJX contentContainerStyle={{ alignItems: 'stretch', padding: 16 }}>
        {customPerfilJx(c.foto, c.nome, c.sobrenome, undefined, 'foto-dependente')}
        <View style={{ height: 10 }} />
        {customDadosFamiliarJX(c.cpf, c.dataNascimento, c.parentescoLiteral)}
        {customFormAlterarDadosFamiliarJX({
          // The values to save arrive from the form as one object with the dependent's code. The
          // promise is dropped because the controller catches request failures and reports each
          // outcome in a dialog.
          salvar: (dados) => void c.alterarDadosDependente(dados),
          celular: c.celularControlador,
          email: c.emailControlador,
          senha: c.senhaControlador,
          // The typed text is stored outside the form, so it survives when the body is removed and
          // built again.
          aoAlterarCelular: (t) => c.alterarCelular(t),
          aoAlterarEmail: (t) => c.alterarEmail(t),
          aoAlterarSenha: (t) => c.alterarSenha(t),
          formularioChave: c.formularioChave,
          csDependente: c.csDependente,
        })}
        <View style={{ height: 12 }} />
      </CustomRolagemFormularioJX>
    );
  }
  // The bars are drawn in all three states; the bottom one identifies the signed-in holder, not
  // the dependent being edited.
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="pagina-familia-edit">
      <CustomAppBarJX titulo="Família" botaoEsquerda={<BotaoVoltarJX />} alturaBarra={80} />
      <View style={{ flex: 1 }}>{corpo}</View>
      <CustomBottomBarJX tipoApp={c.moduloDTO.tipoApp} nomeAssociado={c.nomeAssociado} csAssociado={c.csAssociado} fotoAssociado={c.fotoAssociado} />
    </View>
  );
}
