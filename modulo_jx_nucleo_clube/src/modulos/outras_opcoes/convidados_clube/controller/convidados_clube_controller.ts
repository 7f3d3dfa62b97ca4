/*
 * Holds the state of the club guests screen, which works in two modes fixed when it opens: listing
 * the member's guests or registering a new one. List mode asks the repository for the guests and
 * turns the records into DTOs; registration mode gathers the field texts, sends them and reads the
 * answer's code. After a successful registration it navigates to the same route in list mode, so
 * the guest list is fetched afresh. A change of state becomes visible through update().
 */
import { CodigoResultado, lerCodigo, lerRegistros, lerResposta, lerTexto } from '../../../../api/resposta_clube';
import { FormularioJX } from '../../../../custom/custom_widgets/custom_formulario_jx';
import { customJanelaJX } from '../../../../custom/custom_widgets/custom_janela_jx';
import { customSnackBarJX } from '../../../../custom/custom_widgets/custom_snack_bar_jx';
import { customTextoJx } from '../../../../custom/custom_widgets/custom_texto_jx';
import { ControladorSessao } from '../../../../plataforma/controlador_sessao';
import { navegacao } from '../../../../plataforma/navegacao';
import { definirCarregamento } from '../../../../plataforma/sobreposicoes';
import { UtilsDataJX } from '../../../../utils/utils_data_jx';
import { ConvidadosClubeDTO } from '../dto/convidados_clube_dto';
import type { ConvidadosClubeModuloDTO } from '../dto/convidados_clube_modulo_dto';
import type { ConvidadosClubeRepository } from '../repository/convidados_clube_repository';

export interface ArgumentoConvidadosClube {
  cadastroDeConvidados?: boolean;
  mostrarBotaoVoltar?: boolean;
}

const avisar = (titulo: string, texto: string) => void customJanelaJX(customTextoJx(texto), { titulo, textoBotaoFechar: 'Fechar' });

export class ConvidadosClubeController extends ControladorSessao {
  cadastroDeConvidados = false;
  mostrarBotaoVoltar = false;
  convidados: ConvidadosClubeDTO[] = [];
  /** The last list load failed: the screen says so and offers to load again. */
  falhaCarregamento = false;
  readonly formulario = new FormularioJX();
  dataAcesso = '';
  nome = '';
  cpf = '';
  email = '';
  celular = '';
  aceitaTermos = false;
  private fechado = false;

  constructor(
    readonly moduloDTO: ConvidadosClubeModuloDTO,
    readonly repository: ConvidadosClubeRepository,
  ) {
    super();
  }

  onInit(): void {
    this.lerSessao();
    const arg = navegacao.argumento<ArgumentoConvidadosClube>();
    // Without an argument, or with the fields left out, both flags come out false: the list opens
    // with no back arrow.
    this.cadastroDeConvidados = arg?.cadastroDeConvidados === true;
    this.mostrarBotaoVoltar = arg?.mostrarBotaoVoltar === true;
    void this.carregarConvidados();
  }

  onClose(): void {
    this.fechado = true;
  }

  async carregarConvidados(): Promise<void> {
    // Registration mode shows no list, so it sends no request.
    if (this.cadastroDeConvidados) return;
    this.carregando = true;
    this.update();
    await this.carregarConvidadosController(this.csAssociado);
    this.carregando = false;
    this.update();
  }

  async carregarConvidadosController(csAssociado: string): Promise<void> {
    await definirCarregamento(true);
    try {
      const lida = lerResposta(await this.repository.carregarConvidadosRepository(csAssociado));
      // A status other than 200 is treated like unreadable records. An empty array is truthy, so a
      // member with no guests counts as a successful load.
      const registros = lida.status === 200 ? lerRegistros(lida.json) : undefined;
      if (registros) {
        this.convidados = registros.map((c) => ConvidadosClubeDTO.fromJson(c));
        this.falhaCarregamento = false;
      } else {
        // The guests loaded earlier stay in place; only the flag changes.
        this.falhaCarregamento = true;
      }
    } catch {
      // Swallowing the error lets the lines that take loading down run, here and in
      // carregarConvidados.
      this.falhaCarregamento = true;
    }
    await definirCarregamento(false);
  }

  alterarCampo(campo: 'dataAcesso' | 'nome' | 'cpf' | 'email' | 'celular', texto: string): void {
    this[campo] = texto;
    this.update();
  }

  /** The day chosen in the calendar, as "dd/MM/yyyy". */
  escolherData(dia: Date): void {
    this.alterarCampo('dataAcesso', UtilsDataJX.formatarData(UtilsDataJX.textoAnoMesDia(dia)));
  }

  alterarEstadoAceitaTermos(): void {
    this.aceitaTermos = !this.aceitaTermos;
    this.update();
  }

  /**
   * Leaves the accepted terms and the repaint to the caller.
   */
  limparCamposFormularioCadastroConvidadosClube(): void {
    this.dataAcesso = '';
    this.nome = '';
    this.cpf = '';
    this.email = '';
    this.celular = '';
  }

  async cadastrarConvidado(): Promise<void> {
    // The field texts are not checked here; the form's button validates them before calling.
    if (!this.aceitaTermos) {
      avisar('Aviso!', 'Antes de cadastrar o convidado, por favor, aceite os termos!');
      return;
    }
    // A registration is under way: a second press sends nothing.
    if (this.carregando) return;
    await this.iniciarCarregamento();
    let lida;
    try {
      lida = lerResposta(
        await this.repository.cadastrarConvidadoRepository({
          csAssociado: this.csAssociado,
          dataAcesso: this.dataAcesso,
          nome: this.nome,
          cpf: this.cpf,
          email: this.email,
          celular: this.celular,
        }),
      );
    } catch {
      lida = undefined;
    }
    // Loading ends before the outcome is examined, so a dialog opens after it.
    await this.encerrarCarregamento();
    const codigo = lida ? lerCodigo(lida.json) : undefined;
    // An answer that is not the club's JSON is a failed request, as a status other than 200 is.
    if (!lida || lida.status !== 200 || codigo === undefined) {
      avisar('Aviso!', 'Ocorreu um erro ao cadastrar o convidado.');
      return;
    }
    const mensagem = lerTexto(lida.json, 'mensagemUsuario');
    // The request itself worked, but the club refused the guest: its own message is shown and the
    // typed texts stay for another try.
    if (codigo !== CodigoResultado.criacao) {
      avisar('Ocorreu um erro!', mensagem);
      return;
    }
    // The member left while the request was pending: no snack bar and no forced navigation from a
    // closed screen.
    if (this.fechado) return;
    customSnackBarJX(mensagem);
    this.formulario.redefinir();
    this.limparCamposFormularioCadastroConvidadosClube();
    this.aceitaTermos = false;
    this.update();
    navegacao.removerTodasEPush('/convidados_clube', this.sessao, { cadastroDeConvidados: false, mostrarBotaoVoltar: false });
  }
}
