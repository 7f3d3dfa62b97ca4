/*
 * Exercises the member-data screen from opening to saving, with faked HTTP answers. The tests
 * follow its flow: a GET fills the form, a completed CEP looks up the address at ViaCEP, and a
 * button or the return key sends a PUT for the data, the e-mail or the password. They check the
 * requests sent, the dialogs shown, the loading overlay and the texts left in the fields. Answers
 * are registered before the step that asks for them, and adiado holds one back when the order of
 * arrival matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { registro } from '../../../../plataforma/registro';
import { limparSobreposicoes, lojaCarregamento } from '../../../../plataforma/sobreposicoes';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';
import { respostaJson, type Falsos } from '../../../../plataforma/testes/falsos';
import { EnumTipoAlteracao } from '../../../../utils/enum/enum_tipo_alteracao';
import {
  AUTORIZACAO, JSON_COM_CORPO, MARIANA, URL_DADOS, VIACEP, abrirTela, adiado, esperar, janelas, prepararFalsos, requisicoesPara,
} from '../../mais_opcoes/__tests__/apoio';
import { MeusDadosController } from '../controller/meus_dados_controller';
import { ESCALAS_FONTE, conferirControles, controlesDasBarras, usarEscalaFonte, type ControleLeitor } from '../../../../plataforma/testes/leitor_tela';

/**
 * The record as the club sends it: the CEP is eight bare digits, which the form shows with a
 * hyphen, and the state is its two-letter code, which a look-up replaces with a name.
 */
const DADOS = {
  email: 'mariana.souza@exemplo.com.br',
  fone: '(11) 3456-7890',
  celular: '(11) 98765-4321',
  cep: '04538133',
  logradouro: 'Avenida Brigadeiro Faria Lima',
  numero: '3477',
  complemento: 'Apto 52',
  bairro: 'Itaim Bibi',
  cidade: 'São Paulo',
  uf: 'SP',
};
/**
 * The load and the changes use the same address, so the tests tell them apart by metodo. Inside
 * this module the name hides the global URL class.
 */
const URL = `${URL_DADOS}/1001`;
/**
 * Its complemento differs from the member's, which lets a test see that a look-up leaves "Apto 52"
 * alone.
 */
const PAULISTA = { cep: '01310-100', logradouro: 'Avenida Paulista', complemento: 'lado par', bairro: 'Bela Vista', localidade: 'São Paulo', uf: 'SP' };
/**
 * A request that got no answer arrives as a value with status 0, not as a thrown error.
 */
const FALHA_TRANSPORTE: RespostaHttp = { status: 0, corpo: '', cabecalhos: {} };
/**
 * Status 200, so it is the unreadable body alone that makes the request fail.
 */
const NAO_JSON: RespostaHttp = { status: 200, corpo: '<html>erro</html>', cabecalhos: {} };

/**
 * A successful load; passing a record replaces DADOS whole, so a variation spreads DADOS first.
 */
const carregados = (registro: object = DADOS) => respostaJson({ codigo: 100, mensagemUsuario: 'ok', registros: [registro] });
/**
 * A function, since the controller can be found only once its screen is open.
 */
const controlador = () => registro.find(MeusDadosController);
const texto = (testID: string) => screen.getByTestId(testID).props.value;
const digitar = (testID: string, t: string) => fireEvent.changeText(screen.getByTestId(testID), t);
/** Every field of the form on screen with its text. */
function textosDosCampos(): [string, string][] {
  // The search covers components as well as native elements, so one field may appear more than
  // once. That does not disturb the tests, which just compare the list with another taken the same
  // way. Elements without a value are left out.
  return screen.UNSAFE_root.findAll((n: { props: Record<string, unknown> }) => typeof n.props.testID === 'string' && (n.props.testID as string).startsWith('campo') && n.props.value !== undefined)
    .map((n: { props: Record<string, unknown> }) => [n.props.testID as string, n.props.value as string]);
}
const viaCep = (cep: string) => `${VIACEP}ws/${cep}/json/`;

