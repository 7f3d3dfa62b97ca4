/*
 * Drives the sign-in screen through the app with fake HTTP, storage and biometrics, and checks the
 * requests sent, the keys stored, the navigation stack and the loading flag. A typical test
 * prepares the fakes, opens "/login", sends the form and then waits for the dashboard's parameters
 * or looks for a dialog. Fakes have to be ready before the screen opens, because stored consent
 * starts a biometric sign-in on entry. Later groups hold back a write or the dashboard's first
 * answer to see what happens in between.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { carregadorRotas, type LinhaRota } from '../../../../plataforma/carregador_rotas';
import { ESPERA_ANTECIPADA_MS, navegacao, refNavegacao } from '../../../../plataforma/navegacao';
import { lojaCarregamento } from '../../../../plataforma/sobreposicoes';
import { ArmazenamentoFalso, BiometriaFalsa, instalarFalsos, respostaJson, type Falsos } from '../../../../plataforma/testes/falsos';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';
import { CarteiraDigitalController } from '../../../carteira_digital/carteira_digital/controller/carteira_digital_controller';
import { CarteiraDigitalRepository } from '../../../carteira_digital/carteira_digital/repository/carteira_digital_repository';
import {
  ArmazenamentoQueFalhaEm,
  CABECALHO_JSON,
  TOKEN,
  URL_DEPENDENTES,
  URL_LOGIN,
  abrir,
  esperar,
  parametrosDash,
  preencherEEnviar,
  respostaDependentes,
  respostaLogin,
  rotasAutenticacao,
  type OpcoesAssociado,
} from './apoio';

import { ESCALAS_FONTE, conferirControles, usarEscalaFonte } from '../../../../plataforma/testes/leitor_tela';
import { NOME_CLUBE_TESTE, renderizarApp } from '../../../../plataforma/testes/render_app';

const EMAIL = 'mariana.souza@exemplo.com.br';
const SENHA = 'Segredo#2026';
const FACIAL = 'https://img.teste/facial-1001.png';

// Puts back the spied console and the replaced static methods, so a silenced log or a mocked
// esvaziarInstancia does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The default biometrics object is built anew on every call, so the list of prompts it records
 * starts fresh for a test that passes none.
 */
function falsos(iniciais: Record<string, string> = {}, biometria = new BiometriaFalsa()): Falsos {
  return instalarFalsos({ armazenamento: new ArmazenamentoFalso(iniciais), biometria });
}

/**
 * A plain copy taken at the time of the call: later writes to the store do not change it, which
 * the exit test needs for its before and after comparison.
 */
function guardado(f: Falsos): Record<string, string> {
  return Object.fromEntries(f.armazenamento.valores);
}

/**
 * The body is compared as text, so the key order is part of the expectation: email first, then
 * senha. Two empty fields give {"email":"","senha":""}.
 */
const pedidoLogin = (email: string, senha: string) => ({
  metodo: 'POST',
  url: URL_LOGIN,
  cabecalhos: CABECALHO_JSON,
  corpo: `{"email":${JSON.stringify(email)},"senha":${JSON.stringify(senha)}}`,
});
/**
 * The 1001 closing the address is the member's code, the same value the dashboard later receives
 * as csAssociado.
 */
const pedidoDependentes = { metodo: 'GET', url: `${URL_DEPENDENTES}/1001`, cabecalhos: { Authorization: `Basic ${TOKEN}` }, corpo: undefined };

function campo(testID: string): string {
  return screen.getByTestId(testID).props.value;
}

