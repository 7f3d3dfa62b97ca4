/*
 * Sends the two requests of first access through the same shared functions as the sign-in screen,
 * with the addresses and token of this module.
 */
import { buscarDependentes, enviarLogin } from '../../../../api/requisicoes_associado';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';
import type { PrimeiroAcessoModuloDTO } from '../dto/primeiro_acesso_modulo_dto';

export class PrimeiroAcessoRepository {
  constructor(
    readonly tokenApi: string,
    readonly moduloDTO: PrimeiroAcessoModuloDTO,
  ) {}

  /** The sign-in address, with the first CPF digits as the password. */
  fazerLoginPrimeiroAcessoRepository(email: string, senha: string): Promise<RespostaHttp> {
    return enviarLogin(this.moduloDTO.urlLogin, email, senha);
  }

  /**
   * Fetches the dependents of the given member; the controller calls it only after an accepted
   * sign-in with a facial photo.
   */
  verificarFacialDependenteRepository(csAssociado: string): Promise<RespostaHttp> {
    return buscarDependentes(this.moduloDTO.urlDependentes, this.tokenApi, csAssociado);
  }
}
