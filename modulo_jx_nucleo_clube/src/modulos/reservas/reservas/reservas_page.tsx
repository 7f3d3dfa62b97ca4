/*
 * Shows the member's reservations with a button for a new one, and leaves loading and removal to
 * the controller. The body depends on the controller's state: blank while loading, a retry panel
 * after a failure, a message when there are no reservations, otherwise the list. The bars and the
 * new-reservation button stay in place in all four cases, so a booking can be started even when
 * the list could not be loaded.
 */
import { Pressable, View } from 'react-native';
import { BotaoVoltarJX, CustomAppBarJX } from '../../../custom/custom_widgets/custom_app_bar_jx';
import { CustomBottomBarJX } from '../../../custom/custom_widgets/custom_bottom_bar_jx/custom_bottom_bar_jx';
import { CustomFalhaCarregamentoJx } from '../../../custom/custom_widgets/custom_falha_carregamento_jx';
import { customTextoJx } from '../../../custom/custom_widgets/custom_texto_jx';
import { IconeJX } from '../../../plataforma/icone';
import { navegacao } from '../../../plataforma/navegacao';
import { useControlador } from '../../../plataforma/rota';
import { ReservasController } from './controller/reservas_controller';
import { CustomListaReservas } from './local_widgets/custom_lista_reservas';

export function ReservasPage() {
  const c = useControlador(ReservasController);
  // One object feeds the list, the booking route and the bottom bar, so the three work with the
  // same member.
  const sessao = { nomeAssociado: c.nomeAssociado, csAssociado: c.csAssociado, fotoAssociado: c.fotoAssociado };
  let corpo = null;
  // The order matters: loading and failure are ruled out before the length is looked at, so an
  // array that is empty merely because nothing has arrived is not announced as "no reservations".
  if (c.carregando) corpo = null;
  else if (c.falhaCarregamento) corpo = <CustomFalhaCarregamentoJx aoTentarNovamente={() => void c._carregarReservas()} />;
  else if (c.reservas.length === 0) {
    corpo = (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 }}>
        {customTextoJx('Não existe nenhuma reserva cadastrada!', { tamanhoFonte: 16, alinhamentoTexto: 'center' })}
      </View>
    );
  } else {
    // The list expects a callback without a result, so the promise of the removal is dropped here.
    corpo = <CustomListaReservas {...sessao} reservas={c.reservas} removerReserva={(d) => void c.removerReserva(d)} />;
  }
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="pagina-reservas">
      <CustomAppBarJX titulo="Reservas" botaoEsquerda={<BotaoVoltarJX icone="arrow-back-ios" />} alturaBarra={80} />
      <View role="main" style={{ flex: 1 }}>
        {corpo}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Nova reserva"
          testID="botao-nova-reserva"
          onPress={() => navegacao.push('/reservas_add_data', sessao)}
          style={{
            position: 'absolute', right: 16, bottom: 16, width: 56, height: 56, borderRadius: 28,
            backgroundColor: 'black', alignItems: 'center', justifyContent: 'center', elevation: 6,
          }}
        >
          <IconeJX nome="add" cor="white" />
        </Pressable>
      </View>
      <CustomBottomBarJX tipoApp={c.moduloDTO.tipoApp} {...sessao} />
    </View>
  );
}
