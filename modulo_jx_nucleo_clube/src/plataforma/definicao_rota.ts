import type { ComponentType } from 'react';

/** A module's registration step: runs when its route is entered, before its page is built. */
export interface Binding {
  dependencies(): void;
}

/** One row of the route table. */
export interface DefinicaoRota {
  caminho: string;
  pagina: ComponentType;
  binding: Binding;
}
