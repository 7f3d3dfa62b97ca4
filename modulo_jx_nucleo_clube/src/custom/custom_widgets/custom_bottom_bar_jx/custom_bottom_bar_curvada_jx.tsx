/*
 * Draws the curved bar in three layers: the painted outline, the round home button rising out of
 * its notch, and a row of four items with a gap in the middle. The session received as props goes
 * unchanged to the pressed item's `ir`, which navigates with it. The current route's name decides
 * which item is announced as current, and the measured height goes to the store of bar heights.
 */
import { Pressable, View, useWindowDimensions } from 'react-native';
import { Path, Svg } from '../../../plataforma/svg';
import { IconeJX } from '../../../plataforma/icone';
import { customTextoJx } from '../custom_texto_jx';
import { useMedirBarraInferior } from './altura_barra_inferior';
import { BottomNavCurvePainter } from './bottom_nav_curve_painter';
import { useRotaAtual } from '../../../plataforma/rota';
import {
  ITEM_FAMILIA, ITEM_FINANCEIRO, ITEM_INICIO, ITEM_MAIS, ITEM_RESERVAS, estadoItemAtual, type ItemBarra, type SessaoBarra,
} from './itens_barra';

const AZUL = '#033283';
// The painted curve is 86 high and the items share the width beside the notch: past this the labels
// would leave the shape, so they stop growing there.
const ESCALA_MAXIMA_ROTULO = 1.3;
/**
 * The half notch of 38 leaves 10 on each side of the button's radius of 28; change them together.
 */
const pintor = new BottomNavCurvePainter(AZUL, 38);
// The round middle button rises this far above the bar.
const SALIENCIA_BOTAO = 0.6 * 56 - 12;

/**
 * Without a route `rota` is undefined and equals no path, so the item is not marked as current.
 */
function NavBarIcon({ item, sessao, rota }: { item: ItemBarra; sessao: SessaoBarra; rota?: string }) {
  return (
    <Pressable role="button" accessibilityLabel={item.rotulo} {...estadoItemAtual(rota === item.caminho)} onPress={() => item.ir(sessao)} style={{ alignItems: 'center' }}>
      <IconeJX nome={item.icone} tamanho={25} cor="white" />
      {customTextoJx(item.rotulo, { corFonte: 'white', tamanhoFonte: 12, escalaMaxima: ESCALA_MAXIMA_ROTULO })}
    </Pressable>
  );
}

export function CustomBottomBarCurvadaJX(sessao: SessaoBarra) {
  const { width } = useWindowDimensions();
  const altura = 86;
  // The layout height covers only the 86 of the box, so the button's rise, 0.6 * 56 - 12 = 21.6,
  // is added: 107.6 is stored for this route.
  const aoDispor = useMedirBarraInferior(SALIENCIA_BOTAO);
  const rota = useRotaAtual()?.nome;
  // At width 400 the button's left edge is 200 - 28 = 172, centred over the notch, which spans 162
  // to 238. The empty view 56 wide in the row keeps a button's width free between "Reservas" and
  // "Financeiro".
  return (
    <View role="navigation" testID="barra-inferior" onLayout={aoDispor} style={{ height: altura, width, backgroundColor: 'transparent' }}>
      <Svg aria-hidden width={width} height={altura} style={{ position: 'absolute', bottom: 0 }}>
        <Path d={pintor.caminho(width, altura)} fill={pintor.cor} />
      </Svg>
      <View style={{ position: 'absolute', top: -SALIENCIA_BOTAO, left: width / 2 - 28 }}>
        <Pressable
          role="button"
          accessibilityLabel={ITEM_INICIO.rotulo}
          {...estadoItemAtual(rota === ITEM_INICIO.caminho)}
          onPress={() => ITEM_INICIO.ir(sessao)}
          style={{ width: 56, height: 56, borderRadius: 28, backgroundColor: AZUL, alignItems: 'center', justifyContent: 'center', elevation: 0.1 }}
        >
          <IconeJX nome="home" cor="white" />
        </Pressable>
      </View>
      <View style={{ position: 'absolute', bottom: 0, height: 80, width, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' }}>
        <NavBarIcon item={ITEM_FAMILIA} sessao={sessao} rota={rota} />
        <NavBarIcon item={ITEM_RESERVAS} sessao={sessao} rota={rota} />
        <View style={{ width: 56 }} />
        <NavBarIcon item={ITEM_FINANCEIRO} sessao={sessao} rota={rota} />
        <NavBarIcon item={ITEM_MAIS} sessao={sessao} rota={rota} />
      </View>
    </View>
  );
}
