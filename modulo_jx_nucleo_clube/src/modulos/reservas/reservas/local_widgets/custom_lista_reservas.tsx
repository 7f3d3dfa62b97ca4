import { FlatList, Pressable, View } from 'react-native';
import { customTextoJx } from '../../../../custom/custom_widgets/custom_texto_jx';
import { IconeJX, type NomeIcone } from '../../../../plataforma/icone';
import { navegacao } from '../../../../plataforma/navegacao';
import type { DadosRemocaoReserva } from '../controller/reservas_controller';
import type { ReservaDTO } from '../dto/reserva_dto';

export interface PropsListaReservas {
  csAssociado: string;
  fotoAssociado: string;
  nomeAssociado: string;
  removerReserva: (dados: DadosRemocaoReserva) => void;
  reservas: readonly ReservaDTO[];
}

function BotaoIcone({ nome, rotulo, acao }: { nome: NomeIcone; rotulo: string; acao: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={rotulo} onPress={acao} style={{ padding: 8 }} hitSlop={4}>
      <IconeJX nome={nome} cor="black" />
    </Pressable>
  );
}

/** One framed row per reservation, in list order; date and space exactly as the server sent them. */
export function CustomListaReservas({ csAssociado, fotoAssociado, nomeAssociado, removerReserva, reservas }: PropsListaReservas) {
  const sessao = { nomeAssociado, csAssociado, fotoAssociado };
  return (
    <FlatList
      testID="lista-reservas"
      data={reservas}
      keyExtractor={(r, i) => `${r.cs}-${i}`}
      contentContainerStyle={{ padding: 8, paddingBottom: 88 }}
      initialNumToRender={12}
      renderItem={({ item }) => (
        <View
          testID="linha-reserva"
          style={{ flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 4, padding: 12, marginBottom: 8 }}
        >
          <View style={{ flex: 1 }}>
            {customTextoJx(item.finalidade, { negrito: true })}
            {customTextoJx(`Data: ${item.data}`, { tamanhoFonte: 14 })}
            {customTextoJx(`Espaço: ${item.espaco}`, { tamanhoFonte: 14 })}
          </View>
          <BotaoIcone
            nome="list-alt-outlined"
            rotulo="Convidados e fornecedores"
            acao={() => navegacao.push('/reservas_lista', { ...sessao, csReserva: item.cs })}
          />
          <BotaoIcone nome="delete-forever" rotulo="Remover reserva" acao={() => removerReserva({ ...sessao, csReserva: item.cs })} />
        </View>
      )}
    />
  );
}
