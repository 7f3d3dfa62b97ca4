/*
 * Describes the "/convidados_clube" route: its page, and a binding built from the module and login
 * settings. One route serves both the guest list and the registration form.
 */
import type { DefinicaoRota } from '../../../plataforma/rota';
import type { LoginModuloDTO } from '../../autenticacao/login/dto/login_modulo_dto';
import { ConvidadosClubeBinding } from './binding/convidados_clube_binding';
import { ConvidadosClubePage } from './convidados_clube_page';
import type { ConvidadosClubeModuloDTO } from './dto/convidados_clube_modulo_dto';

export class ConvidadosClubeModule {
  static page(moduloDTO: ConvidadosClubeModuloDTO, loginModuloDTO: LoginModuloDTO): DefinicaoRota {
    return { caminho: '/convidados_clube', pagina: ConvidadosClubePage, binding: new ConvidadosClubeBinding(moduloDTO, loginModuloDTO) };
  }
}
