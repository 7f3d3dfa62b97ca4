import { navegacao, type ParametrosRota } from '../plataforma/navegacao';

// The screens of a booking in progress; they leave the stack once the booking is made.
const TELAS_DA_RESERVA = ['/reservas_cartao', '/reservas_add_dados', '/reservas_add_data'];

/**
 * After a booking: its screens leave the stack, so back never offers a filled form to book again, and a
 * fresh reservation list (showing the new one) takes the place of the list beneath them, with the
 * confirmation on top when there is one.
 */
export function concluirReserva(sessao: ParametrosRota, confirmacao?: { nome: string; parametros: ParametrosRota }): void {
  const pilha = navegacao.pilha();
  let remover = 0;
  while (remover < pilha.length && TELAS_DA_RESERVA.includes(pilha[pilha.length - 1 - remover]!)) remover++;
  if (pilha[pilha.length - 1 - remover] === '/reservas') remover++;
  const lista = { nome: '/reservas', parametros: sessao };
  navegacao.substituirTopo(remover, confirmacao ? [lista, confirmacao] : [lista]);
}
