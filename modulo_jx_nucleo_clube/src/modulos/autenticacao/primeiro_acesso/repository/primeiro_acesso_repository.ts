import { requisicaoClube } from '../../../../api/requisicao_clube';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';
import type { PrimeiroAcessoModuloDTO } from '../dto/primeiro_acesso_modulo_dto';

export class PrimeiroAcessoRepository {
  constructor(
    readonly tokenApi: string,
    readonly moduloDTO: PrimeiroAcessoModuloDTO,
  ) {}

  /** The sign-in address, with the first CPF digits as the password: no Authorization header. */
  fazerLoginPrimeiroAcessoRepository(email: string, senha: string): Promise<RespostaHttp> {
    return requisicaoClube.post(this.moduloDTO.urlLogin, { email, senha }, { json: true });
  }

  verificarFacialDependenteRepository(csAssociado: string): Promise<RespostaHttp> {
    return requisicaoClube.get(`${this.moduloDTO.urlDependentes}/${csAssociado}`, { token: this.tokenApi });
  }
}
