import { act } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { navegacao } from '../navegacao';
import type { DefinicaoRota } from '../rota';
import { renderizarApp } from '../testes/render_app';

// In the browser a navigation asked for during a press waits for the press's paint (a frame, then a task).
const rota = (caminho: string): DefinicaoRota => ({ caminho, pagina: () => <Text>{caminho}</Text>, binding: { dependencies() {} } });

const global = globalThis as { event?: { type: string }; document?: { visibilityState: string } };

/** Runs `acao` as the handler of a browser event of that type would. */
function durante(tipo: string | undefined, acao: () => void): void {
  global.event = tipo ? { type: tipo } : undefined;
  try {
    acao();
  } finally {
    global.event = undefined;
  }
}

const passarQuadro = () => act(async () => void jest.advanceTimersByTime(40));

describe('a navigation asked for by a press, in the browser', () => {
  const documentoAntes = global.document;
  beforeEach(() => {
    jest.useFakeTimers();
    renderizarApp([rota('/'), rota('/a'), rota('/b')]);
    jest.replaceProperty(Platform, 'OS', 'web');
    global.document = { visibilityState: 'visible' };
  });
  afterEach(() => {
    global.document = documentoAntes;
    jest.useRealTimers();
  });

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

  /** A route whose binding sends `pedido(parametros)` ahead and records what its entries received. */
  function comAntecipacao(caminho: string, recebidas: (Promise<unknown> | undefined)[]): DefinicaoRota {
    return {
      ...rota(caminho),
      binding: {
        antecipar: (p) => Promise.resolve(`${caminho} ${p.csAssociado}`),
        dependencies: (antecipada) => void recebidas.push(antecipada),
      },
    };
  }

  it('goes out before the paint and reaches the entry it was sent for, once', async () => {
    const recebidas: (Promise<unknown> | undefined)[] = [];
    const antecipar = jest.fn((p: Record<string, string>) => Promise.resolve(p.csAssociado));
    abrirNaWeb([rota('/'), { ...rota('/a'), binding: { antecipar, dependencies: (a) => void recebidas.push(a) } }]);
    await act(async () => durante('click', () => navegacao.push('/a', { csAssociado: '1001' })));
    expect(antecipar).toHaveBeenCalledWith({ csAssociado: '1001' });
    expect(navegacao.pilha()).toEqual(['/']);
    await passarQuadro();
    expect(navegacao.pilha()).toEqual(['/', '/a']);
    expect(recebidas).toHaveLength(1);
    await expect(recebidas[0]).resolves.toBe('1001');

    // The next entry of the same screen sends its own.
    await act(async () => durante('click', () => navegacao.push('/a', { csAssociado: '1002' })));
    await passarQuadro();
    expect(antecipar).toHaveBeenCalledTimes(2);
    await expect(recebidas[1]).resolves.toBe('1002');
  });

  it('is dropped when another entry is built first, so no entry gets an answer meant for another', async () => {
    const recebidasA: (Promise<unknown> | undefined)[] = [];
    const recebidasB: (Promise<unknown> | undefined)[] = [];
    abrirNaWeb([rota('/'), comAntecipacao('/a', recebidasA), comAntecipacao('/b', recebidasB)]);
    await act(async () => durante('click', () => navegacao.push('/a', { csAssociado: '1' })));
    await act(async () => durante('click', () => navegacao.push('/b', { csAssociado: '2' })));
    await passarQuadro();
    expect(navegacao.pilha()).toEqual(['/', '/a', '/b']);
    expect(recebidasA).toEqual([undefined]);
    expect(recebidasB).toEqual([undefined]);
  });
});
