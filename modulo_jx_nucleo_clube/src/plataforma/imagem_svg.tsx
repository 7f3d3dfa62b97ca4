import { Image, Platform, View } from 'react-native';
import { SvgUri } from './svg';
import { fonteImagem } from './recursos';

/**
 * A vector image of the app's assets, scaled to fit its box and centred. The browser draws SVG files
 * itself; on a phone the file is read and drawn by react-native-svg.
 */
export function ImagemSvgJX({ caminho, largura, altura, rotulo }: { caminho: string; largura: number; altura: number; rotulo?: string }) {
  const fonte = fonteImagem(caminho);
  let conteudo = null;
  if (fonte !== undefined) {
    if (Platform.OS === 'web') {
      conteudo = <Image source={fonte} resizeMode="contain" style={{ width: largura, height: altura }} />;
    } else {
      const uri = typeof fonte === 'number' ? Image.resolveAssetSource(fonte)?.uri : (fonte as { uri?: string }).uri;
      if (uri) conteudo = <SvgUri uri={uri} width={largura} height={altura} preserveAspectRatio="xMidYMid meet" />;
    }
  }
  return (
    <View accessibilityLabel={rotulo} style={{ width: largura, height: altura, alignItems: 'center', justifyContent: 'center' }}>
      {conteudo}
    </View>
  );
}
