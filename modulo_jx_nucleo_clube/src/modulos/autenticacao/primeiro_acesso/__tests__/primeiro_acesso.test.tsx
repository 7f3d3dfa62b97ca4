/*
 * Drives the first-access screen through the app, with fakes in place of HTTP, storage and
 * biometrics. Each test installs its fakes and answers first, opens the route, fills in the form
 * and then checks what is left behind: requests sent, stored keys, navigation stack and loading
 * flag. The cases cover sign-ins that succeed, a store that refuses a write, sign-ins that fail,
 * the way back to the login and the names given to screen readers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';
import { navegacao } from '../../../../plataforma/navegacao';
import { lojaCarregamento } from '../../../../plataforma/sobreposicoes';
import { ArmazenamentoFalso, BiometriaFalsa, instalarFalsos, respostaJson } from '../../../../plataforma/testes/falsos';
import { CarteiraDigitalController } from '../../../carteira_digital/carteira_digital/controller/carteira_digital_controller';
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
  type OpcoesAssociado,
} from '../../login/__tests__/apoio';
import { ESCALAS_FONTE, conferirControles, usarEscalaFonte } from '../../../../plataforma/testes/leitor_tela';
import { NOME_CLUBE_TESTE } from '../../../../plataforma/testes/render_app';

// Undoes the spies on the card controller and on console.log, which would otherwise stay in place
// for the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The body is compared as a string, so the key order counts: '4521' and '52998' must go out as
 * {"email":"4521","senha":"52998"}.
 */
const pedido = (email: string, senha: string) => ({
  metodo: 'POST', url: URL_LOGIN, cabecalhos: CABECALHO_JSON, corpo: JSON.stringify({ email, senha }),
});

function falsos(iniciais: Record<string, string> = {}) {
  // A device that could prompt: the first access must still not offer biometric sign-in.
  return instalarFalsos({ armazenamento: new ArmazenamentoFalso(iniciais), biometria: new BiometriaFalsa(true, true) });
}

describe('first access that succeeds', () => {
  // Columns: case name, options of the login answer, dependents answer (null when no such request
  // may happen), facial keys expected in the store, and camera flag. In the last row the
  // dependents answer says cameras 9 but '1' is expected, so the flag must not be taken from that
  // answer.
  it.each<[string, OpcoesAssociado, RespostaHttp | null, Record<string, string>, string]>([
    ['no facial photo, cameras 1', { fotoFacial: null }, null, { vrfFotoFacial: 'EnumFacial.socio' }, '1'],
    ['no "modulos" gives "0"', { fotoFacial: '0', semModulos: true }, null, { vrfFotoFacial: 'EnumFacial.socio', fotoFacial: '0' }, '0'],
    ['"modulos" without "cameras" gives "0"', { fotoFacial: '0', modulos: {} }, null, { vrfFotoFacial: 'EnumFacial.socio', fotoFacial: '0' }, '0'],
    ['a facial photo and [photo, "0"]', {}, respostaDependentes(['a.png', '0'], { modulos: { cameras: 9 } }),
      { vrfFotoFacial: 'EnumFacial.dependente', fotoFacial: 'https://img.teste/facial-1001.png' }, '1'],
  ])('%s: no credentials kept, no consent asked, the dashboard opens', async (_caso, opcoes, dependentes, facial, cameras) => {
    // The old photo is seeded to prove it does not survive: the first row, with a null photo,
    // expects no fotoFacial key at all, and the others expect a new value.
    const f = falsos({ fotoFacial: 'antiga.png' });
    f.http.responder('POST', URL_LOGIN, respostaLogin(opcoes));
    if (dependentes) f.http.responder('GET', `${URL_DEPENDENTES}/1001`, dependentes);
    // The spy only watches; the real method still runs.
    const esvaziar = jest.spyOn(CarteiraDigitalController, 'esvaziarInstancia');
    await abrir('/primeiro_acesso');
    await preencherEEnviar('4521', '52998');
    expect(await parametrosDash()).toEqual({
      nomeAssociado: 'Mariana Albuquerque Souza',
      csAssociado: '1001',
      fotoAssociado: 'https://img.teste/foto-1001.png',
      moduloCameras: cameras,
    });
    const dependentesPedido = { metodo: 'GET', url: `${URL_DEPENDENTES}/1001`, cabecalhos: { Authorization: `Basic ${TOKEN}` }, corpo: undefined };
    // More than four digits go out as typed: the server judges them.
    expect(f.http.requisicoes).toEqual(dependentes ? [pedido('4521', '52998'), dependentesPedido] : [pedido('4521', '52998')]);
    // The whole store is compared, so one extra key, such as an e-mail or password, would fail the
    // test.
    expect(Object.fromEntries(f.armazenamento.valores)).toEqual({ ...facial, moduloCameras: cameras });
    expect(screen.queryByText('Ativar Face ID/Biometria')).toBeNull();
    expect(f.biometria.motivos).toEqual([]);
    expect(esvaziar).toHaveBeenCalled();
    // The first-access route must be gone from the stack, so going back from the dashboard cannot
    // reach it.
    expect(navegacao.pilha()).toEqual(['/dash']);
    expect(lojaCarregamento.obter()).toBe(false);
  });

  // The stored pair differs from the typed '4522' and '1114', so the fields at the end show which
  // of the two the login screen picked up.
  it('leaves the sign-in form with the last password sign-in, not the first-access values', async () => {
    const f = falsos({ email: 'luiza@exemplo.com.br', senha: 'Luiza@2026' });
    f.http.responder('POST', URL_LOGIN, respostaLogin({ fotoFacial: '0' }));
    await abrir('/primeiro_acesso');
    await preencherEEnviar('4522', '1114');
    await parametrosDash();
    await act(async () => navegacao.removerTodasEPush('/login'));
    await esperar();
    expect(screen.getByTestId('campo-email').props.value).toBe('luiza@exemplo.com.br');
    expect(screen.getByTestId('campo-senha').props.value).toBe('Luiza@2026');
  });
});

