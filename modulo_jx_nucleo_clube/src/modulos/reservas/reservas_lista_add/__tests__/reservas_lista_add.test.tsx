/*
 * Exercises the forms that add a guest or a supplier to a reservation, from the list that opens
 * them to the fresh list that follows a good answer. Each case prepares fake HTTP answers, opens
 * the list, pushes the form above it, types and submits. It then reads the recorded requests, the
 * navigation stack, the open dialog and the shared loading and snack bar stores. Answers must be
 * registered before the step that asks for them, because the list loads its guests as soon as it
 * is entered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navegacao } from '../../../../plataforma/navegacao';
import { registro } from '../../../../plataforma/registro';
import { lojaCarregamento, lojaSnackBar } from '../../../../plataforma/sobreposicoes';
import { respostaJson, type Falsos } from '../../../../plataforma/testes/falsos';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';
import { EnumIncluirNaReserva } from '../../../../utils/enum/enum_incluir_na_reserva';
import { ReservasListaController } from '../../reservas_lista/controller/reservas_lista_controller';
import {
  AUTH_JSON_CORPO,
  PARAMETROS_LISTA,
  URL_CONVIDADOS,
  URL_FORNECEDORES,
  abrirDe,
  digitar,
  esperar,
  fecharJanelas,
  janelaAberta,
  prepararFalsos,
  pressionar,
  valorCampo,
} from '../../reservas_lista/__tests__/apoio';
import { lerIdade, ReservasListaAddController } from '../controller/reservas_lista_add_controller';
import { ESCALAS_FONTE, conferirControles, controlesDasBarras, usarEscalaFonte } from '../../../../plataforma/testes/leitor_tela';

/**
 * Status 0 with an empty body plays a request that got no answer; the tables below expect the same
 * dialog from it as from HTTP 500.
 */
const FALHA_TRANSPORTE: RespostaHttp = { status: 0, corpo: '', cabecalhos: {} };
/**
 * Of the codes used here only 110 counts as added: 90 and 130 both end in an error dialog.
 */
const criado = (mensagemUsuario: string) => respostaJson({ codigo: 110, mensagemUsuario, cs: '8100' });

/**
 * The patterns end at the "?" after the code, so whatever query follows it is not compared.
 */
function responderListas(f: Falsos) {
  f.http.responder('GET', /varanda_reservas_convidados\/7001\?/, respostaJson({ codigo: 100, registros: [] }));
  f.http.responder('GET', /varanda_reservas_fornecedores\/7001\?/, respostaJson({ codigo: 100, registros: [] }));
}

/** The list of the reservation, then the add form pushed from it as its floating button does. */
async function abrirFormulario(f: Falsos, incluirNaReserva: EnumIncluirNaReserva | undefined): Promise<void> {
  // Comes before the navigation because entering the list already requests the guests.
  responderListas(f);
  await abrirDe('/reservas', '/reservas_lista', PARAMETROS_LISTA);
  // An undefined kind gets the guest title too, so the title alone does not decide which form
  // appears.
  const titulo = incluirNaReserva === EnumIncluirNaReserva.fornecedor ? 'Adicionar Fornecedor' : 'Adicionar Convidado';
  await act(async () => navegacao.push('/reservas_lista_add', { titulo, ...PARAMETROS_LISTA }, incluirNaReserva ? { incluirNaReserva } : undefined));
  await esperar();
}

/**
 * Filtering by method keeps the list's own GET requests out of the count, so an empty result means
 * that nothing was submitted to that address.
 */
const posts = (f: Falsos, url: string) => f.http.requisicoes.filter((r) => r.metodo === 'POST' && r.url === url);

/**
 * Types raw digits so that the masks have work to do: "12345678909" must become "123.456.789-09",
 * and the age "427" must be cut to "42".
 */
function preencherConvidado(): void {
  digitar('campo-nome', 'Lucas');
  digitar('campo-sobrenome', 'Teixeira');
  digitar('campo-cpf', '12345678909');
  digitar('campo-idade', '427');
  digitar('campo-celular', '11987654321');
  digitar('campo-email', 'lucas@exemplo.com.br');
}

describe('lerIdade', () => {
  // The "4.5" row is the telling one: taking the leading digits would give 4, but text that is not
  // a whole number must read as 0.
  it.each([
    ['', 0],
    ['abc', 0],
    ['42', 42],
    ['7', 7],
    ['4.5', 0],
  ])('%p gives %p', (texto, idade) => {
    expect(lerIdade(texto)).toBe(idade);
  });
});

