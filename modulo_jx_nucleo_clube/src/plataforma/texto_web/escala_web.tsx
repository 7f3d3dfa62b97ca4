// On the web, Text, TextInput and useWindowDimensions as a phone has them: the font grows with the
// browser's text size as it grows with the system font scale on a phone, so a reader who enlarges text in
// the browser gets the layout a phone gives at that scale. metro.config.js sends every web import of those
// three here (this folder's own imports reach react-native-web).
import { createContext, forwardRef, useContext, useMemo, useSyncExternalStore, type ComponentRef, type ReactNode } from 'react';
import {
  StyleSheet, Text, TextInput, useWindowDimensions, type ScaledSize, type TextInputProps, type TextProps,
} from 'react-native';
import { fatorDoNavegador, fatorDoTexto, fonteEscalada } from '../escala_texto';

let fatorAtual = 1;
let lido = false;
const ouvintes = new Set<() => void>();

function lerFator(): number {
  if (typeof document === 'undefined') return 1;
  return fatorDoNavegador(getComputedStyle(document.documentElement).fontSize);
}

function fatorDoMomento(): number {
  if (!lido) {
    lido = true;
    fatorAtual = lerFator();
  }
  return fatorAtual;
}

let sonda: HTMLElement | null = null;

// A box 1rem wide follows the root font size, so a change of the browser's text size reaches us
// without polling.
function vigiar(): void {
  if (sonda || typeof document === 'undefined' || typeof ResizeObserver === 'undefined') return;
  sonda = document.createElement('div');
  sonda.setAttribute('aria-hidden', 'true');
  sonda.style.cssText = 'position:absolute;top:0;left:0;width:1rem;height:0;visibility:hidden;pointer-events:none';
  document.body.appendChild(sonda);
  new ResizeObserver(() => {
    const novo = lerFator();
    if (novo === fatorAtual) return;
    fatorAtual = novo;
    for (const o of ouvintes) o();
  }).observe(sonda);
}

function assinar(ouvinte: () => void): () => void {
  vigiar();
  ouvintes.add(ouvinte);
  return () => ouvintes.delete(ouvinte);
}

/** The browser's text size over its default: 2 at 200%. */
export function useFatorTextoNavegador(): number {
  return useSyncExternalStore(assinar, fatorDoMomento, () => 1);
}

const DentroDeTexto = createContext(false);

type PropsTexto = TextProps & { children?: ReactNode };

export const TextoEscalavel = forwardRef<ComponentRef<typeof Text>, PropsTexto>(function TextoEscalavel(props, ref) {
  const aninhado = useContext(DentroDeTexto);
  const fator = fatorDoTexto(useFatorTextoNavegador(), props);
  const fonte = fator === 1 ? null : fonteEscalada(StyleSheet.flatten(props.style), fator, aninhado);
  const texto = <Text {...props} ref={ref} style={fonte ? [props.style, fonte] : props.style} />;
  return aninhado ? texto : <DentroDeTexto.Provider value>{texto}</DentroDeTexto.Provider>;
});

const CampoEscalavel = forwardRef<ComponentRef<typeof TextInput>, TextInputProps>(function CampoEscalavel(props, ref) {
  const fator = fatorDoTexto(useFatorTextoNavegador(), props);
  const fonte = fator === 1 ? null : fonteEscalada(StyleSheet.flatten(props.style), fator, false);
  return <TextInput {...props} ref={ref} style={fonte ? [props.style, fonte] : props.style} />;
});

export const CampoTextoEscalavel = Object.assign(CampoEscalavel, { State: TextInput.State });

/** The window's size, with the browser's text size as its font scale, as a phone reports its own. */
export function useJanelaComEscala(): ScaledSize {
  const janela = useWindowDimensions();
  const fontScale = useFatorTextoNavegador();
  return useMemo(() => (fontScale === janela.fontScale ? janela : { ...janela, fontScale }), [janela, fontScale]);
}
