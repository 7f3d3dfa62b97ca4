import { carregadorRotas } from './carregador_rotas';
import { manterOrigem } from './ciclo_tela';
import type { Antecipada, ParametrosRota } from './definicao_rota';

export type { Antecipada } from './definicao_rota';

// One request sent ahead at a time: the route built next takes it if it is the one it was sent for;
// any other first build drops it, so an answer never reaches a later entry.

interface Guardada {
  caminho: string;
  resposta: Promise<unknown>;
  pronta?: { valor: unknown };
}

let guardada: Guardada | undefined;

/**
 * Sends the first request of the route's binding, if it has one. Answers a promise that settles (never
 * rejects) once that answer is in, for the navigation to wait on; undefined when nothing was sent.
 */
export function anteciparEntrada(caminho: string, parametros: ParametrosRota): Promise<void> | undefined {
  guardada = undefined;
  const binding = carregadorRotas.definicao(caminho)?.binding;
  const resposta = binding?.antecipar?.(parametros);
  if (!resposta) return undefined;
  const g: Guardada = { caminho, resposta };
  guardada = g;
  // Kept once in, so the page can take it in the same turn it is built instead of after an await.
  // Nobody may take it (another route was built first): its failure must not go unhandled.
  return resposta.then(
    (valor) => {
      g.pronta = { valor };
    },
    () => undefined,
  );
}

/** For the route being built: its request sent ahead, settling as its own work, once. */
export function tomarAntecipada(caminho: string): Antecipada | undefined {
  const g = guardada;
  guardada = undefined;
  if (g?.caminho !== caminho) return undefined;
  const resposta = manterOrigem(g.resposta);
  // A page that drew the answer already in never awaits this one.
  resposta.catch(() => undefined);
  return { resposta, pronta: g.pronta };
}

/**
 * A controller's load whose first answer may have been sent ahead: `pronta` gives it when it was in
 * before the page was built (drawn in the first frame), else the first `pedir` answers with it; any
 * later `pedir` asks again.
 */
export class PrimeiraResposta<A extends unknown[], T> {
  private antecipada: Antecipada<T> | undefined;

  constructor(
    antecipada: Antecipada<T> | undefined,
    private readonly pedirDeNovo: (...args: A) => Promise<T>,
  ) {
    this.antecipada = antecipada;
  }

  /** The answer already in, taken once; undefined when it is still on its way or none was sent. */
  pronta(): { valor: T } | undefined {
    const p = this.antecipada?.pronta;
    if (p) this.antecipada = undefined;
    return p;
  }

  pedir(...args: A): Promise<T> {
    const a = this.antecipada;
    this.antecipada = undefined;
    return a ? a.resposta : this.pedirDeNovo(...args);
  }
}

/** For tests. */
export function esquecerAntecipada(): void {
  guardada = undefined;
}
