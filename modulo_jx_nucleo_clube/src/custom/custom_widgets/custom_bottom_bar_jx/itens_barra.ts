import { Platform } from 'react-native';
import { navegacao, type ParametrosRota } from '../../../plataforma/navegacao';
import type { NomeIcone } from '../../../plataforma/icone';

export interface SessaoBarra {
  nomeAssociado: string;
  csAssociado: string;
  fotoAssociado: string;
}

export interface ItemBarra {
  rotulo: string;
  /** The route it leads to: the item is the current page there. */
  caminho: string;
  icone: NomeIcone;
  ir: (sessao: SessaoBarra) => void;
}

/**
 * How a reader learns that an item leads to the page on screen: the bar draws its first item selected
 * on every screen, which is true only on the dashboard, so the state follows the route instead.
 */
export function estadoItemAtual(atual: boolean): object {
  if (!atual) return {};
  return Platform.OS === 'web' ? { 'aria-current': 'page' } : { accessibilityState: { selected: true } };
}

/**
 * extra is spread last, so a key it shares with the session fields would override them.
 */
const parametros = (s: SessaoBarra, extra: ParametrosRota = {}): ParametrosRota => ({
  nomeAssociado: s.nomeAssociado,
  csAssociado: s.csAssociado,
  fotoAssociado: s.fotoAssociado,
  ...extra,
});

export const ITEM_INICIO: ItemBarra = {
  caminho: '/dash',
  rotulo: 'Início',
  icone: 'home',
  ir: (s) => navegacao.replace(ITEM_INICIO.caminho, parametros(s)),
};
export const ITEM_FAMILIA: ItemBarra = {
  caminho: '/familia',
  rotulo: 'Família',
  icone: 'family-restroom-outlined',
  ir: (s) => navegacao.push(ITEM_FAMILIA.caminho, parametros(s)),
};
export const ITEM_RESERVAS: ItemBarra = {
  caminho: '/reservas',
  rotulo: 'Reservas',
  icone: 'calendar-month-outlined',
  ir: (s) => navegacao.push(ITEM_RESERVAS.caminho, parametros(s)),
};
export const ITEM_FINANCEIRO: ItemBarra = {
  caminho: '/financeiro',
  rotulo: 'Financeiro',
  icone: 'monetization-on-outlined',
  ir: (s) => navegacao.push(ITEM_FINANCEIRO.caminho, parametros(s, { titulo: 'Cobranças em aberto' })),
};
export const ITEM_MAIS: ItemBarra = {
  caminho: '/mais_opcoes',
  rotulo: 'Mais',
  icone: 'keyboard-control',
  ir: (s) => navegacao.push(ITEM_MAIS.caminho, parametros(s)),
};
