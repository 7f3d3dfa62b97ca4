/*
 * Turns a reservation, guest or supplier code into a request to the club API and hands back the
 * raw answer. Each address is a base from the module DTO with the code appended, sent with the API
 * token; judging status and body is left to the caller. The two loads also pass their address
 * through `comTimestamp`, which the two removals do not.
 */
import { comChave, comTimestamp, requisicaoClube } from '../../../../api/requisicao_clube';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';
import type { ReservasListaModuloDTO } from '../dto/reservas_lista_modulo_dto';

export class ReservasListaRepository {
  constructor(
    readonly tokenApi: string,
    private readonly moduloDTO: ReservasListaModuloDTO,
  ) {}

  /** The reservation's guests; the address already ends in "/", and the code follows it with no other. */
  carregarConvidadosRepository(csReserva: string): Promise<RespostaHttp> {
    return requisicaoClube.get(comTimestamp(comChave(this.moduloDTO.urlConvidados, csReserva)), { token: this.tokenApi, conteudo: 'nenhum' });
  }

  carregarFornecedoresRepository(csReserva: string): Promise<RespostaHttp> {
    return requisicaoClube.get(comTimestamp(comChave(this.moduloDTO.urlFornecedores, csReserva)), { token: this.tokenApi, conteudo: 'nenhum' });
  }

  /**
   * Takes the guest's own `cs`, not the reservation's code.
   */
  removerConvidadoRepository(csConvidado: string): Promise<RespostaHttp> {
    return requisicaoClube.delete(comChave(this.moduloDTO.urlRemoverConvidado, csConvidado), { token: this.tokenApi, conteudo: 'json' });
  }

  removerFornecedorRepository(csFornecedor: string): Promise<RespostaHttp> {
    return requisicaoClube.delete(comChave(this.moduloDTO.urlRemoverFornecedor, csFornecedor), { token: this.tokenApi, conteudo: 'json' });
  }
}
