/*
 * Drives the documents screen through the whole app with a fake HTTP client and a fake launcher.
 * Each test registers the answer for the downloads address before opening the route, because the
 * controller loads as soon as it starts. The checks cover the single request, opening a document,
 * unusable addresses, the difference between an empty list and a failed load, and a fresh load on
 * each new entry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navegacao } from '../../../../plataforma/navegacao';
import { registro } from '../../../../plataforma/registro';
import { lojaCarregamento } from '../../../../plataforma/sobreposicoes';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';
import { respostaJson } from '../../../../plataforma/testes/falsos';
import { AUTORIZACAO, URL_DOWNLOADS, abrirTela, esperar, janelas, prepararFalsos } from '../../mais_opcoes/__tests__/apoio';
import { BaixarDocumentosController } from '../controller/baixar_documentos_controller';
import { ESCALAS_FONTE, conferirControles, controlesDasBarras, usarEscalaFonte } from '../../../../plataforma/testes/leitor_tela';

const ESTATUTO = 'https://api.teste/documentos/estatuto-social.pdf';
/**
 * Wraps the records in a successful answer; called with none, it yields an empty registros list,
 * which is the "no documents" case and not a failure.
 */
const documentos = (...registros: object[]) => respostaJson({ codigo: 100, registros });

describe('documents', () => {
  it('lists the documents from one GET without the member code, and a tap opens the address', async () => {
    const f = prepararFalsos();
    // The second record has no nome, which the DTO reads as "", so the row stays in the list with
    // a blank title.
    f.http.responder('GET', URL_DOWNLOADS, documentos({ nome: 'Estatuto Social', url: ESTATUTO }, { url: 'https://api.teste/documentos/sem-nome.pdf' }));
    await abrirTela('/baixar_documentos', undefined, { parametros: { nomeAssociado: 'Luiza Rocha', csAssociado: '1003', fotoAssociado: '' } });
    // Compares the whole list of requests, so a second GET, or the member code 1003 anywhere in
    // the address, would fail here.
    expect(f.http.requisicoes).toEqual([{ metodo: 'GET', url: URL_DOWNLOADS, cabecalhos: AUTORIZACAO }]);
    expect(screen.getByText('Baixar Documentos')).toBeTruthy();
    fireEvent.press(screen.getByText('Estatuto Social'));
    // The press starts an asynchronous opening that the controller does not wait for, so the test
    // lets it finish before looking at the launcher.
    await esperar(2);
    expect(f.lancador.abertos).toEqual([ESTATUTO]);
    // A document without a name is listed with an empty title and still opens.
    fireEvent.press(screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel === undefined).at(-1)!);
    await esperar(2);
    expect(f.lancador.abertos.at(-1)).toBe('https://api.teste/documentos/sem-nome.pdf');
    expect(registro.find(BaixarDocumentosController).documentos.map((d) => d.nome)).toEqual(['Estatuto Social', '']);
  });

  // Neither an empty address nor a relative path can be opened outside the app: both must stop at
  // the warning, before the launcher is called.
  it.each(['', '/documentos/relativo.pdf'])('a document with the address "%s" shows the link warning and opens nothing', async (url) => {
    const f = prepararFalsos();
    f.http.responder('GET', URL_DOWNLOADS, documentos({ nome: 'Regimento', url }));
    await abrirTela('/baixar_documentos');
    fireEvent.press(screen.getByText('Regimento'));
    await esperar(2);
    expect(janelas()).toEqual([{ titulo: 'Aviso', texto: 'Link inválido', fechar: 'Fechar' }]);
    expect(f.lancador.abertos).toEqual([]);
  });

  it('a device that cannot open the address leaves the screen as it is', async () => {
    const f = prepararFalsos();
    // The opening fails after the press; the controller swallows a rejection there, so the list
    // has to stay on screen.
    f.lancador.consegue = false;
    f.http.responder('GET', URL_DOWNLOADS, documentos({ nome: 'Estatuto Social', url: ESTATUTO }));
    await abrirTela('/baixar_documentos');
    fireEvent.press(screen.getByText('Estatuto Social'));
    await esperar(2);
    expect(screen.getByText('Estatuto Social')).toBeTruthy();
  });

  it('a successful answer with no documents shows "Não existe nenhum documento para baixar!"', async () => {
    const f = prepararFalsos();
    f.http.responder('GET', URL_DOWNLOADS, documentos());
    await abrirTela('/baixar_documentos');
    expect(screen.getByText('Não existe nenhum documento para baixar!')).toBeTruthy();
  });

  // The HTTP 500 case carries a valid document on purpose: the controller reads records just for
  // status 200, so a well-formed body must not hide the failure.
  it.each<[string, RespostaHttp | undefined]>([
    ['HTTP 500', respostaJson({ registros: [{ nome: 'X', url: ESTATUTO }] }, 500)],
    ['a body that is not JSON', { status: 200, corpo: 'oops', cabecalhos: {} }],
    ['a transport failure', undefined],
  ])('after %s the failure block shows instead of the empty text; "Tentar novamente" loads again', async (_caso, resposta) => {
    const f = prepararFalsos();
    // With undefined no answer is registered for the address, and that is how the transport
    // failure is produced.
    if (resposta) f.http.responder('GET', URL_DOWNLOADS, resposta);
    await abrirTela('/baixar_documentos');
    expect(screen.getByTestId('falha-carregamento')).toBeTruthy();
    expect(screen.queryByText('Não existe nenhum documento para baixar!')).toBeNull();
    // The controller ends the loading after its catch, so a failed load must not leave the loading
    // overlay up.
    expect(lojaCarregamento.obter()).toBe(false);
    // Registered before the retry is pressed, so the second GET to the same address finds a good
    // answer.
    f.http.responder('GET', URL_DOWNLOADS, documentos({ nome: 'Estatuto Social', url: ESTATUTO }));
    fireEvent.press(screen.getByLabelText('Tentar novamente'));
    await esperar();
    expect(screen.getByText('Estatuto Social')).toBeTruthy();
  });

  it('a new entry after leaving builds a new controller that loads again', async () => {
    const f = prepararFalsos();
    f.http.responder('GET', URL_DOWNLOADS, documentos({ nome: 'Estatuto Social', url: ESTATUTO }));
    await abrirTela('/baixar_documentos');
    // Kept to compare by identity with the controller found after leaving and entering again.
    const primeiro = registro.find(BaixarDocumentosController);
    fireEvent.press(screen.getByLabelText('Voltar'));
    await esperar();
    await act(async () => navegacao.push('/baixar_documentos', { nomeAssociado: 'M', csAssociado: '1001', fotoAssociado: '' }));
    await esperar();
    expect(registro.find(BaixarDocumentosController)).not.toBe(primeiro);
    // One GET per entry: the new controller starts with no documents and does not reuse the first
    // one's list.
    expect(f.http.requisicoes).toHaveLength(2);
  });
});

describe.each(ESCALAS_FONTE)('the documents for readers, at font scale %s', (escala) => {
  usarEscalaFonte(escala);
  it('the bars and each document as a button by its name', async () => {
    prepararFalsos().http.responder('GET', URL_DOWNLOADS, documentos({ nome: 'Estatuto Social', url: ESTATUTO }));
    await abrirTela('/baixar_documentos');
    conferirControles([...controlesDasBarras('Baixar Documentos'), ['button', /Estatuto Social/]]);
  });
});
