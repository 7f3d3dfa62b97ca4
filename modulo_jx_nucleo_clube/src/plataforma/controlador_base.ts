import { rotaEmConstrucao } from './ciclo_tela';
import type { Ciclavel } from './registro';
import { definirCarregamentoDe } from './sobreposicoes';

/** Base of every controller: start and close steps, and the update signal pages redraw on. */
export abstract class ControladorBase implements Ciclavel {
  private ouvintes = new Set<() => void>();
  private versao = 0;

  /**
   * The route entries whose page draws this controller (usually one; the dashboard's may be two). The
   * loading overlay shows its loading while one of them is on top.
   */
  readonly rotasDaTela = new Set<string>();

  /** While set, the screen hides or empties its body and the loading overlay is shown. */
  carregando = false;

  constructor() {
    const rota = rotaEmConstrucao();
    if (rota !== undefined) this.rotasDaTela.add(rota);
  }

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
    // A screen that starts out loading is drawn so already: only the overlay is left to show.
    const redesenhar = !this.carregando;
    this.carregando = true;
    queueMicrotask(() => {
      if (redesenhar) this.update();
      // The request may have ended before this turn came.
      if (this.carregando) definirCarregamentoDe(this.rotasDaTela, true);
    });
  }

  /** End of a request, whatever its outcome; it ends this controller's overlay only. */
  protected async encerrarCarregamento(): Promise<void> {
    this.carregando = false;
    this.update();
    definirCarregamentoDe(this.rotasDaTela, false);
  }

  readonly assinar = (ouvinte: () => void): (() => void) => {
    this.ouvintes.add(ouvinte);
    return () => {
      this.ouvintes.delete(ouvinte);
    };
  };

  readonly obterVersao = (): number => this.versao;
}
