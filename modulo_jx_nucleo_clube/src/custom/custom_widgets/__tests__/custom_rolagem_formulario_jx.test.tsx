/*
 * Checks how much room the scrolling form frame leaves at its foot when the keyboard opens, and
 * which scroll settings it passes on for each platform. The frame's place in the window is stubbed
 * and keyboard events are emitted by hand, so the room follows from plain numbers. The order
 * matters: platform, render, stub, then keyboard event.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { CustomRolagemFormularioJX } from '../custom_rolagem_formulario_jx';

// The frame of the long forms with the keyboard that React Native reports, on each phone platform.

const SO_ORIGINAL = Platform.OS;
afterEach(() => Object.defineProperty(Platform, 'OS', { value: SO_ORIGINAL, configurable: true }));

function desenhar(so: 'android' | 'ios', moldura: { y: number; altura: number }) {
  Object.defineProperty(Platform, 'OS', { value: so, configurable: true });
  render(
    <CustomRolagemFormularioJX>
      <Text>UF</Text>
    </CustomRolagemFormularioJX>,
  );
  // Where the frame lies in the window, as the device would measure it (React Native's test View
  // measures nothing).
  let no: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId('rolagem-formulario');
  // Climbs from the host view to the nearest ancestor whose instance has measureInWindow, as that
  // is the method to replace.
  while (no && !(no.instance as { measureInWindow?: unknown } | null)?.measureInWindow) no = no.parent;
  // Answers at once with x, y, width and height, so the measurement is complete before teclado
  // returns.
  (no!.instance as { measureInWindow: unknown }).measureInWindow =
    (pronto: (x: number, y: number, l: number, a: number) => void) => pronto(0, moldura.y, 400, moldura.altura);
  return {
    // Looks the frame up again on each call, so it reads the padding after the latest event, not
    // the one at render.
    folga: () => StyleSheet.flatten(screen.getByTestId('rolagem-formulario').props.style).paddingBottom,
    rolagem: () => screen.UNSAFE_getByType(ScrollView).props,
  };
}

const teclado = (evento: 'keyboardDidShow' | 'keyboardDidHide', topo: number) =>
  act(() => {
    // The window is taken as 800 high: a keyboard whose top is at 420 is 380 high, and one at 800
    // has no height, which stands for hidden.
    DeviceEventEmitter.emit(evento, { endCoordinates: { screenX: 0, screenY: topo, width: 400, height: 800 - topo }, duration: 0, easing: 'keyboard' });
  });

describe('CustomRolagemFormularioJX', () => {
  it.each([
    // Frame from 80 to 740 of an 800 window (the bottom bar below it).
    ['android', 'a keyboard over the frame\'s foot', 420, 320],
    ['android', 'a keyboard below the frame', 760, 0],
    ['ios', 'a keyboard over the frame\'s foot (the scroll view moves its own insets)', 420, 0],
  ] as const)('on %s leaves room at its foot for %s', (so, _caso, topoTeclado, folga) => {
    const r = desenhar(so, { y: 80, altura: 660 });
    teclado('keyboardDidShow', topoTeclado);
    // The frame ends at 80 + 660 = 740, so a keyboard from 420 covers 740 - 420 = 320 of it. One
    // that starts at 760 is below the frame and takes nothing.
    expect(r.folga()).toBe(folga);
    teclado('keyboardDidHide', 800);
    expect(r.folga()).toBe(0);
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s lets the scroll view follow the keyboard itself: %s', (so, proprio) => {
    const r = desenhar(so, { y: 0, altura: 800 });
    // Only one mechanism may make room on each platform: iOS adjusts the insets and keeps the
    // padding at 0, Android does the reverse. Both together would leave double the space.
    expect(r.rolagem().automaticallyAdjustKeyboardInsets).toBe(proprio);
    expect(r.rolagem().keyboardShouldPersistTaps).toBe('handled');
  });
});
