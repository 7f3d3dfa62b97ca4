// Brazilian states by their two-letter code, as the postal-code service answers it.
const ESTADOS: Readonly<Record<string, string>> = Object.freeze({
  AC: 'Acre',
  AL: 'Alagoas',
  AM: 'Amazonas',
  AP: 'Amapá',
  BA: 'Bahia',
  CE: 'Ceará',
  DF: 'Distrito Federal',
  ES: 'Espírito Santo',
  GO: 'Goiás',
  MA: 'Maranhão',
  MG: 'Minas Gerais',
  MS: 'Mato Grosso do Sul',
  MT: 'Mato Grosso',
  PA: 'Pará',
  PB: 'Paraíba',
  PE: 'Pernambuco',
  PI: 'Piauí',
  PR: 'Paraná',
  RJ: 'Rio de Janeiro',
  RN: 'Rio Grande do Norte',
  RO: 'Rondônia',
  RR: 'Roraima',
  RS: 'Rio Grande do Sul',
  SC: 'Santa Catarina',
  SE: 'Sergipe',
  SP: 'São Paulo',
  TO: 'Tocantins',
});

export class UtilsConverterSiglaParaEstadoPorExtenso {
  /** The state's full name for its exact (upper-case) code; any other text gives "". */
  static converterSiglaParaNomeDoEstadoPorExtenso(sigla: string): string {
    return Object.prototype.hasOwnProperty.call(ESTADOS, sigla) ? ESTADOS[sigla] : '';
  }
}
