/*
 * Draws the member's reservations as a scrolling list, each row with one button for its guests and
 * suppliers and one to remove it. The list component holds no data of its own: reservations and
 * the removal callback come in as props. Both buttons send the session fields together with the
 * row's csReserva, one as route parameters, the other to the callback, so the receiver needs
 * nothing else from this list.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { customTextoJx } from '../../../../custom/custom_widgets/custom_texto_jx';
import { IconeJX, type NomeIcone } from '../../../../plataforma/icone';
import { navegacao } from '../../../../plataforma/navegacao';
import { useFuncaoEstavel } from '../../../../utils/utils_desenho';
import type { DadosRemocaoReserva } from '../controller/reservas_controller';
import type { ReservaDTO } from '../dto/reserva_dto';

export interface PropsListaReservas {
  csAssociado: string;
  fotoAssociado: string;
  nomeAssociado: string;
  removerReserva: (dados: DadosRemocaoReserva) => void;
  reservas: readonly ReservaDTO[];
}

/**
 * Spread beside csReserva into both the route parameters and the removal data, so a field added
 * here reaches both.
 */
interface Sessao {
  csAssociado: string;
  fotoAssociado: string;
  nomeAssociado: string;
}

// A one-line row at the normal text size, with its margin: the first frame draws the rows a screen can
// hold, no more (longer purposes and larger text only make rows taller); the rest follow after.
const PASSO_LINHA = 84;

function BotaoIcone({ nome, rotulo, acao }: { nome: NomeIcone; rotulo: string; acao: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={rotulo} onPress={acao} style={{ padding: 8 }} hitSlop={4}>
      <IconeJX nome={nome} cor="black" />
    </Pressable>
  );
}

const LinhaReserva = memo(function LinhaReserva({ reserva, sessao, remover }: {
  reserva: ReservaDTO;
  sessao: Sessao;
  remover: (dados: DadosRemocaoReserva) => void;
}) {
  return (
    <View
      testID="linha-reserva"
      style={{ flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 4, padding: 12, marginBottom: 8 }}
    >
      <View style={{ flex: 1 }}>
        {customTextoJx(reserva.finalidade, { negrito: true })}
        {customTextoJx(`Data: ${reserva.data}`, { tamanhoFonte: 14 })}
        {customTextoJx(`Espaço: ${reserva.espaco}`, { tamanhoFonte: 14 })}
      </View>
      <BotaoIcone
        nome="list-alt-outlined"
        rotulo="Convidados e fornecedores"
        acao={() => navegacao.push('/reservas_lista', { ...sessao, csReserva: reserva.cs })}
      />
      <BotaoIcone nome="delete-forever" rotulo="Remover reserva" acao={() => remover({ ...sessao, csReserva: reserva.cs })} />
    </View>
  );
});

/**
 * The index keeps keys distinct even if two entries share a cs: two with cs 7 at positions 0 and 1
 * give "7-0" and "7-1". In return, the rows after a removed one get new keys.
 */
const chave = (r: ReservaDTO, i: number) => `${r.cs}-${i}`;

/** One framed row per reservation, in list order; date and space exactly as the server sent them. */
export function CustomListaReservas({ csAssociado, fotoAssociado, nomeAssociado, removerReserva, reservas }: PropsListaReservas) {
  // The window height sets how many rows the first frame draws: 800 / 84 is 9.5, rounded up to 10,
  // so a partly visible row counts too.
  const { height } = useWindowDimensions();
  // The page hands over a new arrow function on each render; with removerReserva itself among the
  // dependencies below, desenhar would be rebuilt every time.
  const remover = useFuncaoEstavel(removerReserva);
  const desenhar: ListRenderItem<ReservaDTO> = useCallback(
    ({ item }) => <LinhaReserva reserva={item} sessao={{ nomeAssociado, csAssociado, fotoAssociado }} remover={remover} />,
    [nomeAssociado, csAssociado, fotoAssociado, remover],
  );
  return (
    <FlatList
      testID="lista-reservas"
      data={reservas}
      keyExtractor={chave}
      contentContainerStyle={{ padding: 8, paddingBottom: 88 }}
      initialNumToRender={Math.ceil(height / PASSO_LINHA)}
      renderItem={desenhar}
    />
  );
}
