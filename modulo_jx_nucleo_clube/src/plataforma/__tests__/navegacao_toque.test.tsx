/*
 * Checks how navigation behaves in a browser page, where a push or back asked for during a press
 * is held until the press is painted, and a screen may send its first request ahead and open with
 * the answer. The routes are rendered first, then the platform and the page's visibility are set,
 * and `durante` plays the event a handler would see. Fake timers move the paint and hand-released
 * promises give the answers, so a test decides which comes first. The stack from
 * `navegacao.pilha()` is the main evidence.
 */
import { act } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import type { Antecipada } from '../antecipacao';
import { ESPERA_ANTECIPADA_MS, navegacao, refNavegacao } from '../navegacao';
import type { DefinicaoRota } from '../rota';
import { renderizarApp } from '../testes/render_app';

// In the browser a navigation asked for during a press waits for the press's paint (a frame, then a task).
const rota = (caminho: string): DefinicaoRota => ({ caminho, pagina: () => <Text>{caminho}</Text>, binding: { dependencies() {} } });

const global = globalThis as { event?: { type: string }; document?: { visibilityState: string } };

/** Runs `acao` as the handler of a browser event of that type would. */
function durante(tipo: string | undefined, acao: () => void): void {
  // The type is in place just while `acao` runs synchronously; work it leaves for later finds no
  // current event.
  global.event = tipo ? { type: tipo } : undefined;
  try {
    acao();
  } finally {
    // Cleared even when `acao` throws, or a later plain navigation would look like part of a
    // press.
    global.event = undefined;
  }
}

/**
 * 40 ms of fake time covers the frame and the task after it, and the async `act` lets pending
 * promises finish. It must stay below `ESPERA_ANTECIPADA_MS`, or a waiting screen would open by
 * the limit instead of by its answer.
 */
const passarQuadro = () => act(async () => void jest.advanceTimersByTime(40));

describe('a navigation asked for by a press, in the browser', () => {
  const documentoAntes = global.document;
  beforeEach(() => {
    // Faked before the render, so timers set while the app mounts are under the test's control as
    // well.
    jest.useFakeTimers();
    renderizarApp([rota('/'), rota('/a'), rota('/b')]);
    jest.replaceProperty(Platform, 'OS', 'web');
    global.document = { visibilityState: 'visible' };
  });
  afterEach(() => {
    global.document = documentoAntes;
    jest.useRealTimers();
  });

  // With 'click' the stack is ['/'] before the frame and ['/', '/a'] after it; with 'message' it
  // is ['/', '/a'] both times, so the frame must not push again.
  it.each([
    ['click', true],
    ['pointerup', true],
    ['keydown', true],
    [undefined, false],
    ['message', false],
  ])('during %s waits for the paint: %s', async (tipo, espera) => {
    await act(async () => durante(tipo, () => navegacao.push('/a')));
    expect(navegacao.pilha()).toEqual(espera ? ['/'] : ['/', '/a']);
    await passarQuadro();
    expect(navegacao.pilha()).toEqual(['/', '/a']);
  });

  // The repeated push to '/a' adds one entry, and '/b' keeps its place after it: three presses
  // give ['/', '/a', '/b']. Going back then takes off '/b'.
  it('runs the navigations of presses before the paint in order, each once', async () => {
    await act(async () => durante('click', () => navegacao.push('/a')));
    await act(async () => durante('click', () => navegacao.push('/a')));
    await act(async () => durante('click', () => navegacao.push('/b')));
    expect(navegacao.pilha()).toEqual(['/']);
    await passarQuadro();
    expect(navegacao.pilha()).toEqual(['/', '/a', '/b']);
    await act(async () => durante('click', () => navegacao.voltar()));
    await passarQuadro();
    expect(navegacao.pilha()).toEqual(['/', '/a']);
  });

  it('runs at once when the page is hidden, since no paint would come', async () => {
    global.document = { visibilityState: 'hidden' };
    await act(async () => durante('click', () => navegacao.push('/a')));
    // No fake time has passed here, so the push cannot have waited for a frame.
    expect(navegacao.pilha()).toEqual(['/', '/a']);
  });
});

