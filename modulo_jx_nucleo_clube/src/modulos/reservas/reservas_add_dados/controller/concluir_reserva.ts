import { navegacao, type ParametrosRota } from '../../../../plataforma/navegacao';

/** The screens of one booking, from the day's choice to the card. */
const TELAS_DA_RESERVA = ['/reservas_add_dados', '/reservas_add_data', '/reservas_cartao'];

/**
 * The end of a booking, by bank slip or card: its screens leave the stack, so back never offers the
 * filled form again; a fresh list takes the place of the one beneath them, with the confirmation on
 * top when there is one.
 */
export function concluirReserva(sessao: ParametrosRota, confirmacao?: { nome: string; parametros: ParametrosRota }): void {
  const pilha = navegacao.pilha();
  let remover = 0;
  while (remover < pilha.length && TELAS_DA_RESERVA.includes(pilha[pilha.length - 1 - remover]!)) remover++;
  if (pilha[pilha.length - 1 - remover] === '/reservas') remover++;
  const lista = { nome: '/reservas', parametros: sessao };
  navegacao.substituirTopo(remover, confirmacao ? [lista, confirmacao] : [lista]);
}
