import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

export type CurvaAnimacao = (t: number) => number;

/** Starts fast and slows towards the end. */
export const curvaEaseOut: CurvaAnimacao = (t) => 1 - (1 - t) ** 3;

type Quadro = (acao: (agora: number) => void) => unknown;

const proximoQuadro: Quadro = (acao) => {
  const raf = (globalThis as { requestAnimationFrame?: Quadro }).requestAnimationFrame;
  return raf ? raf(acao) : setTimeout(() => acao(Date.now()), 16);
};

/**
 * What a page's scroll view tells about itself (offset, content and viewport heights) and an animated
 * scroll to an offset over a given time, which the scroll view's own animation cannot be told.
 */
export class ControladorRolagemJX {
  private vista: ScrollView | null = null;
  offset = 0;
  alturaConteudo = 0;
  alturaVisivel = 0;
  private animacao = 0;

  constructor(private readonly quadro: Quadro = proximoQuadro) {}

  readonly ligar = (vista: ScrollView | null): void => {
    this.vista = vista;
  };

  readonly aoRolar = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.offset = e.nativeEvent.contentOffset.y;
  };

  readonly aoMudarConteudo = (_largura: number, altura: number): void => {
    this.alturaConteudo = altura;
  };

  readonly aoDispor = (e: LayoutChangeEvent): void => {
    this.alturaVisivel = e.nativeEvent.layout.height;
  };

  /** The largest offset the page can scroll to with what is laid out now. */
  get extensaoMaxima(): number {
    return Math.max(0, this.alturaConteudo - this.alturaVisivel);
  }

  /**
   * Scrolls to `destino` over `duracaoMs`; a new call replaces a running one. Below the top is the top;
   * past the end the scroll view itself stops, as what is laid out may still be growing.
   */
  animarPara(destino: number, duracaoMs: number, curva: CurvaAnimacao = curvaEaseOut): Promise<void> {
    const id = ++this.animacao;
    const de = this.offset;
    const para = Math.max(0, destino);
    let inicio: number | undefined;
    return new Promise((resolve) => {
      const passo = (agora: number) => {
        if (id !== this.animacao) return resolve();
        inicio ??= agora;
        const t = duracaoMs <= 0 ? 1 : Math.min(1, (agora - inicio) / duracaoMs);
        const y = de + (para - de) * curva(t);
        this.offset = y;
        this.vista?.scrollTo({ y, animated: false });
        if (t < 1) this.quadro(passo);
        else resolve();
      };
      this.quadro(passo);
    });
  }
}
