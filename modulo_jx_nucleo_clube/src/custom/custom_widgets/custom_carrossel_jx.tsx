import { startTransition, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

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

  useEffect(() => {
    if (!opcoes.avancoAutomatico || !podeMover || pausado) return;
    // Advances start one interval apart, as a periodic timer would.
    const espera = ultimoAutomatico.current ? Math.max(0, intervalo - duracao) : intervalo;
    const t = setTimeout(() => movimento.irPara(1, true), espera);
    return () => clearTimeout(t);
  }, [atual, opcoes.avancoAutomatico, podeMover, pausado, intervalo, duracao, movimento]);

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
  const vagas = soNaFaixa ? todasAsVagas.filter((v) => vagaNaFaixa(v.deslocamento, opcoes.fracaoPagina, alinhamento)) : todasAsVagas;

  return (
    <View
      testID={opcoes.testID}
      onLayout={aoMedir}
      style={{ height: altura, width: '100%', overflow: 'hidden' }}
      {...(podeMover ? gestos.panHandlers : {})}
    >
      {vagas.map((v) => {
        const posicao = Animated.add(arrasto, v.deslocamento);
        const escala = fator
          ? posicao.interpolate({ inputRange: [-1, 0, 1], outputRange: [escalaPagina(1, fator), 1, escalaPagina(1, fator)], extrapolate: 'clamp' })
          : 1;
        return (
          <Animated.View
            key={v.absoluto}
            accessibilityElementsHidden={!v.principal}
            importantForAccessibility={v.principal ? 'auto' : 'no-hide-descendants'}
            aria-hidden={!v.principal}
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
    </View>
  );
}
