/*
 * Turns the pictures of a space that have an address into pressable carousel pages and hands them,
 * with one fixed set of options, to the shared carousel widget.
 */
import { Image, Pressable, useWindowDimensions } from 'react-native';
import { CustomCarrosselJx, type OpcoesCarrosselJx } from '../../../../custom/custom_widgets/custom_carrossel_jx';
import { utilsAbrirLinkJx } from '../../../../utils/utils_abrir_link_jx';
import type { EspacosDTO } from '../dto/espacos_dto';

const OPCOES: OpcoesCarrosselJx = {
  altura: 160,
  fracaoPagina: 0.8,
  paginaInicial: 0,
  voltaInfinita: true,
  avancoAutomatico: true,
  intervaloAvanco: 4000,
  duracaoAnimacao: 800,
  ampliarCentro: true,
  fatorAmpliacao: 0.3,
  alinhamento: 'centro',
  testID: 'carrossel-espacos',
};

/** The space's pictures that have an address; a tap opens the picture outside the app. */
export function CustomCarrosselEspacosJX({ espacoDTO }: { espacoDTO: EspacosDTO }) {
  const { width } = useWindowDimensions();
  // The index in the key keeps it unique when two pictures share an address. A rejected attempt to
  // open the link is swallowed, so a tap on such a picture simply has no effect and leaves no
  // unhandled rejection.
  const paginas = espacoDTO.imagensComEndereco.map((imagem, i) => (
    <Pressable
      key={`${i}-${imagem.url}`}
      accessibilityRole="imagebutton"
      accessibilityLabel="Foto do espaço"
      onPress={() => void utilsAbrirLinkJx(imagem.url).catch(() => undefined)}
    >
      <Image source={{ uri: imagem.url }} resizeMode="cover" style={{ width: width - 10, maxWidth: '100%', height: 150, marginHorizontal: 5 }} />
    </Pressable>
  ));
  return <CustomCarrosselJx paginas={paginas} opcoes={OPCOES} />;
}
