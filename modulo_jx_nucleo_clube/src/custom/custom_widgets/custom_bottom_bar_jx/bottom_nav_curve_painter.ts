/** Outline of the curved bar, with the notch for the round button, as an SVG path. */
export class BottomNavCurvePainter {
  constructor(
    readonly cor: string,
    readonly larguraMeiaRecorte = 38,
  ) {}

  caminho(w: number, h: number): string {
    const r = this.larguraMeiaRecorte;
    const m = w / 2;
    return [
      `M 0 12`,
      `Q ${0.2 * w} 0 ${m - r - 0.05 * w} 0`,
      `Q ${m - r} 0 ${m - r} 19`,
      // radius 10, counter-clockwise, to the other side of the notch
      `A 10 10 0 0 0 ${m + r} 19`,
      `Q ${m + r} 0 ${m + r + 0.05 * w} 0`,
      `Q ${0.8 * w} 0 ${w} 12`,
      `L ${w} ${h + 56}`,
      `L 0 ${h + 56}`,
      'Z',
    ].join(' ');
  }
}