async function abrir(f: Falsos, tipoAlteracao = EnumTipoAlteracao.dados, carga: RespostaHttp = carregados(), titulo?: string) {
  // The answer must be in place before the screen opens, as opening it starts the load.
  f.http.responder('GET', URL, carga);
  // titulo is left out of the argument altogether when absent, so the screen uses its own title.
  await abrirTela('/meus_dados', titulo === undefined ? { tipoAlteracao } : { tipoAlteracao, titulo });
}

async function pressionar(rotulo: string) {
  fireEvent.press(screen.getByLabelText(rotulo));
  // Lets the promises started by the press settle, so the checks that follow see the outcome.
  await esperar();
}

describe('member data: load', () => {
  it('loads the data with one GET carrying only the token, and fills the form', async () => {
    const f = prepararFalsos();
    await abrir(f);
    // Comparing the whole list also proves there was no second load and no other header.
    expect(requisicoesPara(f, URL_DADOS)).toEqual([{ metodo: 'GET', url: URL, cabecalhos: AUTORIZACAO }]);
    expect(screen.getByText('Meus Dados')).toBeTruthy();
    expect(screen.getByText('Alteração de dados')).toBeTruthy();
    expect(['campoFone', 'campoCelular', 'campoCep', 'campoLogradouro', 'campoNumero', 'campoComplemento', 'campoBairro', 'campoCidade', 'campoUf'].map(texto))
      .toEqual(['(11) 3456-7890', '(11) 98765-4321', '04538-133', 'Avenida Brigadeiro Faria Lima', '3477', 'Apto 52', 'Itaim Bibi', 'São Paulo', 'SP']);
    // The controller keeps the CEP with the hyphen too; the formatting is not just a matter of
    // display.
    expect(controlador().cep).toBe('04538-133');
    expect(lojaCarregamento.obter()).toBe(false);
  });

  // Just the eight-character text gains a hyphen, after the fifth digit. Seven characters and the
  // nine of an already formatted CEP pass unchanged, and null becomes empty text.
  it.each([
    ['eight characters', '04538133', '04538-133'],
    ['seven characters', '0453813', '0453813'],
    ['already formatted', '04538-133', '04538-133'],
    ['null', null, ''],
  ])('a loaded CEP of %s is shown as %s', async (_caso, cep, visto) => {
    const f = prepararFalsos();
    await abrir(f, EnumTipoAlteracao.dados, carregados({ ...DADOS, cep }));
    expect(texto('campoCep')).toBe(visto);
  });

  it('shows the argument\'s title instead of "Meus Dados"', async () => {
    const f = prepararFalsos();
    await abrir(f, EnumTipoAlteracao.email, carregados(), 'Atualize seu e-mail');
    expect(screen.getByText('Atualize seu e-mail')).toBeTruthy();
    expect(screen.queryByText('Meus Dados')).toBeNull();
  });

  // The first two answers carry a good record, so the status or the codigo alone must reject them.
  // A form offered without loaded data could be sent and overwrite what the club holds for the
  // member.
  it.each([
    ['status 500', respostaJson({ codigo: 100, registros: [DADOS] }, 500)],
    ['a refusal codigo', respostaJson({ codigo: 90, registros: [DADOS] })],
    ['a body that is not JSON', NAO_JSON],
    ['a transport failure', FALHA_TRANSPORTE],
    ['no record', respostaJson({ codigo: 100, registros: [] })],
  ])('after %s no form is offered, only the failure block; "Tentar novamente" loads again', async (_caso, resposta) => {
    const f = prepararFalsos();
    await abrir(f, EnumTipoAlteracao.dados, resposta);
    expect(screen.getByTestId('falha-carregamento')).toBeTruthy();
    expect(screen.queryByLabelText('Alterar meus dados')).toBeNull();
    expect(janelas()).toEqual([]);
    expect(lojaCarregamento.obter()).toBe(false);

    // Registering the address again replaces the failing answer for the retry.
    f.http.responder('GET', URL, carregados());
    fireEvent.press(screen.getByLabelText('Tentar novamente'));
    await esperar();
    expect(screen.queryByTestId('falha-carregamento')).toBeNull();
    expect(texto('campoLogradouro')).toBe('Avenida Brigadeiro Faria Lima');
    // Neither the failed load nor the retry may write to the member's record.
    expect(requisicoesPara(f, URL_DADOS).filter((r) => r.metodo === 'PUT')).toEqual([]);
  });
});

