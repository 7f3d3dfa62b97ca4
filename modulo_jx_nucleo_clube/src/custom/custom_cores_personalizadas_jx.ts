/** A 32-bit ARGB colour as CSS text, e.g. 0xDD000000 → "rgba(0, 0, 0, 0.867)". */
export function corCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

function interpolarArgb(a: number, b: number, t: number): number {
  const canal = (s: number) => {
    const x = (a >>> s) & 0xff;
    const y = (b >>> s) & 0xff;
    return Math.min(255, Math.max(0, Math.round(x + (y - x) * t)));
  };
  return ((canal(24) << 24) | (canal(16) << 16) | (canal(8) << 8) | canal(0)) >>> 0;
}

const CAMPOS = [
  'corPadrao1',
  'corPadrao2',
  'corAmarelaClube',
  'corFontePadrao',
  'corFundoBotaoAcesso',
  'corTextoBotaoAcesso',
  'corComplementar1',
  'corComplementar2',
  'corComplementar3',
] as const;

export type CampoCor = (typeof CAMPOS)[number];

/** The club palette, carried by the theme; colours are 32-bit ARGB. */
export class CustomCoresPersonalizadasJX {
  constructor(
    readonly corPadrao1: number,
    readonly corPadrao2: number,
    readonly corAmarelaClube: number,
    readonly corFontePadrao: number,
    readonly corFundoBotaoAcesso: number,
    readonly corTextoBotaoAcesso: number,
    readonly corComplementar1: number,
    readonly corComplementar2: number,
    readonly corComplementar3: number,
  ) {}

  /** Each colour moved linearly by the same fraction; any other kind of extension leaves this one. */
  lerp(outra: unknown, t: number): CustomCoresPersonalizadasJX {
    if (!(outra instanceof CustomCoresPersonalizadasJX)) return this;
    const v = CAMPOS.map((c) => interpolarArgb(this[c], outra[c], t));
    return new CustomCoresPersonalizadasJX(v[0], v[1], v[2], v[3], v[4], v[5], v[6], v[7], v[8]);
  }

  css(campo: CampoCor): string {
    return corCss(this[campo]);
  }
}