describe('entering the sign-in screen', () => {
  it('fills the form with the last credentials and, without consent, asks for no biometrics', async () => {
    // The device supports biometrics and the prompt would pass, so the empty list of prompts below
    // can only come from the missing consent.
    const f = falsos({ email: EMAIL, senha: SENHA }, new BiometriaFalsa(true, true));
    await abrir('/login');
    expect(campo('campo-email')).toBe(EMAIL);
    expect(campo('campo-senha')).toBe(SENHA);
    expect(f.biometria.motivos).toEqual([]);
    expect(f.http.requisicoes).toEqual([]);
  });

  it('with consent, a passed prompt signs in with the stored credentials, stores them not again and asks nothing', async () => {
    const f = falsos({ email: EMAIL, senha: SENHA, isFaceIDEnabled: 'true' }, new BiometriaFalsa(true, true));
    // A facial photo of "0" skips the dependents request, which is why one request is the whole
    // list expected below.
    f.http.responder('POST', URL_LOGIN, respostaLogin({ fotoFacial: '0' }));
    // The spy has to be in place before the screen opens, as the biometric sign-in and its writes
    // run during entry.
    const gravar = jest.spyOn(f.armazenamento, 'gravar');
    await abrir('/login');
    expect(await parametrosDash()).toEqual({
      nomeAssociado: 'Mariana Albuquerque Souza',
      csAssociado: '1001',
      fotoAssociado: 'https://img.teste/foto-1001.png',
      moduloCameras: '1',
    });
    expect(f.biometria.motivos).toEqual(['Realize a autenticação para acessar o aplicativo.']);
    expect(f.http.requisicoes).toEqual([pedidoLogin(EMAIL, SENHA)]);
    // The credentials came from the store, so "email" and "senha" must be missing from the writes;
    // the facial state and the cameras are still refreshed.
    expect(gravar.mock.calls.map((c) => c[0])).toEqual(['vrfFotoFacial', 'fotoFacial', 'moduloCameras']);
    expect(screen.queryByText('Ativar Face ID/Biometria')).toBeNull();
  });

  it.each([
    ['the prompt fails', async () => false, 'Autenticação biométrica falhou.'],
    ['the prompt raises', async () => Promise.reject(new Error('sem sensor')), 'Erro de autenticação: sem sensor'],
  ])('when %s only a console line is written and the filled form stays', async (_caso, autenticar, linha) => {
    const f = falsos({ email: EMAIL, senha: SENHA, isFaceIDEnabled: 'true' }, new BiometriaFalsa(true));
    // Replaced before the screen opens, since consent makes the prompt run on entry. One row
    // answers false and the other rejects, and each has its own console line.
    f.biometria.autenticar = autenticar;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await abrir('/login');
    expect(log.mock.calls).toEqual([[linha]]);
    expect(f.http.requisicoes).toEqual([]);
    expect(campo('campo-email')).toBe(EMAIL);
    expect(screen.queryByTestId('janela')).toBeNull();
  });

  // Consent is the exact text "true": a different case does not count, even on a device whose
  // prompt would pass.
  it.each([['false'], ['TRUE'], ['']])('"isFaceIDEnabled" = %j is not consent', async (valor) => {
    const f = falsos({ isFaceIDEnabled: valor }, new BiometriaFalsa(true, true));
    await abrir('/login');
    expect(f.biometria.motivos).toEqual([]);
  });
});

