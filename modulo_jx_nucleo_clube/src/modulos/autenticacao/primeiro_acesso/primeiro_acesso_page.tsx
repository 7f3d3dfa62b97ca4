/*
 * Draws the first-access screen: two captioned fields, a button that signs in and a link back to
 * the login. The controller from the route holds the typed values, the visibility of the second
 * field and the loading flag, and the page only displays them and reports changes. While loading,
 * a spinner takes the place of the whole form, so it cannot be sent twice. The form is mounted
 * anew afterwards and shows the same values, because they never lived in it.
 */
import { CustomFundoJx } from '../../../custom/custom_widgets/custom_fundo_jx';
import { Image, ScrollView, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { fonteImagem } from '../../../plataforma/recursos';
import { useControlador } from '../../../plataforma/rota';
import { useNomeClube } from '../../../plataforma/titulo_tela';
import { CustomTextoJx } from '../../../custom/custom_widgets/custom_texto_jx';
import { BotaoTextoSublinhado } from '../login/local_widgets/botao_texto_sublinhado';
import { CampoAcesso } from '../login/local_widgets/campo_acesso';
import { TextoPreenchaInformacoes } from '../login/local_widgets/texto_preencha_informacoes';
import { PrimeiroAcessoController } from './controller/primeiro_acesso_controller';
import { ColunaBotoesAcessoJX, CustomBotaoAcessoJX } from '../../../custom/custom_widgets/custom_botao_acesso_jx';
import { CustomFormularioJX, useFormularioJX } from '../../../custom/custom_widgets/custom_formulario_jx';
import { CustomFormularioNavegadorJX } from '../../../custom/custom_widgets/custom_formulario_navegador_jx';

/**
 * Each caption is used twice, as the visible text above a field and as that field's accessible
 * name, so both change together. The screen reader test expects these exact words.
 */
const CAPTION_TITULO = 'NÚMERO DO TITULO OU E-MAIL DO TITULAR';
/**
 * The caption asks for four digits, but the page sets no limit on the length: '52998' is passed on
 * to the controller as typed.
 */
const CAPTION_CPF = 'OS 4 PRIMEIROS DÍGITOS DO CPF DO SÓCIO TITULAR';

/**
 * The side margin of 50 equals the one in CampoAcesso, so the caption starts at the left edge of
 * the field's outline. Changing one means changing the other.
 */
function Legenda({ texto }: { texto: string }) {
  return (
    <View style={{ alignSelf: 'stretch', marginHorizontal: 50 }}>
      <CustomTextoJx texto={texto} corFonte="white" tamanhoFonte={12} alinhamentoTexto="left" />
    </View>
  );
}

export function PrimeiroAcessoPage() {
  const controller = useControlador(PrimeiroAcessoController);
  const nomeClube = useNomeClube();
  const formulario = useFormularioJX();
  // Runs both from the ACESSAR button and from the form's own sending on the last field, so the
  // two ways in cannot drift apart. The promise is not awaited; the loading flag drives what is
  // drawn.
  const entrar = () => void controller.fazerLoginPrimeiroAcessoController(controller.campoEmail, controller.campoSenha);
  const { imagemFundo, imagemLogo } = controller.moduloDTO;
  return (
    <CustomFundoJx imagem={imagemFundo} testID="pagina-primeiro-acesso">
      {controller.carregando ? (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator />
        </View>
      ) : (
        <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', alignItems: 'center' }}>
          <View style={{ height: 50 }} />
          <Image source={fonteImagem(imagemLogo)} style={{ width: 200, height: 200 }} accessible role="img" accessibilityLabel={nomeClube} />
          <View style={{ height: 16 }} />
          <TextoPreenchaInformacoes />
          <View style={{ height: 16 }} />
          <CustomFormularioNavegadorJX>
            <CustomFormularioJX formulario={formulario} aoEnviar={entrar}>
              <Legenda texto={CAPTION_TITULO} />
              <View style={{ height: 10 }} />
              <CampoAcesso
                nomeAcessivel={CAPTION_TITULO}
                testID="campo-email"
                valor={controller.campoEmail}
                aoAlterar={(t) => controller.alterarCampoEmail(t)}
              />
              <View style={{ height: 16 }} />
              <Legenda texto={CAPTION_CPF} />
              <View style={{ height: 10 }} />
              <CampoAcesso
                nomeAcessivel={CAPTION_CPF}
                testID="campo-senha"
                valor={controller.campoSenha}
                aoAlterar={(t) => controller.alterarCampoSenha(t)}
                senha={{ visivel: controller.senhaVisivel, alternar: () => controller.mostrarSenha() }}
              />
            </CustomFormularioJX>
          </CustomFormularioNavegadorJX>
          <View style={{ height: 16 }} />
          <ColunaBotoesAcessoJX>
            <CustomBotaoAcessoJX tituloBotao="ACESSAR" acao={entrar} />
          </ColunaBotoesAcessoJX>
          <View style={{ height: 30 }} />
          <BotaoTextoSublinhado texto="Voltar para o Login" acao={() => controller.voltarParaLogin()} />
          <View style={{ height: 50 }} />
        </ScrollView>
      )}
    </CustomFundoJx>
  );
}
