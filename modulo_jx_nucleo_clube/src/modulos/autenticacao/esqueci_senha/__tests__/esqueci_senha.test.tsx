/*
 * Drives the password reminder screen through the app with fake HTTP and storage, from the typed
 * address to the dialog that reports the outcome. The controller and the repository are single
 * instances, so typed text outlives the page and has to be cleared between tests. The answers are
 * registered before the button is pressed, since the request goes out at once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';
import { navegacao } from '../../../../plataforma/navegacao';
import { lojaCarregamento } from '../../../../plataforma/sobreposicoes';
import { instalarFalsos, respostaJson } from '../../../../plataforma/testes/falsos';
import { CABECALHO_JSON, URL_LEMBRETE, abrir, esperar } from '../../login/__tests__/apoio';
import { EsqueciSenhaController } from '../controller/esqueci_senha_controller';
import { EsqueciSenhaRepository } from '../repository/esqueci_senha_repository';
import { ESCALAS_FONTE, conferirControles, usarEscalaFonte } from '../../../../plataforma/testes/leitor_tela';
import { NOME_CLUBE_TESTE } from '../../../../plataforma/testes/render_app';

// Each test is a new run of the app: the single instances start empty.
afterEach(() => {
  // Without this, the address typed in one test would still fill the field of the next, because
  // the page reads it from the kept controller.
  EsqueciSenhaController.esvaziarInstancia();
  EsqueciSenhaRepository.esvaziarInstancia();
});

const ERRO_ENVIO = 'Erro ao tentar enviar e-mail tente novamente mais tarde!';

describe('password reminder', () => {
  // Success needs both status 200 and codigo 110, so the HTTP 500 row carries 110 as well and must
  // still end in the error dialog. A readable but different codigo, such as 20, blames the address
  // instead of the sending.
  it.each<[string, RespostaHttp | null, string, string]>([
    ['codigo 110', respostaJson({ codigo: 110, mensagemUsuario: 'E-mail enviado com sucesso!' }), 'Sucesso!',
      'E-mail enviado com sucesso! Consulte sua caixa de entrada para alterar sua senha!'],
    ['another codigo', respostaJson({ codigo: 20 }), 'Erro', 'O e-mail/titulo informado está incorreto!'],
    ['HTTP 500', respostaJson({ codigo: 110 }, 500), 'Erro', ERRO_ENVIO],
    ['transport failure', null, 'Erro', ERRO_ENVIO],
    ['a body that is not JSON', { status: 200, corpo: 'Bad Gateway', cabecalhos: {} }, 'Erro', ERRO_ENVIO],
  ])('%s: sends the one request, ends loading and shows its dialog over the kept form', async (_caso, resposta, titulo, texto) => {
    const f = instalarFalsos();
    // The null row registers no answer for the address, which is how it stands for a transport
    // failure.
    if (resposta) f.http.responder('POST', URL_LEMBRETE, resposta);
    await abrir('/esqueci_senha');
    fireEvent.changeText(screen.getByTestId('campo-email'), '4521');
    fireEvent.press(screen.getByLabelText('ENVIAR INSTRUÇÕES'));
    await esperar();
    expect(f.http.requisicoes).toEqual([{ metodo: 'POST', url: URL_LEMBRETE, cabecalhos: CABECALHO_JSON, corpo: '{"email":"4521"}' }]);
    expect(screen.getByText(titulo)).toBeTruthy();
    expect(screen.getByText(texto)).toBeTruthy();
    expect(lojaCarregamento.obter()).toBe(false);
    // The dialog is no route: the stack stays as it was while the dialog is open.
    expect(navegacao.pilha()).toEqual(['/esqueci_senha']);
    fireEvent.press(screen.getByLabelText('OK'));
    await esperar();
    expect(screen.queryByText(texto)).toBeNull();
    // The spinner replaced the form during the request, so this value comes from the controller
    // and not from a field that stayed mounted.
    expect(screen.getByTestId('campo-email').props.value).toBe('4521');
    expect(f.armazenamento.valores.size).toBe(0);
  });

  // No answer is registered, so the sending itself fails; only the body matters here, and it shows
  // that the screen does not hold back an empty address.
  it('an empty field is sent too', async () => {
    const f = instalarFalsos();
    await abrir('/esqueci_senha');
    fireEvent.press(screen.getByLabelText('ENVIAR INSTRUÇÕES'));
    await esperar();
    expect(f.http.requisicoes.map((r) => r.corpo)).toEqual(['{"email":""}']);
  });

  it('keeps the typed text when the member goes to sign-in and comes back in the same run', async () => {
    instalarFalsos();
    await abrir('/esqueci_senha');
    fireEvent.changeText(screen.getByTestId('campo-email'), 'mariana.souza@exemplo.com.br');
    fireEvent.press(screen.getByLabelText('Voltar para o Login'));
    await esperar();
    // Both moves replace the route, so the stack holds one entry and the first reminder page is
    // gone when the member returns.
    expect(navegacao.pilha()).toEqual(['/login']);
    fireEvent.press(screen.getByLabelText('Esqueci minha senha'));
    await esperar();
    expect(navegacao.pilha()).toEqual(['/esqueci_senha']);
    expect(screen.getByTestId('campo-email').props.value).toBe('mariana.souza@exemplo.com.br');
  });
});

describe.each(ESCALAS_FONTE)('the password reminder for readers, at font scale %s', (escala) => {
  usarEscalaFonte(escala);
  it('the logo, the field by its label and both buttons; the field\'s return key sends', async () => {
    const f = instalarFalsos();
    await abrir('/esqueci_senha');
    conferirControles([['img', NOME_CLUBE_TESTE], ['campo', 'SEU E-MAIL OU TITULO'], ['button', 'ENVIAR INSTRUÇÕES'], ['button', 'Voltar para o Login']]);
    fireEvent.changeText(screen.getByTestId('campo-email'), '4521');
    // The return key has to reach the same sending as the button, with the text typed just before.
    fireEvent(screen.getByTestId('campo-email'), 'submitEditing');
    await esperar();
    expect(f.http.requisicoes.map((r) => r.corpo)).toEqual(['{"email":"4521"}']);
  });
});
