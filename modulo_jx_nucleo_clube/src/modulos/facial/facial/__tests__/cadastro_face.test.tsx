/*
 * Runs the facial registration screen through its real route and controller, with the network, the
 * secure store and the image picker replaced by fakes. Each test first fills the store and the
 * fake answers, then opens the route, since the screen reads them while opening, and then presses
 * buttons by their label. Results are read from the requests sent, the ordered log of network and
 * store events, the open dialogs, the snack bar and the navigation stack. The groups cover the
 * screen itself, the store after an upload, the picker's outcomes and the controls for screen
 * readers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PermissaoNegadaErro, type ImagemEscolhida } from '../../../../plataforma/adaptadores';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';
import { navegacao } from '../../../../plataforma/navegacao';
import { registro } from '../../../../plataforma/registro';
import { lojaCarregamento, lojaSnackBar } from '../../../../plataforma/sobreposicoes';
import { IMAGEM_FALSA } from '../../../../plataforma/testes/falsos';
import { EnumFacial } from '../../../../utils/enum/enum_facial';
import { CadastroFaceController, TEXTO_FACIAL_DESNECESSARIA, TEXTO_SEM_PERMISSAO } from '../controller/cadastro_face_controller';
import {
  BEATRIZ,
  CARLOS,
  MARIANA,
  RAFAEL,
  TOKEN,
  TOKEN_FACIAL,
  URL_FACIAL,
  abrirRota,
  dependentesDe,
  esperar,
  janelas,
  prepararFalsos,
  respostaDependentes,
  respostaUpload,
} from './apoio';
import { ESCALAS_FONTE, conferirControles, usarEscalaFonte } from '../../../../plataforma/testes/leitor_tela';

/**
 * Stored as fotoFacial, it makes the holder count as registered; the cases for a holder without a
 * photo leave the key out or store "0".
 */
const FOTO_TITULAR = 'https://img.teste/facial-1001.png';
/**
 * The session stays Mariana's; only the two request fields name the person whose face is
 * registered.
 */
const PARA_BEATRIZ = { ...MARIANA, nomeRequisicaoFacial: 'Beatriz', csRequisicaoFacial: '2003' };
const PARA_TITULAR = { ...MARIANA, nomeRequisicaoFacial: MARIANA.nomeAssociado, csRequisicaoFacial: '1001' };
/**
 * Differs from IMAGEM_FALSA in every field shown here, so a replaced photo cannot be mistaken for
 * a kept one.
 */
const OUTRA_FOTO: ImagemEscolhida = { uri: 'file:///cache/outra.jpg', nomeArquivo: 'outra.jpg', tipo: 'image/jpeg', largura: 640, altura: 480 };

/**
 * Looked up at each call because the controller is registered only when a route opens.
 */
const controlador = () => registro.find(CadastroFaceController);

/**
 * The parameters follow the kind unless given: a dependent means Beatriz, while the holder and an
 * entry without a kind both mean the holder. Without a kind the route gets no extra argument at
 * all.
 */
async function abrirCadastro(tipo: EnumFacial | undefined, parametros = tipo === EnumFacial.dependente ? PARA_BEATRIZ : PARA_TITULAR) {
  await abrirRota('/facial', parametros, tipo ? { tipoCadastroFacial: tipo } : undefined);
}

/**
 * The wait lets the work started by the press run on, but it does not hold out for an unanswered
 * request; the double-press test depends on that.
 */
async function tocar(rotulo: string) {
  fireEvent.press(screen.getByLabelText(rotulo));
  await esperar();
}

