/*
 * Builds the guest registration form over the state held by the controller. A field shows a
 * controller text and writes edits back through alterarCampo; the date can also come from a
 * calendar dialog, which ends in that same method. Pressing the button first runs the validators
 * of the form and, if they pass, hands over to cadastrarConvidado, which checks the accepted
 * declaration and sends the request. The rules, the criteria and the declaration are texts of the
 * module DTO, so they can change without touching this code.
 */
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Card, TextInput } from 'react-native-paper';
import { CustomCalendarioJX } from '../../../../custom/custom_widgets/custom_calendario_jx';
import { CustomCampoMascaraJX } from '../../../../custom/custom_widgets/custom_campo_mascara_jx';
import { customElevatedButtonJx } from '../../../../custom/custom_widgets/custom_elevated_button_jx';
import { CustomFormularioJX } from '../../../../custom/custom_widgets/custom_formulario_jx';
import { customJanelaJX } from '../../../../custom/custom_widgets/custom_janela_jx';
import { customTextoJx } from '../../../../custom/custom_widgets/custom_texto_jx';
import { useCores } from '../../../../custom/tema';
import { IconeJX } from '../../../../plataforma/icone';
import { EnumTipoDado } from '../../../../utils/enum/enum_tipo_dado';
import { MascaraCelular, MascaraCpf, MascaraData } from '../../../../utils/mascaras';
import { UtilsFiltroFormJx } from '../../../../utils/utils_filtro_form_jx';
import { UtilsGerarInstrucoes } from '../../../../utils/utils_gerar_instrucoes';
import type { ConvidadosClubeController } from '../controller/convidados_clube_controller';
import { CustomRolagemFormularioJX } from '../../../../custom/custom_widgets/custom_rolagem_formulario_jx';

/**
 * Takes the message and the data type first and returns the function that a field calls with its
 * current text. For the CPF field, validar('Preencha o CPF do convidado', EnumTipoDado.cpf) is
 * built while rendering, and the typed text goes in later as t, the last argument of validarCampo.
 */
const validar = (vazio: string, tipo: EnumTipoDado) => (t: string) => UtilsFiltroFormJx.validarCampo(vazio, tipo, t);

/**
 * The calendar sits in a full-screen window outside the form, so the choice travels back through
 * the controller: escolherData writes dataAcesso as "dd/MM/yyyy" and calls update(), and the date
 * field then shows it as if it had been typed.
 */
function abrirCalendario(c: ConvidadosClubeController): void {
  void customJanelaJX(
    <View style={{ width: '100%' }}>
      <CustomCalendarioJX aoSelecionar={(dia) => c.escolherData(dia)} preenchimento={8} />
    </View>,
    { telaCheia: true, textoBotaoFechar: 'Fechar' },
  );
}

/** The guest registration: the rules, the criteria, the five fields and the declaration. */
function FormCadastroConvidadosClube({ c }: { c: ConvidadosClubeController }) {
  const cores = useCores();
  const dto = c.moduloDTO;
  return (
    <CustomRolagemFormularioJX contentContainerStyle={{ padding: 16, gap: 12 }}>
      <Text style={{ fontFamily: 'Arial', fontSize: 16 }}>
        <Text style={{ fontWeight: '700', color: cores.css('corFontePadrao') }}>Regras: </Text>
        <Text style={{ color: 'black' }}>{dto.textoRegras}</Text>
      </Text>
      <View testID="criterios">{UtilsGerarInstrucoes.gerar(dto.textoCriterios, cores)}</View>
      <CustomFormularioJX formulario={c.formulario}>
        <View style={{ gap: 12 }}>
          <CustomCampoMascaraJX
            testID="campo-data"
            rotulo="Data*"
            placeholder="DD/MM/AAAA"
            keyboardType="numeric"
            mascara={MascaraData.dataCompetaFormatter}
            campo={c.dataAcesso}
            aoAlterar={(t) => c.alterarCampo('dataAcesso', t)}
            validador={validar('Preencha a data da visita do convidado', EnumTipoDado.string)}
            right={
              <TextInput.Icon
                icon={({ size }) => <IconeJX nome="calendar-month" tamanho={size} />}
                onPress={() => abrirCalendario(c)}
                accessibilityLabel="Calendário"
              />
            }
          />
          <CustomCampoMascaraJX
            testID="campo-nome"
            rotulo="Nome do convidado*"
            autoCapitalize="words"
            textContentType="name"
            campo={c.nome}
            aoAlterar={(t) => c.alterarCampo('nome', t)}
            validador={validar('Preencha o nome do convidado', EnumTipoDado.string)}
          />
          <CustomCampoMascaraJX
            testID="campo-cpf"
            rotulo="CPF do convidado*"
            keyboardType="numeric"
            mascara={MascaraCpf.cpfFormatter}
            campo={c.cpf}
            aoAlterar={(t) => c.alterarCampo('cpf', t)}
            validador={validar('Preencha o CPF do convidado', EnumTipoDado.cpf)}
          />
          <CustomCampoMascaraJX
            testID="campo-email"
            rotulo="E-mail do convidado"
            keyboardType="email-address"
            autoCapitalize="none"
            campo={c.email}
            aoAlterar={(t) => c.alterarCampo('email', t)}
          />
          <CustomCampoMascaraJX
            testID="campo-celular"
            rotulo="Celular do convidado*"
            keyboardType="phone-pad"
            mascara={MascaraCelular.celularFormatter}
            campo={c.celular}
            aoAlterar={(t) => c.alterarCampo('celular', t)}
            validador={validar('Preencha o celular do convidado', EnumTipoDado.string)}
          />
        </View>
      </CustomFormularioJX>
      <Card style={{ backgroundColor: 'white' }} elevation={2}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: c.aceitaTermos }}
          accessibilityLabel={dto.textoDeclaracao}
          onPress={() => c.alterarEstadoAceitaTermos()}
          style={{ flexDirection: 'row', alignItems: 'center', padding: 8 }}
          testID="caixa-declaracao"
        >
          <View style={{ padding: 8 }}>
            <IconeJX nome={c.aceitaTermos ? 'check-box' : 'check-box-outline-blank'} cor="black" />
          </View>
          <View style={{ flex: 1 }}>{customTextoJx(dto.textoDeclaracao)}</View>
        </Pressable>
      </Card>
      {customElevatedButtonJx(
        () => {
          // Validation comes first because cadastrarConvidado does not check the fields. The date,
          // name, CPF and phone have validators; the e-mail has none, so an empty one goes through
          // and is sent as empty text. Unaccepted terms do not stop the press here: the controller
          // answers with a dialog.
          if (c.formulario.validar()) void c.cadastrarConvidado();
        },
        { tituloBotao: 'Adicionar convidado', largura: 10000 },
      )}
    </CustomRolagemFormularioJX>
  );
}

/**
 * The page calls this as a plain function, not as a component. Returning an element makes React
 * mount FormCadastroConvidadosClube as a component of its own, so the useCores hook belongs to it.
 * Called directly, the hook would count among the page's hooks and break React's fixed hook order
 * if the page switched between form and list.
 */
export function customFormCadastroConvidadosClube(c: ConvidadosClubeController): ReactElement {
  return <FormCadastroConvidadosClube c={c} />;
}
