import type { ComponentType } from 'react';

/** A route's text parameters. */
export type ParametrosRota = Record<string, string>;

/** A route's first request sent ahead, as the entry it was sent for receives it (`antecipacao.ts`). */
export interface Antecipada<T = unknown> {
  /** The answer, settling as work of the route that took it. */
  readonly resposta: Promise<T>;
  /** The answer when it was already in as the route was built: the page's first frame can draw it. */
  readonly pronta: { valor: T } | undefined;
}

/** A module's registration step: runs when its route is entered, before its page is built. */
export interface Binding {
  /** `antecipada` is what `antecipar` sent for this entry, when it did. */
  dependencies(antecipada?: Antecipada): void;
  /**
   * The screen's first request, sent when the navigation is asked for; the navigation then waits for its
   * answer (a short while at most), so the page can draw it in its first frame. Its answer reaches
   * `dependencies` of that entry. Undefined: nothing to send for this entry.
   */
  antecipar?(parametros: ParametrosRota): Promise<unknown> | undefined;
}

/** One row of the route table. */
export interface DefinicaoRota {
  caminho: string;
  pagina: ComponentType;
  binding: Binding;
}
