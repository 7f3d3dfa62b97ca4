/*
 * Drives the dependent's card page through its route, with HTTP answers prepared in advance, and
 * checks the drawn text, the controller's fields, the request log and the stores of open dialogs,
 * snack bar and loading state. The answer has to be prepared before the route opens, because the
 * controller requests the card as soon as it starts; abrirCartao keeps that order. Failure cases
 * open the page with a bad answer, then replace it and press the retry button. The last tests
 * check which controller a stacked card uses and what a screen reader finds at several font
 * scales.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { customJanelaJX } from '../../../../custom/custom_widgets/custom_janela_jx';
import { customTextoJx } from '../../../../custom/custom_widgets/custom_texto_jx';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';
import { navegacao } from '../../../../plataforma/navegacao';
import { registro } from '../../../../plataforma/registro';
import { lojaCarregamento, lojaJanelas, lojaSnackBar, mostrarSnackBar } from '../../../../plataforma/sobreposicoes';
import { respostaJson, type Falsos } from '../../../../plataforma/testes/falsos';
import { ROTULO_CARTEIRINHA } from '../../familia/local_widgets/custom_listagem_familia_jx';
import {
  TOKEN, URL_CARTEIRINHA_DEPENDENTE, URL_DEPENDENTES, abrirFamilia, abrirRota, entrarNaFamilia, esperar, prepararFalsos, respostaDependentes,
} from '../../familia/__tests__/apoio';
import { QrCodeJX } from '../../../../custom/custom_widgets/custom_bloco_qr_jx';
import { FamiliaCarteirinhaController } from '../controller/familia_carteirinha_controller';
import { ESCALAS_FONTE, conferirControles, controlesDasBarras, usarEscalaFonte } from '../../../../plataforma/testes/leitor_tela';

const cartaoDe = (cs: string) => `${URL_CARTEIRINHA_DEPENDENTE}/${cs}`;

const CARTAO_CARLOS = {
  nome: 'Carlos Eduardo Souza', inscricao: '4521-01', categoria: 'Dependente Cônjuge', numeroCartao: '0012345-01',
  validadePiscina: '2027-06-30', situacao: 'Ativo', foto: 'https://img.teste/foto-2001.png',
};

/**
 * The overrides are spread last, so a null given here replaces the default instead of being
 * ignored: { nome: null } clears the name but keeps card number 0012345-01. The body's code and
 * the HTTP status are separate arguments because an answer can be refused for either one.
 */
function respostaCartao(cartao: Record<string, string | null> = {}, codigo = 100, status = 200): RespostaHttp {
  return respostaJson({ codigo, mensagemUsuario: 'Consulta realizada com sucesso.', registros: [{ ...CARTAO_CARLOS, ...cartao }] }, status);
}

/**
 * Passing null registers no answer at all, which stands for a request nobody replies to. Leaving
 * the argument out gives the valid card, since a default value replaces undefined but not null.
 */
async function abrirCartao(f: Falsos, resposta: RespostaHttp | null = respostaCartao(), cs = '2001'): Promise<void> {
  if (resposta) f.http.responder('GET', cartaoDe(cs), resposta);
  await abrirRota('/familia_carteirinha', { csDependente: cs });
}

/**
 * Rebuilds each line from a label and its nested value: children are flattened, strings kept, and
 * elements replaced by their own text, giving "Sua inscrição: 4521-01". The pattern also accepts
 * "Data de admissão", so an admission line appearing on this card would break the comparisons with
 * three lines.
 */
function linhasDosDados(): string[] {
  return within(screen.getByTestId('dados-familiar'))
    .getAllByText(/^(Sua inscrição|Sua categoria|Validade Ex\. Piscina|Data de admissão):/)
    .map((t) => [t.props.children].flat(3).map((c: unknown) => (typeof c === 'string' ? c : (c as { props: { children: string } }).props.children)).join(''));
}

