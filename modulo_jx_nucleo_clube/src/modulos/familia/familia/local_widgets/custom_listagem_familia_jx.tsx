/*
 * Renders the dependents as a list whose rows hold a photo, the full name, the situation and two
 * icon buttons. A press on a button pushes a route with the holder's three values and the code of
 * that row's dependent, so the next screen learns about both people from its route parameters.
 */
import type { ReactElement } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';
import { CustomFotoRedondaJX } from '../../../../custom/custom_widgets/custom_foto_redonda_jx';
import { IconeJX, type NomeIcone } from '../../../../plataforma/icone';
import { navegacao } from '../../../../plataforma/navegacao';
import type { DependenteDTO } from '../dto/dependente_dto';

/**
 * The buttons draw only an icon, so these texts are their names for screen readers; the card tests
 * find a button by them too.
 */
export const ROTULO_EDITAR = 'Editar dependente';
export const ROTULO_CARTEIRINHA = 'Carteirinha do dependente';

function BotaoLinha({ icone, rotulo, acao }: { icone: NomeIcone; rotulo: string; acao: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={rotulo} onPress={acao} style={{ padding: 8 }}>
      <IconeJX nome={icone} cor="black" />
    </Pressable>
  );
}

/** One row per dependent, in list order; only the two buttons act, the row itself does not. */
export function customListagemFamiliaJX(
  dependentes: readonly DependenteDTO[],
  nomeAssociado: string,
  csAssociado: string,
  fotoAssociado: string,
): ReactElement {
  // `csAssociado` stays the holder's while `csDependente` comes from the row: for holder 1001, a
  // press on the row of 2001 sends both codes.
  const ir = (caminho: string, d: DependenteDTO) =>
    navegacao.push(caminho, { nomeAssociado, csAssociado, fotoAssociado, csDependente: d.cs });
  // The key joins the index and the code, as in `0-2001`, so two records with the same or an empty
  // code still get different keys.
  return (
    <FlatList
      testID="lista-familia"
      data={dependentes}
      keyExtractor={(d, i) => `${i}-${d.cs}`}
      renderItem={({ item: d }) => (
        // A plain row: a pressable row would also pass its disabled state on to the two buttons.
        <View testID={`dependente-${d.cs}`} style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingLeft: 16, paddingRight: 8 }}>
          <CustomFotoRedondaJX foto={d.foto} raio={20} />
          <View style={{ flex: 1, marginLeft: 16 }}>
            <Text variant="bodyLarge" testID="titulo-dependente">{`${d.nome} ${d.sobrenome}`}</Text>
            <Text variant="bodyMedium" style={{ color: '#49454f' }} testID="situacao-dependente">{`Situação: ${d.situacaoLiteral}`}</Text>
          </View>
          <BotaoLinha icone="edit" rotulo={ROTULO_EDITAR} acao={() => ir('/familia_edit', d)} />
          <BotaoLinha icone="portrait" rotulo={ROTULO_CARTEIRINHA} acao={() => ir('/familia_carteirinha', d)} />
        </View>
      )}
    />
  );
}
