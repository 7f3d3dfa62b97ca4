import { requisicaoClube } from '../../../../api/requisicao_clube';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';

export class BaixarDocumentosRepository {
  constructor(
    readonly tokenApi: string,
    /** The club API base address followed by "/varanda_downloads". */
    readonly urlDownloads: string,
  ) {}

  /** The club's documents, the same for every member; the raw answer. */
  baixarDocumentosRepository(): Promise<RespostaHttp> {
    return requisicaoClube.get(this.urlDownloads, { token: this.tokenApi, conteudo: 'nenhum' });
  }
}
