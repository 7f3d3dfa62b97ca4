/*
 * Builds the definition that ties the '/reservas_lista' path to its page and binding. The
 * controller pushes this same path after a removal, so both strings must stay equal.
 */
import type { DefinicaoRota } from '../../../plataforma/rota';
import type { LoginModuloDTO } from '../../autenticacao/login/dto/login_modulo_dto';
import { ReservasListaBinding } from './binding/reservas_lista_binding';
import type { ReservasListaModuloDTO } from './dto/reservas_lista_modulo_dto';
import { ReservasListaPage } from './reservas_lista_page';

export class ReservasListaModule {
  static page(moduloDTO: ReservasListaModuloDTO, loginModuloDTO: LoginModuloDTO): DefinicaoRota {
    return { caminho: '/reservas_lista', pagina: ReservasListaPage, binding: new ReservasListaBinding(moduloDTO, loginModuloDTO) };
  }
}
