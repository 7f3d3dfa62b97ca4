/*
 * Joins the addresses and the token of the module to the shared request functions, returning their
 * raw answers for the controller to read.
 */
import { buscarDependentes, enviarLogin } from '../../../../api/requisicoes_associado';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';
import type { LoginModuloDTO } from '../dto/login_modulo_dto';

export class LoginRepository {
  constructor(
    readonly tokenApi: string,
    readonly moduloDTO: LoginModuloDTO,
  ) {}

  fazerLoginRepository(email: string, senha: string): Promise<RespostaHttp> {
    return enviarLogin(this.moduloDTO.urlLogin, email, senha);
  }

  /**
   * Unlike the sign-in request, this one also passes the API token.
   */
  verificarFacialDependenteRepository(csAssociado: string): Promise<RespostaHttp> {
    return buscarDependentes(this.moduloDTO.urlDependentes, this.tokenApi, csAssociado);
  }
}
