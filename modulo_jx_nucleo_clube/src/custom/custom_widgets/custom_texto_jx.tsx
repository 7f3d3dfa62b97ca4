import type { ReactElement } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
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
  /** The title of a part of the screen: readers list it among the headings. */
  cabecalho?: boolean;
}

// Each combination the screens use is made once: on the web a made style is a class, where an object
// built on every draw is worked out again each time.
const estilos = new Map<string, TextStyle>();

function estiloTexto(tamanho: number, negrito: boolean, cor: string, alinhamento: TextStyle['textAlign']): TextStyle {
  const chave = `${tamanho}|${negrito}|${cor}|${alinhamento ?? ''}`;
  let estilo = estilos.get(chave);
  if (!estilo) {
    estilo = StyleSheet.create({
      t: { fontFamily: 'Arial', fontSize: tamanho, fontWeight: negrito ? '700' : undefined, color: cor, textAlign: alinhamento },
    }).t;
    estilos.set(chave, estilo);
  }
  return estilo;
}

export function CustomTextoJx({ texto, ...o }: OpcoesTextoJx & { texto: string }) {
  const cores = useCores();
  return (
    <Text
      role={o.cabecalho ? 'heading' : undefined}
      aria-level={o.cabecalho ? 2 : undefined}
      numberOfLines={o.linhas}
      maxFontSizeMultiplier={o.escalaMaxima}
      style={estiloTexto(o.tamanhoFonte ?? 16, !!o.negrito, o.corFonte ?? cores.css('corFontePadrao'), o.alinhamentoTexto)}
    >
      {texto}
    </Text>
  );
}

/** Styled text: Arial, 16 by default, in the palette's default text colour. */
export function customTextoJx(texto: string, opcoes: OpcoesTextoJx = {}): ReactElement {
  return <CustomTextoJx texto={texto} {...opcoes} />;
}
