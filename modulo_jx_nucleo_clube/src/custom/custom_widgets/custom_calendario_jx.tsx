/// <reference path="../../tipos/modulos_sem_tipos.d.ts" />
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
// The month view and its locale by path: the package's index also loads the agenda, the timeline and the
// expandable calendar, with all of lodash and moment, which the app never draws.
import Calendar from 'react-native-calendars/src/calendar';
import LocaleConfig from 'xdate';
import { IconeJX } from '../../plataforma/icone';
import { UtilsDataJX } from '../../utils/utils_data_jx';
import { CustomTextoJx } from './custom_texto_jx';

LocaleConfig.locales['pt-br'] = {
  monthNames: ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'],
  monthNamesShort: ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'],
  dayNames: ['Domingo', 'Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado'],
  // Given from Sunday; the calendar starts its weeks on Monday and shows them from "Seg".
  dayNamesShort: ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'],
  today: 'Hoje',
  // How a reader names each day: "Hoje sexta-feira, 15 de março de 2024".
  formatAccessibilityLabel: "dddd, d 'de' MMMM 'de' yyyy",
};
LocaleConfig.defaultLocale = 'pt-br';

const INDIGO = '#3F51B5';
const INDIGO_ESCURO = '#1A237E';
const DESTAQUE = 'rgba(255, 255, 0, 0.498)';
const CINZA = '#9E9E9E';

const TEMA = {
  calendarBackground: 'white',
  dayTextColor: INDIGO,
  todayTextColor: INDIGO,
  textDayFontWeight: 'bold' as const,
  textDisabledColor: CINZA,
  selectedDayBackgroundColor: DESTAQUE,
  selectedDayTextColor: INDIGO_ESCURO,
};

const SEMANA_DESDE_SEGUNDA = [1, 2, 3, 4, 5, 6, 0].map((i) => LocaleConfig.locales['pt-br'].dayNamesShort[i] as string);
const NOMES_SEMANA_DESDE_SEGUNDA = [1, 2, 3, 4, 5, 6, 0].map((i) => LocaleConfig.locales['pt-br'].dayNames[i] as string);

interface PropsCabecalho {
  month?: { toString(formato: string): string };
  addMonth?: (n: number) => void;
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
  testID?: string;
}

function SetaMes({ nome, rotulo, desativada, acao, testID }: { nome: 'chevron-left' | 'chevron-right'; rotulo: string; desativada?: boolean; acao: () => void; testID: string }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={rotulo}
      aria-disabled={desativada}
      disabled={desativada}
      onPress={acao}
      hitSlop={20}
      style={{ padding: 10 }}
      testID={testID}
    >
      <IconeJX nome={nome} cor={desativada ? CINZA : 'black'} />
    </Pressable>
  );
}

/**
 * The month and year with the arrows that change them, and the weekday headings: the month is a heading
 * and each arrow a button named by what it does (the date picker's own header is one unnamed slider).
 */
function CabecalhoCalendario({ month, addMonth, disableArrowLeft, disableArrowRight, testID = 'calendario' }: PropsCabecalho) {
  return (
    <View testID={testID}>
      {/* The month and year controls stand in a row 50 high. */}
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 50, paddingLeft: 10, paddingRight: 10 }}>
        <SetaMes nome="chevron-left" rotulo="Mês anterior" desativada={disableArrowLeft} acao={() => addMonth?.(-1)} testID={`${testID}.leftArrow`} />
        <Text role="heading" aria-level={2} style={{ fontSize: 15, fontWeight: 'bold', color: 'black', margin: 10 }} testID={`${testID}.title`}>
          {month?.toString('MMMM yyyy') ?? ''}
        </Text>
        <SetaMes nome="chevron-right" rotulo="Próximo mês" desativada={disableArrowRight} acao={() => addMonth?.(1)} testID={`${testID}.rightArrow`} />
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-around', marginTop: 7 }} testID={`${testID}.dayNames`}>
        {SEMANA_DESDE_SEGUNDA.map((d, i) => (
          <Text
            key={d}
            accessibilityLabel={NOMES_SEMANA_DESDE_SEGUNDA[i]}
            // Each stands over a day column of the date picker, 32 wide, whose numbers keep their size
            // at any text size: the headings keep theirs too.
            maxFontSizeMultiplier={1}
            style={{ width: 32, textAlign: 'center', fontSize: 13, fontWeight: 'bold', color: 'rgba(0, 0, 0, 0.87)', marginBottom: 7 }}
          >
            {d}
          </Text>
        ))}
      </View>
    </View>
  );
}

