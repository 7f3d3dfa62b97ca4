/*
 * Draws the booking form from the controller it receives and hands edits and taps back to it,
 * holding no state of its own. Field text, the time mask, the terms flag and the visibility of the
 * photo button are read from the controller on each render, so a change appears only when the
 * component renders again. The form is tied to the controller's chaveFormulario, and the last
 * button starts enviarFormulario, which takes the text from the controller and not from arguments
 * passed here.
 */
import { Pressable, View } from 'react-native';
import { Card, Checkbox } from 'react-native-paper';
import { CustomCampoMascaraJX } from '../../../../custom/custom_widgets/custom_campo_mascara_jx';
import { customElevatedButtonJx } from '../../../../custom/custom_widgets/custom_elevated_button_jx';
import { CustomFormularioJX } from '../../../../custom/custom_widgets/custom_formulario_jx';
import { customTextoJx } from '../../../../custom/custom_widgets/custom_texto_jx';
import { IconeJX } from '../../../../plataforma/icone';
import { navegacao } from '../../../../plataforma/navegacao';
import { EnumTipoDado } from '../../../../utils/enum/enum_tipo_dado';
import { UtilsFiltroFormJx } from '../../../../utils/utils_filtro_form_jx';
import type { ReservasAddDadosController } from '../controller/reservas_add_dados_controller';

/** Start time, purpose, the terms and the rules, the photos and the booking button. */
export function CustomFormConfPagamentoJX({ c }: { c: ReservasAddDadosController }) {
  // The member's three session values, sent as route parameters when the document with the rules
  // of use is opened, so the screen that opens receives the same member as this one.
  const sessao = { nomeAssociado: c.nomeAssociado, csAssociado: c.csAssociado, fotoAssociado: c.fotoAssociado };
  // The terms box and the text beside it are siblings that call the same toggle, so one tap on
  // either flips the flag once. Each field gives the shared validator its own message, and the
  // accessibility labels repeat the visible ones so that a reader hears the same name. Only the
  // time field has a mask; the purpose is free text over several lines. The photo button is left
  // out entirely, not disabled, while mostrarFotos is false. The void before enviarFormulario
  // discards its promise, as the press handler waits for nothing.
  return (
    <CustomFormularioJX formulario={c.chaveFormulario}>
      <View style={{ paddingHorizontal: 8, gap: 8 }}>
        <CustomCampoMascaraJX
          rotulo="Horário de início do evento"
          placeholder="HH:MM"
          keyboardType="numeric"
          testID="campo-horario"
          accessibilityLabel="Horário de início do evento"
          mascara={c.mascaraHorario}
          campo={c.campoHorarioInicio}
          aoAlterar={(t) => c.alterarHorarioInicio(t)}
          validador={(t) => UtilsFiltroFormJx.validarCampo('Preencha o horário de início do evento', EnumTipoDado.string, t)}
        />
        <CustomCampoMascaraJX
          rotulo="Finalidade detalhada"
          multiline
          numberOfLines={5}
          testID="campo-finalidade"
          accessibilityLabel="Finalidade detalhada"
          campo={c.campoFinalidade}
          aoAlterar={(t) => c.alterarFinalidade(t)}
          validador={(t) => UtilsFiltroFormJx.validarCampo('Preencha a finalidade do evento', EnumTipoDado.string, t)}
        />
        <Card mode="outlined" style={{ backgroundColor: 'white' }}>
          <Card.Content>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <Checkbox.Android
                status={c.aceitaTermos ? 'checked' : 'unchecked'}
                onPress={() => c.alterarEstadoAceitaTermosRealizarReserva()}
                color="black"
                testID="caixa-termos"
              />
              <Pressable style={{ flex: 1 }} onPress={() => c.alterarEstadoAceitaTermosRealizarReserva()}>
                {customTextoJx(c.moduloDTO.textoTermos)}
              </Pressable>
            </View>
            {/* A text button whose label wraps: the toolkit's keeps one line and cuts a large text. */}
            <Pressable
              accessibilityRole="button"
              onPress={() => navegacao.push('/baixar_documentos', sessao)}
              style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 12 }}
            >
              <IconeJX nome="library-books" tamanho={18} cor="black" />
              <View style={{ width: 8 }} />
              <View style={{ flexShrink: 1 }}>{customTextoJx('Norma para utilização dos espaços.', { tamanhoFonte: 14, corFonte: 'black' })}</View>
            </Pressable>
          </Card.Content>
        </Card>
        {c.mostrarFotos
          ? customElevatedButtonJx(() => c.janelaFotosEspacoController(), { tituloBotao: 'Ver fotos do espaço', corFundo: 'white', corTexto: 'black', altura: 56 })
          : null}
        {customElevatedButtonJx(() => void c.enviarFormulario(), { tituloBotao: 'Realizar Reserva', altura: 56, largura: 4096 })}
      </View>
    </CustomFormularioJX>
  );
}
