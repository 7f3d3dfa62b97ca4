/*
 * Drives the booking details screen through the real navigation and controller against a fake HTTP
 * client, from opening it to the state of the stack after a booking. A typical test opens the
 * screen with abrirDetalhes, fills it with preencher, presses the button with reservar and then
 * looks at the recorded requests, the dialogs, the snack bar and the routes. Answers must be
 * registered before the step that triggers their request: the space record before the screen
 * opens, the booking answer before the button is pressed. The last groups cover screen readers at
 * several font scales and the return key.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { navegacao } from '../../../../plataforma/navegacao';
import { registro } from '../../../../plataforma/registro';
import { lojaCarregamento, lojaJanelas, lojaSnackBar } from '../../../../plataforma/sobreposicoes';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';
import { respostaJson } from '../../../../plataforma/testes/falsos';
import {
  MARIANA, TOKEN, TOKEN_ESPACOS, URL_ESPACOS, URL_RESERVAS, abrirEm, esperar, janelas, novosFalsos, respostaReservas, rotaNoTopo,
} from '../../reservas/__tests__/apoio';
import { ReservasAddDadosController } from '../controller/reservas_add_dados_controller';
import { ESCALAS_FONTE, conferirControles, usarEscalaFonte } from '../../../../plataforma/testes/leitor_tela';

/**
 * The formatted price has a no-break space between "R$" and the amount; an ordinary space in the
 * expected text would not match.
 */
const NBSP = '\u00a0';
const URL_BOOKING = `${URL_RESERVAS}/`;
/**
 * Thirteen digits are a time in milliseconds; the value changes with each call, so the listing can
 * only be matched by pattern.
 */
const LISTAGEM = new RegExp(`^${URL_RESERVAS}/1001\\?timestamp=\\d{13}$`);

/**
 * The space's route parameters, all text, as onInit reads them. The two prices differ so that a
 * test can tell which one was chosen.
 */
const parametrosEspaco = (dia = '05/03/2025') => ({
  csEspaco: '302', nomeEspaco: 'Churrasqueira 1', valorDiaUtilEspaco: '120.00', valorFinalSemanaEspaco: '180.00', dia,
});

/**
 * url may be null or empty on purpose: those pictures must not count towards showing the photo
 * button.
 */
const imagem = (url: string | null) => ({
  cs: '1', identificacao: 'x.png', tipo: 'image/png', ordem: '1', bytes: null, url, dataCadastro: '2026-01-01',
});
/**
 * A complete space record; extra is spread last, so a test can override a single field, such as
 * diasProibidos: undefined to leave it out.
 */
const registroEspaco = (imagens: unknown[], extra: Record<string, unknown> = {}) => ({
  imagens, cs: '302', ativo: '1', tipo: '2', tipoLiteral: 'Churrasqueira', nome: 'Churrasqueira 1', descricao: 'Coberta',
  capacidadePessoas: '40', minReservaAntecipada: '1', maxReservaAntecipada: '60', cancelamentoAntecipado: '2',
  diasProibidos: [], diasLiberados: ['25/12/2026'], valorDiaUtil: '120.00', valorFinalSemana: '180.00',
  dataCadastro: '2026-01-01', dataAtualizacao: '2026-01-01', ...extra,
});
/**
 * Code 100 is the one with which the photo button appears; passing another keeps the records
 * intact and changes only the verdict.
 */
const respostaEspaco = (registros: unknown[], codigo = 100) =>
  respostaJson({ codigo, mensagemUsuario: 'ok', mensagemDesenvolvedor: '', total: registros.length, registros });
/**
 * Two usable pictures around one with an empty address, so filtering shows as two addresses out of
 * three entries.
 */
const COM_FOTOS = respostaEspaco([registroEspaco([imagem('https://img.teste/a.png'), imagem(''), imagem('https://img.teste/b.png')])]);

