import type { ComponentType, ReactNode } from 'react';
import type { NoSvg } from './recursos';
import { G, Path, Svg } from './svg';

// Only the elements the app's drawings use: each one brings its native component and its own code into
// the bundle (the six other plain shapes together weigh about 9 KB of bytecode).
const ELEMENTOS = new Map<string, ComponentType<Record<string, unknown>>>([
  ['g', G as never],
  ['path', Path as never],
]);

/** Whether a phone draws this element of an SVG file. */
export const elementoDesenhado = (nome: string): boolean => ELEMENTOS.has(nome);

// The style a shape takes from the groups around it: each element gets it as its own props, so a shape
// draws as in the file without relying on what the native side inherits.
const HERDADOS = ['fill', 'fillOpacity', 'fillRule', 'stroke', 'strokeWidth', 'strokeOpacity', 'strokeLinecap',
  'strokeLinejoin', 'strokeMiterlimit', 'strokeDasharray', 'strokeDashoffset', 'clipRule', 'color'];

function herdaveis(atributos: Record<string, string>): Record<string, string> {
  return Object.fromEntries(HERDADOS.filter((nome) => nome in atributos).map((nome) => [nome, atributos[nome]!]));
}

function desenhar(no: NoSvg, herdados: Record<string, string>, chave: number): ReactNode {
  const Elemento = ELEMENTOS.get(no.nome);
  if (!Elemento) {
    if (__DEV__) console.warn(`ImagemSvgJX: <${no.nome}> is not drawn on phones`);
    return null;
  }
  const atributos = { ...herdados, ...no.atributos };
  const filhos = no.filhos.map((filho, i) => desenhar(filho, herdaveis(atributos), i));
  return <Elemento key={chave} {...atributos}>{filhos.length > 0 ? filhos : undefined}</Elemento>;
}

/** The tree of an SVG file, scaled to fit `largura`×`altura` and centred, as the browser draws the file. */
export function DesenhoSvg({ arvore, largura, altura }: { arvore: NoSvg; largura: number; altura: number }) {
  const { viewBox, width, height, ...proprios } = arvore.atributos;
  const caixa = viewBox ?? (width && height ? `0 0 ${parseFloat(width)} ${parseFloat(height)}` : undefined);
  const herdados = herdaveis(proprios);
  return (
    <Svg width={largura} height={altura} viewBox={caixa} preserveAspectRatio="xMidYMid meet">
      {arvore.filhos.map((filho, i) => desenhar(filho, herdados, i))}
    </Svg>
  );
}
