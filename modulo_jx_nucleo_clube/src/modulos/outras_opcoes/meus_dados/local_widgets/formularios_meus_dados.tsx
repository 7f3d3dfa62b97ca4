/*
 * Draws the three forms of the member's data screen: phones with address, e-mail, and password.
 * The components keep no state of their own: each input shows a property of the controller passed
 * as c and sends edits back to it, and the controller's update brings the new text to the screen.
 * Submitting validates the form first and calls the matching alterar method only if that passes.
 * The controller then handles the request, the loading state and the result dialog, so nothing
 * here waits for an answer.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomCampoMascaraJX, type PropsCampoMascaraJX } from '../../../../custom/custom_widgets/custom_campo_mascara_jx';
import { customElevatedButtonJx } from '../../../../custom/custom_widgets/custom_elevated_button_jx';
import { CustomEntradaSenhaField } from '../../../../custom/custom_widgets/custom_entrada_senha_field';
import { CustomFormularioJX } from '../../../../custom/custom_widgets/custom_formulario_jx';
import { customTextoJx } from '../../../../custom/custom_widgets/custom_texto_jx';
import { EnumTipoDado } from '../../../../utils/enum/enum_tipo_dado';
import { MascaraCelular, MascaraCep, MascaraFone, MascaraNumeroCasa } from '../../../../utils/mascaras';
import { UtilsFiltroFormJx } from '../../../../utils/utils_filtro_form_jx';
import type { CampoMeusDados, MeusDadosController } from '../controller/meus_dados_controller';

/**
 * Leaves out campo and aoAlterar because Campo derives both from nome; a caller therefore cannot
 * tie an input to one property and its edits to another.
 */
type PropsCampo = Omit<PropsCampoMascaraJX, 'campo' | 'aoAlterar'> & { c: MeusDadosController; nome: CampoMeusDados };

/**
 * The name selects the controller property, receives the edits and doubles as the testID. Keep
 * this component at module level: defined inside a form, it would be a new type on each render,
 * and React would remount the input and lose its focus.
 */
function Campo({ c, nome, ...resto }: PropsCampo) {
  return <CustomCampoMascaraJX testID={nome} campo={c[nome]} aoAlterar={(t) => c.alterarCampo(nome, t)} {...resto} />;
}

function Titulo({ texto }: { texto: string }) {
  return <View style={estilos.titulo}>{customTextoJx(texto, { negrito: true, tamanhoFonte: 18, cabecalho: true })}</View>;
}

function Botao({ titulo, acao }: { titulo: string; acao: () => void }) {
  return <View style={estilos.botao}>{customElevatedButtonJx(acao, { tituloBotao: titulo, largura: 10000 })}</View>;
}

/** Phones and address; the CEP fills street, district, city and state through the postal-code service. */
function CustomAlteracaoDadosJXCorpo({ c }: { c: MeusDadosController }) {
  // Shared by the button and the form's own submit, so both routes validate first. The promise is
  // dropped on purpose, since alterarDados reports its own outcome.
  const enviar = () => {
    if (c.formularioDados.validar()) void c.alterarDados(c.csAssociado);
  };
  // The CEP input is written out instead of using Campo because its edits must reach alterarCep;
  // through alterarCampo the text would change but no address look-up would start. It is also the
  // one input of this form that is given a validador here.
  return (
    <CustomFormularioJX formulario={c.formularioDados} aoEnviar={enviar}>
      <View style={estilos.campos}>
        <Titulo texto="Alteração de dados" />
        <Campo c={c} nome="campoFone" rotulo="Telefone" keyboardType="phone-pad" mascara={MascaraFone.foneFormatter} />
        <Campo c={c} nome="campoCelular" rotulo="Celular" keyboardType="phone-pad" mascara={MascaraCelular.celularFormatter} />
        <CustomCampoMascaraJX
          testID="campoCep"
          rotulo="CEP"
          keyboardType="numeric"
          mascara={MascaraCep.cepFormatterV2}
          campo={c.campoCep}
          aoAlterar={(t) => c.alterarCep(t)}
          validador={(t) => UtilsFiltroFormJx.validarCampo('Preencha o CEP', EnumTipoDado.cep, t)}
        />
        <Campo c={c} nome="campoLogradouro" rotulo="Logradouro" />
        <Campo c={c} nome="campoNumero" rotulo="Número" keyboardType="numeric" mascara={MascaraNumeroCasa.numeroCasaFormatter} />
        <Campo c={c} nome="campoComplemento" rotulo="Complemento" />
        <Campo c={c} nome="campoBairro" rotulo="Bairro" />
        <Campo c={c} nome="campoCidade" rotulo="Cidade" />
        <Campo c={c} nome="campoUf" rotulo="UF" />
        <Botao
          titulo="Alterar meus dados"
          acao={enviar}
        />
      </View>
    </CustomFormularioJX>
  );
}

