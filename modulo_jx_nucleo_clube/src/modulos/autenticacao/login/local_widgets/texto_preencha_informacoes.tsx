import { Text, View } from 'react-native';

/** "Preencha as informações abaixo:" with the middle run in bold. */
export function TextoPreenchaInformacoes() {
  return (
    <View style={{ margin: 50 }}>
      <Text style={{ color: 'white', fontSize: 20, fontFamily: 'Arial', textAlign: 'center' }}>
        {'Preencha '}
        <Text style={{ fontWeight: '700' }}>{'as informações '}</Text>
        {'abaixo:'}
      </Text>
    </View>
  );
}
