import { comChave, requisicaoClube } from '../../../../api/requisicao_clube';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';

/** The banners and the member's invoices, latest first; the raw answer. */
export function buscarDashboard(urlDashboard: string, tokenApi: string, csAssociado: string): Promise<RespostaHttp> {
  return requisicaoClube.get(comChave(urlDashboard, csAssociado), { token: tokenApi, conteudo: 'nenhum' });
}

export class DashboardRepository {
  constructor(
    readonly tokenApi: string,
    /** The club API base address followed by "/varanda_dashboard". */
    readonly urlDashboard: string,
  ) {}

  carregarDashboardRepository(csAssociado: string): Promise<RespostaHttp> {
    return buscarDashboard(this.urlDashboard, this.tokenApi, csAssociado);
  }
}
