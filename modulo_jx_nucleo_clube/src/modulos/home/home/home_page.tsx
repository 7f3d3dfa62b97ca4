/*
 * Lays out the welcome screen: club logo, a button to the club site and a button to the sign-in,
 * over the background image. Images come from the module DTO held by the controller, and both
 * presses are handed to that controller, which opens the site or replaces the route.
 */
import { CustomFundoJx } from '../../../custom/custom_widgets/custom_fundo_jx';
import { Image, ScrollView, View, useWindowDimensions } from 'react-native';
import { useControlador } from '../../../plataforma/rota';
import { useNomeClube } from '../../../plataforma/titulo_tela';
import { fonteImagem } from '../../../plataforma/recursos';
import { CustomElevatedButtonJx } from '../../../custom/custom_widgets/custom_elevated_button_jx';
import { HomeController } from './controller/home_controller';
import { ColunaBotoesAcessoJX, CustomBotaoAcessoJX } from '../../../custom/custom_widgets/custom_botao_acesso_jx';

export function HomePage() {
  const controller = useControlador(HomeController);
  // Read out as the logo's label, so a screen reader hears the club's name in place of an image.
  const nomeClube = useNomeClube();
  // Used as the content's minimum height: shorter content is centred in the window, while taller
  // content, as with large fonts, grows past it and scrolls.
  const { height } = useWindowDimensions();
  const { imagemFundo, imagemLogo } = controller.moduloDTO;
  return (
    <CustomFundoJx imagem={imagemFundo} testID="pagina-home">
      <ScrollView contentContainerStyle={{ minHeight: height, justifyContent: 'center', alignItems: 'center' }}>
        <Image source={fonteImagem(imagemLogo)} style={{ width: 200, height: 200 }} accessible role="img" accessibilityLabel={nomeClube} />
        <View style={{ height: 16 + 230 + 32 }} />
        <ColunaBotoesAcessoJX>
          <CustomBotaoAcessoJX tituloBotao="QUERO CONHECER O CLUBE" acao={() => controller.conhecerClube()} />
          <View style={{ height: 16 }} />
          <CustomElevatedButtonJx
            acao={() => controller.jaSouAssociado()}
            tituloBotao="JÁ SOU ASSOCIADO"
            corFundo="transparent"
            borda={{ cor: 'white', largura: 2 }}
          />
        </ColunaBotoesAcessoJX>
        <View style={{ height: 30 }} />
      </ScrollView>
    </CustomFundoJx>
  );
}
