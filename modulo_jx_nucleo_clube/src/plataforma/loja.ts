import { useSyncExternalStore } from 'react';

/** A tiny observable value, for the root hosts (overlay, dialogs, snack bar). */
export interface Loja<T> {
  obter(): T;
  definir(valor: T): void;
  assinar(ouvinte: () => void): () => void;
}

export function criarLoja<T>(inicial: T): Loja<T> {
  let valor = inicial;
  let agendado = false;
  const ouvintes = new Set<() => void>();
  return {
    obter: () => valor,
    definir(novo) {
      if (Object.is(novo, valor)) return;
      valor = novo;
      // Controllers change these from their start step, which runs while a page renders: telling the
      // hosts afterwards keeps React from updating one component in the middle of another's render.
      if (!agendado) {
        agendado = true;
        queueMicrotask(() => {
          agendado = false;
          for (const o of [...ouvintes]) o();
        });
      }
    },
    assinar(o) {
      ouvintes.add(o);
      return () => ouvintes.delete(o);
    },
  };
}

export function useLoja<T>(loja: Loja<T>): T {
  return useSyncExternalStore(loja.assinar, loja.obter, loja.obter);
}
