/*
 * Exercises the facial overview through rendered routes, with prepared storage and HTTP answers,
 * from listing the family to registering the last missing photo. Cases about the overview alone
 * enter through abrirVisao, while those that involve the dashboard render the app and navigate, so
 * that the route stack built on the way can be checked. Rows are located by the person's code, and
 * esperar() stands between an action and its assertions to let asynchronous work finish.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';
import { navegacao } from '../../../../plataforma/navegacao';
import { registro } from '../../../../plataforma/registro';
import { lojaCarregamento, lojaJanelas } from '../../../../plataforma/sobreposicoes';
import { EnumFacial } from '../../../../utils/enum/enum_facial';
import { DashboardController } from '../../../dashboard/dashboard/controller/dashboard_controller';
import { CadastroFaceController } from '../../facial/controller/cadastro_face_controller';
import {
  BEATRIZ,
  CARLOS,
  MARIANA,
  TOKEN,
  URL_FACIAL,
  abrirRota,
  dependentesDe,
  esperar,
  prepararFalsos,
  respostaDependentes,
  respostaUpload,
  rotasFacial,
} from '../../facial/__tests__/apoio';
import { renderizarApp } from '../../../../plataforma/testes/render_app';
import { ESCALAS_FONTE, conferirControles, controlesDasBarras, usarEscalaFonte } from '../../../../plataforma/testes/leitor_tela';

/**
 * Limits queries to one person's row, since the same state text and badge can appear in several
 * rows.
 */
const linha = (cs: string) => within(screen.getByTestId(`linha-facial-${cs}`));
/**
 * Works only while the row renders label and state as one string. Written as separate JSX children
 * they would arrive as an array, and the toBe comparisons would fail although the screen looked
 * the same.
 */
const situacao = (cs: string) => linha(cs).getByText(/^Situação: /).props.children as string;

/**
 * Without resposta no dependents answer is set up, which is how the "no answer at all" case is
 * made. The returned fakes let a test inspect requests or set a later answer.
 */
async function abrirVisao(armazenado: Record<string, string>, resposta?: RespostaHttp) {
  const f = prepararFalsos(armazenado);
  // Has to precede abrirRota, because the overview asks for the dependents as it opens.
  if (resposta) f.http.responder('GET', dependentesDe('1001'), resposta);
  await abrirRota('/facialListagem', MARIANA);
  return f;
}

