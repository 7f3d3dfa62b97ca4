/*
 * Checks the calendar in three parts: the pure week grid of `semanasDoMes`, the drawn widget with
 * its choice of day and month limits, and what a screen reader finds. Each widget test goes
 * through `abrir`, which fixes the clock, draws a page holding the calendar and returns the mock
 * that receives the chosen days. The clock has to be fixed before drawing, since the opening month
 * and the first day that can be chosen come from it. Days are then found by their spoken date, so
 * the lookups exercise the labels as well.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Pressable, StyleSheet, Text, View } from 'react-native';
import { renderizarApp } from '../../../plataforma/testes/render_app';
import { CustomCalendarioJX, semanasDoMes } from '../custom_calendario_jx';
import { ESCALAS_FONTE, conferirControles, usarEscalaFonte } from '../../../plataforma/testes/leitor_tela';

// Only the clock is fixed; timers run as usual.
function fixarAgora(agora: Date) {
  // With Date alone faked, "now" stays at `agora` however long a test runs, so the case in the
  // last millisecond of the day cannot slip into the next day. The real timers keep rendering and
  // act working without being advanced by hand.
  jest.useFakeTimers({
    now: agora,
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'hrtime', 'performance'],
  });
}
// The faked Date is global to the file; left in place, a later test would run on this one's day.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The "alternar" button removes the calendar from the tree and puts it back, which discards
 * whatever state it held.
 */
function PaginaCalendario({ aoSelecionar, mostrar = true }: { aoSelecionar: (d: Date) => void; mostrar?: boolean }) {
  const [visivel, setVisivel] = useState(true);
  return (
    <View>
      {visivel ? <CustomCalendarioJX aoSelecionar={aoSelecionar} mostrarDataSelecionada={mostrar} preenchimento={8} /> : null}
      <Pressable onPress={() => setVisivel((v) => !v)}>
        <Text>alternar</Text>
      </Pressable>
    </View>
  );
}

/**
 * Returns the `aoSelecionar` mock, so a test can read the dates handed over. The empty act lets
 * work started by the first drawing finish.
 */
async function abrir(agora: Date, mostrar = true) {
  fixarAgora(agora);
  const aoSelecionar = jest.fn();
  renderizarApp([{ caminho: '/', pagina: () => <PaginaCalendario aoSelecionar={aoSelecionar} mostrar={mostrar} />, binding: { dependencies() {} } }]);
  await act(async () => {});
  return aoSelecionar;
}

/** A day's button as a reader finds it, by its date ("15 de Março de 2024"), chosen or not. */
const dia = (data: string) => screen.getByRole('button', { name: new RegExp(`, ${data}( selecionado)?$`) });
/**
 * Uses the query form because a get throws when the day is absent. The comma and space at the
 * start of the pattern keep "1 de Março" from matching "31 de Março", and the optional ending
 * accepts a chosen day.
 */
const haDia = (data: string) => screen.queryAllByRole('button', { name: new RegExp(`, ${data}( selecionado)?$`) }).length > 0;
const corDoDia = (data: string) => StyleSheet.flatten(within(dia(data)).getByText(/^\d+$/).props.style).color;
/**
 * Relies on the month being the only heading on the page; a second one would make this lookup
 * throw.
 */
const titulo = () => screen.getByRole('heading').props.children;
/**
 * A function, so each check looks at the line as it is after the latest press.
 */
const linha = () => within(screen.getByTestId('calendario-data-selecionada'));
const seta = (nome: 'Mês anterior' | 'Próximo mês') => screen.getByRole('button', { name: nome });
/** The day numbers drawn in each week row, top to bottom. */
const semanasNaTela = () =>
  screen.getAllByTestId('calendario-mes.semana').map((s) => within(s).queryAllByText(/^\d+$/).map((t) => Number(t.props.children)));
/**
 * Both ends are included: `ate(4, 10)` gives the seven numbers from 4 to 10.
 */
const ate = (de: number, a: number) => Array.from({ length: a - de + 1 }, (_, i) => de + i);

