import { startTransition, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, Platform, Pressable, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useTelaEmFoco } from '../../plataforma/foco_tela';
import { IconeJX } from '../../plataforma/icone';

export interface OpcoesCarrosselJx {
  /** Height of the page band; when absent the band is the carousel's width over `proporcao`. */
  altura?: number;
  /** The band is `altura` high at least and grows to its tallest page (pages of text, which grow with it). */
  crescerComPaginas?: boolean;
  /** Width over height of the whole band (16 / 9 for the banners). */
  proporcao?: number;
  /** Share of the width each page takes (0.8: the neighbours peek at the sides). */
  fracaoPagina: number;
  paginaInicial?: number;
  /** Past the last page comes the first again, both ways. */
  voltaInfinita?: boolean;
  avancoAutomatico?: boolean;
  /** Milliseconds from one automatic advance to the next. */
  intervaloAvanco?: number;
  /** Milliseconds of the page change animation. */
  duracaoAnimacao?: number;
  /** The centred page at full size, the others scaled down by `fatorAmpliacao` per page of distance. */
  ampliarCentro?: boolean;
  fatorAmpliacao?: number;
  /** Where the current page stands: in the middle, or at the left edge. */
  alinhamento?: 'centro' | 'inicio';
  testID?: string;
}

// The standard fast-out-slow-in curve.
const CURVA = Easing.bezier(0.4, 0, 0.2, 1);
// A drag past this share of a page, or a flick, changes the page.
const LIMIAR_ARRASTO = 0.2;
const LIMIAR_VELOCIDADE = 0.3;

const modulo = (n: number, m: number) => ((n % m) + m) % m;

interface Vaga {
  /** Distance in pages from the current page. */
  deslocamento: number;
  indice: number;
  /** Position counted without wrapping; keeps a page's slot the same while it slides. */
  absoluto: number;
  /** The copy a screen reader sees; the others are there only to fill the wrap-around. */
  principal: boolean;
}

/**
 * The slots drawn around the current page: enough to cover the band at rest and while one page
 * slides in. With few pages the same page fills more than one slot.
 */
export function vagasCarrossel(
  total: number,
  atual: number,
  fracaoPagina: number,
  alinhamento: 'centro' | 'inicio',
  voltaInfinita: boolean,
): Vaga[] {
  if (total === 0) return [];
  const visiveis = Math.ceil(1 / fracaoPagina - 1e-3);
  let de: number;
  let ate: number;
  if (alinhamento === 'centro') {
    const lado = Math.ceil((1 / fracaoPagina - 1) / 2 - 1e-3) + 1;
    [de, ate] = [-lado, lado];
  } else {
    [de, ate] = [-1, visiveis];
  }
  if (total === 1) [de, ate] = [0, 0];
  const centro = alinhamento === 'centro' ? 0 : (visiveis - 1) / 2;
  const vagas: Vaga[] = [];
  for (let d = de; d <= ate; d++) {
    const bruto = atual + d;
    if (!voltaInfinita && (bruto < 0 || bruto >= total)) continue;
    vagas.push({ deslocamento: d, indice: modulo(bruto, total), absoluto: bruto, principal: false });
  }
  // Each page's copy nearest the visible middle is the one announced; ties go to the right.
  const melhor = new Map<number, Vaga>();
  for (const v of vagas) {
    const atualMelhor = melhor.get(v.indice);
    const dist = Math.abs(v.deslocamento - centro);
    if (!atualMelhor || dist < Math.abs(atualMelhor.deslocamento - centro) ||
      (dist === Math.abs(atualMelhor.deslocamento - centro) && v.deslocamento > atualMelhor.deslocamento)) {
      melhor.set(v.indice, v);
    }
  }
  for (const v of melhor.values()) v.principal = true;
  return vagas;
}

/**
 * The slots that stand in the band at rest: the others only fill the wrap-around while a page slides
 * in, so the first drawing can do without them.
 */
