/*
 * Sends the requests behind the member-data screen and hands back the raw answers, leaving status
 * and body for the caller to judge. Reading and the three kinds of change share one address, built
 * from the base and the member's code; only the method and the JSON body tell them apart. The
 * postal-code lookup goes through the plain HTTP service instead, so the club token is not sent
 * with it.
 */
import { comChave, juntarEndereco, requisicaoClube } from '../../../../api/requisicao_clube';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';
import { servicos } from '../../../../plataforma/servicos';

export interface DadosAlterados {
  fone: string;
  celular: string;
  /** Digits only. */
  cep: string;
  logradouro: string;
  numero: string;
  complemento: string;
  bairro: string;
  cidade: string;
  uf: string;
}

export class MeusDadosRepository {
  constructor(
    readonly tokenApi: string,
    /** The club API base address followed by "/varanda_dados_pessoais". */
    readonly urlDadosPessoais: string,
    /** Postal-code service base address, with or without a final "/". */
    readonly urlViaCep: string,
  ) {}

  private endereco(csAssociado: string): string {
    return comChave(this.urlDadosPessoais, csAssociado);
  }

  carregarMeusDadosRepository(csAssociado: string): Promise<RespostaHttp> {
    return requisicaoClube.get(this.endereco(csAssociado), { token: this.tokenApi, conteudo: 'nenhum' });
  }

  alterarDadosRepository(csAssociado: string, d: DadosAlterados): Promise<RespostaHttp> {
    // Picks the nine fields by name, so an extra property on d is not sent. A field left empty
    // still goes out, as empty text.
    const corpo = {
      fone: d.fone,
      celular: d.celular,
      cep: d.cep,
      logradouro: d.logradouro,
      numero: d.numero,
      complemento: d.complemento,
      bairro: d.bairro,
      cidade: d.cidade,
      uf: d.uf,
    };
    return requisicaoClube.put(this.endereco(csAssociado), corpo, { token: this.tokenApi, conteudo: 'json' });
  }

  alterarEmailRepository(csAssociado: string, email: string): Promise<RespostaHttp> {
    return requisicaoClube.put(this.endereco(csAssociado), { email }, { token: this.tokenApi, conteudo: 'json' });
  }

  alterarSenhaRepository(csAssociado: string, senhaAtual: string, senha: string): Promise<RespostaHttp> {
    // Both passwords travel in the body, not in the address.
    return requisicaoClube.put(this.endereco(csAssociado), { senhaAtual, senha }, { token: this.tokenApi, conteudo: 'json' });
  }

  /** The public postal-code service: the CEP as typed, hyphen included, and no headers at all. */
  preenchimentoAutomatiocoViaCEPRepository(cep: string): Promise<RespostaHttp> {
    // For "12345-678" the path ends in ws/12345-678/json/.
    return servicos.http.get(`${comChave(juntarEndereco(this.urlViaCep, 'ws'), cep)}/json/`, {});
  }
}
