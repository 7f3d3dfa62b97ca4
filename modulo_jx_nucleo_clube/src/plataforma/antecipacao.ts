import { carregadorRotas } from './carregador_rotas';
import { manterOrigem } from './ciclo_tela';
import type { ParametrosRota } from './definicao_rota';

// One request sent ahead at a time: the route built next takes it if it is the one it was sent for;
// any other first build drops it, so an answer never reaches a later entry.

let guardada: { caminho: string; resposta: Promise<unknown> } | undefined;

/** Sends the first request of the route's binding, if it has one. */
export function anteciparEntrada(caminho: string, parametros: ParametrosRota): void {
  guardada = undefined;
  const binding = carregadorRotas.definicao(caminho)?.binding;
  const resposta = binding?.antecipar?.(parametros);
  if (!resposta) return;
  // Nobody may take it (another route was built first): its failure must not go unhandled.
  resposta.catch(() => undefined);
  guardada = { caminho, resposta };
}

/** For the route being built: its request sent ahead, settling as its own work, once. */
export function tomarAntecipada(caminho: string): Promise<unknown> | undefined {
  const g = guardada;
  guardada = undefined;
  return g?.caminho === caminho ? manterOrigem(g.resposta) : undefined;
}

/** `pedir` whose first call answers with the request sent ahead, when there is one; later calls ask again. */
export function primeiraAntecipada<A extends unknown[], T>(
  antecipada: Promise<T> | undefined,
  pedir: (...args: A) => Promise<T>,
): (...args: A) => Promise<T> {
  let pendente = antecipada;
  return (...args) => {
    const r = pendente ?? pedir(...args);
    pendente = undefined;
    return r;
  };
}

/** For tests. */
export function esquecerAntecipada(): void {
  guardada = undefined;
}