export function vagaNaFaixa(deslocamento: number, fracaoPagina: number, alinhamento: 'centro' | 'inicio'): boolean {
  const visiveis = Math.ceil(1 / fracaoPagina - 1e-3);
  if (alinhamento === 'inicio') return deslocamento >= 0 && deslocamento < visiveis;
  return Math.abs(deslocamento) <= Math.ceil((1 / fracaoPagina - 1) / 2 - 1e-3);
}

/**
 * Pages to move so that the slot `deslocamento` pages from the current one stands in the band: centred
 * when the pages are centred, else just inside the band's nearer edge.
 */
export function passoParaMostrar(deslocamento: number, fracaoPagina: number, alinhamento: 'centro' | 'inicio'): number {
  if (alinhamento === 'centro') return deslocamento;
  const visiveis = Math.ceil(1 / fracaoPagina - 1e-3);
  if (deslocamento < 0) return deslocamento;
  return deslocamento >= visiveis ? deslocamento - visiveis + 1 : 0;
}

/**
 * The slots in the order the page holds them: each page's announced copy by page number, then the
 * copies that only fill the wrap-around. Tab and screen readers then go through the pages in their
 * order and leave after the last, wherever the carousel stands.
 */
export function ordemNaPagina(vagas: Vaga[]): Vaga[] {
  return [...vagas.filter((v) => v.principal).sort((a, b) => a.indice - b.indice), ...vagas.filter((v) => !v.principal)];
}

/** Pages to move when a drag of `fracao` pages ends at `velocidade`: a long drag or a flick moves one. */
export function passoArrasto(fracao: number, velocidade: number): -1 | 0 | 1 {
  if (fracao < -LIMIAR_ARRASTO || velocidade < -LIMIAR_VELOCIDADE) return 1;
  if (fracao > LIMIAR_ARRASTO || velocidade > LIMIAR_VELOCIDADE) return -1;
  return 0;
}

/** Scale of a page standing `distancia` pages away from the centre. */
export function escalaPagina(distancia: number, fator: number): number {
  return Math.min(1, Math.max(0, 1 - Math.abs(distancia) * fator));
}

/** What the gestures, timers and animations of one carousel share between renders; never drawn. */
class Movimento {
  /** A page change is running. */
  private emCurso = false;
  /** The pointer has dragged the pages since it went down: the click its release makes is no tap. */
  arrastou = false;
  private ultimoIrPara: (passo: -1 | 1, automatico: boolean) => void = () => {};

  get movendo(): boolean {
    return this.emCurso;
  }

  definirMovendo(movendo: boolean): void {
    this.emCurso = movendo;
  }

  /** Keeps the component's latest `irPara`, which sees the current page. */
  definirIrPara(irPara: (passo: -1 | 1, automatico: boolean) => void): void {
    this.ultimoIrPara = irPara;
  }

  irPara(passo: -1 | 1, automatico: boolean): void {
    this.ultimoIrPara(passo, automatico);
  }
}

interface ParametrosGestos {
  arrasto: Animated.Value;
  movimento: Movimento;
  larguraPagina: number;
  podeMover: boolean;
  duracao: number;
  setPausado: (pausado: boolean) => void;
}

/** Dragging moves the pages with the finger; the release settles on a page. */
function criarGestos({ arrasto, movimento, larguraPagina, podeMover, duracao, setPausado }: ParametrosGestos) {
  return PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_e, g) => podeMover && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => {
      movimento.arrastou = true;
      arrasto.stopAnimation();
      setPausado(true);
    },
    onPanResponderMove: (_e, g) => {
      if (movimento.movendo) return;
      arrasto.setValue(Math.max(-1, Math.min(1, g.dx / larguraPagina)));
    },
    onPanResponderRelease: (_e, g) => {
      setPausado(false);
      if (movimento.movendo) return;
      const passo = passoArrasto(g.dx / larguraPagina, g.vx);
      if (passo !== 0) {
        movimento.irPara(passo, false);
        if (movimento.movendo) return;
      }
      Animated.timing(arrasto, { toValue: 0, duration: duracao / 2, easing: CURVA, useNativeDriver: false }).start();
    },
    onPanResponderTerminate: () => {
      setPausado(false);
      if (!movimento.movendo) Animated.timing(arrasto, { toValue: 0, duration: duracao / 2, useNativeDriver: false }).start();
    },
  });
}

