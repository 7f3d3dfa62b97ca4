/*
 * Drives the open-charges screen and the billing-history screen through navigation against a fake
 * HTTP client, then checks the drawn rows, the requests sent and the overlay, dialog and stack
 * state. A case registers its answer first and then opens the route, because opening it already
 * sends the request. Both screens ask the same URL and keep a different status, so many cases run
 * as a table over the two. Later groups cover failed loads, re-entry, an answer that comes before
 * or after the navigation's waiting limit, the record's JSON form and what screen readers are
 * given.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ESPERA_ANTECIPADA_MS, navegacao } from '../../../../plataforma/navegacao';
import { registro } from '../../../../plataforma/registro';
import { RespostasAdiadas, respostaJson, type Falsos } from '../../../../plataforma/testes/falsos';
import { lojaCarregamento, lojaJanelas } from '../../../../plataforma/sobreposicoes';
import type { EnumTipoApp } from '../../../../utils/enum/enum_tipo_app';
import { URL_DASHBOARD, prepararFalsos, respostaDashboard } from '../../../dashboard/dashboard/__tests__/apoio';
import { HistoricoCobrancasController } from '../../historico_cobrancas/controller/historico_cobrancas_controller';
import { FinanceiroController } from '../controller/financeiro_controller';
import { CHAVES_FINANCEIRO, FinanceiroDTO } from '../dto/financeiro_dto';
import { renderizarApp } from '../../../../plataforma/testes/render_app';
import {
  ABERTA, MARIANA, PAGA, TOKEN, URL_FINANCEIRO, abrirRota, esperar, requisicoesFinanceiro, respostaFinanceiro, rotasFinanceiro,
  type Registro,
} from './apoio';
import { ESCALAS_FONTE, conferirControles, controlesDasBarras, usarEscalaFonte } from '../../../../plataforma/testes/leitor_tela';

/**
 * The open-charges page has no title of its own: its controller takes the route's "titulo"
 * parameter and falls back to "", so a case that opens the route has to pass it.
 */
const TITULO = 'Cobranças em aberto';
const VAZIO_ABERTAS = 'Não existe nenhuma cobrança em aberto!';
const VAZIO_HISTORICO = 'Não existe nenhuma cobrança a ser exibida!';

// One answer with every kind of status the two lists must tell apart.
const MISTURA: Registro[] = [
  { ...ABERTA, nomeReceita: 'Aberta texto 2' },
  { ...ABERTA, nomeReceita: 'Aberta número 2', status: 2 },
  { ...PAGA, nomeReceita: 'Paga texto 1' },
  { ...PAGA, nomeReceita: 'Paga número 1', status: 1 },
  { ...ABERTA, nomeReceita: 'Cancelada 3', status: '3' },
  { ...ABERTA, nomeReceita: 'Segunda aberta', dataVencimento: '2026-11-10' },
];

/**
 * Takes the first text of each drawn row, which is the charge's description, in drawing order. The
 * query variant gives [] when no row is drawn, so a case can compare against an empty list instead
 * of failing on the lookup.
 */
const nomesNaLista = () => screen.queryAllByTestId('linha-fatura').map((l) => within(l).getAllByText(/.+/)[0].props.children as string);

/**
 * The answer is registered before the route opens, because the request leaves with the navigation
 * itself.
 */
async function abrirFinanceiro(f: Falsos, registros: Registro[] = MISTURA): Promise<void> {
  f.http.responder('GET', `${URL_FINANCEIRO}/1001`, respostaFinanceiro(registros));
  await abrirRota('/financeiro', { titulo: TITULO });
}

async function abrirHistorico(f: Falsos, registros: Registro[] = MISTURA): Promise<void> {
  f.http.responder('GET', `${URL_FINANCEIRO}/1001`, respostaFinanceiro(registros));
  await abrirRota('/historico_cobrancas');
}

