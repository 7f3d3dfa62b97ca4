import { render, screen } from '@testing-library/react-native';
import jsQR from 'jsqr';
import { LADO_QR, MARGEM_QR, customQrCodeJX } from '../custom_bloco_qr_jx';

// Reads back what the widget drew: the module matrix from the SVG path, then a decoder over a bitmap
// of it, so the test sees what a camera at the club's entrance would.

interface QrLido {
  modulos: number;
  matriz: boolean[][];
  texto: string | undefined;
}

function lerQrDesenhado(): QrLido {
  const svg = screen.UNSAFE_getByType('RNSVGSvgView' as never);
  const caminho = screen.UNSAFE_getByType('RNSVGPath' as never);
  const largura = (svg.props as { width: number }).width;
  const celula = (caminho.props as { strokeWidth: number }).strokeWidth;
  const modulos = Math.round(largura / celula);
  const matriz = Array.from({ length: modulos }, () => Array<boolean>(modulos).fill(false));
  const d = (caminho.props as { d: string }).d;
  for (const m of d.matchAll(/M([\d.]+) ([\d.]+) L([\d.]+) ([\d.]+)/g)) {
    const [x1, y, x2] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const linha = Math.round((y - celula / 2) / celula);
    for (let c = Math.round(x1 / celula); c < Math.round(x2 / celula); c++) matriz[linha][c] = true;
  }
  // 4 pixels per module and a white margin of 4 modules, as a printed code would have.
  const escala = 4;
  const lado = (modulos + 8) * escala;
  const pixels = new Uint8ClampedArray(lado * lado * 4).fill(255);
  for (let i = 0; i < modulos; i++)
    for (let j = 0; j < modulos; j++)
      if (matriz[i][j])
        for (let dy = 0; dy < escala; dy++)
          for (let dx = 0; dx < escala; dx++) {
            const p = (((i + 4) * escala + dy) * lado + (j + 4) * escala + dx) * 4;
            pixels[p] = pixels[p + 1] = pixels[p + 2] = 0;
          }
  return { modulos, matriz, texto: jsQR(pixels, lado, lado)?.data };
}

/** Error-correction level from the format bits beside the top-left finder pattern. */
function nivelCorrecao(matriz: boolean[][]): string {
  const bits = [0, 1, 2, 3, 4, 5, 7, 8].map((c) => matriz[8][c]).concat([7, 5, 4, 3, 2, 1, 0].map((l) => matriz[l][8]));
  const valor = bits.reduce((v, b) => (v << 1) | (b ? 1 : 0), 0) ^ 0b101010000010010;
  return ['M', 'L', 'H', 'Q'][valor >> 13];
}

describe('QR block of the membership cards', () => {
  it.each([
    // Seven digits and a short suffixed number fit version 1 (21 modules) at level L; 42 bytes of
    // text are past version 2's 32 and within version 3's 53, so 29 modules.
    ['0012345', 21],
    ['0012345-01', 21],
    ['Cartão 0012345 do clube Arvoredo, titular', 29],
  ])('encodes %p exactly, in the smallest version at level L', (numero, modulos) => {
    render(customQrCodeJX(numero));
    const lido = lerQrDesenhado();
    expect(lido.texto).toBe(numero);
    expect(lido.modulos).toBe(modulos);
    expect(nivelCorrecao(lido.matriz)).toBe('L');
  });

  it('an empty card number still draws a QR code, of the empty text', () => {
    render(customQrCodeJX(''));
    const lido = lerQrDesenhado();
    expect(lido.texto).toBe('');
    expect(lido.modulos).toBe(21);
    expect(nivelCorrecao(lido.matriz)).toBe('L');
  });

  it('is a 200 square with a 10-pixel quiet margin, black on transparent, labelled "qr code"', () => {
    render(customQrCodeJX('0012345'));
    const bloco = screen.getByLabelText('qr code');
    expect(bloco.props.style).toMatchObject({ width: LADO_QR, height: LADO_QR, padding: MARGEM_QR, backgroundColor: 'transparent' });
    expect(screen.UNSAFE_getByType('RNSVGSvgView' as never).props).toMatchObject({ width: 180, height: 180 });
    // Nothing opaque behind the modules: any filled shape besides them is transparent (no alpha).
    const fundos = screen.UNSAFE_queryAllByType('RNSVGRect' as never).map((r) => r.props as { fill?: { payload?: number } });
    expect(fundos.filter((f) => (f.fill?.payload ?? 0) >>> 24 !== 0)).toEqual([]);
  });
});
