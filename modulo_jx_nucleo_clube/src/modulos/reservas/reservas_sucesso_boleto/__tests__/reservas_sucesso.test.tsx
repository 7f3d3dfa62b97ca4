/*
 * Checks the two screens that confirm a reservation, one for bank slip and one for card, by
 * opening them through real routes over faked services. Each test calls prepararFalsos before
 * abrirDe, so the screen starts on the fakes, and then inspects what the launcher, the HTTP client
 * and the navigation stack recorded. The last group repeats a check of the accessible controls at
 * several font scales.
 */
import { act, screen } from '@testing-library/react-native';
import { navegacao } from '../../../../plataforma/navegacao';
import { SESSAO, abrirDe, destinoAtual, esperar, fecharJanelas, janelaAberta, prepararFalsos, pressionar } from '../../reservas_lista/__tests__/apoio';
import { ESCALAS_FONTE, conferirControles, controlesDasBarras, usarEscalaFonte } from '../../../../plataforma/testes/leitor_tela';

/**
 * Repeats the page's text word for word, so a change of wording has to be made in both places. The
 * card test uses it to prove the reminder is absent.
 */
const LEMBRETE = 'Pedimos que providencie o pagamento dentro do prazo estabelecido, a fim de garantir a confirmação da sua reserva e evitar qualquer inconveniente ou perda da mesma.';
/**
 * The query part matters: the launcher must receive the address whole, with nothing trimmed or
 * encoded again.
 */
const BOLETO = 'https://boletos.clubearvoredo.com.br/reserva-7100.pdf?via=app';

describe('bank-slip confirmation', () => {
  it('shows the success and the reminder; "Abrir Boleto Bancário" asks the launcher for exactly the slip; back returns', async () => {
    const f = prepararFalsos();
    // The first route lies under the confirmation, which gives the back step somewhere to return
    // to.
    await abrirDe('/reservas_add_dados', '/reservas_sucesso_boleto', { ...SESSAO, csReserva: '7100', urlBoleto: BOLETO });
    expect(screen.getByText('Pagamento')).toBeTruthy();
    expect(screen.getByText('Sua reserva foi realizada com sucesso!')).toBeTruthy();
    expect(screen.getByText(LEMBRETE)).toBeTruthy();
    await pressionar('Abrir Boleto Bancário');
    expect(f.lancador.abertos).toEqual([BOLETO]);
    expect(janelaAberta()).toBeUndefined();
    // Neither showing the screen nor opening the slip sends a request through the app's HTTP
    // client.
    expect(f.http.requisicoes).toEqual([]);
    await act(async () => navegacao.voltar());
    await esperar();
    expect(navegacao.pilha()).toEqual(['/reservas_add_dados']);
  });

  // One case each for an empty address, one without a scheme and one with a fragment. The last
  // shows that an https address can still be refused.
  it.each(['', 'boleto-7100.pdf', 'https://boletos.teste/r.pdf#pagina'])('an unusable slip address %p opens nothing and says so', async (urlBoleto) => {
    const f = prepararFalsos();
    await abrirDe('/reservas_add_dados', '/reservas_sucesso_boleto', { ...SESSAO, csReserva: '7100', urlBoleto });
    await pressionar('Abrir Boleto Bancário');
    expect(f.lancador.abertos).toEqual([]);
    // The refusal must be visible to the member, not just an absence of launches.
    expect(janelaAberta()).toEqual(['Aviso', 'Link inválido', 'Fechar']);
    await fecharJanelas();
  });

  it('a slip the device cannot open ends quietly', async () => {
    const f = prepararFalsos();
    // Makes the fake launcher fail. It still records the attempt, so abertos holds the address
    // even though nothing opened.
    f.lancador.consegue = false;
    await abrirDe('/reservas_add_dados', '/reservas_sucesso_boleto', { ...SESSAO, csReserva: '7100', urlBoleto: BOLETO });
    await pressionar('Abrir Boleto Bancário');
    expect(f.lancador.abertos).toEqual([BOLETO]);
    // The controller swallows the failure, so the confirmation stays on screen.
    expect(screen.getByText('Sua reserva foi realizada com sucesso!')).toBeTruthy();
  });
});

describe('card confirmation', () => {
  // The card screen has no slip, so both the reminder and the slip button must be missing.
  it('shows only the success and the history button, which pushes the billing history with the session; back returns', async () => {
    const f = prepararFalsos();
    await abrirDe('/reservas_add_dados', '/reservas_sucesso_cartao', SESSAO);
    expect(screen.getByText('Sua reserva foi realizada com sucesso!')).toBeTruthy();
    expect(screen.queryByText(LEMBRETE)).toBeNull();
    expect(screen.queryByText('Abrir Boleto Bancário')).toBeNull();
    await pressionar('Histórico de cobranças');
    // The history is pushed on top, not swapped in, which is why the first back step returns to
    // the confirmation.
    expect(navegacao.pilha()).toEqual(['/reservas_add_dados', '/reservas_sucesso_cartao', '/historico_cobrancas']);
    // Compared as JSON text, so the order of the session's keys counts as well as their values.
    expect(destinoAtual()).toBe(`/historico_cobrancas ${JSON.stringify(SESSAO)}`);
    await act(async () => navegacao.voltar());
    await esperar();
    expect(screen.getByText('Histórico de cobranças')).toBeTruthy();
    await act(async () => navegacao.voltar());
    await esperar();
    expect(navegacao.pilha()).toEqual(['/reservas_add_dados']);
    expect(f.http.requisicoes).toEqual([]);
  });
});

// Runs both screens once for each entry of ESCALAS_FONTE.
describe.each(ESCALAS_FONTE)('the confirmations for readers, at font scale %s', (escala) => {
  usarEscalaFonte(escala);
  // Each row gives a route, its parameters and the one button expected besides those of the bars.
  it.each([
    ['/reservas_sucesso_boleto', { ...SESSAO, csReserva: '7100', urlBoleto: BOLETO }, 'Abrir Boleto Bancário'],
    ['/reservas_sucesso_cartao', SESSAO, 'Histórico de cobranças'],
  ])('%s: the bars and its button', async (rota, parametros, botao) => {
    prepararFalsos();
    await abrirDe('/reservas_add_dados', rota, parametros);
    conferirControles([...controlesDasBarras('Pagamento'), ['button', botao]]);
  });
});
