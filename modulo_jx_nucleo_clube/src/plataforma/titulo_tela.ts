import { createContext, useContext, useEffect } from 'react';
import { NavigationContext } from '@react-navigation/native';

/** The club's name, given by the club app at the root: the page title of screens without a title of their own. */
export const ContextoNomeClube = createContext('');

export function useNomeClube(): string {
  return useContext(ContextoNomeClube);
}

/**
 * Makes `titulo` the title of this page's route; the root turns the title of the route on top into the
 * browser's page title. Outside a route (a widget drawn alone) it does nothing.
 */
export function useTituloTela(titulo: string | undefined): void {
  const navegacao = useContext(NavigationContext);
  useEffect(() => {
    navegacao?.setOptions({ title: titulo || undefined });
  }, [navegacao, titulo]);
}
