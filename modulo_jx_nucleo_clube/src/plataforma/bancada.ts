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
 * Only in a build made for the benchmark (EXPO_PUBLIC_BANCADA=1): lets it walk every route directly
 * and read how many registry entries are alive. The shipped build never calls this.
 */
export function exporBancada(): void {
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
