import { comChave, requisicaoClube } from '../../../../api/requisicao_clube';
import { buscarDependentes } from '../../../../api/requisicoes_associado';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';

export class FamiliaEditRepository {
  constructor(
    readonly tokenApi: string,
    /** The club API base address followed by "/varanda_dependentes". */
    readonly urlDependentes: string,
  ) {}

  /** The holder's whole dependents list; the raw answer. */
  verificarFacialDependenteRepository(csAssociado: string): Promise<RespostaHttp> {
    return buscarDependentes(this.urlDependentes, this.tokenApi, csAssociado);
  }

  /** The dependent's contact data and password, keys in the order the club API expects; the raw answer. */
  alterarDadosDependenteRepository(celular: string, csDependente: string, email: string, senha: string): Promise<RespostaHttp> {
    return requisicaoClube.put(comChave(this.urlDependentes, csDependente), { celular, email, senha }, { token: this.tokenApi, conteudo: 'json' });
  }
}
