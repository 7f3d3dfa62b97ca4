/*
 * Carries a card-paid reservation from the screen's parameters to the server and on to the next
 * screen. Opening the screen copies the booking data into fields, typing fills the card fields,
 * and submitting passes a snapshot of both through form validation, CVV conversion and the
 * repository. The reply is sorted in a strict order: uncertain, failed status, refused code,
 * created. The card texts are cleared when a charge was made or may have been made, and stay in
 * place after a plain error so that the member can correct them.
 */
import { CodigoResultado, lerCodigo, lerResposta, type RespostaLida } from '../../../../api/resposta_clube';
import { ControladorSessao } from '../../../../plataforma/controlador_sessao';
import { navegacao } from '../../../../plataforma/navegacao';
import { registro } from '../../../../plataforma/registro';
import { FormularioJX } from '../../../../custom/custom_widgets/custom_formulario_jx';
import { customJanelaJX, customJanelaResultadoIncertoJX } from '../../../../custom/custom_widgets/custom_janela_jx';
import { concluirReserva } from '../../reservas_add_dados/controller/concluir_reserva';
import { customTextoJx } from '../../../../custom/custom_widgets/custom_texto_jx';
import { MascaraValidadeCartao } from '../../../../utils/mascaras';
import { isDiaUtil } from '../../../../utils/utils_preco_dia';
import type { ReservasCartaoModuloDTO } from '../dto/reservas_cartao_modulo_dto';
import type { ReservasCartaoRepository } from '../repository/reservas_cartao_repository';

/**
 * Snapshot of one submission. The member's name and photo are not part of the request; they only
 * travel on to the next screen, while csAssociado serves both. The CVV is still text here and
 * becomes a number just before sending.
 */
export interface DadosReservaCartao {
  nomeAssociado: string;
  csAssociado: string;
  fotoAssociado: string;
  csEspaco: string;
  dia: string;
  finalidade: string;
  horarioInicio: string;
  numero: string;
  nome: string;
  validade: string;
  cvv: string;
}

/**
 * Limits alterarCampo to the four card texts, so a caller cannot overwrite booking data through
 * it.
 */
export type CampoCartao = 'campoNumeroCartao' | 'campoNomeCartao' | 'campoValidadeCartao' | 'campoCvvCartao';

/** The CVV as a whole number: "" gives 0; a text that is not a decimal integer gives undefined. */
export function converterCvv(cvv: string): number | undefined {
  // The pattern below needs at least one digit, so without this branch an empty text would give
  // undefined.
  if (cvv === '') return 0;
  // The whole text must match: "12.5" and "12a" give undefined, where parseInt alone would read 12
  // from both.
  return /^[+-]?\d+$/.test(cvv) ? Number.parseInt(cvv, 10) : undefined;
}

/**
 * Books a space paid by card. The card's data is the member's secret: it lives only in these fields
 * and the one request body, is never logged or stored, and is emptied when the screen closes.
 */
export class ReservasCartaoController extends ControladorSessao {
  csEspaco = '';
  nomeEspaco = '';
  valorDiaUtilEspaco = '';
  valorFinalSemanaEspaco = '';
  dia = '';
  finalidade = '';
  horarioInicio = '';

  /**
   * The form on screen receives this same object, so validar() in the submit method runs against
   * the fields drawn there.
   */
  readonly chaveFormulario = new FormularioJX();
  readonly mascaraValidade = new MascaraValidadeCartao();
  campoNumeroCartao = '';
  campoNomeCartao = '';
  campoValidadeCartao = '';
  campoCvvCartao = '';

  constructor(
    readonly repository: ReservasCartaoRepository,
    readonly moduloDTO: ReservasCartaoModuloDTO,
  ) {
    super();
  }

