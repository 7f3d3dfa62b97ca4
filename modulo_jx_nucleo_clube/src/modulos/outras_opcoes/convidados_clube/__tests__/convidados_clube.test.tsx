/*
 * Exercises the club guests route in its two modes, chosen by the cadastroDeConvidados parameter:
 * a list that loads the member's guests, and a form that registers one. Answers come from a fake
 * HTTP client and are registered before the step that triggers the request. The form tests follow
 * the path from field checks to the declaration, the POST and then either the list or a dialog.
 * The last group checks both modes for screen readers at several font scales.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navegacao } from '../../../../plataforma/navegacao';
import { registro } from '../../../../plataforma/registro';
import { lojaCarregamento, lojaJanelas, lojaSnackBar } from '../../../../plataforma/sobreposicoes';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';
import { respostaJson } from '../../../../plataforma/testes/falsos';
import { UtilsDataJX } from '../../../../utils/utils_data_jx';
import {
  AUTORIZACAO, DECLARACAO, JSON_COM_CORPO, MARIANA, URL_CONVIDADOS, abrirTela, adiado, esperar, janelas, prepararFalsos, requisicoesPara,
} from '../../mais_opcoes/__tests__/apoio';
import { ConvidadosClubeController } from '../controller/convidados_clube_controller';
import { ESCALAS_FONTE, conferirControles, controlesDasBarras, usarEscalaFonte } from '../../../../plataforma/testes/leitor_tela';

/**
 * The list is read under the member's code, while a registration is posted to URL_CONVIDADOS
 * itself with the code in the body.
 */
const LISTA = `${URL_CONVIDADOS}/1001`;
/**
 * Status 0 plays the part of a request that got no HTTP answer.
 */
const FALHA_TRANSPORTE: RespostaHttp = { status: 0, corpo: '', cabecalhos: {} };
/**
 * Status 200 with plain text: the status alone looks fine, so just the parsing of the body can
 * reveal the failure.
 */
const NAO_JSON: RespostaHttp = { status: 200, corpo: 'Bad Gateway', cabecalhos: {} };
/**
 * status is unknown so that rows can carry a number or null as well as text; the remaining fields
 * are fixed because the tests do not vary them.
 */
const convidado = (nome: string, status: unknown, dataAcesso = '27/12/2026') => ({
  cs: '6001', dataAcesso, nome, cpf: '111.222.333-96', celular: '(11) 93333-4444', email: '', status, acessou: '0', dataCadastro: '2026-12-15',
});
const lista = (...registros: object[]) => respostaJson({ codigo: 100, mensagemUsuario: 'ok', registros });
const FORM = { cadastroDeConvidados: true, mostrarBotaoVoltar: true };
const LISTAGEM = { cadastroDeConvidados: false, mostrarBotaoVoltar: true };
/**
 * Looked up again on each call, so it returns the controller registered at that moment and not one
 * kept from before a navigation.
 */
const controlador = () => registro.find(ConvidadosClubeController);
const digitar = (testID: string, t: string) => fireEvent.changeText(screen.getByTestId(testID), t);

/**
 * Types bare digits and leaves the masks to the fields: 30122026 becomes 30/12/2026, 52998224725
 * becomes 529.982.247-25 and 11988880000 becomes (11) 98888-0000. The e-mail stays empty and the
 * declaration unticked, so a test that wants to send must tick it itself.
 */
function preencher() {
  digitar('campo-data', '30122026');
  digitar('campo-nome', 'Vitória Mendes');
  digitar('campo-cpf', '52998224725');
  digitar('campo-celular', '11988880000');
}

/**
 * Presses the button and lets the work that follows settle, so callers can check requests and
 * dialogs straight away.
 */
async function adicionar() {
  fireEvent.press(screen.getByLabelText('Adicionar convidado'));
  await esperar();
}

/**
 * Compared as text, so the order of the keys, the masks and the empty email are all part of what
 * is checked.
 */
const CORPO =
  '{"csAssociado":"1001","dataAcesso":"30/12/2026","nome":"Vitória Mendes","cpf":"529.982.247-25","email":"","celular":"(11) 98888-0000"}';

