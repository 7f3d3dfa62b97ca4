import type { ImageSourcePropType } from 'react-native';

// The club app hands its bundled images over by their asset path ("images/app-logo-arvoredo.png"),
// since the core cannot require files it does not own.
const imagens = new Map<string, ImageSourcePropType>();

export function registrarImagens(mapa: Record<string, ImageSourcePropType>): void {
  for (const [caminho, fonte] of Object.entries(mapa)) imagens.set(caminho, fonte);
}

/** The bundled image for an asset path, or a network address as-is. */
export function fonteImagem(caminho: string): ImageSourcePropType | undefined {
  const local = imagens.get(caminho);
  if (local !== undefined) return local;
  return /^https?:\/\//i.test(caminho) ? { uri: caminho } : undefined;
}
