/*
 * Opens the membership card from the dashboard, as a member would, and checks what it shows, which
 * requests it makes and how long its controller is kept. HTTP is faked, and answers are registered
 * before the screen that needs them opens. Some answers are functions that read a local variable,
 * so a test can change the server's behaviour halfway through. Request counts and controller
 * identity together tell a card that was kept from one that was loaded again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navegacao } from '../../../../plataforma/navegacao';
import { registro } from '../../../../plataforma/registro';
import { respostaJson, type Falsos } from '../../../../plataforma/testes/falsos';
import { lojaCarregamento, lojaJanelas } from '../../../../plataforma/sobreposicoes';
import {
  BASE,
  CARTAO_MARIANA,
  MARIANA,
  TOKEN,
  URL_CARTEIRINHA,
  URL_DASHBOARD,
  abrirDashboard,
  esperar,
  prepararFalsos,
  requisicoesPara,
  respostaCarteirinha,
  respostaDashboard,
} from '../../../dashboard/dashboard/__tests__/apoio';
import { CarteiraDigitalController } from '../controller/carteira_digital_controller';
import { TEXTO_FALHA_CARREGAMENTO, TEXTO_TENTAR_NOVAMENTE } from '../../../../custom/custom_widgets/custom_falha_carregamento_jx';
import { ESCALAS_FONTE, conferirControles, controlesDasBarras, usarEscalaFonte } from '../../../../plataforma/testes/leitor_tela';

const carteirinhaDe = (cs: string) => `${URL_CARTEIRINHA}/${cs}`;

/** The dashboard of the member, then the card from its quick-access card. */
async function abrirCarteira(f: Falsos, resposta = respostaCarteirinha(), parametros = MARIANA): Promise<void> {
  // Both answers are keyed by the member's number and must exist before the dashboard opens, since
  // the screens ask for them as they appear.
  f.http.responder('GET', `${URL_DASHBOARD}/${parametros.csAssociado}`, respostaDashboard());
  f.http.responder('GET', carteirinhaDe(parametros.csAssociado), resposta);
  await abrirDashboard(parametros);
  await entrarNaCarteira();
}

/**
 * Kept apart from abrirCarteira so that a test can enter the card again without opening a new
 * dashboard. The search stays inside the carousel, so the same words elsewhere on the screen
 * cannot be pressed by mistake.
 */
async function entrarNaCarteira(): Promise<void> {
  fireEvent.press(within(screen.getByTestId('carrossel-acesso-rapido')).getByText('Carteirinha digital'));
  await esperar();
}

/**
 * A function, not a constant, so each call searches the screen as it is now. It throws when the
 * block is absent, which is why tests for absence query the testID directly.
 */
const dados = () => within(screen.getByTestId('dados-carteirinha'));

function linhasDosDados(): string[] {
  // Rebuilds each line as the reader sees it, since a line mixes plain strings with nested text
  // elements. Strings are kept, an element is replaced by its own children, and the pieces are
  // joined into, say, 'Sua inscrição: 4521'. It looks one element deep, and join turns a null
  // child of that element into nothing.
  return dados()
    .getAllByText(/^(Sua inscrição|Sua categoria|Data de admissão|Validade Ex\. Piscina):/)
    .map((t) => [t.props.children].flat(3).map((c: unknown) => (typeof c === 'string' ? c : ((c as { props: { children: string } }).props.children))).join(''));
}

