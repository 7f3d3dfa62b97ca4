/**
 * Types each screen's params, carrying `cs` from sign-in through `fatura` to `lista`.
 */
export type Rotas = {
  inicio: undefined;
  fatura: { valor: string; cs: string };
  lista: { tipo: 'cobrancas' | 'reservas'; cs: string };
  formulario: undefined;
};
