/*
 * Exercises the reservation list through the rendered app with fake HTTP: loading and its
 * failures, opening with a request sent ahead, cancelling, the ways in and the controls for screen
 * readers. Answers are registered by method and address before the action that needs them, and the
 * checks then read the navigation stack, the recorded requests, the dialogs and the shared loading
 * overlay. The tests of the early request hold its answer back and move a fake clock, which lets
 * them choose whether it arrives before or after the navigation stops waiting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ESPERA_ANTECIPADA_MS, navegacao } from '../../../../plataforma/navegacao';
import { renderizarApp } from '../../../../plataforma/testes/render_app';
import { registro } from '../../../../plataforma/registro';
import { lojaCarregamento } from '../../../../plataforma/sobreposicoes';
import { RespostasAdiadas, respostaJson } from '../../../../plataforma/testes/falsos';
import { ReservasController } from '../controller/reservas_controller';
import {
  MARIANA, TOKEN, URL_DASHBOARD, URL_RESERVAS, aberta, abrirEm, esperar, janelas, novosFalsos, reserva, respostaReservas, rotasReservas,
} from './apoio';
import { ESCALAS_FONTE, conferirControles, controlesDasBarras, usarEscalaFonte } from '../../../../plataforma/testes/leitor_tela';

/**
 * The group captures the timestamp, so that two loads can be told apart. The anchors and the fixed
 * length refuse an address with anything more or less.
 */
const LISTAGEM = new RegExp(`^${URL_RESERVAS}/1001\\?timestamp=(\\d{13})$`);
const VAZIA = 'Não existe nenhuma reserva cadastrada!';

/**
 * Counts the loads alone; cancellations and dashboard requests land in the same record.
 */
const listagens = (f: ReturnType<typeof novosFalsos>) => f.http.requisicoes.filter((r) => r.metodo === 'GET' && LISTAGEM.test(r.url));

