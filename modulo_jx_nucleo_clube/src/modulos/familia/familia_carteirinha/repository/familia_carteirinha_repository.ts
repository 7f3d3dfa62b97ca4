import { comChave, requisicaoClube } from '../../../../api/requisicao_clube';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';

export class FamiliaCarteirinhaRepository {
  constructor(
    readonly tokenApi: string,
    /** The club API base address followed by "/varanda_carteirinha_dependente". */
    readonly urlCarteirinhaDependente: string,
  ) {}

  /** The dependent's card record; the raw answer. */
  carregarCarteirinhaRepository(csDependente: string): Promise<RespostaHttp> {
    return requisicaoClube.get(comChave(this.urlCarteirinhaDependente, csDependente), { token: this.tokenApi, conteudo: 'nenhum' });
  }
}
