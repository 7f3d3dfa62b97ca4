/*
 * Covers the card payment screen, from the conversion of the CVV and the choice of price to the
 * request, its possible answers and the erasing of the card data. Most tests prepare the fakes,
 * open the screen on top of the booking details, fill the four fields and press the booking
 * button, then check the posts, the dialog and the route stack. The fakes must be prepared before
 * opening, and an answer registered before the press that needs it. The last groups hold back an
 * answer to test double taps and watch console, storage and requests for card values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navegacao, type ParametrosRota } from '../../../../plataforma/navegacao';
import { registro } from '../../../../plataforma/registro';
import { lojaCarregamento, lojaJanelas, lojaSnackBar } from '../../../../plataforma/sobreposicoes';
import { RespostasAdiadas, respostaJson, type Falsos } from '../../../../plataforma/testes/falsos';
import { RESPOSTA_INCERTA, type RespostaHttp } from '../../../../plataforma/cliente_http';
import { isDiaUtil } from '../../../../utils/utils_preco_dia';
import {
  AUTH_JSON_CORPO,
  SESSAO,
  URL_RESERVAS,
  abrirDe,
  digitar,
  esperar,
  fecharJanelas,
  janelaAberta,
  prepararFalsos,
  pressionar,
  valorCampo,
} from '../../reservas_lista/__tests__/apoio';
import { converterCvv, ReservasCartaoController } from '../controller/reservas_cartao_controller';

// 15/01/2027 is a Friday, 13/01/2027 a Wednesday.
const PARAMETROS: ParametrosRota = {
  ...SESSAO,
  csEspaco: '303',
  nomeEspaco: 'Quiosque da Piscina',
  valorDiaUtilEspaco: '150.00',
  valorFinalSemanaEspaco: '220.50',
  dia: '15/01/2027',
  finalidade: 'Aniversário da Beatriz',
  horarioInicio: '14:30',
};

/**
 * The validity is kept as the field displays it, while the tests type only its digits.
 */
const CARTAO = { nome: 'MARIANA A SOUZA', numero: '4111111111111234', validade: '12/2029', cvv: '987' };
/**
 * Status 0 is a failure with no HTTP answer. It is handled apart from RESPOSTA_INCERTA, after
 * which the booking may have gone through.
 */
const FALHA_TRANSPORTE: RespostaHttp = { status: 0, corpo: '', cabecalhos: {} };
const CAMPOS = ['campo-nome-cartao', 'campo-numero-cartao', 'campo-validade-cartao', 'campo-cvv'];

/**
 * The booking details route is placed underneath, so going back from the card screen has somewhere
 * to land.
 */
const abrirCartao = (parametros = PARAMETROS) => abrirDe('/reservas_add_dados', '/reservas_cartao', parametros);
/**
 * Narrowed to the booking address, so other requests do not disturb the count of charge attempts.
 */
const posts = (f: Falsos) => f.http.requisicoes.filter((r) => r.metodo === 'POST' && r.url === URL_RESERVAS);

function preencherCartao(cvv = CARTAO.cvv): void {
  digitar('campo-nome-cartao', CARTAO.nome);
  digitar('campo-numero-cartao', CARTAO.numero);
  // Typed without the slash; the field turns 122029 into 12/2029.
  digitar('campo-validade-cartao', '122029');
  digitar('campo-cvv', cvv);
}

describe('the rules of the card form', () => {
  // An empty text converts to 0, so an empty field has to be stopped by its own required message.
  // The last three are texts that Number() would accept, as 12.5, 1000 and 31; the rule takes
  // digits alone and gives undefined for them.
  it.each<[string, number | undefined]>([
    ['', 0],
    ['123', 123],
    ['0123', 123],
    ['12,5', undefined],
    ['12.5', undefined],
    ['1e3', undefined],
    ['0x1F', undefined],
  ])('the CVV %p converts to %p', (texto, valor) => {
    expect(converterCvv(texto)).toBe(valor);
  });

  // The 11th to the 13th are Monday to Wednesday and count as working days; the 14th is a Thursday
  // and already takes the other price. The last text is the same Monday as the first, but not in
  // dd/MM/yyyy, and yields false.
  it.each([
    ['11/01/2027', true],
    ['12/01/2027', true],
    ['13/01/2027', true],
    ['14/01/2027', false],
    ['17/01/2027', false],
    ['2027-01-11', false],
  ])('%p is a working day: %p', (dia, util) => {
    expect(isDiaUtil(dia)).toBe(util);
  });
});

