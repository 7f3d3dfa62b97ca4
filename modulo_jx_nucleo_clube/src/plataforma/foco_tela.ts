import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/**
 * Whether the screen this widget sits on is the one on top. Covered screens stay mounted, so what moves
 * by itself (a carousel's automatic advance) stops there instead of taking the time of the screen in
 * use. Outside a navigator (a widget drawn alone) it counts as on top.
 */
export function useTelaEmFoco(): boolean {
  const navegacaoTela = useContext(NavigationContext);
  const assinar = useCallback(
    (avisar: () => void) => {
      if (!navegacaoTela) return () => {};
      const deixarFoco = navegacaoTela.addListener('focus', avisar);
      const deixarSaida = navegacaoTela.addListener('blur', avisar);
      return () => {
        deixarFoco();
        deixarSaida();
      };
    },
    [navegacaoTela],
  );
  const emFoco = () => navegacaoTela?.isFocused() ?? true;
  return useSyncExternalStore(assinar, emFoco, emFoco);
}
