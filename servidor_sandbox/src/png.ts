import { deflateSync } from 'node:zlib';

// Minimal PNG writer for the demo pictures (and the club app's own drawings): 8-bit RGB or RGBA,
// no filter, one IDAT chunk.

const TABELA_CRC = (() => {
  const tabela = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    tabela[n] = c >>> 0;
  }
  return tabela;
})();

export function crc32(dados: Buffer): number {
  let c = 0xffffffff;
  for (const byte of dados) c = TABELA_CRC[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function bloco(tipo: string, dados: Buffer): Buffer {
  const tamanho = Buffer.alloc(4);
  tamanho.writeUInt32BE(dados.length);
  const corpo = Buffer.concat([Buffer.from(tipo, 'ascii'), dados]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(corpo));
  return Buffer.concat([tamanho, corpo, crc]);
}

export type Cor = readonly [number, number, number];
export type CorAlfa = readonly [number, number, number, number];

/** `pixel(x, y)` gives the colour of each pixel. */
export function gerarPng(largura: number, altura: number, pixel: (x: number, y: number) => Cor): Buffer {
  return codificar(largura, altura, 3, pixel);
}

/** The same with an alpha channel. */
export function gerarPngAlfa(largura: number, altura: number, pixel: (x: number, y: number) => CorAlfa): Buffer {
  return codificar(largura, altura, 4, pixel);
}

function codificar(largura: number, altura: number, canais: 3 | 4, pixel: (x: number, y: number) => readonly number[]): Buffer {
  const linha = 1 + largura * canais;
  const bruto = Buffer.alloc(linha * altura);
  for (let y = 0; y < altura; y++) {
    bruto[y * linha] = 0;
    for (let x = 0; x < largura; x++) {
      const cor = pixel(x, y);
      const i = y * linha + 1 + x * canais;
      for (let c = 0; c < canais; c++) bruto[i + c] = cor[c]!;
    }
  }
  const cabecalho = Buffer.alloc(13);
  cabecalho.writeUInt32BE(largura, 0);
  cabecalho.writeUInt32BE(altura, 4);
  cabecalho[8] = 8; // bits per channel
  cabecalho[9] = canais === 4 ? 6 : 2; // truecolour, with or without alpha
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    bloco('IHDR', cabecalho),
    bloco('IDAT', deflateSync(bruto, { level: 9 })),
    bloco('IEND', Buffer.alloc(0)),
  ]);
}

/** Diagonal gradient between two colours. */
export function gradiente(largura: number, altura: number, de: Cor, para: Cor): Buffer {
  const total = largura + altura - 2 || 1;
  return gerarPng(largura, altura, (x, y) => {
    const t = (x + y) / total;
    return [0, 1, 2].map((i) => Math.round(de[i]! + (para[i]! - de[i]!) * t)) as unknown as Cor;
  });
}

/** A round face-like avatar: a disc of one colour on a lighter ground. */
export function avatar(lado: number, fundo: Cor, rosto: Cor): Buffer {
  const centro = (lado - 1) / 2;
  const raio = lado * 0.38;
  return gerarPng(lado, lado, (x, y) => {
    const cabeca = Math.hypot(x - centro, y - centro * 0.8) < raio * 0.6;
    const ombros = y > lado * 0.7 && Math.abs(x - centro) < raio * (1 + (y - lado * 0.7) / lado);
    return cabeca || ombros ? rosto : fundo;
  });
}
