/*
 * Keeps the ombudsman message while it is typed and sends it, turning the answer into one of three
 * dialogs: success, refusal or failed request. It does not check for an empty message itself; the
 * page validates formulario before calling enviarForm.
 */
import { CodigoResultado, lerCodigo, lerResposta } from '../../../../api/resposta_clube';
import { FormularioJX } from '../../../../custom/custom_widgets/custom_formulario_jx';
import { customJanelaJX } from '../../../../custom/custom_widgets/custom_janela_jx';
import { customTextoJx } from '../../../../custom/custom_widgets/custom_texto_jx';
import { ControladorSessao } from '../../../../plataforma/controlador_sessao';
import type { OuvidoriaModuloDTO } from '../dto/ouvidoria_modulo_dto';
import type { OuvidoriaRepository } from '../repository/ouvidoria_repository';

export class OuvidoriaController extends ControladorSessao {
  readonly formulario = new FormularioJX();
  mensagem = '';

  constructor(
    readonly moduloDTO: OuvidoriaModuloDTO,
    readonly repository: OuvidoriaRepository,
  ) {
    super();
  }

  onInit(): void {
    this.lerSessao();
  }

  alterarMensagem(texto: string): void {
    this.mensagem = texto;
    // The field displays mensagem, so the screen has to be told of each change.
    this.update();
  }

  /** Sends the message; the text stays in the field whatever the outcome. */
  async enviarForm(csAssociado: string): Promise<void> {
    // A second press while a send is running is ignored, so the message is not posted twice.
    if (this.carregando) return;
    await this.iniciarCarregamento();
    // The failure texts are the starting values, so an exception, a status other than 200 or an
    // unreadable codigo all end with them. Status 200 with codigo 110 switches to success, 200
    // with 90 to the refusal.
    let titulo = 'Erro na solicitação';
    let texto = 'Ocorreu um erro ao processar a solicitação.';
    try {
      const lida = lerResposta(await this.repository.enviarFormRepository(csAssociado, this.mensagem));
      const codigo = lerCodigo(lida.json);
      // An answer that is not the club's JSON is a failed request, not a refusal.
      if (lida.status === 200 && codigo === CodigoResultado.criacao) {
        titulo = 'Sucesso';
        texto = 'Sua mensagem foi enviada com sucesso!';
      } else if (lida.status === 200 && codigo !== undefined) {
        titulo = 'Ocorreu um erro';
        texto = 'Verifique se os dados informados estão preenchidos de forma correta!';
      }
    } catch {
      // Loading ends below whatever happened.
    }
    // Ended before the dialog opens, so that the form is back behind it.
    await this.encerrarCarregamento();
    void customJanelaJX(customTextoJx(texto), { titulo, textoBotaoFechar: 'Fechar' });
  }
}
