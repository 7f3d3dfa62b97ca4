import { requisicaoClube } from '../../../../api/requisicao_clube';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';

export class OuvidoriaRepository {
  constructor(
    readonly tokenApi: string,
    /** The club API base address followed by "/varanda_ouvidoria". */
    readonly urlOuvidoria: string,
  ) {}

  /** The member's message, as typed; the raw answer. */
  enviarFormRepository(csAssociado: string, mensagem: string): Promise<RespostaHttp> {
    return requisicaoClube.post(this.urlOuvidoria, { csAssociado, mensagem }, { token: this.tokenApi, conteudo: 'json' });
  }
}
