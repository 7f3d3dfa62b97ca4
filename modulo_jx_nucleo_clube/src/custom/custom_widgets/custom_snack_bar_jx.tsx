import { useSyncExternalStore } from 'react';
import { Snackbar, Portal } from 'react-native-paper';
import { rotaNoTopo } from '../../plataforma/ciclo_tela';
import { refNavegacao } from '../../plataforma/navegacao';
import { fecharSnackBar, lojaSnackBar, mostrarSnackBar } from '../../plataforma/sobreposicoes';
import { useLoja } from '../../plataforma/loja';
import { lojaBarrasInferiores } from './custom_bottom_bar_jx/altura_barra_inferior';

/** How long a snack bar stays: the seconds a screen gives, or the toolkit's own time where it says so. */
export const DuracaoSnackBarJX = {
  quatroSegundos: 4000,
  padraoDoToolkit: Snackbar.DURATION_MEDIUM,
} as const;

/** Green snack bar with a confirmation text; four seconds unless the screen gives another time. */
export function customSnackBarJX(texto: string, corFundo?: string, duracaoMs: number = DuracaoSnackBarJX.quatroSegundos): void {
  mostrarSnackBar(texto, corFundo, duracaoMs);
}

const assinarNavegacao = (ouvinte: () => void) => refNavegacao.addListener('state', ouvinte);

/** How far above the window's foot the snack bar sits: over the bottom bar of the screen on top, if it has one. */
function useAlturaSobBarra(): number {
  const barras = useLoja(lojaBarrasInferiores);
  const topo = useSyncExternalStore(assinarNavegacao, rotaNoTopo, rotaNoTopo);
  return (topo === undefined ? undefined : barras.get(topo)) ?? 0;
}

export function HostSnackBar() {
  const snack = useLoja(lojaSnackBar);
  const sobBarra = useAlturaSobBarra();
  return (
    <Portal>
      <Snackbar
        key={snack?.id}
        visible={snack !== null}
        onDismiss={fecharSnackBar}
        duration={snack?.duracaoMs ?? DuracaoSnackBarJX.quatroSegundos}
        wrapperStyle={{ bottom: sobBarra }}
        style={{ backgroundColor: snack?.corFundo }}
        testID="snack-bar"
      >
        {snack?.texto ?? ''}
      </Snackbar>
    </Portal>
  );
}
