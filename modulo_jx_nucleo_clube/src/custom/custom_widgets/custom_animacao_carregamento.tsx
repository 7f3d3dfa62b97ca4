import { ActivityIndicator } from 'react-native-paper';
import { useDeferredValue } from 'react';
import { StyleSheet, View } from 'react-native';
import { definirCarregamento, lojaCarregamento } from '../../plataforma/sobreposicoes';
import { useLoja } from '../../plataforma/loja';

export const CustomAnimacaoCarregamento = {
  /** Shows (true) or hides (false) the loading overlay over any screen. */
  carregando(valor: boolean): Promise<void> {
    return definirCarregamento(valor);
  },
};

/**
 * Installed once at the root; lets touches through. It shows in the frame after the press that started
 * the load, so the press's own frame does not wait for the spinner; it goes at once.
 */
export function HostCarregamento() {
  const visivel = useLoja(lojaCarregamento);
  const mostrar = useDeferredValue(visivel, false);
  if (!visivel || !mostrar) return null;
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, estilos.centro]} testID="carregando">
      <ActivityIndicator size="large" />
    </View>
  );
}

const estilos = StyleSheet.create({
  centro: { alignItems: 'center', justifyContent: 'center' },
});
