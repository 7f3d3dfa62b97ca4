import { memo, useState } from 'react';
import { TextInput } from 'react-native-paper';
import { IconeJX } from '../../plataforma/icone';
import { EnumTipoDado } from '../../utils/enum/enum_tipo_dado';
import { useFuncaoEstavel } from '../../utils/utils_desenho';
import { UtilsFiltroFormJx } from '../../utils/utils_filtro_form_jx';
import { CustomCampoMascaraJX } from './custom_campo_mascara_jx';

export interface PropsEntradaSenhaField {
  /** Label of the field. */
  rotulo: string;
  /** The password text; the screen keeps it. */
  campo: string;
  aoAlterar: (texto: string) => void;
  /** Shown under the field when the form is validated with the field empty. */
  mensagemErro?: string;
  /** True makes the field take part in the validation of its form (`CustomFormularioJX`). */
  validar?: boolean;
  testID?: string;
  /**
   * What the password managers may do with the field. 'new-password' for a password being set for
   * someone else, so that the signed-in member's saved password is never filled in.
   */
  preenchimento?: 'current-password' | 'new-password';
}

const TIPO_CONTEUDO = { 'current-password': 'password', 'new-password': 'newPassword' } as const;

const CONTORNO = { borderWidth: 1, borderRadius: 4 } as const;

/**
 * Password entry: the characters stay hidden until the eye button is pressed. Every new field starts
 * hidden; the state lives only while the field is on screen. Like the other fields, it is drawn again
 * only when its own text or settings change.
 */
export function CustomEntradaSenhaField(props: PropsEntradaSenhaField) {
  return <SenhaDesenhada {...props} aoAlterar={useFuncaoEstavel(props.aoAlterar)} />;
}

const SenhaDesenhada = memo(function SenhaDesenhada({ rotulo, campo, aoAlterar, mensagemErro = '', validar = false, testID, preenchimento }: PropsEntradaSenhaField) {
  const [oculto, setOculto] = useState(true);
  return (
    <CustomCampoMascaraJX
      testID={testID}
      rotulo={rotulo}
      campo={campo}
      aoAlterar={aoAlterar}
      validador={validar ? (t) => UtilsFiltroFormJx.validarCampo(mensagemErro, EnumTipoDado.string, t) : undefined}
      secureTextEntry={oculto}
      keyboardType="default"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={preenchimento}
      textContentType={preenchimento ? TIPO_CONTEUDO[preenchimento] : undefined}
      outlineColor="black"
      activeOutlineColor="black"
      outlineStyle={CONTORNO}
      right={
        <TextInput.Icon
          icon={({ size }) => <IconeJX nome={oculto ? 'visibility' : 'visibility-off'} tamanho={size} cor="grey" />}
          onPress={() => setOculto((o) => !o)}
          accessibilityLabel={oculto ? 'Mostrar senha' : 'Ocultar senha'}
          testID={testID ? `${testID}-olho` : undefined}
        />
      }
    />
  );
});