describe('password sign-in that succeeds', () => {
  // In order: the case's name, the options of the member's answer, the dependents answer or null
  // when no such request may be sent, then the stored "vrfFotoFacial", the stored "fotoFacial"
  // (undefined when the key must be gone) and the cameras value.
  type Caso = [string, OpcoesAssociado, RespostaHttp | null, string, string | undefined, string];
  // Without a facial photo of the member the state is "socio" and the dependents are not asked
  // for. With one, a single dependent lacking a photo gives "dependente", whether it is "0", null
  // or a missing key; an empty list counts as all having one. Cameras missing from the answer are
  // stored as the text "null".
  it.each<Caso>([
    ['facial photo "0" skips the dependents', { fotoFacial: '0' }, null, 'EnumFacial.socio', '0', '1'],
    ['no facial photo removes the old reference', { fotoFacial: null }, null, 'EnumFacial.socio', undefined, '1'],
    ['no dependents', {}, respostaDependentes([]), 'EnumFacial.todosTemFacial', FACIAL, '1'],
    ['every dependent with a photo', {}, respostaDependentes(['a.png', 'b.png']), 'EnumFacial.todosTemFacial', FACIAL, '1'],
    ['[photo, "0", photo]', {}, respostaDependentes(['a.png', '0', 'c.png']), 'EnumFacial.dependente', FACIAL, '1'],
    ['a dependent with a null photo', {}, respostaDependentes(['a.png', null]), 'EnumFacial.dependente', FACIAL, '1'],
    ['a dependent without the key', {}, respostaDependentes([undefined, 'b.png']), 'EnumFacial.dependente', FACIAL, '1'],
    ['no "modulos" in the answer', { fotoFacial: '0', semModulos: true }, null, 'EnumFacial.socio', '0', 'null'],
    ['"modulos" without "cameras"', { fotoFacial: '0', modulos: {} }, null, 'EnumFacial.socio', '0', 'null'],
    ['cameras from the dependents answer', {}, respostaDependentes([], { modulos: { cameras: 2 } }), 'EnumFacial.todosTemFacial', FACIAL, '2'],
  ])('%s', async (_caso, opcoes, dependentes, vrf, fotoFacial, cameras) => {
    // Starts from old facial values, so a row fails if the sign-in forgets to overwrite the state
    // or to remove the old photo.
    const f = falsos({ fotoFacial: 'antiga.png', vrfFotoFacial: 'EnumFacial.dependente' });
    f.http.responder('POST', URL_LOGIN, respostaLogin(opcoes));
    if (dependentes) f.http.responder('GET', `${URL_DEPENDENTES}/1001`, dependentes);
    await abrir('/login');
    await preencherEEnviar(EMAIL, SENHA);
    const params = await parametrosDash();
    expect(params.moduloCameras).toBe(cameras);
    // The order counts too: the dependents request needs the member's code from the sign-in
    // answer, so it can only come second.
    expect(f.http.requisicoes).toEqual(dependentes ? [pedidoLogin(EMAIL, SENHA), pedidoDependentes] : [pedidoLogin(EMAIL, SENHA)]);
    const esperado: Record<string, string> = { email: EMAIL, senha: SENHA, vrfFotoFacial: vrf, moduloCameras: cameras };
    // Left out of the expected object when undefined, so a surviving "antiga.png" makes the
    // comparison of the whole store fail.
    if (fotoFacial !== undefined) esperado.fotoFacial = fotoFacial;
    expect(guardado(f)).toEqual(esperado);
    // The dashboard takes the place of the sign-in in the stack, so going back does not lead to
    // the form.
    expect(navegacao.pilha()).toEqual(['/dash']);
    expect(lojaCarregamento.obter()).toBe(false);
  });

  it('a photo of null reaches the dashboard as ""', async () => {
    const f = falsos();
    f.http.responder('POST', URL_LOGIN, respostaLogin({ foto: null, fotoFacial: '0' }));
    await abrir('/login');
    await preencherEEnviar('4521', SENHA);
    expect((await parametrosDash()).fotoAssociado).toBe('');
  });

  it('empty fields are sent as they are', async () => {
    // With no answer registered the sign-in fails afterwards; the test looks only at the body,
    // which shows that the form does not stop empty fields.
    const f = falsos();
    await abrir('/login');
    await preencherEEnviar('', '');
    expect(f.http.requisicoes).toEqual([pedidoLogin('', '')]);
  });

  it('empties the membership-card single instances before handing over to the dashboard', async () => {
    const f = falsos();
    f.http.responder('POST', URL_LOGIN, respostaLogin({ fotoFacial: '0' }));
    const rotaAoEsvaziar: (string | undefined)[] = [];
    // The replacement notes the route on top at the moment of the call. Emptying after the
    // navigation would note "/dash", so the two "/login" entries fix the order: first empty, then
    // hand over.
    jest.spyOn(CarteiraDigitalController, 'esvaziarInstancia').mockImplementation(() => void rotaAoEsvaziar.push(navegacao.rotaAtual));
    jest.spyOn(CarteiraDigitalRepository, 'esvaziarInstancia').mockImplementation(() => void rotaAoEsvaziar.push(navegacao.rotaAtual));
    await abrir('/login');
    await preencherEEnviar(EMAIL, SENHA);
    await parametrosDash();
    expect(rotaAoEsvaziar).toEqual(['/login', '/login']);
  });
});

describe('dependents request that fails or is refused', () => {
  // The sign-in's own cameras are "1", and a dependents answer changes them only when it is
  // readable: codigo 90 with cameras 5 gives "5", while cameras 7 without a codigo are ignored.
  // The facial state stays as it was in each row.
  it.each<[string, RespostaHttp, string]>([
    ['HTTP 500', respostaJson({ codigo: 100, registros: [] }, 500), '1'],
    ['transport failure', { status: 0, corpo: '', cabecalhos: {} }, '1'],
    ['a body without "codigo"', respostaJson({ registros: [], modulos: { cameras: 7 } }), '1'],
    ['codigo 90, its cameras still taken', respostaJson({ codigo: 90, registros: [], modulos: { cameras: 5 } }), '5'],
    // Without the list nothing is known of the dependents' photos: no "todosTemFacial" from it.
    ['codigo 100 without "registros", its cameras still taken', respostaJson({ codigo: 100, modulos: { cameras: 3 } }), '3'],
    ['codigo 100 with "registros" null', respostaJson({ codigo: 100, registros: null }), '1'],
  ])('%s keeps the earlier facial state and the sign-in goes on', async (_caso, dependentes, cameras) => {
    const f = falsos({ vrfFotoFacial: 'EnumFacial.socio', fotoFacial: 'antiga.png' });
    f.http.responder('POST', URL_LOGIN, respostaLogin());
    f.http.responder('GET', `${URL_DEPENDENTES}/1001`, dependentes);
    await abrir('/login');
    await preencherEEnviar(EMAIL, SENHA);
    expect((await parametrosDash()).moduloCameras).toBe(cameras);
    expect(guardado(f)).toEqual({
      email: EMAIL, senha: SENHA, vrfFotoFacial: 'EnumFacial.socio', fotoFacial: 'antiga.png', moduloCameras: cameras,
    });
  });
});

