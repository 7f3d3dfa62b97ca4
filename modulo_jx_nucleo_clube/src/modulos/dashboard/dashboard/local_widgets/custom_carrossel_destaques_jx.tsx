import { useMemo, useState } from 'react';
import { Image, Pressable, View, type ViewStyle } from 'react-native';
import { CustomCarrosselJx, type OpcoesCarrosselJx } from '../../../../custom/custom_widgets/custom_carrossel_jx';
import { servicos } from '../../../../plataforma/servicos';
import { linkUtilizavel } from '../../../../utils/utils_abrir_link_jx';
import type { BannerDTO } from '../dto/banner_dto';

const OPCOES_DESTAQUES: OpcoesCarrosselJx = {
  proporcao: 16 / 9,
  fracaoPagina: 0.8,
  paginaInicial: 0,
  voltaInfinita: true,
  avancoAutomatico: true,
  intervaloAvanco: 4000,
  duracaoAnimacao: 800,
  ampliarCentro: true,
  fatorAmpliacao: 0.3,
  alinhamento: 'centro',
  testID: 'carrossel-destaques',
};

const CAIXA_PAGINA: ViewStyle = { width: '100%', height: '100%' };
const CAIXA_UNICO: ViewStyle = { width: '100%', aspectRatio: 16 / 9 };

/** One banner with a picture shows alone; otherwise the carousel holds every banner that has one. */
export function destaquesParaMostrar(banners: readonly BannerDTO[]): { unico: BannerDTO | undefined; paginas: BannerDTO[] } {
  if (banners.length === 1 && banners[0].img !== '') return { unico: banners[0], paginas: [] };
  return { unico: undefined, paginas: banners.filter((b) => b.img !== '') };
}

/**
 * Opens a banner's link without waiting for the outcome; nothing is shown when it cannot be opened.
 * The address comes from the server, so it must be absolute, and on the web a scheme that runs code
 * is refused.
 */
export async function _launchURL(endereco: string): Promise<void> {
  // A fragment is a fine part of a banner's address; only the rest is judged.
  const utilizavel = linkUtilizavel(endereco.split('#')[0]) !== null;
  if (!utilizavel || !(await servicos.lancador.abrir(endereco))) throw new Error(`Could not launch ${endereco}`);
}

function abrirBanner(url: string): void {
  _launchURL(url).catch(() => {
    // Nothing is shown when a banner's link cannot be opened.
  });
}

/** The banner picture, covering its box; a picture that fails to load leaves the box empty. */
function ImagemBanner({ banner, caixa, rotulo = 'Destaque' }: { banner: BannerDTO; caixa: ViewStyle; rotulo?: string }) {
  const [falhou, setFalhou] = useState(false);
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={rotulo} onPress={() => abrirBanner(banner.url)} style={caixa}>
      <View style={{ flex: 1, marginHorizontal: 5, overflow: 'hidden' }}>
        {falhou ? null : (
          <Image source={{ uri: banner.img }} resizeMode="cover" style={{ width: '100%', height: '100%' }} onError={() => setFalhou(true)} testID="imagem-destaque" />
        )}
      </View>
    </Pressable>
  );
}

export function CustomCarrosselDestaquesJX({ banners }: { banners: readonly BannerDTO[] }) {
  const { unico, paginas } = useMemo(() => destaquesParaMostrar(banners), [banners]);
  // The same page elements from one drawing to the next: the carousel's own updates redraw no banner.
  const elementos = useMemo(
    () => paginas.map((b, i) => (
      <ImagemBanner key={i} banner={b} caixa={CAIXA_PAGINA} rotulo={paginas.length > 1 ? `Destaque ${i + 1} de ${paginas.length}` : undefined} />
    )),
    [paginas],
  );
  if (unico) return <ImagemBanner banner={unico} caixa={CAIXA_UNICO} />;
  // With no picture at all the section stays empty.
  if (paginas.length === 0) return null;
  return <CustomCarrosselJx paginas={elementos} opcoes={OPCOES_DESTAQUES} />;
}
