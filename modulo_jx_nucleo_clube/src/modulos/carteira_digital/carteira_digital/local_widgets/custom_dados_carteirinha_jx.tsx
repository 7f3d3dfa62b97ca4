import type { ReactElement } from 'react';
import { customCartaoDadosJx } from '../../../../custom/custom_widgets/custom_cartao_dados_jx';

/** The card's data, shown exactly as received; dates are not reformatted. */
export function customDadosCateirinhaJx(inscricao: string, categoria: string, dataAdmissao: string, validadePiscina: string): ReactElement {
  return customCartaoDadosJx(
    [
      ['Sua inscrição: ', inscricao],
      ['Sua categoria: ', categoria],
      ['Data de admissão: ', dataAdmissao],
      ['Validade Ex. Piscina: ', validadePiscina],
    ],
    'dados-carteirinha',
  );
}
