// Draws the club's own logo and background into assets/images (run: node scripts/desenhar_imagens.js).
// Pure code, so the pictures can be redrawn anywhere without an image editor.
const fs = require('node:fs');
/**
 * __dirname anchors the output folder to this script, so the pictures land in the same place
 * whatever directory it is run from.
 */
const path = require('node:path');
const zlib = require('node:zlib');

/**
 * CRC-32 computed bit by bit, without a lookup table; each byte is folded into the low end of the
 * register, as PNG requires.
 */
function crc32(buf) {
  let c, crc = 0xffffffff;
  for (let n = 0; n < buf.length; n++) {
    c = (crc ^ buf[n]) & 0xff;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    crc = (crc >>> 8) ^ c;
  }
  // XOR gives a signed number in JavaScript; >>> 0 makes it unsigned, since writeUInt32BE throws
  // on a negative value.
  return (crc ^ 0xffffffff) >>> 0;
}

function png(w, h, rgba) {
  // The length counts the data alone, while the CRC covers the type and the data.
  const chunk = (tipo, dados) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(dados.length);
    const td = Buffer.concat([Buffer.from(tipo), dados]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(td));
    return Buffer.concat([len, td, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // Eight bits per channel, colour type 6 (RGBA), then standard compression and filtering, no
  // interlacing.
  ihdr[8] = 8; ihdr[9] = 6; ihdr[10] = 0; ihdr[11] = 0; ihdr[12] = 0;
  // Each row has one extra leading byte for its filter type, so a 512-pixel row takes 2049 bytes.
  const linhas = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    linhas[y * (w * 4 + 1)] = 0;
    rgba.copy(linhas, y * (w * 4 + 1) + 1, y * w * 4, (y + 1) * w * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(linhas, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Turns a signed distance (negative inside) into coverage from 0 to 1: with borda 1.2, d = -0.6
 * gives 1, 0 gives 0.5 and 0.6 gives 0.
 */
const suave = (d, borda = 1.2) => Math.max(0, Math.min(1, 0.5 - d / borda));
const misturar = (base, cor, a) => base.map((v, i) => v + (cor[i] - v) * a);

function desenhar(w, h, pixel) {
  const buf = Buffer.alloc(w * h * 4);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const [r, g, b, a] = pixel(x + 0.5, y + 0.5);
      const i = (y * w + x) * 4;
      buf[i] = r; buf[i + 1] = g; buf[i + 2] = b; buf[i + 3] = a;
    }
  return png(w, h, buf);
}

const circulo = (x, y, cx, cy, r) => Math.hypot(x - cx, y - cy) - r;
/**
 * Negative inside the box: the largest of the four side distances wins.
 */
const caixa = (x, y, x0, y0, x1, y1) => Math.max(x0 - x, x - x1, y0 - y, y - y1);

// Logo: a white medallion with a dark red ring and a green tree.
function logo(s) {
  const c = s / 2;
  const verde = [36, 92, 52];
  const verdeClaro = [70, 140, 78];
  const vinho = [120, 23, 31];
  const tronco = [92, 58, 36];
  return desenhar(s, s, (x, y) => {
    const dFora = circulo(x, y, c, c, s * 0.48);
    if (dFora > 1) return [0, 0, 0, 0];
    let cor = [255, 255, 255];
    // The ring is a band around radius 0.44 s; at s = 512 it runs from 212.48 to 238.08 pixels.
    const anel = Math.abs(circulo(x, y, c, c, s * 0.44)) - s * 0.025;
    cor = misturar(cor, vinho, suave(anel));
    const copa = Math.min(
      circulo(x, y, c, c - s * 0.1, s * 0.2),
      circulo(x, y, c - s * 0.15, c + s * 0.02, s * 0.15),
      circulo(x, y, c + s * 0.15, c + s * 0.02, s * 0.15),
    );
    const t = caixa(x, y, c - s * 0.035, c + s * 0.05, c + s * 0.035, c + s * 0.3);
    cor = misturar(cor, tronco, suave(t));
    cor = misturar(cor, verde, suave(copa));
    const brilho = circulo(x, y, c - s * 0.06, c - s * 0.17, s * 0.07);
    // Multiplying by the crown's coverage keeps the highlight from spilling outside the leaves.
    cor = misturar(cor, verdeClaro, suave(brilho, s * 0.05) * suave(copa));
    const chao = caixa(x, y, c - s * 0.22, c + s * 0.29, c + s * 0.22, c + s * 0.31);
    cor = misturar(cor, verde, suave(chao));
    return [...cor.map(Math.round), Math.round(255 * suave(dFora))];
  });
}

// Background: a deep green evening with rows of tree crowns towards the foot.
function fundo(w, h) {
  const topo = [18, 46, 30];
  const base = [8, 22, 14];
  return desenhar(w, h, (x, y) => {
    let cor = misturar(topo, base, y / h);
    for (let fila = 0; fila < 3; fila++) {
      const yBase = h * (0.72 + fila * 0.1);
      const passo = w / (5 + fila * 2);
      let d = Infinity;
      // Starting at -1 fills the left edge: in the shifted second row that crown is centred off
      // the picture but its rim still reaches in.
      for (let k = -1; k < 9 + fila * 2; k++) {
        const cx = k * passo + (fila % 2) * passo * 0.5;
        d = Math.min(d, circulo(x, y, cx, yBase, passo * 0.55));
      }
      d = Math.min(d, caixa(x, y, 0, yBase, w, h));
      // Later rows are darker and painted over the earlier ones.
      const tom = misturar([28, 70, 42], [6, 18, 10], fila / 2);
      cor = misturar(cor, tom, suave(d, 2) * 0.9);
    }
    const luz = Math.max(0, 1 - Math.hypot(x - w * 0.5, y - h * 0.3) / (w * 0.9));
    cor = misturar(cor, [60, 110, 70], luz * 0.25);
    return [...cor.map(Math.round), 255];
  });
}

const pasta = path.join(__dirname, '..', 'assets', 'images');
fs.mkdirSync(pasta, { recursive: true });
fs.writeFileSync(path.join(pasta, 'app-logo-arvoredo.png'), logo(512));
fs.writeFileSync(path.join(pasta, 'app-bg-arvoredo.png'), fundo(720, 1280));
console.log('imagens em', pasta);