/**
 * The drawn code has no readable text, so the encoded value is taken from the component's prop.
 * The query throws unless exactly one QR code is mounted, so it suits only moments with a single
 * card.
 */
const textoDoQr = () => (screen.UNSAFE_getByType(QrCodeJX).props as { valor: string }).valor;

describe('dependent card', () => {
  it('loads the dependent\'s card with one GET and shows name, situation, three data lines and the QR code', async () => {
    const f = prepararFalsos();
    await abrirCartao(f);
    // The whole request log is compared, so a second load on entry would fail here as well as a
    // wrong address or header.
    expect(f.http.requisicoes).toEqual([{ metodo: 'GET', url: cartaoDe('2001'), cabecalhos: { Authorization: `Basic ${TOKEN}` } }]);
    expect(screen.getByText('Carteirinha Digital')).toBeTruthy();
    expect(screen.getByText('Carlos')).toBeTruthy();
    expect(screen.getByText('Eduardo Souza')).toBeTruthy();
    expect(screen.getByText('Situação:')).toBeTruthy();
    expect(screen.getByText('Ativo')).toBeTruthy();
    expect(linhasDosDados()).toEqual(['Sua inscrição: 4521-01', 'Sua categoria: Dependente Cônjuge', 'Validade Ex. Piscina: 2027-06-30']);
    expect(screen.getByLabelText('qr code')).toBeTruthy();
    expect(textoDoQr()).toBe('0012345-01');
    expect(lojaCarregamento.obter()).toBe(false);
    expect(screen.getByTestId('barra-inferior')).toBeTruthy();
  });

  // The split happens at the first word: "Ana Clara Carvalho" gives "Ana" and "Clara Carvalho",
  // while "Beatriz" leaves the surname empty. The surname is checked on the controller because an
  // empty text cannot be looked for on the screen.
  it.each<[string, Record<string, string | null>, string[]]>([
    ['a name of three words', { nome: 'Ana Clara Carvalho' }, ['Ana', 'Clara Carvalho']],
    ['a one-word name', { nome: 'Beatriz' }, ['Beatriz', '']],
  ])('%s: the first word over the rest', async (_caso, cartao, [primeiro, resto]) => {
    const f = prepararFalsos();
    await abrirCartao(f, respostaCartao(cartao));
    const c = registro.find(FamiliaCarteirinhaController);
    expect([c.primeiroNome, c.sobrenome]).toEqual([primeiro, resto]);
    expect(screen.getByText(primeiro)).toBeTruthy();
  });

  // A null name skips the split, so both name parts keep their initial empty text. A null date
  // also becomes empty text, yet its label is still drawn, which is why the last line ends right
  // after "Piscina: ".
  it('a null name shows no name and the other fields normally; the situation is shown as received', async () => {
    const f = prepararFalsos();
    await abrirCartao(f, respostaCartao({ nome: null, situacao: 'Suspenso temporariamente', validadePiscina: null }));
    const c = registro.find(FamiliaCarteirinhaController);
    expect([c.nome, c.primeiroNome, c.sobrenome]).toEqual(['', '', '']);
    expect(screen.queryByText('Carlos')).toBeNull();
    expect(screen.getByText('Suspenso temporariamente')).toBeTruthy();
    expect(linhasDosDados()).toEqual(['Sua inscrição: 4521-01', 'Sua categoria: Dependente Cônjuge', 'Validade Ex. Piscina: ']);
  });

  // The first two cases carry a valid card, so only the status or the code can cause the refusal.
  // With an empty list the first record is undefined, which fails the object check and counts as a
  // failed load.
  it.each<[string, RespostaHttp | null]>([
    ['status 500', respostaCartao({}, 100, 500)],
    ['"codigo" 110 with status 200', respostaCartao({}, 110)],
    ['a body that is not JSON', { status: 200, corpo: 'Service Unavailable', cabecalhos: {} }],
    ['an empty "registros"', respostaJson({ codigo: 100, registros: [] })],
    ['no answer at all', null],
  ])('after %s it shows the failure block, never the QR code of an empty text, and loads again on "Tentar novamente"', async (_caso, resposta) => {
    const f = prepararFalsos();
    await abrirCartao(f, resposta);
    expect(screen.getByTestId('falha-carregamento')).toBeTruthy();
    expect(screen.queryByLabelText('qr code')).toBeNull();
    expect(registro.find(FamiliaCarteirinhaController).carregando).toBe(false);
    expect(lojaCarregamento.obter()).toBe(false);
    // The controller swallows the load error after setting its failure flag, so the block on the
    // page is the only notice and no dialog opens.
    expect(lojaJanelas.obter()).toEqual([]);

    // The new answer must be in place before the press, since the retry sends the same GET again.
    f.http.responder('GET', cartaoDe('2001'), respostaCartao());
    fireEvent.press(screen.getByText('Tentar novamente'));
    await esperar();
    expect(textoDoQr()).toBe('0012345-01');
    expect(screen.queryByTestId('falha-carregamento')).toBeNull();
  });

  it('the back arrow closes an open dialog and snack bar, then returns', async () => {
    const f = prepararFalsos();
    await abrirCartao(f);
    mostrarSnackBar('Aviso');
    // The dialog is not awaited because it has to be still open when the arrow is pressed.
    await act(async () => {
      void customJanelaJX(customTextoJx('Aberta'), { titulo: 'Janela' });
    });
    expect(lojaJanelas.obter()).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Voltar'));
    await esperar();
    expect(lojaJanelas.obter()).toEqual([]);
    expect(lojaSnackBar.obter()).toBeNull();
    expect(navegacao.pilha()).toEqual(['/']);
    // Leaving the page must also drop the controller's registration, which its onClose does.
    expect(registro.isRegistered(FamiliaCarteirinhaController)).toBe(false);
  });

  // Guards the binding's removal of the old registration: without it the second card would find
  // the first controller and show dependent 2001 again.
  it('a second card opened while the first is still in the stack shows its own dependent', async () => {
    const f = prepararFalsos();
    f.http.responder('GET', `${URL_DEPENDENTES}/1001`, respostaDependentes());
    f.http.responder('GET', cartaoDe('2001'), respostaCartao());
    f.http.responder('GET', cartaoDe('2002'), respostaCartao({ nome: 'Rafael Albuquerque Souza', numeroCartao: '0012345-02' }));
    await abrirFamilia();
    fireEvent.press(within(screen.getAllByTestId(/^dependente-/)[0]).getByLabelText(ROTULO_CARTEIRINHA));
    await esperar();
    expect(textoDoQr()).toBe('0012345-01');

    // Opens another family list above the first card. Its three rows are the last three found, so
    // index 1 among them is the second dependent, 2002.
    await entrarNaFamilia();
    // The first list stays in the stack below; the rows of the new one are drawn last.
    fireEvent.press(within(screen.getAllByTestId(/^dependente-/).slice(-3)[1]).getByLabelText(ROTULO_CARTEIRINHA));
    await esperar();
    expect(navegacao.pilha()).toEqual(['/dash', '/familia', '/familia_carteirinha', '/familia', '/familia_carteirinha']);
    expect(registro.find(FamiliaCarteirinhaController).csDependente).toBe('2002');
    // Other pages remain in the stack and may draw the same name, so more than one match is
    // accepted.
    expect(screen.getAllByText('Rafael').length).toBeGreaterThan(0);
  });
});

describe.each(ESCALAS_FONTE)('the dependent\'s card for readers, at font scale %s', (escala) => {
  usarEscalaFonte(escala);
  it('the bars and the QR code as a named image', async () => {
    await abrirCartao(prepararFalsos());
    // The expected list joins the controls of both bars with the QR code, which must be announced
    // as an image with its own label.
    conferirControles([...controlesDasBarras('Carteirinha Digital'), ['image', 'qr code']]);
  });
});
