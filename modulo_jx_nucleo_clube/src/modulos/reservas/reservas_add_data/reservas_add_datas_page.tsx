/*
 * Shows a calendar and, under it, the spaces for the picked day, all inside one list whose header
 * is the calendar. A pick goes to the controller, whose estado then decides what appears: nothing
 * while the request runs, then tiles, the failure block, or just the divider when the day has no
 * spaces. A tapped tile goes back to the controller, which opens the details or explains why not.
 */
import { FlatList, View, useWindowDimensions } from 'react-native';
import { BotaoVoltarJX, CustomAppBarJX } from '../../../custom/custom_widgets/custom_app_bar_jx';
import { CustomBottomBarJX } from '../../../custom/custom_widgets/custom_bottom_bar_jx/custom_bottom_bar_jx';
import { CustomCalendarioJX } from '../../../custom/custom_widgets/custom_calendario_jx';
import { CustomFalhaCarregamentoJx } from '../../../custom/custom_widgets/custom_falha_carregamento_jx';
import { customLinhaDivisoraJX } from '../../../custom/custom_widgets/custom_linha_divisora_jx';
import { customTextoJx } from '../../../custom/custom_widgets/custom_texto_jx';
import { useControlador } from '../../../plataforma/rota';
import { ReservasAddDatasController } from './controller/reservas_add_datas_controller';
import { CustomTileEspacoJX } from './local_widgets/custom_tile_espaco_jx';

export function ReservasAddDatasPage() {
  const c = useControlador(ReservasAddDatasController);
  const { width } = useWindowDimensions();
  // During a new request the controller still holds the previous day's spaces; this flag is what
  // keeps them off the screen until the answer arrives.
  const respondido = c.estado === 'pronto';
  // Built as an element and not as an inline component: a function created on each render would be
  // a new type each time, and the calendar would be remounted. The divider's width is held at 0 or
  // more, so a 360 wide window gives 330.
  const cabecalho = (
    <View>
      <CustomCalendarioJX preenchimento={0} mostrarDataSelecionada aoSelecionar={(d) => void c.carregarEspacos(d)} />
      {respondido ? (
        <View style={{ alignItems: 'center' }} testID="divisor-espacos">
          {customLinhaDivisoraJX({ espessura: 3, largura: Math.max(0, width - 30) })}
        </View>
      ) : null}
      {respondido && c.espacos.length > 0 ? <View style={{ paddingHorizontal: 16 }}>{customTextoJx('Selecione o espaço')}</View> : null}
    </View>
  );
  // The index in the key keeps two entries with the same cs apart, as in 302-0 and 302-1. The
  // failure block can rely on the empty-list slot because a failed load sets the spaces to [].
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="pagina-reservas-add-data">
      <CustomAppBarJX titulo="Selecione a data" botaoEsquerda={<BotaoVoltarJX />} alturaBarra={200} />
      <FlatList
        role="main"
        style={{ flex: 1 }}
        data={respondido ? c.espacos : []}
        keyExtractor={(e, i) => `${e.cs}-${i}`}
        ListHeaderComponent={cabecalho}
        ListEmptyComponent={respondido && c.falhaCarregamento
          ? <CustomFalhaCarregamentoJx aoTentarNovamente={() => void c.tentarNovamente()} />
          : null}
        renderItem={({ item }) => <CustomTileEspacoJX espaco={item} aoTocar={() => c.escolherEspaco(item)} />}
      />
      <CustomBottomBarJX tipoApp={c.moduloDTO.tipoApp} nomeAssociado={c.nomeAssociado} csAssociado={c.csAssociado} fotoAssociado={c.fotoAssociado} />
    </View>
  );
}
