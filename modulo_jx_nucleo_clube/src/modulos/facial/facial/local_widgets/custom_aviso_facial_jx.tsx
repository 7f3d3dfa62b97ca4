import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useCores } from '../../../../custom/tema';

export const COR_BORDA_AVISO = '#856404';

/** The bordered box of the facial screen's notices. */
export function CaixaAvisoJx({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={{ alignSelf: 'stretch', borderWidth: 1, borderColor: COR_BORDA_AVISO, padding: 8 }} testID={testID}>
      {children}
    </View>
  );
}

/** "Aviso: " in bold in the default text colour, then the notice in regular black, as one text. */
export function CustomAvisoFacialJx({ texto }: { texto: string }) {
  const cores = useCores();
  return (
    <CaixaAvisoJx testID="aviso-facial-desnecessaria">
      <Text style={{ fontFamily: 'Arial', fontSize: 16, color: 'black' }}>
        <Text style={{ fontWeight: '700', color: cores.css('corFontePadrao') }}>Aviso: </Text>
        {texto}
      </Text>
    </CaixaAvisoJx>
  );
}
