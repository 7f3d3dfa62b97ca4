import { ActivityIndicator } from 'react-native-paper';
import { StyleSheet, View } from 'react-native';
import { definirCarregamento, lojaCarregamento } from '../../plataforma/sobreposicoes';
import { useLoja } from '../../plataforma/loja';

export const CustomAnimacaoCarregamento = {
  /** Shows (true) or hides (false) the loading overlay over any screen. */
  carregando(valor: boolean): Promise<void> {
    return definirCarregamento(valor);
  },
};

/** Installed once at the root; lets touches through. */
export function HostCarregamento() {
  const visivel = useLoja(lojaCarregamento);
  if (!visivel) return null;
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]} testID="carregando">
      <ActivityIndicator size="large" />
    </View>
  );
}