describe('semanasDoMes', () => {
  // The number of weeks is the blanks plus the days, divided by 7 and rounded up. August 2026 has
  // 5 + 31 = 36 cells, hence six weeks; February 2100 has 0 + 28, hence exactly four.
  it.each([
    // name, year, month (0-based), blank cells before the 1st, days, weeks
    ['starting on a Monday', 2024, 0, 0, 31, 5],
    ['starting on a Tuesday', 2024, 9, 1, 31, 5],
    ['starting on a Wednesday, 28 days', 2023, 1, 2, 28, 5],
    ['starting on a Thursday, 29 days (leap year)', 2024, 1, 3, 29, 5],
    ['starting on a Friday', 2024, 2, 4, 31, 5],
    ['starting on a Saturday, 31 days, six weeks', 2026, 7, 5, 31, 6],
    ['starting on a Sunday, 30 days, six weeks', 2024, 8, 6, 30, 6],
    ['February of 2000 (leap)', 2000, 1, 1, 29, 5],
    ['February of 2100 (not leap), four whole weeks', 2100, 1, 0, 28, 4],
    ['30 days from a Monday', 2024, 3, 0, 30, 5],
    ['the first month of all', 1970, 0, 3, 31, 5],
  ])('%s', (_nome, ano, mes0, antes, dias, semanas) => {
    const grade = semanasDoMes(ano, mes0);
    expect(grade).toHaveLength(semanas);
    expect(grade.every((s) => s.length === 7)).toBe(true);
    const celulas = grade.flat();
    expect(celulas.slice(0, antes)).toEqual(Array(antes).fill(null));
    // This proves the days run unbroken and in order but ignores where they sit; the next check
    // pins the 1st to its weekday.
    expect(celulas.filter((c) => c !== null)).toEqual(ate(1, dias));
    expect(celulas.indexOf(1)).toBe(antes);
    // Blanks only after the last day, and fewer than a week of them.
    expect(celulas.slice(antes + dias).every((c) => c === null)).toBe(true);
    expect(celulas.length - antes - dias).toBeLessThan(7);
  });
});

