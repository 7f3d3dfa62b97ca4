import { buscarDependentes } from '../../../../api/requisicoes_associado';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';

export class FacialListagemRepository {
  constructor(
    readonly tokenApi: string,
    /** The club API base address followed by "/varanda_dependentes". */
    readonly urlDependentes: string,
  ) {}

  /** The holder's dependents; the raw answer. */
  verificarFacialDependenteRepository(csAssociado: string): Promise<RespostaHttp> {
    return buscarDependentes(this.urlDependentes, this.tokenApi, csAssociado);
  }
}
