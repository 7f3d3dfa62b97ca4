/*
 * Draws a grey rule, 1 thick and full width by default, centred in a strip whose height stays 20.
 */
import type { ReactElement } from 'react';
import { View, type DimensionValue } from 'react-native';

export function customLinhaDivisoraJX(opcoes: { espessura?: number; largura?: DimensionValue } = {}): ReactElement {
  return (
    <View style={{ height: 20, justifyContent: 'center', width: opcoes.largura ?? '100%' }}>
      <View style={{ height: opcoes.espessura ?? 1, backgroundColor: 'grey' }} />
    </View>
  );
}