describe('reservation list', () => {
  it('lists each reservation with its date and space as received, asking with a fresh 13-digit timestamp each time', async () => {
    const f = novosFalsos();
    f.http.responder('GET', LISTAGEM, respostaReservas([
      reserva('7001', { finalidade: 'Aniversário do Rafael', data: '2027-01-16 (sábado)' }),
      reserva('7002', { finalidade: 'Churrasco', espaco: 'Churrasqueira 1' }),
    ]));
    // Each reading of the clock gives the next number, starting from a 13-digit one, so two loads
    // within the same real millisecond still get different timestamps.
    let agora = 1_790_000_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => agora++);
    await abrirEm('/reservas');

    // The whole record is compared, so a load sent by the controller on top of the one sent ahead
    // would fail here.
    expect(f.http.requisicoes).toEqual([{ metodo: 'GET', url: expect.stringMatching(LISTAGEM), cabecalhos: { Authorization: `Basic ${TOKEN}` } }]);
    const linhas = screen.getAllByTestId('linha-reserva');
    expect(linhas).toHaveLength(2);
    for (const texto of ['Aniversário do Rafael', 'Data: 2027-01-16 (sábado)', 'Espaço: Salão de Festas']) {
      expect(within(linhas[0]!).getByText(texto)).toBeTruthy();
    }
    expect(within(linhas[1]!).getByText('Espaço: Churrasqueira 1')).toBeTruthy();
    // Start time and "confirmar" are read but never shown.
    expect(screen.queryByText(/14:00/)).toBeNull();
    expect(lojaCarregamento.obter()).toBe(false);

    // The bottom bar's "Reservas" on the list pushes a second list that loads again, with a new timestamp.
    fireEvent.press(screen.getByLabelText('Reservas'));
    await esperar();
    // The route stands twice in the stack. The binding drops the former controller, so the second
    // entry loads for itself.
    expect(navegacao.pilha()).toEqual(['/', '/reservas', '/reservas']);
    // The match cannot be null, since listagens has already filtered by the same pattern. That
    // pattern has no g flag, so test and exec keep no position between calls.
    const [primeira, segunda] = listagens(f).map((r) => LISTAGEM.exec(r.url)![1]);
    expect(segunda).not.toBe(primeira);
    jest.restoreAllMocks();
  });

  it('an answer with no rows shows the empty text and the plus button, which opens the date selection', async () => {
    novosFalsos().http.responder('GET', LISTAGEM, respostaReservas([]));
    await abrirEm('/reservas');
    expect(screen.getByText(VAZIA)).toBeTruthy();
    // An empty "registros" is a successful load: listaFromJson gives an empty list for it and null
    // only for an answer it cannot read.
    expect(screen.queryByTestId('falha-carregamento')).toBeNull();
    fireEvent.press(screen.getByLabelText('Nova reserva'));
    await esperar();
    expect(navegacao.pilha().at(-1)).toBe('/reservas_add_data');
    // The list stays in the stack under the date selection, and its controller stays registered.
    expect(registro.isRegistered(ReservasController)).toBe(true);
  });

  // The rows fail at different steps: 500 and 204 are not the required 200, the next two carry no
  // readable list, and a single field that is not text refuses the whole answer. In the last row
  // undefined means that no answer is registered.
  it.each([
    ['status 500', respostaJson({ codigo: 500, mensagemUsuario: 'Erro' }, 500)],
    ['status 204', respostaJson('', 204)],
    ['a body that is not JSON', { status: 200, corpo: '<html>', cabecalhos: {} }],
    ['no "registros"', respostaJson({ codigo: 100 })],
    ['a record without "confirmar"', respostaReservas([{ ...reserva('7001'), confirmar: undefined }])],
    ['a record whose time is a number', respostaReservas([reserva('7001', { horario: 1400 })])],
    ['no answer at all', undefined],
  ])('after %s loading ends on the failure block, not the empty text, and "Tentar novamente" loads again', async (_caso, resposta) => {
    const f = novosFalsos();
    if (resposta) f.http.responder('GET', LISTAGEM, resposta);
    await abrirEm('/reservas');
    expect(screen.getByTestId('falha-carregamento')).toBeTruthy();
    expect(screen.queryByText(VAZIA)).toBeNull();
    expect(lojaCarregamento.obter()).toBe(false);
    expect(registro.find(ReservasController).carregando).toBe(false);
    // The failure is told by the page itself, so no dialog opens over it.
    expect(janelas()).toEqual([]);

    // Registering the same method and pattern again takes over from the failing answer, so only
    // the retry meets the good one.
    f.http.responder('GET', LISTAGEM, respostaReservas([reserva('7001')]));
    fireEvent.press(screen.getByText('Tentar novamente'));
    await esperar();
    expect(screen.getByText('Festa 7001')).toBeTruthy();
    // The failed load and the retry: the first answer is used once, and trying again sends a real
    // request.
    expect(listagens(f)).toHaveLength(2);
  });

  it('the list icon opens the guests and suppliers of that reservation', async () => {
    novosFalsos().http.responder('GET', LISTAGEM, respostaReservas([reserva('7001'), reserva('7002')]));
    await abrirEm('/reservas');
    // The second row is pressed so that the parameters must hold 7002; taking the first
    // reservation by mistake would give 7001.
    fireEvent.press(within(screen.getAllByTestId('linha-reserva')[1]!).getByLabelText('Convidados e fornecedores'));
    await esperar();
    expect(aberta()).toEqual({ rota: '/reservas_lista', parametros: { ...MARIANA, csReserva: '7002' } });
  });
});

