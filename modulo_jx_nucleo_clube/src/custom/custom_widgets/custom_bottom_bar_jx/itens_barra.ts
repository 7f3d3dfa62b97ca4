import { navegacao, type ParametrosRota } from '../../../plataforma/navegacao';
import type { NomeIcone } from '../../../plataforma/icone';

export interface SessaoBarra {
  nomeAssociado: string;
  csAssociado: string;
  fotoAssociado: string;
}

export interface ItemBarra {
  rotulo: string;
  icone: NomeIcone;
  ir: (sessao: SessaoBarra) => void;
}

const parametros = (s: SessaoBarra, extra: ParametrosRota = {}): ParametrosRota => ({
  nomeAssociado: s.nomeAssociado,
  csAssociado: s.csAssociado,
  fotoAssociado: s.fotoAssociado,
  ...extra,
});

export const ITEM_INICIO: ItemBarra = {
  rotulo: 'Início',
  icone: 'home',
  ir: (s) => navegacao.replace('/dash', parametros(s)),
};
export const ITEM_FAMILIA: ItemBarra = {
  rotulo: 'Família',
  icone: 'family-restroom-outlined',
  ir: (s) => navegacao.push('/familia', parametros(s)),
};
export const ITEM_RESERVAS: ItemBarra = {
  rotulo: 'Reservas',
  icone: 'calendar-month-outlined',
  ir: (s) => navegacao.push('/reservas', parametros(s)),
};
export const ITEM_FINANCEIRO: ItemBarra = {
  rotulo: 'Financeiro',
  icone: 'monetization-on-outlined',
  ir: (s) => navegacao.push('/financeiro', parametros(s, { titulo: 'Cobranças em aberto' })),
};
export const ITEM_MAIS: ItemBarra = {
  rotulo: 'Mais',
  icone: 'keyboard-control',
  ir: (s) => navegacao.push('/mais_opcoes', parametros(s)),
};
