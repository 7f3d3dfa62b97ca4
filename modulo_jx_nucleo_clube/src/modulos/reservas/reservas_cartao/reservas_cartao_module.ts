/*
 * Ties the path /reservas_cartao to its page and its binding, so a route list needs just one call.
 */
import type { DefinicaoRota } from '../../../plataforma/rota';
import type { LoginModuloDTO } from '../../autenticacao/login/dto/login_modulo_dto';
import { ReservasCartaoBinding } from './binding/reservas_cartao_binding';
import type { ReservasCartaoModuloDTO } from './dto/reservas_cartao_modulo_dto';
import { ReservasCartaoPage } from './reservas_cartao_page';

export class ReservasCartaoModule {
  static page(moduloDTO: ReservasCartaoModuloDTO, loginModuloDTO: LoginModuloDTO): DefinicaoRota {
    // The binding is only built here; nothing is registered until its dependencies() runs.
    return { caminho: '/reservas_cartao', pagina: ReservasCartaoPage, binding: new ReservasCartaoBinding(moduloDTO, loginModuloDTO) };
  }
}
