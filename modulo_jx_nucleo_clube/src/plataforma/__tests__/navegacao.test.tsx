/*
 * Runs navigation, registry and route bindings together in a rendered app and checks when
 * controllers are built, shared and closed as the stack changes. Most tests make small route
 * modules, render them with '/' at the bottom, and drive navegacao inside an awaited act so that
 * screens and effects settle. They then read the stack, the text on screen and the module's own
 * list of started controllers. What decides between a new and a kept controller is whether the
 * binding deletes first and whether the route owning the old entry is leaving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { ControladorBase } from '../controlador_base';
import { navegacao } from '../navegacao';
import { registro } from '../registro';
import { useControlador, type DefinicaoRota } from '../rota';
import { renderizarApp } from '../testes/render_app';

// A tiny module whose controller records its life and the parameters it read.
function moduloDeTeste(caminho: string, opcoes: { remover?: boolean; recriar?: boolean } = {}) {
  // The class is created inside the function, so each call yields a distinct registry key and a
  // separate vivos list; two modules in one test never share a controller.
  class Controlador extends ControladorBase {
    static vivos: Controlador[] = [];
    fechado = 0;
    /**
     * Both fields are read once, during construction, and do not follow later navigation. That
     * lets a test tell a rebuilt controller ('Bia') from a kept one ('Ana').
     */
    parametro = navegacao.parametros.nome ?? '';
    argumento = navegacao.argumento<{ n: number }>();
    cargas = 0;
    onInit() {
      // Instances join the list when started, not when constructed, so its length counts the
      // controllers that were handed out and begun.
      Controlador.vivos.push(this);
      this.cargas++;
    }
    onClose() {
      this.fechado++;
    }
  }
  function Pagina() {
    const c = useControlador(Controlador);
    // Absent parts leave blanks that trim removes at the end: '/dash' with the name 'Bia' and no
    // argument reads '/dash Bia'.
    return <Text>{`${caminho} ${c.parametro} ${c.argumento?.n ?? ''}`.trim()}</Text>;
  }
  const definicao: DefinicaoRota = {
    caminho,
    pagina: Pagina,
    binding: {
      dependencies() {
        // With remover, an entry already present is closed and dropped before the registration, so
        // every entry into the route gets a new controller. Without it, a lazyPut over a live
        // entry is ignored unless the route owning that entry is leaving.
        if (opcoes.remover) registro.delete(Controlador);
        registro.lazyPut(Controlador, () => new Controlador(), { recriar: opcoes.recriar });
      },
    },
  };
  return { definicao, Controlador };
}

/**
 * An empty async act lets pending promises and effects finish before the expectations run.
 */
const esperar = () => act(async () => {});