describe('card payment through the real registry and navigation', () => {
  // The Friday takes valorFinalSemanaEspaco, 220.50, and the Wednesday valorDiaUtilEspaco, 150.00.
  it.each([
    ['15/01/2027', 'R$\u00a0220,50'],
    ['13/01/2027', 'R$\u00a0150,00'],
  ])('on %p shows the space, the day and the price %p', async (dia, preco) => {
    prepararFalsos();
    await abrirCartao({ ...PARAMETROS, dia });
    expect(screen.getByText('Pagamento')).toBeTruthy();
    for (const texto of ['Espaço: ', 'Quiosque da Piscina', 'Dia: ', dia, 'Valor: ', preco]) expect(screen.getByText(texto)).toBeTruthy();
    expect(screen.getByTestId('barra-inferior')).toBeTruthy();
  });

  it('an empty submit shows the four messages and sends nothing', async () => {
    const f = prepararFalsos();
    await abrirCartao();
    await pressionar('Realizar Reserva');
    for (const m of ['Preencha o nome impresso no cartão', 'Preencha o número do cartão', 'Preencha a validade do cartão', 'Preencha o CVV']) {
      expect(screen.getByText(m)).toBeTruthy();
    }
    expect(f.http.requisicoes).toEqual([]);
  });

  it('a validity with a two-digit year is refused by its message', async () => {
    const f = prepararFalsos();
    await abrirCartao();
    preencherCartao();
    // Set through the controller and not by typing, so the value reaches the validator exactly as
    // written.
    await act(async () => registro.find(ReservasCartaoController).alterarCampo('campoValidadeCartao', '12/29'));
    await pressionar('Realizar Reserva');
    expect(screen.getByText('Verifique se o a data foi inserida corretamente')).toBeTruthy();
    expect(f.http.requisicoes).toEqual([]);
  });

  it('posts "pagamento" 2 with the card keys in order and the CVV as an integer; 110 pushes the confirmation; back shows the form', async () => {
    const f = prepararFalsos();
    f.http.responder('POST', URL_RESERVAS, respostaJson({ codigo: 110, mensagemUsuario: 'Reserva realizada com sucesso!', cs: '7100', urlBoleto: null }));
    await abrirCartao();
    preencherCartao();
    expect(valorCampo('campo-validade-cartao')).toBe('12/2029');
    await pressionar('Realizar Reserva');
    // The body is compared as text, so the key order counts, and so does the CVV going out as the
    // number 987 without quotes. The single entry also proves that one press posts once.
    expect(posts(f)).toEqual([{
      metodo: 'POST',
      url: URL_RESERVAS,
      cabecalhos: AUTH_JSON_CORPO,
      corpo: '{"pagamento":2,"csAssociado":"1001","csEspaco":"303","dia":"15/01/2027","finalidade":"Aniversário da Beatriz","horario":"14:30",'
        + '"numeroCartao":"4111111111111234","nomeCartao":"MARIANA A SOUZA","validadeCartao":"12/2029","cvvCartao":987}',
    }]);
    expect(navegacao.pilha()).toEqual(['/reservas_add_dados', '/reservas_cartao', '/reservas_sucesso_cartao']);
    expect(screen.getByText('Sua reserva foi realizada com sucesso!')).toBeTruthy();
    await act(async () => navegacao.voltar());
    await esperar();
    expect(navegacao.pilha()).toEqual(['/reservas_add_dados', '/reservas_cartao']);
    expect(screen.getByTestId('formulario-cartao')).toBeTruthy();
    // Paid: the card is not kept for a second booking by mistake.
    expect(CAMPOS.map(valorCampo)).toEqual(['', '', '', '']);
  });

  it('a CVV with a comma is refused by the numeric validator under its field', async () => {
    const f = prepararFalsos();
    await abrirCartao();
    preencherCartao('12,5');
    await pressionar('Realizar Reserva');
    expect(screen.getByText('O valor precisa ser numérico')).toBeTruthy();
    expect(posts(f)).toEqual([]);
  });

  it('a CVV the validator accepts but that is not a whole number (12.5) stops before any request; loading ends', async () => {
    const f = prepararFalsos();
    await abrirCartao();
    // The field's validator takes 12.5 as numeric, but converterCvv gives undefined for it, so
    // this second check is the one that stops the booking.
    preencherCartao('12.5');
    await pressionar('Realizar Reserva');
    expect(posts(f)).toEqual([]);
    expect(janelaAberta()).toEqual(['Aviso!', 'O CVV deve ter apenas números, sem vírgula ou ponto.', 'OK']);
    // The shared loading store and the controller's own carregando flag are separate, and both
    // must be down after the early stop.
    expect(lojaCarregamento.obter()).toBe(false);
    expect(registro.find(ReservasCartaoController).carregando).toBe(false);
    await fecharJanelas();
    // The refused text stays in the field so that the member can correct it.
    expect(valorCampo('campo-cvv')).toBe('12.5');
  });

  // With status 200, a codigo that does not mean success brings the message about the data. The
  // HTTP 500 case carries codigo 110 on purpose: the status is judged first, so a success code in
  // a failed answer does not count as a booking.
  it.each<[string, RespostaHttp, [string, string, string]]>([
    ['another codigo', respostaJson({ codigo: 90, mensagemUsuario: 'Número do cartão inválido.' }),
      ['Ocorreu um erro!', 'Verifique se os dados informados estão preenchidos de forma correta!', 'Fechar']],
    ['codigo 130', respostaJson({ codigo: 130, mensagemUsuario: 'x' }),
      ['Ocorreu um erro!', 'Verifique se os dados informados estão preenchidos de forma correta!', 'Fechar']],
    ['HTTP 500', respostaJson({ codigo: 110 }, 500), ['Erro na solicitação', 'Ocorreu um erro ao processar a solicitação.', 'OK']],
    ['a transport failure', FALHA_TRANSPORTE, ['Erro na solicitação', 'Ocorreu um erro ao processar a solicitação.', 'OK']],
  ])('%s: its dialog, and the form comes back with the typed data', async (_caso, resposta, dialogo) => {
    const f = prepararFalsos();
    f.http.responder('POST', URL_RESERVAS, resposta);
    await abrirCartao();
    preencherCartao();
    await pressionar('Realizar Reserva');
    expect(janelaAberta()).toEqual(dialogo);
    await fecharJanelas();
    expect(navegacao.pilha()).toEqual(['/reservas_add_dados', '/reservas_cartao']);
    // Clearing the card belongs to success or an uncertain result; after these failures the member
    // can press again without retyping.
    expect(CAMPOS.map(valorCampo)).toEqual([CARTAO.nome, CARTAO.numero, CARTAO.validade, CARTAO.cvv]);
    expect(lojaCarregamento.obter()).toBe(false);
  });
});

