/*
 * Describes the bank-slip confirmation route: its path, its page component and the binding that
 * registers the controller the page looks up.
 */
import type { DefinicaoRota } from '../../../plataforma/rota';
import type { LoginModuloDTO } from '../../autenticacao/login/dto/login_modulo_dto';
import { ReservasSucessoBoletoBinding } from './binding/reservas_sucesso_boleto_binding';
import type { ReservasSucessoBoletoModuloDTO } from './dto/reservas_sucesso_boleto_modulo_dto';
import { ReservasSucessoBoletoPage } from './reservas_sucesso_boleto_page';

export class ReservasSucessoBoletoModule {
  static page(moduloDTO: ReservasSucessoBoletoModuloDTO, loginModuloDTO: LoginModuloDTO): DefinicaoRota {
    // Creating the binding only stores the two DTOs; nothing is registered until its
    // dependencies() runs.
    return { caminho: '/reservas_sucesso_boleto', pagina: ReservasSucessoBoletoPage, binding: new ReservasSucessoBoletoBinding(moduloDTO, loginModuloDTO) };
  }
}
