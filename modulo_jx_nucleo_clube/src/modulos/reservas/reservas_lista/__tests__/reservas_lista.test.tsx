/*
 * Exercises the guest and supplier lists of one reservation through the rendered screen, with
 * faked HTTP replies. Tests register replies, open the list from its origin screen, then press and
 * check three things together: the requests sent, the texts shown and the navigation stack. They
 * cover loading, empty and failed lists, removals and the way to the add form. Replies must be
 * registered before the list is opened, because entering it already sends a request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navegacao } from '../../../../plataforma/navegacao';
import { registro } from '../../../../plataforma/registro';
import { lojaCarregamento, lojaSnackBar } from '../../../../plataforma/sobreposicoes';
import { respostaJson, type Falsos } from '../../../../plataforma/testes/falsos';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';
import { UtilsIdentificadorSegmento } from '../../../../utils/utils_identificador_segmento';
import { TEXTO_FALHA_CARREGAMENTO } from '../../../../custom/custom_widgets/custom_falha_carregamento_jx';
import { ReservasListaController } from '../controller/reservas_lista_controller';
import {
  AUTH,
  AUTH_JSON,
  BASE,
  PARAMETROS_LISTA,
  URL_CONVIDADOS,
  URL_FORNECEDORES,
  abrirDe,
  esperar,
  fecharJanelas,
  janelaAberta,
  prepararFalsos,
  pressionar,
} from './apoio';

const GABRIEL = { cs: '8001', nome: 'Gabriel', sobrenome: 'Martins', cpf: '123.456.789-09', idade: '12', email: 'gabriel@exemplo.com.br', celular: '(11) 95555-1111' };
/**
 * Null CPF and e-mail and no celular key at all: the row must show these labels with nothing after
 * them.
 */
const SOFIA = { cs: '8002', nome: 'Sofia', sobrenome: 'Oliveira', idade: '11', cpf: null, email: null };
/**
 * The segment arrives as text: "5" is shown as Doces and the "13" of the next record as Bebidas.
 */
const DOCES = { cs: '9001', nome: 'Fernanda Costa', empresa: 'Doces da Fê', segmento: '5' };
const GELO = { cs: '9003', nome: 'Marcos Pereira', empresa: 'Gelo & Cia Bebidas', segmento: '13' };

const lista = (registros: unknown[], codigo = 100) => respostaJson({ codigo, mensagemUsuario: 'Consulta realizada com sucesso.', registros });
/**
 * Status 0 with an empty body represents a request that got no HTTP answer.
 */
const FALHA_TRANSPORTE: RespostaHttp = { status: 0, corpo: '', cabecalhos: {} };

/**
 * The retry tests call this a second time and rely on the newer replies replacing the earlier
 * ones. A list left out of the call gets its two default records.
 */
function responderListas(f: Falsos, convidados: RespostaHttp = lista([GABRIEL, SOFIA]), fornecedores: RespostaHttp = lista([DOCES, GELO])) {
  // The timestamp differs between runs, so only its digits are required; the anchored end rejects
  // further parameters.
  f.http.responder('GET', /varanda_reservas_convidados\/7001\?timestamp=\d+$/, convidados);
  f.http.responder('GET', /varanda_reservas_fornecedores\/7001\?timestamp=\d+$/, fornecedores);
}

const abrirLista = () => abrirDe('/reservas', '/reservas_lista', PARAMETROS_LISTA);
/**
 * Looks the controller up at each call. After a navigation it can be a different instance, so
 * tests call this again instead of keeping the result.
 */
const controlador = () => registro.find(ReservasListaController);
const gets = (f: Falsos, prefixo: string) => f.http.requisicoes.filter((r) => r.metodo === 'GET' && r.url.startsWith(prefixo));

