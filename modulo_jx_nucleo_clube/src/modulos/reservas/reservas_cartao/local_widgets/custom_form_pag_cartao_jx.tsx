/*
 * Draws the card form and turns its contents into a submission. The controller owns the texts, the
 * mask and the form object; the fields here show the controller's values and report edits back
 * through alterarCampo, so nothing is stored locally. Sending by the form or by the button runs
 * the same function, which hands the current texts to the controller, where validation happens
 * before the request.
 */
import { View } from 'react-native';
import { CustomCampoMascaraJX, type PropsCampoMascaraJX } from '../../../../custom/custom_widgets/custom_campo_mascara_jx';
import { customElevatedButtonJx } from '../../../../custom/custom_widgets/custom_elevated_button_jx';
import { CustomFormularioJX } from '../../../../custom/custom_widgets/custom_formulario_jx';
import { EnumTipoDado } from '../../../../utils/enum/enum_tipo_dado';
import { UtilsFiltroFormJx } from '../../../../utils/utils_filtro_form_jx';
import type { ReservasCartaoController } from '../controller/reservas_cartao_controller';

// No autofill of card data: neither the phone's nor the browser's store should keep it.
const SEM_AUTOPREENCHIMENTO: Partial<PropsCampoMascaraJX> = { autoComplete: 'off', importantForAutofill: 'no', autoCorrect: false };

/**
 * Called as a plain function with the controller, not mounted as a component, so it has no state
 * or lifecycle of its own. What it draws depends on the controller's values at the time of the
 * call.
 */
export function customFormPagCartaoJX(c: ReservasCartaoController) {
  // Reads the controller when it runs, not when the form is drawn, so the submission holds the
  // latest texts. The promise is deliberately dropped: the controller reports the outcome through
  // dialogs or navigation, and nothing here waits for it.
  const enviar = () =>
    void c.realizarReservaCartaoController({
      nomeAssociado: c.nomeAssociado,
      csAssociado: c.csAssociado,
      fotoAssociado: c.fotoAssociado,
      csEspaco: c.csEspaco,
      dia: c.dia,
      finalidade: c.finalidade,
      horarioInicio: c.horarioInicio,
      nome: c.campoNomeCartao,
      numero: c.campoNumeroCartao,
      validade: c.campoValidadeCartao,
      cvv: c.campoCvvCartao,
    });
  // The validators run against the text handed to them and pair a message with a data type: plain
  // text for the name, numeric for card number and CVV, card date for the validity. A new field
  // needs its name in CampoCartao, a validador and an entry in the submission above, or its text
  // will not reach the request.
  return (
    <CustomFormularioJX formulario={c.chaveFormulario} aoEnviar={enviar}>
      <View style={{ gap: 12 }} testID="formulario-cartao">
        <CustomCampoMascaraJX
          {...SEM_AUTOPREENCHIMENTO}
          rotulo="Nome impresso no cartão" accessibilityLabel="Nome impresso no cartão"
          testID="campo-nome-cartao"
          campo={c.campoNomeCartao}
          aoAlterar={(t) => c.alterarCampo('campoNomeCartao', t)}
          validador={(t) => UtilsFiltroFormJx.validarCampo('Preencha o nome impresso no cartão', EnumTipoDado.string, t)}
        />
        <CustomCampoMascaraJX
          {...SEM_AUTOPREENCHIMENTO}
          rotulo="Número do cartão" accessibilityLabel="Número do cartão"
          testID="campo-numero-cartao"
          keyboardType="numeric"
          campo={c.campoNumeroCartao}
          aoAlterar={(t) => c.alterarCampo('campoNumeroCartao', t)}
          validador={(t) => UtilsFiltroFormJx.validarCampo('Preencha o número do cartão', EnumTipoDado.numerico, t)}
        />
        <CustomCampoMascaraJX
          {...SEM_AUTOPREENCHIMENTO}
          rotulo="Validade do cartão" accessibilityLabel="Validade do cartão"
          testID="campo-validade-cartao"
          placeholder="DD/YYYY"
          keyboardType="numbers-and-punctuation"
          mascara={c.mascaraValidade}
          campo={c.campoValidadeCartao}
          aoAlterar={(t) => c.alterarCampo('campoValidadeCartao', t)}
          validador={(t) => UtilsFiltroFormJx.validarCampo('Preencha a validade do cartão', EnumTipoDado.dataCartao, t)}
        />
        <CustomCampoMascaraJX
          {...SEM_AUTOPREENCHIMENTO}
          rotulo="CVV" accessibilityLabel="CVV"
          testID="campo-cvv"
          keyboardType="numeric"
          campo={c.campoCvvCartao}
          aoAlterar={(t) => c.alterarCampo('campoCvvCartao', t)}
          validador={(t) => UtilsFiltroFormJx.validarCampo('Preencha o CVV', EnumTipoDado.numerico, t)}
        />
        {customElevatedButtonJx(enviar, { tituloBotao: 'Realizar Reserva', largura: 600, altura: 56 })}
      </View>
    </CustomFormularioJX>
  );
}
