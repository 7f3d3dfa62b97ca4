import { CodigoResultado, lerCodigo, lerResposta } from '../../../../api/resposta_clube';
import { ControladorBase } from '../../../../plataforma/controlador_base';
import { navegacao } from '../../../../plataforma/navegacao';
import { customJanelaJX } from '../../../../custom/custom_widgets/custom_janela_jx';
import { customTextoJx } from '../../../../custom/custom_widgets/custom_texto_jx';
import type { EsqueciSenhaModuloDTO } from '../dto/esqueci_senha_modulo_dto';
import type { EsqueciSenhaRepository } from '../repository/esqueci_senha_repository';

/** One instance for the whole run, so the typed text is still there when the member comes back. */
export class EsqueciSenhaController extends ControladorBase {
  private static unica: EsqueciSenhaController | undefined;

  static instancia(moduloDTO: EsqueciSenhaModuloDTO, repository: EsqueciSenhaRepository): EsqueciSenhaController {
    return (EsqueciSenhaController.unica ??= new EsqueciSenhaController(repository, moduloDTO));
  }

  /** A fresh run: the next `instancia` builds a new object. */
  static esvaziarInstancia(): void {
    EsqueciSenhaController.unica = undefined;
  }

  campoEmail = '';

  /** Use `instancia`; the registry needs a public constructor type. */
  constructor(
    readonly repository: EsqueciSenhaRepository,
    readonly moduloDTO: EsqueciSenhaModuloDTO,
  ) {
    super();
  }

  alterarCampoEmail(texto: string): void {
    this.campoEmail = texto;
    this.update();
  }

  voltarParaLogin(): void {
    navegacao.replace('/login');
  }

  async fazerLembrete(email: string): Promise<void> {
    await this.iniciarCarregamento();
    let titulo = 'Erro';
    let texto = 'Erro ao tentar enviar e-mail tente novamente mais tarde!';
    try {
      const lida = lerResposta(await this.repository.fazerLembreteRepository(email));
      const codigo = lerCodigo(lida.json);
      // An answer that is not the club's JSON counts as a failed request, not as an unknown address.
      if (lida.status === 200 && codigo === CodigoResultado.criacao) {
        titulo = 'Sucesso!';
        texto = 'E-mail enviado com sucesso! Consulte sua caixa de entrada para alterar sua senha!';
      } else if (lida.status === 200 && codigo !== undefined) {
        texto = 'O e-mail/titulo informado está incorreto!';
      }
    } catch {
      // Loading ends below whatever happened.
    }
    await this.encerrarCarregamento();
    void customJanelaJX(customTextoJx(texto), { titulo, textoBotaoFechar: 'OK' });
  }
}
