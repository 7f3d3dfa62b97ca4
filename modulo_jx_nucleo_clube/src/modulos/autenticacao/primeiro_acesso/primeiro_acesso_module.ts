/*
 * Builds the route definition for "/primeiro_acesso". It takes two sets of settings because the
 * binding registers the sign-in dependencies along with its own, each from its own set.
 */
import type { DefinicaoRota } from '../../../plataforma/rota';
import type { LoginModuloDTO } from '../login/dto/login_modulo_dto';
import { PrimeiroAcessoBinding } from './binding/primeiro_acesso_binding';
import type { PrimeiroAcessoModuloDTO } from './dto/primeiro_acesso_modulo_dto';
import { PrimeiroAcessoPage } from './primeiro_acesso_page';

export class PrimeiroAcessoModule {
  static page(moduloDTO: PrimeiroAcessoModuloDTO, loginModuloDTO: LoginModuloDTO): DefinicaoRota {
    return {
      caminho: '/primeiro_acesso',
      pagina: PrimeiroAcessoPage,
      binding: new PrimeiroAcessoBinding(moduloDTO, loginModuloDTO),
    };
  }
}
