/*
 * Opens the payment instructions route for a kind of payment and a charge, then checks the blocks
 * shown, the copying of the code and the opening of the slip. The clipboard and the link launcher
 * are fakes returned by prepararFalsos, so a test can replace their methods, hold a write back or
 * read what was written or opened. Messages are read from the snack bar and window stores rather
 * than from timing. Since the snack bar store outlives a single press, the copy tests close it
 * between presses and after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { registro } from '../../../../plataforma/registro';
import { fecharSnackBar, lojaJanelas, lojaSnackBar } from '../../../../plataforma/sobreposicoes';
import type { Falsos } from '../../../../plataforma/testes/falsos';
import { UtilsCopiaColaJx } from '../../../../utils/utils_copia_cola_jx';
import { prepararFalsos } from '../../../dashboard/dashboard/__tests__/apoio';
import { ABERTA, LINHA_BOLETO, abrirRota, esperar } from '../../financeiro/__tests__/apoio';
import { INSTRUCOES_BOLETO, INSTRUCOES_PIX } from '../../financeiro/textos_financeiro';
import { FinanceiroRealizarPagamentoController } from '../controller/financeiro_realizar_pagamento_controller';
import { ESCALAS_FONTE, conferirControles, controlesDasBarras, usarEscalaFonte } from '../../../../plataforma/testes/leitor_tela';

const COPIADA = 'Linha digitável copiada com sucesso';
const AGUARDANDO = 'Aguardando pagamento...';

/**
 * The fakes are not used inside; asking for them makes the caller create them before the route
 * opens. The kind and title travel as route parameters, the charge as the navigation argument.
 */
async function abrirPagamento(_f: Falsos, tipoPagamento: string, argumento: unknown = ABERTA, titulo = 'Pague com Boleto'): Promise<void> {
  await abrirRota('/financeiro_realizar_pagamento', { titulo, tipoPagamento }, argumento);
}

/**
 * A function rather than a constant, because the card exists only after the page is drawn. It
 * throws when there is no code card.
 */
const codigo = () => within(screen.getByTestId('codigo-copiavel'));

