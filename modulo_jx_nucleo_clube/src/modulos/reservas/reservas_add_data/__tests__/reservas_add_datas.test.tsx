/*
 * Exercises the date and space selection screen through real navigation with a fake HTTP client: a
 * test opens the route, presses a calendar day, and checks the requests sent, the tiles, the
 * dialogs and the route stack. The fixed clock decides which days can be pressed, so it must be in
 * place before the screen opens. Answers are registered before the press that triggers them, and
 * esperar lets pending promises settle before the checks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navegacao } from '../../../../plataforma/navegacao';
import { lojaCarregamento } from '../../../../plataforma/sobreposicoes';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';
import { respostaJson } from '../../../../plataforma/testes/falsos';
import { MARIANA, TOKEN, URL_ESPACOS_DISPONIVEIS, abrirEm, rotaNoTopo, esperar, janelas, novosFalsos } from '../../reservas/__tests__/apoio';
import { TITULO_ATENCAO } from '../controller/reservas_add_datas_controller';
import { ESCALAS_FONTE, conferirControles, controlesDasBarras, usarEscalaFonte } from '../../../../plataforma/testes/leitor_tela';

// Only the clock is fixed (Monday 3 March 2025); timers run as usual.
beforeEach(() => {
  // Month 2 is March, as Date counts months from 0. The presses below depend on this date: 5, 6
  // and 7 March lie ahead of it and 2 March is already past. Faking the listed timers as well
  // would leave waits on them hanging.
  jest.useFakeTimers({
    now: new Date(2025, 2, 3, 9, 30),
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval',
      'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'hrtime', 'performance'],
  });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The extras are spread last, so they replace the defaults even when undefined: { publicacao:
 * undefined } removes the 1, and JSON then leaves the key out.
 */
const espaco = (cs: string, extra: Record<string, unknown> = {}) => ({
  cs, nome: `Espaço ${cs}`, publicacao: 1, capacidade: '40 pessoas', valorDiaUtil: '120.00', valorFinalSemana: '180.50',
  disponibilidade: 'Disponível', mensagemUsuario: 'Espaço disponível para reserva.', ...extra,
});
const resposta = (registros: unknown[]) => respostaJson({ codigo: 100, mensagemUsuario: '', total: registros.length, registros });

/** Presses a day of the calendar by the date a reader hears, e.g. "5 de Março de 2025". */
const escolherDia = async (data: string) => {
  // The comma before the date and the end anchor keep "5 de Março" from also matching the 15th or
  // the 25th. The optional suffix lets a day that is already selected be pressed again.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`, ${data}( selecionado)?$`) }));
  await esperar();
};
/**
 * The query form returns [] when nothing matches, where a get would throw, so zero tiles can be
 * asserted.
 */
const tiles = () => screen.queryAllByTestId('tile-espaco');
/**
 * The formatted price has a no-break space between R$ and the amount.
 */
const NBSP = '\u00a0';