describe('club guests: list mode', () => {
  it('loads with the token and the JSON content type, and lists each guest with date and badge', async () => {
    const f = prepararFalsos();
    f.http.responder('GET', LISTA, lista(convidado('Patrícia Gomes', '1'), convidado('Roberto Nunes', '0', '05/12/2026')));
    await abrirTela('/convidados_clube', LISTAGEM);
    // The address searched for is the shorter one, yet it finds the GET to the list too, because
    // that address begins with it.
    expect(requisicoesPara(f, URL_CONVIDADOS)).toEqual([
      { metodo: 'GET', url: LISTA, cabecalhos: { 'Content-Type': 'application/json', ...AUTORIZACAO } },
    ]);
    expect(screen.getByText('Convidados do Clube')).toBeTruthy();
    expect(screen.getByLabelText('Voltar')).toBeTruthy();
    expect(screen.getByText('Patrícia Gomes')).toBeTruthy();
    expect(screen.getByText('Data de acesso: 27/12/2026')).toBeTruthy();
    expect(screen.getByText('Data de acesso: 05/12/2026')).toBeTruthy();
    expect(screen.getAllByText('Status: ')).toHaveLength(2);
    expect(screen.getByText('Liberado')).toBeTruthy();
    expect(screen.getByText('Bloqueado')).toBeTruthy();
    expect(lojaCarregamento.obter()).toBe(false);
  });

  // Text "1" and the number 1 both release the guest; the other values tried, including "2", blank
  // and null, must fall back to blocked.
  it.each<[string, unknown, string]>([
    ['"1"', '1', 'Liberado'],
    ['the number 1', 1, 'Liberado'],
    ['"0"', '0', 'Bloqueado'],
    ['"2"', '2', 'Bloqueado'],
    ['""', '', 'Bloqueado'],
    ['"x"', 'x', 'Bloqueado'],
    ['null', null, 'Bloqueado'],
  ])('a "status" of %s shows %s', async (_caso, status, selo) => {
    const f = prepararFalsos();
    f.http.responder('GET', LISTA, lista(convidado('Convidado', status)));
    await abrirTela('/convidados_clube', LISTAGEM);
    expect(screen.getByText(selo)).toBeTruthy();
  });

  it('a successful answer with no rows shows the empty text', async () => {
    const f = prepararFalsos();
    f.http.responder('GET', LISTA, lista());
    await abrirTela('/convidados_clube', LISTAGEM);
    expect(screen.getByText('Não existem convidados disponíveis para exibição no momento.')).toBeTruthy();
  });

  // The HTTP 500 row contains a valid guest, so the failure block proves that the status is
  // checked before the rows are used.
  it.each([
    ['HTTP 500', respostaJson({ registros: [convidado('X', '1')] }, 500)],
    ['a body that is not JSON', NAO_JSON],
    ['a transport failure', FALHA_TRANSPORTE],
  ])('after %s the failure block replaces the empty text, and "Tentar novamente" loads again', async (_caso, resposta) => {
    const f = prepararFalsos();
    f.http.responder('GET', LISTA, resposta);
    await abrirTela('/convidados_clube', LISTAGEM);
    expect(screen.getByTestId('falha-carregamento')).toBeTruthy();
    expect(screen.queryByText('Não existem convidados disponíveis para exibição no momento.')).toBeNull();
    // Two separate flags must be down after a failure: the app-wide loading overlay here and the
    // controller's own flag on the next line.
    expect(lojaCarregamento.obter()).toBe(false);
    expect(controlador().carregando).toBe(false);
    // Replaces the failing answer before the press, so the retry finds a guest to show.
    f.http.responder('GET', LISTA, lista(convidado('Patrícia Gomes', '1')));
    fireEvent.press(screen.getByLabelText('Tentar novamente'));
    await esperar();
    expect(screen.getByText('Patrícia Gomes')).toBeTruthy();
  });
});