describe('sign-in that fails', () => {
  // Title, text and close button of each dialog. Refused credentials show ERRO_AUTH on both paths;
  // other failures show ERRO_HTTP after a password and ERRO_BIO after a biometric prompt.
  const ERRO_AUTH = ['Erro de autenticação', 'Os dados informados estão incorretos. Por favor, tente novamente.', 'OK'];
  const ERRO_HTTP = ['Atenção', 'Erro ao efetuar login', 'Fechar'];
  const ERRO_BIO = ['Aviso', 'Erro ao tentar efetuar a autenticação!', 'Fechar'];
  // Accepted by its codigo but lacking the member's code, so the sign-in cannot go on; it has to
  // end as a failed request and not as wrong credentials.
  const semCs = respostaJson({ codigo: 10, associado: { associado: 'Mariana', foto: null, fotoFacial: '0' } });

  // The close button of the dialogs without a close text has no label; it is found by its fallback name.
  it.each<[string, RespostaHttp | null, string[]]>([
    ['HTTP 500', respostaJson({ codigo: 10 }, 500), ERRO_HTTP],
    ['HTTP 201', { ...respostaLogin(), status: 201 }, ERRO_HTTP],
    ['transport failure', null, ERRO_HTTP],
    ['a body that is not JSON', { status: 200, corpo: '<html>', cabecalhos: {} }, ERRO_HTTP],
    ['codigo 20', respostaJson({ codigo: 20, mensagemUsuario: 'E-mail/título ou senha incorretos.' }), ERRO_AUTH],
    ['codigo 10 without the member code', semCs, ERRO_HTTP],
  ])('password sign-in, %s: dialog, the form again with the typed values, nothing stored', async (_caso, resposta, [titulo, texto, botao]) => {
    // One key is stored beforehand, so the comparison below shows both that no credentials were
    // added and that the earlier facial state was not cleared.
    const f = falsos({ vrfFotoFacial: 'EnumFacial.dependente' });
    if (resposta) f.http.responder('POST', URL_LOGIN, resposta);
    await abrir('/login');
    await preencherEEnviar(EMAIL, SENHA);
    expect(screen.getByText(titulo)).toBeTruthy();
    expect(screen.getByText(texto)).toBeTruthy();
    expect(screen.getByLabelText(botao)).toBeTruthy();
    expect(campo('campo-email')).toBe(EMAIL);
    expect(campo('campo-senha')).toBe(SENHA);
    expect(guardado(f)).toEqual({ vrfFotoFacial: 'EnumFacial.dependente' });
    // A failed sign-in must stop there: a second entry would mean that the dependents were asked
    // for without an accepted member.
    expect(f.http.requisicoes).toHaveLength(1);
    expect(navegacao.pilha()).toEqual(['/login']);
    expect(lojaCarregamento.obter()).toBe(false);
    fireEvent.press(screen.getByLabelText(botao));
    await esperar();
    expect(screen.queryByText(titulo)).toBeNull();
    expect(screen.getByLabelText('ACESSAR')).toBeTruthy();
  });

  it.each<[string, RespostaHttp | null, string[]]>([
    ['HTTP 500', respostaJson({}, 500), ERRO_BIO],
    ['transport failure', null, ERRO_BIO],
    ['codigo 20', respostaJson({ codigo: 20 }), ERRO_AUTH],
  ])('biometric sign-in, %s: dialog and the form filled with the stored credentials', async (_caso, resposta, [titulo, texto, botao]) => {
    const f = falsos({ email: EMAIL, senha: SENHA, isFaceIDEnabled: 'true' }, new BiometriaFalsa(true, true));
    // Registered before the screen opens, because the passed prompt sends the request without any
    // press. The null row again stands for a transport failure.
    if (resposta) f.http.responder('POST', URL_LOGIN, resposta);
    await abrir('/login');
    expect(screen.getByText(titulo)).toBeTruthy();
    expect(screen.getByText(texto)).toBeTruthy();
    expect(screen.getByLabelText(botao)).toBeTruthy();
    expect(campo('campo-email')).toBe(EMAIL);
    expect(campo('campo-senha')).toBe(SENHA);
    // A failed biometric sign-in withdraws nothing: the credentials and the consent stay for the
    // next entry.
    expect(guardado(f)).toEqual({ email: EMAIL, senha: SENHA, isFaceIDEnabled: 'true' });
    expect(lojaCarregamento.obter()).toBe(false);
    fireEvent.press(screen.getByLabelText(botao));
    await esperar();
  });

  it('a store that fails while signing in still ends loading with the failure dialog', async () => {
    const f = falsos();
    f.http.responder('POST', URL_LOGIN, respostaLogin({ fotoFacial: '0' }));
    // Rejects every write, so the credentials are the first to fail. That fails the whole sign-in,
    // unlike the facial keys refused in the next group.
    f.armazenamento.gravar = () => Promise.reject(new Error('keychain'));
    await abrir('/login');
    await preencherEEnviar(EMAIL, SENHA);
    expect(screen.getByText('Erro ao efetuar login')).toBeTruthy();
    expect(lojaCarregamento.obter()).toBe(false);
    expect(navegacao.pilha()).toEqual(['/login']);
    fireEvent.press(screen.getByLabelText('Fechar'));
    await esperar();
  });
});

