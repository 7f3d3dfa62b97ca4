/*
 * Drives the dashboard through its real routes and checks what a member sees against what was
 * sent. Most tests follow one path: fresh fakes, an answer registered for the member's address,
 * the dashboard opened, then checks on the screen, the request list and the overlay stores. The
 * later blocks look at the controller's lifetime and at the load that starts with the navigation,
 * where answers are held back to fix the order of events. Answers must be registered before
 * opening, since the request leaves during the navigation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ESPERA_ANTECIPADA_MS, navegacao } from '../../../../plataforma/navegacao';
import { registro } from '../../../../plataforma/registro';
import { RespostasAdiadas, respostaJson } from '../../../../plataforma/testes/falsos';
import { fecharSnackBar, lojaCarregamento, lojaJanelas, lojaSnackBar } from '../../../../plataforma/sobreposicoes';
import { DashboardController } from '../controller/dashboard_controller';
import { ESCALAS_FONTE, conferirControles, controlesDasBarras, usarEscalaFonte } from '../../../../plataforma/testes/leitor_tela';
import { DashboardRepository } from '../repository/dashboard_repository';
import { rotasAcessoRapido } from '../local_widgets/custom_carrossel_cards_acesso_rapido_jx';
import {
  FATURA_ABERTA,
  LINHA,
  MARIANA,
  TOKEN,
  URL_DASHBOARD,
  abrirDashboard,
  dashboardDTO,
  esperar,
  prepararFalsos,
  requisicoesPara,
  respostaDashboard,
} from './apoio';

const BANNER_A = { img: 'https://img.teste/banner-a.png', url: 'https://clube.teste/a' };
const BANNER_B = { img: 'https://img.teste/banner-b.png', url: 'https://clube.teste/b' };
/**
 * Without an image a banner is left out of the highlights, even though its link is good.
 */
const SEM_IMAGEM = { img: null, url: 'https://clube.teste/sem-imagem' };
/**
 * Without a link a banner is still drawn and counted; pressing it opens nothing.
 */
const SEM_LINK = { img: 'https://img.teste/banner-c.png', url: null };

const destino = () => screen.getByTestId('destino').props.children as string;

