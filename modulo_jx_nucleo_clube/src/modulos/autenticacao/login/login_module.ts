/*
 * Builds the route definition for "/login", pairing the page with a binding that carries the given
 * settings.
 */
import type { DefinicaoRota } from '../../../plataforma/rota';
import { LoginBinding } from './binding/login_binding';
import type { LoginModuloDTO } from './dto/login_modulo_dto';
import { LoginPage } from './login_page';

export class LoginModule {
  static page(moduloDTO: LoginModuloDTO): DefinicaoRota {
    return { caminho: '/login', pagina: LoginPage, binding: new LoginBinding(moduloDTO) };
  }
}