/** The details screen pushed over the date selection, over the list, as a member gets there. */
async function abrirDetalhes(espaco: RespostaHttp | null = COM_FOTOS, dia = '05/03/2025') {
  const f = novosFalsos();
  // With null no answer is registered for the space, which stands for a request that fails.
  if (espaco) f.http.responder('GET', `${URL_ESPACOS}/302`, espaco);
  f.http.responder('GET', LISTAGEM, respostaReservas([]));
  await abrirEm('/reservas');
  // The date selection has to be on the stack too, because the end of a booking removes both
  // screens and the tests compare the whole stack.
  await act(async () => navegacao.push('/reservas_add_data', MARIANA));
  await esperar();
  await act(async () => navegacao.push('/reservas_add_dados', { ...MARIANA, ...parametrosEspaco(dia) }));
  await esperar();
  return f;
}

/**
 * Types only what is given: an empty text leaves its field untouched. Pressing the terms toggles
 * them, so aceitar works as "accept" only on a freshly opened form, where they start unaccepted.
 */
async function preencher(horario: string, finalidade: string, aceitar: boolean) {
  if (horario) fireEvent.changeText(screen.getByTestId('campo-horario'), horario);
  if (finalidade) fireEvent.changeText(screen.getByTestId('campo-finalidade'), finalidade);
  if (aceitar) fireEvent.press(screen.getByText('Eu li e concordo com os termos de uso.'));
  await esperar(1);
}

/**
 * Presses the real button, so the form's own validation runs before the controller's checks.
 */
async function reservar() {
  fireEvent.press(screen.getByLabelText('Realizar Reserva'));
  await esperar();
}

/**
 * Only a booking uses POST here; the list and the space record are fetched with GET, so this
 * filter isolates the bookings sent.
 */
const reservas = (f: ReturnType<typeof novosFalsos>) => f.http.requisicoes.filter((r) => r.metodo === 'POST');
const controlador = () => registro.find(ReservasAddDadosController);

describe('booking details', () => {
  // Thursday already costs the weekend price: 06/03/2025 gives 180,00, while the Wednesday before
  // it gives 120,00.
  it.each([
    ['05/03/2025', 'a Wednesday', `R$${NBSP}120,00`],
    ['06/03/2025', 'a Thursday', `R$${NBSP}180,00`],
    ['09/03/2025', 'a Sunday', `R$${NBSP}180,00`],
  ])('on %s (%s) the card shows space, day and %s', async (dia, _nome, valor) => {
    await abrirDetalhes(COM_FOTOS, dia);
    const card = within(screen.getByTestId('detalhes-pagamento'));
    for (const texto of ['Espaço: ', 'Churrasqueira 1', 'Dia: ', dia, 'Valor: ', valor]) expect(card.getByText(texto)).toBeTruthy();
    expect(screen.getByText('Confirmação e Pagamento')).toBeTruthy();
  });

  it('asks for the space record with its own token and shows "Ver fotos do espaço"; the dialog holds only pictures with an address', async () => {
    const f = await abrirDetalhes();
    // Comparing the whole filtered array also proves that the record is asked for just once.
    expect(f.http.requisicoes.filter((r) => r.url.startsWith(URL_ESPACOS))).toEqual([{
      metodo: 'GET', url: `${URL_ESPACOS}/302`, cabecalhos: { 'Content-Type': 'application/json', Authorization: `Basic ${TOKEN_ESPACOS}` },
    }]);
    fireEvent.press(screen.getByLabelText('Ver fotos do espaço'));
    await esperar();
    // The title is the name in the loaded record, and the close button's text is empty.
    expect(lojaJanelas.obter().map((j) => [j.titulo, j.textoBotaoFechar])).toEqual([['Churrasqueira 1', '']]);
    const carrossel = within(screen.getByTestId('carrossel-espacos'));
    // The set folds an address drawn by more than one Image into one entry, and sorting makes the
    // comparison independent of drawing order.
    const enderecos = new Set(carrossel.UNSAFE_queryAllByType(Image).map((i) => i.props.source.uri));
    expect([...enderecos].sort()).toEqual(['https://img.teste/a.png', 'https://img.teste/b.png']);
    await act(async () => lojaJanelas.obter()[0]!.fechar());
  });

  // The cases stop at different points: status 500 before the body is used, codigo 90 despite a
  // usable picture, and the ones without an address at the picture count. Malformed records must
  // end the same way, with no button.
  it.each([
    ['codigo 90', respostaEspaco([registroEspaco([imagem('https://img.teste/a.png')])], 90)],
    ['no pictures', respostaEspaco([registroEspaco([])])],
    ['only pictures without an address', respostaEspaco([registroEspaco([imagem(''), imagem(null)])])],
    ['an empty "registros"', respostaEspaco([])],
    ['a record without "diasProibidos"', respostaEspaco([registroEspaco([imagem('https://img.teste/a.png')], { diasProibidos: undefined })])],
    ['a picture address that is a number', respostaEspaco([registroEspaco([imagem(7 as never)])])],
    ['status 500', respostaJson({ codigo: 100 }, 500)],
    ['no answer at all', null],
  ])('%s keeps "Ver fotos do espaço" hidden and the form usable', async (_caso, resposta) => {
    await abrirDetalhes(resposta);
    expect(screen.queryByLabelText('Ver fotos do espaço')).toBeNull();
    expect(screen.getByLabelText('Realizar Reserva')).toBeTruthy();
    // A failed picture request stays silent: the member can book without the photos, so no dialog
    // may appear.
    expect(janelas()).toEqual([]);
  });

  it('"Norma para utilização dos espaços." opens the documents with the session', async () => {
    await abrirDetalhes();
    fireEvent.press(screen.getByText('Norma para utilização dos espaços.'));
    await esperar();
    // The parameters must equal the session alone; the space and the day do not travel to the
    // documents.
    expect(rotaNoTopo()).toEqual({ rota: '/baixar_documentos', parametros: MARIANA });
  });
});

