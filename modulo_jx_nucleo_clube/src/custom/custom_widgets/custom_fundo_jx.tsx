import type { ReactNode } from 'react';
import { ImageBackground, View } from 'react-native';
import { fonteImagem } from '../../plataforma/recursos';

/**
 * A screen's background picture, cropped to cover the whole window at any width, with the screen on it.
 * The picture is sized by the window, never by its own pixels: in the browser an unsized background takes
 * the file's width, which scrolls a narrow window sideways and leaves a wide one half white.
 */
export function CustomFundoJx({ imagem, testID, children }: { imagem: string; testID?: string; children: ReactNode }) {
  return (
    <ImageBackground
      source={fonteImagem(imagem)}
      resizeMode="cover"
      style={{ flex: 1 }}
      imageStyle={{ width: '100%', height: '100%' }}
      testID={testID}
    >
      {/* These screens have no bars: all they show is their main content. */}
      <View role="main" style={{ flex: 1 }}>
        {children}
      </View>
    </ImageBackground>
  );
}
