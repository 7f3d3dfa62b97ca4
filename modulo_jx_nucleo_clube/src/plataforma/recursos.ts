import type { ImageSourcePropType } from 'react-native';

/** An SVG file as the phone build hands it over: its drawing as a tree, with react-native-svg's prop names. */
export interface NoSvg {
  nome: string;
  atributos: Record<string, string>;
  filhos: NoSvg[];
}

// The club app hands its bundled images over by their asset path ("images/app-logo-arvoredo.png"),
// since the core cannot require files it does not own. On phones an SVG file arrives as its tree.
const imagens = new Map<string, ImageSourcePropType | NoSvg>();

const ehNoSvg = (recurso: unknown): recurso is NoSvg =>
  typeof recurso === 'object' && recurso !== null && typeof (recurso as NoSvg).nome === 'string' && Array.isArray((recurso as NoSvg).filhos);

export function registrarImagens(mapa: Record<string, ImageSourcePropType | NoSvg>): void {
  for (const [caminho, fonte] of Object.entries(mapa)) imagens.set(caminho, fonte);
}

/** The bundled image for an asset path, or a network address as-is. */
export function fonteImagem(caminho: string): ImageSourcePropType | undefined {
  const local = imagens.get(caminho);
  if (local !== undefined) return ehNoSvg(local) ? undefined : local;
  return /^https?:\/\//i.test(caminho) ? { uri: caminho } : undefined;
}

/** The drawing of a bundled SVG file on a phone. */
export function arvoreSvg(caminho: string): NoSvg | undefined {
  const local = imagens.get(caminho);
  return ehNoSvg(local) ? local : undefined;
}
