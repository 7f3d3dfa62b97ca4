/*
 * Draws the sign-in screen over a background picture and passes what the user types or presses to
 * the controller it gets from the route. The typed values live in the controller: they come down
 * to the form as props, and each keystroke goes back up through the controller's methods. The
 * controller's loading flag decides whether the form is shown, hidden or removed. The biometric
 * consent window sits beside the form, not inside it, so it can still appear while the form is
 * gone.
 */
import { CustomFundoJx } from '../../../custom/custom_widgets/custom_fundo_jx';
import { memo, useDeferredValue } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { fonteImagem } from '../../../plataforma/recursos';
import { useControlador } from '../../../plataforma/rota';
import { useNomeClube } from '../../../plataforma/titulo_tela';
import { LoginController } from './controller/login_controller';
import { BotaoTextoSublinhado } from './local_widgets/botao_texto_sublinhado';
import { CampoAcesso } from './local_widgets/campo_acesso';
import { JanelaConsentimentoBiometria } from './local_widgets/janela_consentimento_biometria';
import { TextoPreenchaInformacoes } from './local_widgets/texto_preencha_informacoes';
import { ColunaBotoesAcessoJX, CustomBotaoAcessoJX } from '../../../custom/custom_widgets/custom_botao_acesso_jx';
import { CustomFormularioJX, useFormularioJX } from '../../../custom/custom_widgets/custom_formulario_jx';
import { CustomFormularioNavegadorJX } from '../../../custom/custom_widgets/custom_formulario_navegador_jx';

export function LoginPage() {
  const controller = useControlador(LoginController);
  const { imagemFundo, imagemLogo } = controller.moduloDTO;
  const { carregando } = controller;
  // Taking the form down is the heavy part of the press: it is hidden at once and removed in a later frame.
  const retirado = useDeferredValue(carregando, false);
  // On a press the flags go from false/false (form shown) to true/false (form mounted but hidden),
  // then true/true (form removed). When loading ends, the first flag alone brings the form back,
  // whatever the deferred one still holds.
  return (
    <CustomFundoJx imagem={imagemFundo} testID="pagina-login">
      {/* While signing in only the loading overlay shows, so the form cannot be sent twice. */}
      {carregando && retirado ? null : (
        <ScrollView style={carregando ? estilos.oculto : undefined} contentContainerStyle={estilos.conteudo}>
          <FormularioLogin
            controller={controller}
            imagemLogo={imagemLogo}
            campoEmail={controller.campoEmail}
            campoSenha={controller.campoSenha}
            senhaVisivel={controller.senhaVisivel}
          />
        </ScrollView>
      )}
      <JanelaConsentimentoBiometria
        visivel={controller.perguntandoBiometria}
        responder={(sim) => controller.responderConsentimento(sim)}
      />
    </CustomFundoJx>
  );
}

/**
 * The displayed values are separate props because memo compares props shallowly and cannot see a
 * field change inside the same controller object. Any further controller value the form shows must
 * be added here too, or the form would keep its old drawing.
 */
interface PropsFormularioLogin {
  controller: LoginController;
  imagemLogo: string;
  campoEmail: string;
  campoSenha: string;
  senhaVisivel: boolean;
}

/** The form, drawn again only when what it shows changes: not when the sign-in starts and hides it. */
const FormularioLogin = memo(function FormularioLogin({ controller, imagemLogo, campoEmail, campoSenha, senhaVisivel }: PropsFormularioLogin) {
  const nomeClube = useNomeClube();
  const formulario = useFormularioJX();
  // Shared by the ACESSAR button and by the form's own sending from the last field. It uses the
  // values of the current render, and the promise is not awaited because progress comes back
  // through the controller's state.
  const entrar = () => void controller.fazerLoginController(campoEmail, campoSenha);
  return (
    <>
      <View style={{ height: 50 }} />
      <Image source={fonteImagem(imagemLogo)} style={{ width: 200, height: 200 }} accessible role="img" accessibilityLabel={nomeClube} />
      <TextoPreenchaInformacoes />
      <CustomFormularioNavegadorJX>
        <CustomFormularioJX formulario={formulario} aoEnviar={entrar}>
          <CampoAcesso
            rotulo="SEU E-MAIL OU TITULO"
            testID="campo-email"
            preenchimento="username"
            valor={campoEmail}
            aoAlterar={(t) => controller.alterarCampoEmail(t)}
          />
          <View style={{ height: 16 }} />
          <CampoAcesso
            rotulo="SENHA"
            testID="campo-senha"
            preenchimento="current-password"
            valor={campoSenha}
            aoAlterar={(t) => controller.alterarCampoSenha(t)}
            senha={{ visivel: senhaVisivel, alternar: () => controller.mostrarSenha() }}
          />
        </CustomFormularioJX>
      </CustomFormularioNavegadorJX>
      <View style={{ height: 16 }} />
      <ColunaBotoesAcessoJX>
        <CustomBotaoAcessoJX tituloBotao="ACESSAR" acao={entrar} />
      </ColunaBotoesAcessoJX>
      <View style={{ height: 30 }} />
      <BotaoTextoSublinhado texto="Esqueci minha senha" acao={() => controller.irParaEsqueciSenha()} />
      <View style={{ height: 10 }} />
      <BotaoTextoSublinhado texto="Meu primeiro acesso" acao={() => controller.irParaPrimeiroAcesso()} />
      <View style={{ height: 50 }} />
    </>
  );
});

/**
 * The hidden style keeps the form mounted, unlike returning null. In the content style, flexGrow
 * lets short content fill the screen so it can be centred, while taller content still scrolls.
 */
const estilos = StyleSheet.create({
  oculto: { display: 'none' },
  conteudo: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
});