/**
 * Validation looks at each of the two inputs on its own. Whether they match is tested later, in
 * alterarEmail, so two well-formed but different entries pass here and end in the controller's
 * warning.
 */
function CustomAlteracaoEmailJxCorpo({ c }: { c: MeusDadosController }) {
  const enviar = () => {
    if (c.formularioEmail.validar()) void c.alterarEmail(c.csAssociado);
  };
  // Automatic capitals are off in both inputs because the controller compares them exactly: a
  // capital added to just one would make them differ.
  return (
    <CustomFormularioJX formulario={c.formularioEmail} aoEnviar={enviar}>
      <View style={estilos.campos}>
        <Titulo texto="Alteração de e-mail" />
        <Campo
          c={c}
          nome="campoEmail"
          rotulo="E-mail"
          keyboardType="email-address"
          autoCapitalize="none"
          validador={(t) => UtilsFiltroFormJx.validarCampo('Preencha o e-mail', EnumTipoDado.email, t)}
        />
        <Campo
          c={c}
          nome="campoConfirmarEmail"
          rotulo="Confirmar E-mail"
          keyboardType="email-address"
          autoCapitalize="none"
          validador={(t) => UtilsFiltroFormJx.validarCampo('Confirme o e-mail', EnumTipoDado.email, t)}
        />
        <Botao
          titulo="Alterar meu e-mail"
          acao={enviar}
        />
      </View>
    </CustomFormularioJX>
  );
}

/**
 * Password counterpart of Campo, with the same binding by name. Any CampoMeusDados is accepted as
 * nome, so the compiler does not notice a name that belongs to another form.
 */
function Senha({ c, nome, rotulo, mensagemErro }: { c: MeusDadosController; nome: CampoMeusDados; rotulo: string; mensagemErro: string }) {
  return (
    <CustomEntradaSenhaField testID={nome} rotulo={rotulo} campo={c[nome]} aoAlterar={(t) => c.alterarCampo(nome, t)} mensagemErro={mensagemErro} validar />
  );
}

/**
 * As with the e-mail, the fields are validated one by one, and alterarSenha compares the new
 * password with its confirmation before anything is sent.
 */
function CustomAlteracaoSenhaJXCorpo({ c }: { c: MeusDadosController }) {
  const enviar = () => {
    if (c.formularioSenha.validar()) void c.alterarSenha(c.csAssociado);
  };
  return (
    <CustomFormularioJX formulario={c.formularioSenha} aoEnviar={enviar}>
      <View style={estilos.campos}>
        <Titulo texto="Alteração de senha" />
        <Senha c={c} nome="campoSenhaAtual" rotulo="Senha atual" mensagemErro="Preencha a senha atual" />
        <Senha c={c} nome="campoSenhaNova" rotulo="Senha nova" mensagemErro="Preencha a senha nova" />
        <Senha c={c} nome="campoConfirmarSenhaNova" rotulo="Confirmar senha nova" mensagemErro="Confirme sua a senha nova" />
        <Botao
          titulo="Alterar minha senha"
          acao={enviar}
        />
      </View>
    </CustomFormularioJX>
  );
}

/** The data form: phones and address. */
export function customAlteracaoDadosJX(c: MeusDadosController): ReactElement {
  // Calling this only creates the element; the form's body runs when React renders it as a
  // component of its own.
  return <CustomAlteracaoDadosJXCorpo c={c} />;
}

/** The e-mail form. */
export function customAlteracaoEmailJx(c: MeusDadosController): ReactElement {
  return <CustomAlteracaoEmailJxCorpo c={c} />;
}

/** The password form. */
export function customAlteracaoSenhaJX(c: MeusDadosController): ReactElement {
  return <CustomAlteracaoSenhaJXCorpo c={c} />;
}

/**
 * The gap applies between the direct children of campos and adds to their margins: the button sits
 * 12 + 8 = 20 below the last input, and the first input 8 + 12 = 20 below the title.
 */
const estilos = StyleSheet.create({
  titulo: { marginVertical: 8 },
  botao: { marginTop: 8 },
  campos: { gap: 12 },
});