// Number('1.0') equals 1, so the last row pins that the kind is not read that loosely: it must
// show no block, just like the unknown kind 9.
describe('payment instructions by kind', () => {
  it.each([
    ['1', 'bank slip', { codigo: true, boleto: true, pix: false, cartao: false }],
    ['3', 'PIX', { codigo: true, boleto: false, pix: true, cartao: false }],
    ['2', 'card', { codigo: false, boleto: false, pix: false, cartao: true }],
    ['9', 'unknown kind', { codigo: false, boleto: false, pix: false, cartao: false }],
    ['1.0', 'not a whole number', { codigo: false, boleto: false, pix: false, cartao: false }],
  ])('kind %p (%s) shows the header and its blocks', async (tipo, _nome, mostra) => {
    await abrirPagamento(prepararFalsos(), tipo, { ...ABERTA, status: '1' }, 'Título dado');
    expect(within(screen.getByTestId('app-bar')).getByText('Título dado')).toBeTruthy();
    const cabecalho = within(screen.getByTestId('cabecalho-cobranca'));
    expect(cabecalho.getByText('R$ 150,00')).toBeTruthy();
    // A fixed line, whatever the charge's status.
    expect(cabecalho.getByText(AGUARDANDO)).toBeTruthy();
    expect(cabecalho.getByText('Vencimento: 10/12/2026')).toBeTruthy();
    expect(screen.queryByTestId('codigo-copiavel') !== null).toBe(mostra.codigo);
    expect(screen.queryByText('Abrir Boleto') !== null).toBe(mostra.boleto);
    expect(screen.queryByTestId('instrucoes-pix') !== null).toBe(mostra.pix);
    expect(screen.queryByText('Verificar codigo...') !== null).toBe(mostra.cartao);
    expect(screen.getByTestId('barra-inferior')).toBeTruthy();
    // Guarded because codigo() throws for the kinds that draw no code card.
    if (mostra.codigo) expect(codigo().getByText(LINHA_BOLETO)).toBeTruthy();
  });

  it('the bank-slip and PIX texts are kept with their combining accents', async () => {
    await abrirPagamento(prepararFalsos(), '1');
    for (const [i, texto] of INSTRUCOES_BOLETO.entries()) {
      expect(screen.getByText(String(i + 1))).toBeTruthy();
      expect(screen.getByText(texto)).toBeTruthy();
    }
    expect(screen.getByText('Instruções para pagamento')).toBeTruthy();
    // Lists the code points of a text in hexadecimal. "Copie o " fills positions 0 to 7, so the
    // slice from 8 to 12 covers c, o, the combining accent and d; a precomposed letter would put
    // f3 at position 9 instead.
    const pontos = (t: string) => [...t].map((c) => c.codePointAt(0)!.toString(16));
    // "código", "beneficiário" and "Após" carry U+0301; the other accents are single characters.
    expect(pontos(INSTRUCOES_BOLETO[0]).slice(8, 12)).toEqual(['63', '6f', '301', '64']);
    expect(INSTRUCOES_PIX[3]).toContain('beneficia\u0301rio');
    expect(INSTRUCOES_PIX[5].startsWith('Apo\u0301s')).toBe(true);
    expect(INSTRUCOES_PIX[4]).toContain('confirma\u00e7\u00e3o da transa\u00e7\u00e3o');
    expect(INSTRUCOES_BOLETO[1]).toContain('prefer\u00eancia');
    // NFC merges a letter and its combining mark into one character, so the joined text can differ
    // from its normalised form only while such marks are still there. An editor that normalises
    // the texts file on saving would break this.
    expect(INSTRUCOES_PIX.join('').normalize('NFC')).not.toBe(INSTRUCOES_PIX.join(''));
  });

  it('the PIX block holds its six numbered lines', async () => {
    await abrirPagamento(prepararFalsos(), '3');
    const pix = within(screen.getByTestId('instrucoes-pix'));
    for (const texto of INSTRUCOES_PIX) expect(pix.getByText(texto)).toBeTruthy();
    // The last number on its own shows that counting starts at 1 and reaches the sixth line.
    expect(pix.getByText('6')).toBeTruthy();
  });

  it('a charge without a typeable line shows an empty code card', async () => {
    // The explicit undefined overrides the line that the spread brings from ABERTA. The record
    // keeps it undefined, and only the card turns it into empty text.
    await abrirPagamento(prepararFalsos(), '1', { ...ABERTA, linhaDigitavel: undefined });
    expect(registro.find(FinanceiroRealizarPagamentoController).financeiroDTO.linhaDigitavel).toBeUndefined();
    expect(codigo().getByText('')).toBeTruthy();
  });
});

describe('"Copiar"', () => {
  afterEach(async () => {
    // Wrapped in act because closing the snack bar updates whatever is drawn from its store; left
    // open, its text could satisfy the next test.
    await act(async () => fecharSnackBar());
  });

  it('pressed twice writes the clipboard once and confirms both times', async () => {
    const f = prepararFalsos();
    const escrever = jest.spyOn(f.areaTransferencia, 'copiar');
    await abrirPagamento(f, '1');
    for (let vez = 0; vez < 2; vez++) {
      // Closed before each press, so the confirmation found below comes from this press and not
      // from the one before. On the second round the clipboard already holds the code, so the
      // write is skipped but the message still appears.
      await act(async () => fecharSnackBar());
      fireEvent.press(screen.getByText('Copiar'));
      await esperar();
      expect(lojaSnackBar.obter()?.texto).toBe(COPIADA);
    }
    expect(escrever.mock.calls).toEqual([[LINHA_BOLETO]]);
    expect(f.areaTransferencia.texto).toBe(LINHA_BOLETO);
  });

  it('confirms only once the clipboard holds the code', async () => {
    const f = prepararFalsos();
    // A placeholder until the page calls copiar; the promise then replaces it with the function
    // that finishes the write.
    let liberar: () => void = () => {};
    f.areaTransferencia.copiar = (texto) =>
      new Promise<void>((ok) => {
        // Fills the fake clipboard before resolving, as a completed write would, so the page sees
        // success only when the text is in place.
        liberar = () => {
          f.areaTransferencia.texto = texto;
          ok();
        };
      });
    await abrirPagamento(f, '1');
    fireEvent.press(screen.getByText('Copiar'));
    await esperar();
    // The write is still pending here, so a confirmation shown on the press itself would fail this
    // check.
    expect(lojaSnackBar.obter()).toBeNull();
    await act(async () => liberar());
    await esperar();
    expect(lojaSnackBar.obter()?.texto).toBe(COPIADA);
  });

  it('a refused write says so and never claims success', async () => {
    const f = prepararFalsos();
    f.areaTransferencia.copiar = async () => {
      throw new Error('NotAllowedError');
    };
    // Kind 3 also has the code card, so this covers the failure message from the PIX page too.
    await abrirPagamento(f, '3');
    fireEvent.press(screen.getByText('Copiar'));
    await esperar();
    expect(lojaSnackBar.obter()?.texto).toBe('Não foi possível copiar o código.');
  });

  it('a refused read still writes', async () => {
    const f = prepararFalsos();
    // The read serves only to find out whether the text is already there; when it fails, the copy
    // goes ahead as if the clipboard held something else.
    f.areaTransferencia.ler = async () => {
      throw new Error('leitura negada');
    };
    await abrirPagamento(f, '1');
    fireEvent.press(screen.getByText('Copiar'));
    await esperar();
    expect(f.areaTransferencia.texto).toBe(LINHA_BOLETO);
    expect(lojaSnackBar.obter()?.texto).toBe(COPIADA);
  });
});