  /**
   * A parameter that is null or absent becomes an empty string, so the booking fields are never
   * undefined.
   */
  onInit(): void {
    const p = this.lerSessao();
    this.csEspaco = p.csEspaco ?? '';
    this.nomeEspaco = p.nomeEspaco ?? '';
    this.valorDiaUtilEspaco = p.valorDiaUtilEspaco ?? '';
    this.valorFinalSemanaEspaco = p.valorFinalSemanaEspaco ?? '';
    this.dia = p.dia ?? '';
    this.finalidade = p.finalidade ?? '';
    this.horarioInicio = p.horarioInicio ?? '';
  }

  /**
   * Removing the registry entry clears nothing by itself: a submission still awaiting its reply
   * keeps this instance alive, so the card texts are emptied first.
   */
  onClose(): void {
    this.esvaziarCartao();
    registro.delete(ReservasCartaoController);
  }

  isDiaUtil(dia: string): boolean {
    // The bare name refers to the imported function, not to this method, so there is no recursion.
    return isDiaUtil(dia);
  }

  alterarCampo(campo: CampoCartao, texto: string): void {
    this[campo] = texto;
    this.update();
  }

  /**
   * Does not call update() itself; callers whose screen stays in use do so afterwards.
   */
  private esvaziarCartao(): void {
    this.campoNumeroCartao = '';
    this.campoNomeCartao = '';
    this.campoValidadeCartao = '';
    this.campoCvvCartao = '';
  }

  async realizarReservaCartaoController(d: DadosReservaCartao): Promise<void> {
    // Runs before loading starts, so an invalid form returns with no loading state to undo.
    if (!this.chaveFormulario.validar()) return;
    await this.iniciarCarregamento();
    const cvv = converterCvv(d.cvv);
    if (cvv === undefined) {
      // This early exit must end the loading begun above, since it skips the shared call further
      // down.
      await this.encerrarCarregamento();
      void customJanelaJX(customTextoJx('O CVV deve ter apenas números, sem vírgula ou ponto.'), { titulo: 'Aviso!', textoBotaoFechar: 'OK' });
      return;
    }
    let lida: RespostaLida;
    try {
      lida = lerResposta(
        await this.repository.realizarReservaCartaoRepository({
          csAssociado: d.csAssociado,
          csEspaco: d.csEspaco,
          cvv,
          dia: d.dia,
          finalidade: d.finalidade,
          horarioInicio: d.horarioInicio,
          nome: d.nome,
          numero: d.numero,
          validade: d.validade,
        }),
      );
    } catch {
      // A throw while sending or reading becomes status 0 without the uncertain mark, so it ends
      // in the request error dialog below.
      lida = { status: 0, json: undefined };
    }
    await this.encerrarCarregamento();
    // Tested before the status, because an uncertain reply that also lacks status 200 would
    // otherwise be shown as an ordinary error and leave the card filled in.
    if (lida.incerta) {
      // The charge may have gone through: the card is not kept for a second attempt.
      this.esvaziarCartao();
      this.update();
      // Awaited, unlike the other dialogs here, so the flow moves on only once this one has
      // finished.
      await customJanelaResultadoIncertoJX();
      concluirReserva({ nomeAssociado: d.nomeAssociado, csAssociado: d.csAssociado, fotoAssociado: d.fotoAssociado });
      return;
    }
    if (lida.status !== 200) {
      void customJanelaJX(customTextoJx('Ocorreu um erro ao processar a solicitação.'), { titulo: 'Erro na solicitação', textoBotaoFechar: 'OK' });
      return;
    }
    // Status 200 alone does not mean a booking: the code in the body must also be the creation
    // one.
    if (lerCodigo(lida.json) !== CodigoResultado.criacao) {
      void customJanelaJX(customTextoJx('Verifique se os dados informados estão preenchidos de forma correta!'), {
        titulo: 'Ocorreu um erro!',
        textoBotaoFechar: 'Fechar',
      });
      return;
    }
    // Paid: the card is not kept for a second booking by mistake.
    this.esvaziarCartao();
    this.update();
    navegacao.push('/reservas_sucesso_cartao', {
      nomeAssociado: d.nomeAssociado,
      csAssociado: d.csAssociado,
      fotoAssociado: d.fotoAssociado,
    });
  }
}
