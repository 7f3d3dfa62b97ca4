/*
 * Drives a small app over a fake network whose answers are held back, to pin down what belongs to
 * each screen when answers arrive late or out of order. Pushing the record route runs its binding,
 * which registers a new controller; the controller reads its person from the navigation parameters
 * and starts its request. The tests then move between screens, release answers by a piece of their
 * URL, and read the stack, the drawn text and the stores of the overlay, dialogs and snack bar.
 * Those stores and the navigation are shared state, so the order of pushes and releases is what
 * each test is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { requisicaoClube } from '../../api/requisicao_clube';
import { lerResposta, lerTexto } from '../../api/resposta_clube';
import { ControladorBase } from '../controlador_base';
import { navegacao } from '../navegacao';
import { registro } from '../registro';
import { useControlador, type DefinicaoRota } from '../rota';
import { abrirJanela, lojaCarregamento, lojaJanelas, lojaSnackBar, mostrarSnackBar } from '../sobreposicoes';
import { RespostasAdiadas, instalarFalsos, respostaJson, type Falsos } from '../testes/falsos';
import { renderizarApp } from '../testes/render_app';

// A slow network: every answer waits until the test releases it, in any order. The screens are a
// record card opened for one person (as a dependent's card is) and a plain screen to move to.

const OPCOES = { token: 't', conteudo: 'json' } as const;

class FichaController extends ControladorBase {
  /**
   * Read once, when the controller is built, so each instance keeps its own person after the
   * navigation parameters change. A controller built late, under another screen's parameters,
   * would load the wrong record.
   */
  id = navegacao.parametros.id ?? '';
  nome = '';
  onInit(): void {
    void this.carregar();
  }
  async carregar(): Promise<void> {
    await this.iniciarCarregamento();
    const lida = lerResposta(await requisicaoClube.get(`https://api.test/ficha/${this.id}`, OPCOES));
    this.nome = lerTexto(lida.json, 'nome');
    await this.encerrarCarregamento();
    // The controller does not ask whether its screen is still on top. It fires all three effects,
    // and the platform is expected to hold them back when the member has left.
    if (lerTexto(lida.json, 'avisar') === 'sim') {
      mostrarSnackBar(`ficha de ${this.nome}`);
      void abrirJanela({ conteudo: null, titulo: `Aviso de ${this.nome}`, textoBotaoFechar: 'OK', telaCheia: false });
      navegacao.push('/fim');
    }
  }
  /**
   * Sends the name held by this instance, so a press on A's card must reach A's controller even
   * after B's was registered under the same class.
   */
  async salvar(): Promise<void> {
    await this.iniciarCarregamento();
    await requisicaoClube.put(`https://api.test/ficha/${this.id}`, { nome: this.nome }, OPCOES);
    await this.encerrarCarregamento();
  }
}

