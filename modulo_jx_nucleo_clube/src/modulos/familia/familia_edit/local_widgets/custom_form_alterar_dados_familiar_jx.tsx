/*
 * Renders the form for a dependent's phone, e-mail and password. It keeps no state: the current
 * texts come in as props, edits leave through the aoAlterar callbacks, and the save button gathers
 * the same props into one object for salvar.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { CustomCampoMascaraJX } from '../../../../custom/custom_widgets/custom_campo_mascara_jx';
import { customElevatedButtonJx } from '../../../../custom/custom_widgets/custom_elevated_button_jx';
import { CustomEntradaSenhaField } from '../../../../custom/custom_widgets/custom_entrada_senha_field';
import { CustomFormularioJX, type FormularioJX } from '../../../../custom/custom_widgets/custom_formulario_jx';
import { MascaraCelular } from '../../../../utils/mascaras/mascara_celular';
import type { DadosAlteracaoDependente } from '../controller/familia_edit_controller';

/**
 * Each text works as a pair with its callback: if the callback does not store what was typed, the
 * prop stays the same, and so does the value that is saved.
 */
export interface PropsFormAlterarDadosFamiliar {
  /**
   * Receives the values from the props of the current render, not read back from the fields.
   */
  salvar: (dados: DadosAlteracaoDependente) => void;
  celular: string;
  email: string;
  senha: string;
  aoAlterarCelular: (texto: string) => void;
  aoAlterarEmail: (texto: string) => void;
  aoAlterarSenha: (texto: string) => void;
  formularioChave: FormularioJX;
  /**
   * Handed to salvar untouched; the repository puts it at the end of the request path, so it
   * decides whose data changes.
   */
  csDependente: string;
}

/**
 * Spread last into the phone and e-mail fields, so its keys win over equal ones set before it; the
 * password field does not receive it.
 */
const BORDA = { outlineColor: 'black', activeOutlineColor: 'black', outlineStyle: { borderWidth: 1, borderRadius: 4 } } as const;

/** No field is validated and the button is always enabled; empty fields go out as "". */
export function customFormAlterarDadosFamiliarJX(p: PropsFormAlterarDadosFamiliar): ReactElement {
  return (
    <CustomFormularioJX formulario={p.formularioChave}>
      <View style={{ gap: 12 }}>
        <CustomCampoMascaraJX
          testID="campo-celular"
          rotulo="Celular"
          campo={p.celular}
          aoAlterar={p.aoAlterarCelular}
          mascara={MascaraCelular.celularFormatter}
          keyboardType="phone-pad"
          {...BORDA}
        />
        <CustomCampoMascaraJX
          testID="campo-email"
          rotulo="E-mail"
          campo={p.email}
          aoAlterar={p.aoAlterarEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          // The dependent's address, not the member's own: no filling from the member's saved sign-in.
          autoComplete="off"
          {...BORDA}
        />
        <CustomEntradaSenhaField testID="campo-senha" rotulo="senha" campo={p.senha} aoAlterar={p.aoAlterarSenha} validar={false} mensagemErro="" preenchimento="new-password" />
        {customElevatedButtonJx(
          () => p.salvar({ csDependente: p.csDependente, email: p.email, senha: p.senha, celular: p.celular }),
          { corFundo: 'black', tituloBotao: 'Salvar alterações', largura: 10000, testID: 'botao-salvar' },
        )}
      </View>
    </CustomFormularioJX>
  );
}