describe('the list opened with its first request sent by the press', () => {
  // The overlay is switched in a microtask, which the fake clock must leave alone.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  /** The app on "/", then "/reservas" asked for as its button does, with its answer held back. */
  async function abrirComRespostaRetida(): Promise<RespostasAdiadas> {
    const adiadas = new RespostasAdiadas();
    novosFalsos().http.responder('GET', LISTAGEM, adiadas.responder);
    renderizarApp(rotasReservas(), '/');
    await esperar(2);
    // The result of push is dropped, so act does not wait on it while the answer is held back.
    await act(async () => void navegacao.push('/reservas', MARIANA));
    await esperar();
    // Still on "/": the navigation waits for the early answer, up to ESPERA_ANTECIPADA_MS, before
    // it opens the page.
    expect(navegacao.pilha()).toEqual(['/']);
    return adiadas;
  }

  it('an answer in before the limit opens the list with its rows in its first frame, never loading', async () => {
    const sobreposicao: boolean[] = [];
    // Subscribed before the press, so even a brief switch on and off would be recorded.
    const parar = lojaCarregamento.assinar(() => sobreposicao.push(lojaCarregamento.obter()));
    const adiadas = await abrirComRespostaRetida();
    await act(async () => adiadas.liberar('/varanda_reservas/1001', respostaReservas([reserva('7001')])));
    await esperar();
    parar();
    expect(navegacao.pilha()).toEqual(['/', '/reservas']);
    expect(screen.getAllByTestId('linha-reserva')).toHaveLength(1);
    // Version 0 means that the controller asked for no redraw: onInit found the answer already in
    // and filled the list before the first frame.
    expect(registro.find(ReservasController).obterVersao()).toBe(0);
    // Not even [true, false]: with the answer ready, onInit skips iniciarCarregamento and the
    // overlay is left alone.
    expect(sobreposicao).toEqual([]);
  });

  it('no answer by the limit opens the loading page, drawn once, and the rows once it arrives', async () => {
    const adiadas = await abrirComRespostaRetida();
    // Reaching the limit exactly is enough for the navigation to open the page without its answer.
    await act(async () => void jest.advanceTimersByTime(ESPERA_ANTECIPADA_MS));
    await esperar();
    expect(navegacao.pilha()).toEqual(['/', '/reservas']);
    const c = registro.find(ReservasController);
    // A redraw before the answer would hold the main thread while the answer comes in.
    expect(c.obterVersao()).toBe(0);
    // The overlay is on although the version is still 0, because carregando starts as true and the
    // start of the load changes nothing the page must draw.
    expect(lojaCarregamento.obter()).toBe(true);
    expect(screen.queryByTestId('linha-reserva')).toBeNull();
    // The list is empty during loading too, so it is the loading state that must hold this text
    // back.
    expect(screen.queryByText(VAZIA)).toBeNull();

    await act(async () => adiadas.liberar('/varanda_reservas/1001', respostaReservas([reserva('7001')])));
    await esperar();
    expect(screen.getAllByTestId('linha-reserva')).toHaveLength(1);
    // From 0 to 1: the rows are stored before the loading ends, and that end draws both in one
    // redraw.
    expect(c.obterVersao()).toBe(1);
    expect(lojaCarregamento.obter()).toBe(false);
  });
});

