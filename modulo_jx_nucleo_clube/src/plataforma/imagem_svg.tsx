import { Image, Platform, View } from 'react-native';
import { DesenhoSvg } from './desenho_svg';
import { arvoreSvg, fonteImagem } from './recursos';

/**
 * A vector image of the app's assets, scaled to fit its box and centred. The browser draws SVG files
 * itself; on a phone the build has turned the file into a tree, drawn with react-native-svg.
 */
export function ImagemSvgJX({ caminho, largura, altura, rotulo }: { caminho: string; largura: number; altura: number; rotulo?: string }) {
  let conteudo = null;
  if (Platform.OS === 'web') {
    const fonte = fonteImagem(caminho);
    if (fonte !== undefined) conteudo = <Image source={fonte} resizeMode="contain" style={{ width: largura, height: altura }} />;
  } else {
    const arvore = arvoreSvg(caminho);
    if (arvore) conteudo = <DesenhoSvg arvore={arvore} largura={largura} altura={altura} />;
  }
  return (
    <View accessibilityLabel={rotulo} style={{ width: largura, height: altura, alignItems: 'center', justifyContent: 'center' }}>
      {conteudo}
    </View>
  );
}
