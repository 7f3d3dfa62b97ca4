/*
 * Ties the path "/meus_dados" to its page and to a binding made from the member-data and login
 * settings, giving the app one route definition to register.
 */
import type { DefinicaoRota } from '../../../plataforma/rota';
import type { LoginModuloDTO } from '../../autenticacao/login/dto/login_modulo_dto';
import { MeusDadosBinding } from './binding/meus_dados_binding';
import type { MeusDadosModuloDTO } from './dto/meus_dados_modulo_dto';
import { MeusDadosPage } from './meus_dados_page';

export class MeusDadosModule {
  static page(moduloDTO: MeusDadosModuloDTO, loginModuloDTO: LoginModuloDTO): DefinicaoRota {
    return { caminho: '/meus_dados', pagina: MeusDadosPage, binding: new MeusDadosBinding(moduloDTO, loginModuloDTO) };
  }
}