describe('a card booking on a slow network', () => {
  it('a double tap on "Realizar Reserva" makes one charge attempt', async () => {
    const f = prepararFalsos();
    const adiadas = new RespostasAdiadas();
    // The answer is held back, so the first request is still open when the second tap comes.
    f.http.responder('POST', URL_RESERVAS, adiadas.responder);
    await abrirCartao();
    preencherCartao();
    // There is no wait between the two presses: the guard has to be up as soon as the first tap is
    // handled, before any promise settles.
    fireEvent.press(screen.getByText('Realizar Reserva'));
    fireEvent.press(screen.getByText('Realizar Reserva'));
    await esperar();
    expect(posts(f)).toHaveLength(1);
    await act(async () => adiadas.liberar('/varanda_reservas/', respostaJson({ codigo: 110, mensagemUsuario: 'ok' })));
    await esperar();
    // Counted again after the answer, to show that the second tap was dropped and not merely
    // queued.
    expect(posts(f)).toHaveLength(1);
    expect(navegacao.pilha().at(-1)).toBe('/reservas_sucesso_cartao');
  });

  it('a booking that timed out may have been charged: it says so, forgets the card and opens the reservations', async () => {
    const f = prepararFalsos();
    f.http.responder('POST', URL_RESERVAS, RESPOSTA_INCERTA);
    await abrirCartao();
    preencherCartao();
    await pressionar('Realizar Reserva');
    // The message sends the member to the list first, because repeating the booking at once could
    // charge the card twice.
    expect(janelaAberta()).toEqual(['Sem confirmação', 'Não foi possível confirmar o resultado da sua solicitação. Confira a lista antes de tentar novamente.', 'OK']);
    await fecharJanelas();
    await esperar();
    // The whole stack is replaced, so going back cannot return to the card form.
    expect(navegacao.pilha()).toEqual(['/reservas']);
    expect(posts(f)).toHaveLength(1);
    expect(lojaCarregamento.obter()).toBe(false);
  });
});

