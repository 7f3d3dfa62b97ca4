/*
 * Ties the path /reservas_lista_add to its page and to the binding that registers its
 * dependencies, handing the binding both DTOs.
 */
import type { DefinicaoRota } from '../../../plataforma/rota';
import type { LoginModuloDTO } from '../../autenticacao/login/dto/login_modulo_dto';
import { ReservasListaAddBinding } from './binding/reservas_lista_add_binding';
import type { ReservasListaAddModuloDTO } from './dto/reservas_lista_add_modulo_dto';
import { ReservasListaAddPage } from './reservas_lista_add_page';

export class ReservasListaAddModule {
  static page(moduloDTO: ReservasListaAddModuloDTO, loginModuloDTO: LoginModuloDTO): DefinicaoRota {
    return { caminho: '/reservas_lista_add', pagina: ReservasListaAddPage, binding: new ReservasListaAddBinding(moduloDTO, loginModuloDTO) };
  }
}
