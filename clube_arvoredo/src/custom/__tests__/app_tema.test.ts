/*
 * Pins the club theme's colour values and the behaviour of the shared palette class it is built
 * on. Palette colours are ARGB integers and theme colours are CSS strings, so the last test ties
 * the two forms together.
 */
import { CustomCoresPersonalizadasJX, corCss } from 'modulo_jx_nucleo_clube/src/custom/custom_cores_personalizadas_jx';
import { AppTemaSerenata } from '../app_tema';

describe('the club theme', () => {
  it('carries the palette in order with the values of the club', () => {
    const p = AppTemaSerenata.getAppTema().coresPersonalizadas;
    expect([
      p.corPadrao1, p.corPadrao2, p.corAmarelaClube, p.corFontePadrao, p.corFundoBotaoAcesso,
      p.corTextoBotaoAcesso, p.corComplementar1, p.corComplementar2, p.corComplementar3,
    ]).toEqual([0xdd000000, 0xffffffff, 0x7fffff00, 0xdd000000, 0xffffffff, 0xff78171f, 0xffffffff, 0xdd000000, 0xff78171f]);
  });

  it('is light only, with the bar colours, and a new object on each call', () => {
    const a = AppTemaSerenata.getAppTema();
    const b = AppTemaSerenata.getAppTema();
    expect(a).not.toBe(b);
    expect(a.dark).toBe(false);
    expect(a.colors.primary).toBe('rgba(0, 0, 0, 0.867)');
    expect(a.barraApp).toEqual({ fundo: 'rgba(0, 0, 0, 0.867)', icones: 'white' });
    expect(a.barraNavegacao).toEqual({ fundo: 'rgb(120, 23, 31)', selecionado: 'white', naoSelecionado: 'white' });
  });
});

describe('palette interpolation', () => {
  // Black differs from white in the alpha of its last colour too, which lets one pair test both
  // colour and alpha mixing.
  const preto = new CustomCoresPersonalizadasJX(0xff000000, 0xff000000, 0xff000000, 0xff000000, 0xff000000, 0xff000000, 0xff000000, 0xff000000, 0x00000000);
  const branco = new CustomCoresPersonalizadasJX(0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff);

  // Halfway between 0 and 255 is 127.5, which must round up to 128, or 0x80.
  it.each([
    [0, 0xff000000],
    [0.5, 0xff808080],
    [1, 0xffffffff],
  ])('moves every colour linearly at t=%s', (t, esperado) => {
    const r = preto.lerp(branco, t);
    expect(r.corPadrao1).toBe(esperado);
    expect(r.corComplementar2).toBe(esperado);
  });

  it('interpolates the alpha channel too', () => {
    expect(preto.lerp(branco, 0.5).corComplementar3).toBe(0x80808080);
  });

  // toBe demands the very same object, not an equal copy.
  it('returns itself unchanged when the other extension is not a palette', () => {
    expect(preto.lerp({ corPadrao1: 1 }, 0.5)).toBe(preto);
    expect(preto.lerp(null, 0.5)).toBe(preto);
  });

  // Alpha is divided by 255 and cut to three decimals: 0xdd is 221, giving 0.867; full alpha
  // switches to the rgb() form.
  it('writes ARGB as CSS colours', () => {
    expect(corCss(0xdd000000)).toBe('rgba(0, 0, 0, 0.867)');
    expect(corCss(0xff78171f)).toBe('rgb(120, 23, 31)');
    expect(corCss(0x7fffff00)).toBe('rgba(255, 255, 0, 0.498)');
  });
});