describe('member data: postal-code look-up', () => {
  it('starts once when the eighth digit completes the CEP, with no headers, and fills the address', async () => {
    const f = prepararFalsos();
    f.http.responder('GET', viaCep('01310-100'), respostaJson(PAULISTA));
    await abrir(f);
    digitar('campoCep', '');
    // Seven digits at most, entered one at a time: an incomplete CEP must not reach the service.
    for (const t of ['0', '01', '013', '0131', '01310', '013101', '0131010']) digitar('campoCep', t);
    await esperar();
    expect(requisicoesPara(f, VIACEP)).toEqual([]);
    // The mask keeps the first eight of these nine digits, giving 01310-100, and that complete CEP
    // triggers the look-up.
    digitar('campoCep', '01310-1000');
    await esperar();
    expect(texto('campoCep')).toBe('01310-100');
    // The empty headers matter: the club's token must not go to an outside service.
    expect(requisicoesPara(f, VIACEP)).toEqual([{ metodo: 'GET', url: viaCep('01310-100'), cabecalhos: {} }]);
    // The state code SP turns into the name São Paulo. Number and complement stay the member's
    // own, although the answer brings "lado par".
    expect(['campoLogradouro', 'campoBairro', 'campoCidade', 'campoUf', 'campoNumero', 'campoComplemento'].map(texto))
      .toEqual(['Avenida Paulista', 'Bela Vista', 'São Paulo', 'São Paulo', '3477', 'Apto 52']);
    expect(lojaCarregamento.obter()).toBe(false);

    // A ninth digit the mask drops, and a deletion, look nothing up.
    digitar('campoCep', '01310-1009');
    digitar('campoCep', '01310-10');
    await esperar();
    expect(requisicoesPara(f, VIACEP)).toHaveLength(1);
  });

  it('a late answer for an earlier CEP does not overwrite the later one', async () => {
    const f = prepararFalsos();
    const lenta = adiado<RespostaHttp>();
    // The first look-up stays open until the test resolves it, so the second can overtake it.
    f.http.responder('GET', viaCep('01310-100'), () => lenta.promessa);
    f.http.responder('GET', viaCep('22071-000'), respostaJson({ logradouro: 'Avenida Atlântica', bairro: 'Copacabana', localidade: 'Rio de Janeiro', uf: 'RJ' }));
    await abrir(f);
    digitar('campoCep', '01310100');
    await esperar();
    digitar('campoCep', '22071000');
    await esperar();
    expect(texto('campoCidade')).toBe('Rio de Janeiro');
    // The older answer lands last. If the screen did not match answers to the latest CEP, Avenida
    // Paulista would appear beside 22071-000.
    await act(async () => lenta.resolver(respostaJson(PAULISTA)));
    await esperar();
    expect(['campoLogradouro', 'campoBairro', 'campoCidade', 'campoUf'].map(texto)).toEqual(['Avenida Atlântica', 'Copacabana', 'Rio de Janeiro', 'Rio de Janeiro']);
    expect(lojaCarregamento.obter()).toBe(false);
  });

  it('a change pressed during a look-up sends the looked-up address, with the overlay up until it answers', async () => {
    const f = prepararFalsos();
    const consulta = adiado<RespostaHttp>();
    const alteracao = adiado<RespostaHttp>();
    f.http.responder('GET', viaCep('01310-100'), () => consulta.promessa);
    f.http.responder('PUT', URL, () => alteracao.promessa);
    await abrir(f);
    digitar('campoCep', '01310100');
    await esperar();
    // Pressed while the look-up is unanswered; the change is accepted at once but held back.
    await pressionar('Alterar meus dados');
    expect(controlador().carregando).toBe(true);
    // The change waits for the address the look-up is about to fill, so it sends what the form will show.
    expect(requisicoesPara(f, URL_DADOS).filter((r) => r.metodo === 'PUT')).toEqual([]);
    await act(async () => consulta.resolver(respostaJson(PAULISTA)));
    await esperar();
    // CORPO_DADOS is declared further down. That works because this line runs when the test does,
    // after the module has been evaluated.
    expect(requisicoesPara(f, URL_DADOS).filter((r) => r.metodo === 'PUT').map((r) => r.corpo)).toEqual([CORPO_DADOS]);
    // The body is empty while the change runs: without the overlay the screen would show nothing at all.
    expect(lojaCarregamento.obter()).toBe(true);
    await act(async () => alteracao.resolver(respostaJson({ codigo: 120 })));
    await esperar();
    expect(lojaCarregamento.obter()).toBe(false);
    expect(janelas()).toEqual([{ titulo: 'Sucesso', texto: 'Seus dados foram atualizados com sucesso!', fechar: 'Fechar' }]);
  });

  // Four ways of getting no address. Null counts like a missing key: it must not blank a field
  // already filled.
  it.each([
    ['a transport failure', FALHA_TRANSPORTE],
    ['a body that is not JSON', { status: 400, corpo: '<h1>Http 400</h1>', cabecalhos: {} }],
    ['an answer without the keys', respostaJson({ erro: true })],
    ['null values', respostaJson({ logradouro: null, bairro: null, localidade: null, uf: null })],
  ])('after %s the fields stay as they were and loading ends', async (_caso, resposta) => {
    const f = prepararFalsos();
    f.http.responder('GET', viaCep('99999-999'), resposta);
    await abrir(f);
    digitar('campoCep', '99999999');
    await esperar();
    // The state is still the loaded code SP, since no look-up replaced it with a name.
    expect(['campoLogradouro', 'campoBairro', 'campoCidade', 'campoUf'].map(texto)).toEqual(['Avenida Brigadeiro Faria Lima', 'Itaim Bibi', 'São Paulo', 'SP']);
    expect(lojaCarregamento.obter()).toBe(false);
    expect(controlador().carregando).toBe(false);
  });

  it('only part of the keys fills only their fields; an unknown state gives an empty UF', async () => {
    const f = prepararFalsos();
    // XX matches no state, so the UF is emptied rather than kept as SP; street and city have no
    // key here and keep their texts.
    f.http.responder('GET', viaCep('88015-100'), respostaJson({ bairro: 'Centro', uf: 'XX' }));
    await abrir(f);
    digitar('campoCep', '88015100');
    await esperar();
    expect(['campoLogradouro', 'campoBairro', 'campoCidade', 'campoUf'].map(texto)).toEqual(['Avenida Brigadeiro Faria Lima', 'Centro', 'São Paulo', '']);
  });
});

