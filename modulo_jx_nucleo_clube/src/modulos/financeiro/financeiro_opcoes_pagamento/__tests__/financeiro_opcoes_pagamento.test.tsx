/*
 * Renders the payment options route with fakes in place and checks what a charge shows, depending
 * on its status and slip address. A charge enters as the navigation argument, which the controller
 * reads on init; the tests then look at the screen, the controller found through the registry, or
 * the call made to the navigator. Separate groups cover the icon chosen for a payment kind, the
 * parsing of option records, the scroll animation driven by hand-fed frames, and the controls
 * announced to screen readers at several font scales.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { navegacao } from '../../../../plataforma/navegacao';
import { registro } from '../../../../plataforma/registro';
import { ControladorRolagemJX } from '../../../../plataforma/controlador_rolagem';
import { prepararFalsos } from '../../../dashboard/dashboard/__tests__/apoio';
import { ABERTA, MARIANA, PAGA, abrirRota, esperar } from '../../financeiro/__tests__/apoio';
import { CHAVES_FINANCEIRO } from '../../financeiro/dto/financeiro_dto';
import { FinanceiroOpcoesPagamentoController } from '../controller/financeiro_opcoes_pagamento_controller';
import { OpcoesPagamentoDTO } from '../dto/opcoes_pagamento_dto';
import { customIconeBotaoPagamentoJX } from '../local_widgets/custom_icones_pagamento_jx';
import { ESCALAS_FONTE, conferirControles, controlesDasBarras, usarEscalaFonte } from '../../../../plataforma/testes/leitor_tela';

const AGUARDANDO = 'Aguardando pagamento...';

/**
 * The fakes go in before the route opens, because the controller reads its session and the
 * argument as soon as it is initialised. The route parameters stay empty; the charge itself is the
 * third argument.
 */
async function abrirOpcoes(argumento: unknown): Promise<void> {
  prepararFalsos();
  await abrirRota('/financeiro_opcoes_pagamento', {}, argumento);
}

// The second row separates the two conditions: with an open status and an empty urlBoleto the
// waiting line stays, while the options go. The other rows move both together.
describe('payment options', () => {
  it.each([
    ['open with a slip', true, true, ABERTA],
    ['open without a slip', true, false, { ...ABERTA, urlBoleto: '' }],
    ['paid, from the history', false, false, PAGA],
    ['cancelled', false, false, { ...ABERTA, status: '3' }],
  ])('a charge %s: waiting line %p, options %p; amount and due date always', async (_caso, aguardando, opcoes, fatura) => {
    await abrirOpcoes(fatura);
    const cabecalho = within(screen.getByTestId('cabecalho-cobranca'));
    expect(cabecalho.getByText('R$ 150,00')).toBeTruthy();
    // The comparison is by identity, which works because the table passes PAGA itself; the other
    // rows are ABERTA or spreads of it and keep its due date, 10/12/2026.
    expect(cabecalho.getByText(`Vencimento: ${fatura === PAGA ? '10/11/2026' : '10/12/2026'}`)).toBeTruthy();
    expect(cabecalho.queryByText(AGUARDANDO) !== null).toBe(aguardando);
    expect(screen.queryByTestId('opcoes-pagamento') !== null).toBe(opcoes);
    expect(screen.queryByText('Pague com Boleto') !== null).toBe(opcoes);
    expect(screen.getByText('Fatura')).toBeTruthy();
    expect(screen.getByText('Resumo da Fatura')).toBeTruthy();
    expect(screen.getByTestId('barra-inferior')).toBeTruthy();
  });

  it('the built-in option opens the bank-slip instructions with its label, kind "1" and the whole record', async () => {
    await abrirOpcoes(ABERTA);
    expect(registro.find(FinanceiroOpcoesPagamentoController).opcoesPagamento.registros.map((o) => [o.tipo, o.etiqueta])).toEqual([['1', 'Pague com Boleto']]);
    // Spied on only after the page is open, so calls[0] is the push made by the option. The spy
    // still calls through, which lets the stack check below see the real navigation.
    const push = jest.spyOn(navegacao, 'push');
    fireEvent.press(screen.getByText('Pague com Boleto'));
    await esperar();
    expect(push).toHaveBeenCalledWith('/financeiro_realizar_pagamento', { titulo: 'Pague com Boleto', ...MARIANA, tipoPagamento: '1' }, ABERTA);
    // toHaveBeenCalledWith ignores keys whose value is undefined, so the key list is compared on
    // its own: the record must travel with its full set of keys, in the order of
    // CHAVES_FINANCEIRO.
    expect(Object.keys(push.mock.calls[0][2] as object)).toEqual([...CHAVES_FINANCEIRO]);
    expect(navegacao.pilha().at(-1)).toBe('/financeiro_realizar_pagamento');
    push.mockRestore();
  });

  it('"Resumo da Fatura" unfolds the summary and folds it again, scrolling each time', async () => {
    await abrirOpcoes({ ...ABERTA, nomeReceita: 'Taxa de Manutenção' });
    const c = registro.find(FinanceiroOpcoesPagamentoController);
    // Replaced by a promise that resolves at once, so no frames run and only the requested target
    // and duration are recorded.
    const animar = jest.spyOn(c.controladorRolagem, 'animarPara').mockResolvedValue();
    expect(screen.queryByTestId('resumo-fatura')).toBeNull();

    fireEvent.press(screen.getByTestId('botao-resumo-fatura'));
    await esperar();
    const resumo = within(screen.getByTestId('resumo-fatura'));
    expect(resumo.getByText('Resumo da Fatura')).toBeTruthy();
    expect(resumo.getByText('Descrição: Taxa de Manutenção')).toBeTruthy();
    expect(resumo.getByText('Valor: R$ 150,00')).toBeTruthy();

    // Set after unfolding and before the second press, since folding reads the extent at the
    // moment of the press: 1400 of content less 600 visible gives the 800 expected below.
    c.controladorRolagem.alturaConteudo = 1400;
    c.controladorRolagem.alturaVisivel = 600;
    fireEvent.press(screen.getByTestId('botao-resumo-fatura'));
    await esperar();
    expect(screen.queryByTestId('resumo-fatura')).toBeNull();
    // Folding scrolls to the end as measured while the summary was still there.
    expect(animar).toHaveBeenLastCalledWith(800, 500);
  });

  it('an argument with keys missing shows empty values instead of failing', async () => {
    // With urlBoleto absent, mostrarOpcoes falls back to an empty string and hides the options;
    // the missing amount and date leave just their labels.
    await abrirOpcoes({ status: '2' });
    expect(screen.getByText('R$ ')).toBeTruthy();
    expect(screen.getByText('Vencimento: ')).toBeTruthy();
    expect(screen.queryByText('Pague com Boleto')).toBeNull();
  });
});

