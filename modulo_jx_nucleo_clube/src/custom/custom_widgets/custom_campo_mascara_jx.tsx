import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { TextInput as TextInputNativo } from 'react-native';
import { HelperText, TextInput, type TextInputProps } from 'react-native-paper';
import { fonteEscalada } from '../../plataforma/escala_texto';
import { cursorAposEdicao, cursorEm, type FormatadorEntrada } from '../../utils/mascaras/formatador_mascara';
import { useFuncaoEstavel } from '../../utils/utils_desenho';
import { useCampoFormularioJX, type ValidadorCampoJX } from './custom_formulario_jx';

export type PropsCampoMascaraJX = Omit<TextInputProps, 'value' | 'onChangeText' | 'label' | 'error' | 'ref'> & {
  /** Label of the field. */
  rotulo?: string;
  /** The text the field shows; the screen keeps it. */
  campo: string;
  /** Receives the text after every edit, already shaped by the mask. */
  aoAlterar: (texto: string) => void;
  /** The input formatter (a pattern mask, `MascaraValidadeCartao`); without one the text is kept as typed. */
  mascara?: FormatadorEntrada;
  /** Takes part in the validation of the form around the field (`CustomFormularioJX`). */
  validador?: ValidadorCampoJX;
};

// The text field's own font size when none is given.
const TAMANHO_FONTE_CAMPO = 16;
// The toolkit's own limit for its fields: their resting label keeps to one line, and past this a label
// of a few words no longer fits a phone's width.
const ESCALA_MAXIMA_CAMPO = 1.5;

/**
 * The form text field: an outlined Paper text field that passes every edit through its mask and shows
 * its validation message under it. It is named by its label for readers; inside a form its return key
 * (Enter in the browser) moves to the next field, and on the last field sends the form.
 *
 * A key redraws only its own field: the page's new closures reach the field through stable functions,
 * and the message is worked out here, so a field whose text and message stay the same is not drawn
 * again when the page is.
 */
export function CustomCampoMascaraJX({ aoAlterar, validador, ...resto }: PropsCampoMascaraJX) {
  const alterar = useFuncaoEstavel(aoAlterar);
  const validar = useFuncaoEstavel((t: string) => validador?.(t));
  return <CampoDesenhado {...resto} aoAlterar={alterar} validador={validador ? validar : undefined} mensagem={validador?.(resto.campo)} />;
}

type PropsCampoDesenhado = PropsCampoMascaraJX & { mensagem: string | undefined };

const CampoDesenhado = memo(function CampoDesenhado({ rotulo, campo, aoAlterar, mascara, validador, mensagem, mode, ...resto }: PropsCampoDesenhado) {
  const entrada = useRef<TextInputNativo>(null);
  // A field of several lines takes the return key as a line break: the cursor comes to it from the field
  // before, but it neither moves on nor sends.
  const linhaUnica = !resto.multiline;
  const { validado, ultimo, avancar } = useCampoFormularioJX(campo, validador, () => entrada.current?.focus());
  const erro = validado ? mensagem : undefined;
  const teclaRetorno = linhaUnica && ultimo !== undefined
    ? { returnKeyType: resto.returnKeyType ?? (ultimo ? ('send' as const) : ('next' as const)), submitBehavior: ultimo ? ('blurAndSubmit' as const) : ('submit' as const) }
    : {};
  // The field places its floating label by the font size it is given: given the grown size itself, and
  // grown no further, its label stays in the outline's gap at any text size.
  const fontScale = Math.min(useWindowDimensions().fontScale, ESCALA_MAXIMA_CAMPO);
  const estiloDado = StyleSheet.flatten(resto.style);
  const fonte = fonteEscalada({ fontSize: estiloDado?.fontSize ?? TAMANHO_FONTE_CAMPO, lineHeight: estiloDado?.lineHeight }, fontScale, false);
  // Set only after an edit inside the text, for the render that shows it; at the end the platform
  // already leaves the cursor after the last character.
  const [selecao, setSelecao] = useState<{ start: number; end: number } | undefined>(undefined);
  // Once that render is on screen the next selection the platform reports (ours, or a tap of the
  // member) releases the cursor again, so it never fights the member's taps.
  const selecaoNaTela = useRef(false);
  useEffect(() => {
    selecaoNaTela.current = selecao !== undefined;
  }, [selecao]);

  const aoMudarTexto = (novo: string) => {
    if (!mascara) {
      setSelecao(undefined);
      aoAlterar(novo);
      return;
    }
    const cursor = cursorAposEdicao(campo, novo);
    const r = mascara.formatarEdicao({ texto: campo, selecao: cursorEm(campo.length) }, { texto: novo, selecao: cursorEm(cursor) });
    setSelecao(r.selecao.fim < r.texto.length ? { start: r.selecao.inicio, end: r.selecao.fim } : undefined);
    aoAlterar(r.texto);
  };

  return (
    <View>
      <TextInput
        ref={entrada}
        mode={mode ?? 'outlined'}
        accessibilityLabel={rotulo}
        {...teclaRetorno}
        {...resto}
        onSubmitEditing={(e) => {
          if (teclaRetorno.returnKeyType) avancar();
          resto.onSubmitEditing?.(e);
        }}
        selection={selecao ?? resto.selection}
        onSelectionChange={(e) => {
          if (selecaoNaTela.current) {
            selecaoNaTela.current = false;
            setSelecao(undefined);
          }
          resto.onSelectionChange?.(e);
        }}
        style={fonte ? [resto.style, fonte] : resto.style}
        maxFontSizeMultiplier={1}
        label={rotulo}
        value={campo}
        onChangeText={aoMudarTexto}
        error={erro !== undefined}
      />
      {erro ? (
        <HelperText type="error" visible>
          {erro}
        </HelperText>
      ) : null}
    </View>
  );
});