/**
 * Compared as text, so the order of the keys counts as well as their values. The CEP shown as
 * 01310-100 goes out as 01310100, the uf is the name set by the look-up, and the phones, number
 * and complement are those of DADOS.
 */
const CORPO_DADOS =
  '{"fone":"(11) 3456-7890","celular":"(11) 98765-4321","cep":"01310100","logradouro":"Avenida Paulista","numero":"3477","complemento":"Apto 52","bairro":"Bela Vista","cidade":"São Paulo","uf":"São Paulo"}';

describe('member data: the three changes', () => {
  it('sends the data change with its keys in order, the CEP as digits and the state from the look-up', async () => {
    const f = prepararFalsos();
    f.http.responder('GET', viaCep('01310-100'), respostaJson(PAULISTA));
    f.http.responder('PUT', URL, respostaJson({ codigo: 120, mensagemUsuario: 'ok' }));
    await abrir(f);
    digitar('campoCep', '01310100');
    await esperar();
    await pressionar('Alterar meus dados');
    expect(requisicoesPara(f, URL_DADOS).filter((r) => r.metodo === 'PUT')).toEqual([
      { metodo: 'PUT', url: URL, cabecalhos: JSON_COM_CORPO, corpo: CORPO_DADOS },
    ]);
    expect(janelas()).toEqual([{ titulo: 'Sucesso', texto: 'Seus dados foram atualizados com sucesso!', fechar: 'Fechar' }]);
  });

  it('without a look-up the loaded state goes back unchanged; an empty CEP is refused before any request', async () => {
    const f = prepararFalsos();
    f.http.responder('PUT', URL, respostaJson({ codigo: 120 }));
    await abrir(f);
    await pressionar('Alterar meus dados');
    // The hyphen added on loading is taken off again, and the state stays the code that came with
    // the record.
    expect(JSON.parse(requisicoesPara(f, URL_DADOS).at(-1)!.corpo!)).toMatchObject({ cep: '04538133', uf: 'SP' });
    // Takes away the success dialog of the first change before the form is used again.
    await act(async () => limparSobreposicoes());
    digitar('campoCep', '');
    await pressionar('Alterar meus dados');
    expect(screen.getByText('Preencha o CEP')).toBeTruthy();
    // After the refused attempt the message follows the typing: 0131 swaps it for the invalid-CEP
    // one without another press.
    digitar('campoCep', '0131');
    expect(screen.getByText('O valor precisa ser um CEP válido')).toBeTruthy();
    // The one PUT is the first change; the refused attempt added none.
    expect(requisicoesPara(f, URL_DADOS).filter((r) => r.metodo === 'PUT')).toHaveLength(1);
  });

  const preencherEmail = () => {
    digitar('campoEmail', 'nova@exemplo.com.br');
    digitar('campoConfirmarEmail', 'nova@exemplo.com.br');
  };
  const preencherSenha = () => {
    digitar('campoSenhaAtual', 'Arvoredo@2026');
    digitar('campoSenhaNova', 'Nova#2027');
    digitar('campoConfirmarSenhaNova', 'Nova#2027');
  };

  // In order: the form, its button, the step that makes it valid, the success text, the refusal
  // text and the label that closes the request-error dialog.
  type Operacao = [EnumTipoAlteracao, string, () => void, string, string, string];
  const OPERACOES: Operacao[] = [
    [EnumTipoAlteracao.dados, 'Alterar meus dados', () => {}, 'Seus dados foram atualizados com sucesso!', 'Verifique se os dados informados estão preenchidos de forma correta!', 'OK'],
    [EnumTipoAlteracao.email, 'Alterar meu e-mail', preencherEmail, 'Seu e-mail foi alterado com sucesso!', 'Verifique se o e-mail está correto!', 'Fechar'],
    [EnumTipoAlteracao.senha, 'Alterar minha senha', preencherSenha, 'Sua senha foi alterada com sucesso!', 'Verifique se os dados informados estão corretos!', 'OK'],
  ];
  // Crosses the three forms with five outcomes, 15 cases in total. The HTTP 500 answer carries the
  // success codigo 120, so it checks that a good codigo does not outweigh a bad status. The
  // refusal's "não" is absent from the expected dialog, which shows the form's own text.
  const CASOS = OPERACOES.flatMap(([tipo, botao, preencher, sucesso, recusa, fecharErro]) => [
    [tipo, botao, preencher, 'HTTP 500', respostaJson({ codigo: 120 }, 500), { titulo: 'Erro na solicitação', texto: 'Ocorreu um erro ao processar a solicitação.', fechar: fecharErro }],
    [tipo, botao, preencher, 'codigo 120', respostaJson({ codigo: 120 }), { titulo: 'Sucesso', texto: sucesso, fechar: 'Fechar' }],
    [tipo, botao, preencher, 'a refusal codigo', respostaJson({ codigo: 90, mensagemUsuario: 'não' }), { titulo: 'Ocorreu um erro!', texto: recusa, fechar: 'Fechar' }],
    [tipo, botao, preencher, 'a body that is not JSON', NAO_JSON, { titulo: 'Erro na solicitação', texto: 'Ocorreu um erro ao processar a solicitação.', fechar: fecharErro }],
    [tipo, botao, preencher, 'a transport failure', FALHA_TRANSPORTE, { titulo: 'Erro na solicitação', texto: 'Ocorreu um erro ao processar a solicitação.', fechar: fecharErro }],
  ] as const);

  it.each(CASOS)('%s form, "%s", after %s shows its dialog and keeps the texts', async (tipo, botao, preencher, _caso, resposta, dialogo) => {
    const f = prepararFalsos();
    f.http.responder('PUT', URL, resposta);
    await abrir(f, tipo);
    preencher();
    // Taken after filling and before the press, to show that the typed texts survive the request,
    // success included.
    const antes = textosDosCampos();
    await pressionar(botao);
    expect(janelas()).toEqual([dialogo]);
    expect(lojaCarregamento.obter()).toBe(false);
    expect(controlador().carregando).toBe(false);
    expect(textosDosCampos()).toEqual(antes);
    expect(screen.getByLabelText(botao)).toBeTruthy();
  });

  it('sends the e-mail alone, and refuses different texts, letter case included, with no request', async () => {
    const f = prepararFalsos();
    f.http.responder('PUT', URL, respostaJson({ codigo: 120 }));
    await abrir(f, EnumTipoAlteracao.email);
    expect(screen.getByText('Alteração de e-mail')).toBeTruthy();
    expect(texto('campoEmail')).toBe(DADOS.email);
    expect(texto('campoConfirmarEmail')).toBe('');
    await pressionar('Alterar meu e-mail');
    expect(screen.getByText('Confirme o e-mail')).toBeTruthy();
    // Differs from the loaded address by its capital M alone.
    digitar('campoConfirmarEmail', 'Mariana.souza@exemplo.com.br');
    await pressionar('Alterar meu e-mail');
    expect(janelas()).toEqual([{ titulo: 'Aviso', texto: 'O E-mail e a confirmação de e-mail devem ser iguais!', fechar: 'Fechar' }]);
    expect(requisicoesPara(f, URL_DADOS).filter((r) => r.metodo === 'PUT')).toEqual([]);
    expect(lojaCarregamento.obter()).toBe(false);

    digitar('campoConfirmarEmail', DADOS.email);
    await pressionar('Alterar meu e-mail');
    expect(requisicoesPara(f, URL_DADOS).filter((r) => r.metodo === 'PUT')).toEqual([
      { metodo: 'PUT', url: URL, cabecalhos: JSON_COM_CORPO, corpo: `{"email":"${DADOS.email}"}` },
    ]);
  });

  it('sends the current and the new password, refuses a mismatch with no request, and leaves the secure store alone', async () => {
    const f = prepararFalsos();
    // The store starts with an e-mail and a password, so a later change to it can be seen.
    f.armazenamento.valores.set('email', DADOS.email);
    f.armazenamento.valores.set('senha', 'Arvoredo@2026');
    f.http.responder('PUT', URL, respostaJson({ codigo: 120 }));
    await abrir(f, EnumTipoAlteracao.senha);
    expect(screen.getByText('Alteração de senha')).toBeTruthy();
    await pressionar('Alterar minha senha');
    // One press reports the three empty fields together, not just the first.
    for (const m of ['Preencha a senha atual', 'Preencha a senha nova', 'Confirme sua a senha nova']) expect(screen.getByText(m)).toBeTruthy();
    digitar('campoSenhaAtual', 'Arvoredo@2026');
    digitar('campoSenhaNova', 'Nova#2027');
    // The lower-case n makes this a mismatch: the two texts are compared with their case.
    digitar('campoConfirmarSenhaNova', 'nova#2027');
    await pressionar('Alterar minha senha');
    expect(janelas()).toEqual([{ titulo: 'Atenção', texto: 'A senha nova precisa estar igual a confirmação!', fechar: 'Fechar' }]);
    expect(requisicoesPara(f, URL_DADOS).filter((r) => r.metodo === 'PUT')).toEqual([]);

    digitar('campoConfirmarSenhaNova', 'Nova#2027');
    await pressionar('Alterar minha senha');
    expect(requisicoesPara(f, URL_DADOS).filter((r) => r.metodo === 'PUT')).toEqual([
      { metodo: 'PUT', url: URL, cabecalhos: JSON_COM_CORPO, corpo: '{"senhaAtual":"Arvoredo@2026","senha":"Nova#2027"}' },
    ]);
    // Even after an accepted change the stored password is the old one; this screen does not write
    // to the store.
    expect(Object.fromEntries(f.armazenamento.valores)).toEqual({ email: DADOS.email, senha: 'Arvoredo@2026' });
    expect(screen.getByTestId('campoSenhaNova').props.secureTextEntry).toBe(true);
  });

  it('carries the session into the bottom bar', async () => {
    const f = prepararFalsos();
    await abrir(f, EnumTipoAlteracao.senha);
    expect(controlador().csAssociado).toBe(MARIANA.csAssociado);
    expect(controlador().nomeAssociado).toBe(MARIANA.nomeAssociado);
  });
});