describe('the checks before booking, in their order', () => {
  const AVISO_DEZ = { titulo: 'Aviso!', botao: 'Fechar', texto: 'Só pode ser cadastrado um evento que inicie após as 10:00 horas!' };
  const AVISO_TERMOS = { titulo: 'Aviso!', botao: 'Fechar', texto: 'Antes de cadastrar, por favor, aceite os termos!' };
  // Columns: typed start, purpose, terms accepted, messages under the fields, dialogs. The rows
  // pin the order. An early start without a purpose yields only the field message, since the form
  // check ends the attempt; 09:00 without the terms yields only the 10:00 notice, since the hour
  // is judged before the terms.
  it.each([
    ['an empty form, terms accepted', '', '', true, ['Preencha o horário de início do evento', 'Preencha a finalidade do evento'], []],
    ['no purpose, an early start', '0900', '', false, ['Preencha a finalidade do evento'], []],
    ['09:00 without the terms', '0900', 'Festa', false, [], [AVISO_DEZ]],
    ['09:00 with the terms', '0900', 'Festa', true, [], [AVISO_DEZ]],
    ['a start without minutes', '10', 'Festa', true, [], [{ ...AVISO_DEZ, texto: 'Informe o horário de início completo, no formato HH:MM.' }]],
    ['a valid start without the terms', '1400', 'Festa', false, [], [AVISO_TERMOS]],
  ])('%s: refused, nothing sent', async (_caso, horario, finalidade, aceitar, mensagens, dialogos) => {
    const f = await abrirDetalhes();
    await preencher(horario, finalidade, aceitar);
    await reservar();
    // The fields' messages fade in; let that finish inside the test.
    await act(async () => new Promise((ok) => setTimeout(ok, 400)));
    for (const m of mensagens) expect(screen.getByText(m)).toBeTruthy();
    // An exact comparison, so a second dialog from a later check would fail the test as well.
    expect(janelas()).toEqual(dialogos);
    expect(reservas(f)).toEqual([]);
  });

  it('the start time field takes only digits, as HH:MM', async () => {
    await abrirDetalhes();
    // Letters are dropped and the colon is put in: "1a4h30" leaves 1430, which becomes 14:30.
    fireEvent.changeText(screen.getByTestId('campo-horario'), '1a4h30');
    await esperar(1);
    expect(controlador().campoHorarioInicio).toBe('14:30');
  });
});

