/*
 * Puts SVG sources through lerArvoreSvg and checks both ends of the result: the tree itself and
 * the native views drawn from it. The first suite reads the real files in assets/images, so a
 * drawing added there is covered without editing the test. The second hands short markup strings
 * to the same parser and compares whole trees or error messages. In the PIX case the tree must be
 * registered before the render, because ImagemSvgJX receives only its path.
 */
import fs from 'node:fs';
import path from 'node:path';
import { render, screen } from '@testing-library/react-native';
import { elementoDesenhado } from 'modulo_jx_nucleo_clube/src/plataforma/desenho_svg';
import { ImagemSvgJX } from 'modulo_jx_nucleo_clube/src/plataforma/imagem_svg';
import { registrarImagens, type NoSvg } from 'modulo_jx_nucleo_clube/src/plataforma/recursos';
import { lerArvoreSvg } from '../../transformador_svg';

// The club's SVG files as a phone build has them: the tree the Metro transform makes of each file,
// drawn by ImagemSvgJX with react-native-svg's elements.

const PASTA = path.join(__dirname, '../../assets/images');
/**
 * Read while the module loads, since it.each needs its rows before any test runs; it.each refuses
 * an empty table, so the folder must hold at least one SVG.
 */
const ARQUIVOS_SVG = fs.readdirSync(PASTA).filter((f) => f.endsWith('.svg'));
const arvoreDe = (nome: string): NoSvg => lerArvoreSvg(fs.readFileSync(path.join(PASTA, nome), 'utf8'), nome);
/**
 * Parent before children, so the root is at index 0: an svg holding a g holding a path gives
 * ['svg', 'g', 'path'].
 */
const nomesEm = (no: NoSvg): string[] => [no.nome, ...no.filhos.flatMap(nomesEm)];
/** A colour as react-native-svg hands it to the native view. */
const cor = (hex: string) => ({ type: 0, payload: (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0 });

describe("the club's SVG files on a phone", () => {
  it.each(ARQUIVOS_SVG)('%s uses only elements a phone draws', (nome) => {
    const [svg, ...elementos] = nomesEm(arvoreDe(nome));
    expect(svg).toBe('svg');
    // Comparing the leftovers with [] makes a failure print the offending element names.
    expect(elementos.filter((e) => !elementoDesenhado(e))).toEqual([]);
  });

  it('draws the PIX icon in its 64 box fitted to 30 and centred: a green outline with the mark filled in', () => {
    registrarImagens({ 'images/icone-pix.svg': arvoreDe('icone-pix.svg') });
    render(<ImagemSvgJX caminho="images/icone-pix.svg" largura={30} altura={30} rotulo="PIX" />);
    expect(screen.getByLabelText('PIX').props.style).toMatchObject({ width: 30, height: 30 });
    // The view box stays in its own units and the native view scales it: 30 / 64 = 0.46875, so a
    // stroke of 6 comes out near 2.8.
    expect(screen.UNSAFE_getByType('RNSVGSvgView' as never).props).toMatchObject({
      width: 30, height: 30, minX: 0, minY: 0, vbWidth: 64, vbHeight: 64, align: 'xMidYMid', meetOrSlice: 0,
    });
    // The group's stroke style reaches both paths; the inner mark's own fill and stroke win over it.
    const tracos = { strokeWidth: '6', strokeLinejoin: 1, strokeLinecap: 1 };
    const caminhos = screen.UNSAFE_getAllByType('RNSVGPath' as never).map((c) => c.props);
    // For '#32BCAD' the helper ORs in full alpha, giving 0xff32bcad; without >>> 0 JavaScript
    // would leave that as a negative 32-bit number.
    expect(caminhos).toEqual([
      expect.objectContaining({ d: 'M32 4 L60 32 L32 60 L4 32 Z', fill: null, stroke: cor('#32BCAD'), ...tracos }),
      expect.objectContaining({ d: 'M18 32 L27 23 Q32 18 37 23 L46 32 L37 41 Q32 46 27 41 Z', fill: cor('#32BCAD'), stroke: null, ...tracos }),
    ]);
    // The label is for accessibility only and must not appear as text on the screen.
    expect(screen.queryByText('PIX')).toBeNull();
  });
});

describe('the SVG transform of the phone build', () => {
  const no = (nome: string, atributos: Record<string, string> = {}, filhos: NoSvg[] = []): NoSvg => ({ nome, atributos, filhos });

  it.each([
    [
      'leaves out the prolog, comments, namespaces, text and what is only described',
      '<?xml version="1.0" encoding="UTF-8"?>\n<!DOCTYPE svg>\n<!-- drawn by hand -->\n'
        + '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 8 8">'
        + '<title>Ícone</title><desc>A <b>square</b></desc><metadata><x/></metadata><g> <path d="M0 0"/> </g></svg>',
      no('svg', { viewBox: '0 0 8 8' }, [no('g', {}, [no('path', { d: 'M0 0' })])]),
    ],
    [
      'names attributes as react-native-svg props, a style declaration winning over its attribute',
      "<svg><path fill='red' stroke-linecap=\"round\" style=\"fill: #00F; stroke-width:2;\" d='M0 0'/></svg>",
      no('svg', {}, [no('path', { fill: '#00F', strokeLinecap: 'round', strokeWidth: '2', d: 'M0 0' })]),
    ],
    [
      'reads entities in attribute values',
      '<svg><g id="a &amp; b &lt;&#65;&#x42;&gt; &quot;c&apos;"/></svg>',
      no('svg', {}, [no('g', { id: 'a & b <AB> "c\'' })]),
    ],
  ])('%s', (_caso, fonte, arvore) => {
    expect(lerArvoreSvg(fonte, 'x.svg')).toEqual(arvore);
  });

  // In the last row <svg> takes characters 0 to 4 and the quote opened after d= never closes, so
  // the path tag at 5 is the first thing that can't be read.
  it.each([
    ['<svg><g></svg>', /x\.svg: <\/svg> closes <g>/],
    ['<svg><g>', /x\.svg: <g> is never closed/],
    ['<svg/><svg/>', /x\.svg: the file is not one <svg> element/],
    ['<g/>', /x\.svg: the file is not one <svg> element/],
    ['<svg><path d="M0 0></svg>', /x\.svg: unreadable markup at character 5/],
  ])('fails the build on %p, naming the file', (fonte, erro) => {
    expect(() => lerArvoreSvg(fonte, 'x.svg')).toThrow(erro);
  });
});