describe('adding a guest', () => {
  it('an empty submit shows the three messages and sends nothing', async () => {
    const f = prepararFalsos();
    await abrirFormulario(f, EnumIncluirNaReserva.convidado);
    expect(screen.getAllByText('Adicionar Convidado').length).toBeGreaterThan(0);
    // The button differs from the screen title only in its lower-case "c", so the exact text
    // matters.
    await pressionar('Adicionar convidado');
    // Only these three fields are required; CPF, mobile and e-mail may stay empty, as a later case
    // shows.
    for (const m of ['Preencha o nome do convidado', 'Preencha o sobrenome do convidado', 'Preencha a idade do convidado']) {
      expect(screen.getByText(m)).toBeTruthy();
    }
    expect(posts(f, URL_CONVIDADOS)).toEqual([]);
  });

  it('masks as typed, posts the body in order with "idade" an integer, and on 110 replaces the form with a fresh list', async () => {
    const f = prepararFalsos();
    f.http.responder('POST', URL_CONVIDADOS, criado('Convidado incluído na reserva com sucesso!'));
    await abrirFormulario(f, EnumIncluirNaReserva.convidado);
    preencherConvidado();
    expect([valorCampo('campo-cpf'), valorCampo('campo-idade'), valorCampo('campo-celular')]).toEqual(['123.456.789-09', '42', '(11) 98765-4321']);
    // Taken before the submit, while the list under the form is the only one opened, so that it
    // can be told apart from the list created afterwards.
    const listaAbaixo = registro.find(ReservasListaController);
    await pressionar('Adicionar convidado');
    // The body is compared as a string, so key order counts, and so does the type of the age: 42
    // without quotes. CPF and mobile travel with their mask, not as bare digits.
    expect(posts(f, URL_CONVIDADOS)).toEqual([{
      metodo: 'POST',
      url: URL_CONVIDADOS,
      cabecalhos: AUTH_JSON_CORPO,
      corpo: '{"csReserva":"7001","nome":"Lucas","sobrenome":"Teixeira","idade":42,"cpf":"123.456.789-09","celular":"(11) 98765-4321","email":"lucas@exemplo.com.br"}',
    }]);
    expect(lojaSnackBar.obter()?.texto).toBe('Convidado incluído na reserva com sucesso!');
    // The list that opened the form stays below the fresh one.
    expect(navegacao.pilha()).toEqual(['/reservas', '/reservas_lista', '/reservas_lista']);
    const nova = registro.find(ReservasListaController);
    // A different controller shows that the list was entered anew, with its own load, rather than
    // uncovered again by closing the form.
    expect(nova).not.toBe(listaAbaixo);
    expect(nova.mostrarConvidados).toBe(true);
    // All four session values must survive the trip from list to form to list; the new list needs
    // `csReserva` to load anything.
    expect({ ...PARAMETROS_LISTA }).toEqual({ nomeAssociado: nova.nomeAssociado, csAssociado: nova.csAssociado, fotoAssociado: nova.fotoAssociado, csReserva: nova.csReserva });
  });

  it('a guest with empty CPF, mobile and e-mail is sent with those keys empty', async () => {
    const f = prepararFalsos();
    f.http.responder('POST', URL_CONVIDADOS, criado('ok'));
    await abrirFormulario(f, EnumIncluirNaReserva.convidado);
    digitar('campo-nome', 'Ana');
    digitar('campo-sobrenome', 'Lima');
    digitar('campo-idade', '7');
    await pressionar('Adicionar convidado');
    // Optional fields are sent as empty strings, not left out, and the age stays a number.
    expect(posts(f, URL_CONVIDADOS)[0]?.corpo).toBe('{"csReserva":"7001","nome":"Ana","sobrenome":"Lima","idade":7,"cpf":"","celular":"","email":""}');
  });

  // The HTTP 500 row carries `codigo` 110 on purpose: the status must be judged before the code,
  // or a failed request would pass for an added guest. Refusals show the server's own message,
  // while failed requests show a fixed text.
  it.each<[string, RespostaHttp, [string, string, string]]>([
    ['a refusal with the server message', respostaJson({ codigo: 90, mensagemUsuario: 'Este CPF já foi informado para esta reserva.' }),
      ['Ocorreu um erro!', 'Este CPF já foi informado para esta reserva.', 'OK']],
    ['codigo 130', respostaJson({ codigo: 130, mensagemUsuario: 'Removido.' }), ['Ocorreu um erro!', 'Removido.', 'OK']],
    ['HTTP 500', respostaJson({ codigo: 110, mensagemUsuario: 'x' }, 500), ['Erro na solicitação', 'Ocorreu um erro ao processar a solicitação.', 'OK']],
    ['a transport failure', FALHA_TRANSPORTE, ['Erro na solicitação', 'Ocorreu um erro ao processar a solicitação.', 'OK']],
  ])('%s: its dialog, and the form comes back as typed', async (_caso, resposta, dialogo) => {
    const f = prepararFalsos();
    f.http.responder('POST', URL_CONVIDADOS, resposta);
    await abrirFormulario(f, EnumIncluirNaReserva.convidado);
    preencherConvidado();
    await pressionar('Adicionar convidado');
    expect(janelaAberta()).toEqual(dialogo);
    await fecharJanelas();
    // The form is still on top and no second list was pushed, so the member can correct the data
    // and submit again.
    expect(navegacao.pilha()).toEqual(['/reservas', '/reservas_lista', '/reservas_lista_add']);
    // The masked values are expected here, since they are what the fields held at the time of the
    // submit.
    expect(['campo-nome', 'campo-sobrenome', 'campo-cpf', 'campo-idade', 'campo-celular', 'campo-email'].map(valorCampo))
      .toEqual(['Lucas', 'Teixeira', '123.456.789-09', '42', '(11) 98765-4321', 'lucas@exemplo.com.br']);
    // Two separate states must both be released: the shared loading store and the form
    // controller's own flag.
    expect(lojaCarregamento.obter()).toBe(false);
    expect(registro.find(ReservasListaAddController).carregando).toBe(false);
  });
});

