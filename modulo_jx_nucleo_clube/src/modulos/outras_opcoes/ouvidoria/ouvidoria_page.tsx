/*
 * Draws the ombudsman screen: an introduction, one multi-line message field and a send button
 * between the two bars, all fed by one controller. Typing goes to the controller through
 * alterarMensagem, and the send button runs the form's validators before it asks the controller to
 * send. While the controller is loading the middle is empty, which unmounts the field; its text
 * comes back afterwards because it is held by the controller and not by the page.
 */
import { View } from 'react-native';
import { BotaoVoltarJX, CustomAppBarJX } from '../../../custom/custom_widgets/custom_app_bar_jx';
import { CustomBottomBarJX } from '../../../custom/custom_widgets/custom_bottom_bar_jx/custom_bottom_bar_jx';
import { CustomCampoMascaraJX } from '../../../custom/custom_widgets/custom_campo_mascara_jx';
import { customElevatedButtonJx } from '../../../custom/custom_widgets/custom_elevated_button_jx';
import { CustomFormularioJX } from '../../../custom/custom_widgets/custom_formulario_jx';
import { customTextoJx } from '../../../custom/custom_widgets/custom_texto_jx';
import { useControlador } from '../../../plataforma/rota';
import { EnumTipoDado } from '../../../utils/enum/enum_tipo_dado';
import { UtilsFiltroFormJx } from '../../../utils/utils_filtro_form_jx';
import { OuvidoriaController } from './controller/ouvidoria_controller';
import { CustomRolagemFormularioJX } from '../../../custom/custom_widgets/custom_rolagem_formulario_jx';

export function OuvidoriaPage() {
  const c = useControlador(OuvidoriaController);
  // The button disappears together with the field while carregando is true, so a second press
  // cannot start another sending until the flag falls back to false.
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="pagina-ouvidoria">
      <CustomAppBarJX titulo="Ouvidoria" botaoEsquerda={<BotaoVoltarJX />} alturaBarra={80} />
      <View style={{ flex: 1 }}>
        {c.carregando ? null : (
          <CustomRolagemFormularioJX contentContainerStyle={{ padding: 16, gap: 16 }}>
            {customTextoJx(
              'Para perguntas, críticas, sugestões ou reclamações, preencha o formulário abaixo. Nós entraremos em contato com você em breve.',
              { tamanhoFonte: 16 },
            )}
            <CustomFormularioJX formulario={c.formulario}>
              <CustomCampoMascaraJX
                testID="campo-mensagem"
                rotulo="Mensagem"
                campo={c.mensagem}
                aoAlterar={(t) => c.alterarMensagem(t)}
                validador={(t) => UtilsFiltroFormJx.validarCampo('Preencha a mensagem!', EnumTipoDado.string, t)}
                multiline
                numberOfLines={10}
                textAlignVertical="top"
                style={{ minHeight: 220 }}
                // A long message scrolls inside the field: its box starts below the outline's label, so
                // scrolled lines never run under the label.
                contentStyle={{ marginTop: 8 }}
              />
            </CustomFormularioJX>
            {customElevatedButtonJx(
              () => {
                // An empty message fails here, shows its text under the field and sends nothing.
                // Only the member's code is passed on, since the controller already has the
                // message. The promise is not awaited, so the press handler returns at once.
                if (c.formulario.validar()) void c.enviarForm(c.csAssociado);
              },
              { tituloBotao: 'Enviar', largura: 10000 },
            )}
          </CustomRolagemFormularioJX>
        )}
      </View>
      <CustomBottomBarJX tipoApp={c.moduloDTO.tipoApp} nomeAssociado={c.nomeAssociado} csAssociado={c.csAssociado} fotoAssociado={c.fotoAssociado} />
    </View>
  );
}