describe('date and space selection', () => {
  it('before a pick only the calendar shows and nothing is asked', async () => {
    const f = novosFalsos();
    await abrirEm('/reservas_add_data');
    expect(screen.getByText('Selecione a data')).toBeTruthy();
    expect(screen.getByText('Data selecionada:')).toBeTruthy();
    expect(screen.queryByText('Selecione o espaço')).toBeNull();
    expect(screen.queryByTestId('divisor-espacos')).toBeNull();
    expect(tiles()).toHaveLength(0);
    expect(f.http.requisicoes).toEqual([]);
  });

  it('a pick posts the day as dd/MM/yyyy in plain text with the token, and lists the spaces with both prices', async () => {
    const f = novosFalsos();
    // The second entry holds values that are accepted without being usable: a null capacity leaves
    // only its label, and the prices '' and 'abc' both show as 0,00.
    f.http.responder('POST', URL_ESPACOS_DISPONIVEIS, resposta([
      espaco('302'),
      espaco('303', { capacidade: null, valorDiaUtil: '', valorFinalSemana: 'abc', mensagemUsuario: undefined }),
    ]));
    await abrirEm('/reservas_add_data');
    await escolherDia('5 de Março de 2025');

    // Comparing the whole request list proves that exactly one request left, and comparing the
    // body as a string fixes its exact JSON text.
    expect(f.http.requisicoes).toEqual([{
      metodo: 'POST', url: URL_ESPACOS_DISPONIVEIS, corpo: '{"dataEvento":"05/03/2025"}',
      cabecalhos: { 'Content-Type': 'text/plain; charset=utf-8', Authorization: `Basic ${TOKEN}` },
    }]);
    expect(screen.getByText('05/03/2025')).toBeTruthy();
    expect(screen.getByText('Selecione o espaço')).toBeTruthy();
    expect(tiles()).toHaveLength(2);
    for (const texto of ['Espaço 302', 'Capacidade: 40 pessoas', `Segunda a Quarta:  R$${NBSP}120,00`, `Quinta a Domingo: R$${NBSP}180,50`,
      'Capacidade: ', `Segunda a Quarta:  R$${NBSP}0,00`, `Quinta a Domingo: R$${NBSP}0,00`]) {
      expect(screen.getByText(texto)).toBeTruthy();
    }
    expect(lojaCarregamento.obter()).toBe(false);
  });

  it.each([
    [0, 'Espaço já reservado nesta data.'],
    [2, 'Espaço inativo para reservas.'],
  ])('publicacao %p lists the space but a tap only shows "Atenção" with the club\'s message', async (publicacao, mensagem) => {
    novosFalsos().http.responder('POST', URL_ESPACOS_DISPONIVEIS, resposta([espaco('301', { publicacao, mensagemUsuario: mensagem })]));
    await abrirEm('/reservas_add_data');
    await escolherDia('5 de Março de 2025');
    fireEvent.press(tiles()[0]!);
    await esperar();
    // The title is compared with its combining marks as they are; a composed "ç" or "ã" would be a
    // different string here. The next check composes them with NFC to show that it reads as
    // "Atenção".
    expect(janelas()).toEqual([{ titulo: 'Atenc\u0327a\u0303o', botao: 'OK', texto: mensagem }]);
    expect(TITULO_ATENCAO.normalize('NFC')).toBe('Atenção');
    expect(navegacao.pilha()).toEqual(['/', '/reservas_add_data']);
  });

  it('publicacao 1 opens the details with the eight route parameters', async () => {
    novosFalsos().http.responder('POST', URL_ESPACOS_DISPONIVEIS, resposta([espaco('302')]));
    await abrirEm('/reservas_add_data');
    await escolherDia('5 de Março de 2025');
    fireEvent.press(tiles()[0]!);
    await esperar();
    // The prices go on as the server's text, '120.00' and not 'R$ 120,00', and the day in the same
    // form as in the request.
    expect(rotaNoTopo()).toEqual({
      rota: '/reservas_add_dados',
      parametros: {
        ...MARIANA, csEspaco: '302', nomeEspaco: 'Espaço 302', valorDiaUtilEspaco: '120.00', valorFinalSemanaEspaco: '180.50', dia: '05/03/2025',
      },
    });
    expect(navegacao.pilha()).toEqual(['/', '/reservas_add_data', '/reservas_add_dados']);
  });

  it('an empty list shows "Aviso!", the divider and no heading', async () => {
    novosFalsos().http.responder('POST', URL_ESPACOS_DISPONIVEIS, resposta([]));
    await abrirEm('/reservas_add_data');
    await escolherDia('6 de Março de 2025');
    expect(janelas()).toEqual([{ titulo: 'Aviso!', botao: 'Fechar', texto: 'Não existem espaços disponíveis para a data selecionada!' }]);
    expect(screen.getByTestId('divisor-espacos')).toBeTruthy();
    expect(screen.queryByText('Selecione o espaço')).toBeNull();
    // An empty list is a valid answer, so it must not bring up the failure block.
    expect(screen.queryByTestId('falha-carregamento')).toBeNull();
  });

  it.each([
    ['status 500', respostaJson({ codigo: 500 }, 500)],
    ['an entry without "publicacao"', resposta([espaco('302'), espaco('303', { publicacao: undefined })])],
    ['"publicacao" as text', resposta([espaco('302', { publicacao: '1' })])],
    ['a name that is a number', resposta([espaco('302', { nome: 7 })])],
    ['no "registros"', respostaJson({ codigo: 100 })],
    ['no answer at all', undefined],
  ])('after %s the previous day\'s tiles are not offered for the new day: the failure block, and retry asks again', async (_caso, falha) => {
    const f = novosFalsos();
    // The first day has to fill the list, or the later check for zero tiles would prove nothing
    // about old ones being removed. In the second case one unreadable entry discards the whole
    // list, including the good space 302.
    f.http.responder('POST', URL_ESPACOS_DISPONIVEIS, resposta([espaco('302')]));
    await abrirEm('/reservas_add_data');
    await escolherDia('5 de Março de 2025');
    expect(tiles()).toHaveLength(1);

    // The case without an answer has no response object, so status 0 with an empty body stands for
    // it.
    f.http.responder('POST', URL_ESPACOS_DISPONIVEIS, falha ?? { status: 0, corpo: '', cabecalhos: {} });
    await escolherDia('6 de Março de 2025');
    expect(tiles()).toHaveLength(0);
    expect(screen.getByTestId('falha-carregamento')).toBeTruthy();
    expect(lojaCarregamento.obter()).toBe(false);
    // A failure is told by the block in the list and not by a dialog, unlike an empty list.
    expect(janelas()).toEqual([]);

    f.http.responder('POST', URL_ESPACOS_DISPONIVEIS, resposta([espaco('303')]));
    fireEvent.press(screen.getByText('Tentar novamente'));
    await esperar();
    // The retry sends the day the controller kept, the 6th, without a new press on the calendar.
    expect(f.http.requisicoes.at(-1)!.corpo).toBe('{"dataEvento":"06/03/2025"}');
    expect(screen.getByText('Espaço 303')).toBeTruthy();
  });

  it('a late answer to an earlier pick never overwrites the list of the later one', async () => {
    const f = novosFalsos();
    // The resolver is kept outside the promise so the test decides when the answer for the 5th
    // arrives; the empty function only gives it a value until then.
    let soltarPrimeira: (r: RespostaHttp) => void = () => undefined;
    f.http.responder('POST', URL_ESPACOS_DISPONIVEIS, (r) => (r.corpo!.includes('05/03/2025')
      ? new Promise<RespostaHttp>((ok) => { soltarPrimeira = ok; })
      : resposta([espaco('303', { nome: 'Quiosque do dia 7' })])));
    await abrirEm('/reservas_add_data');
    await escolherDia('5 de Março de 2025');
    await escolherDia('7 de Março de 2025');
    expect(screen.getByText('Quiosque do dia 7')).toBeTruthy();

    // By now the controller's counter is at 2 while this answer belongs to request 1, so it is
    // dropped before it touches the list or the loading state.
    soltarPrimeira(resposta([espaco('301', { nome: 'Salão do dia 5' })]));
    await esperar();
    expect(screen.queryByText('Salão do dia 5')).toBeNull();
    expect(screen.getByText('Quiosque do dia 7')).toBeTruthy();
    expect(lojaCarregamento.obter()).toBe(false);

    fireEvent.press(tiles()[0]!);
    await esperar();
    // The day handed on must belong to the same pick as the tile: the 7th, not the 5th that was
    // answered last.
    expect(rotaNoTopo().parametros).toEqual({
      ...MARIANA, csEspaco: '303', nomeEspaco: 'Quiosque do dia 7', valorDiaUtilEspaco: '120.00', valorFinalSemanaEspaco: '180.50', dia: '07/03/2025',
    });
  });

  it('yesterday cannot be picked', async () => {
    const f = novosFalsos();
    await abrirEm('/reservas_add_data');
    // The day before the fixed clock: the press must have no effect, so no request leaves.
    await escolherDia('2 de Março de 2025');
    expect(f.http.requisicoes).toEqual([]);
  });
});

describe.each(ESCALAS_FONTE)('the date selection for readers, at font scale %s', (escala) => {
  usarEscalaFonte(escala);
  it('the bars and the calendar\'s month heading and arrows', async () => {
    novosFalsos();
    await abrirEm('/reservas_add_data');
    // No day has been picked, so the expected controls are those of the bars plus the two month
    // items, with no tile or retry button among them.
    conferirControles([...controlesDasBarras('Selecione a data'), ['button', 'Mês anterior'], ['button', 'Próximo mês']]);
  });
});