describe('club guests: form mode', () => {
  it('shows the rules, one criteria line per sentence and the declaration, and loads nothing', async () => {
    const f = prepararFalsos();
    await abrirTela('/convidados_clube', FORM);
    // Opening the form must not fetch the list; any request at all would fail this.
    expect(f.http.requisicoes).toEqual([]);
    const criterios = within(screen.getByTestId('criterios'));
    // Each criteria line starts with its own ">", so three of them mean the text was split into
    // exactly three sentences.
    expect(criterios.getAllByText('>')).toHaveLength(3);
    for (const linha of [
      'Não ser ex-sócio do clube desligado dentro dos últimos 3 anos.',
      'A mesma pessoa pode frequentar o clube até 3x no ano.',
      'Não utilizar as quadras nos horários de pico do clube, que é entre às 18h e 20h.',
    ]) expect(criterios.getByText(linha)).toBeTruthy();
    expect(screen.getByText('Regras: ')).toBeTruthy();
    expect(screen.getByText('Texto das regras.')).toBeTruthy();
  });

  // The checks run in stages: field messages first, then the declaration, whose dialog appears
  // once the fields are valid. No stage before acceptance may reach the network.
  it('refuses empty fields with their messages, then an unticked declaration, sending nothing', async () => {
    const f = prepararFalsos();
    await abrirTela('/convidados_clube', FORM);
    await adicionar();
    for (const m of ['Preencha a data da visita do convidado', 'Preencha o nome do convidado', 'Preencha o CPF do convidado', 'Preencha o celular do convidado']) {
      expect(screen.getByText(m)).toBeTruthy();
    }
    // Six digits are too few for a CPF, and the message changes as soon as the text does, with no
    // second press.
    digitar('campo-cpf', '529982');
    expect(screen.getByText('O valor precisa ser um CPF válido')).toBeTruthy();
    // Overwrites the partial CPF along with the other fields, leaving the unticked declaration as
    // the one remaining obstacle.
    preencher();
    await adicionar();
    expect(janelas()).toEqual([{ titulo: 'Aviso!', texto: 'Antes de cadastrar o convidado, por favor, aceite os termos!', fechar: 'Fechar' }]);
    expect(f.http.requisicoes).toEqual([]);
  });

  it('sends the guest as typed, masks included; on 110 the list is the only screen, without a back arrow', async () => {
    const f = prepararFalsos();
    f.http.responder('POST', URL_CONVIDADOS, respostaJson({ codigo: 110, mensagemUsuario: 'Convidado cadastrado com sucesso!' }));
    // Needed as well as the POST answer, because success leads to the list, which loads at once.
    f.http.responder('GET', LISTA, lista(convidado('Vitória Mendes', '1', '30/12/2026')));
    await abrirTela('/convidados_clube', FORM);
    preencher();
    fireEvent.press(screen.getByTestId('caixa-declaracao'));
    await adicionar();
    // The first request is the POST; the GET that loads the list comes after it and matches the
    // same address prefix.
    expect(requisicoesPara(f, URL_CONVIDADOS)[0]).toEqual({ metodo: 'POST', url: URL_CONVIDADOS, cabecalhos: JSON_COM_CORPO, corpo: CORPO });
    expect(lojaSnackBar.obter()?.texto).toBe('Convidado cadastrado com sucesso!');
    // The form and the screen below it are gone from the stack, so going back cannot return to a
    // form that was already sent.
    expect(navegacao.pilha()).toEqual(['/convidados_clube']);
    expect(navegacao.podeVoltar()).toBe(false);
    expect(screen.queryByLabelText('Voltar')).toBeNull();
    expect(screen.getByText('Vitória Mendes')).toBeTruthy();
    const c = controlador();
    // The list keeps the member's code and name although the stack was replaced; without the code
    // it could not build its address.
    expect([c.cadastroDeConvidados, c.mostrarBotaoVoltar, c.csAssociado, c.nomeAssociado]).toEqual([false, false, '1001', MARIANA.nomeAssociado]);
  });

  it('a second press while the registration is being sent sends nothing', async () => {
    const f = prepararFalsos();
    // Holds the POST open until resolver is called, which places the second press while the first
    // registration is still under way.
    const resposta = adiado<RespostaHttp>();
    f.http.responder('POST', URL_CONVIDADOS, () => resposta.promessa);
    await abrirTela('/convidados_clube', FORM);
    preencher();
    fireEvent.press(screen.getByTestId('caixa-declaracao'));
    await adicionar();
    await adicionar();
    expect(requisicoesPara(f, URL_CONVIDADOS)).toHaveLength(1);
    // Answers with a refusal so that a result shows up: exactly one dialog means one registration
    // was processed.
    await act(async () => resposta.resolver(respostaJson({ codigo: 90, mensagemUsuario: 'Recusado.' })));
    await esperar();
    expect(janelas()).toHaveLength(1);
  });

  // A refusal shows the server's own message, while the other three share a fixed text. The HTTP
  // 500 row carries codigo 110, the success code, to prove that the status outweighs it.
  it.each([
    ['a refusal', respostaJson({ codigo: 90, mensagemUsuario: 'Este convidado já tem 3 visitas ao clube neste ano.' }), 'Ocorreu um erro!', 'Este convidado já tem 3 visitas ao clube neste ano.'],
    ['HTTP 500', respostaJson({ codigo: 110, mensagemUsuario: 'x' }, 500), 'Aviso!', 'Ocorreu um erro ao cadastrar o convidado.'],
    ['a body that is not JSON', NAO_JSON, 'Aviso!', 'Ocorreu um erro ao cadastrar o convidado.'],
    ['a transport failure', FALHA_TRANSPORTE, 'Aviso!', 'Ocorreu um erro ao cadastrar o convidado.'],
  ])('after %s the dialog shows and the form keeps its texts and tick', async (_caso, resposta, titulo, texto) => {
    const f = prepararFalsos();
    f.http.responder('POST', URL_CONVIDADOS, resposta);
    await abrirTela('/convidados_clube', FORM);
    preencher();
    fireEvent.press(screen.getByTestId('caixa-declaracao'));
    await adicionar();
    expect(janelas()).toEqual([{ titulo, texto, fechar: 'Fechar' }]);
    // The masked text must survive the failure, so the member can correct or resend without typing
    // it all again.
    expect(screen.getByTestId('campo-cpf').props.value).toBe('529.982.247-25');
    expect(screen.getByTestId('campo-data').props.value).toBe('30/12/2026');
    expect(controlador().aceitaTermos).toBe(true);
    // A failure leaves the stack untouched, with the form still above "/dash", unlike a success,
    // which leaves one route.
    expect(navegacao.pilha()).toEqual(['/dash', '/convidados_clube']);
    expect(lojaCarregamento.obter()).toBe(false);
  });

  it('the calendar writes the chosen day as dd/MM/yyyy into "Data*" and stays open until "Fechar"', async () => {
    prepararFalsos();
    await abrirTela('/convidados_clube', FORM);
    fireEvent.press(screen.getByLabelText('Calendário'));
    await esperar(2);
    expect(lojaJanelas.obter()[0]).toMatchObject({ telaCheia: true, textoBotaoFechar: 'Fechar' });
    // Taken from the current date because the test presses today's cell; formatarData then gives
    // the dd/MM/yyyy text expected in the field.
    const hoje = UtilsDataJX.textoAnoMesDia(new Date());
    // Found by the start of its label, since the rest of it is not fixed in the test.
    fireEvent.press(screen.getByRole('button', { name: /^Hoje / }));
    await esperar(2);
    expect(screen.getByTestId('campo-data').props.value).toBe(UtilsDataJX.formatarData(hoje));
    // Choosing a day writes the field but keeps the window; the count falls to 0 after "Fechar" is
    // pressed.
    expect(lojaJanelas.obter()).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Fechar'));
    await esperar(2);
    expect(lojaJanelas.obter()).toHaveLength(0);
  });
});

