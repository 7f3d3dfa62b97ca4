import { Platform } from 'react-native';

// Each case loads its own copies of React Native's Animated and of the adjustment.
const SO_ORIGINAL = Platform.OS;
afterEach(() => Object.defineProperty(Platform, 'OS', { value: SO_ORIGINAL, configurable: true }));

function animarEm(so: string): { useNativeDriver?: boolean }[] {
  const vistas: { useNativeDriver?: boolean }[] = [];
  jest.isolateModules(() => {
    const { Animated, Platform: plataforma } = require('react-native') as typeof import('react-native');
    Object.defineProperty(plataforma, 'OS', { value: so, configurable: true });
    const animado = Animated as unknown as Record<string, (alvo: unknown, c: { useNativeDriver?: boolean }) => unknown>;
    for (const nome of ['timing', 'spring', 'decay']) animado[nome] = (_alvo, c) => vistas.push(c);
    const { animarSemDriverNativoNaWeb } = require('../driver_animacao') as typeof import('../driver_animacao');
    animarSemDriverNativoNaWeb();
    animarSemDriverNativoNaWeb();
    const valor = new Animated.Value(0);
    Animated.timing(valor, { toValue: 1, useNativeDriver: true });
    Animated.spring(valor, { toValue: 1, useNativeDriver: true });
    Animated.decay(valor, { velocity: 1, useNativeDriver: false });
  });
  return vistas;
}

it.each([
  ['web', [false, false, false]],
  ['android', [true, true, false]],
  ['ios', [true, true, false]],
])('on %s the animations ask for the native driver as %j', (so, esperado) => {
  expect(animarEm(so).map((c) => c.useNativeDriver)).toEqual(esperado);
});
