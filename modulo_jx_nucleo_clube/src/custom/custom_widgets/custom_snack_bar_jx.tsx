/*
 * Passes snack bar requests to a shared store and draws the one it holds, hidden while that is
 * null. A message with another id remounts the bar, so its 4000 ms start afresh.
 */
import { Snackbar, Portal } from 'react-native-paper';
import { fecharSnackBar, lojaSnackBar, mostrarSnackBar } from '../../plataforma/sobreposicoes';
import { useLoja } from '../../plataforma/loja';

/** Green snack bar with a confirmation text. */
export function customSnackBarJX(texto: string, corFundo?: string): void {
  mostrarSnackBar(texto, corFundo);
}

export function HostSnackBar() {
  const snack = useLoja(lojaSnackBar);
  return (
    <Portal>
      <Snackbar
        key={snack?.id}
        visible={snack !== null}
        onDismiss={fecharSnackBar}
        duration={4000}
        style={{ backgroundColor: snack?.corFundo }}
      >
        {snack?.texto ?? ''}
      </Snackbar>
    </Portal>
  );
}
