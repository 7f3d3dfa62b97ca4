import { comChave, comTimestamp, requisicaoClube } from '../../../../api/requisicao_clube';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';
import type { ReservaModuloDTO } from '../dto/reserva_modulo_dto';

/** The member's reservations; a new timestamp on every call keeps any cache out. The raw answer. */
export function buscarReservas(moduloDTO: ReservaModuloDTO, tokenApi: string, csAssociado: string): Promise<RespostaHttp> {
  const url = comTimestamp(comChave(moduloDTO.urlCarregarReservas, csAssociado));
  return requisicaoClube.get(url, { token: tokenApi, conteudo: 'nenhum' });
}

export class ReservasRepository {
  constructor(
    readonly tokenApi: string,
    readonly moduloDTO: ReservaModuloDTO,
  ) {}

  carregarReservasRepository(csAssociado: string): Promise<RespostaHttp> {
    return buscarReservas(this.moduloDTO, this.tokenApi, csAssociado);
  }

  /** Asks the club to cancel one reservation; the server decides. The raw answer. */
  removerReserva(csReserva: string): Promise<RespostaHttp> {
    return requisicaoClube.delete(comChave(this.moduloDTO.urlRemoverReserva, csReserva),
      { token: this.tokenApi, conteudo: 'json' });
  }
}