describe('facial registration overview', () => {
  it('lists the holder from the store, then the dependents in server order, each with its state', async () => {
    // Carlos comes before Beatriz in the answer, so the expected order 2001, 2003 would break if
    // the rows were sorted by name.
    const f = await abrirVisao({ fotoFacial: '0' }, respostaDependentes([CARLOS, BEATRIZ]));

    // Comparing the whole list also proves that opening the screen sends exactly one request.
    expect(f.http.requisicoes).toEqual([{ metodo: 'GET', url: dependentesDe('1001'), cabecalhos: { Authorization: `Basic ${TOKEN}` } }]);
    expect(screen.getAllByTestId(/^linha-facial-/).map((l) => l.props.testID)).toEqual(['linha-facial-1001', 'linha-facial-2001', 'linha-facial-2003']);
    expect(linha('1001').getByText('Mariana Albuquerque Souza ')).toBeTruthy();
    expect(linha('2001').getByText('Carlos Eduardo Souza')).toBeTruthy();
    expect([situacao('1001'), situacao('2001'), situacao('2003')]).toEqual([
      'Situação: Necessário cadastrar facial',
      'Situação: Facial cadastrada',
      'Situação: Necessário cadastrar facial',
    ]);
    // Without a photo: the logo badge; with one: the registered face.
    expect(linha('1001').getByTestId('selo-sem-facial')).toBeTruthy();
    expect(linha('2003').getByTestId('selo-sem-facial')).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion.
    expect(linha('2001').queryByTestId('selo-sem-facial')).toBeNull();
    expect(linha('2001').getByTestId('foto-facial')).toBeTruthy();
    expect(screen.queryByTestId('falha-carregamento')).toBeNull();
    expect(lojaCarregamento.obter()).toBe(false);
  });

  it('a holder without a stored photo reference is shown as lacking one', async () => {
    // Here the key is absent from the store, unlike the "0" used above; semFotoFacial treats both
    // as no photo.
    await abrirVisao({}, respostaDependentes([]));
    expect(situacao('1001')).toBe('Situação: Necessário cadastrar facial');
  });

  it.each<[string, string, Record<string, string>, EnumFacial]>([
    ['the holder', '1001', { nomeRequisicaoFacial: 'Mariana Albuquerque Souza', csRequisicaoFacial: '1001' }, EnumFacial.socio],
    ['a dependent', '2003', { nomeRequisicaoFacial: 'Beatriz', csRequisicaoFacial: '2003' }, EnumFacial.dependente],
  ])('tapping %s without a photo opens the registration as the only route with the person and its kind', async (_caso, cs, pessoa, tipo) => {
    await abrirVisao({ fotoFacial: '0', vrfFotoFacial: 'EnumFacial.socio' }, respostaDependentes([CARLOS, BEATRIZ]));
    fireEvent.press(screen.getByTestId(`linha-facial-${cs}`));
    await esperar();
    expect(navegacao.pilha()).toEqual(['/facial']);
    const c = registro.find(CadastroFaceController);
    // The session stays Mariana's even when Beatriz is the one to register. The upload then
    // carries 2003 while the dependents query still uses 1001.
    expect({ nomeAssociado: c.nomeAssociado, csAssociado: c.csAssociado, fotoAssociado: c.fotoAssociado }).toEqual(MARIANA);
    expect({ nomeRequisicaoFacial: c.nomeRequisicaoFacial, csRequisicaoFacial: c.csRequisicaoFacial }).toEqual(pessoa);
    expect(c.tipoCadastroFacial).toBe(tipo);
    expect(screen.getByText(`Facial: ${pessoa.nomeRequisicaoFacial}`)).toBeTruthy();
  });

  it('tapping a person who has a photo does nothing', async () => {
    await abrirVisao({ fotoFacial: 'https://img.teste/facial-1001.png' }, respostaDependentes([CARLOS]));
    fireEvent.press(screen.getByTestId('linha-facial-2001'));
    fireEvent.press(screen.getByTestId('linha-facial-1001'));
    // Without this wait, a navigation started by mistake could happen after the stack had been
    // checked.
    await esperar();
    expect(navegacao.pilha()).toEqual(['/facialListagem']);
  });

  // The first case pairs an HTTP failure with "codigo" 100 and the second changes the "codigo", so
  // neither part alone makes an answer acceptable. In the third, idade is text where fromJson
  // demands an integer, and that one record rejects the answer.
  it.each<[string, RespostaHttp | undefined]>([
    ['status 500', respostaDependentes([CARLOS], 100, 500)],
    ['"codigo" 110', respostaDependentes([CARLOS], 110)],
    ['a record of the wrong shape', respostaDependentes([{ ...CARLOS, idade: 'dezesseis' }])],
    ['no answer at all', undefined],
  ])('after %s the holder stays alone with the failure block, and "Tentar novamente" loads the dependents', async (_caso, resposta) => {
    const f = await abrirVisao({ fotoFacial: '0' }, resposta);
    expect(screen.getAllByTestId(/^linha-facial-/)).toHaveLength(1);
    expect(screen.getByTestId('falha-carregamento')).toBeTruthy();
    expect(lojaCarregamento.obter()).toBe(false);
    // The failure is reported inside the page only; no dialog may be left open.
    expect(lojaJanelas.obter()).toEqual([]);

    f.http.responder('GET', dependentesDe('1001'), respostaDependentes([CARLOS, BEATRIZ]));
    fireEvent.press(screen.getByText('Tentar novamente'));
    await esperar();
    expect(screen.getAllByTestId(/^linha-facial-/).map((l) => l.props.testID)).toEqual(['linha-facial-1001', 'linha-facial-2001', 'linha-facial-2003']);
    expect(screen.queryByTestId('falha-carregamento')).toBeNull();
  });

  it('a dependent without name or code is still listed', async () => {
    // Missing and null keys pass fromJson, which rejects only wrong types. With no code the row's
    // test id ends right after "linha-facial-", hence the empty string passed to linha.
    await abrirVisao({ fotoFacial: '0' }, respostaDependentes([{ sobrenome: 'Souza', fotoFacial: null }]));
    expect(linha('').getByText(' Souza')).toBeTruthy();
    expect(situacao('')).toBe('Situação: Necessário cadastrar facial');
  });

  it('the back arrow replaces the overview with the dashboard', async () => {
    prepararFalsos({ fotoFacial: '0', vrfFotoFacial: 'EnumFacial.socio' }).http.responder('GET', dependentesDe('1001'), respostaDependentes([]));
    renderizarApp(rotasFacial(), '/');
    await esperar(2);
    // Navigation called directly from a test needs act around it, which fireEvent supplies by
    // itself for presses.
    await act(async () => navegacao.push('/dash', MARIANA));
    await esperar();
    fireEvent.press(screen.getByLabelText('Notificações'));
    await esperar();
    expect(navegacao.pilha()).toEqual(['/', '/dash', '/facialListagem']);
    fireEvent.press(screen.getByLabelText('Voltar'));
    await esperar();
    // The second "/dash" takes the place of the overview, while the first is still beneath it: the
    // arrow replaces the top route instead of popping it.
    expect(navegacao.pilha()).toEqual(['/', '/dash', '/dash']);
  });
});