describe('dashboard load', () => {
  it('reads the facial state, then sends one GET with the token, and shows greeting, sections and invoice', async () => {
    const f = prepararFalsos('EnumFacial.dependente');
    const lidoAntes: boolean[] = [];
    // Bound because the original is called on its own below, once the wrapper has taken its place
    // on the fake.
    const ler = f.armazenamento.ler.bind(f.armazenamento);
    f.armazenamento.ler = async (chave) => {
      // Notes at each read whether the request list was still empty.
      lidoAntes.push(f.http.requisicoes.length === 0);
      return ler(chave);
    };
    f.http.responder('GET', `${URL_DASHBOARD}/1001`, respostaDashboard([BANNER_A, BANNER_B]));
    await abrirDashboard();

    // One entry proves a single read of the store, and its true proves that the read came before
    // the request.
    expect(lidoAntes).toEqual([true]);
    // Comparing the whole list makes a second request or an extra header fail, not just a wrong
    // address.
    expect(f.http.requisicoes).toEqual([
      { metodo: 'GET', url: `${URL_DASHBOARD}/1001`, cabecalhos: { Authorization: `Basic ${TOKEN}` } },
    ]);
    expect(screen.getByText('Olá, Mariana')).toBeTruthy();
    for (const titulo of ['Acesso rápido', 'Destaques para você', 'Última fatura']) expect(screen.getByText(titulo)).toBeTruthy();
    // The search stays inside the card, so the same text elsewhere on the screen cannot satisfy
    // these checks.
    const card = within(screen.getByTestId('card-fatura'));
    // Only the first invoice counts; amount and date exactly as sent.
    expect(card.getByText('R$ 150,00')).toBeTruthy();
    expect(card.getByText('2026-08-10')).toBeTruthy();
    expect(card.getByText('Em aberto')).toBeTruthy();
    expect(card.getByText('Copiar Linha Digitável')).toBeTruthy();
    expect(screen.getByLabelText('Notificações')).toBeTruthy();
    expect(lojaCarregamento.obter()).toBe(false);
    expect(screen.getByTestId('barra-inferior')).toBeTruthy();
  });

  it('sends its request in the same turn it starts, before the page that asked for it has drawn', async () => {
    const f = prepararFalsos('EnumFacial.socio');
    f.http.responder('GET', `${URL_DASHBOARD}/`, respostaDashboard());
    // Built by hand, without a route or a page, so nothing but onInit can have sent the request.
    const controller = new DashboardController(new DashboardRepository(TOKEN, URL_DASHBOARD), dashboardDTO);
    controller.onInit();
    // Nothing is awaited between onInit and this check, so a load that first waited for the store
    // read would fail here. No member was opened in this test, hence the address that ends at the
    // slash.
    expect(f.http.requisicoes.map((r) => r.url)).toEqual([`${URL_DASHBOARD}/`]);
    expect(controller.carregando).toBe(true);
    await esperar();
    expect(controller.carregando).toBe(false);
    expect(controller.valor).toBe('150,00');
    // The store read does not hold the request back, but its result has arrived by the time the
    // load is over.
    expect(controller.mostrarBotaoSininho).toBe(true);
  });

  it('a one-word name is greeted whole', async () => {
    prepararFalsos().http.responder('GET', `${URL_DASHBOARD}/7`, respostaDashboard());
    await abrirDashboard({ nomeAssociado: 'Mariana', csAssociado: '7', fotoAssociado: '' });
    expect(screen.getByText('Olá, Mariana')).toBeTruthy();
  });

  // The stored text must match in full: "socio" without its prefix hides the button, as does a key
  // that was never stored.
  it.each([
    ['EnumFacial.socio', true],
    ['EnumFacial.dependente', true],
    ['EnumFacial.todosTemFacial', false],
    ['socio', false],
    [undefined, false],
  ])('vrfFotoFacial %p shows the notifications button: %p', async (valor, mostra) => {
    prepararFalsos(valor).http.responder('GET', `${URL_DASHBOARD}/1001`, respostaDashboard());
    await abrirDashboard();
    // The query form gives null when nothing matches, where the get form would throw before the
    // comparison with mostra.
    expect(screen.queryByLabelText('Notificações') !== null).toBe(mostra);
  });

  it('an unreadable secure store means no notifications button, and the load still happens', async () => {
    const f = prepararFalsos('EnumFacial.socio');
    // Only the store fails; the HTTP fake still answers. The invoice on screen therefore shows
    // that a rejected read is contained and does not end the load.
    f.armazenamento.ler = async () => {
      throw new Error('keychain locked');
    };
    f.http.responder('GET', `${URL_DASHBOARD}/1001`, respostaDashboard());
    await abrirDashboard();
    expect(screen.queryByLabelText('Notificações')).toBeNull();
    expect(screen.getByText('R$ 150,00')).toBeTruthy();
  });

  it('the notifications button opens the facial overview with the session', async () => {
    prepararFalsos('EnumFacial.socio').http.responder('GET', `${URL_DASHBOARD}/1001`, respostaDashboard());
    await abrirDashboard();
    fireEvent.press(screen.getByLabelText('Notificações'));
    await esperar();
    // The session arrives alone: moduloCameras, which the dashboard itself was opened with, is not
    // passed on.
    expect(destino()).toBe(`/facialListagem ${JSON.stringify(MARIANA)}`);
  });

  it.each([
    ['status 500', respostaJson({ codigo: 500, mensagemUsuario: 'Erro' }, 500)],
    ['a body that is not JSON', { status: 200, corpo: '<html>erro</html>', cabecalhos: { 'content-type': 'text/html' } }],
    ['no answer at all', undefined],
  ])('after %s the sections show empty, loading ends and no message appears', async (_caso, resposta) => {
    const f = prepararFalsos();
    // The third case registers nothing, so the request goes out and meets no answer.
    if (resposta) f.http.responder('GET', `${URL_DASHBOARD}/1001`, resposta);
    await abrirDashboard();
    expect(screen.getByText('Olá, Mariana')).toBeTruthy();
    expect(screen.getByText('Carteirinha digital')).toBeTruthy();
    const card = within(screen.getByTestId('card-fatura'));
    // The currency sign is drawn even without an amount, so an empty invoice reads as the sign
    // alone rather than as a missing card.
    expect(card.getByText('R$ ')).toBeTruthy();
    expect(card.queryByText('Copiar Linha Digitável')).toBeNull();
    expect(screen.queryByTestId('imagem-destaque')).toBeNull();
    expect(lojaCarregamento.obter()).toBe(false);
    // A failed load is silent: it leaves no dialog for the member to close.
    expect(lojaJanelas.obter()).toEqual([]);
    expect(registro.find(DashboardController).carregando).toBe(false);
  });

  it.each([
    ['no invoices', { codigo: 100, banners: [BANNER_A] }],
    ['an empty invoice list and no banners', { codigo: 100, faturas: [] }],
    ['null invoice fields', { codigo: 100, faturas: [{ valor: null, linhaDigitavel: null, dataVencimento: null, status: null }] }],
  ])('a 200 answer with %s ends the load with empty invoice values', async (_caso, corpo) => {
    // The bodies are written out because respostaDashboard would fill in its default invoices, and
    // a missing faturas key could not be sent through it.
    prepararFalsos().http.responder('GET', `${URL_DASHBOARD}/1001`, respostaJson(corpo));
    await abrirDashboard();
    expect(within(screen.getByTestId('card-fatura')).getByText('R$ ')).toBeTruthy();
    expect(lojaCarregamento.obter()).toBe(false);
  });
});

