/*
 * Draws the card screen from what the controller holds, in one of three bodies: blank while a load
 * runs, the failure block after a failed one, or the card with holder, data rows and QR code. The
 * page sends no request itself: the controller loads when it starts, and the block's retry calls
 * back into it. The bars above and below stay in place in all three.
 */
import { ScrollView, View } from 'react-native';
import { BotaoVoltarJX, CustomAppBarJX } from '../../../custom/custom_widgets/custom_app_bar_jx';
import { customQrCodeJX } from '../../../custom/custom_widgets/custom_bloco_qr_jx';
import { CustomBottomBarJX } from '../../../custom/custom_widgets/custom_bottom_bar_jx/custom_bottom_bar_jx';
import { CustomFalhaCarregamentoJx } from '../../../custom/custom_widgets/custom_falha_carregamento_jx';
import { useControlador } from '../../../plataforma/rota';
import { CarteiraDigitalController, dividirNome } from './controller/carteira_digital_controller';
import { customDadosCateirinhaJx } from './local_widgets/custom_dados_carteirinha_jx';
import { customPerfilUserJx } from './local_widgets/custom_perfil_user_jx';

export function CarteiraDigitalPage() {
  const c = useControlador(CarteiraDigitalController);
  const { primeiroNome, sobrenome } = dividirNome(c.nomeAssociado);
  // The loading test has to come first: a load clears cargaFalhou before the fields are filled, so
  // testing the failure alone would draw an empty card meanwhile.
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="pagina-carteira-digital">
      <CustomAppBarJX titulo="Carteirinha Digital" botaoEsquerda={<BotaoVoltarJX />} alturaBarra={80} />
      <View role="main" style={{ flex: 1 }}>
        {c.carregando ? null : c.cargaFalhou ? (
          <CustomFalhaCarregamentoJx aoTentarNovamente={() => void c.tentarNovamente()} />
        ) : (
          <ScrollView style={{ margin: 8 }} contentContainerStyle={{ alignItems: 'stretch' }}>
            <View style={{ height: 8 }} />
            <View style={{ margin: 20, alignItems: 'flex-start' }}>
              {customPerfilUserJx(c.fotoAssociado, primeiroNome, sobrenome)}
              <View style={{ height: 10 }} />
              {customDadosCateirinhaJx(c.inscricao, c.categoria, c.dataAdmissao, c.validadePiscina)}
              <View style={{ alignSelf: 'stretch' }}>{customQrCodeJX(c.numeroCartao)}</View>
            </View>
          </ScrollView>
        )}
      </View>
      <CustomBottomBarJX tipoApp={c.moduloDTO.tipoApp} nomeAssociado={c.nomeAssociado} csAssociado={c.csAssociado} fotoAssociado={c.fotoAssociado} />
    </View>
  );
}
