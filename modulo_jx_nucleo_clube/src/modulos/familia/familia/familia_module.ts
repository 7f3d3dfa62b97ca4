/*
 * Builds the route entry for '/familia', joining the page component to a new binding made from the
 * two DTOs, which the page's controller is later found through.
 */
import type { DefinicaoRota } from '../../../plataforma/rota';
import type { LoginModuloDTO } from '../../autenticacao/login/dto/login_modulo_dto';
import { FamiliaBinding } from './binding/familia_binding';
import type { FamiliaModuloDTO } from './dto/familia_modulo_dto';
import { FamiliaPage } from './familia_page';

export class FamiliaModule {
  static page(moduloDTO: FamiliaModuloDTO, loginModuloDTO: LoginModuloDTO): DefinicaoRota {
    return { caminho: '/familia', pagina: FamiliaPage, binding: new FamiliaBinding(moduloDTO, loginModuloDTO) };
  }
}
