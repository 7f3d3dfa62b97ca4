import { comChave, requisicaoClube } from '../../../../api/requisicao_clube';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';

export class DashboardRepository {
  constructor(
    readonly tokenApi: string,
    /** The club API base address followed by "/varanda_dashboard". */
    readonly urlDashboard: string,
  ) {}

  /** The banners and the member's invoices, latest first; the raw answer. */
  carregarDashboardRepository(csAssociado: string): Promise<RespostaHttp> {
    return requisicaoClube.get(comChave(this.urlDashboard, csAssociado), { token: this.tokenApi, conteudo: 'nenhum' });
  }
}
