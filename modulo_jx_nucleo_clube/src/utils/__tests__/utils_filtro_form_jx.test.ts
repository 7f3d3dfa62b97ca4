/*
 * Checks the form-field validator at two levels. The validarCampo tables pass a caller's message,
 * a kind and a text, and expect undefined for an accepted text or the message to show for a
 * refused one. The three describe blocks after it call the CPF, CEP and e-mail predicates directly
 * and pin how loose or strict each is. Messages are compared whole, so a reworded one fails here.
 */
import { EnumTipoDado } from '../enum/enum_tipo_dado';
import { UtilsFiltroFormJx } from '../utils_filtro_form_jx';

const VAZIO = 'Preencha o nome do convidado';
const NUMERICO = 'O valor precisa ser numérico';
const EMAIL = 'O valor precisa ser um e-mail válido';
const CPF = 'O valor precisa ser um CPF válido';
const CEP = 'O valor precisa ser um CEP válido';
const DATA = 'Verifique se o a data foi inserida corretamente';

describe('validarCampo', () => {
  // Object.values lists the members of this string enum, so a kind added later is tested too. An
  // empty text is refused even for the string kind, although a single space passes there.
  it.each(Object.values(EnumTipoDado))('an empty text gets the caller\'s message whatever the kind (%s)', (tipo) => {
    expect(UtilsFiltroFormJx.validarCampo(VAZIO, tipo, '')).toBe(VAZIO);
  });

  // The numeric rows are not what a plain Number() check would give: Number(' ') is 0 and
  // Number('0b101') is 5, yet both texts are refused, while Number('-0x1f') is NaN and that text
  // is accepted. Spaces around a number are tolerated, spaces inside it are not, and NaN and
  // Infinity must be in this exact case.
  it.each<[EnumTipoDado, string, string | undefined]>([
    // numbers
    [EnumTipoDado.numerico, '42', undefined],
    [EnumTipoDado.numerico, '-3.75', undefined],
    [EnumTipoDado.numerico, '+0.5', undefined],
    [EnumTipoDado.numerico, '.5', undefined],
    [EnumTipoDado.numerico, '5.', undefined],
    [EnumTipoDado.numerico, '  12  ', undefined],
    [EnumTipoDado.numerico, '1e3', undefined],
    [EnumTipoDado.numerico, '2.5E-3', undefined],
    [EnumTipoDado.numerico, '0x1F', undefined],
    [EnumTipoDado.numerico, '-0x1f', undefined],
    [EnumTipoDado.numerico, 'NaN', undefined],
    [EnumTipoDado.numerico, 'Infinity', undefined],
    [EnumTipoDado.numerico, '-Infinity', undefined],
    [EnumTipoDado.numerico, ' ', NUMERICO],
    [EnumTipoDado.numerico, '1,5', NUMERICO],
    [EnumTipoDado.numerico, '12a', NUMERICO],
    [EnumTipoDado.numerico, '.', NUMERICO],
    [EnumTipoDado.numerico, '1 2', NUMERICO],
    [EnumTipoDado.numerico, '0x', NUMERICO],
    [EnumTipoDado.numerico, '0x1.5', NUMERICO],
    [EnumTipoDado.numerico, '0b101', NUMERICO],
    [EnumTipoDado.numerico, 'nan', NUMERICO],
    [EnumTipoDado.numerico, 'infinity', NUMERICO],
    [EnumTipoDado.numerico, '1e', NUMERICO],
    // any non-empty text
    [EnumTipoDado.string, ' ', undefined],
    [EnumTipoDado.string, 'Ana', undefined],
    // e-mail
    [EnumTipoDado.email, 'ana.souza@clube.com', undefined],
    [EnumTipoDado.email, 'ana@clube', EMAIL],
    // CPF
    [EnumTipoDado.cpf, '123.456.789-09', undefined],
    [EnumTipoDado.cpf, '1234567890', CPF],
    // CEP
    [EnumTipoDado.cep, '01310-100', undefined],
    [EnumTipoDado.cep, '0131-100', CEP],
    // card validity as the mask writes it
    [EnumTipoDado.dataCartao, '12/2025', undefined],
    [EnumTipoDado.dataCartao, '12/25', DATA],
    [EnumTipoDado.dataCartao, '12/20255', DATA],
  ])('%s %j gives %j', (tipo, texto, esperado) => {
    expect(UtilsFiltroFormJx.validarCampo(VAZIO, tipo, texto)).toBe(esperado);
  });
});

describe('isValidCPF: eleven digits once the rest is removed', () => {
  // Repeated digits such as 111.111.111-11 pass. The two near misses leave ten and twelve digits
  // once the punctuation is gone.
  it.each([
    ['123.456.789-09', true],
    ['12345678909', true],
    ['111.111.111-11', true],
    ['00000000000', true],
    ['CPF 123 456 789 09', true],
    ['123.456.789-0', false],
    ['123.456.789-091', false],
    ['', false],
  ])('%j → %s', (texto, esperado) => {
    expect(UtilsFiltroFormJx.isValidCPF(texto)).toBe(esperado);
  });
});

describe('isValidCEP: eight digits once every hyphen is removed', () => {
  // A space is not removed, so '01310 100' stays at nine characters and fails; '0131a100' has the
  // right length but holds a letter. Where the hyphens stand does not matter.
  it.each([
    ['01310-100', true],
    ['01310100', true],
    ['0131-0100', true],
    ['-01310100-', true],
    ['01310-10', false],
    ['013101000', false],
    ['01310 100', false],
    ['0131a100', false],
    ['', false],
  ])('%j → %s', (texto, esperado) => {
    expect(UtilsFiltroFormJx.isValidCEP(texto)).toBe(esperado);
  });
});

describe('isValidEmail: only the beginning must match', () => {
  it.each([
    ['ana@clube.com', true],
    ['ana.souza@clube.com', true],
    ['ana@clube.com.br', true],
    ['ana@clube.com e mais texto', true],
    ['ANA2@CLUBE2.COM', true],
    ['..@clube.com', true],
    ['ana@clube-arvoredo.com', false],
    ['ana_souza@clube.com', false],
    ['ana@clube', false],
    ['ana@.com', false],
    ['@clube.com', false],
    [' ana@clube.com', false],
    ['ana@clube.123', false],
    ['', false],
  ])('%j → %s', (texto, esperado) => {
    expect(UtilsFiltroFormJx.isValidEmail(texto)).toBe(esperado);
  });
});
