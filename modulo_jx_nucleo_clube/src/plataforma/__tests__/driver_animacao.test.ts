/*
 * Checks that one call at start-up makes animations ask for the native driver on phones but never
 * in the browser. Recording functions replace the animation starters, and the same three
 * animations run under each platform name.
 */
import { Animated, Platform } from 'react-native';
import { animarSemDriverNativoNaWeb } from '../driver_animacao';

const SO_ORIGINAL = Platform.OS;
afterAll(() => Object.defineProperty(Platform, 'OS', { value: SO_ORIGINAL, configurable: true }));

it('keeps the native driver on phones and drops it in the browser', () => {
  // Stand-ins for React Native's animations, recording what each was asked for.
  const vistas: (boolean | undefined)[] = [];
  const animado = Animated as unknown as Record<string, (alvo: unknown, c: { useNativeDriver?: boolean }) => unknown>;
  for (const nome of ['timing', 'spring', 'decay']) animado[nome] = (_alvo, c) => vistas.push(c.useNativeDriver);
  const animar = () => {
    const valor = new Animated.Value(0);
    Animated.timing(valor, { toValue: 1, useNativeDriver: true });
    Animated.spring(valor, { toValue: 1, useNativeDriver: true });
    Animated.decay(valor, { velocity: 1, useNativeDriver: false });
  };
  // The recorders are installed once and not renewed between platforms, so the browser case, which
  // changes what they receive, comes last.
  const casos: [string, (boolean | undefined)[]][] = [
    ['android', [true, true, false]],
    ['ios', [true, true, false]],
    ['web', [false, false, false]],
  ];
  for (const [so, esperado] of casos) {
    Object.defineProperty(Platform, 'OS', { value: so, configurable: true });
    animarSemDriverNativoNaWeb();
    // Emptied in place because the recorders hold this same array.
    vistas.length = 0;
    animar();
    expect([so, vistas]).toEqual([so, esperado]);
  }
});
