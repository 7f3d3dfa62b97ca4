// Draws the club's own logo, background and store icons into assets/images (run: npx tsx
// scripts/desenhar_imagens.ts). Pure code, so the pictures can be redrawn anywhere without an image
// editor; the PNG writer is the stand-in server's.
import fs from 'node:fs';
import path from 'node:path';
import { gerarPng, gerarPngAlfa, type Cor, type CorAlfa } from '../../servidor_sandbox/src/png';

type Rgb = number[];

const suave = (d: number, borda = 1.2) => Math.max(0, Math.min(1, 0.5 - d / borda));
const misturar = (base: Rgb, cor: Rgb, a: number): Rgb => base.map((v, i) => v + (cor[i] - v) * a);

// Samples each pixel at its centre.
function desenhar(w: number, h: number, pixel: (x: number, y: number) => number[]): Buffer {
  return gerarPngAlfa(w, h, (x, y) => pixel(x + 0.5, y + 0.5) as unknown as CorAlfa);
}

const circulo = (x: number, y: number, cx: number, cy: number, r: number) => Math.hypot(x - cx, y - cy) - r;
const caixa = (x: number, y: number, x0: number, y0: number, x1: number, y1: number) => Math.max(x0 - x, x - x1, y0 - y, y - y1);

/** The club's wine red (bottom bar, access button text): behind the icons and the splash screen. */
const COR_VINHO: Rgb = [0x78, 0x17, 0x1f];

// Logo: a white medallion with a dark red ring and a green tree, of side `s` centred on (c, c).
function medalhao(x: number, y: number, c: number, s: number): number[] {
  const verde = [36, 92, 52];
  const verdeClaro = [70, 140, 78];
  const vinho = [120, 23, 31];
  const tronco = [92, 58, 36];
  const dFora = circulo(x, y, c, c, s * 0.48);
  if (dFora > 1) return [0, 0, 0, 0];
  let cor: Rgb = [255, 255, 255];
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
  cor = misturar(cor, verdeClaro, suave(brilho, s * 0.05) * suave(copa));
  const chao = caixa(x, y, c - s * 0.22, c + s * 0.29, c + s * 0.22, c + s * 0.31);
  cor = misturar(cor, verde, suave(chao));
  return [...cor.map(Math.round), Math.round(255 * suave(dFora))];
}

function logo(s: number): Buffer {
  return desenhar(s, s, (x, y) => medalhao(x, y, s / 2, s));
}

// Store icon: the medallion on the wine red, with no transparent pixel (the App Store refuses them).
function icone(s: number): Buffer {
  return gerarPng(s, s, (x, y) => {
    const m = medalhao(x + 0.5, y + 0.5, s / 2, s * 0.84);
    return misturar(COR_VINHO, m.slice(0, 3), m[3]! / 255).map(Math.round) as unknown as Cor;
  });
}

// Android adaptive icon's foreground: the medallion inside the middle 66 % that every mask keeps; the
// launcher puts the background colour behind it.
function iconeAdaptavel(s: number): Buffer {
  return desenhar(s, s, (x, y) => medalhao(x, y, s / 2, s * 0.66));
}

// Background: a deep green evening with rows of tree crowns towards the foot.
function fundo(w: number, h: number): Buffer {
  const topo = [18, 46, 30];
  const base = [8, 22, 14];
  return desenhar(w, h, (x, y) => {
    let cor = misturar(topo, base, y / h);
    for (let fila = 0; fila < 3; fila++) {
      const yBase = h * (0.72 + fila * 0.1);
      const passo = w / (5 + fila * 2);
      let d = Infinity;
      for (let k = -1; k < 9 + fila * 2; k++) {
        const cx = k * passo + (fila % 2) * passo * 0.5;
        d = Math.min(d, circulo(x, y, cx, yBase, passo * 0.55));
      }
      d = Math.min(d, caixa(x, y, 0, yBase, w, h));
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
fs.writeFileSync(path.join(pasta, 'icone-loja.png'), icone(1024));
fs.writeFileSync(path.join(pasta, 'icone-adaptavel.png'), iconeAdaptavel(1024));
console.log('imagens em', pasta);
