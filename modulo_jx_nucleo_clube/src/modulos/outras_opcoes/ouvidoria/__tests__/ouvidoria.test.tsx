/*
 * Drives the ombudsman page through the rendered app with fake HTTP. A test prepares the fakes,
 * registers an answer where one is needed, opens the route and presses the send button, then reads
 * the recorded requests, the dialogs and the field. The last block checks the controls offered to
 * screen readers at each font scale.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { registro } from '../../../../plataforma/registro';
import { limparSobreposicoes, lojaCarregamento } from '../../../../plataforma/sobreposicoes';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';
import { respostaJson } from '../../../../plataforma/testes/falsos';
import { JSON_COM_CORPO, URL_OUVIDORIA, abrirTela, esperar, janelas, prepararFalsos, requisicoesPara } from '../../mais_opcoes/__tests__/apoio';
import { OuvidoriaController } from '../controller/ouvidoria_controller';
import { ESCALAS_FONTE, conferirControles, controlesDasBarras, usarEscalaFonte } from '../../../../plataforma/testes/leitor_tela';

const MENSAGEM = 'Sugestão:\nmais horários na piscina.';

/**
 * The press only starts the sending, since the page does not await it; esperar lets the answer and
 * the redraw finish before anything is checked.
 */
async function enviar() {
  fireEvent.press(screen.getByLabelText('Enviar'));
  await esperar();
}

describe('ombudsman', () => {
  it('refuses an empty message under the field and sends nothing', async () => {
    const f = prepararFalsos();
    await abrirTela('/ouvidoria');
    expect(screen.getByText('Ouvidoria')).toBeTruthy();
    expect(
      screen.getByText('Para perguntas, críticas, sugestões ou reclamações, preencha o formulário abaixo. Nós entraremos em contato com você em breve.'),
    ).toBeTruthy();
    await enviar();
    expect(screen.getByText('Preencha a mensagem!')).toBeTruthy();
    // The whole record is empty: validation stops the press before the controller is called, and
    // opening the page asks for nothing either.
    expect(f.http.requisicoes).toEqual([]);
  });

  it('sends the member code and the message as typed, line breaks and spaces included', async () => {
    const f = prepararFalsos();
    f.http.responder('POST', URL_OUVIDORIA, respostaJson({ codigo: 110 }));
    await abrirTela('/ouvidoria');
    fireEvent.changeText(screen.getByTestId('campo-mensagem'), MENSAGEM);
    await enviar();
    // Three spaces count as a filled message: the validator lets them through and the body keeps
    // them untrimmed.
    fireEvent.changeText(screen.getByTestId('campo-mensagem'), '   ');
    await enviar();
    // The bodies are compared as text, so the key order matters too. The typed line break becomes
    // an escape in JSON, hence the doubled backslash here.
    expect(requisicoesPara(f, URL_OUVIDORIA)).toEqual([
      { metodo: 'POST', url: URL_OUVIDORIA, cabecalhos: JSON_COM_CORPO, corpo: '{"csAssociado":"1001","mensagem":"Sugestão:\\nmais horários na piscina."}' },
      { metodo: 'POST', url: URL_OUVIDORIA, cabecalhos: JSON_COM_CORPO, corpo: '{"csAssociado":"1001","mensagem":"   "}' },
    ]);
  });

  // The status is judged before the codigo: the HTTP 500 row carries the same 110 as the success
  // row and still ends in the request error.
  it.each<[string, RespostaHttp, string, string]>([
    ['HTTP 500', respostaJson({ codigo: 110 }, 500), 'Erro na solicitação', 'Ocorreu um erro ao processar a solicitação.'],
    ['codigo 110', respostaJson({ codigo: 110 }), 'Sucesso', 'Sua mensagem foi enviada com sucesso!'],
    ['a refusal codigo', respostaJson({ codigo: 90 }), 'Ocorreu um erro', 'Verifique se os dados informados estão preenchidos de forma correta!'],
    ['a body that is not JSON', { status: 200, corpo: '<html/>', cabecalhos: {} }, 'Erro na solicitação', 'Ocorreu um erro ao processar a solicitação.'],
    ['a transport failure', { status: 0, corpo: '', cabecalhos: {} }, 'Erro na solicitação', 'Ocorreu um erro ao processar a solicitação.'],
  ])('after %s shows "%s" and keeps the message, which can be sent again', async (_caso, resposta, titulo, texto) => {
    const f = prepararFalsos();
    f.http.responder('POST', URL_OUVIDORIA, resposta);
    await abrirTela('/ouvidoria');
    fireEvent.changeText(screen.getByTestId('campo-mensagem'), MENSAGEM);
    await enviar();
    expect(janelas()).toEqual([{ titulo, texto, fechar: 'Fechar' }]);
    expect(lojaCarregamento.obter()).toBe(false);
    // The page draws no form while this flag is true, so leaving it set would hide both the kept
    // message and the button.
    expect(registro.find(OuvidoriaController).carregando).toBe(false);
    expect(screen.getByTestId('campo-mensagem').props.value).toBe(MENSAGEM);
    await act(async () => limparSobreposicoes());
    await enviar();
    // One request before the dialog was cleared and one after it, for success and failure alike.
    expect(requisicoesPara(f, URL_OUVIDORIA)).toHaveLength(2);
  });
});

describe.each(ESCALAS_FONTE)('the ombudsman for readers, at font scale %s', (escala) => {
  usarEscalaFonte(escala);
  it('the bars, the message field by its label and the send button', async () => {
    prepararFalsos();
    // No answer is registered, because opening this page sends no request.
    await abrirTela('/ouvidoria');
    conferirControles([...controlesDasBarras('Ouvidoria'), ['campo', 'Mensagem'], ['button', 'Enviar']]);
  });
});