function PaginaFicha() {
  const c = useControlador(FichaController);
  return (
    <>
      <Text>{`ficha ${c.id}: ${c.nome}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Salvar" onPress={() => void c.salvar()} />
    </>
  );
}

const ficha: DefinicaoRota = {
  caminho: '/ficha',
  pagina: PaginaFicha,
  binding: {
    dependencies() {
      // Dropping the earlier registration first makes a second entry of this route build its own
      // controller instead of receiving the one of the entry below it.
      registro.delete(FichaController);
      registro.lazyPut(FichaController, () => new FichaController());
    },
  },
};
const simples = (caminho: string): DefinicaoRota => ({ caminho, pagina: () => <Text>{`tela ${caminho}`}</Text>, binding: { dependencies() {} } });

const esperar = () => act(async () => {});
let f: Falsos;
let adiadas: RespostasAdiadas;

beforeEach(() => {
  f = instalarFalsos();
  adiadas = new RespostasAdiadas();
  // GET and PUT share one queue of held answers, so a request stays open until liberar names a
  // piece of its URL.
  f.http.responder('GET', /\/ficha\//, adiadas.responder);
  f.http.responder('PUT', /\/ficha\//, adiadas.responder);
  renderizarApp([simples('/'), ficha, simples('/outra'), simples('/fim')]);
});

const abrir = (nome: string, parametros?: Record<string, string>) => act(async () => navegacao.push(nome, parametros));
const liberar = (trecho: string, corpo: object) => act(async () => adiadas.liberar(trecho, respostaJson(corpo)));

describe('a screen under a slow network', () => {
  it('two entries of one screen keep their own controller, whatever the order of the answers', async () => {
    await abrir('/ficha', { id: 'A' });
    await abrir('/outra');
    await abrir('/ficha', { id: 'B' });
    // B's answer is released before A's, the reverse of the order in which they were asked for.
    await liberar('/ficha/B', { nome: 'Bia' });
    await liberar('/ficha/A', { nome: 'Ana' });
    expect(screen.getByText('ficha B: Bia')).toBeTruthy();
    // Each return has its own act, so the screen is drawn in between. Two returns inside one act
    // count as a single press, as the double tap test shows.
    await act(async () => navegacao.voltar());
    await act(async () => navegacao.voltar());
    expect(navegacao.pilha()).toEqual(['/', '/ficha']);
    expect(screen.getByText('ficha A: Ana')).toBeTruthy();
    // Its press acts on the person it shows.
    fireEvent.press(screen.getByLabelText('Salvar'));
    await esperar();
    expect(f.http.requisicoes.at(-1)).toMatchObject({ metodo: 'PUT', url: 'https://api.test/ficha/A', corpo: '{"nome":"Ana"}' });
  });

  // Each row gives whether the member leaves before the answer, the stack expected afterwards, and
  // how many dialogs are open. That last number also decides the snack bar: 1 means it holds a
  // message, 0 means it is null.
  it.each([
    ['still on top', false, ['/', '/ficha', '/fim'], 1],
    ['left for another', true, ['/', '/ficha', '/outra'], 0],
  ])('an answer for a screen %s: its navigation, dialog and snack bar happen only while it is on top', async (_caso, sair, pilha, efeitos) => {
    await abrir('/ficha', { id: 'A' });
    if (sair) await abrir('/outra');
    await liberar('/ficha/A', { nome: 'Ana', avisar: 'sim' });
    expect(navegacao.pilha()).toEqual(pilha);
    expect(lojaJanelas.obter()).toHaveLength(efeitos);
    expect(lojaSnackBar.obter() === null).toBe(efeitos === 0);
    if (sair) {
      // Its own state did update: back shows the answer.
      await act(async () => navegacao.voltar());
      expect(screen.getByText('ficha A: Ana')).toBeTruthy();
    }
  });

  it('the overlay shows what the screen on top waits for, whatever the order of the answers', async () => {
    await abrir('/ficha', { id: 'A' });
    expect(lojaCarregamento.obter()).toBe(true);
    await abrir('/outra');
    // A's request is still open here; the overlay goes away because the new top screen waits for
    // nothing.
    expect(lojaCarregamento.obter()).toBe(false);
    await abrir('/ficha', { id: 'B' });
    expect(lojaCarregamento.obter()).toBe(true);
    // The first screen's answer does not end the wait of the one on top.
    await liberar('/ficha/A', { nome: 'Ana' });
    expect(lojaCarregamento.obter()).toBe(true);
    await liberar('/ficha/B', { nome: 'Bia' });
    expect(lojaCarregamento.obter()).toBe(false);
  });

  it('a screen left while loading shows its overlay again when the member comes back to it', async () => {
    await abrir('/ficha', { id: 'A' });
    await abrir('/outra');
    expect(lojaCarregamento.obter()).toBe(false);
    await act(async () => navegacao.voltar());
    // A's answer has not been released yet, so its wait must have been remembered while the other
    // screen covered it.
    expect(lojaCarregamento.obter()).toBe(true);
    await liberar('/ficha/A', { nome: 'Ana' });
    expect(lojaCarregamento.obter()).toBe(false);
  });

  it('a double tap is one press: one save sent, one screen pushed, one screen popped', async () => {
    await abrir('/ficha', { id: 'A' });
    await liberar('/ficha/A', { nome: 'Ana' });
    fireEvent.press(screen.getByLabelText('Salvar'));
    fireEvent.press(screen.getByLabelText('Salvar'));
    await esperar();
    // The PUT answer is never released, so the first save is still running when the second press
    // comes. Filtering by method leaves out the GET that loaded the card.
    expect(f.http.requisicoes.filter((r) => r.metodo === 'PUT')).toHaveLength(1);
    // Both calls share one act, so no drawing happens between them and the second counts as part
    // of the same tap.
    await act(async () => {
      navegacao.push('/outra');
      navegacao.push('/outra');
    });
    expect(navegacao.pilha()).toEqual(['/', '/ficha', '/outra']);
    await act(async () => {
      navegacao.voltar();
      navegacao.voltar();
    });
    expect(navegacao.pilha()).toEqual(['/', '/ficha']);
    // A press after the screen was drawn is a new navigation.
    await abrir('/outra');
    // The same path may be stacked twice: what separates a new press from a double tap is the
    // drawing in between, not the name of the route.
    await abrir('/outra');
    expect(navegacao.pilha()).toEqual(['/', '/ficha', '/outra', '/outra']);
  });
});
