/** The kind of data a form field holds, as the field validator takes it. */
export enum EnumTipoDado {
  numerico = 'numerico',
  string = 'string',
  email = 'email',
  cpf = 'cpf',
  cep = 'cep',
  dataCartao = 'dataCartao',
}
