import type { ReactElement } from 'react';
import { Text, type TextStyle } from 'react-native';
import { useCores } from '../tema';

export interface OpcoesTextoJx {
  alinhamentoTexto?: TextStyle['textAlign'];
  corFonte?: string;
  negrito?: boolean;
  tamanhoFonte?: number;
  /** At most this many lines, the rest cut with an ellipsis; unlimited when not given. */
  linhas?: number;
  /** The most the reader's text size may enlarge it, where what holds it cannot grow; no cap when not given. */
  escalaMaxima?: number;
}

export function CustomTextoJx({ texto, ...o }: OpcoesTextoJx & { texto: string }) {
  const cores = useCores();
  return (
    <Text
      numberOfLines={o.linhas}
      maxFontSizeMultiplier={o.escalaMaxima}
      style={{
        fontFamily: 'Arial',
        fontSize: o.tamanhoFonte ?? 16,
        fontWeight: o.negrito ? '700' : undefined,
        color: o.corFonte ?? cores.css('corFontePadrao'),
        textAlign: o.alinhamentoTexto,
      }}
    >
      {texto}
    </Text>
  );
}

/** Styled text: Arial, 16 by default, in the palette's default text colour. */
export function customTextoJx(texto: string, opcoes: OpcoesTextoJx = {}): ReactElement {
  return <CustomTextoJx texto={texto} {...opcoes} />;
}
