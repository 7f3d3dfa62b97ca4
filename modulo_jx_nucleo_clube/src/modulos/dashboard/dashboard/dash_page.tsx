import { useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { CustomAppBarJX } from '../../../custom/custom_widgets/custom_app_bar_jx';
import { CustomBottomBarJX } from '../../../custom/custom_widgets/custom_bottom_bar_jx/custom_bottom_bar_jx';
import { customTextoJx } from '../../../custom/custom_widgets/custom_texto_jx';
import { useControlador } from '../../../plataforma/rota';
import { DashboardController } from './controller/dashboard_controller';
import { CustomCardFaturaJX } from './local_widgets/custom_card_fatura_jx';
import { CustomCarrosselCardsAcessoRapidoJX } from './local_widgets/custom_carrossel_cards_acesso_rapido_jx';
import { CustomCarrosselDestaquesJX } from './local_widgets/custom_carrossel_destaques_jx';

function Titulo({ texto }: { texto: string }) {
  return <View style={{ margin: 8 }}>{customTextoJx(texto, { negrito: true })}</View>;
}

export function DashPage() {
  const c = useControlador(DashboardController);
  const { nomeAssociado, csAssociado, fotoAssociado } = c;
  const sessao = useMemo(() => ({ nomeAssociado, csAssociado, fotoAssociado }), [nomeAssociado, csAssociado, fotoAssociado]);
  const acaoSininho = useCallback(() => c.funcaoSininho(csAssociado, fotoAssociado, nomeAssociado), [c, csAssociado, fotoAssociado, nomeAssociado]);
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="pagina-dash">
      <CustomAppBarJX
        titulo={`Olá, ${c.primeiroNome}`}
        fotoAssociado={c.fotoAssociado}
        espacoFoto
        alturaBarra={200}
        mostrarSininho={c.mostrarBotaoSininho}
        acaoSininho={acaoSininho}
      />
      <View style={{ flex: 1 }}>
        {c.carregando ? null : (
          <ScrollView contentContainerStyle={{ padding: 8, alignItems: 'stretch' }}>
            <View style={{ height: 8 }} />
            <Titulo texto="Acesso rápido" />
            <CustomCarrosselCardsAcessoRapidoJX tipoApp={c.moduloDTO.tipoApp} {...sessao} />
            <View style={{ height: 8 }} />
            <Titulo texto="Destaques para você" />
            <CustomCarrosselDestaquesJX banners={c.banners} />
            <View style={{ height: 8 }} />
            <Titulo texto="Última fatura" />
            <CustomCardFaturaJX valor={c.valor} dataVencimento={c.dataVencimento} status={c.status} linhaDigitavel={c.linhaDigitavel} />
          </ScrollView>
        )}
      </View>
      <CustomBottomBarJX tipoApp={c.moduloDTO.tipoApp} {...sessao} />
    </View>
  );
}
