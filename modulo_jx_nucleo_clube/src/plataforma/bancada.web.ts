import { navegacao, refNavegacao, type DadosRota, type ParametrosRota } from './navegacao';
import { registro } from './registro';

export interface Bancada {
  push(nome: string, parametros?: ParametrosRota, argumento?: unknown): void;
  removerTodasEPush(nome: string, parametros?: ParametrosRota, argumento?: unknown): void;
  voltar(): void;
  pilha(): string[];
  /** Text parameters of the route on top. */
  parametros(): ParametrosRota;
  entradasRegistro(): number;
}

/**
 * In the browser only: lets the journeys open screens no button leads to (the card payment) and the
 * benchmark walk every route, through this same navigation, so registrations and releases happen as in
 * the app; and read how many registry entries are alive. Page scripts can already drive the page, so
 * this opens nothing new. Phones never get it (bancada.ts).
 */
export function exporBancada(): void {
  if (typeof window === 'undefined') return;
  const bancada: Bancada = {
    push: (nome, parametros, argumento) => navegacao.push(nome, parametros, argumento),
    removerTodasEPush: (nome, parametros, argumento) => navegacao.removerTodasEPush(nome, parametros, argumento),
    voltar: () => navegacao.voltar(),
    pilha: () => navegacao.pilha(),
    parametros: () => {
      const dados = refNavegacao.getCurrentRoute()?.params as DadosRota | undefined;
      return { ...(dados?.parametros ?? {}) };
    },
    entradasRegistro: () => registro.tamanho,
  };
  (globalThis as { __bancada?: Bancada }).__bancada = bancada;
}