describe('facial registration screen', () => {
  it('shows the guidance and the person, and for a dependent queries the dependents once with the token', async () => {
    const f = prepararFalsos({ vrfFotoFacial: 'EnumFacial.dependente', fotoFacial: FOTO_TITULAR });
    f.http.responder('GET', dependentesDe('1001'), respostaDependentes([CARLOS, BEATRIZ]));
    await abrirCadastro(EnumFacial.dependente);

    for (const texto of ['Reconhecimento Facial', 'Orientações para cadastro da face', 'Facial: Beatriz', 'Câmera', 'Galeria', 'Enviar foto']) {
      expect(screen.getByText(texto)).toBeTruthy();
    }
    for (const simbolo of ['1.', '2.', '3.', '4.']) expect(screen.getByText(simbolo)).toBeTruthy();
    // The buttons' column follows the person's name with no gap of its own.
    expect(StyleSheet.flatten(screen.getByTestId('botoes-facial').props.style)).not.toHaveProperty('paddingTop');
    expect(screen.queryByTestId('aviso-facial-desnecessaria')).toBeNull();
    // Comparing the whole list also proves that nothing else was requested, not just that this
    // query was sent.
    expect(f.http.requisicoes).toEqual([{ metodo: 'GET', url: dependentesDe('1001'), cabecalhos: { Authorization: `Basic ${TOKEN}` } }]);
    // The answer held Carlos too; he already has a photo, so only Beatriz is kept.
    expect(controlador().dependentes.map((d) => [d.cs, d.tipoCadastroFacial])).toEqual([['2003', EnumFacial.dependente]]);
    expect(screen.getByTestId('barra-inferior')).toBeTruthy();
  });

  // The last column is the complete set of form fields: a dependent's upload must not carry the
  // holder's field, nor the other way round. An entry without a kind is sent as the holder's.
  it.each<[string, EnumFacial | undefined, Record<string, string>]>([
    ['the holder', EnumFacial.socio, { csAssociado: '1001' }],
    ['a dependent', EnumFacial.dependente, { csDependente: '2003' }],
    ['an entry without a kind', undefined, { csAssociado: '1001' }],
  ])('the upload for %s names the person with its own field and sends the file as octet-stream', async (_caso, tipo, campos) => {
    const f = prepararFalsos({ vrfFotoFacial: 'EnumFacial.dependente', fotoFacial: FOTO_TITULAR });
    f.http.responder('GET', dependentesDe('1001'), respostaDependentes([CARLOS, BEATRIZ]));
    // Code 100 counts as a refusal, so the flow stops on this screen; only the request that went
    // out matters here.
    f.http.responder('POST', URL_FACIAL, respostaUpload(100));
    await abrirCadastro(tipo);
    await tocar('Galeria');
    await tocar('Enviar foto');
    // The upload goes out with its own token, not the one used for the dependents query. The file
    // keeps its name, but its type is replaced by the generic one.
    expect(f.http.requisicoes.filter((r) => r.metodo === 'POST')).toEqual([
      {
        metodo: 'POST',
        url: URL_FACIAL,
        cabecalhos: { Authorization: `Basic ${TOKEN_FACIAL}` },
        campos,
        arquivo: { campo: 'arquivoPerfilAssociado', nomeArquivo: 'foto-rosto.jpg', tipo: 'application/octet-stream', uri: IMAGEM_FALSA.uri },
      },
    ]);
  });

  // The first and third rows pull the HTTP status and the body's code apart: 110 succeeds even
  // with a 500, and 100 fails even with a 200. Unreadable and absent answers count as failures.
  it.each<[string, RespostaHttp | undefined, boolean]>([
    ['"codigo" 110 with HTTP 500', respostaUpload(110, 500), true],
    ['"codigo" 110 with HTTP 200', respostaUpload(110), true],
    ['"codigo" 100 with HTTP 200', respostaUpload(100), false],
    ['a body that is not JSON', { status: 200, corpo: '<html>Bad Gateway</html>', cabecalhos: {} }, false],
    ['no answer at all', undefined, false],
  ])('an upload answered with %s: success is the body\'s code alone', async (_caso, resposta, sucesso) => {
    const f = prepararFalsos({ vrfFotoFacial: 'EnumFacial.dependente', fotoFacial: FOTO_TITULAR });
    f.http.responder('GET', dependentesDe('1001'), respostaDependentes([CARLOS, BEATRIZ]));
    // With no answer registered, the fake client stands for a request that gets none.
    if (resposta) f.http.responder('POST', URL_FACIAL, resposta);
    await abrirCadastro(EnumFacial.dependente);
    await tocar('Galeria');
    await tocar('Enviar foto');

    // The loading overlay must be gone after success and failure alike, or it would stay over the
    // screen.
    expect(lojaCarregamento.obter()).toBe(false);
    if (sucesso) {
      // The toolkit's own time, not the four seconds of the copy confirmations.
      expect(lojaSnackBar.obter()).toMatchObject({ texto: 'Facial cadastrada com sucesso!', corFundo: '#2e7d32', duracaoMs: 7000 });
      // The overview replaces the registration screen, so going back cannot return to a form
      // already sent.
      expect(navegacao.pilha()).toEqual(['/facialListagem']);
      expect(janelas()).toEqual([]);
    } else {
      expect(janelas()).toEqual([{ titulo: 'Aviso!', texto: 'Erro ao cadastrar facial.', botao: 'Fechar' }]);
      expect(navegacao.pilha()).toEqual(['/facial']);
      // The chosen photo stays in place, so the member can send again without picking it anew.
      expect(screen.getByTestId('previa-facial').props.source).toEqual({ uri: IMAGEM_FALSA.uri });
      // The log also holds the store's writes; with the requests taken out, an empty rest means a
      // failed upload stored nothing.
      expect(f.eventos.filter((e) => !e.startsWith('GET') && !e.startsWith('POST'))).toEqual([]);
      expect(lojaSnackBar.obter()).toBeNull();
    }
  });

  // The stored value alone decides this, whatever kind the route was opened with.
  it.each(['Câmera', 'Galeria', 'Enviar foto'])('with everyone registered, "%s" answers with the warning and nothing is picked or sent', async (botao) => {
    const f = prepararFalsos({ vrfFotoFacial: 'EnumFacial.todosTemFacial', fotoFacial: FOTO_TITULAR });
    await abrirCadastro(EnumFacial.dependente);
    expect(screen.getByTestId('aviso-facial-desnecessaria')).toBeTruthy();
    expect(screen.getByText('Aviso: ')).toBeTruthy();
    await tocar(botao);
    expect(janelas()).toEqual([{ titulo: 'Aviso!', texto: TEXTO_FACIAL_DESNECESSARIA, botao: 'Fechar' }]);
    expect(f.seletorImagem.chamadas).toEqual([]);
    // Not even the dependents are queried, though the route was opened for one.
    expect(f.http.requisicoes).toEqual([]);
    expect(lojaCarregamento.obter()).toBe(false);
  });

  it('"Enviar foto" without a photo asks for one and sends nothing', async () => {
    const f = prepararFalsos({ vrfFotoFacial: 'EnumFacial.socio' });
    await abrirCadastro(EnumFacial.socio);
    await tocar('Enviar foto');
    expect(janelas()).toEqual([{ titulo: 'Aviso!', texto: 'Selecione uma imagem!', botao: 'Fechar' }]);
    expect(f.http.requisicoes).toEqual([]);
    expect(lojaCarregamento.obter()).toBe(false);
  });

  it('a second press while the photo is on its way sends it once', async () => {
    const f = prepararFalsos({ vrfFotoFacial: 'EnumFacial.socio' });
    // Replaced by the real resolver once the upload reaches the fake client; until the test calls
    // it, the upload stays pending.
    let responder: (r: RespostaHttp) => void = () => {};
    f.http.responder('POST', URL_FACIAL, () => new Promise<RespostaHttp>((r) => (responder = r)));
    f.http.responder('GET', dependentesDe('1001'), respostaDependentes([CARLOS]));
    await abrirCadastro(EnumFacial.socio);
    await tocar('Câmera');
    await tocar('Enviar foto');
    // This press comes while the first upload is still unanswered, which is the case under test.
    await tocar('Enviar foto');
    // Resolving the answer updates the screen, so it runs inside act.
    await act(async () => responder(respostaUpload()));
    await esperar();
    expect(f.http.requisicoes.filter((r) => r.metodo === 'POST')).toHaveLength(1);
    expect(navegacao.pilha()).toEqual(['/facialListagem']);
  });

  // The stack must hold one entry: the arrow replaces the route instead of going back to an
  // earlier one.
  it('the back arrow opens the overview as the only route', async () => {
    prepararFalsos({ vrfFotoFacial: 'EnumFacial.socio' });
    await abrirCadastro(EnumFacial.socio);
    await tocar('Voltar');
    expect(navegacao.pilha()).toEqual(['/facialListagem']);
  });
});

