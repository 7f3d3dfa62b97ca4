/*
 * Drives the field masks as a text field would: a helper builds the old and new values,
 * formatarEdicao returns what to show, and the tests check both text and cursor. Typing feeds each
 * result into the next edit, while pasting and deleting are single edits. The pattern masks are
 * shared objects and the card mask is built here, so further tests confirm that one field's typing
 * does not leak into another. The last block checks the cursor calculation that the edit helper
 * itself relies on.
 */
import {
  cursorAposEdicao,
  cursorEm,
  MascaraCelular,
  MascaraCep,
  MascaraCpf,
  MascaraData,
  MascaraFone,
  MascaraHoraInicio,
  MascaraIdade,
  MascaraNumeroCasa,
  MascaraValidadeCartao,
  type FormatadorEntrada,
  type ValorCampo,
} from '..';

const vazio: ValorCampo = { texto: '', selecao: cursorEm(0) };

/** Types each character at the end of the field, as a member does, and returns every text shown. */
function digitar(mascara: FormatadorEntrada, teclas: string, inicio: ValorCampo = vazio): ValorCampo[] {
  const vistos: ValorCampo[] = [];
  let atual = inicio;
  for (const tecla of teclas) {
    const texto = atual.texto + tecla;
    // The key is appended to the text already masked, so the mask must read its own literals back
    // and drop them. The cursor is set at the end because the pattern masks count the accepted
    // characters before it.
    atual = mascara.formatarEdicao(atual, { texto, selecao: cursorEm(texto.length) });
    vistos.push(atual);
  }
  return vistos;
}

/** An edit anywhere in the field: the new text and the cursor the platform reports with it. */
function editar(mascara: FormatadorEntrada, antes: string, depois: string, cursor = cursorAposEdicao(antes, depois)): ValorCampo {
  // The old value's cursor is nominal, since both formatter classes leave their first argument
  // unused. Without an explicit cursor, the default works it out from the two texts.
  return mascara.formatarEdicao({ texto: antes, selecao: cursorEm(antes.length) }, { texto: depois, selecao: cursorEm(cursor) });
}

const textos = (vs: ValorCampo[]) => vs.map((v) => v.texto);

describe('pattern masks while typing', () => {
  // Surplus digits are cut from the end, not rejected as a whole: typing 100 as an age leaves 10.
  // Partial rows show that a mask does not write a separator ahead of its digit.
  it.each<[string, string, string, FormatadorEntrada]>([
    ['mobile', '11987654321', '(11) 98765-4321', MascaraCelular.celularFormatter],
    ['mobile, a twelfth digit', '119876543210', '(11) 98765-4321', MascaraCelular.celularFormatter],
    ['landline', '1134567890', '(11) 3456-7890', MascaraFone.foneFormatter],
    ['landline, part', '1134567', '(11) 3456-7', MascaraFone.foneFormatter],
    ['CPF', '12345678909', '123.456.789-09', MascaraCpf.cpfFormatter],
    ['CPF, a twelfth digit', '123456789091', '123.456.789-09', MascaraCpf.cpfFormatter],
    ['CPF, part', '1234', '123.4', MascaraCpf.cpfFormatter],
    ['CEP', '01310100', '01310-100', MascaraCep.cepFormatterV2],
    ['CEP, three digits', '123', '123', MascaraCep.cepFormatterV2],
    ['CEP, five digits', '12345', '12345', MascaraCep.cepFormatterV2],
    ['CEP, six digits', '123456', '12345-6', MascaraCep.cepFormatterV2],
    ['date', '25122024', '25/12/2024', MascaraData.dataCompetaFormatter],
    ['date, part', '25122', '25/12/2', MascaraData.dataCompetaFormatter],
    ['date, a ninth digit', '251220249', '25/12/2024', MascaraData.dataCompetaFormatter],
    ['age', '37', '37', MascaraIdade.idadeFormatter],
    ['age above 99', '100', '10', MascaraIdade.idadeFormatter],
    ['house number', '123456', '12345', MascaraNumeroCasa.numeroCasaFormatter],
    ['start time', '1930', '19:30', MascaraHoraInicio.horaInicioFormatter],
    ['start time, part', '193', '19:3', MascaraHoraInicio.horaInicioFormatter],
    ['letters and typed separators are dropped', 'a1-2 3b', '123', MascaraCep.cepFormatterV2],
  ])('%s: typing %s shows %s, cursor at the end', (_nome, teclas, esperado, mascara) => {
    const ultimo = digitar(mascara, teclas).at(-1)!;
    expect(ultimo.texto).toBe(esperado);
    expect(ultimo.selecao).toEqual(cursorEm(esperado.length));
  });

  it('literals appear only once a digit follows them', () => {
    // The third digit brings in both the parenthesis and the space, so the text jumps from '(11'
    // to '(11) 9'.
    expect(textos(digitar(MascaraCelular.celularFormatter, '11987654321'))).toEqual([
      '(1',
      '(11',
      '(11) 9',
      '(11) 98',
      '(11) 987',
      '(11) 9876',
      '(11) 98765',
      '(11) 98765-4',
      '(11) 98765-43',
      '(11) 98765-432',
      '(11) 98765-4321',
    ]);
    expect(textos(digitar(MascaraCep.cepFormatterV2, '123456'))).toEqual(['1', '12', '123', '1234', '12345', '12345-6']);
  });

  it('a digit typed into a full field is ignored', () => {
    const cheio = digitar(MascaraCpf.cpfFormatter, '12345678909').at(-1)!;
    const depois = digitar(MascaraCpf.cpfFormatter, '7', cheio).at(-1)!;
    // The comparison includes the cursor: twelve digits stand before it in the edited text, but
    // the count is capped at the eleven kept, so it stays at 14.
    expect(depois).toEqual(cheio);
  });
});

