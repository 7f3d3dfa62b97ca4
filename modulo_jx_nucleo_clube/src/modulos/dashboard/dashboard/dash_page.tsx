/*
 * Draws the dashboard from what DashboardController holds. The app bar and the bottom bar show
 * from the start, while the scrolling body appears only once the controller's loading flag is off.
 * The member's name, code and photo pass from the controller to the bell, the quick-access cards
 * and the bottom bar, so each can open its screen for the same member.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomAppBarJX } from '../../../custom/custom_widgets/custom_app_bar_jx';
import { CustomBottomBarJX } from '../../../custom/custom_widgets/custom_bottom_bar_jx/custom_bottom_bar_jx';
import { CustomDesenhoAdiadoJX } from '../../../custom/custom_widgets/custom_desenho_adiado_jx';
import { customTextoJx } from '../../../custom/custom_widgets/custom_texto_jx';
import { useControlador } from '../../../plataforma/rota';
import { DashboardController } from './controller/dashboard_controller';
import { CustomCardFaturaJX } from './local_widgets/custom_card_fatura_jx';
import { CustomCarrosselCardsAcessoRapidoJX, carouselOptionsUtils } from './local_widgets/custom_carrossel_cards_acesso_rapido_jx';
import { CustomCarrosselDestaquesJX, destaquesParaMostrar } from './local_widgets/custom_carrossel_destaques_jx';

/**
 * Kept apart from the styles at the end because the elements below are built while the module
 * loads and read these at once.
 */
const estilosFixos = StyleSheet.create({
  espaco: { height: 8 },
  acessoRapido: { height: carouselOptionsUtils.altura },
  destaques: { width: '100%', aspectRatio: 16 / 9 },
});

function Titulo({ texto }: { texto: string }) {
  return <View style={estilos.titulo}>{customTextoJx(texto, { negrito: true, cabecalho: true })}</View>;
}

/**
 * One element serves all three gaps; React can skip an element that is the same object as in the
 * last drawing.
 */
const ESPACO = <View style={estilosFixos.espaco} />;
/**
 * Holds the carousel's base height of 150; with large text the real band can end up taller than
 * this box.
 */
const RESERVA_ACESSO_RAPIDO = <View style={estilosFixos.acessoRapido} />;
/**
 * Same 16:9 shape as the lone banner and the carousel: a width of 360 reserves 202.5.
 */
const RESERVA_DESTAQUES = <View style={estilosFixos.destaques} />;

export function DashPage() {
  const c = useControlador(DashboardController);
  const { nomeAssociado, csAssociado, fotoAssociado } = c;
  const sessao = useMemo(() => ({ nomeAssociado, csAssociado, fotoAssociado }), [nomeAssociado, csAssociado, fotoAssociado]);
  // Keeps the same function until the controller or the session changes. The three arguments are
  // all strings, so a swapped order would still compile.
  const acaoSininho = useCallback(() => c.funcaoSininho(csAssociado, fotoAssociado, nomeAssociado), [c, csAssociado, fotoAssociado, nomeAssociado]);
  return (
    <View style={estilos.pagina} testID="pagina-dash">
      <CustomAppBarJX
        titulo={`Olá, ${c.primeiroNome}`}
        fotoAssociado={c.fotoAssociado}
        espacoFoto
        alturaBarra={200}
        mostrarSininho={c.mostrarBotaoSininho}
        acaoSininho={acaoSininho}
      />
      <View role="main" style={estilos.corpo}>
        {c.carregando ? null : (
          // The first frame holds the greeting and the invoice; the carousels follow in the next ones, in
          // boxes of their size meanwhile, so the invoice does not move.
          <ScrollView contentContainerStyle={estilos.rolagem}>
            {ESPACO}
            <Titulo texto="Acesso rápido" />
            <CustomDesenhoAdiadoJX reserva={RESERVA_ACESSO_RAPIDO}>
              <CustomCarrosselCardsAcessoRapidoJX tipoApp={c.moduloDTO.tipoApp} {...sessao} />
            </CustomDesenhoAdiadoJX>
            {ESPACO}
            <Titulo texto="Destaques para você" />
            <CustomDesenhoAdiadoJX reserva={temDestaques(c.banners) ? RESERVA_DESTAQUES : null}>
              <CustomCarrosselDestaquesJX banners={c.banners} />
            </CustomDesenhoAdiadoJX>
            {ESPACO}
            <Titulo texto="Última fatura" />
            <CustomCardFaturaJX valor={c.valor} dataVencimento={c.dataVencimento} status={c.status} linhaDigitavel={c.linhaDigitavel} />
          </ScrollView>
        )}
      </View>
      <CustomBottomBarJX tipoApp={c.moduloDTO.tipoApp} {...sessao} />
    </View>
  );
}

/**
 * Uses the carousel's own selection, so space is reserved only when something will be drawn: two
 * banners without a picture give no single banner and no pages, hence false and no box.
 */
function temDestaques(banners: Parameters<typeof destaquesParaMostrar>[0]): boolean {
  const { unico, paginas } = destaquesParaMostrar(banners);
  return unico !== undefined || paginas.length > 0;
}

/**
 * Read only while a component draws, when the module has finished loading, so it can stand below
 * its users.
 */
const estilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: 'white' },
  corpo: { flex: 1 },
  rolagem: { padding: 8, alignItems: 'stretch' },
  titulo: { margin: 8 },
});