describe.each(ESCALAS_FONTE)('member data for readers, at font scale %s', (escala) => {
  usarEscalaFonte(escala);
  // A password field counts as two controls, the field and its button for showing the text.
  const SENHA = (rotulo: string): ControleLeitor[] => [['campo', rotulo], ['button', 'Mostrar senha']];
  it.each<[EnumTipoAlteracao, ControleLeitor[]]>([
    [EnumTipoAlteracao.dados, [
      ['heading', 'Alteração de dados'],
      ...['Telefone', 'Celular', 'CEP', 'Logradouro', 'Número', 'Complemento', 'Bairro', 'Cidade', 'UF'].map((r): ControleLeitor => ['campo', r]),
      ['button', 'Alterar meus dados'],
    ]],
    [EnumTipoAlteracao.email, [['campo', 'E-mail'], ['campo', 'Confirmar E-mail'], ['button', 'Alterar meu e-mail']]],
    [EnumTipoAlteracao.senha, [...SENHA('Senha atual'), ...SENHA('Senha nova'), ...SENHA('Confirmar senha nova'), ['button', 'Alterar minha senha']]],
  ])('the %s form: each control by its role and name', async (tipo, controles) => {
    const f = prepararFalsos();
    await abrir(f, tipo);
    conferirControles([...controlesDasBarras('Meus Dados'), ...controles]);
  });
});

