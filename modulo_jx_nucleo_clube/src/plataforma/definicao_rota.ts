import type { ComponentType } from 'react';

/** A route's text parameters. */
export type ParametrosRota = Record<string, string>;

/** A module's registration step: runs when its route is entered, before its page is built. */
export interface Binding {
  /** `antecipada` is what `antecipar` sent for this entry, when it did. */
  dependencies(antecipada?: Promise<unknown>): void;
  /**
   * The screen's first request, sent when the navigation is asked for: a press's navigation waits for
   * the press's paint, the request need not. Its answer reaches `dependencies` of that entry.
   */
  antecipar?(parametros: ParametrosRota): Promise<unknown>;
}

/** One row of the route table. */
export interface DefinicaoRota {
  caminho: string;
  pagina: ComponentType;
  binding: Binding;
}
