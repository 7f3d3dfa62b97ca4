/*
 * Shows the member's dependents or, in their place, a failure block or a note that there are none.
 * The controller holds all the state and can outlive the page, so a later visit may draw a list
 * that is already loaded. A retry loads into that same controller.
 */
import { View } from 'react-native';
import { BotaoVoltarJX, CustomAppBarJX } from '../../../custom/custom_widgets/custom_app_bar_jx';
import { CustomBottomBarJX } from '../../../custom/custom_widgets/custom_bottom_bar_jx/custom_bottom_bar_jx';
import { CustomFalhaCarregamentoJx } from '../../../custom/custom_widgets/custom_falha_carregamento_jx';
import { customTextoJx } from '../../../custom/custom_widgets/custom_texto_jx';
import { useControlador } from '../../../plataforma/rota';
import { FamiliaController } from './controller/familia_controller';
import { customListagemFamiliaJX } from './local_widgets/custom_listagem_familia_jx';

export function FamiliaPage() {
  const c = useControlador(FamiliaController);
  let corpo = null;
  // Loading is tested first because the other fields are stale until the answer arrives: on a
  // first load the list is still empty and would read as "no dependents", and on a retry
  // `cargaFalhou` is still true.
  if (c.carregando) {
    corpo = null;
  } else if (c.cargaFalhou) {
    corpo = <CustomFalhaCarregamentoJx aoTentarNovamente={() => c.tentarNovamente()} />;
  } else if (c.dependentes.length > 0) {
    corpo = customListagemFamiliaJX(c.dependentes, c.nomeAssociado, c.csAssociado, c.fotoAssociado);
  } else {
    corpo = (
      <View style={{ flex: 1, justifyContent: 'center', padding: 16 }}>
        {customTextoJx('Não existe nenhum dependente cadastrado!', { tamanhoFonte: 18, alinhamentoTexto: 'center' })}
      </View>
    );
  }
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="pagina-familia">
      <CustomAppBarJX titulo="Família" botaoEsquerda={<BotaoVoltarJX />} alturaBarra={80} />
      <View role="main" style={{ flex: 1 }}>{corpo}</View>
      <CustomBottomBarJX tipoApp={c.moduloDTO.tipoApp} nomeAssociado={c.nomeAssociado} csAssociado={c.csAssociado} fotoAssociado={c.fotoAssociado} />
    </View>
  );
}
