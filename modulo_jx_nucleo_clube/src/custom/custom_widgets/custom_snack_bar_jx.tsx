import { useSyncExternalStore } from 'react';
import { Snackbar, Portal } from 'react-native-paper';
import { rotaNoTopo } from '../../plataforma/ciclo_tela';
import { refNavegacao } from '../../plataforma/navegacao';
import { fecharSnackBar, lojaSnackBar, mostrarSnackBar } from '../../plataforma/sobreposicoes';
import { useLoja } from '../../plataforma/loja';
import { lojaBarrasInferiores } from './custom_bottom_bar_jx/altura_barra_inferior';

/** Green snack bar with a confirmation text. */
export function customSnackBarJX(texto: string, corFundo?: string): void {
  mostrarSnackBar(texto, corFundo);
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
        duration={4000}
        wrapperStyle={{ bottom: sobBarra }}
        style={{ backgroundColor: snack?.corFundo }}
        testID="snack-bar"
      >
        {snack?.texto ?? ''}
      </Snackbar>
    </Portal>
  );
}
