import type { ReactElement } from 'react';
import { customCartaoDadosJx } from '../../../../custom/custom_widgets/custom_cartao_dados_jx';

/** The card version: three lines, no admission date for a dependent. */
export function customDadosFamiliarJX(inscricao: string, categoria: string, validadePiscina: string): ReactElement {
  return customCartaoDadosJx(
    [
      ['Sua inscrição: ', inscricao],
      ['Sua categoria: ', categoria],
      ['Validade Ex. Piscina: ', validadePiscina],
    ],
    'dados-familiar',
  );
}