describe('pattern masks when pasting', () => {
  it.each<[string, string, string, FormatadorEntrada]>([
    ['a formatted mobile', '(11)98765-4321', '(11) 98765-4321', MascaraCelular.celularFormatter],
    ['a mobile with spaces', ' 11 98765 4321 ', '(11) 98765-4321', MascaraCelular.celularFormatter],
    ['letters only', 'telefone', '', MascaraCelular.celularFormatter],
    ['a longer CPF', '123.456.789-0912', '123.456.789-09', MascaraCpf.cpfFormatter],
    ['a CEP', '01310-100', '01310-100', MascaraCep.cepFormatterV2],
    ['a date', '25-12-2024', '25/12/2024', MascaraData.dataCompetaFormatter],
    ['an age in words and digits', '37 anos', '37', MascaraIdade.idadeFormatter],
  ])('%s: %j shows %j', (_nome, colado, esperado, mascara) => {
    // The cursor is given as the end of the pasted text, which may lie beyond the end of the
    // masked one; the mask converts it by counting digits.
    const r = editar(mascara, '', colado, colado.length);
    expect(r.texto).toBe(esperado);
    expect(r.selecao).toEqual(cursorEm(esperado.length));
  });
});

describe('pattern masks when deleting', () => {
  // For '(11) ' the digits are 11 and the closing literals wait for a third, so '(11' is shown
  // with the cursor at 3. For '25/2024' the digits 252024 are regrouped as 25/20/24; two of them
  // stood before the cursor, which therefore lands at 2, before the slash.
  it.each<[string, FormatadorEntrada, string, string, string, number]>([
    // [name, mask, before, after the platform's deletion, shown, cursor]
    ['the digit after a literal takes the literal with it', MascaraCelular.celularFormatter, '(11) 9', '(11) ', '(11', 3],
    ['then the next digit', MascaraCelular.celularFormatter, '(11', '(1', '(1', 2],
    ['the last digit of the field empties it', MascaraCelular.celularFormatter, '(1', '(', '', 0],
    ['the digit after the hyphen', MascaraCep.cepFormatterV2, '12345-6', '12345-', '12345', 5],
    ['a literal alone is rebuilt, the cursor moves before it', MascaraCep.cepFormatterV2, '12345-6', '123456', '12345-6', 5],
    ['a digit in the middle shifts the rest', MascaraCpf.cpfFormatter, '123.456.789-09', '123.56.789-09', '123.567.890-9', 3],
    ['a selection of several digits', MascaraData.dataCompetaFormatter, '25/12/2024', '25/2024', '25/20/24', 2],
  ])('%s', (_nome, mascara, antes, depois, esperado, cursor) => {
    const r = editar(mascara, antes, depois);
    expect(r.texto).toBe(esperado);
    expect(r.selecao).toEqual(cursorEm(cursor));
  });

  it('a digit typed in the middle keeps the cursor after it', () => {
    // The inserted 9 ends at position 3 of the edited text with three digits before it. The digits
    // 1293456 are then regrouped, which moves the hyphen but leaves the cursor at 3.
    const r = editar(MascaraCep.cepFormatterV2, '12345-6', '129345-6');
    expect(r.texto).toBe('12934-56');
    expect(r.selecao).toEqual(cursorEm(3));
  });
});

