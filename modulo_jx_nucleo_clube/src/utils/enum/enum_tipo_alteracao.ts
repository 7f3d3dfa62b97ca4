/** Which form the member-data screen shows. */
export enum EnumTipoAlteracao {
  email = 'email',
  senha = 'senha',
  dados = 'dados',
}