describe('member data by the return key', () => {
  const CAMPOS = ['campoFone', 'campoCelular', 'campoCep', 'campoLogradouro', 'campoNumero', 'campoComplemento', 'campoBairro', 'campoCidade', 'campoUf'];

  it('each field\'s return key moves on and the last one\'s sends the change, as the button does', async () => {
    const f = prepararFalsos();
    f.http.responder('PUT', URL, respostaJson({ codigo: 120, mensagemUsuario: 'ok' }));
    await abrir(f);
    // Nine fields: eight move on and UF, the last, sends.
    expect(CAMPOS.map((id) => screen.getByTestId(id).props.returnKeyType)).toEqual([...Array(8).fill('next'), 'send']);
    // Return in a field before the last sends nothing.
    await act(async () => fireEvent(screen.getByTestId('campoNumero'), 'submitEditing'));
    expect(requisicoesPara(f, URL_DADOS).filter((r) => r.metodo === 'PUT')).toHaveLength(0);
    // Return on UF ends as the button does, with one PUT and the success dialog.
    await act(async () => fireEvent(screen.getByTestId('campoUf'), 'submitEditing'));
    await esperar();
    expect(requisicoesPara(f, URL_DADOS).filter((r) => r.metodo === 'PUT')).toHaveLength(1);
    expect(janelas()).toEqual([{ titulo: 'Sucesso', texto: 'Seus dados foram atualizados com sucesso!', fechar: 'Fechar' }]);
  });

  it('the last field\'s return key validates first: an empty CEP is refused with its message and nothing is sent', async () => {
    const f = prepararFalsos();
    await abrir(f);
    digitar('campoCep', '');
    // The key must not bypass the validators that guard the button.
    await act(async () => fireEvent(screen.getByTestId('campoUf'), 'submitEditing'));
    await esperar();
    expect(screen.getByText('Preencha o CEP')).toBeTruthy();
    expect(requisicoesPara(f, URL_DADOS).filter((r) => r.metodo === 'PUT')).toHaveLength(0);
  });
});
