import { useState } from 'react';
import { AccessibilityInfo, Platform, Pressable, Text, View } from 'react-native';
import { IconeJX } from '../../plataforma/icone';
import { UtilsDataJX } from '../../utils/utils_data_jx';
import { CustomTextoJx } from './custom_texto_jx';

const MESES = ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'];
// Both given from Sunday, as Date.getDay counts; the weeks start on Monday and show them from "Seg".
const DIAS_SEMANA = ['Domingo', 'Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado'];
const DIAS_SEMANA_CURTOS = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'];
const DESDE_SEGUNDA = [1, 2, 3, 4, 5, 6, 0];

const INDIGO = '#3F51B5';
const INDIGO_ESCURO = '#1A237E';
const DESTAQUE = 'rgba(255, 255, 0, 0.498)';
const CINZA = '#9E9E9E';
/** Width of a day's circle, and of the heading over its column. */
const LADO_DIA = 32;
// The number sits this far down its circle: Android's taller line box takes the rest.
const TOPO_NUMERO = Platform.OS === 'android' ? 4 : 6;

/** A month counted from year 0, so months compare and step as plain numbers. */
const indiceMes = (ano: number, mes0: number) => ano * 12 + mes0;

/**
 * The weeks of a month from Monday, each of seven cells: the day of the month, or null where the cell
 * belongs to the month before or after (those stay blank).
 */
export function semanasDoMes(ano: number, mes0: number): (number | null)[][] {
  const antes = (new Date(ano, mes0, 1).getDay() + 6) % 7;
  const dias = new Date(ano, mes0 + 1, 0).getDate();
  const celulas: (number | null)[] = [...Array<null>(antes).fill(null), ...Array.from({ length: dias }, (_, i) => i + 1)];
  while (celulas.length % 7 !== 0) celulas.push(null);
  return Array.from({ length: celulas.length / 7 }, (_, s) => celulas.slice(s * 7, s * 7 + 7));
}

const tituloMes = (indice: number) => `${MESES[indice % 12]} ${Math.floor(indice / 12)}`;

