/*
 * Describes the card confirmation route: its path, its page component and the binding that
 * registers the controller the page looks up.
 */
import type { DefinicaoRota } from '../../../plataforma/rota';
import type { LoginModuloDTO } from '../../autenticacao/login/dto/login_modulo_dto';
import { ReservasSucessoCartaoBinding } from './binding/reservas_sucesso_cartao_binding';
import type { ReservasSucessoCartaoModuloDTO } from './dto/reservas_sucesso_cartao_modulo_dto';
import { ReservasSucessoCartaoPage } from './reservas_sucesso_cartao_page';

export class ReservasSucessoCartaoModule {
  /**
   * Creating the binding only stores the two DTOs; nothing is registered until its dependencies()
   * runs.
   */
  static page(moduloDTO: ReservasSucessoCartaoModuloDTO, loginModuloDTO: LoginModuloDTO): DefinicaoRota {
    return { caminho: '/reservas_sucesso_cartao', pagina: ReservasSucessoCartaoPage, binding: new ReservasSucessoCartaoBinding(moduloDTO, loginModuloDTO) };
  }
}
