import type { ReactElement } from 'react';
import { IconeJX } from '../../../../plataforma/icone';
import { ImagemSvgJX } from '../../../../plataforma/imagem_svg';

export const ASSET_ICONE_PIX = 'images/icone-pix.svg';

/** The PIX logo of the club app's assets, fitted into 30 by 30. */
export function customIconePix(): ReactElement {
  return <ImagemSvgJX caminho={ASSET_ICONE_PIX} largura={30} altura={30} rotulo="PIX" />;
}

/** The icon of a kind of payment: 1 bank slip, 2 card, 3 PIX, anything else money. */
export function customIconeBotaoPagamentoJX(tipo: number | undefined): ReactElement {
  if (tipo === 1) return <IconeJX nome="document-scanner-outlined" tamanho={30} />;
  if (tipo === 2) return <IconeJX nome="credit-card" tamanho={30} />;
  if (tipo === 3) return customIconePix();
  return <IconeJX nome="attach-money-outlined" tamanho={30} />;
}
