import { requisicaoClube } from '../../../../api/requisicao_clube';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';
import type { LoginModuloDTO } from '../dto/login_modulo_dto';

export class LoginRepository {
  constructor(
    readonly tokenApi: string,
    readonly moduloDTO: LoginModuloDTO,
  ) {}

  /** Sign-in comes before the member has a session: no Authorization header. */
  fazerLoginRepository(email: string, senha: string): Promise<RespostaHttp> {
    return requisicaoClube.post(this.moduloDTO.urlLogin, { email, senha }, { json: true });
  }

  verificarFacialDependenteRepository(csAssociado: string): Promise<RespostaHttp> {
    return requisicaoClube.get(`${this.moduloDTO.urlDependentes}/${csAssociado}`, { token: this.tokenApi });
  }
}