describe('the card data is the member\'s secret', () => {
  // Holds the validity both as shown and as typed, and the first four digits on their own, so a
  // shortened number is caught as well.
  const SEGREDOS = [CARTAO.numero, '4111', CARTAO.nome, CARTAO.validade, '122029', CARTAO.cvv];

  // Returns the values found and not a boolean, so a failing check names what leaked; [] is the
  // passing result.
  function contem(texto: string): string[] {
    return SEGREDOS.filter((s) => texto.includes(s));
  }

  it('no console line, store write or other request carries it, and nothing of it is kept after the screen closes', async () => {
    const f = prepararFalsos();
    const linhas: string[] = [];
    const metodos = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;
    // The spies also silence the console while they record. Objects are serialised to look inside
    // them, and one that JSON cannot handle, such as a circular one, falls back to String.
    const espioes = metodos.map((m) => jest.spyOn(console, m).mockImplementation((...args: unknown[]) => {
      linhas.push(args.map((a) => (typeof a === 'string' ? a : (() => { try { return JSON.stringify(a); } catch { return String(a); } })())).join(' '));
    }));
    const gravacoes: string[] = [];
    // Bound to its object before being replaced, so the wrapper below can record each write and
    // still perform it.
    const gravar = f.armazenamento.gravar.bind(f.armazenamento);
    f.armazenamento.gravar = async (chave, valor) => {
      gravacoes.push(`${chave}=${valor}`);
      return gravar(chave, valor);
    };
    try {
      f.http.responder('POST', URL_RESERVAS, respostaJson({ codigo: 90, mensagemUsuario: 'Recusado.' }));
      await abrirCartao();
      preencherCartao();
      // A refusal first, then a success: both paths.
      await pressionar('Realizar Reserva');
      await fecharJanelas();
      f.http.responder('POST', URL_RESERVAS, respostaJson({ codigo: 110, mensagemUsuario: 'Reserva realizada com sucesso!', cs: '7100' }));
      // Nothing is typed again here, because a refusal leaves the form filled.
      await pressionar('Realizar Reserva');
      expect(navegacao.pilha()).toEqual(['/reservas_add_dados', '/reservas_cartao', '/reservas_sucesso_cartao']);
      await act(async () => navegacao.voltar());
      await esperar();
      // The success emptied the fields, so they are filled once more: closing the screen must have
      // something to erase.
      preencherCartao();
      // Taken before closing, since the registration is gone afterwards and the fields could no
      // longer be inspected.
      const controlador = registro.find(ReservasCartaoController);
      await act(async () => navegacao.voltar());
      await esperar();
      expect(navegacao.pilha()).toEqual(['/reservas_add_dados']);

      expect(linhas.flatMap(contem)).toEqual([]);
      expect(gravacoes.flatMap(contem)).toEqual([]);
      expect([...f.armazenamento.valores.values()].flatMap(contem)).toEqual([]);
      // The two booking bodies are the only requests that carry it.
      const comCartao = f.http.requisicoes.filter((r) => contem(`${r.url} ${r.corpo ?? ''} ${JSON.stringify(r.cabecalhos)}`).length > 0);
      expect(comCartao.map((r) => `${r.metodo} ${r.url}`)).toEqual([`POST ${URL_RESERVAS}`, `POST ${URL_RESERVAS}`]);
      // Closed: the fields are empty, the registration is gone and no dialog or snack bar shows it.
      expect([controlador.campoNomeCartao, controlador.campoNumeroCartao, controlador.campoValidadeCartao, controlador.campoCvvCartao]).toEqual(['', '', '', '']);
      expect(registro.isRegistered(ReservasCartaoController)).toBe(false);
      expect(contem(JSON.stringify(lojaJanelas.obter().map((j) => j.titulo)))).toEqual([]);
      expect(contem(lojaSnackBar.obter()?.texto ?? '')).toEqual([]);
      expect(screen.queryByDisplayValue(CARTAO.numero)).toBeNull();
    } finally {
      // Runs even when a check fails, so the muted console does not carry over into later tests.
      for (const e of espioes) e.mockRestore();
    }
  });
});
