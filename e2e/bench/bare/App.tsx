// The smallest app made of the club app's libraries: Paper, React Navigation's native stack and
// safe-area context on react-native-web. One text, two fields and two buttons: "ENTRAR" does the work the
// club's sign-in requires, one request after another against the stand-in server (same origin): the
// sign-in POST, the dependents GET, the dashboard GET, then pushes a screen showing the latest invoice,
// from which "COBRANÇAS" and "RESERVAS" open the floor of a long list (Lista.tsx).
// "?tela=formulario" starts on a nine-field form instead (formulario.tsx).
import { useState } from 'react';
import { TextInput, View } from 'react-native';
import { NavigationContainer, type NavigationProp, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { Button, MD3LightTheme, PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Formulario } from './formulario';
import { Lista } from './Lista';
import type { Rotas } from './rotas';

/**
 * Created once at module level; creating it during a render would give new component types each
 * time and remount the screens.
 */
const Pilha = createNativeStackNavigator<Rotas>();
/**
 * An unset or empty variable gives the fallback. Expo writes EXPO_PUBLIC_ values into the bundle
 * at build time, so a change needs a new build.
 */
const TOKEN = process.env.EXPO_PUBLIC_CLUBE_API_TOKEN || 'arvoredo-demo-token';

/**
 * One loose shape serves all three responses. The cast in json checks nothing at run time, so
 * entrar tests the values it uses.
 */
interface Resposta { codigo?: number; associado?: { cs?: unknown }; faturas?: { valor?: unknown }[] }

/**
 * Accepts only status 200; even a 204 throws, before the body is read.
 */
async function json(resposta: Response): Promise<Resposta> {
  if (resposta.status !== 200) throw new Error(`status ${resposta.status}`);
  return (await resposta.json()) as Resposta;
}

function Inicio() {
  const navegacao = useNavigation<NavigationProp<Rotas>>();
  const [email, setEmail] = useState('');
  const [senha, setSenha] = useState('');
  const [erro, setErro] = useState('');
  const entrar = async () => {
    try {
      const login = await json(await fetch('/varanda_login', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
        body: JSON.stringify({ email, senha }),
        cache: 'no-store',
      }));
      const cs = String(login?.associado?.cs ?? '');
      if (login?.codigo !== 10 || !cs) throw new Error('sign-in refused');
      const cabecalhos = { Authorization: `Basic ${TOKEN}` };
      await json(await fetch(`/varanda_dependentes/${encodeURIComponent(cs)}`, { headers: cabecalhos, cache: 'no-store' }));
      const painel = await json(await fetch(`/varanda_dashboard/${encodeURIComponent(cs)}`, { headers: cabecalhos, cache: 'no-store' }));
      const valor = painel?.faturas?.[0]?.valor;
      if (typeof valor !== 'string') throw new Error('no invoice');
      navegacao.navigate('fatura', { valor, cs });
    } catch (e) {
      setErro(e instanceof Error ? e.message : String(e));
    }
  };
  return (
    <View style={{ flex: 1, justifyContent: 'center', padding: 50, gap: 16 }}>
      <Text variant="titleLarge" style={{ textAlign: 'center' }}>Aplicativo de referência</Text>
      <TextInput accessibilityLabel="E-MAIL" placeholder="E-MAIL" value={email} onChangeText={setEmail} style={{ borderWidth: 1, padding: 8 }} />
      <TextInput accessibilityLabel="SENHA" placeholder="SENHA" value={senha} onChangeText={setSenha} secureTextEntry style={{ borderWidth: 1, padding: 8 }} />
      <Button mode="contained" onPress={() => void entrar()}>ENTRAR</Button>
      <Button mode="outlined" onPress={() => setErro('')}>SEGUNDO BOTÃO</Button>
      {erro ? <Text>{erro}</Text> : null}
    </View>
  );
}

function Fatura({ route, navigation }: NativeStackScreenProps<Rotas, 'fatura'>) {
  const { valor, cs } = route.params;
  return (
    <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
      <Text variant="titleMedium">{`R$ ${valor}`}</Text>
      <Button mode="outlined" onPress={() => navigation.navigate('lista', { tipo: 'cobrancas', cs })}>COBRANÇAS</Button>
      <Button mode="outlined" onPress={() => navigation.navigate('lista', { tipo: 'reservas', cs })}>RESERVAS</Button>
    </View>
  );
}

/** "?tela=formulario" opens the form instead of the sign-in screen. */
function telaInicial(): keyof Rotas {
  const tela = typeof location === 'undefined' ? null : new URLSearchParams(location.search).get('tela');
  return tela === 'formulario' ? tela : 'inicio';
}

export function App() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={MD3LightTheme}>
        <NavigationContainer>
          <Pilha.Navigator initialRouteName={telaInicial()} screenOptions={{ headerShown: false }}>
            <Pilha.Screen name="inicio" component={Inicio} />
            <Pilha.Screen name="fatura" component={Fatura} />
            <Pilha.Screen name="lista" component={Lista} />
            <Pilha.Screen name="formulario" component={Formulario} />
          </Pilha.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
