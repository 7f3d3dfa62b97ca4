/*
 * Shows the card confirmation: a success sign and a button to the billing history. Unlike the
 * bank-slip screen it has no payment reminder, as there is no slip left to pay.
 */
import { ScrollView, View } from 'react-native';
import { BotaoVoltarJX, CustomAppBarJX } from '../../../custom/custom_widgets/custom_app_bar_jx';
import { CustomBottomBarJX } from '../../../custom/custom_widgets/custom_bottom_bar_jx/custom_bottom_bar_jx';
import { customElevatedButtonJx } from '../../../custom/custom_widgets/custom_elevated_button_jx';
import { CustomTextoJx } from '../../../custom/custom_widgets/custom_texto_jx';
import { IconeJX } from '../../../plataforma/icone';
import { useControlador } from '../../../plataforma/rota';
import { ReservasSucessoCartaoController } from './controller/reservas_sucesso_cartao_controller';

/**
 * Nothing specific to the reservation is displayed, so the route needs to bring only the session.
 */
export function ReservasSucessoCartaoPage() {
  // Holds the session that is shown in the bottom bar and handed on to the billing history.
  const c = useControlador(ReservasSucessoCartaoController);
  // The button pushes the history over this screen, so going back returns here. As on the
  // bank-slip page, flexGrow keeps short content centred and lets tall content scroll.
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="pagina-reservas-sucesso-cartao">
      <CustomAppBarJX titulo="Pagamento" botaoEsquerda={<BotaoVoltarJX />} alturaBarra={80} />
      <ScrollView role="main" style={{ flex: 1 }} contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24, gap: 16 }}>
        <IconeJX nome="check-circle" cor="green" tamanho={64} />
        <CustomTextoJx texto="Sua reserva foi realizada com sucesso!" negrito tamanhoFonte={20} alinhamentoTexto="center" />
        {customElevatedButtonJx(() => c.abrirHistoricoCobrancas(), {
          tituloBotao: 'Histórico de cobranças',
          icone: <View style={{ marginRight: 6 }}><IconeJX nome="history" cor="white" /></View>,
          corTexto: 'white',
          largura: 320,
          altura: 56,
        })}
      </ScrollView>
      <CustomBottomBarJX tipoApp={c.moduloDTO.tipoApp} nomeAssociado={c.nomeAssociado} csAssociado={c.csAssociado} fotoAssociado={c.fotoAssociado} />
    </View>
  );
}
