// Text grows with the reader's chosen size. Phones do it themselves (the system font scale multiplies
// every Text's font size); the browser has no such scale, so on the web the app applies the browser's
// own text size (its default font size, 16 px at 100%) the same way: see texto_escalavel_web.tsx.

/** Font size of a Text that sets none (React Native's default, on phones and on the web). */
export const TAMANHO_FONTE_PADRAO = 14;

export interface EscalaDoTexto {
  allowFontScaling?: boolean | null;
  maxFontSizeMultiplier?: number | null;
}

/** The factor a Text gets, as React Native computes it: none when scaling is off, capped at its multiplier. */
export function fatorDoTexto(fator: number, { allowFontScaling, maxFontSizeMultiplier }: EscalaDoTexto): number {
  if (allowFontScaling === false) return 1;
  if (maxFontSizeMultiplier != null && maxFontSizeMultiplier >= 1) return Math.min(fator, maxFontSizeMultiplier);
  return fator;
}

/**
 * The font size and line height to lay over a Text's own style, or null when nothing changes. A nested
 * Text without a size inherits its parent's, already scaled.
 */
export function fonteEscalada(
  estilo: { fontSize?: unknown; lineHeight?: unknown } | null | undefined,
  fator: number,
  aninhado: boolean,
): { fontSize: number; lineHeight?: number } | null {
  if (fator === 1) return null;
  const tamanho = typeof estilo?.fontSize === 'number' ? estilo.fontSize : aninhado ? undefined : TAMANHO_FONTE_PADRAO;
  if (tamanho === undefined) return null;
  const linha = typeof estilo?.lineHeight === 'number' ? { lineHeight: estilo.lineHeight * fator } : {};
  return { fontSize: tamanho * fator, ...linha };
}

/** The browser's text size as a factor of its 16 px default; 1 where it cannot be read. */
export function fatorDoNavegador(tamanhoRaiz: string | undefined): number {
  const px = Number.parseFloat(tamanhoRaiz ?? '');
  if (!Number.isFinite(px) || px <= 0) return 1;
  return Math.round((px / 16) * 100) / 100;
}