describe('adding a supplier', () => {
  async function escolherSegmento(nome: string): Promise<void> {
    fireEvent.press(screen.getByTestId('seletor-segmento'));
    // The menu takes presses once it has measured its anchor and opened.
    await waitFor(() => {
      // Throws while the menu item is not there yet, which makes `waitFor` try again. The vanished
      // placeholder is the proof that the press was taken and a segment is chosen.
      fireEvent.press(screen.getByLabelText(nome));
      expect(screen.queryByText('Selecione o segmento*')).toBeNull();
    });
    await esperar();
  }

  it('without a segment: "Faltou selecionar o segmento." and nothing sent, even with both fields filled', async () => {
    const f = prepararFalsos();
    await abrirFormulario(f, EnumIncluirNaReserva.fornecedor);
    // The checks run in two stages. With empty fields only the field messages appear and no dialog
    // opens; the missing segment is reported once both fields are filled.
    await pressionar('Adicionar fornecedor');
    expect(screen.getByText('Preencha o nome')).toBeTruthy();
    expect(screen.getByText('Preencha o nome da empresa')).toBeTruthy();
    expect(janelaAberta()).toBeUndefined();
    digitar('campo-nome-fornecedor', 'Joana');
    digitar('campo-empresa', 'Buffet Sabor');
    expect(screen.getByText('Selecione o segmento*')).toBeTruthy();
    await pressionar('Adicionar fornecedor');
    expect(janelaAberta()).toEqual(['Aviso!', 'Faltou selecionar o segmento.', 'OK']);
    expect(posts(f, URL_FORNECEDORES)).toEqual([]);
    // The segment check must not leave the loading state on, as no answer would come to end it.
    expect(lojaCarregamento.obter()).toBe(false);
  });

  // Code 0 is a real choice: a check that took zero for "nothing chosen" would open the segment
  // dialog instead of posting. The code goes out in quotes, unlike the guest's age.
  it.each([
    ['Bebidas', '13'],
    ['Segmento em branco', '0'],
  ])('choosing %p sends "segmento" %p as text, and 110 replaces the form with a fresh list', async (entrada, codigo) => {
    const f = prepararFalsos();
    f.http.responder('POST', URL_FORNECEDORES, criado('Fornecedor incluído na reserva com sucesso!'));
    await abrirFormulario(f, EnumIncluirNaReserva.fornecedor);
    digitar('campo-nome-fornecedor', 'Joana');
    digitar('campo-empresa', 'Buffet Sabor');
    await escolherSegmento(entrada);
    await pressionar('Adicionar fornecedor');
    expect(posts(f, URL_FORNECEDORES)).toEqual([{
      metodo: 'POST',
      url: URL_FORNECEDORES,
      cabecalhos: AUTH_JSON_CORPO,
      corpo: `{"csReserva":"7001","nome":"Joana","empresa":"Buffet Sabor","segmento":"${codigo}"}`,
    }]);
    expect(lojaSnackBar.obter()?.texto).toBe('Fornecedor incluído na reserva com sucesso!');
    expect(navegacao.pilha()).toEqual(['/reservas', '/reservas_lista', '/reservas_lista']);
  });

  // Unlike the guest form, a refusal here shows a fixed text: "Segmento inválido." from the server
  // must not reach the dialog. The HTTP 500 row again carries the success code.
  it.each<[string, RespostaHttp, [string, string, string]]>([
    ['a refusal', respostaJson({ codigo: 90, mensagemUsuario: 'Segmento inválido.' }),
      ['Ocorreu um erro!', 'Verifique se os dados informados estão preenchidos de forma correta!', 'OK']],
    ['codigo 130', respostaJson({ codigo: 130, mensagemUsuario: 'x' }),
      ['Ocorreu um erro!', 'Verifique se os dados informados estão preenchidos de forma correta!', 'OK']],
    ['HTTP 500', respostaJson({ codigo: 110 }, 500), ['Erro na solicitação', 'Ocorreu um erro ao processar a solicitação.', 'OK']],
    ['a transport failure', FALHA_TRANSPORTE, ['Erro na solicitação', 'Ocorreu um erro ao processar a solicitação.', 'OK']],
  ])('%s: its dialog; the form and the chosen segment come back as they were', async (_caso, resposta, dialogo) => {
    const f = prepararFalsos();
    f.http.responder('POST', URL_FORNECEDORES, resposta);
    await abrirFormulario(f, EnumIncluirNaReserva.fornecedor);
    digitar('campo-nome-fornecedor', 'Joana');
    digitar('campo-empresa', 'Buffet Sabor');
    await escolherSegmento('Buffet');
    await pressionar('Adicionar fornecedor');
    expect(janelaAberta()).toEqual(dialogo);
    await fecharJanelas();
    expect([valorCampo('campo-nome-fornecedor'), valorCampo('campo-empresa')]).toEqual(['Joana', 'Buffet Sabor']);
    // The segment shown is the one a new press sends.
    expect(screen.getByText('Buffet')).toBeTruthy();
    // Submits again without touching the selector. Two posts that both carry "3" show that the
    // segment on screen and the one held for sending did not drift apart after the failure.
    await pressionar('Adicionar fornecedor');
    expect(posts(f, URL_FORNECEDORES).map((r) => JSON.parse(r.corpo!).segmento)).toEqual(['3', '3']);
  });
});

