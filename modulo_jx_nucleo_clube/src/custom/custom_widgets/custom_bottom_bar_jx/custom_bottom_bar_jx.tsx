import { memo } from 'react';
import { View } from 'react-native';
import { EnumTipoApp } from '../../../utils/enum/enum_tipo_app';
import { useTemaJX } from '../../tema';
import { CustomDesenhoAdiadoJX } from '../custom_desenho_adiado_jx';
import { CustomBottomBarCurvadaJX } from './custom_bottom_bar_curvada_jx';
import { CustomBottomBarPadraoJX } from './custom_bottom_bar_padrao_jx';
import type { SessaoBarra } from './itens_barra';

/** The bottom bar of every signed-in screen; ordinal 1 of the club app draws the curved form. */
function BottomBarJX({ tipoApp, ...sessao }: SessaoBarra & { tipoApp: EnumTipoApp }) {
  const curvada = tipoApp.ordinal === 1;
  return (
    // Drawn in the frame after the screen's first, which then holds only the bar's empty band.
    <CustomDesenhoAdiadoJX reserva={<FaixaBarra curvada={curvada} />}>
      {curvada ? <CustomBottomBarCurvadaJX {...sessao} /> : <CustomBottomBarPadraoJX {...sessao} />}
    </CustomDesenhoAdiadoJX>
  );
}

/** The bar's band, of its height and colour, before its items are drawn. */
function FaixaBarra({ curvada }: { curvada: boolean }) {
  const tema = useTemaJX();
  return <View style={curvada ? { height: 86 } : { minHeight: 64, backgroundColor: tema.barraNavegacao?.fundo ?? 'black' }} />;
}

/** Not drawn again while the session stays the same, so a page's redraw leaves it alone. */
export const CustomBottomBarJX = memo(BottomBarJX);
