import { memo, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { HelperText, TextInput, type TextInputProps } from 'react-native-paper';
import { cursorAposEdicao, cursorEm, type FormatadorEntrada } from '../../utils/mascaras/formatador_mascara';
import { useFuncaoEstavel } from '../../utils/utils_desenho';
import { useValidacaoCampoJX, type ValidadorCampoJX } from './custom_formulario_jx';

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

/**
 * The form text field: an outlined Paper text field that passes every edit through its mask and shows
 * its validation message under it. A key redraws only its own field: the page's new closures reach the
 * field through stable functions, and the message is worked out here, so a field whose text and message
 * stay the same is not drawn again when the page is.
 */
export function CustomCampoMascaraJX({ aoAlterar, validador, ...resto }: PropsCampoMascaraJX) {
  const alterar = useFuncaoEstavel(aoAlterar);
  const validar = useFuncaoEstavel((t: string) => validador?.(t));
  return <CampoDesenhado {...resto} aoAlterar={alterar} validador={validador ? validar : undefined} mensagem={validador?.(resto.campo)} />;
}

type PropsCampoDesenhado = PropsCampoMascaraJX & { mensagem: string | undefined };

const CampoDesenhado = memo(function CampoDesenhado({ rotulo, campo, aoAlterar, mascara, validador, mensagem, mode, ...resto }: PropsCampoDesenhado) {
  const erro = useValidacaoCampoJX(campo, validador) ? mensagem : undefined;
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
        mode={mode ?? 'outlined'}
        {...resto}
        selection={selecao ?? resto.selection}
        onSelectionChange={(e) => {
          if (selecaoNaTela.current) {
            selecaoNaTela.current = false;
            setSelecao(undefined);
          }
          resto.onSelectionChange?.(e);
        }}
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