// The comparison is strict and on text: of the six records in MISTURA, '2' keeps two and '1' keeps
// one, while the numbers 2 and 1 and the text '3' land in neither list.
describe('the two lists split one answer by the status text', () => {
  it.each([
    ['/financeiro', abrirFinanceiro, ['Aberta texto 2', 'Segunda aberta'], TITULO],
    ['/historico_cobrancas', abrirHistorico, ['Paga texto 1'], 'Historico de Cobranças'],
  ])('%s lists only its status, written as text, in server order', async (_rota, abrir, nomes, titulo) => {
    const f = prepararFalsos();
    await abrir(f);
    expect(nomesNaLista()).toEqual(nomes);
    expect(within(screen.getByTestId('app-bar')).getByText(titulo)).toBeTruthy();
    // Comparing the whole array also proves that one request was sent, with no header beyond the
    // authorization.
    expect(requisicoesFinanceiro(f)).toEqual([
      { metodo: 'GET', url: `${URL_FINANCEIRO}/1001`, cabecalhos: { Authorization: `Basic ${TOKEN}` } },
    ]);
    expect(lojaCarregamento.obter()).toBe(false);
    expect(screen.getByTestId('barra-inferior')).toBeTruthy();
  });

  // The records are near misses: the other screen's status, the right digit as a number, and '3'.
  // A 200 whose list has no match yields [], not null, so the screen must show its empty text and
  // not the failure block.
  it.each([
    ['/financeiro', abrirFinanceiro, VAZIO_ABERTAS, [PAGA, { ...ABERTA, status: 2 }, { ...ABERTA, status: '3' }]],
    ['/historico_cobrancas', abrirHistorico, VAZIO_HISTORICO, [ABERTA, { ...PAGA, status: 1 }, { ...PAGA, status: '3' }]],
  ])('%s with none of its status shows its empty text', async (_rota, abrir, vazio, registros) => {
    await abrir(prepararFalsos(), registros as Registro[]);
    expect(screen.getByText(vazio)).toBeTruthy();
    expect(screen.queryByTestId('falha-carregamento')).toBeNull();
  });

  // The two screens share no loaded data: each controller keeps its own charges, so the second one
  // asks again even though the URL is identical.
  it('opening the history and the invoices in turn sends the same request twice', async () => {
    const f = prepararFalsos();
    await abrirHistorico(f);
    await act(async () => navegacao.push('/financeiro', { ...MARIANA, titulo: TITULO }));
    await esperar();
    expect(nomesNaLista()).toEqual(['Aberta texto 2', 'Segunda aberta']);
    const urls = requisicoesFinanceiro(f).map((r) => r.url);
    expect(urls).toEqual([`${URL_FINANCEIRO}/1001`, `${URL_FINANCEIRO}/1001`]);
  });
});

