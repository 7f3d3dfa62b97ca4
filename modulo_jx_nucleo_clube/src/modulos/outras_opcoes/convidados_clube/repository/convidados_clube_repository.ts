import { comChave, requisicaoClube } from '../../../../api/requisicao_clube';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';

export interface NovoConvidado {
  csAssociado: string;
  dataAcesso: string;
  nome: string;
  cpf: string;
  email: string;
  celular: string;
}

export class ConvidadosClubeRepository {
  constructor(
    readonly tokenApi: string,
    /** The club API base address followed by "/varanda_convidados". */
    readonly urlConvidados: string,
    readonly urlCadastroConvidados: string,
  ) {}

  /** The member's registered guests; the raw answer. */
  carregarConvidadosRepository(csAssociado: string): Promise<RespostaHttp> {
    return requisicaoClube.get(comChave(this.urlConvidados, csAssociado), { token: this.tokenApi, conteudo: 'json' });
  }

  /** A new guest, the texts as typed (masks' punctuation kept), keys in the club's order. */
  cadastrarConvidadoRepository(c: NovoConvidado): Promise<RespostaHttp> {
    return requisicaoClube.post(
      this.urlCadastroConvidados,
      { csAssociado: c.csAssociado, dataAcesso: c.dataAcesso, nome: c.nome, cpf: c.cpf, email: c.email, celular: c.celular },
      { token: this.tokenApi, conteudo: 'json' },
    );
  }
}
