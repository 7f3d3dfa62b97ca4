/*
 * Draws the digital card of one dependent from the fields its controller fills after a single
 * request. The body has three states: nothing while loading, a failure block with a retry, or the
 * photo, data lines and QR code. The controller redraws the page when a load ends, and the retry
 * runs the same load again.
 */
import { ScrollView, View } from 'react-native';
import { BotaoVoltarJX, CustomAppBarJX } from '../../../custom/custom_widgets/custom_app_bar_jx';
import { customQrCodeJX } from '../../../custom/custom_widgets/custom_bloco_qr_jx';
import { CustomBottomBarJX } from '../../../custom/custom_widgets/custom_bottom_bar_jx/custom_bottom_bar_jx';
import { CustomFalhaCarregamentoJx } from '../../../custom/custom_widgets/custom_falha_carregamento_jx';
import { navegacao } from '../../../plataforma/navegacao';
import { useControlador } from '../../../plataforma/rota';
import { fecharJanelasESnackBar } from '../../../plataforma/sobreposicoes';
import { FamiliaCarteirinhaController } from './controller/familia_carteirinha_controller';
import { customDadosFamiliarJX } from './local_widgets/custom_dados_familiar_jx';
import { customPerfilFamiliarJX } from './local_widgets/custom_perfil_familiar_jx';

/** The back arrow closes an open snack bar or dialog before leaving. */
function voltar(): void {
  fecharJanelasESnackBar();
  navegacao.voltar();
}

export function FamiliaCarteirinhaPage() {
  const c = useControlador(FamiliaCarteirinhaController);
  let corpo = null;
  // Loading is tested before failure because the failure flag is cleared only by a successful
  // load, so it is still true during a retry.
  if (c.carregando) {
    corpo = null;
  } else if (c.cargaFalhou) {
    // The promise can be dropped here: the controller catches a failed load itself and shows it
    // through the flag.
    corpo = <CustomFalhaCarregamentoJx aoTentarNovamente={() => void c.carregarCarteirinha()} />;
  } else {
    // Reached only after a successful load, so the QR code is not built from the initial empty
    // card number.
    corpo = (
      <ScrollView style={{ margin: 8 }} contentContainerStyle={{ alignItems: 'stretch' }}>
        <View style={{ height: 8 }} />
        <View style={{ margin: 20, alignItems: 'flex-start' }}>
          {customPerfilFamiliarJX(c.foto, c.primeiroNome, c.sobrenome, c.situacao)}
          <View style={{ height: 10 }} />
          {customDadosFamiliarJX(c.inscricao, c.categoria, c.validadePiscina)}
          <View style={{ alignSelf: 'stretch' }}>{customQrCodeJX(c.numeroCartao)}</View>
        </View>
      </ScrollView>
    );
  }
  // Both bars sit outside the changing body, so the member can go back while loading or after a
  // failure. The bottom bar takes the signed-in holder's name, code and photo, not the
  // dependent's.
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="pagina-familia-carteirinha">
      <CustomAppBarJX titulo="Carteirinha Digital" botaoEsquerda={<BotaoVoltarJX acao={voltar} />} alturaBarra={80} />
      <View role="main" style={{ flex: 1 }}>{corpo}</View>
      <CustomBottomBarJX tipoApp={c.moduloDTO.tipoApp} nomeAssociado={c.nomeAssociado} csAssociado={c.csAssociado} fotoAssociado={c.fotoAssociado} />
    </View>
  );
}
