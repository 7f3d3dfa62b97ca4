/** A single instance whose data comes from one load (a card, a list) and who says how that load ended. */
export interface ComCargaUnica {
  /** The last load ended in failure (not while it is still running). */
  readonly cargaFalhou: boolean;
}

/**
 * The slot of a single instance that serves one signed-in member across visits. The instance is made on
 * the first visit and loads then; a later visit gets the same instance, with the data it loaded, unless
 * its last load failed: then the visit gets a new instance, which loads again. Each successful sign-in
 * empties the slot.
 */
export class InstanciaUnica<T extends ComCargaUnica> {
  private atual: T | undefined;

  retornar(criar: () => T): T {
    if (this.atual === undefined || this.atual.cargaFalhou) this.atual = criar();
    return this.atual;
  }

  esvaziar(): void {
    this.atual = undefined;
  }
}
