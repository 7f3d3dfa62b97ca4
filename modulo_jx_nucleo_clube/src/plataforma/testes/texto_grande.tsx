// Screen tests at a large system font scale. Under jest nothing grows, so what can be checked is the
// layout that lets text grow: no box around a text with a fixed height, no text cut to a number of lines.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { temaDeTeste } from './render_app';

let fontScale = 1;

/** The system font scale the next renders see. */
export function definirEscalaFonte(escala: number): void {
  fontScale = escala;
}

/**
 * Stands in for React Native's useWindowDimensions module: a phone 390 wide at the font scale set by
 * `definirEscalaFonte`. In a test file:
 * jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => jest.requireActual('<this file>').janelaDeTeste);
 */
export const janelaDeTeste = {
  __esModule: true,
  default: () => ({ width: 390, height: 844, scale: 3, fontScale }),
};

export function renderizarComTema(el: ReactElement) {
  return render(<PaperProvider theme={temaDeTeste()}>{el}</PaperProvider>);
}

/** A node of the rendered tree, as `toJSON()` gives it. */
export interface No {
  type: string;
  props: Record<string, unknown>;
  children: (No | string)[] | null;
}

// Text of the screen, not an icon's glyph (a character of the private use area).
const ehTexto = (n: No) => n.type === 'Text' && (n.children ?? []).some((c) => typeof c === 'string' && /[^\s\p{Co}]/u.test(c));

function temTexto(n: No): boolean {
  return ehTexto(n) || (n.children ?? []).some((c) => typeof c !== 'string' && temTexto(c));
}

const nome = (n: No) => `${n.type}${n.props.testID ? `#${n.props.testID}` : ''}`;

/** Where the rendered tree would hold a growing text back: a fixed height around it, or a line limit. */
export function textosPresos(arvore: unknown): string[] {
  const presos: string[] = [];
  const visitar = (n: No) => {
    if (!temTexto(n)) return;
    const estilo = (StyleSheet.flatten(n.props.style as never) ?? {}) as Record<string, unknown>;
    for (const chave of ['height', 'maxHeight']) {
      if (typeof estilo[chave] === 'number') presos.push(`${nome(n)} ${chave} ${String(estilo[chave])}`);
    }
    if (n.type === 'Text' && n.props.numberOfLines) presos.push(`${nome(n)} numberOfLines ${String(n.props.numberOfLines)}`);
    for (const c of n.children ?? []) if (typeof c !== 'string') visitar(c);
  };
  for (const n of (Array.isArray(arvore) ? arvore : arvore ? [arvore] : []) as No[]) visitar(n);
  return presos;
}