describe('invoice rows', () => {
  it('show the description, the formatted due date and the amount as received; absent values read as ""', async () => {
    const f = prepararFalsos();
    // The second record has a null date, an undefined amount and eight keys missing altogether;
    // all of them must read as "", leaving just the label in the row.
    await abrirFinanceiro(f, [ABERTA, { status: '2', nomeReceita: 'Sem valor', dataVencimento: null, valorTotal: undefined }]);
    const [primeira, segunda] = screen.getAllByTestId('linha-fatura').map((l) => within(l));
    expect(primeira.getByText('Mensalidade Dezembro/2026')).toBeTruthy();
    expect(primeira.getByText('Data de vencimento: 10/12/2026')).toBeTruthy();
    expect(primeira.getByText('Valor: R$ 150,00')).toBeTruthy();
    expect(segunda.getByText('Valor: R$ ')).toBeTruthy();
    expect(segunda.getByText('Data de vencimento: ')).toBeTruthy();
    expect(registro.find(FinanceiroController).financeiro[1].toJson()).toEqual({
      nomeReceita: 'Sem valor', dataVencimento: '', dataPagamento: '', valorTotal: '', valorRecebido: '', status: '2',
      formaPagamento: '', urlBoleto: '', codigoBarras: '', linhaDigitavel: '', mes: '', ano: '',
    });
  });

  it('the row is one button, named by the charge it opens; a tap opens the payment options with the session and all twelve keys', async () => {
    const f = prepararFalsos();
    // The extra key must not reach the next screen: the argument is built by toJson, which walks
    // the twelve known keys and ignores whatever else the server sent.
    await abrirFinanceiro(f, [{ ...ABERTA, extra: 'ignored' } as Registro]);
    // The spy still calls the real push, so the stack can be checked below as well as the
    // arguments.
    const push = jest.spyOn(navegacao, 'push');
    const linha = screen.getByRole('button', { name: /Mensalidade Dezembro\/2026/ });
    expect(within(linha).getByText('Valor: R$ 150,00')).toBeTruthy();
    // No control inside it: the arrow is a picture.
    expect(within(linha).getAllByRole('button')).toEqual([linha]);
    fireEvent.press(linha);
    await esperar();
    expect(push).toHaveBeenCalledWith('/financeiro_opcoes_pagamento', MARIANA, ABERTA);
    // The call matcher above ignores key order and keys that hold undefined, so the names are
    // compared separately, in order.
    const argumento = push.mock.calls[0][2] as Record<string, unknown>;
    expect(Object.keys(argumento)).toEqual([...CHAVES_FINANCEIRO]);
    expect(navegacao.pilha()).toEqual(['/dash', '/financeiro', '/financeiro_opcoes_pagamento']);
    push.mockRestore();
  });

  // The controller holds all 5000 records while the list mounts a small window of them. The bound
  // of 200 is loose on purpose of the check: it separates a windowed list from one that draws
  // everything, without fixing the window's size.
  it('a long list renders only its first rows and keeps the rest for scrolling', async () => {
    const muitas = Array.from({ length: 5000 }, (_, i) => ({ ...ABERTA, nomeReceita: `Parcela ${i + 1} de 5000` }));
    await abrirFinanceiro(prepararFalsos(), muitas);
    expect(registro.find(FinanceiroController).financeiro).toHaveLength(5000);
    const desenhadas = screen.getAllByTestId('linha-fatura').length;
    expect(desenhadas).toBeGreaterThan(0);
    expect(desenhadas).toBeLessThan(200);
    expect(screen.getByText('Parcela 1 de 5000')).toBeTruthy();
  });

  it('rows read from the answer only when drawn keep their place and their own values, to the last one', async () => {
    // Every third record is paid, the amounts come as numbers and the dates as null now and then.
    const registros: Registro[] = Array.from({ length: 3000 }, (_, i) => ({
      ...ABERTA,
      nomeReceita: `Registro ${i}`,
      status: i % 3 === 2 ? '1' : '2',
      valorTotal: i % 2 ? i : `${i},00`,
      dataVencimento: i % 5 === 4 ? null : '2026-12-10',
    }));
    await abrirFinanceiro(prepararFalsos(), registros);
    // Indexes with remainder 2 modulo 3 are paid, so 2000 of the 3000 records stay open. Record
    // 2999 is paid (2999 % 3 = 2), which makes 2998 the last open one.
    const abertas = registros.filter((r) => r.status === '2');
    const c = registro.find(FinanceiroController);
    expect(c.financeiro.map((f) => f.nomeReceita)).toEqual(abertas.map((r) => r.nomeReceita));

    // To the end of the list, as a member's scrolling would take it.
    const lista = screen.getByTestId('lista-faturas');
    // Each row takes 84 + 8 = 92, so 2000 rows and the final 8 give 184008, and the scroll below
    // goes to 183408, one viewport short of the end.
    const altura = (84 + 2 * 4) * abertas.length + 8;
    // The test renderer computes no layout, so the list learns its viewport, content size and
    // scroll position from these three events. Without them it would stay at its first rows.
    fireEvent(lista, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    fireEvent(lista, 'contentSizeChange', 390, altura);
    fireEvent.scroll(lista, {
      nativeEvent: {
        contentOffset: { x: 0, y: altura - 600 },
        contentSize: { width: 390, height: altura },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
    // The list draws the new window in a batch after the scroll.
    await act(() => new Promise((ok) => setTimeout(ok, 200)));
    // Reduces each row to its plain string texts, in order: description, due date, amount.
    // Children that are not strings are dropped.
    const linhas = screen.getAllByTestId('linha-fatura')
      .map((l) => within(l).getAllByText(/.+/).map((t) => t.props.children).filter((t): t is string => typeof t === 'string'));
    const ultima = linhas.at(-1)!;
    // The last open record is 2998 (even: text amount; 2998 % 5 = 3: a date).
    expect(ultima).toEqual(['Registro 2998', 'Data de vencimento: 10/12/2026', 'Valor: R$ 2998,00']);
    const penultima = linhas.at(-2)!;
    // 2997: a number amount, shown as its text; 2997 % 3 = 0: open; 2997 % 5 = 2: a date.
    expect(penultima).toEqual(['Registro 2997', 'Data de vencimento: 10/12/2026', 'Valor: R$ 2997']);
    // The list keeps its first rows mounted; the window at the end follows them, in server order.
    const posicoes = linhas.map((l) => abertas.findIndex((r) => r.nomeReceita === l[0]));
    // Finds where the positions stop being consecutive: for 0 to 9 followed by 1980 to 1999 the
    // slice starts at 1980. With no gap findIndex gives -1 and slice(-1) leaves one entry, which
    // the length check rejects.
    const fim = posicoes.slice(posicoes.findIndex((p, i) => i > 0 && p !== posicoes[i - 1]! + 1));
    expect(fim.length).toBeGreaterThan(5);
    // The end window must run unbroken up to the last open record: 20 rows would have to be 1980
    // to 1999.
    expect(fim).toEqual(fim.map((_p, i) => abertas.length - fim.length + i));
    // Record 2989 is open (2989 % 3 = 1), has a null date (2989 % 5 = 4) and a number as its
    // amount (odd), so it covers both conversions near the end of the list.
    const semData = linhas.find((l) => l[0] === 'Registro 2989')!;
    expect(semData[1]).toBe('Data de vencimento: ');
    expect(c.financeiro.at(-1)!.toJson()).toEqual({ ...ABERTA, nomeReceita: 'Registro 2998', valorTotal: '2998,00' });
    expect(c.financeiro.find((f) => f.nomeReceita === 'Registro 2989')!.toJson())
      .toEqual({ ...ABERTA, nomeReceita: 'Registro 2989', valorTotal: '2989', dataVencimento: '' });
  });
});

describe('a failed load is not an empty list', () => {
  // An undefined answer means none is registered, and the request itself then fails. The third
  // case is a successful status with readable JSON, which still counts as a failure because there
  // is no list to read.
  const FALHAS: [string, Parameters<Falsos['http']['responder']>[2] | undefined][] = [
    ['HTTP 500', respostaJson({ codigo: 500 }, 500)],
    ['a body that is not JSON', { status: 200, corpo: '<html>erro</html>', cabecalhos: { 'content-type': 'text/html' } }],
    ['a 200 without "registros"', respostaJson({ codigo: 100 })],
    ['a transport failure', undefined],
  ];
  const TELAS: [string, Record<string, string>, string, string][] = [
    ['/financeiro', { titulo: TITULO }, VAZIO_ABERTAS, 'Aberta texto 2'],
    ['/historico_cobrancas', {}, VAZIO_HISTORICO, 'Paga texto 1'],
  ];
  // Two screens times four failures give eight cases. The answer goes last in each tuple, matching
  // the parameter order of the test below.
  const casos = TELAS.flatMap(([rota, ...resto]) => FALHAS.map(([caso, resposta]) => [rota, caso, ...resto, resposta] as const));

  it.each(casos)('%s after %s shows the failure block; "Tentar novamente" then lists the charges', async (rota, _caso, parametros, vazio, nome, resposta) => {
    const f = prepararFalsos();
    if (resposta) f.http.responder('GET', `${URL_FINANCEIRO}/1001`, resposta);
    await abrirRota(rota, parametros);
    expect(screen.getByTestId('falha-carregamento')).toBeTruthy();
    expect(screen.queryByText(vazio)).toBeNull();
    expect(lojaCarregamento.obter()).toBe(false);
    // A failed load is shown in the page alone; no dialog may open, since the controller swallows
    // the error after setting its failure flag.
    expect(lojaJanelas.obter()).toEqual([]);

    // The new answer takes the place of the failing one for the same URL, so the retry succeeds.
    f.http.responder('GET', `${URL_FINANCEIRO}/1001`, respostaFinanceiro(MISTURA));
    fireEvent.press(screen.getByText('Tentar novamente'));
    await esperar();
    expect(screen.queryByTestId('falha-carregamento')).toBeNull();
    expect(screen.getByText(nome)).toBeTruthy();
    // The failed first request and the retry: a failed first answer must not be handed out again.
    expect(requisicoesFinanceiro(f)).toHaveLength(2);
  });

  it('the controller ends the load with "Falha ao carregar dados!"', async () => {
    const f = prepararFalsos();
    f.http.responder('GET', `${URL_FINANCEIRO}/1001`, respostaJson({}, 500));
    await abrirRota('/historico_cobrancas');
    const c = registro.find(HistoricoCobrancasController);
    let erro: unknown;
    await act(async () => {
      // The rejection is caught inside act, so the state updates are flushed and the error is
      // still there to compare afterwards.
      await c.carregarFinanceiro().catch((e: unknown) => {
        erro = e;
      });
    });
    expect(erro).toEqual(new Error('Falha ao carregar dados!'));
    expect(registro.find(HistoricoCobrancasController).carregando).toBe(false);
  });
});

describe('entering the invoices', () => {
  it('leaving and re-entering builds a new controller that loads again', async () => {
    const f = prepararFalsos();
    await abrirFinanceiro(f);
    const primeiro = registro.find(FinanceiroController);
    fireEvent.press(screen.getByLabelText('Voltar'));
    await esperar();
    expect(navegacao.pilha()).toEqual(['/dash']);
    await act(async () => navegacao.push('/financeiro', { ...MARIANA, titulo: TITULO }));
    await esperar();
    // A different instance shows that the binding discarded the old controller; reusing it would
    // have kept the old charges and sent no second request.
    expect(registro.find(FinanceiroController)).not.toBe(primeiro);
    expect(requisicoesFinanceiro(f)).toHaveLength(2);
    expect(nomesNaLista()).toEqual(['Aberta texto 2', 'Segunda aberta']);
  });

  it('the dashboard\'s "Cobranças em aberto" card opens the open charges under that title', async () => {
    const f = prepararFalsos();
    f.http.responder('GET', `${URL_DASHBOARD}/1001`, respostaDashboard());
    f.http.responder('GET', `${URL_FINANCEIRO}/1001`, respostaFinanceiro(MISTURA));
    renderizarApp(rotasFinanceiro(), '/');
    await esperar(2);
    // Replacing the start route leaves the dashboard as the sole entry, which is why the stack
    // checked below begins with it.
    await act(async () => navegacao.replace('/dash', { ...MARIANA, moduloCameras: '1' }));
    await esperar();
    fireEvent.press(within(screen.getByTestId('carrossel-acesso-rapido')).getByText(TITULO));
    await esperar();
    expect(navegacao.pilha()).toEqual(['/dash', '/financeiro']);
    expect(within(screen.getByTestId('app-bar')).getByText(TITULO)).toBeTruthy();
    expect(nomesNaLista()).toEqual(['Aberta texto 2', 'Segunda aberta']);
  });

  it('the curved bar\'s "Financeiro" item pushes the invoices again with their title', async () => {
    const f = prepararFalsos();
    f.http.responder('GET', `${URL_FINANCEIRO}/1001`, respostaFinanceiro(MISTURA));
    await abrirRota('/financeiro', { titulo: TITULO }, undefined, { ordinal: 1 } as EnumTipoApp);
    fireEvent.press(screen.getByLabelText('Financeiro'));
    await esperar();
    // Pushing the route that is already on top adds a second entry instead of being ignored, and
    // that entry loads for itself.
    expect(navegacao.pilha()).toEqual(['/dash', '/financeiro', '/financeiro']);
    expect(within(screen.getByTestId('app-bar')).getByText(TITULO)).toBeTruthy();
    expect(requisicoesFinanceiro(f)).toHaveLength(2);
  });
});

// The press sends the request and the navigation holds the page back until the answer is in or
// ESPERA_ANTECIPADA_MS has passed. The clock is faked so that each case decides which happens
// first.
describe('the open charges opened with their request sent by the press', () => {
  // The overlay is switched in a microtask, which the fake clock must leave alone.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['in before the limit: the first frame holds the rows, never loading', false],
    ['not in by the limit: the screen opens loading, the rows follow', true],
  ])('an answer %s', async (_caso, tarde) => {
    const f = prepararFalsos();
    // Holds the charges' answer until the case releases it.
    const adiadas = new RespostasAdiadas();
    f.http.responder('GET', `${URL_DASHBOARD}/1001`, respostaDashboard());
    f.http.responder('GET', `${URL_FINANCEIRO}/1001`, adiadas.responder);
    renderizarApp(rotasFinanceiro(), '/');
    await esperar(2);
    await act(async () => void navegacao.replace('/dash', { ...MARIANA, moduloCameras: '1' }));
    await esperar();
    const sobreposicao: boolean[] = [];
    // Subscribed after the dashboard has settled, so the array records just the overlay changes
    // caused by opening the charges.
    const parar = lojaCarregamento.assinar(() => sobreposicao.push(lojaCarregamento.obter()));
    await act(async () => void navegacao.push('/financeiro', { ...MARIANA, titulo: TITULO }));
    await esperar();
    // The push has been made, yet the dashboard is still on top: the page waits for its answer.
    expect(navegacao.pilha()).toEqual(['/dash']);
    if (tarde) {
      await act(async () => void jest.advanceTimersByTime(ESPERA_ANTECIPADA_MS));
      await esperar();
      expect(navegacao.pilha()).toEqual(['/dash', '/financeiro']);
      expect(nomesNaLista()).toEqual([]);
    }
    await act(async () => adiadas.liberar('/varanda_financeiro/1001', respostaFinanceiro(MISTURA)));
    await esperar();
    parar();
    expect(navegacao.pilha()).toEqual(['/dash', '/financeiro']);
    expect(nomesNaLista()).toEqual(['Aberta texto 2', 'Segunda aberta']);
    // A late answer goes through the normal load, which turns the overlay on and off and leaves
    // the controller's version at 2. An answer already in is read directly, touching neither, so
    // the version stays 0.
    expect(sobreposicao).toEqual(tarde ? [true, false] : []);
    expect(registro.find(FinanceiroController).obterVersao()).toBe(tarde ? 2 : 0);
    // Even when the page opens before the answer, its first load takes up the request already
    // under way instead of sending another.
    expect(requisicoesFinanceiro(f)).toHaveLength(1);
  });
});

describe('FinanceiroDTO', () => {
  // Unlike a record from a list answer, where a missing value reads as "", one built from a
  // navigation argument keeps it undefined. toJson still writes all twelve keys, and the unknown
  // "outro" is dropped.
  it('fromJson keeps absent keys absent and toJson gives the twelve keys in order', () => {
    const dto = FinanceiroDTO.fromJson({ valorTotal: '10,00', status: '2', outro: 'x' });
    expect(dto.valorTotal).toBe('10,00');
    expect(dto.nomeReceita).toBeUndefined();
    expect(Object.keys(dto.toJson())).toEqual([...CHAVES_FINANCEIRO]);
    expect(FinanceiroDTO.fromJson(ABERTA).toJson()).toEqual(ABERTA);
  });
});


describe.each(ESCALAS_FONTE)('the charge lists for readers, at font scale %s', (escala) => {
  usarEscalaFonte(escala);
  it.each([
    ['/financeiro', abrirFinanceiro, TITULO, /Aberta texto 2/],
    ['/historico_cobrancas', abrirHistorico, 'Historico de Cobranças', /Paga texto 1/],
  ])('%s: the bars and each row as one button named by its charge', async (_rota, abrir, titulo, linha) => {
    await abrir(prepararFalsos());
    conferirControles([...controlesDasBarras(titulo), ['button', linha]]);
  });
});