describe('a screen\'s first request sent with the press', () => {
  const documentoAntes = global.document;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    global.document = documentoAntes;
    jest.useRealTimers();
  });

  /** The app on these routes, then in a visible browser page. */
  function abrirNaWeb(rotas: DefinicaoRota[]): void {
    renderizarApp(rotas);
    jest.replaceProperty(Platform, 'OS', 'web');
    global.document = { visibilityState: 'visible' };
  }

  /** An answer the test releases by hand. */
  function adiada<T>() {
    let resolver!: (v: T) => void;
    let rejeitar!: (e: unknown) => void;
    const promessa = new Promise<T>((res, rej) => {
      resolver = res;
      rejeitar = rej;
    });
    return { promessa, resolver, rejeitar };
  }

  /**
   * A route whose binding sends one answer per entry (the test releases each by hand) and records the
   * request's parameters and what each entry received.
   */
  function comAntecipacao(caminho: string) {
    const enviadas: { parametros: Record<string, string>; resposta: ReturnType<typeof adiada<string>> }[] = [];
    // One item for each build of the binding, so an empty list means the screen was not built; an
    // item is undefined when no request had been sent ahead for it.
    const recebidas: (Antecipada | undefined)[] = [];
    const definicao: DefinicaoRota = {
      ...rota(caminho),
      binding: {
        antecipar: (parametros) => {
          const resposta = adiada<string>();
          enviadas.push({ parametros, resposta });
          return resposta.promessa;
        },
        dependencies: (antecipada) => void recebidas.push(antecipada),
      },
    };
    return { definicao, enviadas, recebidas };
  }

  const passar = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  // The screen needs both the paint and the answer. The first half brings the paint first, the
  // second half the answer first, and in both the screen opens on the later one.
  it('goes out with the press; the screen opens after the press\'s paint once its answer is in, holding it', async () => {
    const a = comAntecipacao('/a');
    abrirNaWeb([rota('/'), a.definicao]);
    await act(async () => durante('click', () => void navegacao.push('/a', { csAssociado: '1001' })));
    expect(a.enviadas.map((e) => e.parametros)).toEqual([{ csAssociado: '1001' }]);
    await passarQuadro();
    // Painted, but the answer is not in: the current screen stays.
    expect(navegacao.pilha()).toEqual(['/']);
    // No timers move here: with the paint past, the answer is enough. Its value is kept before the
    // route is built, so `pronta` is filled.
    await act(async () => a.enviadas[0]!.resposta.resolver('cobranças'));
    expect(navegacao.pilha()).toEqual(['/', '/a']);
    expect(a.recebidas).toHaveLength(1);
    expect(a.recebidas[0]!.pronta).toEqual({ valor: 'cobranças' });

    // An answer in before the paint: the screen opens right after the paint. Each entry sends its own.
    await act(async () => durante('click', () => void navegacao.push('/a', { csAssociado: '1002' })));
    await act(async () => a.enviadas[1]!.resposta.resolver('outras'));
    expect(navegacao.pilha()).toEqual(['/', '/a']);
    await passarQuadro();
    expect(navegacao.pilha()).toEqual(['/', '/a', '/a']);
    expect(a.recebidas[1]!.pronta).toEqual({ valor: 'outras' });
  });

  it.each([
    ['no answer by the limit opens it on its way, and the answer still reaches it', false],
    ['a failed answer opens it at once, with the failure to show', true],
  ])('%s', async (_caso, falha) => {
    const a = comAntecipacao('/a');
    abrirNaWeb([rota('/'), a.definicao]);
    await act(async () => durante('click', () => void navegacao.push('/a')));
    if (falha) {
      // `anteciparEntrada` turns the failure into a plain settle, so the wait ends with no value
      // kept; the rejection still reaches the screen through `resposta`.
      await act(async () => a.enviadas[0]!.resposta.rejeitar(new Error('rede')));
      await passarQuadro();
      expect(navegacao.pilha()).toEqual(['/', '/a']);
      expect(a.recebidas[0]!.pronta).toBeUndefined();
      await expect(a.recebidas[0]!.resposta).rejects.toThrow('rede');
      return;
    }
    // Both sides of the limit: 10 ms short of it the screen still waits, and the next 10 ms reach
    // it exactly.
    await passar(ESPERA_ANTECIPADA_MS - 10);
    expect(navegacao.pilha()).toEqual(['/']);
    await passar(10);
    expect(navegacao.pilha()).toEqual(['/', '/a']);
    // `pronta` is copied when the route is built, so an answer that comes later shows up in
    // `resposta` alone.
    expect(a.recebidas[0]!.pronta).toBeUndefined();
    await act(async () => a.enviadas[0]!.resposta.resolver('tarde'));
    await expect(a.recebidas[0]!.resposta).resolves.toBe('tarde');
  });

  it('a double tap while it waits is one navigation with one request', async () => {
    const a = comAntecipacao('/a');
    abrirNaWeb([rota('/'), a.definicao]);
    await act(async () => durante('click', () => void navegacao.push('/a')));
    await passarQuadro();
    await act(async () => durante('click', () => void navegacao.push('/a')));
    await act(async () => a.enviadas[0]!.resposta.resolver('uma'));
    await passarQuadro();
    expect(navegacao.pilha()).toEqual(['/', '/a']);
    expect(a.enviadas).toHaveLength(1);
    expect(a.recebidas[0]!.pronta).toEqual({ valor: 'uma' });
  });

  // '/x' is pushed first so that going back has an entry to take off: ['/', '/x'] becomes ['/'].
  // `refNavegacao.goBack()` calls the navigator's ref directly, so dropping the waiting screen
  // cannot depend on `navegacao.voltar`.
  it.each([
    ['another screen\'s press', () => void navegacao.push('/b'), ['/', '/x', '/b']],
    ['the back press', () => navegacao.voltar(), ['/']],
    ['the system\'s back', () => refNavegacao.goBack(), ['/']],
  ])('%s while it waits wins: the waiting screen is dropped, and its answer reaches no later entry', async (_caso, outra, pilha) => {
    const a = comAntecipacao('/a');
    abrirNaWeb([rota('/'), rota('/x'), a.definicao, rota('/b')]);
    await act(async () => void navegacao.push('/x'));
    await act(async () => durante('click', () => void navegacao.push('/a', { csAssociado: '1' })));
    await passarQuadro();
    await act(async () => durante('click', outra));
    await passarQuadro();
    await act(async () => a.enviadas[0]!.resposta.resolver('da primeira'));
    // The answer is in and the limit has passed, so nothing that could still open the dropped
    // screen is left to come.
    await passar(ESPERA_ANTECIPADA_MS);
    expect(navegacao.pilha()).toEqual(pilha);
    expect(a.recebidas).toEqual([]);

    await act(async () => durante('click', () => void navegacao.push('/a', { csAssociado: '2' })));
    await act(async () => a.enviadas[1]!.resposta.resolver('da segunda'));
    await passarQuadro();
    expect(navegacao.pilha()).toEqual([...pilha, '/a']);
    expect(a.recebidas.map((r) => r?.pronta)).toEqual([{ valor: 'da segunda' }]);
  });

  it('a late step of an earlier identical navigation does not drop one waiting', async () => {
    const a = comAntecipacao('/a');
    abrirNaWeb([rota('/'), a.definicao]);
    await act(async () => void navegacao.push('/a'));
    await act(async () => a.enviadas[0]!.resposta.resolver('primeira'));
    await act(async () => navegacao.voltar());
    // The first one's release of its key is still pending when the same navigation is asked again.
    await passar(950);
    await act(async () => void navegacao.push('/a'));
    // The second request stays unanswered, so the screen opens by the limit, and only if the
    // earlier navigation's late step left it waiting.
    await passar(ESPERA_ANTECIPADA_MS);
    expect(navegacao.pilha()).toEqual(['/', '/a']);
  });

  it('a navigation asked for by a screen\'s own work waits too, and tells whether it opened its screen', async () => {
    const a = comAntecipacao('/a');
    abrirNaWeb([rota('/'), a.definicao, rota('/b')]);
    let abriu: Promise<boolean> | undefined;
    // No press here, so the answer alone holds it back. `void` keeps the promise from `act`, which
    // would otherwise await it and hang, since the answer is released later.
    await act(async () => void (abriu = navegacao.replace('/a')));
    expect(navegacao.pilha()).toEqual(['/']);
    await act(async () => a.enviadas[0]!.resposta.resolver('painel'));
    expect(navegacao.pilha()).toEqual(['/a']);
    await expect(abriu).resolves.toBe(true);

    // Dropped: the member moved on while it waited.
    await act(async () => void (abriu = navegacao.replace('/a', { outra: '1' })));
    await act(async () => durante('click', () => void navegacao.push('/b')));
    await passarQuadro();
    await act(async () => a.enviadas[1]!.resposta.resolver('painel'));
    expect(navegacao.pilha()).toEqual(['/a', '/b']);
    // A dropped navigation resolves to false and does not reject, so its caller can tell it from
    // one that opened.
    await expect(abriu).resolves.toBe(false);
  });
});