// Once the credentials are stored, the facial keys are secondary: losing one of them must not keep
// an accepted member out.
describe('a store that fails on the facial state', () => {
  it.each<[string, OpcoesAssociado, string[]]>([
    ['no facial photo, "vrfFotoFacial" refused', { fotoFacial: '0' }, ['vrfFotoFacial']],
    ['a facial photo, the dependents state refused', {}, ['vrfFotoFacial']],
    ['"moduloCameras" refused', { fotoFacial: '0' }, ['moduloCameras']],
  ])('%s: the accepted sign-in still reaches "/dash", the failure on the console only', async (_caso, opcoes, chaves) => {
    const f = instalarFalsos({ armazenamento: new ArmazenamentoQueFalhaEm(chaves) });
    f.http.responder('POST', URL_LOGIN, respostaLogin(opcoes));
    // Registered for all rows, though only the one with a facial photo asks for it.
    f.http.responder('GET', `${URL_DEPENDENTES}/1001`, respostaDependentes(['a.png']));
    const consola = jest.spyOn(console, 'log').mockImplementation(() => {});
    await abrir('/login');
    await preencherEEnviar(EMAIL, SENHA);
    expect((await parametrosDash()).csAssociado).toBe('1001');
    expect(navegacao.pilha()).toEqual(['/dash']);
    expect(screen.queryByText('Erro ao efetuar login')).toBeNull();
    expect(lojaCarregamento.obter()).toBe(false);
    // A partial comparison, because the other keys that landed differ with the key each row
    // refuses.
    expect(guardado(f)).toMatchObject({ email: EMAIL, senha: SENHA });
    expect(consola).toHaveBeenCalledWith(expect.stringContaining(`keychain recusou ${chaves[0]}`));
  });
});

/** A store whose writes of some keys wait until released (or refused), to see what runs meanwhile. */
class ArmazenamentoRetido extends ArmazenamentoFalso {
  /**
   * Keys in the order their writes began, noted before any waiting, so a held write shows up here
   * while it is still missing from the stored values.
   */
  readonly iniciadas: string[] = [];
  /**
   * One pending write for each key: a second held write of the same key would replace the first
   * one's callbacks and leave it waiting for good. Hold only keys that a test writes once.
   */
  private readonly retidas = new Map<string, { liberar: () => void; recusar: (e: Error) => void }>();
  constructor(private readonly chavesRetidas: string[]) {
    super();
  }
  /**
   * Stores the value only after the wait, so a refused write throws before reaching the store and
   * leaves no trace in it.
   */
  async gravar(chave: string, valor: string) {
    this.iniciadas.push(chave);
    if (this.chavesRetidas.includes(chave)) {
      // The callbacks are kept synchronously, so a write listed in "iniciadas" can be released
      // straight away.
      await new Promise<void>((liberar, recusar) => this.retidas.set(chave, { liberar, recusar }));
    }
    await super.gravar(chave, valor);
  }
  /**
   * Fails when no write of the key has begun, so a test must first bring the sign-in to that
   * point.
   */
  liberar(chave: string) {
    this.retidas.get(chave)!.liberar();
  }
  recusar(chave: string) {
    this.retidas.get(chave)!.recusar(new Error(`keychain recusou ${chave}`));
  }
}

