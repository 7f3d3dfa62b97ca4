import { useEffect, useMemo, useState } from 'react';
import { Platform, View } from 'react-native';
import { NavigationContainer, DefaultTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PaperProvider, type MD3Theme } from 'react-native-paper';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { HostCarregamento } from '../custom/custom_widgets/custom_animacao_carregamento';
import { HostJanelas } from '../custom/custom_widgets/custom_janela_jx';
import { HostSnackBar } from '../custom/custom_widgets/custom_snack_bar_jx';
import { animarSemDriverNativoNaWeb } from './driver_animacao';
import { carregadorRotas, ehPreguicosa, type LinhaRota } from './carregador_rotas';
import { aposQuadroAtual, navegacao, refNavegacao } from './navegacao';
import { criarTelaRota, criarTelaRotaPreguicosa, type Binding } from './rota';
import { recalcularCarregamento } from './sobreposicoes';

export interface PropsAppRaiz {
  titulo: string;
  tema: MD3Theme;
  rotas: readonly LinhaRota[];
  rotaInicial: string;
  bindingInicial?: Binding;
}

animarSemDriverNativoNaWeb();

const Pilha = createNativeStackNavigator();

const METRICAS_INICIAIS = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The root: theme, pt-BR, the stack of the route table, and the overlay, dialog and snack bar hosts. */
export function AppRaiz({ titulo, tema, rotas, rotaInicial, bindingInicial }: PropsAppRaiz) {
  useState(() => {
    bindingInicial?.dependencies();
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.documentElement.lang = 'pt-BR';
    return true;
  });
  const telas = useMemo(() => {
    carregadorRotas.conhecer(rotas);
    return rotas.map((l) => ({
      nome: l.caminho,
      componente: ehPreguicosa(l) ? criarTelaRotaPreguicosa(l) : criarTelaRota(l),
    }));
  }, [rotas]);
  // Once the first screen is drawn, fetch the other screens' code in the background, so a first entry
  // rarely waits for it.
  useEffect(() => aposQuadroAtual(() => void carregadorRotas.carregarTodas()), []);
  return (
    // Known metrics let the first frame draw at once instead of waiting for a layout pass.
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? METRICAS_INICIAIS}>
      <PaperProvider theme={tema}>
        <View style={{ flex: 1 }}>
          <NavigationContainer
            ref={refNavegacao}
            theme={{ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'white' } }}
            documentTitle={{ formatter: () => titulo }}
            onStateChange={(estado) => navegacao.aoMudarEstado(estado)}
            // The first screen may have started loading before the navigator could say it is on top.
            onReady={recalcularCarregamento}
          >
            <Pilha.Navigator initialRouteName={rotaInicial} screenOptions={{ headerShown: false }}>
              {telas.map((t) => (
                <Pilha.Screen key={t.nome} name={t.nome} component={t.componente} />
              ))}
            </Pilha.Navigator>
          </NavigationContainer>
          <HostCarregamento />
        </View>
        <HostJanelas />
        <HostSnackBar />
      </PaperProvider>
    </SafeAreaProvider>
  );
}
