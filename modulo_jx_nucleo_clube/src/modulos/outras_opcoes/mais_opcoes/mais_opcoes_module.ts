/*
 * Ties the path "/mais_opcoes" to its page and to the binding that registers the page's
 * controller; both settings objects go to that binding.
 */
import type { DefinicaoRota } from '../../../plataforma/rota';
import type { LoginModuloDTO } from '../../autenticacao/login/dto/login_modulo_dto';
import { MaisOpcoesBinding } from './binding/mais_opcoes_binding';
import type { MaisOpcoesModuloDTO } from './dto/mais_opcoes_modulo_dto';
import { MaisOpcoesPage } from './mais_opcoes_page';

export class MaisOpcoesModule {
  static page(moduloDTO: MaisOpcoesModuloDTO, loginModuloDTO: LoginModuloDTO): DefinicaoRota {
    return { caminho: '/mais_opcoes', pagina: MaisOpcoesPage, binding: new MaisOpcoesBinding(moduloDTO, loginModuloDTO) };
  }
}
