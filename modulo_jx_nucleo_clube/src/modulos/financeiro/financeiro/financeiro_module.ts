/*
 * Describes the finance list route: its path, its page, and a binding that carries both module
 * settings, so whoever registers the route needs to supply only those two objects.
 */
import type { DefinicaoRota } from '../../../plataforma/rota';
import type { LoginModuloDTO } from '../../autenticacao/login/dto/login_modulo_dto';
import { FinanceiroBinding } from './binding/financeiro_binding';
import type { FinanceiroModuloDTO } from './dto/financeiro_modulo_dto';
import { FinanceiroPage } from './financeiro_page';

export class FinanceiroModule {
  static page(moduloDTO: FinanceiroModuloDTO, loginModuloDTO: LoginModuloDTO): DefinicaoRota {
    return { caminho: '/financeiro', pagina: FinanceiroPage, binding: new FinanceiroBinding(moduloDTO, loginModuloDTO) };
  }
}
