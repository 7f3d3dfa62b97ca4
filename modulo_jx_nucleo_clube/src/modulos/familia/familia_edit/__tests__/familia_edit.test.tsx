/*
 * Checks the kinship table and then the editing page, from loading through typing to saving.
 * Loading asks for the holder's whole list (1001) and picks the dependent (2001) out of it, while
 * saving sends a PUT to the dependent's own code. Answers are prepared before the route opens
 * because loading begins at once. The tests compare the drawn fields, the exact requests, the
 * dialogs and the controller's state, including that a failed load offers no way to save.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';
import { registro } from '../../../../plataforma/registro';
import { lojaCarregamento, lojaJanelas } from '../../../../plataforma/sobreposicoes';
import { respostaJson, type Falsos } from '../../../../plataforma/testes/falsos';
import { BEATRIZ, CARLOS, FAMILIA_MARIANA, TOKEN, URL_DEPENDENTES, abrirRota, esperar, prepararFalsos, respostaDependentes } from '../../familia/__tests__/apoio';
import { FamiliaEditController } from '../controller/familia_edit_controller';
import { TABELA_PARENTESCO, textoParentesco } from '../controller/parentesco';

/**
 * The same base address serves both requests: the GET ends in the holder's code and the PUT in the
 * dependent's.
 */
const listaDe = (cs: string) => `${URL_DEPENDENTES}/${cs}`;
const SALVAR = 'Salvar alterações';

/**
 * The list is registered under 1001 whichever dependent is edited, since the page finds the
 * dependent inside the holder's list. Passing null leaves the load without an answer.
 */
async function abrirEdicao(f: Falsos, csDependente = '2001', lista: RespostaHttp | null = respostaDependentes()): Promise<void> {
  if (lista) f.http.responder('GET', listaDe('1001'), lista);
  await abrirRota('/familia_edit', { csDependente });
}

const campo = (id: string) => screen.getByTestId(id);
const valor = (id: string) => (campo(id).props as { value: string }).value;

/**
 * Joins each label with its nested value, so a line without data still appears as its label alone,
 * such as "Parentesco: ".
 */
function linhasDosDados(): string[] {
  return within(screen.getByTestId('dados-familiar-edit'))
    .getAllByText(/^(CPF|Data de nascimento|Parentesco):/)
    .map((t) => [t.props.children].flat(3).map((c: unknown) => (typeof c === 'string' ? c : (c as { props: { children: string } }).props.children)).join(''));
}

async function salvar(): Promise<void> {
  fireEvent.press(screen.getByLabelText(SALVAR));
  await esperar();
}

/**
 * The log also holds the GET made on entry, so saves are picked out by method.
 */
const puts = (f: Falsos) => f.http.requisicoes.filter((r) => r.metodo === 'PUT');

describe('kinship table', () => {
  // Codes are matched as exact text, so "06" does not count as "6". "toString" exists on every
  // plain object through its prototype; the own-property check keeps it from returning a function.
  it.each<[string, string | undefined]>([
    ['1', 'Avô(ó)'],
    ['6', 'Filho(a)'],
    ['9', 'Irmão(ã)'],
    ['12', 'Pai/Mãe'],
    ['18', 'Aluno(a)'],
    ['19', undefined],
    ['', undefined],
    ['06', undefined],
    ['toString', undefined],
  ])('code %j gives %j', (codigo, texto) => {
    expect(textoParentesco(codigo)).toBe(texto);
  });

  // JavaScript lists whole-number keys in ascending order however they were written, so this
  // proves that 1 to 18 are present with no extras, not their order in the source.
  it('has the eighteen codes', () => {
    expect(Object.keys(TABELA_PARENTESCO)).toEqual(Array.from({ length: 18 }, (_, i) => String(i + 1)));
  });
});

