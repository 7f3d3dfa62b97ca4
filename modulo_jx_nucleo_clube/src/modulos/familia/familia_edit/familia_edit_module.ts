/*
 * Builds the definition of the "/familia_edit" route, pairing the page with a binding that carries
 * both DTOs and registers the controller the page looks up.
 */
import type { DefinicaoRota } from '../../../plataforma/rota';
import type { LoginModuloDTO } from '../../autenticacao/login/dto/login_modulo_dto';
import { FamiliaEditBinding } from './binding/familia_edit_binding';
import type { FamiliaEditModuloDTO } from './dto/familia_edit_modulo_dto';
import { FamiliaEditPage } from './familia_edit_page';

export class FamiliaEditModule {
  static page(moduloDTO: FamiliaEditModuloDTO, loginModuloDTO: LoginModuloDTO): DefinicaoRota {
    return { caminho: '/familia_edit', pagina: FamiliaEditPage, binding: new FamiliaEditBinding(moduloDTO, loginModuloDTO) };
  }
}
