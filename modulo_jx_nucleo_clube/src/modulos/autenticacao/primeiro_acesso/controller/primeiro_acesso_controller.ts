/*
 * Holds the state of the first-access form and carries out its sign-in. An attempt starts the
 * loading state, sends the two values, reads the answer, stores the facial state and camera value,
 * and then replaces the screen with the dashboard. A refusal or a failed request ends loading and
 * shows a dialog, with the typed values kept. Changes to the fields are followed by `update()`,
 * which tells the page to draw again.
 */
import { ControladorBase } from '../../../../plataforma/controlador_base';
import { navegacao } from '../../../../plataforma/navegacao';
import { CustomAnimacaoCarregamento } from '../../../../custom/custom_widgets/custom_animacao_carregamento';
import { customJanelaJX } from '../../../../custom/custom_widgets/custom_janela_jx';
import { customTextoJx } from '../../../../custom/custom_widgets/custom_texto_jx';
import { ChavesArmazenamento, gravarOuRemover } from '../../../../plataforma/chaves_armazenamento';
import { esvaziarInstanciasDoAssociado, mostrarErroAutenticacao } from '../../login/controller/login_controller';
import {
  gravarEstadoFacialDependentes,
  gravarEstadoFacialSemInterromper,
  gravarEstadoFacialSocio,
  lerRespostaLogin,
  temFotoFacial,
  textoModuloCameras,
  type AssociadoLogado,
} from '../../login/controller/resposta_login';
import type { PrimeiroAcessoModuloDTO } from '../dto/primeiro_acesso_modulo_dto';
import type { PrimeiroAcessoRepository } from '../repository/primeiro_acesso_repository';

/** Keeps no credentials and offers no biometric sign-in: nothing is read on start. */
export class PrimeiroAcessoController extends ControladorBase {
  campoEmail = '';
  campoSenha = '';
  senhaVisivel = false;
  /** Camera-module value of the dependents answer. */
  moduloCameras: unknown;

  constructor(
    readonly repository: PrimeiroAcessoRepository,
    readonly moduloDTO: PrimeiroAcessoModuloDTO,
  ) {
    super();
  }

  alterarCampoEmail(texto: string): void {
    this.campoEmail = texto;
    this.update();
  }

  alterarCampoSenha(texto: string): void {
    this.campoSenha = texto;
    this.update();
  }

  mostrarSenha(): void {
    this.senhaVisivel = !this.senhaVisivel;
    this.update();
  }

  voltarParaLogin(): void {
    navegacao.replace('/login');
  }

  /**
   * Asks for the dependents and leaves the reading and storing of the answer to the shared
   * function. The current `moduloCameras` goes in and the returned value replaces it; the
   * dashboard gets the camera value of the sign-in answer instead.
   */
  async verificarFacialDependenteController(csAssociado: string, fotoFacial: string): Promise<void> {
    const resposta = await this.repository.verificarFacialDependenteRepository(csAssociado);
    this.moduloCameras = await gravarEstadoFacialDependentes(resposta, fotoFacial, this.moduloCameras);
    this.update();
  }

  private mostrarFalhaRequisicao(): void {
    void customJanelaJX(customTextoJx('Erro ao efetuar login'), { titulo: 'Atenção', textoBotaoFechar: 'OK' });
  }

  /**
   * Failures end in a dialog and not in a rejected promise, which is why the page can call this
   * without waiting for it.
   */
  async fazerLoginPrimeiroAcessoController(email: string, senha: string): Promise<void> {
    await this.iniciarCarregamento();
    // Declared outside the `try` because the navigation after it needs both; each failure path
    // returns before that point.
    let associado: AssociadoLogado;
    let cameras: string;
    try {
      const resultado = lerRespostaLogin(await this.repository.fazerLoginPrimeiroAcessoRepository(email, senha));
      // Two outcomes besides "aceito": "recusado" means the data were judged wrong, as with codigo
      // 20, and gets the authentication dialog. The rest, such as HTTP 500, gets the general one.
      // Loading ends before either dialog opens.
      if (resultado.tipo !== 'aceito') {
        await this.encerrarCarregamento();
        if (resultado.tipo === 'recusado') mostrarErroAutenticacao();
        else this.mostrarFalhaRequisicao();
        return;
      }
      associado = resultado.associado;
      // Unlike the password sign-in, a first access without a camera-module value passes "0".
      cameras = associado.temCameras ? textoModuloCameras(associado.cameras) : '0';
      const { fotoFacial, csAssociado } = associado;
      // A failure inside this step is kept from the outer `catch`, so a store that refuses a key
      // does not turn an accepted sign-in into an error dialog.
      await gravarEstadoFacialSemInterromper(async () => {
        // Without a photo (null or "0") there is nothing to ask about dependents: the member's own
        // state and the camera value are stored in one call.
        if (!temFotoFacial(fotoFacial)) {
          await gravarEstadoFacialSocio(fotoFacial, cameras);
          this.update();
          return;
        }
        // The `!` holds because the check above has already sent the case without a photo away.
        await this.verificarFacialDependenteController(csAssociado, fotoFacial!);
        this.update();
        // Written after the dependents step so that the sign-in value is the one that stays: with
        // 9 in the dependents answer and 1 in the sign-in answer, "1" is stored.
        await gravarOuRemover(ChavesArmazenamento.moduloCameras, cameras);
      });
      this.update();
    } catch {
      // A failure the client did not turn into a status: loading must end all the same.
      await this.encerrarCarregamento();
      this.mostrarFalhaRequisicao();
      return;
    }
    // The screen is replaced at once; the overlay goes, the fields stay hidden meanwhile.
    await CustomAnimacaoCarregamento.carregando(false);
    // Instances kept for an earlier member are emptied before the dashboard opens, otherwise the
    // card of that member could be shown to this one.
    esvaziarInstanciasDoAssociado();
    // `replace` takes first access off the stack, so going back from the dashboard does not return
    // to the form.
    navegacao.replace('/dash', {
      nomeAssociado: associado.nomeAssociado,
      csAssociado: associado.csAssociado,
      fotoAssociado: associado.fotoAssociado,
      moduloCameras: cameras,
    });
  }
}