describe('booking', () => {
  // A valid form up to and including the press. Without resposta no answer is registered for the
  // POST, which plays the transport failure.
  async function reservarValido(resposta: RespostaHttp | undefined) {
    const f = await abrirDetalhes();
    if (resposta) f.http.responder('POST', URL_BOOKING, resposta);
    await preencher('1400', 'Aniversário da Beatriz', true);
    await reservar();
    return f;
  }

  it('posts "pagamento" 1 first and the keys in order, with both headers', async () => {
    const f = await reservarValido(respostaJson({ codigo: 90, mensagemUsuario: 'x' }));
    // The body is compared as text, so key order counts. "pagamento" is 1 although the form passes
    // tipoPagamento 0: that field only steers where the member goes afterwards.
    expect(reservas(f)).toEqual([{
      metodo: 'POST', url: URL_BOOKING,
      cabecalhos: { 'Content-Type': 'application/json; charset=utf-8', Authorization: `Basic ${TOKEN}` },
      corpo: '{"pagamento":1,"csAssociado":"1001","csEspaco":"302","dia":"05/03/2025","finalidade":"Aniversário da Beatriz","horario":"14:00"}',
    }]);
  });

  it('codigo 110 with a slip: green snack bar, a fresh list under the slip confirmation, and the booking screens gone', async () => {
    const url = 'https://boletos.teste/reserva-7100.pdf';
    const f = await reservarValido(respostaJson({ codigo: 110, mensagemUsuario: 'Reserva realizada com sucesso!', cs: '7100', urlBoleto: url }));
    expect(lojaSnackBar.obter()).toMatchObject({ texto: 'Reserva realizada com sucesso!', corFundo: '#2e7d32' });
    expect(rotaNoTopo()).toEqual({ rota: '/reservas_sucesso_boleto', parametros: { ...MARIANA, csReserva: '7100', urlBoleto: url } });
    // From four screens, the two booking screens and the old list are taken off, then a new list
    // and the confirmation go on top of "/".
    expect(navegacao.pilha()).toEqual(['/', '/reservas', '/reservas_sucesso_boleto']);
    // The list beneath is a new one that loaded again.
    expect(f.http.requisicoes.filter((r) => LISTAGEM.test(r.url))).toHaveLength(2);
    expect(lojaCarregamento.obter()).toBe(false);
  });

  // The three forms of "no slip" must be read as empty text; otherwise the slip confirmation would
  // open without an address.
  it.each([
    ['an empty "urlBoleto"', ''],
    ['no "urlBoleto"', undefined],
    ['a null "urlBoleto"', null],
  ])('codigo 110 with %s goes to a fresh list, with the booking screens gone', async (_caso, urlBoleto) => {
    await reservarValido(respostaJson({ codigo: 110, mensagemUsuario: 'Reserva realizada com sucesso!', cs: '7100', urlBoleto }));
    expect(lojaSnackBar.obter()?.texto).toBe('Reserva realizada com sucesso!');
    expect(rotaNoTopo()).toEqual({ rota: '/reservas', parametros: MARIANA });
    expect(navegacao.pilha()).toEqual(['/', '/reservas']);
  });

  // The status 500 case carries codigo 110, the success code, to show that the status is judged
  // before the code. Only a refusal with status 200 shows the club's own message.
  it.each([
    ['another codigo', respostaJson({ codigo: 90, mensagemUsuario: 'Espaço já reservado nesta data.' }),
      { titulo: 'Ocorreu um erro!', botao: 'Fechar', texto: 'Espaço já reservado nesta data.' }],
    ['status 500', respostaJson({ codigo: 110 }, 500),
      { titulo: 'Erro na solicitação', botao: 'Fechar', texto: 'Ocorreu um erro ao processar a solicitação.' }],
    ['a transport failure', undefined,
      { titulo: 'Erro na solicitação', botao: 'Fechar', texto: 'Ocorreu um erro ao processar a solicitação.' }],
  ])('%s: its dialog, and the form comes back as typed', async (_caso, resposta, dialogo) => {
    await reservarValido(resposta);
    expect(janelas()).toEqual([dialogo]);
    expect(lojaSnackBar.obter()).toBeNull();
    expect(navegacao.pilha()).toEqual(['/', '/reservas', '/reservas_add_data', '/reservas_add_dados']);
    expect(screen.getByTestId('campo-horario').props.value).toBe('14:00');
    expect(screen.getByTestId('campo-finalidade').props.value).toBe('Aniversário da Beatriz');
    // The ticked terms and the typed texts live in the controller, which stays with the screen on
    // the stack, so hiding the form during the request does not lose them.
    expect(controlador().aceitaTermos).toBe(true);
    expect(controlador().carregando).toBe(false);
    expect(lojaCarregamento.obter()).toBe(false);
  });

  it('the form is hidden while the request runs, so it cannot be sent twice', async () => {
    const f = await abrirDetalhes();
    // The placeholder is replaced when the fake runs the answer function, so soltar has an effect
    // only after the POST has gone out.
    let soltar: (r: RespostaHttp) => void = () => undefined;
    f.http.responder('POST', URL_BOOKING, () => new Promise<RespostaHttp>((ok) => { soltar = ok; }));
    await preencher('1400', 'Festa', true);
    await reservar();
    expect(screen.queryByLabelText('Realizar Reserva')).toBeNull();
    expect(lojaCarregamento.obter()).toBe(true);
    // Calls the controller directly, since the button is gone: a second attempt must be stopped by
    // the code too, not only by the hidden form.
    await act(async () => controlador().enviarFormulario());
    expect(reservas(f)).toHaveLength(1);
    // A refusal is used for the release because it leaves this screen on the stack; a success
    // would remove it and the form could not come back.
    soltar(respostaJson({ codigo: 90, mensagemUsuario: 'Recusada' }));
    await esperar();
    expect(screen.getByLabelText('Realizar Reserva')).toBeTruthy();
  });

  it('"tipoPagamento" 1 opens the slip confirmation even when the answer has no slip; the body still says 1', async () => {
    const f = await abrirDetalhes();
    f.http.responder('POST', URL_BOOKING, respostaJson({ codigo: 110, mensagemUsuario: 'ok', cs: '7101' }));
    await preencher('1000', 'Festa', true);
    // Called directly because the form passes 0 as the kind. The request object supplies its own
    // start and purpose, but the terms are read from the controller, so they must have been ticked
    // first. 10:00 is the earliest start accepted.
    await act(async () => controlador().realizarReserva({
      tipoPagamento: 1, ...MARIANA, csEspaco: '302', dia: '05/03/2025', finalidade: 'Festa', horarioInicio: '10:00',
    } as never));
    await esperar();
    // With kind 1 the confirmation opens even so, and the absent address arrives there as empty
    // text.
    expect(rotaNoTopo()).toEqual({ rota: '/reservas_sucesso_boleto', parametros: { ...MARIANA, csReserva: '7101', urlBoleto: '' } });
    expect(JSON.parse(reservas(f)[0]!.corpo!).pagamento).toBe(1);
  });
});

