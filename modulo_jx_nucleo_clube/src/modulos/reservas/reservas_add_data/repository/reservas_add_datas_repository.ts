import { requisicaoClube } from '../../../../api/requisicao_clube';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';
import type { ReservasAddDatasModuloDTO } from '../dto/reservas_add_datas_modulo_dto';

export class ReservasAddDatasRepository {
  constructor(
    readonly tokenApi: string,
    readonly moduloDTO: ReservasAddDatasModuloDTO,
  ) {}

  /** The spaces for a day ("dd/MM/yyyy"); the club expects this JSON body as plain text. The raw answer. */
  carregarEspacosRepository(dia: string | undefined): Promise<RespostaHttp> {
    return requisicaoClube.post(this.moduloDTO.urlEspacosDisponiveis, { dataEvento: dia ?? '' },
      { token: this.tokenApi, conteudo: 'textoSimples' });
  }
}