describe('from the dashboard to a registered photo and back', () => {
  it('the last missing photo leaves the overview showing it and the dashboard without its notifications button', async () => {
    // The holder must already have a photo. With "0" stored, the controller would leave
    // vrfFotoFacial unchanged even after the last dependent was registered.
    const f = prepararFalsos({ fotoFacial: 'https://img.teste/facial-1001.png', vrfFotoFacial: 'EnumFacial.dependente' });
    // Makes the answers depend on the upload. The GET handler is a function that reads this flag,
    // so the same address gives Beatriz without a photo before the POST and with one afterwards.
    let beatrizTemFoto = false;
    f.http.responder('GET', dependentesDe('1001'), () =>
      respostaDependentes([CARLOS, beatrizTemFoto ? { ...BEATRIZ, fotoFacial: 'https://img.teste/facial-2003.png' } : BEATRIZ]),
    );
    f.http.responder('POST', URL_FACIAL, () => {
      beatrizTemFoto = true;
      // For an upload "codigo" 110 means success, although the same number makes the dependents
      // query fail in the cases above.
      return respostaUpload(110, 200, 'https://img.teste/facial-2003.png');
    });
    renderizarApp(rotasFacial(), '/');
    await esperar(2);
    await act(async () => navegacao.replace('/dash', MARIANA));
    await esperar();
    fireEvent.press(screen.getByLabelText('Notificações'));
    await esperar();
    fireEvent.press(screen.getByTestId('linha-facial-2003'));
    await esperar();
    fireEvent.press(screen.getByLabelText('Galeria'));
    await esperar();
    fireEvent.press(screen.getByLabelText('Enviar foto'));
    // Waits longer because sending chains the upload, a dependents query, a store write and the
    // opening of the overview, which queries again.
    await esperar(12);

    expect(navegacao.pilha()).toEqual(['/facialListagem']);
    expect(situacao('2003')).toBe('Situação: Facial cadastrada');
    // Written by the registration controller once its query finds no dependent lacking a photo and
    // the stored holder photo is present.
    expect(f.armazenamento.valores.get('vrfFotoFacial')).toBe('EnumFacial.todosTemFacial');
    fireEvent.press(screen.getByLabelText('Voltar'));
    await esperar();
    expect(navegacao.pilha()).toEqual(['/dash']);
    expect(registro.find(DashboardController).mostrarBotaoSininho).toBe(false);
    expect(screen.queryByLabelText('Notificações')).toBeNull();
  });
});

describe.each(ESCALAS_FONTE)('the facial overview for readers, at font scale %s', (escala) => {
  usarEscalaFonte(escala);
  it('the bars, and a row to register only for a person without a photo', async () => {
    await abrirVisao({ fotoFacial: '0' }, respostaDependentes([CARLOS, BEATRIZ]));
    // The pattern matches part of the label, so the row's button may announce more than the name.
    conferirControles([...controlesDasBarras('Reconhecimento Facial'), ['button', /Mariana Albuquerque Souza/]]);
  });
});