// A write happens only when the clipboard differs from the text. The second row shows that empty
// text counts as well: copying '' over 'algo' writes and so clears it, while '' over '' does
// nothing.
describe('UtilsCopiaColaJx', () => {
  it.each([
    ['', '', false],
    ['', 'algo', true],
    ['abc', 'abc', false],
    ['abc', 'ab', true],
  ])('copying %p over a clipboard holding %p writes: %p', async (texto, atual, escreve) => {
    const f = prepararFalsos();
    f.areaTransferencia.texto = atual;
    const escrever = jest.spyOn(f.areaTransferencia, 'copiar');
    await UtilsCopiaColaJx.copiar(texto);
    expect(escrever).toHaveBeenCalledTimes(escreve ? 1 : 0);
    // Holds in every row, whether the text was written just now or was there before.
    expect(f.areaTransferencia.texto).toBe(texto);
  });

  it('raises a failed write as "Erro: " and the failure', async () => {
    const f = prepararFalsos();
    f.areaTransferencia.copiar = async () => {
      throw new Error('sem permissão');
    };
    // The helper rejects instead of showing anything; telling the member is left to its caller,
    // which has its own wording in the refused-write test above.
    await expect(UtilsCopiaColaJx.copiar('x')).rejects.toThrow('Erro: sem permissão');
  });
});

describe('"Abrir Boleto"', () => {
  it('opens the slip\'s address with the launcher', async () => {
    const f = prepararFalsos();
    await abrirPagamento(f, '1');
    fireEvent.press(screen.getByLabelText('Abrir Boleto'));
    await esperar();
    // Comparing the whole list also proves that one press opens the slip once.
    expect(f.lancador.abertos).toEqual([ABERTA.urlBoleto]);
  });

  it.each([
    ['that is empty', ''],
    ['that is absent', undefined],
    ['without a scheme', 'boletos.clube/5001.pdf'],
  ])('a slip address %s shows the link opener\'s warning and opens nothing', async (_caso, urlBoleto) => {
    const f = prepararFalsos();
    // Here the button is drawn even without a usable address, unlike the options page, which hides
    // its options when the address is empty. The check therefore happens on the press.
    await abrirPagamento(f, '1', { ...ABERTA, urlBoleto });
    fireEvent.press(screen.getByLabelText('Abrir Boleto'));
    await esperar();
    expect(f.lancador.abertos).toEqual([]);
    // Exactly one window may be open, so a warning shown twice would fail as well.
    expect(lojaJanelas.obter().map((j) => j.titulo)).toEqual(['Aviso']);
    expect(within(screen.getByTestId('janela')).getByText('Link inválido')).toBeTruthy();
  });
});

describe.each(ESCALAS_FONTE)('payment instructions for readers, at font scale %s', (escala) => {
  usarEscalaFonte(escala);
  it('the bars and the bank slip\'s button', async () => {
    await abrirPagamento(prepararFalsos(), '1');
    // The title passed to the bars is the default of abrirPagamento; the two must change together.
    conferirControles([...controlesDasBarras('Pague com Boleto'), ['button', 'Abrir Boleto']]);
  });
});
