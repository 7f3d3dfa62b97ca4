import type { Binding } from '../../plataforma/rota';

/** The root's registration step. No screen uses anything registered at the root. */
export class InicialBindings implements Binding {
  dependencies(): void {}
}
