/*
 * Draws the supplier form from props alone, without knowing the controller. The page supplies the
 * current values and the callbacks that store changes, and enviar validates the text fields before
 * calling addFornecedor. The segment goes through its own selector and is checked later, by the
 * controller.
 */
import { View } from 'react-native';
import { CustomCampoMascaraJX } from '../../../../custom/custom_widgets/custom_campo_mascara_jx';
import { customElevatedButtonJx } from '../../../../custom/custom_widgets/custom_elevated_button_jx';
import { CustomFormularioJX, type FormularioJX } from '../../../../custom/custom_widgets/custom_formulario_jx';
import { EnumTipoDado } from '../../../../utils/enum/enum_tipo_dado';
import { UtilsFiltroFormJx } from '../../../../utils/utils_filtro_form_jx';
import type { DadosInclusao } from '../controller/reservas_lista_add_controller';
import { CustomSeletorSegmentoJx } from './custom_seletor_segmento_jx';

/**
 * Extends DadosInclusao because those four values are handed back unchanged when the form is sent.
 */
export interface PropsFormAddFornecedorJx extends DadosInclusao {
  /**
   * Owned by the controller, so the same form object is used again when the form is drawn after a
   * request.
   */
  chaveFormularioFornecedor: FormularioJX;
  campoNomeFornecedor: string;
  alterarNomeFornecedor: (t: string) => void;
  campoEmpresa: string;
  alterarEmpresa: (t: string) => void;
  /** The segment a press would send: shown as chosen, also after a failed request. */
  segmentoSelecionado: number | undefined;
  /**
   * Receives the chosen segment's numeric code, not its name.
   */
  atualizarDropdownState: (codigo: number) => void;
  addFornecedor: (d: DadosInclusao) => void;
}

export function CustomFormAddFornecedorJx(p: PropsFormAddFornecedorJx) {
  // Serves both the form's own submit and the button.
  const enviar = () => {
    // Covers name and company only. With all three choices missing, the field errors come first,
    // and the missing segment is reported once both texts pass.
    if (!p.chaveFormularioFornecedor.validar()) return;
    // Name, company and segment are not passed along: addFornecedor reads them from the fields the
    // callbacks have filled.
    p.addFornecedor({ csAssociado: p.csAssociado, csReserva: p.csReserva, nomeAssociado: p.nomeAssociado, fotoAssociado: p.fotoAssociado });
  };
  return (
    <CustomFormularioJX formulario={p.chaveFormularioFornecedor} aoEnviar={enviar}>
      <View style={{ gap: 12 }} testID="formulario-fornecedor">
        <CustomCampoMascaraJX
          rotulo="Nome*" accessibilityLabel="Nome*"
          testID="campo-nome-fornecedor"
          campo={p.campoNomeFornecedor}
          aoAlterar={p.alterarNomeFornecedor}
          validador={(t) => UtilsFiltroFormJx.validarCampo('Preencha o nome', EnumTipoDado.string, t)}
        />
        <CustomCampoMascaraJX
          rotulo="Empresa*" accessibilityLabel="Empresa*"
          testID="campo-empresa"
          campo={p.campoEmpresa}
          aoAlterar={p.alterarEmpresa}
          validador={(t) => UtilsFiltroFormJx.validarCampo('Preencha o nome da empresa', EnumTipoDado.string, t)}
        />
        <CustomSeletorSegmentoJx codigo={p.segmentoSelecionado} aoEscolher={p.atualizarDropdownState} />
        {customElevatedButtonJx(enviar, { tituloBotao: 'Adicionar fornecedor', largura: 600, altura: 56 })}
      </View>
    </CustomFormularioJX>
  );
}