function SetaMes({ nome, rotulo, desativada, acao, testID }: { nome: 'chevron-left' | 'chevron-right'; rotulo: string; desativada: boolean; acao: () => void; testID: string }) {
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

interface PropsDia {
  data: Date;
  hoje: boolean;
  escolhido: boolean;
  desativado: boolean;
  aoEscolher: (dia: Date) => void;
}

/** A day's button, named by its whole date as a reader says it: "Hoje Sexta-feira, 15 de Março de 2024". */
function Dia({ data, hoje, escolhido, desativado, aoEscolher }: PropsDia) {
  const rotulo = `${hoje ? 'Hoje ' : ''}${DIAS_SEMANA[data.getDay()]}, ${data.getDate()} de ${MESES[data.getMonth()]} de ${data.getFullYear()}${escolhido ? ' selecionado' : ''}`;
  // The chosen day's colour wins over the grey, should the day it was chosen on have passed meanwhile.
  const cor = escolhido ? INDIGO_ESCURO : desativado ? CINZA : INDIGO;
  return (
    <View style={{ flex: 1, alignItems: 'center' }}>
      <Pressable
        role="button"
        accessibilityLabel={rotulo}
        aria-disabled={desativado}
        disabled={desativado}
        onPress={() => aoEscolher(data)}
        style={{ width: LADO_DIA, height: LADO_DIA, borderRadius: LADO_DIA / 2, alignItems: 'center', backgroundColor: escolhido ? DESTAQUE : undefined }}
      >
        {/* The grid holds seven circles of 32 across any phone: the numbers keep their size at any text size. */}
        <Text allowFontScaling={false} style={{ fontSize: 16, fontWeight: 'bold', color: cor, marginTop: TOPO_NUMERO }}>
          {String(data.getDate())}
        </Text>
      </Pressable>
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

/**
 * A one-day calendar on a white panel: one month at a time, weeks from Monday, today and later days
 * selectable, earlier days grey. It keeps the chosen day only while it is on screen.
 */
export function CustomCalendarioJX({ aoSelecionar, mostrarDataSelecionada = false, preenchimento = 0, testID = 'calendario' }: PropsCalendarioJX) {
  const [datasSelecionadas, setDatasSelecionadas] = useState<Date[]>([]);
  const agora = new Date();
  // Days are compared by their calendar date, so today stays selectable all day and yesterday never is,
  // whatever the length of the days in between.
  const hoje = UtilsDataJX.textoAnoMesDia(agora);
  const anoLimite = agora.getFullYear() + 50;
  const ultimoDia = `${anoLimite}-01-01`;
  const primeiroMes = indiceMes(1970, 0);
  const ultimoMes = indiceMes(anoLimite, 0);
  const [mesVisivel, setMesVisivel] = useState(() => indiceMes(agora.getFullYear(), agora.getMonth()));

  const escolhido = datasSelecionadas[0];
  const textoEscolhido = escolhido ? UtilsDataJX.textoAnoMesDia(escolhido) : undefined;
  const ano = Math.floor(mesVisivel / 12);
  const mes0 = mesVisivel % 12;

  const mudarMes = (passo: number) => {
    const novo = Math.min(ultimoMes, Math.max(primeiroMes, mesVisivel + passo));
    if (novo === mesVisivel) return;
    setMesVisivel(novo);
    // A reader hears the month it moved to, as the heading is not focused.
    AccessibilityInfo.announceForAccessibility(tituloMes(novo));
  };

  const aoEscolherDia = (dia: Date) => {
    setDatasSelecionadas([dia]);
    aoSelecionar?.(dia);
  };

  const idMes = `${testID}-mes`;
  return (
    <View style={{ backgroundColor: 'white', padding: preenchimento }} testID={testID}>
      <View style={{ height: 10 }} />
      <View style={{ paddingLeft: 5, paddingRight: 5 }} testID={idMes}>
        {/* The month and year controls stand in a row 50 high. */}
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 50, paddingLeft: 10, paddingRight: 10 }}>
          <SetaMes nome="chevron-left" rotulo="Mês anterior" desativada={mesVisivel <= primeiroMes} acao={() => mudarMes(-1)} testID={`${idMes}.header.leftArrow`} />
          <Text role="heading" aria-level={2} style={{ fontSize: 15, fontWeight: 'bold', color: 'black', margin: 10 }} testID={`${idMes}.header.title`}>
            {tituloMes(mesVisivel)}
          </Text>
          <SetaMes nome="chevron-right" rotulo="Próximo mês" desativada={mesVisivel >= ultimoMes} acao={() => mudarMes(1)} testID={`${idMes}.header.rightArrow`} />
        </View>
        <View style={{ flexDirection: 'row', justifyContent: 'space-around', marginTop: 7 }} testID={`${idMes}.header.dayNames`}>
          {DESDE_SEGUNDA.map((i) => (
            <Text
              key={i}
              accessibilityLabel={DIAS_SEMANA[i]}
              // Each stands over a column of day numbers that keep their size at any text size: so do they.
              maxFontSizeMultiplier={1}
              style={{ width: LADO_DIA, textAlign: 'center', fontSize: 13, fontWeight: 'bold', color: 'rgba(0, 0, 0, 0.87)', marginBottom: 7 }}
            >
              {DIAS_SEMANA_CURTOS[i]}
            </Text>
          ))}
        </View>
        {semanasDoMes(ano, mes0).map((semana, s) => (
          <View key={s} style={{ flexDirection: 'row', justifyContent: 'space-around', marginVertical: 7 }} testID={`${idMes}.semana`}>
            {semana.map((d, i) => {
              if (d === null) return <View key={i} style={{ flex: 1 }} />;
              const data = new Date(ano, mes0, d);
              const texto = UtilsDataJX.textoAnoMesDia(data);
              return (
                <Dia
                  key={i}
                  data={data}
                  hoje={texto === hoje}
                  escolhido={texto === textoEscolhido}
                  desativado={texto < hoje || texto > ultimoDia}
                  aoEscolher={aoEscolherDia}
                />
              );
            })}
          </View>
        ))}
      </View>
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
