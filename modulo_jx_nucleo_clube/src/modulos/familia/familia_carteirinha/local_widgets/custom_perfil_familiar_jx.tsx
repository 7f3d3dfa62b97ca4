import type { ReactElement } from 'react';
import { customPerfilJx } from '../../../../custom/custom_widgets/custom_perfil_jx';

/** The dependent's block: photo, name over surname, and the situation as received. */
export function customPerfilFamiliarJX(foto: string, primeiroNome: string, sobrenome: string, situacao: string): ReactElement {
  return customPerfilJx(foto, primeiroNome, sobrenome, situacao, 'foto-dependente');
}
