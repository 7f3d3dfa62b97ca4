import type { Banco } from './banco';

// Tables whose codes grow by one; the names are fixed here, never taken from a request.
export const TABELAS_COM_CS = ['reservas', 'reserva_convidados', 'reserva_fornecedores', 'convidados_clube'] as const;
export type TabelaComCs = (typeof TABELAS_COM_CS)[number];

/**
 * The next code of a table: one more than the greatest in use (1 for an empty table), as text. Each
 * table has an index on its code as a number (banco.ts), so this reads one index entry, whatever the
 * table's size.
 */
export const sqlProximoCs = (t: TabelaComCs) => `SELECT COALESCE(MAX(CAST(cs AS INTEGER)), 0) + 1 AS cs FROM ${t}`;

export function geradorDeCodigos(banco: Banco): (t: TabelaComCs) => string {
  const consultas = new Map(TABELAS_COM_CS.map((t) => [t, banco.prepare<[], { cs: number }>(sqlProximoCs(t))]));
  return (t) => String(consultas.get(t)!.get()!.cs);
}