describe('membership card', () => {
  it('loads the card with one GET and shows holder, data and QR code', async () => {
    const f = prepararFalsos();
    await abrirCarteira(f);
    // Comparing the full list also proves there was just one card request.
    expect(requisicoesPara(f, URL_CARTEIRINHA)).toEqual([
      { metodo: 'GET', url: carteirinhaDe('1001'), cabecalhos: { Authorization: `Basic ${TOKEN}` } },
    ]);
    expect(screen.getByText('Carteirinha Digital')).toBeTruthy();
    // The name is split at its first space: 'Mariana' on one line, 'Albuquerque Souza' on the
    // other.
    expect(screen.getByText('Mariana')).toBeTruthy();
    expect(screen.getByText('Albuquerque Souza')).toBeTruthy();
    expect(screen.getByText('Situação:')).toBeTruthy();
    expect(screen.getByText('Ativo')).toBeTruthy();
    expect(linhasDosDados()).toEqual([
      'Sua inscrição: 4521',
      'Sua categoria: Patrimonial Familiar',
      'Data de admissão: 2012-03-01',
      'Validade Ex. Piscina: 2027-06-30',
    ]);
    expect(screen.getByLabelText('qr code')).toBeTruthy();
    // The card number is text, and its leading zeros must survive; as a number it would become
    // 12345.
    expect(registro.find(CarteiraDigitalController).numeroCartao).toBe('0012345');
    expect(lojaCarregamento.obter()).toBe(false);
    expect(screen.getByTestId('barra-inferior')).toBeTruthy();
  });

  it('a one-word name shows that word and an empty second line', async () => {
    const f = prepararFalsos();
    // The name is changed in the dashboard's parameters while the card answer stays the same, so
    // the holder's name comes from navigation and not from the card request.
    await abrirCarteira(f, respostaCarteirinha(), { ...MARIANA, nomeAssociado: 'Mariana' });
    const c = registro.find(CarteiraDigitalController);
    expect(c.nomeAssociado).toBe('Mariana');
    expect(screen.getByText('Mariana')).toBeTruthy();
    expect(screen.queryByText('Albuquerque Souza')).toBeNull();
  });

  it('a null pool expiry shows the label with nothing after it', async () => {
    const f = prepararFalsos();
    await abrirCarteira(f, respostaCarteirinha({ ...CARTAO_MARIANA, validadePiscina: null }));
    // The trailing space stays, and the word 'null' must not appear.
    expect(linhasDosDados()[3]).toBe('Validade Ex. Piscina: ');
  });

  // The first two rows carry a usable card, so the screen must reject it on the HTTP status alone
  // and on codigo alone.
  it.each<[string, ReturnType<typeof respostaCarteirinha> | undefined]>([
    ['status 500', respostaJson({ codigo: 100, registros: [CARTAO_MARIANA] }, 500)],
    ['"codigo" 110 with status 200', respostaCarteirinha(CARTAO_MARIANA, 110)],
    ['a body that is not JSON', { status: 200, corpo: 'Service Unavailable', cabecalhos: {} }],
    ['an empty "registros"', respostaJson({ codigo: 100, registros: [] })],
    ['no answer at all', undefined],
  ])('after %s the failure block shows instead of a card, loading ends, no dialog', async (_caso, resposta) => {
    const f = prepararFalsos();
    // The steps are written out because abrirCarteira has a default answer: passing undefined to
    // it would register a successful card instead of none.
    f.http.responder('GET', `${URL_DASHBOARD}/1001`, respostaDashboard());
    if (resposta) f.http.responder('GET', carteirinhaDe('1001'), resposta);
    await abrirDashboard();
    await entrarNaCarteira();
    expect(screen.getByText(TEXTO_FALHA_CARREGAMENTO)).toBeTruthy();
    expect(screen.getByLabelText(TEXTO_TENTAR_NOVAMENTE)).toBeTruthy();
    expect(screen.queryByTestId('dados-carteirinha')).toBeNull();
    expect(screen.queryByLabelText('qr code')).toBeNull();
    expect(screen.getByText('Carteirinha Digital')).toBeTruthy();
    expect(screen.getByTestId('barra-inferior')).toBeTruthy();
    expect(registro.find(CarteiraDigitalController).carregando).toBe(false);
    expect(lojaCarregamento.obter()).toBe(false);
    // The failure is told inside the page, so the list of open windows stays empty.
    expect(lojaJanelas.obter()).toEqual([]);
  });

  it('"Tentar novamente" loads again on the same screen and shows the card once it comes', async () => {
    const f = prepararFalsos();
    let status = 500;
    f.http.responder('GET', `${URL_DASHBOARD}/1001`, respostaDashboard());
    // The answer is a function, so status is read at each request: 500 on the first, 200 after the
    // variable changes.
    f.http.responder('GET', carteirinhaDe('1001'), () => ({ ...respostaCarteirinha(), status }));
    await abrirDashboard();
    await entrarNaCarteira();
    status = 200;
    fireEvent.press(screen.getByLabelText(TEXTO_TENTAR_NOVAMENTE));
    await esperar();
    expect(linhasDosDados()[0]).toBe('Sua inscrição: 4521');
    expect(screen.queryByText(TEXTO_FALHA_CARREGAMENTO)).toBeNull();
    // One failed request plus one retry; a third would mean the press loaded twice.
    expect(requisicoesPara(f, URL_CARTEIRINHA)).toHaveLength(2);
  });

  it('after a 500, the next visit by the same member loads again, and once loaded the card is kept', async () => {
    const f = prepararFalsos();
    let status = 500;
    f.http.responder('GET', `${URL_DASHBOARD}/1001`, respostaDashboard());
    f.http.responder('GET', carteirinhaDe('1001'), () => ({ ...respostaCarteirinha(), status }));
    await abrirDashboard();
    await entrarNaCarteira();
    expect(screen.getByText(TEXTO_FALHA_CARREGAMENTO)).toBeTruthy();
    await act(async () => navegacao.voltar());
    await esperar();
    status = 200;
    await entrarNaCarteira();
    expect(linhasDosDados()[0]).toBe('Sua inscrição: 4521');
    expect(requisicoesPara(f, URL_CARTEIRINHA)).toHaveLength(2);
    const carregado = registro.find(CarteiraDigitalController);
    await act(async () => navegacao.voltar());
    await esperar();
    // The server fails again from here on, so any needless reload would replace the card with the
    // failure block. The same controller, the same line and a count still at 2 show that nothing
    // was asked.
    status = 500;
    await entrarNaCarteira();
    expect(registro.find(CarteiraDigitalController)).toBe(carregado);
    expect(linhasDosDados()[0]).toBe('Sua inscrição: 4521');
    expect(requisicoesPara(f, URL_CARTEIRINHA)).toHaveLength(2);
  });

  it('the back arrow returns to the dashboard', async () => {
    const f = prepararFalsos();
    await abrirCarteira(f);
    fireEvent.press(screen.getByLabelText('Voltar'));
    await esperar();
    expect(navegacao.pilha()).toEqual(['/dash']);
  });
});

