/*
 * Ties the path "/ouvidoria" to its page and to a binding built from the two configuration
 * objects, giving the route definition that navigation needs to open the screen.
 */
import type { DefinicaoRota } from '../../../plataforma/rota';
import type { LoginModuloDTO } from '../../autenticacao/login/dto/login_modulo_dto';
import { OuvidoriaBinding } from './binding/ouvidoria_binding';
import type { OuvidoriaModuloDTO } from './dto/ouvidoria_modulo_dto';
import { OuvidoriaPage } from './ouvidoria_page';

export class OuvidoriaModule {
  static page(moduloDTO: OuvidoriaModuloDTO, loginModuloDTO: LoginModuloDTO): DefinicaoRota {
    return { caminho: '/ouvidoria', pagina: OuvidoriaPage, binding: new OuvidoriaBinding(moduloDTO, loginModuloDTO) };
  }
}