// The whole group runs once per font scale, as larger text must not cost a control its label or
// its state.
describe.each(ESCALAS_FONTE)('booking details for readers, at font scale %s', (escala) => {
  usarEscalaFonte(escala);
  const TERMOS = 'Eu li e concordo com os termos de uso.';
  it('the fields by their labels, the terms as one check box with its state, and the buttons', async () => {
    await abrirDetalhes();
    conferirControles([
      ['heading', 'Confirmação e Pagamento'], ['button', 'Voltar'], ['button', 'Sair'],
      ['campo', 'Horário de início do evento'], ['campo', 'Finalidade detalhada'],
      ['checkbox', TERMOS, { checked: false }],
      ['button', 'Norma para utilização dos espaços.'], ['button', 'Ver fotos do espaço'], ['button', 'Realizar Reserva'],
    ]);
    // Found by role and name together, so the sentence and its box have to be a single control;
    // the press must then change the reported state.
    fireEvent.press(screen.getByRole('checkbox', { name: TERMOS }));
    conferirControles([['checkbox', TERMOS, { checked: true }]]);
  });
});

describe('booking details by the return key', () => {
  it('the start time\'s return key moves on to the purpose, which keeps its own for new lines; nothing is sent', async () => {
    const f = await abrirDetalhes();
    expect(screen.getByTestId('campo-horario').props.returnKeyType).toBe('next');
    // The purpose may run over several lines, so its return key must stay free for line breaks.
    expect(screen.getByTestId('campo-finalidade').props.returnKeyType).toBeUndefined();
    await act(async () => fireEvent(screen.getByTestId('campo-horario'), 'submitEditing'));
    await esperar();
    expect(reservas(f)).toEqual([]);
    expect(janelas()).toEqual([]);
  });
});
