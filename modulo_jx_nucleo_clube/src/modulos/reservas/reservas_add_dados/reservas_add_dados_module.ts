/*
 * Ties the booking details path to its page and to a binding that carries the configuration of
 * both this screen and the login.
 */
import type { DefinicaoRota } from '../../../plataforma/rota';
import type { LoginModuloDTO } from '../../autenticacao/login/dto/login_modulo_dto';
import { ReservasAddDadosBinding } from './binding/reservas_add_dados_binding';
import type { ReservasAddDadosModuloDTO } from './dto/reservas_add_dados_modulo_dto';
import { ReservasAddDadosPage } from './reservas_add_dados_page';

export class ReservasAddDadosModule {
  /**
   * Other screens push this exact path, so a change here must be made there too.
   */
  static page(moduloDTO: ReservasAddDadosModuloDTO, loginModuloDTO: LoginModuloDTO): DefinicaoRota {
    return { caminho: '/reservas_add_dados', pagina: ReservasAddDadosPage, binding: new ReservasAddDadosBinding(moduloDTO, loginModuloDTO) };
  }
}
