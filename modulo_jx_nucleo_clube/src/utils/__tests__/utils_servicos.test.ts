/*
 * Covers three independent text helpers: postal-code formatting, state names looked up by code,
 * and the splitting of a rules text into sentences. They share no state, and the tables mostly pin
 * what happens to input that does not fit.
 */
import { UtilsConverterSiglaParaEstadoPorExtenso } from '../utils_converter_sigla_para_estado_por_extenso';
import { UtilsFormatarValoresJX } from '../utils_formatar_valores_jx';
import { UtilsGerarInstrucoes } from '../utils_gerar_instrucoes';

describe('UtilsFormatarValoresJX.formatarCEP', () => {
  // With the flag on, a text of eight characters gets a hyphen after the fifth, even if they are
  // letters, and other lengths come back unchanged; '01310-100' has nine, so it is not hyphenated
  // twice. With the flag off, whatever is not a digit is removed.
  it.each([
    ['01310100', true, '01310-100'],
    ['0131010', true, '0131010'],
    ['013101000', true, '013101000'],
    ['01310-100', true, '01310-100'],
    ['', true, ''],
    ['abcdefgh', true, 'abcde-fgh'],
    ['01310-100', false, '01310100'],
    [' 01.310-100 ', false, '01310100'],
    ['CEP', false, ''],
  ])('"%s" with formatar %s gives "%s"', (texto, formatar, esperado) => {
    expect(UtilsFormatarValoresJX.formatarCEP(texto, { formatar })).toBe(esperado);
  });

  it('formats when the flag is not given', () => {
    expect(UtilsFormatarValoresJX.formatarCEP('22071000')).toBe('22071-000');
  });
});

describe('UtilsConverterSiglaParaEstadoPorExtenso', () => {
  // The 'toString' row guards the own-property check: a plain lookup would find the method
  // inherited from Object.prototype instead of giving "".
  it.each([
    ['SP', 'São Paulo'],
    ['RJ', 'Rio de Janeiro'],
    ['AP', 'Amapá'],
    ['RO', 'Rondônia'],
    ['sp', ''],
    ['Sp', ''],
    ['XX', ''],
    ['', ''],
    [' SP', ''],
    ['toString', ''],
  ])('"%s" gives "%s"', (sigla, nome) => {
    expect(UtilsConverterSiglaParaEstadoPorExtenso.converterSiglaParaNomeDoEstadoPorExtenso(sigla)).toBe(nome);
  });
});

describe('UtilsGerarInstrucoes', () => {
  // Sentences come back trimmed and ending in one full stop, added when the text had none. In ' .
  // Um..  Dois .  . ' the blank pieces between stops vanish, leaving two sentences.
  it.each([
    [
      'the club text',
      'Não ser ex-sócio do clube desligado dentro dos últimos 3 anos. A mesma pessoa pode frequentar o clube até 3x no ano. Não utilizar as quadras nos horários de pico do clube, que é entre às 18h e 20h.',
      [
        'Não ser ex-sócio do clube desligado dentro dos últimos 3 anos.',
        'A mesma pessoa pode frequentar o clube até 3x no ano.',
        'Não utilizar as quadras nos horários de pico do clube, que é entre às 18h e 20h.',
      ],
    ],
    ['no full stop', 'Traga um documento', ['Traga um documento.']],
    ['empty pieces', ' . Um..  Dois .  . ', ['Um.', 'Dois.']],
    ['only stops and spaces', ' . . ', []],
    ['nothing', '', []],
  ])('%s', (_caso, texto, frases) => {
    expect(UtilsGerarInstrucoes.frases(texto)).toEqual(frases);
  });
});
