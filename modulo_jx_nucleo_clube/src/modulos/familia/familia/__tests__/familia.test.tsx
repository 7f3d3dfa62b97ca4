/*
 * Tests the family list through the rendered app, with a fake HTTP client that answers by method
 * and address. The cases cover what the list shows for good, empty and failed answers, when the
 * controller is kept or replaced between visits, where the row buttons lead, and what happens when
 * another member signs in. Most cases register an answer first, open the screen, then check both
 * the rows and the number of requests, since a list can look right and still have been loaded too
 * often.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navegacao } from '../../../../plataforma/navegacao';
import { registro } from '../../../../plataforma/registro';
import { lojaCarregamento, lojaJanelas } from '../../../../plataforma/sobreposicoes';
import { respostaJson, type Falsos } from '../../../../plataforma/testes/falsos';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';
import { FamiliaController } from '../controller/familia_controller';
import { ROTULO_CARTEIRINHA, ROTULO_EDITAR } from '../local_widgets/custom_listagem_familia_jx';
import {
  BASE, BEATRIZ, CARLOS, FAMILIA_MARIANA, MARIANA, RAFAEL, TOKEN, URL_DASHBOARD, URL_DEPENDENTES, abrirFamilia, entrarNaFamilia,
  esperar, parametrosDestino, prepararFalsos, respostaDependentes,
} from './apoio';
import { ESCALAS_FONTE, conferirControles, controlesDasBarras, usarEscalaFonte } from '../../../../plataforma/testes/leitor_tela';

const VAZIO = 'Não existe nenhum dependente cadastrado!';
const dependentesDe = (cs: string) => `${URL_DEPENDENTES}/${cs}`;
/**
 * Sign-in and dashboard requests are left out by address. The count covers the whole test so far,
 * so a retry or a second load makes it 2, not 1.
 */
const pedidosDependentes = (f: Falsos) => f.http.requisicoes.filter((r) => r.url.startsWith(URL_DEPENDENTES));

/** Each row's title and subtitle, in list order. */
function linhas(): string[][] {
  // `getAllByTestId` throws when nothing matches, so this serves only screens with at least one
  // row; empty and failed states are checked by their text or block. The `^` keeps ids such as
  // "titulo-dependente" from counting as rows.
  return screen.getAllByTestId(/^dependente-/).map((linha) =>
    ['titulo-dependente', 'situacao-dependente'].map((id) => String(within(linha).getByTestId(id).props.children)),
  );
}

/**
 * Leaves the page completely before entering again, so the second entry is a real new visit that
 * goes through the binding.
 */
async function voltarEEntrarDeNovo(): Promise<void> {
  await act(async () => navegacao.voltar());
  await esperar();
  await entrarNaFamilia();
}