describe('first access with a store that fails on the facial state', () => {
  // The two rows take different paths to the failing write: one without a facial photo, the other
  // with a photo that has dependents to ask for.
  it.each<[string, OpcoesAssociado]>([
    ['no facial photo', { fotoFacial: '0' }],
    ['a facial photo and its dependents', {}],
  ])('%s: still reaches "/dash", the failure on the console only', async (_caso, opcoes) => {
    const f = instalarFalsos({ armazenamento: new ArmazenamentoQueFalhaEm(['vrfFotoFacial']) });
    f.http.responder('POST', URL_LOGIN, respostaLogin(opcoes));
    f.http.responder('GET', `${URL_DEPENDENTES}/1001`, respostaDependentes(['a.png']));
    // Keeps the expected message out of the test output and records it for the last check.
    const consola = jest.spyOn(console, 'log').mockImplementation(() => {});
    await abrir('/primeiro_acesso');
    await preencherEEnviar('4522', '1114');
    expect((await parametrosDash()).csAssociado).toBe('1001');
    expect(navegacao.pilha()).toEqual(['/dash']);
    expect(screen.queryByText('Erro ao efetuar login')).toBeNull();
    expect(lojaCarregamento.obter()).toBe(false);
    expect(consola).toHaveBeenCalledWith(expect.stringContaining('keychain recusou vrfFotoFacial'));
  });
});

describe('first access that fails', () => {
  // A null answer means no responder is registered for the login request, which stands for the
  // transport failure. The codigo 20 row comes with a successful HTTP status, so the refusal has
  // to be read from the body.
  it.each<[string, RespostaHttp | null, string, string]>([
    ['HTTP 500', respostaJson({ codigo: 10 }, 500), 'Atenção', 'Erro ao efetuar login'],
    ['transport failure', null, 'Atenção', 'Erro ao efetuar login'],
    ['codigo 20', respostaJson({ codigo: 20 }), 'Erro de autenticação', 'Os dados informados estão incorretos. Por favor, tente novamente.'],
  ])('%s: dialog with "OK", the form again with the typed values', async (_caso, resposta, titulo, texto) => {
    const f = falsos();
    if (resposta) f.http.responder('POST', URL_LOGIN, resposta);
    await abrir('/primeiro_acesso');
    await preencherEEnviar('joao.carvalho@exemplo.com.br', '1114');
    expect(screen.getByText(titulo)).toBeTruthy();
    expect(screen.getByText(texto)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('OK'));
    await esperar();
    // The typed values must outlive the dialog, so the user can correct them instead of typing
    // everything again.
    expect(screen.getByTestId('campo-email').props.value).toBe('joao.carvalho@exemplo.com.br');
    expect(screen.getByTestId('campo-senha').props.value).toBe('1114');
    // The store started empty, so a size of 0 shows that a failed attempt writes nothing.
    expect(f.armazenamento.valores.size).toBe(0);
    expect(navegacao.pilha()).toEqual(['/primeiro_acesso']);
    expect(lojaCarregamento.obter()).toBe(false);
  });

  it('"Voltar para o Login" replaces the screen with sign-in', async () => {
    falsos();
    await abrir('/primeiro_acesso');
    fireEvent.press(screen.getByLabelText('Voltar para o Login'));
    await esperar();
    // A single entry means the login replaced this screen; a push would have left
    // '/primeiro_acesso' below it.
    expect(navegacao.pilha()).toEqual(['/login']);
  });
});

describe.each(ESCALAS_FONTE)('the first access for readers, at font scale %s', (escala) => {
  usarEscalaFonte(escala);
  it('the logo, both fields by their captions and the buttons', async () => {
    falsos();
    await abrir('/primeiro_acesso');
    // These fields have no label of their own, so they must be found by their caption texts.
    // 'Mostrar senha' also shows that the second field starts with its characters hidden.
    conferirControles([
      ['img', NOME_CLUBE_TESTE], ['campo', 'NÚMERO DO TITULO OU E-MAIL DO TITULAR'], ['campo', 'OS 4 PRIMEIROS DÍGITOS DO CPF DO SÓCIO TITULAR'],
      ['button', 'Mostrar senha'], ['button', 'ACESSAR'], ['button', 'Voltar para o Login'],
    ]);
  });
});