describe('option icons and the options record', () => {
  it.each([
    [1, 'document-scanner-outlined'],
    [2, 'credit-card'],
    [7, 'attach-money-outlined'],
    [undefined, 'attach-money-outlined'],
  ])('kind %p draws the %s icon', (tipo, nome) => {
    render(<View>{customIconeBotaoPagamentoJX(tipo)}</View>);
    // Hidden elements are included so that the icon is found even when it is kept out of the
    // accessibility tree.
    expect(screen.getByTestId(`icone-${nome}`, { includeHiddenElements: true })).toBeTruthy();
  });

  it('kind 3 draws the PIX logo from the club\'s SVG asset, fitted into 30 by 30', () => {
    render(<View>{customIconeBotaoPagamentoJX(3)}</View>);
    const logo = screen.getByLabelText('PIX');
    expect(logo.props.style).toMatchObject({ width: 30, height: 30, alignItems: 'center', justifyContent: 'center' });
  });

  it('an option whose keys are not text is refused', () => {
    expect(() => OpcoesPagamentoDTO.fromJson({ registros: [{ tipo: 1, etiqueta: 'x' }] })).toThrow();
    expect(OpcoesPagamentoDTO.fromJson({}).registros).toEqual([]);
  });
});

describe('scroll animation', () => {
  it('reaches the offset over the given time, fast first, and never goes below the top', async () => {
    // Stands in for the frame scheduler: each requested callback waits here until the test runs it
    // with a time of its choosing.
    const quadros: ((t: number) => void)[] = [];
    const rolagem = new ControladorRolagemJX((acao) => quadros.push(acao));
    const posicoes: number[] = [];
    rolagem.ligar({ scrollTo: ({ y }: { y: number }) => posicoes.push(y) } as never);
    const fim = rolagem.animarPara(400, 500);
    // Each step runs one queued callback, which has to queue the next one or shift() would yield
    // undefined and the call would throw. The frame at 500 ends the animation, so the queue is
    // empty afterwards.
    for (const t of [0, 100, 250, 500]) quadros.shift()!(t);
    await fim;
    expect(posicoes[0]).toBe(0);
    expect(posicoes[1]).toBeGreaterThan(80); // ease-out: more than a fifth of the way after a fifth of the time
    expect(posicoes.at(-1)).toBe(400);
    expect(quadros).toHaveLength(0);

    // A zero duration finishes in a single frame, and the target of -50 is held at 0.
    const volta = rolagem.animarPara(-50, 0);
    quadros.shift()!(0);
    await volta;
    expect(posicoes.at(-1)).toBe(0);
  });
});

describe.each(ESCALAS_FONTE)('payment options for readers, at font scale %s', (escala) => {
  usarEscalaFonte(escala);
  it('the bars and the option and summary buttons by their texts', async () => {
    await abrirOpcoes(ABERTA);
    conferirControles([...controlesDasBarras('Opções de Pagamento'), ['button', /Pague com Boleto/], ['button', /Resumo da fatura/i]]);
  });
});
