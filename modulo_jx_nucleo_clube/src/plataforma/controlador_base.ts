import type { Ciclavel } from './registro';
import { definirCarregamento } from './sobreposicoes';

/** Base of every controller: start and close steps, and the update signal pages redraw on. */
export abstract class ControladorBase implements Ciclavel {
  private ouvintes = new Set<() => void>();
  private versao = 0;

  /** While set, the screen hides or empties its body and the loading overlay is shown. */
  carregando = false;

  onInit(): void {}

  onClose(): void {}

  /** Redraws every page bound to this controller. */
  update(): void {
    this.versao++;
    for (const ouvinte of [...this.ouvintes]) ouvinte();
  }

  /**
   * Start of a request: the loading flag at once, the redraw and the overlay right after. The caller's
   * request goes out before React draws the loading state, so that drawing overlaps the wait for the
   * answer instead of delaying the request.
   */
  protected async iniciarCarregamento(): Promise<void> {
    this.carregando = true;
    queueMicrotask(() => {
      this.update();
      void definirCarregamento(true);
    });
  }

  /** End of a request, whatever its outcome. */
  protected async encerrarCarregamento(): Promise<void> {
    this.carregando = false;
    this.update();
    await definirCarregamento(false);
  }

  readonly assinar = (ouvinte: () => void): (() => void) => {
    this.ouvintes.add(ouvinte);
    return () => {
      this.ouvintes.delete(ouvinte);
    };
  };

  readonly obterVersao = (): number => this.versao;
}
