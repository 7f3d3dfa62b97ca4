import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Whether the screen this widget sits on is the one on top, for what moves by itself (a carousel's
 * automatic advance) and must stand still while another screen covers it. Read from a ref, so covering
 * the screen redraws nothing: the drawing of the screen the member opens is not kept waiting.
 * `aoVoltar` runs when the screen is on top again. Outside a navigator (a widget drawn alone) it counts
 * as on top.
 */
export function useTelaEmFoco(aoVoltar: () => void): { readonly current: boolean } {
  const navegacaoTela = useContext(NavigationContext);
  const emFoco = useRef<boolean | undefined>(undefined);
  if (emFoco.current === undefined) emFoco.current = navegacaoTela?.isFocused() ?? true;
  const voltar = useRef(aoVoltar);
  useEffect(() => {
    voltar.current = aoVoltar;
  });
  useEffect(() => {
    if (!navegacaoTela) return undefined;
    const deixarFoco = navegacaoTela.addListener('focus', () => {
      emFoco.current = true;
      voltar.current();
    });
    const deixarSaida = navegacaoTela.addListener('blur', () => {
      emFoco.current = false;
    });
    return () => {
      deixarFoco();
      deixarSaida();
    };
  }, [navegacaoTela]);
  return emFoco as { readonly current: boolean };
}
