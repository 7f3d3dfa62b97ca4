/*
 * Writes small images with the PNG writer and decodes them again to compare single pixels. The
 * decoder relies on `node:zlib` for checksums and inflation, so an error in the writer's own CRC
 * cannot cancel itself out.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import zlib from 'node:zlib';
import { avatar, gerarPng, gradiente } from '../src/png';

// Reads back a PNG with an independent CRC (node:zlib) and inflater.
function lerPng(png: Buffer) {
  assert.deepEqual([...png.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const blocos: { tipo: string; dados: Buffer }[] = [];
  // A block is length, type, data and CRC, 12 bytes around the data. IHDR has 13 bytes of data, so
  // the block after it starts at 8 + 25 = 33. The CRC covers type and data but not the length.
  for (let i = 8; i < png.length;) {
    const tamanho = png.readUInt32BE(i);
    const tipo = png.toString('ascii', i + 4, i + 8);
    const dados = png.subarray(i + 8, i + 8 + tamanho);
    assert.equal(png.readUInt32BE(i + 8 + tamanho), zlib.crc32(png.subarray(i + 4, i + 8 + tamanho)), `CRC of ${tipo}`);
    blocos.push({ tipo, dados });
    i += 12 + tamanho;
  }
  assert.deepEqual(blocos.map((b) => b.tipo), ['IHDR', 'IDAT', 'IEND']);
  const ihdr = blocos[0]!.dados;
  const largura = ihdr.readUInt32BE(0);
  const altura = ihdr.readUInt32BE(4);
  const bruto = zlib.inflateSync(blocos[1]!.dados);
  // Each row is one filter byte plus three bytes per pixel: a 3 by 2 image gives 2 × 10 = 20
  // bytes.
  assert.equal(bruto.length, altura * (1 + largura * 3));
  // Skips the filter byte without applying it, so the values are right only for unfiltered rows.
  // In the 3 by 2 image, pixel (2, 1) starts at 10 + 1 + 6 = 17.
  const pixel = (x: number, y: number) => [...bruto.subarray(y * (1 + largura * 3) + 1 + x * 3).subarray(0, 3)];
  return { largura, altura, pixel };
}

describe('PNG writer', () => {
  it('writes the pixels it is given', () => {
    const png = lerPng(gerarPng(3, 2, (x, y) => [x * 100, y * 200, 7]));
    assert.equal(png.largura, 3);
    assert.equal(png.altura, 2);
    assert.deepEqual(png.pixel(0, 0), [0, 0, 7]);
    assert.deepEqual(png.pixel(2, 1), [200, 200, 7]);
  });

  it('runs a gradient from one colour to the other', () => {
    const png = lerPng(gradiente(10, 5, [0, 0, 0], [255, 100, 50]));
    assert.deepEqual(png.pixel(0, 0), [0, 0, 0]);
    assert.deepEqual(png.pixel(9, 4), [255, 100, 50]);
  });

  it('draws an avatar with both colours', () => {
    const png = lerPng(avatar(40, [200, 200, 200], [10, 20, 30]));
    assert.deepEqual(png.pixel(0, 0), [200, 200, 200]);
    assert.deepEqual(png.pixel(20, 16), [10, 20, 30]);
  });
});
