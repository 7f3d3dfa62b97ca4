import { manterOrigem } from '../../../../plataforma/ciclo_tela';
import { ControladorBase } from '../../../../plataforma/controlador_base';
import { navegacao } from '../../../../plataforma/navegacao';
import { servicos } from '../../../../plataforma/servicos';
import { customJanelaJX } from '../../../../custom/custom_widgets/custom_janela_jx';
import { customTextoJx } from '../../../../custom/custom_widgets/custom_texto_jx';
import { CarteiraDigitalController } from '../../../carteira_digital/carteira_digital/controller/carteira_digital_controller';
import { CarteiraDigitalRepository } from '../../../carteira_digital/carteira_digital/repository/carteira_digital_repository';
import { FamiliaController } from '../../../familia/familia/controller/familia_controller';
import { FamiliaRepository } from '../../../familia/familia/repository/familia_repository';
import { ChavesArmazenamento, gravarOuRemover } from '../../../../plataforma/chaves_armazenamento';
import type { LoginModuloDTO } from '../dto/login_modulo_dto';
import type { LoginRepository } from '../repository/login_repository';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';
import {
  gravarEstadoFacialDependentes,
  gravarEstadoFacialSemInterromper,
  gravarJuntos,
  gravarEstadoFacialSocio,
  lerRespostaLogin,
  temFotoFacial,
  textoModuloCameras,
} from './resposta_login';

export const MOTIVO_BIOMETRIA = 'Realize a autenticação para acessar o aplicativo.';

/** The refusal dialog shared by sign-in and first access. */
export function mostrarErroAutenticacao(): void {
  void customJanelaJX(customTextoJx('Os dados informados estão incorretos. Por favor, tente novamente.'), {
    titulo: 'Erro de autenticação',
    textoBotaoFechar: 'OK',
  });
}

/**
 * Empties the single instances that belong to one signed-in member, so the next visit builds them for
 * the member now signed in.
 */
export function esvaziarInstanciasDoAssociado(): void {
  CarteiraDigitalController.esvaziarInstancia();
  CarteiraDigitalRepository.esvaziarInstancia();
  FamiliaController.esvaziarInstancia();
  FamiliaRepository.esvaziarInstancia();
}

function descreverErro(erro: unknown): string {
  return erro instanceof Error ? erro.message : String(erro);
}

export class LoginController extends ControladorBase {
  senhaVisivel = false;
  campoEmail = '';
  campoSenha = '';
  nomeAssociado: string | undefined;
  fotoAssociado: string | undefined;
  csAssociado: string | undefined;
  moduloCameras: unknown;
  /** The biometric consent dialog is open; `responderConsentimento` closes it. */
  perguntandoBiometria = false;
  private respostaConsentimento: ((sim: boolean) => void) | undefined;

  constructor(
    readonly repository: LoginRepository,
    readonly moduloDTO: LoginModuloDTO,
  ) {
    super();
  }

  onInit(): void {
    this.senhaVisivel = false;
    // The two reads and the biometric check run side by side; the fields may fill after the prompt shows.
    void this.preencherCampo(ChavesArmazenamento.email, (v) => (this.campoEmail = v));
    void this.preencherCampo(ChavesArmazenamento.senha, (v) => (this.campoSenha = v));
    void this.checkBiometricLogin();
  }

  onClose(): void {
    // A pending consent question is answered no; the platform keeps a screen that went away from
    // navigating.
    this.responderConsentimento(false);
  }

  private async preencherCampo(chave: string, definir: (valor: string) => void): Promise<void> {
    let valor: string | null = null;
    try {
      valor = await servicos.armazenamento.ler(chave);
    } catch {
      // An unreadable store leaves the field empty for a password sign-in.
    }
    definir(valor ?? '');
    this.update();
  }

  alterarCampoEmail(texto: string): void {
    this.campoEmail = texto;
    this.update();
  }

  alterarCampoSenha(texto: string): void {
    this.campoSenha = texto;
    this.update();
  }

  irParaEsqueciSenha(): void {
    navegacao.replace('/esqueci_senha');
  }

  irParaPrimeiroAcesso(): void {
    navegacao.replace('/primeiro_acesso');
  }

  mostrarSenha(): void {
    this.senhaVisivel = !this.senhaVisivel;
    this.update();
  }

  async checkBiometricLogin(): Promise<void> {
    try {
      if ((await servicos.armazenamento.ler(ChavesArmazenamento.isFaceIDEnabled)) !== 'true') return;
      if (!(await servicos.biometria.autenticar(MOTIVO_BIOMETRIA))) {
        console.log('Autenticação biométrica falhou.');
        return;
      }
      const email = (await servicos.armazenamento.ler(ChavesArmazenamento.email)) ?? '';
      const senha = (await servicos.armazenamento.ler(ChavesArmazenamento.senha)) ?? '';
      await this.fazerLoginFaceController(email, senha);
    } catch (erro) {
      console.log(`Erro de autenticação: ${descreverErro(erro)}`);
    }
  }

  fazerLoginController(email: string, senha: string): Promise<void> {
    return this.entrar(email, senha, false);
  }

  fazerLoginFaceController(email: string, senha: string): Promise<void> {
    return this.entrar(email, senha, true);
  }

