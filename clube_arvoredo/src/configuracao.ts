// Settings of the club, fixed when the app is built (EXPO_PUBLIC_* are inlined at build time).
// The defaults point at the local stand-in server; in the browser an empty API address means "the
// address the app was served from", so the web build works on any port.

const padraoApi = 'http://localhost:8080';

function origemDaPagina(): string | undefined {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && loc.origin.startsWith('http') ? loc.origin : undefined;
}

function semBarraFinal(url: string): string {
  return url.replace(/\/+$/, '');
}

const urlApi = semBarraFinal(process.env.EXPO_PUBLIC_CLUBE_API_URL || origemDaPagina() || padraoApi);

export const Configuracao = {
  /** Club API base address: scheme and host, no trailing "/". */
  urlApi,
  /** API token; never shown or logged. */
  tokenApi: process.env.EXPO_PUBLIC_CLUBE_API_TOKEN || 'arvoredo-demo-token',
  /** Address of the club's web site. */
  urlSite: process.env.EXPO_PUBLIC_CLUBE_SITE_URL || 'https://www.clubearvoredo.com.br/',
  /** Postal-code service base address, with or without a final "/" (the request joins it with one). */
  urlViaCep: process.env.EXPO_PUBLIC_VIACEP_URL || `${urlApi}/viacep/`,
} as const;

/** An endpoint address: the base address followed by the path exactly as given. */
export function enderecoApi(caminho: string): string {
  return Configuracao.urlApi + caminho;
}
