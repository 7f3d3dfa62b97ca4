import * as ImagePicker from 'expo-image-picker';
import type { ImagemEscolhida, SeletorImagem } from './adaptadores';
import { imagemDoAsset, limitarFotoCamera } from './seletor_imagem_comum';

// Browsers: both buttons open the file chooser (there is no permission to ask); a picture chosen for
// the camera is bounded and compressed as a camera photo would be.

async function escolherArquivo(): Promise<ImagemEscolhida | null> {
  const resultado = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
  const asset = resultado.canceled ? undefined : resultado.assets?.[0];
  return asset ? imagemDoAsset(asset) : null;
}

export function criarSeletorImagem(): SeletorImagem {
  return {
    async camera() {
      const imagem = await escolherArquivo();
      return imagem ? limitarFotoCamera(imagem) : null;
    },
    galeria: escolherArquivo,
  };
}
