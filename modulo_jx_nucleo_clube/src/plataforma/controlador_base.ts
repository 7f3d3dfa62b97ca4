import type { Ciclavel } from './registro';

/** Base of every controller: start and close steps, and the update signal pages redraw on. */
export abstract class ControladorBase implements Ciclavel {
  private ouvintes = new Set<() => void>();
  private versao = 0;

  onInit(): void {}

  onClose(): void {}

  /** Redraws every page bound to this controller. */
  update(): void {
    this.versao++;
    for (const ouvinte of [...this.ouvintes]) ouvinte();
  }

  readonly assinar = (ouvinte: () => void): (() => void) => {
    this.ouvintes.add(ouvinte);
    return () => {
      this.ouvintes.delete(ouvinte);
    };
  };

  readonly obterVersao = (): number => this.versao;
}
