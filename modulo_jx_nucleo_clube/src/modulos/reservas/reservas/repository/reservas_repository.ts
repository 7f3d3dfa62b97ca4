import { comChave, comTimestamp, requisicaoClube } from '../../../../api/requisicao_clube';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';
import type { ReservaModuloDTO } from '../dto/reserva_modulo_dto';

export class ReservasRepository {
  constructor(
    readonly tokenApi: string,
    readonly moduloDTO: ReservaModuloDTO,
  ) {}

  /** The member's reservations; a new timestamp on every call keeps any cache out. The raw answer. */
  carregarReservasRepository(csAssociado: string): Promise<RespostaHttp> {
    const url = comTimestamp(comChave(this.moduloDTO.urlCarregarReservas, csAssociado));
    return requisicaoClube.get(url, { token: this.tokenApi, conteudo: 'nenhum' });
  }

  /** Asks the club to cancel one reservation; the server decides. The raw answer. */
  removerReserva(csReserva: string): Promise<RespostaHttp> {
    return requisicaoClube.delete(comChave(this.moduloDTO.urlRemoverReserva, csReserva),
      { token: this.tokenApi, conteudo: 'json' });
  }
}
