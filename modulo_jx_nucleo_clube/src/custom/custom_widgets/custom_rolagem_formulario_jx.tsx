import { useEffect, useRef, useState, type Ref } from 'react';
import { Keyboard, Platform, ScrollView, View, type KeyboardEvent, type ScrollViewProps } from 'react-native';

/**
 * The scrolling body of a form screen, keeping the focused field above the keyboard. iOS moves the
 * scroll view's insets and scrolls to the field itself. Android, drawn edge to edge, no longer resizes
 * the window for the keyboard: the frame leaves room at its foot for the part of the keyboard over it,
 * and the shrunken scroll view brings its focused field into sight.
 */
export function CustomRolagemFormularioJX({ ref, style, children, ...props }: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  const moldura = useRef<View>(null);
  const [folga, setFolga] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const aoMostrar = (e: KeyboardEvent) => {
      // In window coordinates, as the keyboard's top; the frame's own height does not change with the room left.
      moldura.current?.measureInWindow((_x, y, _largura, altura) => {
        setFolga(Math.max(0, Math.round(y + altura - e.endCoordinates.screenY)));
      });
    };
    const inscricoes = [
      Keyboard.addListener('keyboardDidShow', aoMostrar),
      Keyboard.addListener('keyboardDidHide', () => setFolga(0)),
    ];
    return () => {
      for (const i of inscricoes) i.remove();
    };
  }, []);
  return (
    <View ref={moldura} style={{ flex: 1, paddingBottom: folga }} testID="rolagem-formulario">
      <ScrollView
        ref={ref}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
        style={[{ flex: 1 }, style]}
        {...props}
      >
        {children}
      </ScrollView>
    </View>
  );
}
