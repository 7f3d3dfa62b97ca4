/*
 * Checks both ways an SVG image gets drawn. On a phone, the registered tree of nodes becomes
 * native SVG views, which the tests look up by their native type names; in the browser, a plain
 * Image receives the file or address. Registered images and the platform name are shared state, so
 * each test registers what it needs and the platform is restored afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, Platform } from 'react-native';
import { ImagemSvgJX } from '../imagem_svg';
import { registrarImagens, type NoSvg } from '../recursos';

// ImagemSvgJX on a phone draws the tree the build made of an SVG file; the browser draws the file.

const SO_ORIGINAL = Platform.OS;
afterEach(() => Object.defineProperty(Platform, 'OS', { value: SO_ORIGINAL, configurable: true }));

const no = (nome: string, atributos: Record<string, string> = {}, filhos: NoSvg[] = []): NoSvg => ({ nome, atributos, filhos });
const desenhar = (caminho: string) => render(<ImagemSvgJX caminho={caminho} largura={40} altura={20} rotulo="Ícone" />);
/**
 * Collects the path data in drawing order, which shows both what was drawn and what was left out.
 */
const caminhos = () => screen.UNSAFE_queryAllByType('RNSVGPath' as never).map((c) => (c.props as { d: string }).d);

describe('ImagemSvgJX on a phone', () => {
  it('skips an element it does not draw, with its children, and warns the developer', () => {
    const aviso = jest.spyOn(console, 'warn').mockImplementation(() => {});
    registrarImagens({
      'desconhecido.svg': no('svg', { viewBox: '0 0 10 10' }, [
        no('defs', {}, [no('linearGradient', { id: 'g' }, [no('stop')])]),
        no('path', { d: 'M1 1' }),
        no('g', {}, [no('text', { x: '1' }), no('path', { d: 'M2 2' })]),
      ]),
    });
    desenhar('desconhecido.svg');
    expect(caminhos()).toEqual(['M1 1', 'M2 2']);
    // The gradient inside defs brings no warning of its own, because the children of a skipped
    // element are not visited. The path beside the text element is still drawn, since only the
    // unknown node is dropped and not its group.
    expect(aviso.mock.calls).toEqual([['ImagemSvgJX: <defs> is not drawn on phones'], ['ImagemSvgJX: <text> is not drawn on phones']]);
    aviso.mockRestore();
  });

  it('takes the box from width and height when the file has no viewBox', () => {
    registrarImagens({ 'sem_viewbox.svg': no('svg', { width: '16px', height: '8' }, [no('path', { d: 'M0 0' })]) });
    desenhar('sem_viewbox.svg');
    // The file's 16 by 8 becomes the inner coordinate box, with or without the px suffix, while
    // the outer size stays the 40 by 20 asked for.
    expect(screen.UNSAFE_getByType('RNSVGSvgView' as never).props).toMatchObject({ width: 40, height: 20, vbWidth: 16, vbHeight: 8, align: 'xMidYMid' });
  });

  it.each([
    ['an unregistered path', 'nada.svg'],
    ['an image that is not a drawing', 'imagem.png'],
    ['a network address', 'https://clube.test/icone.svg'],
  ])('draws nothing for %s, keeping its box and label', (_caso, caminho) => {
    // A plain number stands for a bundled bitmap, not a tree of nodes, so there is nothing to draw
    // as SVG.
    registrarImagens({ 'imagem.png': 7 });
    desenhar(caminho);
    // The box keeps its size so the layout around it does not shift, and the label stays for
    // screen readers.
    expect(screen.getByLabelText('Ícone').props.style).toMatchObject({ width: 40, height: 20 });
    expect(screen.UNSAFE_queryAllByType('RNSVGSvgView' as never)).toEqual([]);
  });
});

describe('ImagemSvgJX in the browser', () => {
  it.each([
    ['the bundled file', 'icone.svg', 42],
    ['a network address', 'https://clube.test/icone.svg', { uri: 'https://clube.test/icone.svg' }],
  ])('lets the browser draw %s, fitted to its box', (_caso, caminho, fonte) => {
    // Set before drawing, so that the component already sees the browser when it renders.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    registrarImagens({ 'icone.svg': 42 });
    desenhar(caminho);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ source: fonte, resizeMode: 'contain', style: { width: 40, height: 20 } });
    expect(screen.getByLabelText('Ícone')).toBeTruthy();
    // No native SVG view may appear here: the browser reads the file itself.
    expect(screen.UNSAFE_queryAllByType('RNSVGSvgView' as never)).toEqual([]);
  });
});
