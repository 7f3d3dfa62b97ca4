/*
 * Shows the password reminder form over the club's background and swaps it for a spinner while the
 * request runs. The typed address lives in the controller, not in the page, so it survives both
 * that swap and a visit to the sign-in screen. Sending goes from the button or the form to the
 * controller, which makes the request and opens the dialog with the outcome.
 */
import { CustomFundoJx } from '../../../custom/custom_widgets/custom_fundo_jx';
import { Image, ScrollView, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { fonteImagem } from '../../../plataforma/recursos';
import { useControlador } from '../../../plataforma/rota';
import { useNomeClube } from '../../../plataforma/titulo_tela';
import { BotaoTextoSublinhado } from '../login/local_widgets/botao_texto_sublinhado';
import { CampoAcesso } from '../login/local_widgets/campo_acesso';
import { EsqueciSenhaController } from './controller/esqueci_senha_controller';
import { ColunaBotoesAcessoJX, CustomBotaoAcessoJX } from '../../../custom/custom_widgets/custom_botao_acesso_jx';
import { CustomFormularioJX, useFormularioJX } from '../../../custom/custom_widgets/custom_formulario_jx';

export function EsqueciSenhaPage() {
  // The page keeps no copy of this state: alterarCampoEmail changes the controller and calls its
  // update, and the field is drawn from campoEmail again.
  const controller = useControlador(EsqueciSenhaController);
  const nomeClube = useNomeClube();
  const formulario = useFormularioJX();
  // Shared by the button and the form's own sending, so both behave alike. The address is read at
  // the moment of sending, and the promise can be dropped because fazerLembrete catches a failed
  // request and reports it in a dialog.
  const enviar = () => void controller.fazerLembrete(controller.campoEmail);
  const { imagemFundo, imagemLogo } = controller.moduloDTO;
  return (
    <CustomFundoJx imagem={imagemFundo} testID="pagina-esqueci-senha">
      {controller.carregando ? (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator />
        </View>
      ) : (
        <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', alignItems: 'center' }}>
          <Image source={fonteImagem(imagemLogo)} style={{ width: 200, height: 200 }} accessible role="img" accessibilityLabel={nomeClube} />
          <View style={{ height: 16 }} />
          <View style={{ margin: 50 }}>
            <Text style={{ color: 'white', fontSize: 20, textAlign: 'center' }}>
              Informe seu email ou título e enviaremos as instruções para redefinir sua senha
            </Text>
          </View>
          <CustomFormularioJX formulario={formulario} aoEnviar={enviar}>
            <CampoAcesso
              rotulo="SEU E-MAIL OU TITULO"
              testID="campo-email"
              valor={controller.campoEmail}
              aoAlterar={(t) => controller.alterarCampoEmail(t)}
            />
          </CustomFormularioJX>
          <View style={{ height: 16 }} />
          <ColunaBotoesAcessoJX>
            <CustomBotaoAcessoJX tituloBotao="ENVIAR INSTRUÇÕES" acao={enviar} />
          </ColunaBotoesAcessoJX>
          <View style={{ height: 30 }} />
          <BotaoTextoSublinhado texto="Voltar para o Login" acao={() => controller.voltarParaLogin()} />
          <View style={{ height: 30 }} />
        </ScrollView>
      )}
    </CustomFundoJx>
  );
}
