/*
 * Draws the holder and the dependents as one list from the controller's
 * `listaAssociadoDependentes`, between the app bar and the bottom bar. A tap on a row goes back to
 * the controller, which decides whether the registration opens. The failure block is the list's
 * footer, so the holder's row stays visible above it, and its retry runs only the dependents' load
 * again.
 */
import { FlatList, View } from 'react-native';
import { BotaoVoltarJX, CustomAppBarJX } from '../../../custom/custom_widgets/custom_app_bar_jx';
import { CustomBottomBarJX } from '../../../custom/custom_widgets/custom_bottom_bar_jx/custom_bottom_bar_jx';
import { CustomFalhaCarregamentoJx } from '../../../custom/custom_widgets/custom_falha_carregamento_jx';
import { useControlador } from '../../../plataforma/rota';
import { FacialListagemController } from './controller/facial_listagem_controller';
import { CustomLinhaFacialJx } from './local_widgets/custom_linha_facial_jx';

export function FacialListagemPage() {
  const c = useControlador(FacialListagemController);
  // Row keys start with the index, so two people without a `cs` get "0-" and "1-" instead of
  // sharing one key.
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="pagina-facial-listagem">
      <CustomAppBarJX titulo="Reconhecimento Facial" botaoEsquerda={<BotaoVoltarJX acao={() => c.voltar()} />} alturaBarra={80} />
      <FlatList
        role="main"
        style={{ flex: 1 }}
        data={c.listaAssociadoDependentes}
        keyExtractor={(p, i) => `${i}-${p.cs ?? ''}`}
        renderItem={({ item }) => (
          <CustomLinhaFacialJx pessoa={item} imagemLogo={c.moduloDTO.imagemLogo} aoTocar={() => c.abrirCadastroFacial(item)} />
        )}
        ListFooterComponent={
          c.falhaDependentes && !c.carregando ? <CustomFalhaCarregamentoJx aoTentarNovamente={() => void c.carregarDependentes()} /> : null
        }
      />
      <CustomBottomBarJX tipoApp={c.moduloDTO.tipoApp} nomeAssociado={c.nomeAssociado} csAssociado={c.csAssociado} fotoAssociado={c.fotoAssociado} />
    </View>
  );
}
