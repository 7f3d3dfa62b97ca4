/*
 * Takes the add-to-reservation screen from route parameters to a finished request. onInit reads
 * the session, the reservation code and the kind of form to show; the form widgets then write
 * typed text into the fields through alterarCampo. addConvidado and addFornecedor share one path:
 * start loading, send through responder, stop loading, then branch on the answer in a fixed order:
 * uncertain, status other than 200, result code other than criacao, success. Confirmed and
 * uncertain outcomes both end in sucesso, which replaces the route, while the failures leave the
 * fields untouched for another try.
 */
import { CodigoResultado, lerCodigo, lerResposta, lerTexto, type RespostaLida } from '../../../../api/resposta_clube';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';
import { ControladorSessao } from '../../../../plataforma/controlador_sessao';
import { navegacao } from '../../../../plataforma/navegacao';
import { FormularioJX } from '../../../../custom/custom_widgets/custom_formulario_jx';
import { customJanelaJX, customJanelaResultadoIncertoJX } from '../../../../custom/custom_widgets/custom_janela_jx';
import { customSnackBarJX } from '../../../../custom/custom_widgets/custom_snack_bar_jx';
import { customTextoJx } from '../../../../custom/custom_widgets/custom_texto_jx';
import { EnumIncluirNaReserva } from '../../../../utils/enum/enum_incluir_na_reserva';
import type { ReservasListaAddModuloDTO } from '../dto/reservas_lista_add_modulo_dto';
import type { ReservasListaAddRepository } from '../repository/reservas_lista_add_repository';

/**
 * Only csReserva goes into the request; the other three values ride along so that sucesso can
 * rebuild the /reservas_lista route.
 */
export interface DadosInclusao {
  csAssociado: string;
  csReserva: string;
  fotoAssociado: string;
  nomeAssociado: string;
}

/**
 * Fixed text for an answer of 200 whose result code is not criacao.
 */
const MENSAGEM_VERIFIQUE = 'Verifique se os dados informados estão preenchidos de forma correta!';

/** The age as a whole number; any text that is not a decimal integer counts as 0. */
export function lerIdade(texto: string): number {
  // The pattern is tested first because parseInt alone would read "12abc" as 12. Here "12" gives
  // 12 and "-3" gives -3, while "", "12.5" and " 12" give 0.
  return /^[+-]?\d+$/.test(texto) ? Number.parseInt(texto, 10) : 0;
}

/**
 * Takes a function instead of a promise, so an error thrown while the request is being built is
 * caught as well.
 */
async function responder(pedido: () => Promise<RespostaHttp>): Promise<RespostaLida> {
  try {
    return lerResposta(await pedido());
  } catch {
    // Status 0 fails the callers' check for 200, and with incerta left out they take the
    // erroSolicitacao path.
    return { status: 0, json: undefined };
  }
}

/** Adds a guest or a supplier to a reservation; after every failure the form comes back as typed. */
export class ReservasListaAddController extends ControladorSessao {
  titulo = '';
  csReserva = '';
  /**
   * Stays undefined when the route names no kind, and the page then shows a text in place of a
   * form.
   */
  incluirNaReserva: EnumIncluirNaReserva | undefined;

  readonly chaveFormularioConvidado = new FormularioJX();
  campoNome = '';
  campoSobrenome = '';
  /**
   * Kept as typed; lerIdade turns it into a number only when addConvidado builds the request.
   */
  campoIdade = '';
  campoCpf = '';
  campoCelular = '';
  campoEmail = '';

  readonly chaveFormularioFornecedor = new FormularioJX();
  campoNomeFornecedor = '';
  campoEmpresa = '';
  /** The chosen segment code as decimal text; "" until a segment is chosen. */
  campoSegmento = '';

  constructor(
    readonly repository: ReservasListaAddRepository,
    readonly moduloDTO: ReservasListaAddModuloDTO,
  ) {
    super();
  }

  onInit(): void {
    const p = navegacao.parametros;
    this.titulo = p.titulo ?? '';
    this.lerSessao(p);
    this.csReserva = p.csReserva ?? '';
    const argumento = navegacao.argumento<{ incluirNaReserva?: unknown }>();
    const valor = argumento?.incluirNaReserva;
    // Anything but a real EnumIncluirNaReserva instance is dropped, because the page compares by
    // identity and a look-alike would match neither form.
    this.incluirNaReserva = valor instanceof EnumIncluirNaReserva ? valor : undefined;
  }

