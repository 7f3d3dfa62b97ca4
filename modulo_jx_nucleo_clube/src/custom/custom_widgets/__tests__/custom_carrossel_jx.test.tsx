/*
 * Checks the carousel in two layers. Tables of cases first pin the pure functions that place,
 * order, scale and step the pages; offsets in them count pages from the current one, negative to
 * the left. The rendered component then runs on fake timers, and its state is read back from the
 * transforms on screen. Drawing cost is tested too, by counting page renders and commits through a
 * Profiler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Profiler } from 'react';
import { NavigationContext } from '@react-navigation/native';
import {
  CustomCarrosselJx, escalaPagina, ordemNaPagina, passoArrasto, passoParaMostrar, vagaNaFaixa, vagasCarrossel, type OpcoesCarrosselJx,
} from '../custom_carrossel_jx';

describe('slots around the current page', () => {
  // Writes a slot as offset:page, with a star when it is not the page's main copy, so a whole
  // layout compares as a short list of strings.
  const resumo = (v: ReturnType<typeof vagasCarrossel>) => v.map((x) => `${x.deslocamento}:${x.indice}${x.principal ? '' : '*'}`);

  it.each<[string, number, number, number, 'centro' | 'inicio', boolean, string[]]>([
    // Banners: 0.8 of the width, centred; neighbours peek and one more slides in.
    ['three centred pages', 3, 0, 0.8, 'centro', true, ['-2:1*', '-1:2', '0:0', '1:1', '2:2*']],
    ['wrapping past the last page', 3, 2, 0.8, 'centro', true, ['-2:0*', '-1:1', '0:2', '1:0', '2:1*']],
    // Quick access: three in view from the left edge, one more on either side while sliding.
    ['four cards from the left', 4, 0, 0.3333, 'inicio', true, ['-1:3*', '0:0', '1:1', '2:2', '3:3']],
    ['one page', 1, 0, 0.8, 'centro', true, ['0:0']],
    ['no wrap at the start', 3, 0, 0.8, 'centro', false, ['0:0', '1:1', '2:2']],
  ])('%s', (_caso, total, atual, fracao, alinhamento, volta, esperado) => {
    // With three pages and page 2 current, offset 1 is page (2 + 1) mod 3 = 0, hence '1:0'. Offset
    // -2 lands on page 0 as well, and being the farther of the two it is the starred copy.
    expect(resumo(vagasCarrossel(total, atual, fracao, alinhamento, volta))).toEqual(esperado);
  });

  it.each([
    [0, 1],
    [0.5, 0.85],
    [1, 0.7],
    [-1, 0.7],
    [5, 0],
  ])('a page %p pages from the centre is scaled to %p with factor 0.3', (distancia, escala) => {
    // The scale falls by the factor for each page of distance on either side: half a page gives 1
    // - 0.5 × 0.3 = 0.85. Five pages would give -0.5, so the result has to stop at 0, since a
    // negative scale would mirror the page.
    expect(escalaPagina(distancia, 0.3)).toBeCloseTo(escala);
  });
});

describe('every page reachable by the keyboard', () => {
  it.each<[string, number, number, number, 'centro' | 'inicio']>([
    ['quick access, a card in the band', 0, 2, 0.3333, 'inicio'],
    ['quick access, the card past the right edge', 1, 3, 0.3333, 'inicio'],
    ['quick access, the copy past the left edge', -1, -1, 0.3333, 'inicio'],
    ['banners, the neighbour on the right, centred', 1, 1, 0.8, 'centro'],
    ['banners, the neighbour on the left, centred', -1, -1, 0.8, 'centro'],
    ['banners, the centred one', 0, 0, 0.8, 'centro'],
  ])('%s: moves %p pages', (_caso, passo, deslocamento, fracao, alinhamento) => {
    // Aligned left, offsets 0 to 2 are already in view and need no move, while offset 3 needs one
    // step to become the last in view. Centred, only offset 0 counts as shown, so a peeking
    // neighbour still moves by its whole offset.
    expect(passoParaMostrar(deslocamento, fracao, alinhamento)).toBe(passo);
  });

  it.each([0, 1, 2, 3, 5])('the page holds each page once, in page order, then the wrap-around copies (current page %p)', (atual) => {
    // The current page goes up to 5 with only four pages, so the order has to hold for a position
    // past the last page too.
    const vagas = ordemNaPagina(vagasCarrossel(4, atual, 0.3333, 'inicio', true));
    expect(vagas.filter((v) => v.principal).map((v) => v.indice)).toEqual([0, 1, 2, 3]);
    expect(vagas.slice(4).every((v) => !v.principal)).toBe(true);
  });
});

describe('the first drawing', () => {
  it.each<[string, number, 'centro' | 'inicio', number[]]>([
    ['banners, centred at 0.8', 0.8, 'centro', [-1, 0, 1]],
    ['quick access, three from the left', 0.3333, 'inicio', [0, 1, 2]],
    ['one whole page', 1, 'centro', [0]],
  ])('%s: only the slots in the band', (_caso, fracao, alinhamento, naFaixa) => {
    // Centred at 0.8, a page leaves 0.1 of the width on each side, where its neighbours show. At
    // 0.3333 the slot at offset 3 starts at 0.9999 of the width and must still count as outside,
    // so rounding may not let it in.
    expect([-3, -2, -1, 0, 1, 2, 3].filter((d) => vagaNaFaixa(d, fracao, alinhamento))).toEqual(naFaixa);
  });

  it.each<[string, number, number, 'centro' | 'inicio']>([
    ['banners', 3, 0.8, 'centro'],
    ['quick access', 4, 0.3333, 'inicio'],
  ])('%s: the band first, the wrap-around copies in the next commit', (_caso, total, fracao, alinhamento) => {
    // Counts across all pages and copies and is never reset, so each entry of porCommit is the
    // running total at that commit.
    let desenhadas = 0;
    function Pagina({ nome }: { nome: string }) {
      desenhadas++;
      return <Text>{nome}</Text>;
    }
    const porCommit: number[] = [];
    const paginas = Array.from({ length: total }, (_, i) => <Pagina key={i} nome={`p${i}`} />);
    render(
      <Profiler id="carrossel" onRender={() => porCommit.push(desenhadas)}>
        <CustomCarrosselJx paginas={paginas} opcoes={{ fracaoPagina: fracao, altura: 100, alinhamento }} />
      </Profiler>,
    );
    expect(porCommit[0]).toBe(3);
    // Both cases end with five slots. Since the total is cumulative, reaching exactly that number
    // also proves that the three pages of the first commit were not drawn again.
    expect(porCommit.at(-1)).toBe(vagasCarrossel(total, 0, fracao, alinhamento, true).length);
  });
});

describe('the page a drag ends on', () => {
  it.each([
    [-0.5, 0, 1],
    [-0.1, 0, 0],
    [-0.1, -0.5, 1],
    [0.3, 0, -1],
    [0.05, 0.8, -1],
    [0.1, 0.1, 0],
  ])('a drag of %p pages at speed %p moves %p pages', (fracao, velocidade, passo) => {
    // Dragging left is negative and moves forward. Distance or speed can each turn the page: -0.1
    // of a page stays put when released at rest, but goes on to the next at speed -0.5.
    expect(passoArrasto(fracao, velocidade)).toBe(passo);
  });
});

describe('carousel', () => {
  // The fake clock has to be in place before a test renders, or the carousel's timers would start
  // on the real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const paginas = ['A', 'B', 'C'].map((p) => <Text key={p}>{`página ${p}`}</Text>);
  const base: OpcoesCarrosselJx = { fracaoPagina: 0.8, altura: 100, duracaoAnimacao: 800, intervaloAvanco: 4000, ampliarCentro: true, fatorAmpliacao: 0.3 };

  /** Transform of the visible copy of a page: where it stands and its scale. */
  function transformacao(texto: string): { translateX: number; scale: number } {
    // getByText throws when several nodes match, so this works only while a single copy of the
    // page can be found by its text.
    let no = screen.getByText(texto).parent;
    while (no && !StyleSheet.flatten(no.props.style)?.transform) no = no.parent;
    const estilo = StyleSheet.flatten(no!.props.style) as { transform: Record<string, number>[] };
    // A transform is a list of objects with one key each; merging them lets a test read translateX
    // and scale by name.
    return Object.assign({}, ...estilo.transform);
  }

  // The async act also flushes effects and promises, which is why tests call this with 0 just to
  // let pending work settle.
  const avancar = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  it('advances every interval with the animation, wrapping past the last page', async () => {
    render(<CustomCarrosselJx paginas={paginas} opcoes={{ ...base, avancoAutomatico: true }} />);
    expect(transformacao('página A')).toEqual({ translateX: 0, scale: 1 });
    expect(transformacao('página B').scale).toBeCloseTo(0.7);
    await avancar(3999);
    expect(transformacao('página A').translateX).toBe(0);
    // One millisecond completes the 4000 interval, 800 is the animation and 50 is slack for its
    // last frame. Each later wait of 4000 therefore ends 850 after an advance, with the page at
    // rest.
    await avancar(1 + 800 + 50);
    expect(transformacao('página B')).toEqual({ translateX: 0, scale: 1 });
    await avancar(4000);
    expect(transformacao('página C').translateX).toBe(0);
    await avancar(4000);
    expect(transformacao('página A').translateX).toBe(0);
  });

  it('a page that takes the focus outside the band is brought into it at once, and the pages stand still while it has it', async () => {
    const cartoes = ['A', 'B', 'C', 'D'].map((p) => <Text key={p}>{`cartão ${p}`}</Text>);
    const opcoes: OpcoesCarrosselJx = { fracaoPagina: 0.3333, altura: 100, alinhamento: 'inicio', avancoAutomatico: true, intervaloAvanco: 4000 };
    render(<CustomCarrosselJx paginas={cartoes} opcoes={opcoes} />);
    await avancar(0);
    // Card B stands one place from the left edge, so its translateX is the width of one step
    // whatever the window measures.
    const passo = transformacao('cartão B').translateX;
    expect(transformacao('cartão D').translateX).toBeCloseTo(3 * passo);
    fireEvent(screen.getByText('cartão D'), 'focus');
    await avancar(0);
    // D goes from the fourth place to the third, the last one in view: the shortest move that
    // shows it. No time has passed, so the move cannot have been animated.
    expect(transformacao('cartão D').translateX).toBeCloseTo(2 * passo);
    expect(transformacao('cartão B').translateX).toBeCloseTo(0);
    await avancar(10000);
    expect(transformacao('cartão D').translateX).toBeCloseTo(2 * passo);
    fireEvent(screen.getByText('cartão D'), 'blur');
    // After the blur a full interval has to pass again, and just one advance fits in this wait: D
    // goes from two steps to one.
    await avancar(4000 + 800 + 50);
    expect(transformacao('cartão D').translateX).toBeCloseTo(passo);
  });

  it('stands still while another screen covers its own, without a drawing when covered, and goes on back on top', async () => {
    const ouvintes: Record<string, (() => void)[]> = { focus: [], blur: [] };
    const tela = {
      isFocused: () => true,
      addListener: (evento: string, f: () => void) => {
        ouvintes[evento].push(f);
        // Unsubscribing replaces the array instead of editing it, so a listener that removes
        // itself while emitir is looping does not make the loop skip the next one.
        return () => void (ouvintes[evento] = ouvintes[evento].filter((g) => g !== f));
      },
    } as unknown as React.ContextType<typeof NavigationContext>;
    const emitir = (evento: 'focus' | 'blur') => act(async () => ouvintes[evento].forEach((f) => f()));
    let commits = 0;
    render(
      <NavigationContext.Provider value={tela}>
        <Profiler id="carrossel" onRender={() => void commits++}>
          <CustomCarrosselJx paginas={paginas} opcoes={{ ...base, avancoAutomatico: true }} />
        </Profiler>
      </NavigationContext.Provider>,
    );
    await avancar(100);
    // Taken after 100 ms, once the commits of the first drawing are over, so that only a commit
    // caused by the blur could change the count.
    const antes = commits;
    await emitir('blur');
    expect(commits).toBe(antes);
    await avancar(20000);
    expect(transformacao('página A').translateX).toBe(0);
    await emitir('focus');
    // The interval starts afresh on the return: after 20 seconds covered, the page still waits the
    // whole 4000 before it moves.
    await avancar(3999);
    expect(transformacao('página A').translateX).toBe(0);
    await avancar(1 + 800 + 50);
    expect(transformacao('página B')).toEqual({ translateX: 0, scale: 1 });
  });

  it.each([
    ['without automatic advance', paginas, { ...base, avancoAutomatico: false }],
    ['with a single page', paginas.slice(0, 1), { ...base, avancoAutomatico: true }],
  ])('stays on the first page %s', async (_caso, lista, opcoes) => {
    render(<CustomCarrosselJx paginas={lista} opcoes={opcoes} />);
    // Five intervals' worth of time, so an advance that should not happen would have shown.
    await avancar(20000);
    expect(transformacao('página A').translateX).toBe(0);
  });
});
