/*
 * Checks what the navigation stack does when a pushed route's code has to be fetched before the
 * screen can be drawn. A helper builds a route row whose fetch stays open until the test settles
 * it, so the stack can be read before and after the code arrives. The loader and the navigation
 * are shared by the whole module, so the loader is reset before each test. The last test skips the
 * app and asks the loader directly.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { carregadorRotas, type RotaPreguicosa } from '../carregador_rotas';
import { navegacao } from '../navegacao';
import { type DefinicaoRota } from '../rota';
import { renderizarApp } from '../testes/render_app';

/**
 * The binding runs the callback given here, which lets a test count how often the route was
 * entered.
 */
function pagina(caminho: string, aoEntrar: () => void = () => {}): DefinicaoRota {
  return { caminho, pagina: () => <Text>{`tela ${caminho}`}</Text>, binding: { dependencies: aoEntrar } };
}

/** A lazy row whose code arrives when the test says so, or fails. */
function preguicosa(definicao: DefinicaoRota) {
  // One entry is added per call of carregar, so the length counts fetches and the last entry is
  // the one still to be settled.
  const pedidos: { resolver: (d: DefinicaoRota) => void; rejeitar: (e: Error) => void }[] = [];
  const linha: RotaPreguicosa = {
    caminho: definicao.caminho,
    carregar: () => new Promise<DefinicaoRota>((resolver, rejeitar) => pedidos.push({ resolver, rejeitar })),
  };
  return {
    linha,
    pedidos,
    // Settling inside an async act lets the waiting navigation and its redraw finish before the
    // next expectation. It needs a fetch already started: with pedidos empty, at(-1) is undefined
    // and this throws.
    chegar: () => act(async () => pedidos.at(-1)!.resolver(definicao)),
    falhar: () => act(async () => pedidos.at(-1)!.rejeitar(new Error('offline'))),
  };
}

const esperar = () => act(async () => {});

beforeEach(() => {
  carregadorRotas.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('routes whose code loads on first entry', () => {
  it('keeps the current screen until the code is here, then pushes once and runs the binding once', async () => {
    const entradas: string[] = [];
    const b = preguicosa(pagina('/b', () => entradas.push('/b')));
    renderizarApp([pagina('/'), b.linha]);
    await esperar();
    navegacao.push('/b', { nome: 'Ana' });
    // Neither push is flushed before the next, so the second arrives while the first still waits
    // for its code.
    navegacao.push('/b', { nome: 'Ana' });
    await esperar();
    expect(navegacao.pilha()).toEqual(['/']);
    expect(screen.getByText('tela /')).toBeTruthy();
    // Both presses share one fetch.
    expect(b.pedidos.length).toBe(1);
    await b.chegar();
    expect(screen.getByText('tela /b')).toBeTruthy();
    // A double tap while the code loads is one navigation.
    expect(navegacao.pilha()).toEqual(['/', '/b']);
    expect(entradas).toEqual(['/b']);
    // Code already here: the next push happens at once.
    await act(async () => navegacao.voltar());
    expect(navegacao.pilha()).toEqual(['/']);
    await act(async () => navegacao.push('/b', { nome: 'Ana' }));
    expect(navegacao.pilha()).toEqual(['/', '/b']);
  });

  it('a push that waited for its code is dropped when the member moved on meanwhile', async () => {
    const b = preguicosa(pagina('/b'));
    renderizarApp([pagina('/'), pagina('/c'), b.linha]);
    await esperar();
    navegacao.push('/b');
    // '/c' is an eager route, so it enters at once while '/b' is still being fetched.
    await act(async () => navegacao.push('/c'));
    expect(navegacao.pilha()).toEqual(['/', '/c']);
    await b.chegar();
    expect(navegacao.pilha()).toEqual(['/', '/c']);
    // The code is here now: a new press opens the screen at once.
    await act(async () => navegacao.push('/b'));
    expect(navegacao.pilha()).toEqual(['/', '/c', '/b']);
  });

  it('a failed fetch leaves the member where they were, and the next press fetches again', async () => {
    const b = preguicosa(pagina('/b'));
    renderizarApp([pagina('/'), b.linha]);
    await esperar();
    // This call replaces the whole stack. Since '/' must survive the failure, the old screens may
    // go only once the new code is here.
    navegacao.removerTodasEPush('/b');
    await b.falhar();
    expect(navegacao.pilha()).toEqual(['/']);
    navegacao.removerTodasEPush('/b');
    // Read without waiting, so the second press itself must start a new fetch; a remembered
    // failure would leave the count at 1.
    expect(b.pedidos.length).toBe(2);
    await b.chegar();
    expect(navegacao.pilha()).toEqual(['/b']);
  });

  it('a lazy first route draws once its code arrives', async () => {
    const inicio = preguicosa(pagina('/'));
    renderizarApp([inicio.linha]);
    await esperar();
    expect(screen.queryByText('tela /')).toBeNull();
    await inicio.chegar();
    expect(screen.getByText('tela /')).toBeTruthy();
  });

  it('refuses a module that defines another path than its row', async () => {
    // The row promises '/a' and the module delivers '/b'. The rejection must name the path that
    // was found.
    carregadorRotas.conhecer([{ caminho: '/a', carregar: async () => pagina('/b') }]);
    await expect(carregadorRotas.carregar('/a')).rejects.toThrow('/b');
  });
});