describe('the order of the writes and requests of a sign-in', () => {
  // The second dependent's "0" makes the facial state "dependente" whenever the member has a
  // facial photo; without one this answer goes unused.
  function comArmazenamentoRetido(chaves: string[], opcoes: OpcoesAssociado = {}) {
    const armazenamento = new ArmazenamentoRetido(chaves);
    const f = instalarFalsos({ armazenamento });
    f.http.responder('POST', URL_LOGIN, respostaLogin(opcoes));
    f.http.responder('GET', `${URL_DEPENDENTES}/1001`, respostaDependentes(['a.png', '0']));
    return { f, armazenamento };
  }

  it('asks for the dependents while the credentials are being stored; the facial state waits for them', async () => {
    const { f, armazenamento } = comArmazenamentoRetido(['email']);
    await abrir('/login');
    await preencherEEnviar(EMAIL, SENHA);
    // The dependents request is already out although "email" is still held, so it does not wait
    // for the credentials.
    expect(f.http.requisicoes).toEqual([pedidoLogin(EMAIL, SENHA), pedidoDependentes]);
    // "senha" began without waiting for "email", yet no facial key has begun: that state may be
    // written only when both credentials are stored.
    expect(armazenamento.iniciadas).toEqual(['email', 'senha']);
    expect(navegacao.pilha()).toEqual(['/login']);
    expect(lojaCarregamento.obter()).toBe(true);
    await act(async () => armazenamento.liberar('email'));
    await parametrosDash();
    // "moduloCameras" is written twice here. While "vrfFotoFacial" is held, as in the last test of
    // this group, only the first has begun, so the second follows the facial writes.
    expect(armazenamento.iniciadas).toEqual(['email', 'senha', 'vrfFotoFacial', 'fotoFacial', 'moduloCameras', 'moduloCameras']);
    expect(guardado(f)).toEqual({ email: EMAIL, senha: SENHA, vrfFotoFacial: 'EnumFacial.dependente', fotoFacial: FACIAL, moduloCameras: '1' });
  });

  it('a credential refused after the dependents answered still fails the sign-in and stores no facial state', async () => {
    const { f, armazenamento } = comArmazenamentoRetido(['email']);
    await abrir('/login');
    await preencherEEnviar(EMAIL, SENHA);
    expect(f.http.requisicoes).toHaveLength(2);
    // The dependents have answered by now, so a good answer must not hide the refused credential.
    await act(async () => armazenamento.recusar('email'));
    await esperar();
    expect(screen.getByText('Erro ao efetuar login')).toBeTruthy();
    expect(navegacao.pilha()).toEqual(['/login']);
    expect(lojaCarregamento.obter()).toBe(false);
    expect(armazenamento.iniciadas).toEqual(['email', 'senha']);
    // The "senha" write was not held and landed on its own; the refused "email" never reached the
    // store.
    expect(guardado(f)).toEqual({ senha: SENHA });
    fireEvent.press(screen.getByLabelText('Fechar'));
    await esperar();
  });

  it.each<[string, OpcoesAssociado]>([
    ['no facial photo', { fotoFacial: '0' }],
    ['a facial photo', {}],
  ])('%s: the facial writes start together and the dashboard opens only once all have landed', async (_caso, opcoes) => {
    const { f, armazenamento } = comArmazenamentoRetido(['vrfFotoFacial'], opcoes);
    await abrir('/login');
    await preencherEEnviar(EMAIL, SENHA);
    // "vrfFotoFacial" is still held, so seeing the other two begun shows that the three do not run
    // one after another.
    expect(armazenamento.iniciadas).toEqual(['email', 'senha', 'vrfFotoFacial', 'fotoFacial', 'moduloCameras']);
    expect(guardado(f).moduloCameras).toBe('1');
    expect(guardado(f).vrfFotoFacial).toBeUndefined();
    // The cameras have landed, but one pending write is enough to keep the dashboard closed.
    expect(navegacao.pilha()).toEqual(['/login']);
    await act(async () => armazenamento.liberar('vrfFotoFacial'));
    await parametrosDash();
    // "0" gives "socio" without asking for dependents; otherwise the list ['a.png', '0'] gives
    // "dependente".
    expect(guardado(f).vrfFotoFacial).toBe(opcoes.fotoFacial === '0' ? 'EnumFacial.socio' : 'EnumFacial.dependente');
  });
});

