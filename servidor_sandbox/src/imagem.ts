// Reads the size a PNG or JPEG declares, without decoding it, so an upload can be judged sane.

export interface MedidasImagem {
  largura: number;
  altura: number;
}

export const LADO_MAXIMO_FOTO = 10_000;

const ASSINATURA_PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function medidasPng(b: Buffer): MedidasImagem | null {
  if (b.length < 24 || !b.subarray(0, 8).equals(ASSINATURA_PNG) || b.toString('latin1', 12, 16) !== 'IHDR') return null;
  return { largura: b.readUInt32BE(16), altura: b.readUInt32BE(20) };
}

// Start-of-frame markers carry the size; C4, C8 and CC share the range but are other segments.
const SOF = new Set([0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf]);

function medidasJpeg(b: Buffer): MedidasImagem | null {
  if (b.length < 4 || b[0] !== 0xff || b[1] !== 0xd8) return null;
  let i = 2;
  while (i + 3 < b.length) {
    if (b[i] !== 0xff) return null;
    const marcador = b[i + 1]!;
    if (marcador === 0xff) {
      i++;
      continue;
    }
    if (marcador === 0xd9 || marcador === 0xda) return null;
    if (marcador === 0x01 || (marcador >= 0xd0 && marcador <= 0xd7)) {
      i += 2;
      continue;
    }
    const tamanho = b.readUInt16BE(i + 2);
    if (tamanho < 2) return null;
    if (SOF.has(marcador)) {
      if (i + 9 > b.length) return null;
      return { altura: b.readUInt16BE(i + 5), largura: b.readUInt16BE(i + 7) };
    }
    i += 2 + tamanho;
  }
  return null;
}

/** The declared size of a PNG or JPEG, or null when the bytes are neither or are cut short. */
export function medidasImagem(b: Buffer): MedidasImagem | null {
  return medidasPng(b) ?? medidasJpeg(b);
}

/** Between 1 and `LADO_MAXIMO_FOTO` pixels on each side. */
export function medidasAceitaveis(m: MedidasImagem | null): boolean {
  return !!m && m.largura >= 1 && m.altura >= 1 && m.largura <= LADO_MAXIMO_FOTO && m.altura <= LADO_MAXIMO_FOTO;
}
