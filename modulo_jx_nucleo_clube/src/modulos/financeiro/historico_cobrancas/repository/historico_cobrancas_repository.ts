import type { RespostaHttp } from '../../../../plataforma/cliente_http';
import { buscarFinanceiro } from '../../financeiro/repository/financeiro_repository';

/** The same request as the invoices screen's; only what the controller keeps differs. */
export class HistoricoCobrancasRepository {
  constructor(
    readonly tokenApi: string,
    /** The club API base address followed by "/varanda_financeiro". */
    readonly urlFinanceiro: string,
  ) {}

  carregarFinanceiroRepository(csAssociado: string): Promise<RespostaHttp> {
    return buscarFinanceiro(this.urlFinanceiro, this.tokenApi, csAssociado);
  }
}
