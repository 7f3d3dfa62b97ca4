import * as ImagePicker from 'expo-image-picker';
import { PermissaoNegadaErro, type ImagemEscolhida, type SeletorImagem } from './adaptadores';
import { imagemDoAsset, limitarFotoCamera } from './seletor_imagem_comum';

// Phones: the system camera and gallery, each after its permission. Only the image manipulator can
// bound the size, so the camera's picture leaves the picker at full quality and is compressed there.

function primeira(resultado: ImagePicker.ImagePickerResult): ImagemEscolhida | null {
  const asset = resultado.canceled ? undefined : resultado.assets?.[0];
  return asset ? imagemDoAsset(asset) : null;
}

export function criarSeletorImagem(): SeletorImagem {
  return {
    async camera() {
      const permissao = await ImagePicker.requestCameraPermissionsAsync();
      if (!permissao.granted) throw new PermissaoNegadaErro('camera');
      const imagem = primeira(
        await ImagePicker.launchCameraAsync({
          mediaTypes: ['images'],
          cameraType: ImagePicker.CameraType.back,
          quality: 1,
          exif: false,
        }),
      );
      return imagem ? limitarFotoCamera(imagem) : null;
    },
    async galeria() {
      const permissao = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permissao.granted) throw new PermissaoNegadaErro('galeria');
      return primeira(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], exif: false }));
    },
  };
}