describe.each(ESCALAS_FONTE)('club guests for readers, at font scale %s', (escala) => {
  usarEscalaFonte(escala);
  it('the list: the bars and the guests', async () => {
    const f = prepararFalsos();
    f.http.responder('GET', LISTA, lista(convidado('Patrícia Gomes', '1')));
    await abrirTela('/convidados_clube', LISTAGEM);
    // Just the bars are listed as controls: the guests are rows to read and not buttons.
    conferirControles(controlesDasBarras('Convidados do Clube'));
  });

  it('the form: its fields by their labels, the calendar button, and the declaration as a check box with its state', async () => {
    prepararFalsos();
    await abrirTela('/convidados_clube', FORM);
    // Turns each label into a pair of kind and name; as const keeps it a fixed pair instead of a
    // plain array of strings.
    const campos = ['Data*', 'Nome do convidado*', 'CPF do convidado*', 'E-mail do convidado', 'Celular do convidado*'].map((r) => ['campo', r] as const);
    conferirControles([
      ...controlesDasBarras('Convidados do Clube'), ...campos,
      ['button', 'Calendário'], ['checkbox', DECLARACAO, { checked: false }], ['button', 'Adicionar convidado'],
    ]);
    // Found by the full declaration text, which shows that the text itself names the check box;
    // the press must then change its announced state from unchecked to checked.
    fireEvent.press(screen.getByRole('checkbox', { name: DECLARACAO }));
    conferirControles([['checkbox', DECLARACAO, { checked: true }]]);
  });
});
