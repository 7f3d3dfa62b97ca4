// The last three cells of a bench row: the ratio, the target and met or missed.
export function linhaRazao(nosso: number | undefined, base: number | undefined, alvo: number): [string, string, string] {
  if (nosso === undefined || base === undefined) return ['—', `≤ ${alvo}`, ''];
  const r = nosso / base;
  return [r.toFixed(2), `≤ ${alvo}`, r <= alvo ? 'met' : 'MISSED'];
}
