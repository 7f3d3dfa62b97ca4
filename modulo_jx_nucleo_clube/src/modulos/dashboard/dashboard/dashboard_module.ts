/*
 * Builds the route definition that ties "/dash" to its page and to a binding, which takes the
 * sign-in settings too because it registers the sign-in dependencies first.
 */
import type { DefinicaoRota } from '../../../plataforma/rota';
import type { LoginModuloDTO } from '../../autenticacao/login/dto/login_modulo_dto';
import { DashboardBinding } from './binding/dashboard_binding';
import { DashPage } from './dash_page';
import type { DashboardModuloDTO } from './dto/dashboard_modulo_dto';

export class DashboardModule {
  static page(moduloDTO: DashboardModuloDTO, loginModuloDTO: LoginModuloDTO): DefinicaoRota {
    return { caminho: '/dash', pagina: DashPage, binding: new DashboardBinding(moduloDTO, loginModuloDTO) };
  }
}
