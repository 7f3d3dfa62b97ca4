/*
 * Lists the club's documents and opens the tapped one outside the app. The controller loads on
 * start and holds the loading flag, the failure flag and the documents; the body turns these into
 * one of four states, while the bars around it stay in place. Retry and tap both go back to the
 * controller.
 */
import { FlatList, Pressable, View } from 'react-native';
import { BotaoVoltarJX, CustomAppBarJX } from '../../../custom/custom_widgets/custom_app_bar_jx';
import { CustomBottomBarJX } from '../../../custom/custom_widgets/custom_bottom_bar_jx/custom_bottom_bar_jx';
import { CustomFalhaCarregamentoJx } from '../../../custom/custom_widgets/custom_falha_carregamento_jx';
import { customTextoJx } from '../../../custom/custom_widgets/custom_texto_jx';
import { IconeJX } from '../../../plataforma/icone';
import { useControlador } from '../../../plataforma/rota';
import { BaixarDocumentosController } from './controller/baixar_documentos_controller';

/**
 * Picks the first state that applies, so the order of the tests matters: loading, failure, empty,
 * list.
 */
function Corpo({ c }: { c: BaixarDocumentosController }) {
  // Comes first because documentos is [] before the first answer and the failure flag keeps its
  // old value during a retry; without this line the empty text or the old failure block would show
  // while loading.
  if (c.carregando) return null;
  if (c.falhaCarregamento) return <CustomFalhaCarregamentoJx aoTentarNovamente={() => void c.baixarDocumentosRepository()} />;
  // Reached after the failure test, so the text appears just for a load that succeeded with no
  // rows.
  if (c.documentos.length === 0) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 }}>
        {customTextoJx('Não existe nenhum documento para baixar!', { tamanhoFonte: 16, alinhamentoTexto: 'center' })}
      </View>
    );
  }
  // Rows are keyed by position, since names may be blank or repeated and a load replaces the whole
  // list.
  return (
    <FlatList
      testID="lista-documentos"
      data={c.documentos}
      keyExtractor={(_d, i) => String(i)}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => c.abrirDocumento(item)}
          style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, minHeight: 56 }}
        >
          <View style={{ flex: 1 }}>{customTextoJx(item.nome, { negrito: true })}</View>
          <IconeJX nome="file-download-outlined" cor="black" />
        </Pressable>
      )}
    />
  );
}

export function BaixarDocumentosPage() {
  const c = useControlador(BaixarDocumentosController);
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="pagina-baixar-documentos">
      <CustomAppBarJX titulo="Baixar Documentos" botaoEsquerda={<BotaoVoltarJX icone="arrow-back-ios" />} alturaBarra={80} />
      <View role="main" style={{ flex: 1 }}>
        <Corpo c={c} />
      </View>
      <CustomBottomBarJX tipoApp={c.moduloDTO.tipoApp} nomeAssociado={c.nomeAssociado} csAssociado={c.csAssociado} fotoAssociado={c.fotoAssociado} />
    </View>
  );
}