describe('family list', () => {
  it('loads the dependents with one GET and lists them in server order with their situations', async () => {
    const f = prepararFalsos();
    f.http.responder('GET', dependentesDe('1001'), respostaDependentes());
    await abrirFamilia();
    // Comparing the whole array proves that there was exactly one request, as well as its address
    // and header.
    expect(pedidosDependentes(f)).toEqual([{ metodo: 'GET', url: dependentesDe('1001'), cabecalhos: { Authorization: `Basic ${TOKEN}` } }]);
    expect(within(screen.getByTestId('app-bar')).getByText('Família')).toBeTruthy();
    // The third row has an empty situation: the label and its space stay, with nothing after them.
    expect(linhas()).toEqual([
      ['Carlos Eduardo Souza', 'Situação: Ativo'],
      ['Rafael Albuquerque Souza', 'Situação: Suspenso'],
      ['Beatriz Albuquerque Souza', 'Situação: '],
    ]);
    expect(screen.queryByText(VAZIO)).toBeNull();
    expect(lojaCarregamento.obter()).toBe(false);
    expect(screen.getByTestId('barra-inferior')).toBeTruthy();
  });

  it.each<[string, RespostaHttp]>([
    ['an empty "registros"', respostaDependentes([])],
    ['an empty "registros" with "codigo" 110', respostaDependentes([], 110)],
  ])('after %s it says there is no dependent', async (_caso, resposta) => {
    const f = prepararFalsos();
    f.http.responder('GET', dependentesDe('1001'), resposta);
    await abrirFamilia();
    expect(screen.getByText(VAZIO)).toBeTruthy();
    expect(screen.queryByTestId('falha-carregamento')).toBeNull();
  });

  // The family controller looks at the HTTP status and the record list, so a code of 90 must not
  // hide Carlos.
  it('lists a status-200 answer whatever its "codigo"', async () => {
    const f = prepararFalsos();
    f.http.responder('GET', dependentesDe('1001'), respostaDependentes([CARLOS], 90));
    await abrirFamilia();
    expect(linhas()).toEqual([['Carlos Eduardo Souza', 'Situação: Ativo']]);
  });

  // The status 500 case carries a complete family, so only the status can make it fail.
  // `undefined` means that no answer is registered for the address.
  it.each<[string, RespostaHttp | undefined]>([
    ['status 500', respostaDependentes(FAMILIA_MARIANA, 100, 500)],
    ['no answer at all', undefined],
    ['a body that is not JSON', { status: 200, corpo: '<html>erro</html>', cabecalhos: {} }],
    ['a body without "registros"', respostaJson({ codigo: 100 })],
  ])('after %s it shows the failure block, not the empty text, and loads again on "Tentar novamente"', async (_caso, resposta) => {
    const f = prepararFalsos();
    if (resposta) f.http.responder('GET', dependentesDe('1001'), resposta);
    await abrirFamilia();
    expect(screen.getByTestId('falha-carregamento')).toBeTruthy();
    expect(screen.queryByText(VAZIO)).toBeNull();
    // The page draws an empty body while `carregando` is true, so a flag left up after a failure
    // would hide the block and its retry.
    expect(registro.find(FamiliaController).carregando).toBe(false);
    expect(lojaCarregamento.obter()).toBe(false);
    expect(lojaJanelas.obter()).toEqual([]);

    // From here the same address answers with the family; the press below makes the second
    // request, after the failed one.
    f.http.responder('GET', dependentesDe('1001'), respostaDependentes());
    fireEvent.press(screen.getByText('Tentar novamente'));
    await esperar();
    expect(linhas()).toHaveLength(3);
    expect(pedidosDependentes(f)).toHaveLength(2);
  });

  it('a failed load is loaded again on the next visit; a successful one is kept', async () => {
    const f = prepararFalsos();
    f.http.responder('GET', dependentesDe('1001'), respostaDependentes(FAMILIA_MARIANA, 100, 503));
    await abrirFamilia();
    expect(screen.getByTestId('falha-carregamento')).toBeTruthy();

    f.http.responder('GET', dependentesDe('1001'), respostaDependentes());
    // The failed controller is not kept, so this visit builds a new one, whose start sends request
    // number 2.
    await voltarEEntrarDeNovo();
    expect(linhas()).toHaveLength(3);
    expect(pedidosDependentes(f)).toHaveLength(2);
    const carregado = registro.find(FamiliaController);

    // The server would now give a single dependent. Three rows after the next visit therefore
    // prove that the held list is shown and nothing was loaded.
    f.http.responder('GET', dependentesDe('1001'), respostaDependentes([BEATRIZ]));
    await voltarEEntrarDeNovo();
    // `toBe` compares identity: an equal but newly created controller would fail here.
    expect(registro.find(FamiliaController)).toBe(carregado);
    expect(linhas()).toHaveLength(3);
    expect(pedidosDependentes(f)).toHaveLength(2);
  });

  it.each([
    ['pencil', ROTULO_EDITAR, '/familia_edit'],
    ['identity-card', ROTULO_CARTEIRINHA, '/familia_carteirinha'],
  ])('the third row\'s %s button pushes its screen with the session and the third dependent\'s code', async (_botao, rotulo, caminho) => {
    const f = prepararFalsos();
    f.http.responder('GET', dependentesDe('1001'), respostaDependentes());
    await abrirFamilia(['/familia_edit', '/familia_carteirinha']);
    // Each row has buttons with the same labels, so the search is limited to the row at index 2,
    // Beatriz's.
    fireEvent.press(within(screen.getAllByTestId(/^dependente-/)[2]).getByLabelText(rotulo));
    await esperar();
    // The whole session travels along and only `csDependente` tells which dependent was chosen.
    expect(parametrosDestino()).toEqual({ rota: caminho, parametros: { ...MARIANA, csDependente: BEATRIZ.cs } });
    expect(navegacao.pilha()).toEqual(['/dash', '/familia', caminho]);

    // Back on the list, it is as it was, without a new request.
    await act(async () => navegacao.voltar());
    await esperar();
    expect(linhas()).toHaveLength(3);
    expect(pedidosDependentes(f)).toHaveLength(1);
  });

  it('after the exit button and a sign-in as another member, the list is that member\'s', async () => {
    const f = prepararFalsos();
    // The login answer below is a function that reads `quem` on each request, so reassigning it
    // later changes who the next sign-in returns.
    let quem = { cs: '1001', nome: 'Mariana Albuquerque Souza' };
    f.http.responder('POST', `${BASE}/varanda_login`, () =>
      respostaJson({ codigo: 10, associado: { associado: quem.nome, foto: null, cs: quem.cs, fotoFacial: null }, modulos: { cameras: 1 } }),
    );
    f.http.responder('GET', `${URL_DASHBOARD}/1004`, respostaJson({ codigo: 100, banners: [], faturas: [] }));
    f.http.responder('GET', dependentesDe('1001'), respostaDependentes());
    // Built on Rafael's record, so Helena keeps his situation: this is why "Suspenso" is expected
    // for her.
    f.http.responder('GET', dependentesDe('1004'), respostaDependentes([{ ...RAFAEL, cs: '2005', nome: 'Helena', sobrenome: 'Ribeiro Lima' }]));
    await abrirFamilia();
    expect(linhas()).toHaveLength(3);

    fireEvent.press(screen.getByLabelText('Sair'));
    // Typing starts only once the login screen is the sole route left.
    await waitFor(() => expect(navegacao.pilha()).toEqual(['/login']));
    await esperar();
    quem = { cs: '1004', nome: 'Antônio Ribeiro Lima' };
    fireEvent.changeText(screen.getByTestId('campo-email'), 'antonio.lima@exemplo.com.br');
    fireEvent.changeText(screen.getByTestId('campo-senha'), 'Antonio@2026');
    fireEvent.press(screen.getByLabelText('ACESSAR'));
    await esperar(10);
    expect(screen.getByText('Olá, Antônio')).toBeTruthy();
    await entrarNaFamilia();

    // A controller surviving the sign-in would still show the three rows of 1001 and send no
    // request for 1004.
    expect(linhas()).toEqual([['Helena Ribeiro Lima', 'Situação: Suspenso']]);
    expect(registro.find(FamiliaController).csAssociado).toBe('1004');
    expect(pedidosDependentes(f).map((r) => r.url)).toEqual([dependentesDe('1001'), dependentesDe('1004')]);
  });
});

// The same check runs once for each entry of `ESCALAS_FONTE`, so the expected roles and labels
// must hold at each of those font sizes.
describe.each(ESCALAS_FONTE)('the family list for readers, at font scale %s', (escala) => {
  usarEscalaFonte(escala);
  it('the bars and each dependent\'s two buttons', async () => {
    prepararFalsos().http.responder('GET', dependentesDe('1001'), respostaDependentes());
    await abrirFamilia();
    conferirControles([...controlesDasBarras('Família'), ['button', ROTULO_EDITAR], ['button', ROTULO_CARTEIRINHA]]);
  });
});