describe('cancelling a reservation', () => {
  // The reservation's code alone follows the base address, with no member code and no timestamp,
  // so LISTAGEM does not match it.
  const DELETE_7002 = `${URL_RESERVAS}/7002`;

  async function abrirComDuas() {
    const f = novosFalsos();
    f.http.responder('GET', LISTAGEM, respostaReservas([reserva('7001'), reserva('7002')]));
    await abrirEm('/reservas');
    return f;
  }

  it('the delete icon sends the DELETE at once; 130 pushes a fresh list that no longer has it', async () => {
    const f = await abrirComDuas();
    f.http.responder('DELETE', DELETE_7002, respostaJson({ codigo: 130, mensagemUsuario: 'Reserva cancelada com sucesso!' }));
    // Registered once the first list is on screen, so only the load after the cancellation gets
    // the shorter list.
    f.http.responder('GET', LISTAGEM, respostaReservas([reserva('7001')]));
    fireEvent.press(within(screen.getAllByTestId('linha-reserva')[1]!).getByLabelText('Remover reserva'));
    await esperar();

    // Index 1 comes right after the opening load: no confirmation and no other request stands
    // between the press and the DELETE.
    expect(f.http.requisicoes[1]).toEqual({
      metodo: 'DELETE', url: DELETE_7002, cabecalhos: { 'Content-Type': 'application/json', Authorization: `Basic ${TOKEN}` },
    });
    expect(janelas()).toEqual([]);
    expect(navegacao.pilha()).toEqual(['/', '/reservas', '/reservas']);
    // One load for the opening and one for the list pushed after the 130.
    expect(listagens(f)).toHaveLength(2);
    expect(screen.getAllByTestId('linha-reserva').filter((l) => within(l).queryByText('Festa 7002'))).toHaveLength(0);
  });

  // Only a 130 under status 200 counts as cancelled. Codes 110 and 120 are treated like the
  // refusal 90, while a 130 under status 500 still gives the request error, whose dialog closes
  // with "OK" and not "Fechar".
  it.each([
    ['codigo 110', respostaJson({ codigo: 110 }), 'Ocorreu um erro!', 'Não foi possível remover a reserva! Entre em contato com a secretaria.', 'Fechar'],
    ['codigo 120', respostaJson({ codigo: 120 }), 'Ocorreu um erro!', 'Não foi possível remover a reserva! Entre em contato com a secretaria.', 'Fechar'],
    ['a refusal (codigo 90)', respostaJson({ codigo: 90, mensagemUsuario: 'Fora do prazo' }), 'Ocorreu um erro!', 'Não foi possível remover a reserva! Entre em contato com a secretaria.', 'Fechar'],
    ['status 500', respostaJson({ codigo: 130 }, 500), 'Erro na solicitação', 'Ocorreu um erro ao processar a solicitação.', 'OK'],
    ['a transport failure', undefined, 'Erro na solicitação', 'Ocorreu um erro ao processar a solicitação.', 'OK'],
  ])('%s gives its dialog and leaves the list as it was', async (_caso, resposta, titulo, texto, botao) => {
    const f = await abrirComDuas();
    if (resposta) f.http.responder('DELETE', DELETE_7002, resposta);
    fireEvent.press(within(screen.getAllByTestId('linha-reserva')[1]!).getByLabelText('Remover reserva'));
    await esperar();
    expect(janelas()).toEqual([{ titulo, botao, texto }]);
    expect(screen.getByText(texto)).toBeTruthy();
    expect(navegacao.pilha()).toEqual(['/', '/reservas']);
    expect(screen.getAllByTestId('linha-reserva')).toHaveLength(2);
    expect(lojaCarregamento.obter()).toBe(false);
    // A failed cancellation does not reload, so the two rows are still those of the first load.
    expect(listagens(f)).toHaveLength(1);
  });
});

describe('ways into the list', () => {
  // The targets are functions because the dashboard is not on screen yet when this table is built;
  // each one is looked up at the moment of the press.
  it.each([
    ['the dashboard card', () => screen.getAllByText('Reservas')[0]!],
    ['the bottom bar', () => screen.getByLabelText('Reservas')],
  ])('%s opens the list with the session, which loads', async (_via, alvo) => {
    const f = novosFalsos();
    // The dashboard asks for its own data when it opens, so it needs an answer of its own before
    // the list is reached.
    f.http.responder('GET', `${URL_DASHBOARD}/1001`, respostaJson({ codigo: 100, banners: [], faturas: [] }));
    f.http.responder('GET', LISTAGEM, respostaReservas([reserva('7001')]));
    await abrirEm('/dash');
    await act(async () => fireEvent.press(alvo()));
    await esperar();
    expect(navegacao.pilha()).toEqual(['/', '/dash', '/reservas']);
    expect(screen.getByText('Festa 7001')).toBeTruthy();
    // The same code that LISTAGEM requires in the address, so the load was made for the member of
    // the session.
    expect(registro.find(ReservasController).csAssociado).toBe('1001');
  });
});

describe.each(ESCALAS_FONTE)('the reservation list for readers, at font scale %s', (escala) => {
  usarEscalaFonte(escala);
  it('the bars, the new-reservation button and each reservation\'s two buttons', async () => {
    // With a single reservation, each of the row's two labels stands on the page once.
    novosFalsos().http.responder('GET', LISTAGEM, respostaReservas([reserva('7001')]));
    await abrirEm('/reservas');
    conferirControles([
      ...controlesDasBarras('Reservas'), ['button', 'Nova reserva'], ['button', 'Convidados e fornecedores'], ['button', 'Remover reserva'],
    ]);
  });
});