  /** `pedido`: the dependents request when the caller has already sent it. */
  async verificarFacialDependenteController(
    csAssociado: string,
    fotoFacial: string,
    pedido: Promise<RespostaHttp> = this.repository.verificarFacialDependenteRepository(csAssociado),
  ): Promise<void> {
    const resposta = await pedido;
    this.moduloCameras = await gravarEstadoFacialDependentes(resposta, fotoFacial, this.moduloCameras);
    this.update();
  }

  /** Answer of the consent dialog: "Sim" is true; "Não" or closing it otherwise is false. */
  responderConsentimento(sim: boolean): void {
    const responder = this.respostaConsentimento;
    this.respostaConsentimento = undefined;
    if (this.perguntandoBiometria) {
      this.perguntandoBiometria = false;
      this.update();
    }
    responder?.(sim);
  }

  /** The question drawn by the page; answered by the member, or no when the screen closes. */
  private perguntarConsentimento(): Promise<boolean> {
    return manterOrigem(
      new Promise((resolve) => {
        this.respostaConsentimento = resolve;
        this.perguntandoBiometria = true;
        this.update();
      }),
    );
  }


  /** Password sign-in, or with `biometrico` the sign-in with the stored credentials. */
  private async entrar(email: string, senha: string, biometrico: boolean): Promise<void> {
    await this.iniciarCarregamento();
    try {
      const resultado = lerRespostaLogin(await this.repository.fazerLoginRepository(email, senha));
      if (resultado.tipo !== 'aceito') {
        await this.encerrarCarregamento();
        if (resultado.tipo === 'recusado') mostrarErroAutenticacao();
        else this.mostrarFalhaRequisicao(biometrico);
        return;
      }
      // The credentials are being stored while the dependents are asked for; the facial state is stored
      // only once they are, and a credential the store refuses still fails the sign-in.
      const credenciais = biometrico
        ? Promise.resolve()
        : gravarJuntos([
            [ChavesArmazenamento.email, email],
            [ChavesArmazenamento.senha, senha],
          ]);
      credenciais.catch(() => {});
      const associado = resultado.associado;
      this.nomeAssociado = associado.nomeAssociado;
      this.fotoAssociado = associado.fotoAssociado;
      this.csAssociado = associado.csAssociado;
      if (associado.temCameras) this.moduloCameras = associado.cameras;
      const comFoto = temFotoFacial(associado.fotoFacial);
      let dependentes: Promise<RespostaHttp> | undefined;
      if (comFoto) {
        // The request goes out before the redraw, which then overlaps the wait for its answer.
        dependentes = this.repository.verificarFacialDependenteRepository(associado.csAssociado);
        dependentes.catch(() => {});
        this.update();
      }
      await credenciais;
      await gravarEstadoFacialSemInterromper(async () => {
        if (!comFoto) {
          await gravarEstadoFacialSocio(associado.fotoFacial, textoModuloCameras(this.moduloCameras));
          return;
        }
        await this.verificarFacialDependenteController(associado.csAssociado, associado.fotoFacial!, dependentes);
        await gravarOuRemover(ChavesArmazenamento.moduloCameras, textoModuloCameras(this.moduloCameras));
      });
    } catch {
      // The credentials could not be stored, or the request failed without a status: loading must end.
      await this.encerrarCarregamento();
      this.mostrarFalhaRequisicao(biometrico);
      return;
    }
    const oferecer = !biometrico && (await this.biometriaSuportada());
    if (oferecer) {
      await this.encerrarCarregamento();
      await this.oferecerBiometria();
    }
    esvaziarInstanciasDoAssociado();
    // The navigation sends the dashboard's request and waits for its answer. Without a dialog between,
    // the form keeps its loading state until the dashboard replaces it (its route leaving ends it), so
    // it is not drawn once more meanwhile; it ends here only if the dashboard did not open.
    const abriu = navegacao.replace('/dash', {
      nomeAssociado: this.nomeAssociado ?? '',
      csAssociado: this.csAssociado ?? '',
      fotoAssociado: this.fotoAssociado ?? '',
      moduloCameras: textoModuloCameras(this.moduloCameras),
    });
    if (!oferecer && !(await abriu)) await this.encerrarCarregamento();
  }

  private mostrarFalhaRequisicao(biometrico: boolean): void {
    if (biometrico) void customJanelaJX(customTextoJx('Erro ao tentar efetuar a autenticação!'), { titulo: 'Aviso' });
    else void customJanelaJX(customTextoJx('Erro ao efetuar login'), { titulo: 'Atenção' });
  }

  private async biometriaSuportada(): Promise<boolean> {
    try {
      return await servicos.biometria.suportada();
    } catch {
      // Consent cannot be asked: the member signs in by password next time.
      return false;
    }
  }

  /** Offered after every password sign-in on a device that can prompt, also when already enabled. */
  private async oferecerBiometria(): Promise<void> {
    try {
      if (await this.perguntarConsentimento()) {
        await servicos.armazenamento.gravar(ChavesArmazenamento.isFaceIDEnabled, 'true');
      }
    } catch {
      // Consent could not be asked or kept: the member signs in by password next time.
    }
  }
}