describe('CustomCalendarioJX', () => {
  // The four times fall on the same day, so the limit must compare days, not instants: at 21:30
  // the midnight of the 15th is already past, yet the 15th can still be chosen.
  it.each([
    ['at midnight', new Date(2024, 2, 15, 0, 0, 0, 0)],
    ['at noon', new Date(2024, 2, 15, 12, 0)],
    ['late at night', new Date(2024, 2, 15, 21, 30)],
    ['in the last millisecond', new Date(2024, 2, 15, 23, 59, 59, 999)],
  ])('%s today can be chosen and yesterday cannot', async (_nome, agora) => {
    const aoSelecionar = await abrir(agora);

    fireEvent.press(dia('14 de Março de 2024'));
    expect(aoSelecionar).not.toHaveBeenCalled();
    expect(linha().queryByText('14/03/2024')).toBeNull();

    fireEvent.press(dia('15 de Março de 2024'));
    expect(aoSelecionar).toHaveBeenCalledTimes(1);
    const escolhido: Date = aoSelecionar.mock.calls[0][0];
    // The date handed over is local midnight, whatever the time of opening. Times are compared
    // because two Date objects are never the same under `toBe`.
    expect(escolhido.getTime()).toBe(new Date(2024, 2, 15).getTime());
    expect(linha().getByText('15/03/2024')).toBeTruthy();
  });

  // Checks both sides of the boundary: the 14th is the last grey day, and today itself is already
  // indigo.
  it('draws earlier days grey and the rest indigo', async () => {
    await abrir(new Date(2024, 2, 15, 10));
    expect(corDoDia('1 de Março de 2024')).toBe('#9E9E9E');
    expect(corDoDia('14 de Março de 2024')).toBe('#9E9E9E');
    expect(corDoDia('15 de Março de 2024')).toBe('#3F51B5');
    expect(corDoDia('31 de Março de 2024')).toBe('#3F51B5');
  });

  it('opens on the current month with the weeks from Monday, in Portuguese, and no days of other months', async () => {
    await abrir(new Date(2024, 2, 15, 10));
    expect(titulo()).toBe('Março 2024');
    const titulos = within(screen.getByTestId('calendario-mes.header.dayNames'))
      .getAllByText(/./)
      .map((t) => t.props.children);
    expect(titulos).toEqual(['Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb', 'Dom']);
    // 1 March 2024 is a Friday: four blanks, and nothing of February or April.
    expect(semanasNaTela()).toEqual([ate(1, 3), ate(4, 10), ate(11, 17), ate(18, 24), ate(25, 31)]);
    expect(haDia('29 de Fevereiro de 2024')).toBe(false);
    expect(haDia('1 de Abril de 2024')).toBe(false);
  });

  // The sign of `passo` picks the arrow, and one press reaches the month. Blank cells leave no
  // entry in a row: September 2024 starts on a Sunday, so its first row is only the 1st, and 6
  // blanks + 30 days = 36 cells push the 30th into a sixth row.
  it.each([
    ['a six-week month', new Date(2024, 7, 20), 1, 'Setembro 2024', [[1], ate(2, 8), ate(9, 15), ate(16, 22), ate(23, 29), [30]]],
    ['February of a leap year', new Date(2024, 0, 20), 1, 'Fevereiro 2024', [ate(1, 4), ate(5, 11), ate(12, 18), ate(19, 25), ate(26, 29)]],
    ['a month from Monday to Sunday', new Date(2021, 2, 3), -1, 'Fevereiro 2021', [ate(1, 7), ate(8, 14), ate(15, 21), ate(22, 28)]],
  ])('lays out %s week by week', async (_nome, agora, passo, mes, semanas) => {
    await abrir(agora);
    fireEvent.press(seta(passo > 0 ? 'Próximo mês' : 'Mês anterior'));
    expect(titulo()).toBe(mes);
    expect(semanasNaTela()).toEqual(semanas);
  });

  it('with nothing chosen the line reads "Data selecionada: " followed by nothing', async () => {
    await abrir(new Date(2024, 2, 15, 10));
    // The pattern also matches an empty text, so the missing date shows up in the list as "".
    const textos = linha()
      .getAllByText(/.*/)
      .map((t) => t.props.children);
    expect(textos).toEqual(['Data selecionada: ', '']);
  });

  it('keeps one chosen day, the last, and writes it on the line', async () => {
    const aoSelecionar = await abrir(new Date(2024, 2, 15, 10));
    fireEvent.press(dia('15 de Março de 2024'));
    fireEvent.press(dia('20 de Março de 2024'));
    expect(linha().getByText('20/03/2024')).toBeTruthy();
    expect(linha().queryByText('15/03/2024')).toBeNull();
    // The handler is called once for each choice, in order; choosing another day replaces the mark
    // without a call for the day that lost it.
    expect(aoSelecionar.mock.calls.map(([d]: [Date]) => d.getDate())).toEqual([15, 20]);
    expect(corDoDia('20 de Março de 2024')).toBe('#1A237E');
    expect(StyleSheet.flatten(dia('20 de Março de 2024').props.style).backgroundColor).toBe('rgba(255, 255, 0, 0.498)');
    expect(corDoDia('15 de Março de 2024')).toBe('#3F51B5');
    expect(StyleSheet.flatten(dia('15 de Março de 2024').props.style).backgroundColor).toBeUndefined();
  });

  it('changes month and year with its arrows, says the new month, and chooses a day of the next month at midnight', async () => {
    const anuncio = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // One step forward from 31 December crosses into the next year; the two steps back at the end
    // cross it again and stop in November, a month without a 31st.
    const aoSelecionar = await abrir(new Date(2024, 11, 31, 22));
    fireEvent.press(seta('Próximo mês'));
    expect(titulo()).toBe('Janeiro 2025');
    expect(anuncio).toHaveBeenLastCalledWith('Janeiro 2025');
    fireEvent.press(dia('1 de Janeiro de 2025'));
    const escolhido: Date = aoSelecionar.mock.calls[0][0];
    // The clock reads 22:00, yet every time part of the chosen day is zero.
    expect([escolhido.getFullYear(), escolhido.getMonth(), escolhido.getDate(), escolhido.getHours(), escolhido.getMinutes(), escolhido.getSeconds(), escolhido.getMilliseconds()])
      .toEqual([2025, 0, 1, 0, 0, 0, 0]);
    expect(linha().getByText('01/01/2025')).toBeTruthy();
    fireEvent.press(seta('Mês anterior'));
    fireEvent.press(seta('Mês anterior'));
    expect(titulo()).toBe('Novembro 2024');
    anuncio.mockRestore();
  });

  it('goes no further back than January 1970', async () => {
    await abrir(new Date(1970, 2, 15, 10));
    // From March the first press lands on February, where the arrow still works; the second lands
    // on January 1970 and disables it. The third press must then leave the title as it is.
    fireEvent.press(seta('Mês anterior'));
    expect(seta('Mês anterior').props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(seta('Mês anterior'));
    expect(titulo()).toBe('Janeiro 1970');
    expect(seta('Mês anterior').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(seta('Mês anterior'));
    expect(titulo()).toBe('Janeiro 1970');
    expect(corDoDia('1 de Janeiro de 1970')).toBe('#9E9E9E');
  });

  // Two presses lead from November 2024 to January 2025, and 49 years of 12 months lead on to
  // January 2074: 2 + 588 = 590. The limit falls inside a drawn month, so the 2nd is visible but
  // grey and cannot be chosen.
  it('goes no further on than January fifty years after this one, whose 1st is the last day to choose', async () => {
    const aoSelecionar = await abrir(new Date(2024, 10, 15, 10));
    // November 2024 to January 2074.
    for (let i = 0; i < 590; i++) fireEvent.press(seta('Próximo mês'));
    expect(titulo()).toBe('Janeiro 2074');
    expect(seta('Próximo mês').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(seta('Próximo mês'));
    expect(titulo()).toBe('Janeiro 2074');

    fireEvent.press(dia('2 de Janeiro de 2074'));
    expect(aoSelecionar).not.toHaveBeenCalled();
    expect(corDoDia('2 de Janeiro de 2074')).toBe('#9E9E9E');
    fireEvent.press(dia('1 de Janeiro de 2074'));
    expect(aoSelecionar.mock.calls[0][0].getTime()).toBe(new Date(2074, 0, 1).getTime());
  });

  it('a calendar shown again starts with nothing chosen, on the current month', async () => {
    await abrir(new Date(2024, 2, 15, 10));
    fireEvent.press(dia('18 de Março de 2024'));
    fireEvent.press(seta('Próximo mês'));
    // Changing month keeps the choice: the calendar now shows April and the line still reads 18
    // March.
    expect(linha().getByText('18/03/2024')).toBeTruthy();
    // The first press removes the calendar, the second draws a new one.
    fireEvent.press(screen.getByText('alternar'));
    fireEvent.press(screen.getByText('alternar'));
    expect(titulo()).toBe('Março 2024');
    expect(linha().queryByText('18/03/2024')).toBeNull();
    expect(corDoDia('18 de Março de 2024')).toBe('#3F51B5');
  });

  // The option hides only the line; a press still hands over the day.
  it('without mostrarDataSelecionada there is no chosen-day line', async () => {
    const aoSelecionar = await abrir(new Date(2024, 2, 15, 10), false);
    fireEvent.press(dia('18 de Março de 2024'));
    expect(aoSelecionar).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('calendario-data-selecionada')).toBeNull();
    expect(screen.queryByText('Data selecionada: ')).toBeNull();
  });
});

describe.each(ESCALAS_FONTE)('CustomCalendarioJX for readers, at font scale %s', (escala) => {
  // Called while the group is being declared, not inside a test, so it covers the whole group at
  // this scale.
  usarEscalaFonte(escala);
  it('the month is a heading, the arrows say what they do, each day says its date; earlier days are unavailable', async () => {
    await abrir(new Date(2024, 2, 15, 10));
    // Each row gives a role, a name and, where it matters, the expected state. Today's name starts
    // with "Hoje", and a chosen day's ends with "selecionado", which is why `dia` matches only
    // from the comma on and allows that ending.
    conferirControles([
      ['heading', 'Março 2024'],
      ['button', 'Mês anterior'],
      ['button', 'Próximo mês'],
      ['button', 'Hoje Sexta-feira, 15 de Março de 2024'],
      ['button', 'Sábado, 16 de Março de 2024'],
      ['button', 'Quinta-feira, 14 de Março de 2024', { disabled: true }],
      ['button', 'Sábado, 16 de Março de 2024', { disabled: false }],
    ]);
    fireEvent.press(dia('20 de Março de 2024'));
    conferirControles([['button', 'Quarta-feira, 20 de Março de 2024 selecionado']]);
    fireEvent.press(seta('Próximo mês'));
    conferirControles([['heading', 'Abril 2024']]);
  });
});
