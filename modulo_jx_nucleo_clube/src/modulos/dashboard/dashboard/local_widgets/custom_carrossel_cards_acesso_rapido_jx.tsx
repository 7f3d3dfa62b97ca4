/*
 * Builds the dashboard's row of shortcut cards. The club type's ordinal picks an order of route
 * paths, each path is looked up in CARDS for its label and icon, and the finished cards become the
 * carousel's pages. Pressing a card pushes that same path with the member's session as parameters.
 * The carousel options are exported so that the page can reserve the band's height before the
 * cards are drawn.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { CustomCarrosselJx, type OpcoesCarrosselJx } from '../../../../custom/custom_widgets/custom_carrossel_jx';
import { customElevatedButtonJx } from '../../../../custom/custom_widgets/custom_elevated_button_jx';
import { customTextoJx } from '../../../../custom/custom_widgets/custom_texto_jx';
import { IconeJX, type NomeIcone } from '../../../../plataforma/icone';
import { navegacao, type ParametrosRota } from '../../../../plataforma/navegacao';
import type { EnumTipoApp } from '../../../../utils/enum/enum_tipo_app';

/**
 * These names double as route parameter keys; the dashboard's own controller reads its session
 * under the same three.
 */
export interface SessaoAcessoRapido {
  nomeAssociado: string;
  csAssociado: string;
  fotoAssociado: string;
}

/** Three cards in view, endless wrap, no automatic advance, no enlarged centre. */
export const carouselOptionsUtils: OpcoesCarrosselJx = {
  altura: 150,
  crescerComPaginas: true,
  fracaoPagina: 0.3333,
  paginaInicial: 0,
  voltaInfinita: true,
  avancoAutomatico: false,
  intervaloAvanco: 3000,
  duracaoAnimacao: 800,
  ampliarCentro: false,
  alinhamento: 'inicio',
};

/** The same four cards for every club; only their order follows the club type's ordinal. */
export function rotasAcessoRapido(ordinal: number): string[] {
  // Ordinal 0 is the only one with the facial card third; in the other orders it comes last.
  if (ordinal === 0) return ['/carteira_digital', '/reservas', '/facialListagem', '/financeiro'];
  if (ordinal === 1 || ordinal === 2) return ['/carteira_digital', '/reservas', '/financeiro', '/facialListagem'];
  // Any other ordinal lands here, including one added later, and puts the reservations first.
  return ['/reservas', '/carteira_digital', '/financeiro', '/facialListagem'];
}

/**
 * The extras are parameters only this card's screen receives, on top of the session.
 */
interface CardAcessoRapido {
  rotulo: string;
  icone: NomeIcone;
  parametrosExtras?: ParametrosRota;
}

/**
 * The key is both the lookup and the path that gets pushed, so it must match the lists above
 * letter for letter; a path missing here shows as an empty box, not an error.
 */
const CARDS: Record<string, CardAcessoRapido> = {
  '/reservas': { rotulo: 'Reservas', icone: 'calendar-month' },
  '/carteira_digital': { rotulo: 'Carteirinha digital', icone: 'account-box' },
  '/financeiro': { rotulo: 'Cobranças em aberto', icone: 'monetization-on', parametrosExtras: { titulo: 'Cobranças em aberto' } },
  '/facialListagem': { rotulo: 'Cadastrar Facial', icone: 'face' },
};

/**
 * At the normal text size the button's 130 and the margin of 6 above and below make 142, which
 * fits the band's 150.
 */
export function customCardAcessoRapidoDashboardJx(acao: () => void, icone: ReactElement, rotulo: string): ReactElement {
  return (
    // The raised look of the button, drawn the same on every platform (white cards on a white screen).
    <View style={{ margin: 6, borderRadius: 8, boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)' }}>
      {customElevatedButtonJx(acao, {
        preenchimento: 8,
        corPrimeiroPlano: 'black',
        corFundo: 'white',
        altura: 130,
        forma: { borderRadius: 8 },
        rotuloPersonalizado: (
          <View style={{ alignItems: 'center', justifyContent: 'center', flexShrink: 1 }}>
            {icone}
            <View style={{ height: 8 }} />
            {customTextoJx(rotulo, { tamanhoFonte: 10, alinhamentoTexto: 'center', corFonte: 'black' })}
          </View>
        ),
      })}
    </View>
  );
}

/** The card for a route path; any other path gives an empty box. */
export function _construirCardAcessoRapido(rota: string, sessao: SessaoAcessoRapido): ReactElement {
  const card = CARDS[rota];
  if (!card) return <View style={{ width: 0, height: 0 }} />;
  // The extras are spread last, so they would win over a session field of the same name; today
  // they only add the title for the open charges.
  const parametros: ParametrosRota = {
    nomeAssociado: sessao.nomeAssociado,
    csAssociado: sessao.csAssociado,
    fotoAssociado: sessao.fotoAssociado,
    ...card.parametrosExtras,
  };
  return customCardAcessoRapidoDashboardJx(
    () => navegacao.push(rota, parametros),
    <IconeJX nome={card.icone} cor="black" />,
    card.rotulo,
  );
}

export function CustomCarrosselCardsAcessoRapidoJX({ tipoApp, ...sessao }: SessaoAcessoRapido & { tipoApp: EnumTipoApp }) {
  // The path works as key because no list names a route twice.
  const paginas = rotasAcessoRapido(tipoApp.ordinal).map((rota) => <View key={rota}>{_construirCardAcessoRapido(rota, sessao)}</View>);
  return <CustomCarrosselJx paginas={paginas} opcoes={{ ...carouselOptionsUtils, testID: 'carrossel-acesso-rapido' }} />;
}