describe('the secure store after a successful upload', () => {
  // Drops the dashboard's own request from the log, so the exact order below covers only the
  // registration.
  const SEM_GET_INICIAL = (eventos: string[]) => eventos.filter((e) => !e.startsWith('GET https://api.teste/varanda_dashboard'));

  it.each<[string, EnumFacial, Record<string, string>, RespostaHttp[], string[], string | undefined]>([
    [
      "the holder's photo, every dependent registered",
      EnumFacial.socio,
      { vrfFotoFacial: 'EnumFacial.socio' },
      [respostaDependentes([CARLOS])],
      [`POST ${URL_FACIAL}`, 'gravar fotoFacial=https://img.teste/facial-nova.png', `GET ${dependentesDe('1001')}`, 'gravar vrfFotoFacial=EnumFacial.todosTemFacial'],
      'EnumFacial.todosTemFacial',
    ],
    [
      "the holder's photo, a dependent still without one",
      EnumFacial.socio,
      { vrfFotoFacial: 'EnumFacial.socio' },
      [respostaDependentes([CARLOS, BEATRIZ])],
      [`POST ${URL_FACIAL}`, 'gravar fotoFacial=https://img.teste/facial-nova.png', `GET ${dependentesDe('1001')}`],
      'EnumFacial.socio',
    ],
    [
      "the holder's photo, the dependents query failing afterwards",
      EnumFacial.socio,
      { vrfFotoFacial: 'EnumFacial.socio' },
      [respostaDependentes([CARLOS], 100, 500)],
      [`POST ${URL_FACIAL}`, 'gravar fotoFacial=https://img.teste/facial-nova.png', `GET ${dependentesDe('1001')}`],
      'EnumFacial.socio',
    ],
    [
      'the last dependent, the holder registered',
      EnumFacial.dependente,
      { vrfFotoFacial: 'EnumFacial.dependente', fotoFacial: FOTO_TITULAR },
      [respostaDependentes([CARLOS, BEATRIZ]), respostaDependentes([CARLOS, { ...BEATRIZ, fotoFacial: 'https://img.teste/facial-2003.png' }])],
      [`GET ${dependentesDe('1001')}`, `POST ${URL_FACIAL}`, `GET ${dependentesDe('1001')}`, 'gravar vrfFotoFacial=EnumFacial.todosTemFacial'],
      'EnumFacial.todosTemFacial',
    ],
    [
      'the last dependent while the holder has no photo',
      EnumFacial.dependente,
      { vrfFotoFacial: 'EnumFacial.socio', fotoFacial: '0' },
      [respostaDependentes([BEATRIZ]), respostaDependentes([{ ...BEATRIZ, fotoFacial: 'https://img.teste/facial-2003.png' }])],
      [`GET ${dependentesDe('1001')}`, `POST ${URL_FACIAL}`, `GET ${dependentesDe('1001')}`],
      'EnumFacial.socio',
    ],
    [
      'a dependent while another still lacks one',
      EnumFacial.dependente,
      { vrfFotoFacial: 'EnumFacial.dependente', fotoFacial: FOTO_TITULAR },
      [respostaDependentes([RAFAEL, BEATRIZ]), respostaDependentes([RAFAEL, { ...BEATRIZ, fotoFacial: 'https://img.teste/facial-2003.png' }])],
      [`GET ${dependentesDe('1001')}`, `POST ${URL_FACIAL}`, `GET ${dependentesDe('1001')}`],
      'EnumFacial.dependente',
    ],
  ])('%s', async (_caso, tipo, armazenado, respostas, eventos, vrfFinal) => {
    const f = prepararFalsos(armazenado);
    // A copy, because shift would otherwise empty the table's own row.
    const fila = [...respostas];
    // Answers are used up in order and the last one repeats. With two, the first serves the
    // opening screen, the second the query after the upload and again the overview; with one, it
    // serves both of the holder's queries.
    f.http.responder('GET', dependentesDe('1001'), () => (fila.length > 1 ? fila.shift()! : fila[0]!));
    f.http.responder('POST', URL_FACIAL, respostaUpload());
    await abrirCadastro(tipo);
    await tocar('Câmera');
    await tocar('Enviar foto');
    // The overview that opens afterwards loads the dependents once more.
    expect(SEM_GET_INICIAL(f.eventos)).toEqual([...eventos, `GET ${dependentesDe('1001')}`]);
    expect(f.armazenamento.valores.get('vrfFotoFacial')).toBe(vrfFinal);
    expect(navegacao.pilha()).toEqual(['/facialListagem']);
  });
});