describe('the card and the dashboard through the registry and navigation', () => {
  it('"Início" on the card shows the first dashboard\'s data without a request; back returns to the first dashboard', async () => {
    const f = prepararFalsos();
    await abrirCarteira(f);
    fireEvent.press(screen.getByLabelText('Início'));
    await esperar();
    // 'Início' pushes a second dashboard and drops the card from the stack, so one step back lands
    // on the first dashboard.
    expect(navegacao.pilha()).toEqual(['/dash', '/dash']);
    // This accepts several matches while two dashboards are stacked; after going back, getByText
    // demands exactly one.
    expect(screen.getAllByText('R$ 150,00').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('pagina-carteira-digital')).toBeNull();
    expect(requisicoesPara(f, URL_DASHBOARD)).toHaveLength(1);
    await act(async () => navegacao.voltar());
    await esperar();
    expect(navegacao.pilha()).toEqual(['/dash']);
    expect(screen.getByText('R$ 150,00')).toBeTruthy();
    expect(requisicoesPara(f, URL_DASHBOARD)).toHaveLength(1);
  });

  it('a second visit by the same member shows the card without a new request', async () => {
    const f = prepararFalsos();
    await abrirCarteira(f);
    const primeiro = registro.find(CarteiraDigitalController);
    fireEvent.press(screen.getByLabelText('Voltar'));
    await esperar();
    // Leaving ends the registration but not the instance: the next visit registers the very same
    // object, which is how the card appears without a request.
    expect(registro.isRegistered(CarteiraDigitalController)).toBe(false);
    await entrarNaCarteira();
    expect(registro.find(CarteiraDigitalController)).toBe(primeiro);
    expect(linhasDosDados()[0]).toBe('Sua inscrição: 4521');
    expect(requisicoesPara(f, URL_CARTEIRINHA)).toHaveLength(1);
  });

  it('after the exit button and a sign-in as another member, the card shows the new member\'s data', async () => {
    const f = prepararFalsos();
    const luiza = { cs: '1003', nome: 'Luiza Fernandes Rocha' };
    // The login answer reads this variable when the request arrives, so it must be switched to the
    // other member before ACESSAR is pressed.
    let quem = { cs: '1001', nome: 'Mariana Albuquerque Souza' };
    f.http.responder('POST', `${BASE}/varanda_login`, () =>
      respostaJson({ codigo: 10, associado: { associado: quem.nome, foto: null, cs: quem.cs, fotoFacial: null }, modulos: { cameras: 1 } }),
    );
    f.http.responder('GET', carteirinhaDe('1003'), respostaCarteirinha({ inscricao: '4523', categoria: 'Contribuinte', numeroCartao: '0012347' }));
    f.http.responder('GET', `${URL_DASHBOARD}/1003`, respostaDashboard());
    await abrirCarteira(f);

    fireEvent.press(screen.getByLabelText('Sair'));
    // The exit waits for the current frame to be drawn.
    await waitFor(() => expect(navegacao.pilha()).toEqual(['/login']));
    await esperar();
    quem = luiza;
    fireEvent.changeText(screen.getByTestId('campo-email'), 'luiza.rocha@exemplo.com.br');
    fireEvent.changeText(screen.getByTestId('campo-senha'), 'Luiza@2026');
    fireEvent.press(screen.getByLabelText('ACESSAR'));
    await esperar(10);
    expect(screen.getByText('Olá, Luiza')).toBeTruthy();
    await entrarNaCarteira();

    expect(screen.getByText('Luiza')).toBeTruthy();
    expect(screen.getByText('Fernandes Rocha')).toBeTruthy();
    expect(linhasDosDados()[0]).toBe('Sua inscrição: 4523');
    expect(registro.find(CarteiraDigitalController).numeroCartao).toBe('0012347');
    // The second address is the point of the test: had the kept controller survived the exit, the
    // list would hold only 1001 and the first member's card would be shown to the second.
    expect(requisicoesPara(f, URL_CARTEIRINHA).map((r) => r.url)).toEqual([carteirinhaDe('1001'), carteirinhaDe('1003')]);
  });
});

describe.each(ESCALAS_FONTE)('the membership card for readers, at font scale %s', (escala) => {
  usarEscalaFonte(escala);
  it('the bars and the QR code as a named image', async () => {
    await abrirCarteira(prepararFalsos());
    // The QR code must be announced as an image with a name, next to the controls of the top and
    // bottom bars.
    conferirControles([...controlesDasBarras('Carteirinha Digital'), ['image', 'qr code']]);
  });
});
