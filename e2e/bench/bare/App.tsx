// The smallest app made of the club app's libraries: Paper, React Navigation's native stack and
// safe-area context on react-native-web. One text and two buttons; one of them fetches the card
// record from the stand-in server (same origin) and pushes a second screen showing a field of it.
import { useState } from 'react';
import { View } from 'react-native';
import { NavigationContainer, type NavigationProp, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { Button, MD3LightTheme, PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

type Rotas = { inicio: undefined; cartao: { numeroCartao: string } };

const Pilha = createNativeStackNavigator<Rotas>();
const TOKEN = process.env.EXPO_PUBLIC_CLUBE_API_TOKEN || 'arvoredo-demo-token';

function csDaPagina(): string {
  const busca = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(busca).get('cs') || '1001';
}

function Inicio() {
  const navegacao = useNavigation<NavigationProp<Rotas>>();
  const [erro, setErro] = useState('');
  const buscar = async () => {
    try {
      const resposta = await fetch(`/varanda_carteirinha/${encodeURIComponent(csDaPagina())}`, {
        headers: { Authorization: `Basic ${TOKEN}` },
        cache: 'no-store',
      });
      const json = (await resposta.json()) as { registros?: { numeroCartao?: string }[] };
      const numeroCartao = json.registros?.[0]?.numeroCartao;
      if (resposta.status !== 200 || !numeroCartao) throw new Error(`status ${resposta.status}`);
      navegacao.navigate('cartao', { numeroCartao });
    } catch (e) {
      setErro(e instanceof Error ? e.message : String(e));
    }
  };
  return (
    <View style={{ flex: 1, justifyContent: 'center', padding: 50, gap: 16 }}>
      <Text variant="titleLarge" style={{ textAlign: 'center' }}>Aplicativo de referência</Text>
      <Button mode="contained" onPress={() => void buscar()}>BUSCAR CARTÃO</Button>
      <Button mode="outlined" onPress={() => setErro('')}>SEGUNDO BOTÃO</Button>
      {erro ? <Text>{erro}</Text> : null}
    </View>
  );
}

function Cartao({ route }: NativeStackScreenProps<Rotas, 'cartao'>) {
  return (
    <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
      <Text variant="titleMedium">{`Cartão ${route.params.numeroCartao}`}</Text>
    </View>
  );
}

export function App() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={MD3LightTheme}>
        <NavigationContainer>
          <Pilha.Navigator initialRouteName="inicio" screenOptions={{ headerShown: false }}>
            <Pilha.Screen name="inicio" component={Inicio} />
            <Pilha.Screen name="cartao" component={Cartao} />
          </Pilha.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
