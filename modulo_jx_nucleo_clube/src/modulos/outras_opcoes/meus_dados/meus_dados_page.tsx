/*
 * Draws the member-data screen around one controller, whose loading and failure flags decide what
 * stands between the two bars and whose tipoAlteracao decides which form is drawn. The bars stay
 * in place in each state, while the body is blank during loading, a retry block after a failed
 * load, and the scrolling form otherwise. Retry calls the same controller's load again, and the
 * page follows the flags.
 */
import { StyleSheet, View } from 'react-native';
import { BotaoVoltarJX, CustomAppBarJX } from '../../../custom/custom_widgets/custom_app_bar_jx';
import { CustomBottomBarJX } from '../../../custom/custom_widgets/custom_bottom_bar_jx/custom_bottom_bar_jx';
import { CustomFalhaCarregamentoJx } from '../../../custom/custom_widgets/custom_falha_carregamento_jx';
import { useControlador } from '../../../plataforma/rota';
import { EnumTipoAlteracao } from '../../../utils/enum/enum_tipo_alteracao';
import { MeusDadosController } from './controller/meus_dados_controller';
import { customAlteracaoDadosJX, customAlteracaoEmailJx, customAlteracaoSenhaJX } from './local_widgets/formularios_meus_dados';
import { CustomRolagemFormularioJX } from '../../../custom/custom_widgets/custom_rolagem_formulario_jx';

function Formulario({ c }: { c: MeusDadosController }) {
  // Any value other than email or senha, an unset one included, gets the personal-data form.
  switch (c.tipoAlteracao) {
    case EnumTipoAlteracao.email:
      return customAlteracaoEmailJx(c);
    case EnumTipoAlteracao.senha:
      return customAlteracaoSenhaJX(c);
    default:
      return customAlteracaoDadosJX(c);
  }
}

export function MeusDadosPage() {
  const c = useControlador(MeusDadosController);
  // Stays null while carregando is true, so a failure flag left by an earlier load is not drawn
  // during a retry.
  let corpo = null;
  if (c.falhaCarregamento && !c.carregando) {
    // Forms with empty fields would send empty phones and address over the member's own.
    corpo = <CustomFalhaCarregamentoJx aoTentarNovamente={() => void c.carregarMeusDados()} />;
  } else if (!c.carregando) {
    corpo = (
      <CustomRolagemFormularioJX contentContainerStyle={estilos.rolagem}>
        <Formulario c={c} />
      </CustomRolagemFormularioJX>
    );
  }
  return (
    <View style={estilos.pagina} testID="pagina-meus-dados">
      <CustomAppBarJX titulo={c.titulo} botaoEsquerda={<BotaoVoltarJX icone="arrow-back-ios" />} alturaBarra={80} />
      <View role="main" style={estilos.corpo}>{corpo}</View>
      <CustomBottomBarJX tipoApp={c.moduloDTO.tipoApp} nomeAssociado={c.nomeAssociado} csAssociado={c.csAssociado} fotoAssociado={c.fotoAssociado} />
    </View>
  );
}

const estilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: 'white' },
  corpo: { flex: 1 },
  rolagem: { padding: 16, flexGrow: 1, justifyContent: 'center' },
});
