/** The kinship code received in "parentesco" and the text shown after "Parentesco: ". */
export const TABELA_PARENTESCO: Readonly<Record<string, string>> = {
  '1': 'Avô(ó)',
  '2': 'Companheiro(a)',
  '3': 'Cunhado(a)',
  '4': 'Enteado(a)',
  '5': 'Esposa(o)',
  '6': 'Filho(a)',
  '7': 'Genro/Nora',
  '8': 'Intercambista',
  '9': 'Irmão(ã)',
  '10': 'Neto(a)',
  '11': 'Noivo(a)',
  '12': 'Pai/Mãe',
  '13': 'Primo(a)',
  '14': 'Sobrinho(a)',
  '15': 'Sogro(a)',
  '16': 'Tio(a)',
  '17': 'Tutelado(a)',
  '18': 'Aluno(a)',
};

/** Exact text equality; any other code has no text. */
export function textoParentesco(codigo: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(TABELA_PARENTESCO, codigo) ? TABELA_PARENTESCO[codigo] : undefined;
}
