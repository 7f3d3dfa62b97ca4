/*
 * Shows the bank-slip confirmation: a success sign, a reminder to pay in time and a button that
 * opens the slip. The controller reads the address from the route and opens it on a press; the
 * page itself only draws and passes the press on.
 */
import { ScrollView, View } from 'react-native';
import { BotaoVoltarJX, CustomAppBarJX } from '../../../custom/custom_widgets/custom_app_bar_jx';
import { CustomBottomBarJX } from '../../../custom/custom_widgets/custom_bottom_bar_jx/custom_bottom_bar_jx';
import { customElevatedButtonJx } from '../../../custom/custom_widgets/custom_elevated_button_jx';
import { CustomTextoJx } from '../../../custom/custom_widgets/custom_texto_jx';
import { IconeJX } from '../../../plataforma/icone';
import { useControlador } from '../../../plataforma/rota';
import { ReservasSucessoBoletoController } from './controller/reservas_sucesso_boleto_controller';

/**
 * The address is never checked while drawing: with an empty one the button still appears, and the
 * press reports the problem.
 */
export function ReservasSucessoBoletoPage() {
  // Supplies the slip action as well as the session values the bottom bar needs.
  const c = useControlador(ReservasSucessoBoletoController);
  // flexGrow centres the content when it is shorter than the screen and still lets it scroll when
  // large fonts make it taller. The press can ignore the promise because abrirBoleto catches its
  // own failures.
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="pagina-reservas-sucesso-boleto">
      <CustomAppBarJX titulo="Pagamento" botaoEsquerda={<BotaoVoltarJX />} alturaBarra={80} />
      <ScrollView role="main" style={{ flex: 1 }} contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24, gap: 16 }}>
        <IconeJX nome="check-circle" cor="green" tamanho={64} />
        <CustomTextoJx texto="Sua reserva foi realizada com sucesso!" negrito tamanhoFonte={20} alinhamentoTexto="center" />
        <CustomTextoJx
          texto="Pedimos que providencie o pagamento dentro do prazo estabelecido, a fim de garantir a confirmação da sua reserva e evitar qualquer inconveniente ou perda da mesma."
          tamanhoFonte={14}
          alinhamentoTexto="center"
        />
        {customElevatedButtonJx(() => void c.abrirBoleto(), {
          tituloBotao: 'Abrir Boleto Bancário',
          borda: { cor: 'white', largura: 2 },
          largura: 320,
          altura: 56,
        })}
      </ScrollView>
      <CustomBottomBarJX tipoApp={c.moduloDTO.tipoApp} nomeAssociado={c.nomeAssociado} csAssociado={c.csAssociado} fotoAssociado={c.fotoAssociado} />
    </View>
  );
}
