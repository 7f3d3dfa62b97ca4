/*
 * Builds the '/facial' route, pairing the page with a new binding on each call, so the controller
 * the page looks up is made from the DTOs given here.
 */
import type { DefinicaoRota } from '../../../plataforma/rota';
import type { LoginModuloDTO } from '../../autenticacao/login/dto/login_modulo_dto';
import { FacialBinding } from './binding/facial_binding';
import { CadastroFacePage } from './cadastro_face_page';
import type { FacialModuloDTO } from './dto/facial_modulo_dto';

export class FacialModule {
  static page(moduloDTO: FacialModuloDTO, loginModuloDTO: LoginModuloDTO): DefinicaoRota {
    return { caminho: '/facial', pagina: CadastroFacePage, binding: new FacialBinding(moduloDTO, loginModuloDTO) };
  }
}
