import { Snackbar, Portal } from 'react-native-paper';
import { fecharSnackBar, lojaSnackBar, mostrarSnackBar } from '../../plataforma/sobreposicoes';
import { useLoja } from '../../plataforma/loja';

/** How long a snack bar stays: the seconds a screen gives, or the toolkit's own time where it says so. */
export const DuracaoSnackBarJX = {
  quatroSegundos: 4000,
  padraoDoToolkit: Snackbar.DURATION_MEDIUM,
} as const;

/** Green snack bar with a confirmation text; four seconds unless the screen gives another time. */
export function customSnackBarJX(texto: string, corFundo?: string, duracaoMs: number = DuracaoSnackBarJX.quatroSegundos): void {
  mostrarSnackBar(texto, corFundo, duracaoMs);
}

export function HostSnackBar() {
  const snack = useLoja(lojaSnackBar);
  return (
    <Portal>
      <Snackbar
        key={snack?.id}
        visible={snack !== null}
        onDismiss={fecharSnackBar}
        duration={snack?.duracaoMs ?? DuracaoSnackBarJX.quatroSegundos}
        style={{ backgroundColor: snack?.corFundo }}
      >
        {snack?.texto ?? ''}
      </Snackbar>
    </Portal>
  );
}