describe('handing over to a dashboard whose first answer its navigation waits for', () => {
  // The overlay is switched in a microtask, which the fake clock must leave alone.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  // Later groups wait on real time, so the fake clock must not outlast this one.
  afterEach(() => {
    jest.useRealTimers();
    // The lazy row of the last case must not outlive it.
    carregadorRotas.reset();
  });

  /** The sign-in above a stand-in "/", its "/dash" sending a first request the test answers by hand. */
  async function entrarComPainelRetido(painel: Partial<LinhaRota> = {}) {
    const f = falsos();
    f.http.responder('POST', URL_LOGIN, respostaLogin());
    f.http.responder('GET', `${URL_DEPENDENTES}/1001`, respostaDependentes(['a.png']));
    // Assigned only when "antecipar" runs, which is after the sign-in. The returned function
    // therefore reads it at the time of the call instead of passing on its value.
    let liberar!: () => void;
    const pedidosAntes: string[][] = [];
    const dash = rotasAutenticacao.find((r) => r.caminho === '/dash')!;
    // The "/" row gives the member somewhere to go back to. "/dash" is a copy with its own
    // "antecipar", and "painel" is spread last so that a case can override fields of that row.
    const rotas: LinhaRota[] = [
      { caminho: '/', pagina: () => null, binding: { dependencies() {} } },
      ...rotasAutenticacao.filter((r) => r !== dash),
      {
        ...dash,
        binding: {
          ...dash.binding,
          // Notes the requests already sent at this moment, then returns a promise that stays open
          // until the test releases it.
          antecipar: () => {
            pedidosAntes.push(f.http.requisicoes.map((r) => r.url));
            return new Promise<void>((resolve) => (liberar = resolve));
          },
        },
        ...painel,
      } as LinhaRota,
    ];
    renderizarApp(rotas, '/');
    await esperar(2);
    await act(async () => void navegacao.push('/login'));
    await esperar();
    await preencherEEnviar(EMAIL, SENHA);
    return { f, liberar: () => liberar(), pedidosAntes };
  }

  it('sends it after the dependents answered; the form stays loading until the dashboard replaces it', async () => {
    const { liberar, pedidosAntes } = await entrarComPainelRetido();
    // One inner list means "antecipar" ran once, and its two addresses show that the sign-in and
    // the dependents came before it.
    expect(pedidosAntes).toEqual([[URL_LOGIN, `${URL_DEPENDENTES}/1001`]]);
    expect(navegacao.pilha()).toEqual(['/', '/login']);
    expect(lojaCarregamento.obter()).toBe(true);
    await act(async () => liberar());
    await esperar();
    expect(navegacao.pilha()).toEqual(['/', '/dash']);
    expect(lojaCarregamento.obter()).toBe(false);
  });

  it('leaving the sign-in meanwhile: the dashboard does not open, even once its answer is in', async () => {
    const { liberar } = await entrarComPainelRetido();
    // Goes back to "/" while the dashboard's first answer is still pending, so the navigation in
    // progress has lost the screen it started from.
    await act(async () => void refNavegacao.goBack());
    await esperar();
    await act(async () => liberar());
    // Moves the fake clock by the full early wait, so neither the late answer nor the end of that
    // wait may open the dashboard.
    await act(async () => void jest.advanceTimersByTime(ESPERA_ANTECIPADA_MS));
    await esperar();
    expect(navegacao.pilha()).toEqual(['/']);
    expect(lojaCarregamento.obter()).toBe(false);
  });

  it('a dashboard whose code cannot be fetched leaves the form usable, its loading ended', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Stands for a row whose code is loaded on demand and cannot be fetched; the navigation then
    // gives up and "/login" stays on top.
    const carregar = () => Promise.reject(new Error('sem rede'));
    await entrarComPainelRetido({ carregar } as Partial<LinhaRota>);
    expect(navegacao.pilha()).toEqual(['/', '/login']);
    expect(lojaCarregamento.obter()).toBe(false);
    expect(screen.getByLabelText('ACESSAR')).toBeTruthy();
  });
});

describe('consent to biometric sign-in', () => {
  it('is asked after a password sign-in on a capable device; "Sim" stores it and then the dashboard opens', async () => {
    const f = falsos({}, new BiometriaFalsa(true, false));
    f.http.responder('POST', URL_LOGIN, respostaLogin({ fotoFacial: '0' }));
    await abrir('/login');
    await preencherEEnviar(EMAIL, SENHA);
    expect(screen.getByText('Deseja ativar o login automático com Face ID/Biometria?')).toBeTruthy();
    expect(navegacao.pilha()).toEqual(['/login']);
    // Loading ends before the question appears, while the navigation still waits for the reply:
    // the dashboard opens only after "Sim" or "Não".
    expect(lojaCarregamento.obter()).toBe(false);
    fireEvent.press(screen.getByText('Sim'));
    await parametrosDash();
    expect(guardado(f).isFaceIDEnabled).toBe('true');
  });

  it('"Não" leaves an earlier "true" in place', async () => {
    // The earlier consent starts a prompt on entry; it is refused so the member signs in by password.
    const f = falsos({ isFaceIDEnabled: 'true' }, new BiometriaFalsa(true, false));
    f.http.responder('POST', URL_LOGIN, respostaLogin({ fotoFacial: '0' }));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await abrir('/login');
    await preencherEEnviar(EMAIL, SENHA);
    expect(screen.getByText('Ativar Face ID/Biometria')).toBeTruthy();
    fireEvent.press(screen.getByText('Não'));
    await parametrosDash();
    // Declining writes nothing: it neither stores "false" nor removes the key, so the earlier
    // consent still holds.
    expect(guardado(f).isFaceIDEnabled).toBe('true');
  });

  it('is not offered where biometrics are not supported', async () => {
    // The same accepted sign-in as above on a device without biometrics: the dashboard has to open
    // without anyone answering a question.
    const f = falsos({}, new BiometriaFalsa(false));
    f.http.responder('POST', URL_LOGIN, respostaLogin({ fotoFacial: '0' }));
    await abrir('/login');
    await preencherEEnviar(EMAIL, SENHA);
    await parametrosDash();
    expect(guardado(f).isFaceIDEnabled).toBeUndefined();
  });
});

