/*
 * Ties the date selection path to its page and to a binding built from this screen's configuration
 * and the login's.
 */
import type { DefinicaoRota } from '../../../plataforma/rota';
import type { LoginModuloDTO } from '../../autenticacao/login/dto/login_modulo_dto';
import { ReservasAddDatasBinding } from './binding/reservas_add_datas_binding';
import type { ReservasAddDatasModuloDTO } from './dto/reservas_add_datas_modulo_dto';
import { ReservasAddDatasPage } from './reservas_add_datas_page';

export class ReservasAddDatasModule {
  static page(moduloDTO: ReservasAddDatasModuloDTO, loginModuloDTO: LoginModuloDTO): DefinicaoRota {
    // The path says `data` while the classes say `Datas`; navigation depends on the path exactly
    // as written.
    return { caminho: '/reservas_add_data', pagina: ReservasAddDatasPage, binding: new ReservasAddDatasBinding(moduloDTO, loginModuloDTO) };
  }
}