describe('the image picker', () => {
  // In the third column an image is a pick, null a cancel and an error a failed or refused picker.
  // After a cancel the image is gone either way, but the selected flag stays true for the camera
  // and turns false for the gallery. Only a refused permission opens a dialog; other failures are
  // silent.
  it.each<[string, 'Câmera' | 'Galeria', ImagemEscolhida | null | Error, { imagem: ImagemEscolhida | undefined; selecionada: boolean; janela?: string }]>([
    ['a new camera photo replaces the earlier one', 'Câmera', OUTRA_FOTO, { imagem: OUTRA_FOTO, selecionada: true }],
    ['a cancelled camera removes the photo', 'Câmera', null, { imagem: undefined, selecionada: true }],
    ['a cancelled gallery removes the photo', 'Galeria', null, { imagem: undefined, selecionada: false }],
    ['a failed camera keeps the earlier photo', 'Câmera', new Error('picker crashed'), { imagem: IMAGEM_FALSA, selecionada: true }],
    ['a failed gallery keeps the earlier photo', 'Galeria', new Error('picker crashed'), { imagem: IMAGEM_FALSA, selecionada: true }],
    ['a refused camera says so and keeps the photo', 'Câmera', new PermissaoNegadaErro('camera'), { imagem: IMAGEM_FALSA, selecionada: true, janela: TEXTO_SEM_PERMISSAO.camera }],
    ['refused photos say so and keep the photo', 'Galeria', new PermissaoNegadaErro('galeria'), { imagem: IMAGEM_FALSA, selecionada: true, janela: TEXTO_SEM_PERMISSAO.galeria }],
  ])('%s', async (_caso, botao, resposta, esperado) => {
    const f = prepararFalsos({ vrfFotoFacial: 'EnumFacial.socio' });
    await abrirCadastro(EnumFacial.socio);
    // The fake's default answer gives every case an earlier photo to replace, lose or keep.
    await tocar('Galeria');
    expect(screen.getByTestId('previa-facial')).toBeTruthy();
    // Changed only now, so it affects the second pick and not the first.
    f.seletorImagem.resposta = resposta;
    await tocar(botao);

    const c = controlador();
    expect(c.imagem).toEqual(esperado.imagem);
    expect(c.imagemSelecionada).toBe(esperado.selecionada);
    const previa = screen.queryByTestId('previa-facial');
    // A missing preview reads as null, the same value expected when there is no image to show.
    expect(previa?.props.source ?? null).toEqual(esperado.imagem && esperado.selecionada ? { uri: esperado.imagem.uri } : null);
    expect(janelas()).toEqual(esperado.janela ? [{ titulo: 'Aviso!', texto: esperado.janela, botao: 'Fechar' }] : []);
    expect(lojaCarregamento.obter()).toBe(false);
    // Both presses reached the picker, so the outcome comes from its answer and not from a press
    // that was ignored.
    expect(f.seletorImagem.chamadas).toEqual(['galeria', botao === 'Câmera' ? 'camera' : 'galeria']);
  });
});

// The same controls must be announced at each font scale, so enlarged text may not drop or rename
// one.
describe.each(ESCALAS_FONTE)('facial registration for readers, at font scale %s', (escala) => {
  usarEscalaFonte(escala);
  it('the app bar and the three buttons', async () => {
    prepararFalsos({ vrfFotoFacial: 'EnumFacial.dependente', fotoFacial: FOTO_TITULAR })
      .http.responder('GET', dependentesDe('1001'), respostaDependentes([CARLOS, BEATRIZ]));
    await abrirCadastro(EnumFacial.dependente);
    // Pairs each role with the name a reader speaks; the title must be a heading, not plain text.
    conferirControles([
      ['heading', 'Reconhecimento Facial'], ['button', 'Voltar'], ['button', 'Sair'],
      ['button', 'Câmera'], ['button', 'Galeria'], ['button', 'Enviar foto'],
    ]);
  });
});