describe('navigation wired to the registry', () => {
  it('push carries text parameters and an argument to the controller of the new route', async () => {
    const a = moduloDeTeste('/');
    const b = moduloDeTeste('/b', { remover: true });
    renderizarApp([a.definicao, b.definicao]);
    await act(async () => navegacao.push('/b', { nome: 'Ana' }, { n: 7 }));
    expect(screen.getByText('/b Ana 7')).toBeTruthy();
    expect(navegacao.pilha()).toEqual(['/', '/b']);
  });

  it('a route leaving the stack releases its controller once; entering again builds a new one', async () => {
    const a = moduloDeTeste('/');
    const b = moduloDeTeste('/b', { remover: true });
    renderizarApp([a.definicao, b.definicao]);
    await act(async () => navegacao.push('/b'));
    const primeiro = b.Controlador.vivos[0];
    await act(async () => navegacao.voltar());
    expect(primeiro.fechado).toBe(1);
    expect(registro.isRegistered(b.Controlador)).toBe(false);
    await act(async () => navegacao.push('/b'));
    expect(b.Controlador.vivos).toHaveLength(2);
    expect(b.Controlador.vivos[1]).not.toBe(primeiro);
  });

  it('a second copy of a route pushed over the first removes the first controller and loads anew', async () => {
    const a = moduloDeTeste('/');
    const r = moduloDeTeste('/reservas', { remover: true });
    renderizarApp([a.definicao, r.definicao]);
    await act(async () => navegacao.push('/reservas'));
    await act(async () => navegacao.push('/reservas'));
    expect(r.Controlador.vivos).toHaveLength(2);
    // The second copy's binding deletes before it registers, so the first controller closes
    // although its route is still on the stack beneath.
    expect(r.Controlador.vivos[0].fechado).toBe(1);
  });

  it('replacing a route with one registering the same type hands the new route a new controller', async () => {
    const a = moduloDeTeste('/');
    // No remover here: the second registration gets through because the replaced route is marked
    // as leaving, not because the binding deletes anything.
    const d = moduloDeTeste('/dash', { recriar: true });
    renderizarApp([a.definicao, d.definicao]);
    await act(async () => navegacao.push('/dash', { nome: 'Ana' }));
    await act(async () => navegacao.replace('/dash', { nome: 'Bia' }));
    // Gives the old route's release time to run, since the checks below are about what that
    // release closes and what it spares.
    await esperar();
    expect(d.Controlador.vivos).toHaveLength(2);
    expect(d.Controlador.vivos[0].fechado).toBe(1);
    expect(screen.getByText('/dash Bia')).toBeTruthy();
    // The old route's release must leave the new controller in place.
    expect(d.Controlador.vivos[1].fechado).toBe(0);
    expect(registro.find(d.Controlador)).toBe(d.Controlador.vivos[1]);
  });

  it('a route replacing another over a kept controller reuses it without loading again; back returns to the first', async () => {
    const a = moduloDeTeste('/');
    const d = moduloDeTeste('/dash', { recriar: true });
    const c = moduloDeTeste('/carteira', { remover: true });
    renderizarApp([a.definicao, d.definicao, c.definicao]);
    await act(async () => navegacao.push('/dash', { nome: 'Ana' }));
    await act(async () => navegacao.push('/carteira'));
    // The '/dash' beneath is not leaving, so the new entry's registration is ignored and one
    // controller serves both copies. Only '/carteira' goes, and its controller closes with it.
    await act(async () => navegacao.replace('/dash', { nome: 'Ana' }));
    expect(navegacao.pilha()).toEqual(['/', '/dash', '/dash']);
    expect(d.Controlador.vivos).toHaveLength(1);
    expect(c.Controlador.vivos[0].fechado).toBe(1);
    await act(async () => navegacao.voltar());
    expect(navegacao.pilha()).toEqual(['/', '/dash']);
    // The controller is tied to the lower '/dash', where it was first handed out, so taking off
    // the upper copy does not close it.
    expect(d.Controlador.vivos[0].fechado).toBe(0);
  });

  it('remove-all-and-push leaves the new route alone on the stack and releases every other', async () => {
    const a = moduloDeTeste('/');
    const b = moduloDeTeste('/b', { remover: true });
    const l = moduloDeTeste('/login', { remover: true });
    renderizarApp([a.definicao, b.definicao, l.definicao]);
    await act(async () => navegacao.push('/b'));
    await act(async () => navegacao.removerTodasEPush('/login'));
    expect(navegacao.pilha()).toEqual(['/login']);
    expect(b.Controlador.vivos[0].fechado).toBe(1);
    expect(a.Controlador.vivos[0].fechado).toBe(1);
    expect(navegacao.podeVoltar()).toBe(false);
  });

  it('replacing the top of the stack releases the routes taken off and opens the new ones, the last on top', async () => {
    const a = moduloDeTeste('/');
    const b = moduloDeTeste('/b', { remover: true });
    const c = moduloDeTeste('/c', { remover: true });
    const d = moduloDeTeste('/d', { remover: true });
    renderizarApp([a.definicao, b.definicao, c.definicao, d.definicao]);
    await act(async () => navegacao.push('/b', { nome: 'velho' }));
    await act(async () => navegacao.push('/c'));
    // Two entries come off ('/c', then the old '/b') and two go on in list order: ['/', '/b',
    // '/c'] becomes ['/', '/b', '/d'].
    await act(async () => navegacao.substituirTopo(2, [{ nome: '/b', parametros: { nome: 'novo' } }, { nome: '/d', parametros: { nome: 'Ana' } }]));
    expect(navegacao.pilha()).toEqual(['/', '/b', '/d']);
    expect(screen.getByText('/d Ana')).toBeTruthy();
    expect(c.Controlador.vivos[0].fechado).toBe(1);
    // The /b beneath is a new entry with its own parameters, and back reaches it.
    expect(b.Controlador.vivos.map((x) => [x.parametro, x.fechado])).toEqual([['velho', 1], ['novo', 0]]);
    expect(a.Controlador.vivos[0].fechado).toBe(0);
    await act(async () => navegacao.voltar());
    expect(navegacao.pilha()).toEqual(['/', '/b']);
  });

  it('replacing the top with a route outside the table changes nothing', async () => {
    const aviso = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const a = moduloDeTeste('/');
    const b = moduloDeTeste('/b', { remover: true });
    renderizarApp([a.definicao, b.definicao]);
    await act(async () => navegacao.push('/b'));
    // '/b' is in the table and '/fora' is not, yet the whole request is refused: nothing comes
    // off, and the valid '/b' is not opened either, so no second controller appears.
    await act(async () => navegacao.substituirTopo(1, [{ nome: '/b' }, { nome: '/fora' }]));
    expect(navegacao.pilha()).toEqual(['/', '/b']);
    expect(b.Controlador.vivos).toHaveLength(1);
    expect(aviso).toHaveBeenCalledWith('Rota /fora não está na tabela de rotas.');
    aviso.mockRestore();
  });

  it('a route outside the table leaves the stack and its entries as they are', async () => {
    const aviso = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const a = moduloDeTeste('/');
    renderizarApp([a.definicao]);
    await act(async () => navegacao.replace('/familia'));
    expect(navegacao.pilha()).toEqual(['/']);
    expect(a.Controlador.vivos[0].fechado).toBe(0);
    // The route was not marked as leaving: a later registration must not take its entries.
    registro.lazyPut(a.Controlador, () => new a.Controlador());
    expect(registro.find(a.Controlador)).toBe(a.Controlador.vivos[0]);
    expect(aviso).toHaveBeenCalledWith('Rota /familia não está na tabela de rotas.');
  });

  it('back on the last route leaves the app', async () => {
    // Stubbed so that the exit is only recorded. With '/' alone on the stack there is nothing to
    // pop, and voltar turns to the platform's exit instead.
    const sair = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    renderizarApp([moduloDeTeste('/').definicao]);
    await esperar();
    navegacao.voltar();
    expect(sair).toHaveBeenCalledTimes(1);
  });

  it('the binding runs once per route entry, even when the page renders again', async () => {
    // The runs are counted directly because the text could not show a second one: a repeated
    // lazyPut over the kept entry would be ignored and n would go on rising.
    const contagem = jest.fn();
    class C extends ControladorBase {
      n = 0;
    }
    function Pagina() {
      const c = useControlador(C);
      return <Text onPress={() => { c.n++; c.update(); }}>{`n=${c.n}`}</Text>;
    }
    renderizarApp([{ caminho: '/', pagina: Pagina, binding: { dependencies: () => { contagem(); registro.lazyPut(C, () => new C()); } } }]);
    // Each press raises n on the controller and calls update to draw the page again, so reaching
    // n=2 takes two more renders over the same controller.
    fireEvent.press(screen.getByText('n=0'));
    fireEvent.press(screen.getByText('n=1'));
    expect(screen.getByText('n=2')).toBeTruthy();
    expect(contagem).toHaveBeenCalledTimes(1);
  });
});
