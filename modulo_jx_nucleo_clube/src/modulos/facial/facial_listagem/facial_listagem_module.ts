/*
 * Ties the path "/facialListagem" to its page and to a binding given both DTOs; the sign-in DTO
 * travels along because that binding runs the sign-in registrations before its own.
 */
import type { DefinicaoRota } from '../../../plataforma/rota';
import type { LoginModuloDTO } from '../../autenticacao/login/dto/login_modulo_dto';
import { FacialListagemBinding } from './binding/facial_listagem_binding';
import type { FacialListagemModuloDTO } from './dto/facial_listagem_modulo_dto';
import { FacialListagemPage } from './facial_listagem_page';

export class FacialListagemModule {
  static page(moduloDTO: FacialListagemModuloDTO, loginModuloDTO: LoginModuloDTO): DefinicaoRota {
    return { caminho: '/facialListagem', pagina: FacialListagemPage, binding: new FacialListagemBinding(moduloDTO, loginModuloDTO) };
  }
}
