// The last three cells of a bench row: the ratio, the target and met or missed. A target with a
// `minimo` is a band: the two sides must stay alike, neither much above nor much below.
export function linhaRazao(nosso: number | undefined, base: number | undefined, alvo: number, minimo?: number): [string, string, string] {
  const meta = minimo === undefined ? `≤ ${alvo}` : `${minimo}–${alvo}`;
  if (nosso === undefined || base === undefined) return ['—', meta, ''];
  const r = nosso / base;
  return [r.toFixed(2), meta, r <= alvo && (minimo === undefined || r >= minimo) ? 'met' : 'MISSED'];
}

/** A row kept as information: its ratio, no target. */
export function linhaInformativa(nosso: number | undefined, base: number | undefined): [string, string, string] {
  return [nosso === undefined || base === undefined ? '—' : (nosso / base).toFixed(2), '—', 'information'];
}
