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
