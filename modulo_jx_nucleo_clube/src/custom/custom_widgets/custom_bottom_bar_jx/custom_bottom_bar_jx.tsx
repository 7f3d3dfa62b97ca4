import { memo } from 'react';
import { EnumTipoApp } from '../../../utils/enum/enum_tipo_app';
import { CustomBottomBarCurvadaJX } from './custom_bottom_bar_curvada_jx';
import { CustomBottomBarPadraoJX } from './custom_bottom_bar_padrao_jx';
import type { SessaoBarra } from './itens_barra';

/** The bottom bar of every signed-in screen; ordinal 1 of the club app draws the curved form. */
function BottomBarJX({ tipoApp, ...sessao }: SessaoBarra & { tipoApp: EnumTipoApp }) {
  return tipoApp.ordinal === 1 ? <CustomBottomBarCurvadaJX {...sessao} /> : <CustomBottomBarPadraoJX {...sessao} />;
}

/** Not drawn again while the session stays the same, so a page's redraw leaves it alone. */
export const CustomBottomBarJX = memo(BottomBarJX);