describe('UtilsIdentificadorSegmento', () => {
  const segmentos = new UtilsIdentificadorSegmento();

  // Code 0 is a known segment with an empty name, while 99 and the NaN parsed from "abc" are
  // unknown and give undefined.
  it.each<[number, string | undefined]>([
    [0, ''],
    [13, 'Bebidas'],
    [1, 'Aux. Serviços Gerais'],
    [12, 'Sonorização'],
    [99, undefined],
    [Number.parseInt('abc', 10), undefined],
  ])('identificarString(%p) is %p', (codigo, nome) => {
    expect(segmentos.identificarString(codigo)).toBe(nome);
  });

  it('keeps the fourteen segments in their order, the empty one first, codes unique', () => {
    // Comparing the whole array fixes order, count and uniqueness at once. Code 13 stands between
    // 1 and 2, so the table is not in numeric order.
    expect(segmentos.segmentos.map((s) => s.codigo)).toEqual([0, 1, 13, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(segmentos.segmentos[0]!.nome).toBe('');
  });
});

describe('guest and supplier lists', () => {
  it('loads the guests on entry with one GET and shows their rows in the guests view', async () => {
    const f = prepararFalsos();
    responderListas(f);
    await abrirLista();
    // Exactly one request also proves that the suppliers are not loaded on entry.
    expect(f.http.requisicoes).toHaveLength(1);
    expect(f.http.requisicoes[0]).toEqual({ metodo: 'GET', url: expect.stringMatching(/^https:\/\/api\.teste\/varanda_reservas_convidados\/7001\?timestamp=\d+$/), cabecalhos: AUTH });
    expect(screen.getByText('Convidados / Fornecedores')).toBeTruthy();
    expect(screen.getByTestId('visao-ativa-Convidados')).toBeTruthy();
    // The last three labels without values belong to Sofia. getByText fails on several matches, so
    // they also show that only one row lacks them.
    for (const texto of ['Gabriel Martins', 'CPF: 123.456.789-09', 'Idade: 12', 'E-mail: gabriel@exemplo.com.br', 'Celular: (11) 95555-1111', 'Sofia Oliveira', 'CPF: ', 'E-mail: ', 'Celular: ']) {
      expect(screen.getByText(texto)).toBeTruthy();
    }
    expect(controlador().convidados.map((c) => c.cs)).toEqual(['8001', '8002']);
    expect(lojaCarregamento.obter()).toBe(false);
    expect(screen.getByTestId('barra-inferior')).toBeTruthy();
  });

  it('"Fornecedores" loads the suppliers on every press and shows their segment names', async () => {
    const f = prepararFalsos();
    // The guest list is empty on purpose, so that returning to it later shows its empty text. The
    // two extra suppliers carry a segment that is not a number and one that is not in the table.
    responderListas(f, lista([]), lista([DOCES, GELO, { cs: '9010', nome: 'Zé', empresa: 'Sem Segmento', segmento: 'abc' }, { cs: '9011', nome: 'Ana', empresa: 'Código 99', segmento: '99' }]));
    await abrirLista();
    expect(gets(f, URL_FORNECEDORES)).toHaveLength(0);
    await pressionar('Fornecedores');
    expect(gets(f, URL_FORNECEDORES)).toEqual([
      { metodo: 'GET', url: expect.stringMatching(/^https:\/\/api\.teste\/varanda_reservas_fornecedores\/7001\?timestamp=\d+$/), cabecalhos: AUTH },
    ]);
    expect(screen.getByTestId('visao-ativa-Fornecedores')).toBeTruthy();
    for (const texto of ['Doces da Fê', 'Nome: Fernanda Costa', 'Segmento: Doces', 'Gelo & Cia Bebidas', 'Segmento: Bebidas', 'Sem Segmento', 'Código 99']) {
      expect(screen.getByText(texto)).toBeTruthy();
    }
    // A segment that is not a whole number, or not in the table, still shows its row with no name.
    expect(screen.getAllByText('Segmento: ')).toHaveLength(2);
    // Pressing the view that is already active loads it again, which raises the count from 1 to 2.
    await pressionar('Fornecedores');
    expect(gets(f, URL_FORNECEDORES)).toHaveLength(2);
    await pressionar('Convidados');
    expect(screen.getByTestId('visao-ativa-Convidados')).toBeTruthy();
    expect(screen.getByText('Não existem convidados para esta reserva.')).toBeTruthy();
    // One request came from entering the screen and one from pressing "Convidados".
    expect(gets(f, URL_CONVIDADOS)).toHaveLength(2);
  });

  // For removals 110 means refusal and 130 success; for lists neither changes anything, and the
  // rows decide what is shown.
  it.each([110, 130, 999])('a list GET is not judged by its codigo (%p): the rows are shown', async (codigo) => {
    const f = prepararFalsos();
    responderListas(f, lista([GABRIEL], codigo), lista([GELO], codigo));
    await abrirLista();
    expect(screen.getByText('Gabriel Martins')).toBeTruthy();
    await pressionar('Fornecedores');
    expect(screen.getByText('Gelo & Cia Bebidas')).toBeTruthy();
  });

  it('successful answers with no rows show the two empty texts', async () => {
    const f = prepararFalsos();
    responderListas(f, lista([]), lista([]));
    await abrirLista();
    expect(screen.getByText('Não existem convidados para esta reserva.')).toBeTruthy();
    await pressionar('Fornecedores');
    expect(screen.getByText('Não existem fornecedores para esta reserva.')).toBeTruthy();
    // An empty list and a failed load must stay distinguishable, so the failure text has to be
    // absent here.
    expect(screen.queryByText(TEXTO_FALHA_CARREGAMENTO)).toBeNull();
  });

  // The third case has status 200, so a good status with an unreadable body must also count as a
  // failure and not as an empty list.
  it.each<[string, RespostaHttp]>([
    ['HTTP 500', respostaJson({ codigo: 500 }, 500)],
    ['a transport failure', FALHA_TRANSPORTE],
    ['a body that is not JSON', { status: 200, corpo: '<html>', cabecalhos: {} }],
  ])('guests load with %s: the dialog without title, and the failure block instead of the empty text', async (_caso, resposta) => {
    const f = prepararFalsos();
    responderListas(f, resposta);
    await abrirLista();
    expect(janelaAberta()).toEqual(['', 'Falha ao carregar convidados', 'Fechar']);
    await fecharJanelas();
    // Checked after the dialog is closed: the failure block has to remain, since it holds the
    // retry button.
    expect(screen.getByText(TEXTO_FALHA_CARREGAMENTO)).toBeTruthy();
    expect(screen.queryByText('Não existem convidados para esta reserva.')).toBeNull();
    expect(lojaCarregamento.obter()).toBe(false);
    // The good replies are registered only now, so the rows below can come from nothing but the
    // retry.
    responderListas(f);
    await pressionar('Tentar novamente');
    expect(screen.getByText('Gabriel Martins')).toBeTruthy();
  });

  it.each<[string, RespostaHttp]>([
    ['HTTP 500', respostaJson({ codigo: 500 }, 500)],
    ['a transport failure', FALHA_TRANSPORTE],
  ])('suppliers load with %s: the view stays, no dialog, the failure block; a retry shows them', async (_caso, resposta) => {
    const f = prepararFalsos();
    responderListas(f, lista([GABRIEL]), resposta);
    await abrirLista();
    await pressionar('Fornecedores');
    // The view switches only after a successful load; on failure the flag still points to the
    // guests although "Fornecedores" was pressed.
    expect(controlador().mostrarConvidados).toBe(true);
    expect(screen.getByTestId('visao-ativa-Convidados')).toBeTruthy();
    expect(janelaAberta()).toBeUndefined();
    expect(screen.getByText(TEXTO_FALHA_CARREGAMENTO)).toBeTruthy();
    expect(controlador().carregando).toBe(false);
    expect(lojaCarregamento.obter()).toBe(false);
    await act(async () => {
      // Called directly, the load rejects. The press above showed only the failure block, so a
      // caller of this method has to handle the rejection itself.
      await expect(controlador().carregarFornecedores('7001')).rejects.toThrow('Falha ao carregar fornecedores');
    });
    responderListas(f, lista([GABRIEL]), lista([GELO]));
    await pressionar('Tentar novamente');
    // The retry repeats the supplier load that failed, not the guest load, and this time the view
    // changes.
    expect(controlador().mostrarConvidados).toBe(false);
    expect(screen.getByText('Gelo & Cia Bebidas')).toBeTruthy();
  });

  it('records without "cs" are left out', async () => {
    const f = prepararFalsos();
    // The incomplete record comes first, which shows that skipping it does not stop the records
    // after it.
    responderListas(f, lista([{ nome: 'Sem', sobrenome: 'Código' }, GABRIEL]));
    await abrirLista();
    expect(screen.queryByText('Sem Código')).toBeNull();
    expect(screen.getByText('Gabriel Martins')).toBeTruthy();
  });
});

describe('removals', () => {
  // Removal addresses carry the code of the guest or supplier, not the reservation's 7001, and
  // have no timestamp.
  const URL_REMOVER_CONVIDADO = `${BASE}/varanda_reservas_convidados/8001`;
  const URL_REMOVER_FORNECEDOR = `${BASE}/varanda_reservas_fornecedores/9003`;
  // A removal succeeds with codigo 130, unlike the 100 that the list replies use by default.
  const removido = (mensagemUsuario: string) => respostaJson({ codigo: 130, mensagemUsuario });

  it('a guest removed with 130: one DELETE at once, no snack bar, and a fresh list pushed over this one', async () => {
    const f = prepararFalsos();
    responderListas(f);
    f.http.responder('DELETE', URL_REMOVER_CONVIDADO, removido('Convidado removido com sucesso!'));
    await abrirLista();
    // Kept to compare with the controller found after the removal, which must be another instance.
    const primeiro = controlador();
    fireEvent.press(screen.getByLabelText('Remover Gabriel Martins'));
    await esperar();
    // A single press is enough to send the request; no confirmation comes in between. Comparing
    // the whole array also rules out a second DELETE.
    expect(f.http.requisicoes.filter((r) => r.metodo === 'DELETE')).toEqual([{ metodo: 'DELETE', url: URL_REMOVER_CONVIDADO, cabecalhos: AUTH_JSON }]);
    expect(lojaSnackBar.obter()).toBeNull();
    // The list stands twice in the stack because the fresh one is pushed, not swapped in, so going
    // back leads to the older list.
    expect(navegacao.pilha()).toEqual(['/reservas', '/reservas_lista', '/reservas_lista']);
    expect(controlador()).not.toBe(primeiro);
    expect(controlador().csReserva).toBe('7001');
    expect(controlador().nomeAssociado).toBe(PARAMETROS_LISTA.nomeAssociado);
    // One load for the first list and one for the fresh list pushed over it.
    expect(gets(f, URL_CONVIDADOS)).toHaveLength(2);
  });

  it('a supplier removed with 130: the green snack bar with the server message, and a fresh list in the guests view', async () => {
    const f = prepararFalsos();
    responderListas(f);
    f.http.responder('DELETE', URL_REMOVER_FORNECEDOR, removido('Fornecedor removido com sucesso!'));
    await abrirLista();
    await pressionar('Fornecedores');
    fireEvent.press(screen.getByLabelText('Remover Gelo & Cia Bebidas'));
    await esperar();
    expect(f.http.requisicoes.filter((r) => r.metodo === 'DELETE')).toEqual([{ metodo: 'DELETE', url: URL_REMOVER_FORNECEDOR, cabecalhos: AUTH_JSON }]);
    expect(lojaSnackBar.obter()?.texto).toBe('Fornecedor removido com sucesso!');
    expect(navegacao.pilha()).toEqual(['/reservas', '/reservas_lista', '/reservas_lista']);
    // The removal was made in the suppliers view, but the fresh screen has a new controller, which
    // starts with the guests.
    expect(controlador().mostrarConvidados).toBe(true);
  });

  // Each case holds its name, the reply, and the dialogs expected for a guest and for a supplier.
  // The HTTP 500 case carries codigo 130 on purpose: the status must be judged before the code, or
  // this failure would pass for a success.
  it.each<[string, RespostaHttp, [string, string, string], [string, string, string]]>([
    ['codigo 110', respostaJson({ codigo: 110, mensagemUsuario: 'x' }),
      ['Ocorreu um erro!', 'Não foi possível remover o convidado! Entre em contato com a secretaria.', 'Fechar'],
      ['Ocorreu um erro!', 'Não foi possível remover o fornecedor! Entre em contato com a secretaria.', 'Fechar']],
    ['another codigo', respostaJson({ codigo: 90, mensagemUsuario: 'Não pode.' }),
      ['Ocorreu um erro!', 'Não foi possível remover o convidado! Entre em contato com a secretaria.', 'Fechar'],
      ['Ocorreu um erro!', 'Não foi possível remover o fornecedor! Entre em contato com a secretaria.', 'Fechar']],
    ['HTTP 500', respostaJson({ codigo: 130 }, 500),
      ['Erro na solicitação', 'Ocorreu um erro ao processar a solicitação.', 'Fechar'],
      ['Erro na solicitação', 'Ocorreu um erro ao processar a solicitação.', 'Fechar']],
    ['a transport failure', FALHA_TRANSPORTE,
      ['Erro na solicitação', 'Ocorreu um erro ao processar a solicitação.', 'Fechar'],
      ['Erro na solicitação', 'Ocorreu um erro ao processar a solicitação.', 'Fechar']],
  ])('a removal answered with %s shows its dialog and stays', async (_caso, resposta, dialogoConvidado, dialogoFornecedor) => {
    const f = prepararFalsos();
    responderListas(f);
    // Both removals get the same reply, so one run checks the two dialogs.
    f.http.responder('DELETE', URL_REMOVER_CONVIDADO, resposta);
    f.http.responder('DELETE', URL_REMOVER_FORNECEDOR, resposta);
    await abrirLista();
    fireEvent.press(screen.getByLabelText('Remover Gabriel Martins'));
    await esperar();
    expect(janelaAberta()).toEqual(dialogoConvidado);
    // Closed before going on, so that the next janelaAberta() reads the supplier's dialog and not
    // this one.
    await fecharJanelas();
    expect(screen.getByText('Gabriel Martins')).toBeTruthy();
    await pressionar('Fornecedores');
    fireEvent.press(screen.getByLabelText('Remover Gelo & Cia Bebidas'));
    await esperar();
    expect(janelaAberta()).toEqual(dialogoFornecedor);
    await fecharJanelas();
    // Only two entries: a failed removal pushes no fresh list, so the rows checked here are still
    // those of the first screen.
    expect(navegacao.pilha()).toEqual(['/reservas', '/reservas_lista']);
    expect(lojaSnackBar.obter()).toBeNull();
    expect(lojaCarregamento.obter()).toBe(false);
    expect(screen.getByText('Gelo & Cia Bebidas')).toBeTruthy();
  });
});

describe('floating button', () => {
  // Each row pairs an action's label with the test id of its small button and of the form it must
  // open. Both actions lead to the same route, so the form's id is what tells them apart.
  it.each([
    ['Adicionar Convidado', 'acao-adicionar-convidado', 'formulario-convidado'],
    ['Adicionar Fornecedor', 'acao-adicionar-fornecedor', 'formulario-fornecedor'],
  ])('"%s" opens the add form with its title, the session and the reservation; back returns to the list', async (acao, testID, formulario) => {
    const f = prepararFalsos();
    responderListas(f);
    await abrirLista();
    fireEvent.press(screen.getByLabelText('Adicionar'));
    // Gives the floating button 400 ms to open before one of its small buttons is pressed.
    await act(() => new Promise((fim) => setTimeout(fim, 400)));
    // The toolkit hides the small action buttons from screen readers; their labels are announced instead.
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    // Lets the button's animations end inside the test.
    await act(() => new Promise((fim) => setTimeout(fim, 400)));
    await esperar();
    expect(navegacao.pilha()).toEqual(['/reservas', '/reservas_lista', '/reservas_lista_add']);
    expect(screen.getByTestId(formulario)).toBeTruthy();
    // The action's text may occur more than once on the form screen, where getByText would fail.
    expect(screen.getAllByText(acao).length).toBeGreaterThan(0);
    // Goes back through the navigator itself, inside act so that the list is rendered before the
    // stack is read.
    await act(async () => navegacao.voltar());
    await esperar();
    expect(navegacao.pilha()).toEqual(['/reservas', '/reservas_lista']);
  });
});