// Covers the form route entered without its `incluirNaReserva` argument: neither form may be
// picked as a default, even though the title passed is the guest one.
it('opened without saying what to add, the screen says so and shows no form', async () => {
  const f = prepararFalsos();
  await abrirFormulario(f, undefined);
  expect(screen.getByText('Não foi possível abrir o formulário. Volte e tente novamente.')).toBeTruthy();
  expect(screen.queryByTestId('formulario-convidado')).toBeNull();
  expect(screen.queryByTestId('formulario-fornecedor')).toBeNull();
});

// Runs both forms at each font scale, so a control that disappears or loses its label at a larger
// text size fails here.
describe.each(ESCALAS_FONTE)('the add forms for readers, at font scale %s', (escala) => {
  usarEscalaFonte(escala);
  it.each([
    [EnumIncluirNaReserva.convidado, 'Adicionar Convidado', ['Nome*', 'Sobrenome*', 'CPF', 'Idade*', 'Celular', 'E-mail'], 'Adicionar convidado'],
    [EnumIncluirNaReserva.fornecedor, 'Adicionar Fornecedor', ['Nome*', 'Empresa*'], 'Adicionar fornecedor'],
  ])('%s: the bars, the fields by their labels and the add button', async (tipo, titulo, campos, botao) => {
    await abrirFormulario(prepararFalsos(), tipo);
    conferirControles([...controlesDasBarras(titulo), ...campos.map((r) => ['campo', r] as const), ['button', botao]]);
    if (tipo === EnumIncluirNaReserva.fornecedor) {
      // Only the start of the label is matched, and the selector must be announced as collapsed
      // before anyone presses it.
      conferirControles([['button', /^Segmento\*/, { expanded: false }]]);
    }
  });
});
