import { CodigoResultado, carregarResposta, lerCodigo, lerResposta, type RespostaLida } from '../../../../api/resposta_clube';
import { customJanelaJX } from '../../../../custom/custom_widgets/custom_janela_jx';
import { customTextoJx } from '../../../../custom/custom_widgets/custom_texto_jx';
import { PrimeiraResposta, type Antecipada } from '../../../../plataforma/antecipacao';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';
import { ControladorSessao } from '../../../../plataforma/controlador_sessao';
import { navegacao } from '../../../../plataforma/navegacao';
import { ReservaDTO } from '../dto/reserva_dto';
import type { ReservaModuloDTO } from '../dto/reserva_modulo_dto';
import type { ReservasRepository } from '../repository/reservas_repository';

/**
 * Only csReserva goes to the server; the other three are the session handed to the list pushed
 * after a cancellation.
 */
export interface DadosRemocaoReserva {
  csReserva: string;
  nomeAssociado: string;
  csAssociado: string;
  fotoAssociado: string;
}

/** The reservations an answer carries; undefined when it is not a 200 with its list. */
function aceitarReservas(lida: RespostaLida): ReservaDTO[] | undefined {
  return lida.status === 200 ? (ReservaDTO.listaFromJson(lida.json) ?? undefined) : undefined;
}

export class ReservasController extends ControladorSessao {
  // Drawn loading from its first frame, so the first load's start needs no redraw.
  carregando = true;
  reservas: ReservaDTO[] = [];
  /** The last load failed: the screen says so and offers to load again, instead of "no reservations". */
  falhaCarregamento = false;

  private readonly primeira: PrimeiraResposta<[csAssociado: string], RespostaHttp>;

  constructor(
    readonly repository: ReservasRepository,
    readonly moduloDTO: ReservaModuloDTO,
    /** The first load's answer, when the navigation sent its request ahead. */
    antecipada?: Antecipada<RespostaHttp>,
  ) {
    super();
    this.primeira = new PrimeiraResposta(antecipada, (cs) => this.repository.carregarReservasRepository(cs));
  }

  onInit(): void {
    this.lerSessao();
    // An answer already in when the page is built is drawn by its first frame, with no loading state.
    const pronta = this.primeira.pronta();
    if (!pronta) {
      void this._carregarReservas();
      return;
    }
    const reservas = aceitarReservas(lerResposta(pronta.valor));
    this.carregando = false;
    if (reservas) this.reservas = reservas;
    else this.falhaCarregamento = true;
  }

  async _carregarReservas(): Promise<void> {
    try {
      await this.carregarReservasController(this.csAssociado);
    } catch {
      // Shown as the failure block, no dialog.
    }
  }

  /** The list, or the failure block; the end of loading draws either one in a single redraw. */
  async carregarReservasController(csAssociado: string): Promise<void> {
    this.falhaCarregamento = false;
    await this.iniciarCarregamento();
    try {
      this.reservas = await carregarResposta(
        () => this.primeira.pedir(csAssociado),
        aceitarReservas,
        'Falha ao carregar reservas',
      );
    } catch (erro) {
      this.falhaCarregamento = true;
      throw erro;
    } finally {
      await this.encerrarCarregamento();
    }
  }

  /** Sent at once, without confirmation: the club alone decides whether the cancellation stands. */
  async removerReserva({ csReserva, nomeAssociado, csAssociado, fotoAssociado }: DadosRemocaoReserva): Promise<void> {
    await this.iniciarCarregamento();
    let lida: RespostaLida;
    try {
      lida = lerResposta(await this.repository.removerReserva(csReserva));
    } catch {
      // A request that throws is recorded as status 0, so it takes the same path as an HTTP error
      // below.
      lida = { status: 0, json: undefined };
    }
    await this.encerrarCarregamento();
    if (lida.status !== 200) {
      await customJanelaJX(customTextoJx('Ocorreu um erro ao processar a solicitação.'),
        { titulo: 'Erro na solicitação', textoBotaoFechar: 'OK' });
      return;
    }
    // Status 200 alone is not enough: with codigo 130 the fresh list opens, while 200 with 90, or
    // with no readable codigo, falls through to the refusal dialog.
    if (lerCodigo(lida.json) === CodigoResultado.exclusao) {
      navegacao.push('/reservas', { nomeAssociado, csAssociado, fotoAssociado });
      return;
    }
    await customJanelaJX(customTextoJx('Não foi possível remover a reserva! Entre em contato com a secretaria.'),
      { titulo: 'Ocorreu um erro!', textoBotaoFechar: 'Fechar' });
  }
}
