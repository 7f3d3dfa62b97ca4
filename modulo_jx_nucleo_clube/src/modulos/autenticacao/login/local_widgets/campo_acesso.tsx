import { useRef, useState } from 'react';
import { Platform, Pressable, Text, TextInput, View, type TextStyle } from 'react-native';
import { useCampoFormularioJX } from '../../../../custom/custom_widgets/custom_formulario_jx';
import { IconeJX } from '../../../../plataforma/icone';

export interface PropsCampoAcesso {
  /** Label; none on the first-access screen, which captions its fields instead. */
  rotulo?: string;
  /** Name for screen readers and tests when there is no label. */
  nomeAcessivel?: string;
  valor: string;
  aoAlterar: (texto: string) => void;
  /** Password form: hidden characters unless `visivel`, with the eye button. */
  senha?: { visivel: boolean; alternar: () => void };
  testID?: string;
  /** What the field holds, so the browser's and the phone's password managers can save and fill it. */
  preenchimento?: 'username' | 'current-password';
}

const BRANCO = 'white';
// Browsers draw their own focus ring around inputs; the white outline already marks the field.
const SEM_ANEL_FOCO = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

/**
 * The white outlined field of the sign-in, reminder and first-access screens; no mask, no validation.
 * The label rests inside the outline, as a placeholder while the field is empty and unfocused and small
 * at the top otherwise: the screens lie over a picture, so a label cut into the outline could not
 * hide the line behind it. Inside a form its return key (Enter in the browser) moves to the next field,
 * and on the last one sends the form.
 */
export function CampoAcesso({ rotulo, nomeAcessivel, valor, aoAlterar, senha, testID, preenchimento }: PropsCampoAcesso) {
  const [foco, setFoco] = useState(false);
  const entrada = useRef<TextInput>(null);
  const { ultimo, avancar } = useCampoFormularioJX(valor, undefined, () => entrada.current?.focus());
  const oculto = senha ? !senha.visivel : false;
  const elevado = foco || valor !== '';
  return (
    // The label lies in the flow, so a large text makes the field taller instead of leaving it.
    <View
      style={{
        alignSelf: 'stretch',
        marginHorizontal: 50,
        minHeight: 56,
        borderColor: BRANCO,
        borderWidth: 2,
        borderRadius: 4,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <View style={{ flex: 1, paddingHorizontal: 14, justifyContent: 'center' }}>
        {rotulo ? (
          <Text
            pointerEvents="none"
            style={
              elevado ? { marginTop: 4, color: BRANCO, fontSize: 12 } : { marginVertical: 8, color: BRANCO, fontSize: 16 }
            }
          >
            {rotulo}
          </Text>
        ) : null}
        <TextInput
          ref={entrada}
          accessibilityLabel={rotulo ?? nomeAcessivel}
          testID={testID}
          returnKeyType={ultimo === undefined ? undefined : ultimo ? 'send' : 'next'}
          submitBehavior={ultimo === false ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={ultimo === undefined ? undefined : avancar}
          value={valor}
          onChangeText={aoAlterar}
          onFocus={() => setFoco(true)}
          onBlur={() => setFoco(false)}
          keyboardType="default"
          autoCapitalize="none"
          autoCorrect={false}
          multiline={false}
          secureTextEntry={oculto}
          autoComplete={preenchimento}
          textContentType={preenchimento === undefined ? undefined : preenchimento === 'username' ? 'username' : 'password'}
          style={[
            { color: BRANCO, fontSize: 16, paddingBottom: rotulo ? 4 : 0, minHeight: rotulo ? 22 : 40 },
            // The resting label takes the field's place, the empty input lies over it to take the touch.
            rotulo && !elevado ? { position: 'absolute', top: 0, bottom: 0, left: 14, right: 14 } : null,
            SEM_ANEL_FOCO,
          ]}
        />
      </View>
      {senha ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={senha.visivel ? 'Ocultar senha' : 'Mostrar senha'}
          onPress={senha.alternar}
          style={{ padding: 12 }}
        >
          <IconeJX nome={senha.visivel ? 'visibility' : 'visibility-off'} cor={BRANCO} />
        </Pressable>
      ) : null}
    </View>
  );
}