describe('leaving with the exit button', () => {
  it('removes only "isFaceIDEnabled", leaves "/login" alone and the next form shows the last credentials', async () => {
    const f = falsos({}, new BiometriaFalsa(true, true));
    f.http.responder('POST', URL_LOGIN, respostaLogin({ fotoFacial: '0' }));
    await abrir('/login');
    await preencherEEnviar(EMAIL, SENHA);
    fireEvent.press(screen.getByText('Sim'));
    await parametrosDash();
    // Taken while consent is stored, so the comparison after leaving shows exactly what the exit
    // button removed.
    const antes = guardado(f);
    expect(antes.isFaceIDEnabled).toBe('true');
    fireEvent.press(screen.getByLabelText('Sair'));
    await waitFor(() => expect(navegacao.pilha()).toEqual(['/login']));
    await esperar();
    // Drops just the consent key; the credentials, the facial state and the cameras must all be
    // left as they were.
    const { isFaceIDEnabled: _removida, ...resto } = antes;
    expect(guardado(f)).toEqual(resto);
    expect(campo('campo-email')).toBe(EMAIL);
    expect(campo('campo-senha')).toBe(SENHA);
    // The device would pass a prompt, but the consent is gone when the form returns, so none is
    // shown.
    expect(f.biometria.motivos).toEqual([]);
  });
});

describe('the console during a sign-in', () => {
  it('never shows the token, the password or the stored credentials', async () => {
    const linhas: string[] = [];
    // The console is captured before the screen opens, since the prompt on entry can already write
    // a line.
    for (const nivel of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, nivel).mockImplementation((...args: unknown[]) => void linhas.push(args.map(String).join(' ')));
    }
    // Stored consent with a refused prompt takes the sign-in through both paths: first the
    // biometric failure and its console line, then the password.
    const f = falsos({ email: EMAIL, senha: SENHA, isFaceIDEnabled: 'true' }, new BiometriaFalsa(true, false));
    f.http.responder('POST', URL_LOGIN, respostaLogin());
    f.http.responder('GET', `${URL_DEPENDENTES}/1001`, respostaDependentes(['a.png']));
    await abrir('/login');
    await preencherEEnviar(EMAIL, SENHA);
    fireEvent.press(screen.getByText('Sim'));
    await parametrosDash();
    expect(f.http.requisicoes).toHaveLength(2);
    // Guards the check below, which would pass without proving anything if no line had been
    // captured.
    expect(linhas.length).toBeGreaterThan(0);
    for (const segredo of [TOKEN, SENHA, EMAIL]) {
      expect(linhas.filter((l) => l.includes(segredo))).toEqual([]);
    }
  });
});

describe.each(ESCALAS_FONTE)('the sign-in for readers, at font scale %s', (escala) => {
  usarEscalaFonte(escala);
  it('each control by its role and name, the logo by the club\'s name', async () => {
    falsos();
    await abrir('/login');
    conferirControles([
      ['img', NOME_CLUBE_TESTE],
      ['campo', 'SEU E-MAIL OU TITULO'],
      ['campo', 'SENHA'],
      ['button', 'Mostrar senha'],
      ['button', 'ACESSAR'],
      ['button', 'Esqueci minha senha'],
      ['button', 'Meu primeiro acesso'],
    ]);
  });
});

describe('the sign-in by the return key', () => {
  it('the e-mail\'s return key moves to the password; the password\'s signs in with what was typed', async () => {
    const f = falsos();
    f.http.responder('POST', URL_LOGIN, respostaLogin());
    f.http.responder('GET', `${URL_DEPENDENTES}/1001`, respostaDependentes([]));
    await abrir('/login');
    fireEvent.changeText(screen.getByTestId('campo-email'), EMAIL);
    fireEvent.changeText(screen.getByTestId('campo-senha'), SENHA);
    // The keys differ because their work does: "next" on the e-mail only moves the focus, "send"
    // on the password submits.
    expect([screen.getByTestId('campo-email').props.returnKeyType, screen.getByTestId('campo-senha').props.returnKeyType]).toEqual(['next', 'send']);
    await act(async () => fireEvent(screen.getByTestId('campo-email'), 'submitEditing'));
    // Both fields are already filled, so an empty list shows that the e-mail's return key does not
    // submit even a complete form.
    expect(f.http.requisicoes).toEqual([]);
    await act(async () => fireEvent(screen.getByTestId('campo-senha'), 'submitEditing'));
    await esperar();
    // Only the first request is compared, because the accepted sign-in goes on to ask for the
    // dependents.
    expect(f.http.requisicoes[0]).toEqual(pedidoLogin(EMAIL, SENHA));
  });
});