describe('dependent editing', () => {
  it('loads the holder\'s dependents and fills the screen with the one of the exact code', async () => {
    const f = prepararFalsos();
    await abrirEdicao(f);
    expect(f.http.requisicoes).toEqual([{ metodo: 'GET', url: listaDe('1001'), cabecalhos: { Authorization: `Basic ${TOKEN}` } }]);
    expect(screen.getByText('Carlos')).toBeTruthy();
    expect(screen.getByText('Eduardo Souza')).toBeTruthy();
    expect(linhasDosDados()).toEqual(['CPF: 15350946056', 'Data de nascimento: 1982-07-30', 'Parentesco: Esposa(o)']);
    // The password starts empty because loading fills only the phone and e-mail among the editable
    // fields.
    expect([valor('campo-celular'), valor('campo-email'), valor('campo-senha')]).toEqual(['(11) 97777-1234', 'carlos.souza@exemplo.com.br', '']);
    expect(lojaCarregamento.obter()).toBe(false);
  });

  // The controller keeps the raw code even when the table has no text for it: "19" stays "19"
  // while the line shows nothing after its label.
  it.each<[string, string | null | undefined, string]>([
    ['"6"', '6', 'Filho(a)'],
    ['"18"', '18', 'Aluno(a)'],
    ['"19"', '19', ''],
    ['""', '', ''],
    ['null', null, ''],
    ['absent', undefined, ''],
  ])('kinship %s shows its text, or nothing, after "Parentesco: "', async (_caso, parentesco, texto) => {
    const f = prepararFalsos();
    const registroCarlos = { ...CARLOS, parentesco };
    // The spread above leaves the key present with the value undefined; deleting it makes the
    // record truly lack the field.
    if (parentesco === undefined) delete registroCarlos.parentesco;
    await abrirEdicao(f, '2001', respostaDependentes([registroCarlos]));
    expect(linhasDosDados()[2]).toBe(`Parentesco: ${texto}`);
    expect(registro.find(FamiliaEditController).parentesco).toBe(parentesco ?? '');
  });

  // Both records with Carlos's code are applied in list order, each overwriting the one before.
  // The second has a null phone, so the field ends empty instead of keeping the first record's
  // number.
  it('when several records match, the last one wins', async () => {
    const f = prepararFalsos();
    await abrirEdicao(f, '2001', respostaDependentes([CARLOS, BEATRIZ, { ...CARLOS, email: 'outro@exemplo.com.br', celular: null }]));
    expect([valor('campo-celular'), valor('campo-email')]).toEqual(['', 'outro@exemplo.com.br']);
  });

  it('asks the password managers for a new password, so the holder\'s saved sign-in is never filled in as the dependent\'s', async () => {
    const f = prepararFalsos();
    await abrirEdicao(f);
    // autoComplete is the general autofill hint and textContentType the iOS one, so both are
    // checked.
    const senha = campo('campo-senha').props as { autoComplete?: string; textContentType?: string };
    expect([senha.autoComplete, senha.textContentType]).toEqual(['new-password', 'newPassword']);
    const email = campo('campo-email').props as { autoComplete?: string };
    expect(email.autoComplete).toBe('off');
  });

  it('sends phone, e-mail and password in that order, the phone as masked, an empty password as ""', async () => {
    const f = prepararFalsos();
    f.http.responder('PUT', listaDe('2001'), respostaJson({ codigo: 120 }));
    await abrirEdicao(f);
    // The loaded number is cleared first so that the mask formats the eleven new digits alone.
    fireEvent.changeText(campo('campo-celular'), '');
    fireEvent.changeText(campo('campo-celular'), '11955554444');
    expect(valor('campo-celular')).toBe('(11) 95555-4444');
    fireEvent.changeText(campo('campo-email'), 'carlos.eduardo@exemplo.com.br');
    await salvar();
    // The body is compared as text, so the order of the keys counts as well as their values.
    expect(puts(f)).toEqual([{
      metodo: 'PUT',
      url: listaDe('2001'),
      cabecalhos: { 'Content-Type': 'application/json; charset=utf-8', Authorization: `Basic ${TOKEN}` },
      corpo: '{"celular":"(11) 95555-4444","email":"carlos.eduardo@exemplo.com.br","senha":""}',
    }]);
  });

  // Status is judged before the code: a 500 carrying code 120 is still a failed request. With
  // status 200, code 120 means success and anything else, even an unreadable body, asks the member
  // to check the data.
  it.each<[string, RespostaHttp | null, string, string]>([
    ['"codigo" 120', respostaJson({ codigo: 120, mensagemUsuario: 'ok' }), 'Sucesso', 'Dados do dependente atualizados com sucesso!'],
    ['"codigo" 110 with status 200', respostaJson({ codigo: 110 }), 'Ocorreu um erro!', 'Verifique se os dados informados estão preenchidos de forma correta!'],
    ['a status-200 body that is not JSON', { status: 200, corpo: 'ok', cabecalhos: {} }, 'Ocorreu um erro!', 'Verifique se os dados informados estão preenchidos de forma correta!'],
    ['status 500', respostaJson({ codigo: 120 }, 500), 'Erro na solicitação', 'Ocorreu um erro ao processar a solicitação.'],
    ['no answer at all', null, 'Erro na solicitação', 'Ocorreu um erro ao processar a solicitação.'],
  ])('a save answered with %s shows its dialog with "Fechar", and the typed values stay', async (_caso, resposta, titulo, mensagem) => {
    const f = prepararFalsos();
    if (resposta) f.http.responder('PUT', listaDe('2001'), resposta);
    await abrirEdicao(f);
    // Only e-mail and password are typed, yet the PUT carries the loaded phone too, because a save
    // sends all three fields.
    fireEvent.changeText(campo('campo-email'), 'novo@exemplo.com.br');
    fireEvent.changeText(campo('campo-senha'), 'Segredo#1');
    await salvar();
    expect(lojaJanelas.obter().map((j) => [j.titulo, j.textoBotaoFechar])).toEqual([[titulo, 'Fechar']]);
    expect(screen.getByText(mensagem)).toBeTruthy();
    expect(JSON.parse(puts(f)[0].corpo!)).toEqual({ celular: '(11) 97777-1234', email: 'novo@exemplo.com.br', senha: 'Segredo#1' });
    // Loading has to end on every outcome, or the page would keep its body hidden behind the
    // dialog.
    expect(registro.find(FamiliaEditController).carregando).toBe(false);
    expect(lojaCarregamento.obter()).toBe(false);
    // Closing the dialog neither clears the form nor reloads it, so after a failure the member can
    // correct the values and save again.
    fireEvent.press(screen.getByText('Fechar'));
    await esperar();
    expect(lojaJanelas.obter()).toEqual([]);
    expect([valor('campo-celular'), valor('campo-email'), valor('campo-senha')]).toEqual(['(11) 97777-1234', 'novo@exemplo.com.br', 'Segredo#1']);
  });

  // The first two cases contain the full family, so only the status or the code can refuse them.
  // In the later ones the answer is accepted but no record matches: the number 2001 and the text "
  // 2001" both differ from "2001".
  it.each<[string, RespostaHttp | null]>([
    ['status 500', respostaDependentes(FAMILIA_MARIANA, 100, 500)],
    ['"codigo" 110 with status 200', respostaDependentes(FAMILIA_MARIANA, 110)],
    ['"codigo" 100 and no list of records', respostaJson({ codigo: 100 })],
    ['"codigo" 100 and "registros" null', respostaJson({ codigo: 100, registros: null })],
    // The comparison is exact: no record is the dependent, so there is nothing to edit.
    ['a list without the dependent', respostaDependentes([BEATRIZ])],
    ['an empty list', respostaDependentes([])],
    ['the code as a number', respostaDependentes([{ ...CARLOS, cs: 2001 }])],
    ['the code with a space', respostaDependentes([{ ...CARLOS, cs: ' 2001' }])],
    ['no answer at all', null],
  ])('after a load with %s it offers no save, only the failure block, until the data has loaded', async (_caso, resposta) => {
    const f = prepararFalsos();
    await abrirEdicao(f, '2001', resposta);
    expect(screen.getByTestId('falha-carregamento')).toBeTruthy();
    expect(screen.queryByLabelText(SALVAR)).toBeNull();
    expect(lojaCarregamento.obter()).toBe(false);
    expect(lojaJanelas.obter()).toEqual([]);

    // The retry repeats the holder's list request, so the good answer goes under 1001 and not
    // under the dependent's code.
    f.http.responder('GET', listaDe('1001'), respostaDependentes());
    fireEvent.press(screen.getByText('Tentar novamente'));
    await esperar();
    expect(screen.getByLabelText(SALVAR)).toBeTruthy();
    expect(valor('campo-celular')).toBe('(11) 97777-1234');
    // Neither the failed load nor the retry may write anything to the server.
    expect(puts(f)).toEqual([]);
  });
});