describe('shared mask objects', () => {
  it.each<[string, () => FormatadorEntrada]>([
    ['MascaraCelular', () => MascaraCelular.celularFormatter],
    ['MascaraFone', () => MascaraFone.foneFormatter],
    ['MascaraCpf', () => MascaraCpf.cpfFormatter],
    ['MascaraCep', () => MascaraCep.cepFormatterV2],
    ['MascaraData', () => MascaraData.dataCompetaFormatter],
    ['MascaraIdade', () => MascaraIdade.idadeFormatter],
    ['MascaraNumeroCasa', () => MascaraNumeroCasa.numeroCasaFormatter],
    ['MascaraHoraInicio', () => MascaraHoraInicio.horaInicioFormatter],
  ])('%s hands out one object for the whole run', (_nome, obter) => {
    // toBe compares identity, so a getter that built an equal new object on each call would fail.
    expect(obter()).toBe(obter());
  });

  it('what one field typed does not reach another field that starts empty', () => {
    // The result is ignored on purpose: this run would leave digits behind if the shared mask kept
    // any between edits.
    digitar(MascaraCpf.cpfFormatter, '1234567');
    expect(digitar(MascaraCpf.cpfFormatter, '9').at(-1)!.texto).toBe('9');
  });

  it('the digits alone, for a request', () => {
    expect(MascaraCpf.cpfFormatter.desmascarar('123.456.789-09')).toBe('12345678909');
  });
});

describe('MascaraValidadeCartao', () => {
  const mascara = new MascaraValidadeCartao();

  // The seventh digit of 1220251 is dropped, and 99/9999 passes because the mask shapes the text
  // without judging the date.
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['122025', '12/2025'],
    ['1220251', '12/2025'],
    ['99999999', '99/9999'],
  ])('typing %s shows %s', (teclas, esperado) => {
    const ultimo = digitar(mascara, teclas).at(-1)!;
    expect(ultimo.texto).toBe(esperado);
    expect(ultimo.selecao).toEqual(cursorEm(esperado.length));
  });

  // Deleting the 2 of the month leaves the digits 12025, so the first digit of the year slides
  // into the month and 12/025 is shown.
  it.each([
    ['deleting the slash rebuilds it', '12/3', '123', '12/3'],
    ['deleting the 3 leaves the month', '12/3', '12/', '12'],
    ['deleting a digit of the month', '12/2025', '1/2025', '12/025'],
    ['pasting with letters', '', 'val 12/25 x', '12/25'],
    ['pasting a long number', '', '1220251234', '12/2025'],
    ['pasting letters only', '', 'abc', ''],
  ])('%s', (_nome, antes, depois, esperado) => {
    const r = editar(mascara, antes, depois);
    expect(r.texto).toBe(esperado);
    // This mask puts the cursor at the end after any edit, even one made in the middle, unlike the
    // pattern masks.
    expect(r.selecao).toEqual(cursorEm(esperado.length));
  });
});

describe('cursorAposEdicao', () => {
  // In '25/12/2024' → '25/2024' the common beginning is '25/' and the common end '2024', so the
  // cursor is at 7 - 4 = 3. For two equal texts the beginning already covers everything and
  // nothing is left to count as a common end, which gives the text's length.
  it.each([
    ['', '1', 1],
    ['12', '123', 3],
    ['12345-6', '12345-', 6],
    ['12345-6', '123456', 5],
    ['12345-6', '129345-6', 3],
    ['25/12/2024', '25/2024', 3],
    ['11', '11', 2],
  ])('%j → %j puts the cursor at %d', (antes, depois, esperado) => {
    expect(cursorAposEdicao(antes, depois)).toBe(esperado);
  });
});