describe('invoice card', () => {
  // The button needs both a line to copy and the status exactly as "Em aberto". The last two rows
  // differ from it only in capitals and are refused.
  it.each([
    [LINHA, 'Em aberto', true],
    ['', 'Em aberto', false],
    [LINHA, 'Pago', false],
    [LINHA, 'em aberto', false],
    [LINHA, 'Em Aberto', false],
  ])('line %p with status %p shows the copy button: %p', async (linhaDigitavel, status, mostra) => {
    // The row's line and status are spread over the open invoice, so the amount and the date stay
    // the same in every case.
    prepararFalsos().http.responder('GET', `${URL_DASHBOARD}/1001`, respostaDashboard([], [{ ...FATURA_ABERTA, linhaDigitavel, status }]));
    await abrirDashboard();
    expect(screen.getByText(status)).toBeTruthy();
    expect(screen.queryByText('Copiar Linha Digitável') !== null).toBe(mostra);
  });

  it('copying puts the typeable line on the clipboard and shows the snack bar', async () => {
    const f = prepararFalsos();
    f.http.responder('GET', `${URL_DASHBOARD}/1001`, respostaDashboard());
    await abrirDashboard();
    fireEvent.press(screen.getByText('Copiar Linha Digitável'));
    await esperar();
    // The clipboard gets the line as sent, with its spaces and dots.
    expect(f.areaTransferencia.texto).toBe(LINHA);
    expect(lojaSnackBar.obter()?.texto).toBe('Linha digitável copiada com sucesso');
    // The next test expects no snack bar, so this one is closed before leaving, inside act because
    // the screen is still mounted.
    await act(async () => fecharSnackBar());
  });

  it('a refused copy shows no snack bar', async () => {
    const f = prepararFalsos();
    // The copy rejects, so the snack bar may appear only after the copy has succeeded, and the
    // rejection must not escape the press.
    f.areaTransferencia.copiar = async () => {
      throw new Error('negado');
    };
    f.http.responder('GET', `${URL_DASHBOARD}/1001`, respostaDashboard());
    await abrirDashboard();
    fireEvent.press(screen.getByText('Copiar Linha Digitável'));
    await esperar();
    expect(lojaSnackBar.obter()).toBeNull();
  });
});

