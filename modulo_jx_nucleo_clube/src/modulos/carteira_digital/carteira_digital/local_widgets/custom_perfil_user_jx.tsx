import type { ReactElement } from 'react';
import { customPerfilJx } from '../../../../custom/custom_widgets/custom_perfil_jx';

/** The holder block: photo, name over surname, and the situation, always "Ativo" on the member's own card. */
export function customPerfilUserJx(foto: string, primeiroNome: string, sobrenome: string): ReactElement {
  return customPerfilJx(foto, primeiroNome, sobrenome, 'Ativo', 'foto-associado');
}
