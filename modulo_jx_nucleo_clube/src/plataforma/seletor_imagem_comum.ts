import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerAsset } from 'expo-image-picker';
import type { ImagemEscolhida } from './adaptadores';

// What the phone and the browser forms of the image picker share: the camera limit and the file name.

export const LADO_MAXIMO_CAMERA = 800;
export const QUALIDADE_CAMERA = 0.6;

/** The resize that fits the picture inside the limit keeping its proportions; undefined when it fits. */
export function medidaLimitada(
  largura: number,
  altura: number,
  limite = LADO_MAXIMO_CAMERA,
): { width: number } | { height: number } | undefined {
  if (largura <= limite && altura <= limite) return undefined;
  return largura >= altura ? { width: limite } : { height: limite };
}

/**
 * The last segment of a file's path. Blob and data addresses have none worth keeping; the name the
 * picker reported, or `reserva`, stands in for them.
 */
export function nomeDoArquivo(uri: string, nomeInformado: string | null | undefined, reserva = 'foto.jpg'): string {
  if (/^(blob|data):/i.test(uri)) return nomeInformado || reserva;
  const caminho = uri.split(/[?#]/)[0];
  const ultimo = caminho.split('/').filter(Boolean).pop() ?? '';
  let nome = ultimo;
  try {
    nome = decodeURIComponent(ultimo);
  } catch {
    // A malformed escape: keep the segment as written.
  }
  return nome || nomeInformado || reserva;
}

export function imagemDoAsset(asset: ImagePickerAsset): ImagemEscolhida {
  return {
    uri: asset.uri,
    nomeArquivo: nomeDoArquivo(asset.uri, asset.fileName),
    tipo: asset.mimeType ?? 'image/jpeg',
    largura: asset.width || 0,
    altura: asset.height || 0,
  };
}

/**
 * A camera photo as it is sent: scaled down to fit the limit when larger, and compressed once, here, as
 * JPEG at the camera quality (the picker hands it over uncompressed, so it is never compressed twice).
 */
export async function limitarFotoCamera(imagem: ImagemEscolhida): Promise<ImagemEscolhida> {
  const contexto = ImageManipulator.manipulate(imagem.uri);
  const conhecida = imagem.largura > 0 && imagem.altura > 0 ? medidaLimitada(imagem.largura, imagem.altura) : undefined;
  if (conhecida) contexto.resize(conhecida);
  let referencia = await contexto.renderAsync();
  // The picker did not tell the size: the rendered picture does. Resizing is not a compression.
  const descoberta = conhecida ? undefined : medidaLimitada(referencia.width, referencia.height);
  if (descoberta) referencia = await ImageManipulator.manipulate(referencia).resize(descoberta).renderAsync();
  const salva = await referencia.saveAsync({ compress: QUALIDADE_CAMERA, format: SaveFormat.JPEG });
  const base = imagem.nomeArquivo.replace(/\.[^.]*$/, '') || 'foto';
  return {
    uri: salva.uri,
    nomeArquivo: nomeDoArquivo(salva.uri, `${base}.jpg`),
    tipo: 'image/jpeg',
    largura: salva.width,
    altura: salva.height,
  };
}
