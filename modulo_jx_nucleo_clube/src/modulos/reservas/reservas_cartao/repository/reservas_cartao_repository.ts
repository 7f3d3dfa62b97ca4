/*
 * Turns a card booking into one JSON POST with the API token and returns the HTTP answer unjudged,
 * leaving status and codigo to the controller.
 */
import { requisicaoClube } from '../../../../api/requisicao_clube';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';
import type { ReservasCartaoModuloDTO } from '../dto/reservas_cartao_modulo_dto';

/**
 * cvv is already a number here: the controller converts the typed text and sends nothing when it
 * cannot.
 */
export interface ReservaCartao {
  csAssociado: string;
  csEspaco: string;
  cvv: number;
  dia: string;
  finalidade: string;
  horarioInicio: string;
  nome: string;
  numero: string;
  validade: string;
}

export class ReservasCartaoRepository {
  constructor(
    readonly tokenApi: string,
    private readonly moduloDTO: ReservasCartaoModuloDTO,
  ) {}

  /** The booking paid by card ("pagamento" 2). The card's data goes in this body and nowhere else. */
  realizarReservaCartaoRepository(r: ReservaCartao): Promise<RespostaHttp> {
    // The test compares the body as text, so the order of these keys matters.
    return requisicaoClube.post(
      this.moduloDTO.urlReservas,
      {
        pagamento: 2,
        csAssociado: r.csAssociado,
        csEspaco: r.csEspaco,
        dia: r.dia,
        finalidade: r.finalidade,
        horario: r.horarioInicio,
        numeroCartao: r.numero,
        nomeCartao: r.nome,
        validadeCartao: r.validade,
        cvvCartao: r.cvv,
      },
      { token: this.tokenApi, conteudo: 'json' },
    );
  }
}
