import type { ReactElement } from 'react';
import { customCartaoDadosJx } from '../../../../custom/custom_widgets/custom_cartao_dados_jx';

/** The editing version: shown only, as received, with no mask or date formatting. */
export function customDadosFamiliarJX(cpf: string, dataNascimento: string, parentescoLiteral: string): ReactElement {
  return customCartaoDadosJx(
    [
      ['CPF: ', cpf],
      ['Data de nascimento: ', dataNascimento],
      ['Parentesco: ', parentescoLiteral],
    ],
    'dados-familiar-edit',
  );
}
