import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * Whether the screen this widget sits on is the one on top. Covered screens stay mounted, so what moves
 * by itself (a carousel's automatic advance) stops there instead of taking the time of the screen in
 * use. Outside a navigator (a widget drawn alone) it counts as on top.
 */
export function useTelaEmFoco(): boolean {
  const navegacaoTela = useContext(NavigationContext);
  const [emFoco, setEmFoco] = useState(() => navegacaoTela?.isFocused() ?? true);
  useEffect(() => {
    if (!navegacaoTela) return undefined;
    const deixarFoco = navegacaoTela.addListener('focus', () => setEmFoco(true));
    const deixarSaida = navegacaoTela.addListener('blur', () => setEmFoco(false));
    return () => {
      deixarFoco();
      deixarSaida();
    };
  }, [navegacaoTela]);
  return emFoco;
}
