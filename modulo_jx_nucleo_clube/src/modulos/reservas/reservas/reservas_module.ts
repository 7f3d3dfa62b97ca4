/*
 * Ties the reservations screen to its path and to the binding that receives both modules'
 * settings. The binding is created when the route is defined, before the screen opens.
 */
import type { DefinicaoRota } from '../../../plataforma/rota';
import type { LoginModuloDTO } from '../../autenticacao/login/dto/login_modulo_dto';
import { ReservasBinding } from './binding/reservas_binding';
import type { ReservaModuloDTO } from './dto/reserva_modulo_dto';
import { ReservasPage } from './reservas_page';

export class ReservasModule {
  static page(moduloDTO: ReservaModuloDTO, loginModuloDTO: LoginModuloDTO): DefinicaoRota {
    return { caminho: '/reservas', pagina: ReservasPage, binding: new ReservasBinding(moduloDTO, loginModuloDTO) };
  }
}
