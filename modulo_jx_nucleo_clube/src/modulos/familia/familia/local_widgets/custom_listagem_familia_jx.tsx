import type { ReactElement } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { List } from 'react-native-paper';
import { CustomFotoRedondaJX } from '../../../../custom/custom_widgets/custom_foto_redonda_jx';
import { IconeJX, type NomeIcone } from '../../../../plataforma/icone';
import { navegacao } from '../../../../plataforma/navegacao';
import type { DependenteDTO } from '../dto/dependente_dto';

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
  const ir = (caminho: string, d: DependenteDTO) =>
    navegacao.push(caminho, { nomeAssociado, csAssociado, fotoAssociado, csDependente: d.cs });
  return (
    <FlatList
      testID="lista-familia"
      data={dependentes}
      keyExtractor={(d, i) => `${i}-${d.cs}`}
      renderItem={({ item: d }) => (
        <List.Item
          testID={`dependente-${d.cs}`}
          title={`${d.nome} ${d.sobrenome}`}
          description={`Situação: ${d.situacaoLiteral}`}
          left={() => (
            <View style={{ justifyContent: 'center', paddingLeft: 8 }}>
              <CustomFotoRedondaJX foto={d.foto} raio={20} />
            </View>
          )}
          right={() => (
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <BotaoLinha icone="edit" rotulo={ROTULO_EDITAR} acao={() => ir('/familia_edit', d)} />
              <BotaoLinha icone="portrait" rotulo={ROTULO_CARTEIRINHA} acao={() => ir('/familia_carteirinha', d)} />
            </View>
          )}
        />
      )}
    />
  );
}
