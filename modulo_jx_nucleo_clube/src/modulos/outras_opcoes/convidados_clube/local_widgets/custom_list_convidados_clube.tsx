/*
 * Shows the member's guests from the controller's state as one of four views: nothing while
 * loading, a failure block that can load again, a message for an empty list, or the list. Each
 * guest becomes a row with the name, the access date and a badge coloured by the guest's access
 * state.
 */
import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { CustomFalhaCarregamentoJx } from '../../../../custom/custom_widgets/custom_falha_carregamento_jx';
import { customTextoJx } from '../../../../custom/custom_widgets/custom_texto_jx';
import type { ConvidadosClubeController } from '../controller/convidados_clube_controller';
import type { ConvidadosClubeDTO } from '../dto/convidados_clube_dto';

/**
 * liberado holds for status 1 alone, so a guest with status 0, 2 or an unreadable one gets the red
 * badge.
 */
function Selo({ liberado }: { liberado: boolean }) {
  return (
    <View style={{ backgroundColor: liberado ? 'green' : 'red', borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 }}>
      {customTextoJx(liberado ? 'Liberado' : 'Bloqueado', { corFonte: 'white', tamanhoFonte: 12 })}
    </View>
  );
}

function Linha({ convidado }: { convidado: ConvidadosClubeDTO }) {
  return (
    <View style={{ paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#e0e0e0' }}>
      {customTextoJx(convidado.nome)}
      {customTextoJx(`Data de acesso: ${convidado.dataAcesso}`, { tamanhoFonte: 14 })}
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 2 }}>
        {customTextoJx('Status: ', { tamanhoFonte: 14 })}
        <Selo liberado={convidado.liberado} />
      </View>
    </View>
  );
}

function ListConvidadosClube({ c }: { c: ConvidadosClubeController }) {
  // Loading and failure are tested before the length, so the "no guests" message appears only for
  // a load that has ended without failure.
  if (c.carregando) return null;
  if (c.falhaCarregamento) return <CustomFalhaCarregamentoJx aoTentarNovamente={() => void c.carregarConvidados()} />;
  if (c.convidados.length === 0) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 }}>
        {customTextoJx('Não existem convidados disponíveis para exibição no momento.', { alinhamentoTexto: 'center' })}
      </View>
    );
  }
  // cs reads "" when absent, so the index keeps the keys apart: two such guests get "-0" and "-1".
  return (
    <FlatList
      testID="lista-convidados"
      data={c.convidados}
      keyExtractor={(g, i) => `${g.cs}-${i}`}
      renderItem={({ item }) => <Linha convidado={item} />}
    />
  );
}

/** The member's guests with their access state. */
export function customListConvidadosClube(c: ConvidadosClubeController): ReactElement {
  return <ListConvidadosClube c={c} />;
}
