import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { renderizarApp } from '../../../plataforma/testes/render_app';
import { Calendar } from 'react-native-calendars';
import { CustomCalendarioJX } from '../custom_calendario_jx';
import { ESCALAS_FONTE, conferirControles, usarEscalaFonte } from '../../../plataforma/testes/leitor_tela';

// Only the clock is fixed; timers run as usual.
function fixarAgora(agora: Date) {
  jest.useFakeTimers({
    now: agora,
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'hrtime', 'performance'],
  });
}
afterEach(() => {
  jest.useRealTimers();
});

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

async function abrir(agora: Date, mostrar = true) {
  fixarAgora(agora);
  const aoSelecionar = jest.fn();
  renderizarApp([{ caminho: '/', pagina: () => <PaginaCalendario aoSelecionar={aoSelecionar} mostrar={mostrar} />, binding: { dependencies() {} } }]);
  await act(async () => {});
  return aoSelecionar;
}

const dia = (data: string) => screen.getByTestId(`calendario-mes.day_${data}`);
const corDoDia = (data: string) => StyleSheet.flatten(screen.getByTestId(`calendario-mes.day_${data}.text`).props.style).color;
const titulo = () => screen.getByTestId('calendario-mes.header.title', { includeHiddenElements: true }).props.children;
const linha = () => within(screen.getByTestId('calendario-data-selecionada'));

describe('CustomCalendarioJX', () => {
  it.each([
    ['at midnight', new Date(2024, 2, 15, 0, 0, 0, 0)],
    ['at noon', new Date(2024, 2, 15, 12, 0)],
    ['late at night', new Date(2024, 2, 15, 21, 30)],
    ['in the last millisecond', new Date(2024, 2, 15, 23, 59, 59, 999)],
  ])('%s today can be chosen and yesterday cannot', async (_nome, agora) => {
    const aoSelecionar = await abrir(agora);

    fireEvent.press(dia('2024-03-14'));
    expect(aoSelecionar).not.toHaveBeenCalled();
    expect(linha().queryByText('14/03/2024')).toBeNull();

    fireEvent.press(dia('2024-03-15'));
    expect(aoSelecionar).toHaveBeenCalledTimes(1);
    const escolhido: Date = aoSelecionar.mock.calls[0][0];
    expect(escolhido.getTime()).toBe(new Date(2024, 2, 15).getTime());
    expect(linha().getByText('15/03/2024')).toBeTruthy();
  });

  it('draws earlier days grey and the rest indigo', async () => {
    await abrir(new Date(2024, 2, 15, 10));
    expect(corDoDia('2024-03-01')).toBe('#9E9E9E');
    expect(corDoDia('2024-03-14')).toBe('#9E9E9E');
    expect(corDoDia('2024-03-15')).toBe('#3F51B5');
    expect(corDoDia('2024-03-31')).toBe('#3F51B5');
  });

  it('opens on the current month with the weeks from Monday, in Portuguese', async () => {
    await abrir(new Date(2024, 2, 15, 10));
    expect(titulo()).toBe('Março 2024');
    // Days up to 1 January fifty years on.
    expect(screen.UNSAFE_getByType(Calendar).props.maxDate).toBe('2074-01-01');
    const titulos = within(screen.getByTestId('calendario-mes.header.dayNames', { includeHiddenElements: true }))
      .getAllByText(/./, { includeHiddenElements: true })
      .map((t) => t.props.children);
    expect(titulos).toEqual(['Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb', 'Dom']);
  });

  it('with nothing chosen the line reads "Data selecionada: " followed by nothing', async () => {
    await abrir(new Date(2024, 2, 15, 10));
    const textos = linha()
      .getAllByText(/.*/)
      .map((t) => t.props.children);
    expect(textos).toEqual(['Data selecionada: ', '']);
  });

  it('keeps one chosen day, the last, and writes it on the line', async () => {
    const aoSelecionar = await abrir(new Date(2024, 2, 15, 10));
    fireEvent.press(dia('2024-03-15'));
    fireEvent.press(dia('2024-03-20'));
    expect(linha().getByText('20/03/2024')).toBeTruthy();
    expect(linha().queryByText('15/03/2024')).toBeNull();
    expect(aoSelecionar.mock.calls.map(([d]: [Date]) => d.getDate())).toEqual([15, 20]);
    expect(corDoDia('2024-03-20')).toBe('#1A237E');
    expect(corDoDia('2024-03-15')).toBe('#3F51B5');
  });

  it('changes month with its arrows and chooses a day of the next month', async () => {
    const aoSelecionar = await abrir(new Date(2024, 2, 31, 22));
    fireEvent.press(screen.getByTestId('calendario-mes.header.rightArrow', { includeHiddenElements: true }));
    expect(titulo()).toBe('Abril 2024');
    fireEvent.press(dia('2024-04-01'));
    expect(aoSelecionar.mock.calls[0][0].getTime()).toBe(new Date(2024, 3, 1).getTime());
    expect(linha().getByText('01/04/2024')).toBeTruthy();
  });

  it('a calendar shown again starts with nothing chosen', async () => {
    await abrir(new Date(2024, 2, 15, 10));
    fireEvent.press(dia('2024-03-18'));
    expect(linha().getByText('18/03/2024')).toBeTruthy();
    fireEvent.press(screen.getByText('alternar'));
    fireEvent.press(screen.getByText('alternar'));
    expect(linha().queryByText('18/03/2024')).toBeNull();
  });

  it('without mostrarDataSelecionada there is no chosen-day line', async () => {
    await abrir(new Date(2024, 2, 15, 10), false);
    fireEvent.press(dia('2024-03-18'));
    expect(screen.queryByTestId('calendario-data-selecionada')).toBeNull();
    expect(screen.queryByText('Data selecionada: ')).toBeNull();
  });
});

describe.each(ESCALAS_FONTE)('CustomCalendarioJX for readers, at font scale %s', (escala) => {
  usarEscalaFonte(escala);
  it('the month is a heading, the arrows say what they do, each day says its date; earlier days are unavailable', async () => {
    await abrir(new Date(2024, 2, 15, 10));
    conferirControles([
      ['heading', 'Março 2024'],
      ['button', 'Mês anterior'],
      ['button', 'Próximo mês'],
      ['button', /Sexta-feira, 15 de Março de 2024/],
      ['button', /Sábado, 16 de Março de 2024/],
    ]);
    const ontem = screen.getByLabelText(/Quinta-feira, 14 de Março de 2024/);
    expect(ontem.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(dia('2024-03-20'));
    conferirControles([['button', /Quarta-feira, 20 de Março de 2024 selecionado/]]);
    fireEvent.press(screen.getByRole('button', { name: 'Próximo mês' }));
    conferirControles([['heading', 'Abril 2024']]);
  });
});
