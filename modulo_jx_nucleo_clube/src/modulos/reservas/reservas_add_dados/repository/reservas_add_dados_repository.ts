/*
 * Sends the two requests of the booking details screen and returns the answers unparsed, so
 * checking the status and reading the JSON fall to the caller. The spaces query carries the token
 * held in moduloDTO, the booking the one given to the constructor.
 */
import { comChave, requisicaoClube } from '../../../../api/requisicao_clube';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';
import type { ReservasAddDadosModuloDTO } from '../dto/reservas_add_dados_modulo_dto';

export interface DadosReserva {
  csAssociado: string;
  csEspaco: string;
  dia: string;
  finalidade: string;
  horarioInicio: string;
}

export class ReservasAddDadosRepository {
  constructor(
    readonly tokenApi: string,
    readonly moduloDTO: ReservasAddDadosModuloDTO,
  ) {}

  /** The space record with its pictures; the raw answer. */
  fotosEspacoRepository(csEspaco: string): Promise<RespostaHttp> {
    return requisicaoClube.get(comChave(this.moduloDTO.urlEspacos, csEspaco),
      { token: this.moduloDTO.tokenApiEspacos, conteudo: 'json' });
  }

  /** The booking, always asked as payment kind 1 (bank slip); the raw answer. */
  realizarReservaRepository({ csAssociado, csEspaco, dia, finalidade, horarioInicio }: DadosReserva): Promise<RespostaHttp> {
    // The start time travels under the key horario; the other fields keep their names from
    // DadosReserva.
    return requisicaoClube.post(this.moduloDTO.urlReservas, {
      pagamento: 1,
      csAssociado,
      csEspaco,
      dia,
      finalidade,
      horario: horarioInicio,
    }, { token: this.tokenApi, conteudo: 'json' });
  }
}
