/*
 * Draws the guest form and sends it. Typed text goes straight to the controller through
 * alterarCampo and comes back through campo, so the form keeps no state of its own. Pressing the
 * button or submitting the form runs the same enviar, which validates first and then hands over to
 * addConvidado.
 */
import { View } from 'react-native';
import { CustomCampoMascaraJX } from '../../../../custom/custom_widgets/custom_campo_mascara_jx';
import { customElevatedButtonJx } from '../../../../custom/custom_widgets/custom_elevated_button_jx';
import { CustomFormularioJX } from '../../../../custom/custom_widgets/custom_formulario_jx';
import { EnumTipoDado } from '../../../../utils/enum/enum_tipo_dado';
import { MascaraCelular, MascaraCpf, MascaraIdade } from '../../../../utils/mascaras';
import { UtilsFiltroFormJx } from '../../../../utils/utils_filtro_form_jx';
import type { ReservasListaAddController } from '../controller/reservas_lista_add_controller';

/**
 * The page calls this as a plain function, not as a component. A hook added here would run as one
 * of the page's hooks, and only in the guest branch, which breaks React's rule that hooks keep the
 * same order on every render.
 */
export function customFormAddConvidadoJx(c: ReservasListaAddController) {
  // Shared by the form's aoEnviar and the button, so neither way of sending can skip the
  // validation.
  const enviar = () => {
    // Only name, surname and age carry a validador; CPF, mobile and e-mail have none and may be
    // sent empty.
    if (!c.chaveFormularioConvidado.validar()) return;
    // The typed values are left out because addConvidado reads them from the controller. The
    // promise is not awaited: the controller itself shows the outcome or changes the route.
    void c.addConvidado({ csAssociado: c.csAssociado, csReserva: c.csReserva, fotoAssociado: c.fotoAssociado, nomeAssociado: c.nomeAssociado });
  };
  // The keys given to alterarCampo must be the controller's field names, since it assigns by that
  // key; the compiler checks them against its union.
  return (
    <CustomFormularioJX formulario={c.chaveFormularioConvidado} aoEnviar={enviar}>
      <View style={{ gap: 12 }} testID="formulario-convidado">
        <CustomCampoMascaraJX
          rotulo="Nome*" accessibilityLabel="Nome*"
          testID="campo-nome"
          campo={c.campoNome}
          aoAlterar={(t) => c.alterarCampo('campoNome', t)}
          validador={(t) => UtilsFiltroFormJx.validarCampo('Preencha o nome do convidado', EnumTipoDado.string, t)}
        />
        <CustomCampoMascaraJX
          rotulo="Sobrenome*" accessibilityLabel="Sobrenome*"
          testID="campo-sobrenome"
          campo={c.campoSobrenome}
          aoAlterar={(t) => c.alterarCampo('campoSobrenome', t)}
          validador={(t) => UtilsFiltroFormJx.validarCampo('Preencha o sobrenome do convidado', EnumTipoDado.string, t)}
        />
        <CustomCampoMascaraJX rotulo="CPF" accessibilityLabel="CPF" testID="campo-cpf" campo={c.campoCpf} aoAlterar={(t) => c.alterarCampo('campoCpf', t)} mascara={MascaraCpf.cpfFormatter} keyboardType="numeric" />
        <CustomCampoMascaraJX
          rotulo="Idade*" accessibilityLabel="Idade*"
          testID="campo-idade"
          campo={c.campoIdade}
          aoAlterar={(t) => c.alterarCampo('campoIdade', t)}
          mascara={MascaraIdade.idadeFormatter}
          keyboardType="numeric"
          validador={(t) => UtilsFiltroFormJx.validarCampo('Preencha a idade do convidado', EnumTipoDado.numerico, t)}
        />
        <CustomCampoMascaraJX rotulo="Celular" accessibilityLabel="Celular" testID="campo-celular" campo={c.campoCelular} aoAlterar={(t) => c.alterarCampo('campoCelular', t)} mascara={MascaraCelular.celularFormatter} keyboardType="phone-pad" />
        <CustomCampoMascaraJX rotulo="E-mail" accessibilityLabel="E-mail" testID="campo-email" campo={c.campoEmail} aoAlterar={(t) => c.alterarCampo('campoEmail', t)} keyboardType="email-address" autoCapitalize="none" />
        {customElevatedButtonJx(enviar, { tituloBotao: 'Adicionar convidado', largura: 600, altura: 56 })}
      </View>
    </CustomFormularioJX>
  );
}