  /** Keeps a typed text; the fields live here so they survive the form being hidden during a request. */
  alterarCampo(
    campo: 'campoNome' | 'campoSobrenome' | 'campoIdade' | 'campoCpf' | 'campoCelular' | 'campoEmail' | 'campoNomeFornecedor' | 'campoEmpresa',
    texto: string,
  ): void {
    this[campo] = texto;
    this.update();
  }

  atualizarDropdownState(codigo: number): void {
    // Text keeps "not chosen" apart from every code: a code of 0 is stored as "0", which still
    // differs from "".
    this.campoSegmento = String(codigo);
    this.update();
  }

  /**
   * Takes the typed fields from this controller and only the reservation and session values from
   * d.
   */
  async addConvidado(d: DadosInclusao): Promise<void> {
    await this.iniciarCarregamento();
    const lida = await responder(() =>
      this.repository.addConvidadoRepository({
        csReserva: d.csReserva,
        nome: this.campoNome,
        sobrenome: this.campoSobrenome,
        idade: lerIdade(this.campoIdade),
        cpf: this.campoCpf,
        celular: this.campoCelular,
        email: this.campoEmail,
      }),
    );
    // The page hides the form while loading, so loading ends before the answer is judged;
    // otherwise an error window would open over an empty screen.
    await this.encerrarCarregamento();
    // Checked before the status, since an uncertain answer must not be reported as a failure that
    // invites a second press.
    if (lida.incerta) return this.semConfirmacao(d);
    if (lida.status !== 200) return this.erroSolicitacao();
    const mensagem = lerTexto(lida.json, 'mensagemUsuario');
    // A status of 200 is not enough: the body must also carry the criacao code. The answer's own
    // message is preferred, with the fixed text when it is empty.
    if (lerCodigo(lida.json) !== CodigoResultado.criacao) {
      void customJanelaJX(customTextoJx(mensagem || MENSAGEM_VERIFIQUE), { titulo: 'Ocorreu um erro!', textoBotaoFechar: 'OK' });
      return;
    }
    this.sucesso(mensagem, d);
  }

  async addFornecedor(d: DadosInclusao): Promise<void> {
    // The segment is checked here because the form's validation covers only its two text fields.
    // Nothing is sent without one.
    if (this.campoSegmento === '') {
      await this.encerrarCarregamento();
      void customJanelaJX(customTextoJx('Faltou selecionar o segmento.'), { titulo: 'Aviso!', textoBotaoFechar: 'OK' });
      return;
    }
    await this.iniciarCarregamento();
    const lida = await responder(() =>
      this.repository.addFornecedorRepository({
        csReserva: d.csReserva,
        nome: this.campoNomeFornecedor,
        empresa: this.campoEmpresa,
        segmento: this.campoSegmento,
      }),
    );
    await this.encerrarCarregamento();
    if (lida.incerta) return this.semConfirmacao(d);
    if (lida.status !== 200) return this.erroSolicitacao();
    // A refused supplier gets the fixed text whatever mensagemUsuario holds, unlike a refused
    // guest.
    if (lerCodigo(lida.json) !== CodigoResultado.criacao) {
      void customJanelaJX(customTextoJx(MENSAGEM_VERIFIQUE), { titulo: 'Ocorreu um erro!', textoBotaoFechar: 'OK' });
      return;
    }
    this.sucesso(lerTexto(lida.json, 'mensagemUsuario'), d);
  }

  /** No answer, but the name may have been added: the member checks the fresh list instead of adding it twice. */
  private async semConfirmacao(d: DadosInclusao): Promise<void> {
    await customJanelaResultadoIncertoJX();
    this.sucesso('', d);
  }

  private erroSolicitacao(): void {
    void customJanelaJX(customTextoJx('Ocorreu um erro ao processar a solicitação.'), { titulo: 'Erro na solicitação', textoBotaoFechar: 'OK' });
  }

  /** A fresh list of the reservation takes this screen's place. */
  private sucesso(mensagem: string, d: DadosInclusao): void {
    // semConfirmacao passes an empty message, so an uncertain result reaches the list without a
    // success notice.
    if (mensagem !== '') customSnackBarJX(mensagem);
    navegacao.replace('/reservas_lista', {
      nomeAssociado: d.nomeAssociado,
      csAssociado: d.csAssociado,
      fotoAssociado: d.fotoAssociado,
      csReserva: d.csReserva,
    });
  }
}