export interface PropsCalendarioJX {
  /** Run with the chosen day, at midnight local time. */
  aoSelecionar?: (dia: Date) => void;
  /** True shows the chosen day under the calendar. */
  mostrarDataSelecionada?: boolean;
  /** Margin on every side of the calendar. */
  preenchimento?: number;
  testID?: string;
}

const mesDe = (ano: number, mes: number) => ano * 12 + (mes - 1);

/**
 * A one-day calendar on a white panel: weeks from Monday, today and later days selectable, earlier days
 * grey. It keeps the chosen day only while it is on screen.
 */
export function CustomCalendarioJX({ aoSelecionar, mostrarDataSelecionada = false, preenchimento = 0, testID = 'calendario' }: PropsCalendarioJX) {
  const [datasSelecionadas, setDatasSelecionadas] = useState<Date[]>([]);
  const agora = new Date();
  // Days are compared by their calendar date, so today stays selectable all day and yesterday never is,
  // whatever the length of the days in between.
  const hoje = UtilsDataJX.textoAnoMesDia(agora);
  const anoLimite = agora.getFullYear() + 50;
  const [mesInicial] = useState(hoje);
  const [mesVisivel, setMesVisivel] = useState(() => mesDe(agora.getFullYear(), agora.getMonth() + 1));

  const escolhido = datasSelecionadas[0];
  const textoEscolhido = escolhido ? UtilsDataJX.textoAnoMesDia(escolhido) : undefined;

  const aoEscolherDia = (d: DateData) => {
    if (d.dateString < hoje) return;
    const dia = new Date(d.year, d.month - 1, d.day);
    setDatasSelecionadas([dia]);
    aoSelecionar?.(dia);
  };

  return (
    <View style={{ backgroundColor: 'white', padding: preenchimento }} testID={testID}>
      <View style={{ height: 10 }} />
      <Calendar
        testID={`${testID}-mes`}
        initialDate={mesInicial}
        firstDay={1}
        hideExtraDays
        minDate={hoje}
        // Earlier days are then inactive controls: not focusable, announced as unavailable.
        disableAllTouchEventsForDisabledDays
        maxDate={`${anoLimite}-01-01`}
        // The picker names a day by its date and adds this for the chosen one.
        markedDates={textoEscolhido ? { [textoEscolhido]: { selected: true, accessibilityLabel: 'selecionado' } } : undefined}
        customHeader={CabecalhoCalendario}
        onDayPress={aoEscolherDia}
        onMonthChange={(m: DateData) => setMesVisivel(mesDe(m.year, m.month))}
        disableArrowLeft={mesVisivel <= mesDe(1970, 1)}
        disableArrowRight={mesVisivel >= mesDe(anoLimite, 1)}
        theme={TEMA as never}
      />
      {mostrarDataSelecionada ? (
        <View style={{ flexDirection: 'row', alignItems: 'center' }} testID={`${testID}-data-selecionada`}>
          <CustomTextoJx texto="Data selecionada: " />
          <View style={{ width: 3 }} />
          <CustomTextoJx texto={textoEscolhido ? UtilsDataJX.formatarData(textoEscolhido) : ''} />
        </View>
      ) : null}
      <View style={{ height: 25 }} />
    </View>
  );
}