describe('highlights', () => {
  it('exactly one banner with an image is a single picture, without carousel; tapping opens its link', async () => {
    const f = prepararFalsos();
    f.http.responder('GET', `${URL_DASHBOARD}/1001`, respostaDashboard([BANNER_A]));
    await abrirDashboard();
    // The carousel's absence matters because the picture's test id alone does not tell the two
    // layouts apart.
    expect(screen.queryByTestId('carrossel-destaques')).toBeNull();
    expect(screen.getAllByTestId('imagem-destaque')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Destaque'));
    await esperar();
    expect(f.lancador.abertos).toEqual(['https://clube.teste/a']);
  });

  // The number is the count of banners with an image. In the demo set the one without an image
  // drops out, so four give three; the one without a link still counts.
  it.each([
    ['two banners, one without image', [BANNER_A, SEM_IMAGEM], 1],
    ['one banner without image only', [SEM_IMAGEM], 0],
    ['the demo set', [BANNER_A, BANNER_B, SEM_LINK, SEM_IMAGEM], 3],
  ])('%s: a carousel of the banners with an image', async (_caso, banners, paginas) => {
    prepararFalsos().http.responder('GET', `${URL_DASHBOARD}/1001`, respostaDashboard(banners));
    await abrirDashboard();
    // Each banner with an image is announced once, however many copies fill the wrap-around, and says
    // where it stands among them.
    const nomes = screen.queryAllByRole('link').map((l) => l.props.accessibilityLabel).sort();
    // Sorted, so the order in which copies are drawn does not matter. Three pages give "Destaque 1
    // de 3" to "Destaque 3 de 3", a single page gives plain "Destaque" with no position, and none
    // gives an empty list.
    expect(nomes).toEqual(paginas > 1 ? Array.from({ length: paginas }, (_, i) => `Destaque ${i + 1} de ${paginas}`) : Array(paginas).fill('Destaque'));
    // Two banners with one image still make a carousel, of one page. The single picture of the
    // test above is for an answer that holds just one banner.
    expect(screen.queryByTestId('carrossel-destaques') !== null).toBe(paginas > 0);
  });

  // Both banners have an image and can be pressed. An address without a scheme, such as one
  // starting at "www", is treated like a missing one.
  it.each([
    ['a null url', SEM_LINK],
    ['an address that is not absolute', { img: 'https://img.teste/x.png', url: 'www.clube.teste/a' }],
  ])('a banner with %s opens nothing and shows nothing', async (_caso, banner) => {
    const f = prepararFalsos();
    f.http.responder('GET', `${URL_DASHBOARD}/1001`, respostaDashboard([banner]));
    await abrirDashboard();
    fireEvent.press(screen.getByLabelText('Destaque'));
    await esperar();
    expect(f.lancador.abertos).toEqual([]);
    expect(lojaJanelas.obter()).toEqual([]);
  });

  it('a picture that fails to load leaves an empty box', async () => {
    prepararFalsos().http.responder('GET', `${URL_DASHBOARD}/1001`, respostaDashboard([BANNER_A]));
    await abrirDashboard();
    // The error is raised by hand through the picture's own handler. If the handler were missing,
    // the optional call would do nothing and the next check would find the picture still there.
    await act(async () => screen.getByTestId('imagem-destaque').props.onError?.({ nativeEvent: { error: '404' } }));
    expect(screen.queryByTestId('imagem-destaque')).toBeNull();
    // The box keeps its label, so the banner can still be found by name after its picture is gone.
    expect(screen.getByLabelText('Destaque')).toBeTruthy();
  });
});

describe('quick access', () => {
  // Ordinals 1 and 2 share one order, and only 3 puts the reservations ahead of the card.
  it.each([
    [0, ['/carteira_digital', '/reservas', '/facialListagem', '/financeiro']],
    [1, ['/carteira_digital', '/reservas', '/financeiro', '/facialListagem']],
    [2, ['/carteira_digital', '/reservas', '/financeiro', '/facialListagem']],
    [3, ['/reservas', '/carteira_digital', '/financeiro', '/facialListagem']],
  ])('ordinal %p orders the cards %p', (ordinal, rotas) => {
    expect(rotasAcessoRapido(ordinal)).toEqual(rotas);
  });

  it('shows the four cards in the club order', async () => {
    prepararFalsos().http.responder('GET', `${URL_DASHBOARD}/1001`, respostaDashboard());
    await abrirDashboard();
    const carrossel = within(screen.getByTestId('carrossel-acesso-rapido'));
    // The pattern is anchored at both ends so that only whole labels match. Matches come in the
    // order they are drawn, which is what the next line compares.
    const rotulos = carrossel.getAllByText(/^(Reservas|Carteirinha digital|Cobranças em aberto|Cadastrar Facial)$/).map((t) => t.props.children);
    expect(rotulos).toEqual(['Reservas', 'Carteirinha digital', 'Cobranças em aberto', 'Cadastrar Facial']);
  });

  // Only the invoices card adds a parameter of its own, a title placed after the session.
  it.each([
    ['Reservas', '/reservas', {}],
    ['Cobranças em aberto', '/financeiro', { titulo: 'Cobranças em aberto' }],
    ['Cadastrar Facial', '/facialListagem', {}],
  ])('%p pushes %p with the session', async (rotulo, rota, extra) => {
    prepararFalsos().http.responder('GET', `${URL_DASHBOARD}/1001`, respostaDashboard());
    await abrirDashboard();
    fireEvent.press(within(screen.getByTestId('carrossel-acesso-rapido')).getByText(rotulo));
    await esperar();
    expect(destino()).toBe(`${rota} ${JSON.stringify({ ...MARIANA, ...extra })}`);
    // A push leaves the dashboard underneath, so going back returns to it.
    expect(navegacao.pilha()).toEqual(['/dash', rota]);
  });
});

describe('one dashboard controller while a dashboard route is open', () => {
  it('leaving every dashboard route releases it; the next entry checks and loads again', async () => {
    const f = prepararFalsos();
    f.http.responder('GET', `${URL_DASHBOARD}/1001`, respostaDashboard());
    await abrirDashboard();
    const primeiro = registro.find(DashboardController);
    // Replacing the only dashboard route leaves none open, which is what releases the controller;
    // a push would have kept it.
    await act(async () => navegacao.replace('/', {}));
    await esperar();
    expect(registro.isPrepared(DashboardController)).toBe(false);
    await act(async () => navegacao.replace('/dash', MARIANA));
    await esperar();
    // A different object shows that the controller was rebuilt, not merely told to load again.
    expect(registro.find(DashboardController)).not.toBe(primeiro);
    // One request for each of the two entries.
    expect(requisicoesPara(f, URL_DASHBOARD)).toHaveLength(2);
  });
});

describe('the dashboard\'s first load, sent with the navigation that opens it', () => {
  // The overlay is switched in a microtask, which the fake clock must leave alone.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  // Gives the real clock back, or the blocks that follow would run on the fake one.
  afterEach(() => jest.useRealTimers());

  it('the navigation waits for it, and the first frame holds the greeting, the bell and the invoice', async () => {
    const f = prepararFalsos('EnumFacial.dependente');
    // The request is recorded as soon as it is sent, but its answer waits for liberar. That gap is
    // where the checks on the waiting navigation fit.
    const adiadas = new RespostasAdiadas();
    f.http.responder('GET', `${URL_DASHBOARD}/1001`, adiadas.responder);
    await abrirDashboard();
    // Read and sent by the navigation, before any dashboard is built.
    expect(requisicoesPara(f, URL_DASHBOARD)).toHaveLength(1);
    // The old route is still the only one while the answer is out.
    expect(navegacao.pilha()).toEqual(['/']);
    await act(async () => adiadas.liberar('/varanda_dashboard/1001', respostaDashboard()));
    await esperar();
    expect(navegacao.pilha()).toEqual(['/dash']);
    expect(screen.getByText('Olá, Mariana')).toBeTruthy();
    expect(screen.getByLabelText('Notificações')).toBeTruthy();
    expect(within(screen.getByTestId('card-fatura')).getByText('R$ 150,00')).toBeTruthy();
    // Drawn as built: no redraw for the answer or the bell, no loading state.
    expect(registro.find(DashboardController).obterVersao()).toBe(0);
    expect(lojaCarregamento.obter()).toBe(false);
    // Still one after opening: the controller took over the answer the navigation had fetched and
    // did not ask again.
    expect(requisicoesPara(f, URL_DASHBOARD)).toHaveLength(1);
  });

  // The two rows end differently on purpose: a late success shows the amount, a late failure shows
  // the empty card.
  it.each([
    ['not in by the limit', respostaDashboard(), 'R$ 150,00'],
    ['failing after the limit', respostaJson({}, 500), 'R$ '],
  ])('an answer %s: the dashboard opens on its loading state, then shows what came', async (_caso, resposta, valor) => {
    const f = prepararFalsos('EnumFacial.socio');
    const adiadas = new RespostasAdiadas();
    f.http.responder('GET', `${URL_DASHBOARD}/1001`, adiadas.responder);
    await abrirDashboard();
    // Moves the clock by exactly the navigation's limit with the answer still held, so it is the
    // limit that opens the dashboard.
    await act(async () => void jest.advanceTimersByTime(ESPERA_ANTECIPADA_MS));
    await esperar();
    expect(navegacao.pilha()).toEqual(['/dash']);
    expect(screen.getByText('Olá, Mariana')).toBeTruthy();
    // The card is absent rather than empty, since an empty one would look like a finished load
    // with no invoice.
    expect(screen.queryByTestId('card-fatura')).toBeNull();
    expect(lojaCarregamento.obter()).toBe(true);
    await act(async () => adiadas.liberar('/varanda_dashboard/1001', resposta));
    await esperar();
    expect(lojaCarregamento.obter()).toBe(false);
    expect(screen.getByLabelText('Notificações')).toBeTruthy();
    expect(within(screen.getByTestId('card-fatura')).getByText(valor)).toBeTruthy();
    // The late answer belongs to the request sent before the dashboard opened. Passing the limit
    // neither drops it nor sends another.
    expect(requisicoesPara(f, URL_DASHBOARD)).toHaveLength(1);
  });

  it('an entry while a dashboard route is open sends nothing and shows the open one\'s data at once', async () => {
    const f = prepararFalsos('EnumFacial.socio');
    f.http.responder('GET', `${URL_DASHBOARD}/1001`, respostaDashboard());
    await abrirDashboard();
    const primeiro = registro.find(DashboardController);
    // Pushed on top, so the first dashboard route stays open below and its controller is kept.
    await act(async () => void navegacao.push('/familia', MARIANA));
    await esperar();
    await act(async () => void navegacao.replace('/dash', MARIANA));
    await esperar();
    // The replace swaps only the top route, so "/familia" gives way to a second dashboard above
    // the first.
    expect(navegacao.pilha()).toEqual(['/dash', '/dash']);
    // Both routes share one controller, which is why the second has its data at once and the count
    // below stays at one.
    expect(registro.find(DashboardController)).toBe(primeiro);
    expect(requisicoesPara(f, URL_DASHBOARD)).toHaveLength(1);
    expect(screen.getByText('R$ 150,00')).toBeTruthy();
  });
});

describe.each(ESCALAS_FONTE)('the dashboard for readers, at font scale %s', (escala) => {
  usarEscalaFonte(escala);
  it('the bars, the section headings, the quick-access cards and the highlights by role and name', async () => {
    // Two banners are needed for the position to be part of the link names checked below.
    prepararFalsos('EnumFacial.dependente').http.responder('GET', `${URL_DASHBOARD}/1001`, respostaDashboard([BANNER_A, BANNER_B]));
    await abrirDashboard();
    // Roles are checked along with names: the quick-access cards are buttons, while the banners,
    // which open an address, are links.
    conferirControles([
      ...controlesDasBarras('Olá, Mariana', false),
      ['heading', 'Acesso rápido'], ['heading', 'Destaques para você'], ['heading', 'Última fatura'],
      ['button', 'Reservas'], ['button', 'Carteirinha digital'], ['button', 'Cobranças em aberto'],
      ['link', 'Destaque 1 de 2'], ['link', 'Destaque 2 de 2'],
    ]);
  });
});
