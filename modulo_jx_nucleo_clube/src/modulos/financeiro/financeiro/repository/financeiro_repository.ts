import { comChave, requisicaoClube } from '../../../../api/requisicao_clube';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';

/** Every billing record of the member, open and paid alike; the raw answer. */
export function buscarFinanceiro(urlFinanceiro: string, tokenApi: string, csAssociado: string): Promise<RespostaHttp> {
  return requisicaoClube.get(comChave(urlFinanceiro, csAssociado), { token: tokenApi, conteudo: 'nenhum' });
}

export class FinanceiroRepository {
  constructor(
    readonly tokenApi: string,
    /** The club API base address followed by "/varanda_financeiro". */
    readonly urlFinanceiro: string,
  ) {}

  carregarFinanceiroRepository(csAssociado: string): Promise<RespostaHttp> {
    return buscarFinanceiro(this.urlFinanceiro, this.tokenApi, csAssociado);
  }
}
