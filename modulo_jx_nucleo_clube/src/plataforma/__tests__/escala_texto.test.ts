/*
 * Tests the arithmetic of text scaling in three steps: the browser's root size becomes a factor, a
 * text's own settings limit that factor, and the result enlarges its font. All three are checked
 * as plain functions, without drawing anything.
 */
import { fatorDoNavegador, fatorDoTexto, fonteEscalada } from '../escala_texto';

describe('the factor a text gets', () => {
  it.each([
    ['scaling on, no cap', 2, {}, 2],
    ['scaling off', 2, { allowFontScaling: false }, 1],
    ['capped below the reader\'s size', 2, { maxFontSizeMultiplier: 1.3 }, 1.3],
    ['cap above the reader\'s size', 1.2, { maxFontSizeMultiplier: 1.5 }, 1.2],
    ['a cap under 1 is no cap, as on a phone', 2, { maxFontSizeMultiplier: 0 }, 2],
    ['a smaller text size shrinks it', 0.85, {}, 0.85],
  ])('%s', (_caso, fator, props, esperado) => {
    // With a reader's factor of 2 and a cap of 1.3 the smaller wins, giving 1.3; with 1.2 under a
    // cap of 1.5 the factor stays 1.2.
    expect(fatorDoTexto(fator, props)).toBe(esperado);
  });
});

describe('the font a text is drawn with', () => {
  it.each([
    ['its size and line height grow', { fontSize: 16, lineHeight: 20 }, 2, false, { fontSize: 32, lineHeight: 40 }],
    ['no size: the default 14 grows', {}, 2, false, { fontSize: 28 }],
    ['nested without a size inherits its parent\'s grown one', {}, 2, true, null],
    ['nested with its own size grows it', { fontSize: 12 }, 2, true, { fontSize: 24 }],
    ['at factor 1 nothing changes', { fontSize: 16 }, 1, false, null],
    ['no style at all', undefined, 1.5, false, { fontSize: 21 }],
  ])('%s', (_caso, estilo, fator, aninhado, esperado) => {
    // Null means that nothing needs overriding. A nested text without a size must give null,
    // because its parent is already enlarged and a size set here would replace the inherited one.
    expect(fonteEscalada(estilo, fator, aninhado)).toEqual(esperado);
  });
});

describe('the browser\'s text size', () => {
  it.each([
    ['the default 16 px', '16px', 1],
    ['200%', '32px', 2],
    ['Chrome\'s "Very large"', '24px', 1.5],
    ['unreadable', '', 1],
    ['not a size', 'medium', 1],
  ])('%s', (_caso, tamanho, esperado) => {
    // The size is divided by 16, so '24px' gives 1.5. Text that holds no pixel size, such as
    // 'medium', falls back to 1.
    expect(fatorDoNavegador(tamanho)).toBe(esperado);
  });
});