/**
 * A horizontal carousel of pages: endless wrap, optional automatic advance, and the centre page
 * enlarged. Built on Animated so it runs the same on phones, in the browser and under jest.
 */
export function CustomCarrosselJx({ paginas, opcoes }: { paginas: readonly ReactNode[]; opcoes: OpcoesCarrosselJx }) {
  const total = paginas.length;
  const janela = useWindowDimensions();
  const [largura, setLargura] = useState(janela.width);
  const alinhamento = opcoes.alinhamento ?? 'centro';
  const voltaInfinita = opcoes.voltaInfinita ?? true;
  const duracao = opcoes.duracaoAnimacao ?? 800;
  const intervalo = opcoes.intervaloAvanco ?? 4000;
  const fator = opcoes.ampliarCentro ? (opcoes.fatorAmpliacao ?? 0.3) : 0;
  const larguraPagina = largura * opcoes.fracaoPagina;
  const alturaDada = opcoes.altura ?? largura / (opcoes.proporcao ?? 16 / 9);
  const crescer = opcoes.crescerComPaginas ?? false;
  const [alturasPaginas] = useState(() => new Map<number, number>());
  const [alturaMaior, setAlturaMaior] = useState(0);
  const altura = crescer ? Math.max(alturaDada, alturaMaior) : alturaDada;
  const medirPagina = (indice: number, e: LayoutChangeEvent) => {
    alturasPaginas.set(indice, e.nativeEvent.layout.height);
    const maior = Math.max(0, ...alturasPaginas.values());
    if (Math.abs(maior - alturaMaior) > 0.5) setAlturaMaior(maior);
  };

  // Counted without wrapping, so a page keeps its slot across the wrap-around.
  const [atual, setAtual] = useState(() => (total ? modulo(opcoes.paginaInicial ?? 0, total) : 0));
  // Offset of the pages in pages, 0 at rest; -1 means the next page has slid into place.
  const [arrasto] = useState(() => new Animated.Value(0));
  const [movimento] = useState(() => new Movimento());
  const ultimoAutomatico = useRef(false);
  const [pausado, setPausado] = useState(false);
  const montado = useRef(true);
  useEffect(() => () => {
    montado.current = false;
  }, []);

  // The first drawing holds only the slots in the band; the rest follow as a low-priority update,
  // which yields to the frame that shows the screen. Nothing moves before they are there.
  const [soNaFaixa, setSoNaFaixa] = useState(true);
  useEffect(() => {
    startTransition(() => setSoNaFaixa(false));
  }, []);

  const podeMover = total > 1;
  const podeIr = (passo: number) => podeMover && (voltaInfinita || (atual + passo >= 0 && atual + passo < total));

  // The slots are redrawn around the new page before the offset returns to 0, so nothing jumps.
  useLayoutEffect(() => {
    arrasto.setValue(0);
    movimento.definirMovendo(false);
  }, [atual, arrasto, movimento]);

  function irPara(passo: -1 | 1, automatico: boolean) {
    if (movimento.movendo || !podeIr(passo)) return;
    movimento.definirMovendo(true);
    ultimoAutomatico.current = automatico;
    Animated.timing(arrasto, { toValue: -passo, duration: duracao, easing: CURVA, useNativeDriver: false }).start(({ finished }) => {
      if (!montado.current) return;
      if (finished) setAtual((a) => a + passo);
      else movimento.definirMovendo(false);
    });
  }

  useLayoutEffect(() => {
    movimento.definirIrPara(irPara);
  });

  /** Straight to the page `passo` pages away, without the slide: the keyboard's focus is already there. */
  function saltar(passo: number) {
    if (passo === 0) return;
    arrasto.stopAnimation();
    setAtual((a) => a + passo);
  }

  // While the keyboard's focus is on a page, the pages stand still under it.
  const [focado, setFocado] = useState(false);

  // While another screen covers this one the pages stand still; back on top, the count starts again.
  const [voltasAoTopo, setVoltasAoTopo] = useState(0);
  const telaEmFoco = useTelaEmFoco(() => setVoltasAoTopo((v) => v + 1));

  useEffect(() => {
    if (!opcoes.avancoAutomatico || !podeMover || pausado || focado) return;
    // Advances start one interval apart, as a periodic timer would.
    const espera = ultimoAutomatico.current ? Math.max(0, intervalo - duracao) : intervalo;
    const t = setTimeout(() => {
      if (telaEmFoco.current) movimento.irPara(1, true);
    }, espera);
    return () => clearTimeout(t);
  }, [atual, opcoes.avancoAutomatico, podeMover, pausado, focado, intervalo, duracao, movimento, telaEmFoco, voltasAoTopo]);

  // In the browser a mouse drag ends in a click on the page under the pointer; after a drag that
  // click is swallowed before it reaches the page, as a touch drag cancels the page's press.
  const faixa = useRef<View>(null);
  useEffect(() => {
    const no = faixa.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !no?.addEventListener) return;
    const aoApertar = () => {
      movimento.arrastou = false;
    };
    const aoClicar = (e: Event) => {
      if (!movimento.arrastou) return;
      movimento.arrastou = false;
      e.stopPropagation();
      e.preventDefault();
    };
    // The browser scrolls the band itself to show a page that takes the focus; the pages are placed
    // by the carousel alone, so the band goes back to its origin.
    const aoRolarFaixa = () => {
      if (no.scrollLeft !== 0) no.scrollLeft = 0;
    };
    no.addEventListener('pointerdown', aoApertar, true);
    no.addEventListener('click', aoClicar, true);
    no.addEventListener('scroll', aoRolarFaixa);
    return () => {
      no.removeEventListener('pointerdown', aoApertar, true);
      no.removeEventListener('click', aoClicar, true);
      no.removeEventListener('scroll', aoRolarFaixa);
    };
  }, [movimento]);

  // A sideways wheel (a trackpad, or the wheel with Shift) turns the pages; the plain wheel still
  // scrolls the screen.
  const rodaAcumulada = useRef(0);
  const aoRolar = (e: { nativeEvent: WheelEvent }) => {
    const { deltaX, deltaY, shiftKey, deltaMode } = e.nativeEvent;
    const lateral = (Math.abs(deltaX) > Math.abs(deltaY) ? deltaX : shiftKey ? deltaY : 0) * (deltaMode === 1 ? 16 : 1);
    if (lateral === 0) return;
    rodaAcumulada.current += lateral;
    if (Math.abs(rodaAcumulada.current) < larguraPagina * LIMIAR_ARRASTO) return;
    const passo = rodaAcumulada.current > 0 ? 1 : -1;
    rodaAcumulada.current = 0;
    movimento.irPara(passo, false);
  };
  const naWeb = Platform.OS === 'web';
  // The side arrows show while a mouse is over the pages, so they never cover a page otherwise.
  const [ponteiroSobre, setPonteiroSobre] = useState(false);

  const gestos = useMemo(
    () => criarGestos({ arrasto, movimento, larguraPagina, podeMover, duracao, setPausado }),
    [arrasto, movimento, larguraPagina, podeMover, duracao],
  );

  const aoMedir = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0 && Math.abs(w - largura) > 0.5) setLargura(w);
  };

  const inicio = alinhamento === 'centro' ? (largura - larguraPagina) / 2 : 0;
  const todasAsVagas = vagasCarrossel(total, atual, opcoes.fracaoPagina, alinhamento, voltaInfinita);
  const vagas = ordemNaPagina(soNaFaixa ? todasAsVagas.filter((v) => vagaNaFaixa(v.deslocamento, opcoes.fracaoPagina, alinhamento)) : todasAsVagas);

  return (
    <View
      ref={faixa}
      testID={opcoes.testID}
      onLayout={aoMedir}
      style={{ height: altura, width: '100%', overflow: 'hidden' }}
      {...(podeMover ? gestos.panHandlers : {})}
      {...((naWeb && podeMover
        ? { onWheel: aoRolar, onMouseEnter: () => setPonteiroSobre(true), onMouseLeave: () => setPonteiroSobre(false) }
        : {}) as object)}
    >
      {vagas.map((v) => {
        const posicao = Animated.add(arrasto, v.deslocamento);
        const escala = fator
          ? posicao.interpolate({ inputRange: [-1, 0, 1], outputRange: [escalaPagina(1, fator), 1, escalaPagina(1, fator)], extrapolate: 'clamp' })
          : 1;
        return (
          <Animated.View
            key={v.absoluto}
            ref={v.principal ? tornarAlcancavel : tornarInerte}
            accessibilityElementsHidden={!v.principal}
            importantForAccessibility={v.principal ? 'auto' : 'no-hide-descendants'}
            aria-hidden={!v.principal}
            // Tab onto a page out of the band brings it into the band.
            onFocus={v.principal ? () => {
              setFocado(true);
              saltar(passoParaMostrar(v.deslocamento, opcoes.fracaoPagina, alinhamento));
            } : undefined}
            onBlur={() => setFocado(false)}
            onLayout={crescer ? (e) => medirPagina(v.indice, e) : undefined}
            style={{
              position: 'absolute',
              top: 0,
              left: inicio,
              width: larguraPagina,
              ...(crescer ? { minHeight: alturaDada } : { height: altura }),
              transform: [{ translateX: Animated.multiply(posicao, larguraPagina) }, { scale: escala }],
            }}
          >
            {paginas[v.indice]}
          </Animated.View>
        );
      })}
      {naWeb && podeMover && ponteiroSobre ? (
        <>
          <SetaCarrossel lado="esquerda" altura={altura} acao={() => movimento.irPara(-1, false)} podeIr={podeIr(-1)} />
          <SetaCarrossel lado="direita" altura={altura} acao={() => movimento.irPara(1, false)} podeIr={podeIr(1)} />
        </>
      ) : null}
    </View>
  );
}

// The copies that only fill the wrap-around are left out of the browser's Tab order.
function definirInerte(no: unknown, inerte: boolean): void {
  if (Platform.OS === 'web' && no && typeof no === 'object' && 'inert' in no) (no as { inert: boolean }).inert = inerte;
}
const tornarInerte = (no: unknown) => definirInerte(no, true);
const tornarAlcancavel = (no: unknown) => definirInerte(no, false);

/** The browser's arrows at the sides, for a mouse without a sideways wheel; Tab already reaches every page. */
function SetaCarrossel({ lado, altura, acao, podeIr }: { lado: 'esquerda' | 'direita'; altura: number; acao: () => void; podeIr: boolean }) {
  if (!podeIr) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={lado === 'esquerda' ? 'Anterior' : 'Seguinte'}
      tabIndex={-1}
      onPress={acao}
      style={{
        position: 'absolute',
        top: altura / 2 - 16,
        [lado === 'esquerda' ? 'left' : 'right']: 2,
        width: 32,
        height: 32,
        borderRadius: 16,
        backgroundColor: 'rgba(255,255,255,0.9)',
        boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <IconeJX nome={lado === 'esquerda' ? 'chevron-left' : 'chevron-right'} cor="black" />
    </Pressable>
  );
}
