/*
 * Builds the route entry for the dependent's card. Building it registers nothing: the binding only
 * keeps the two DTOs, and the repository and controller are registered when its `dependencies`
 * runs.
 */
import type { DefinicaoRota } from '../../../plataforma/rota';
import type { LoginModuloDTO } from '../../autenticacao/login/dto/login_modulo_dto';
import { FamiliaCarteirinhaBinding } from './binding/familia_carteirinha_binding';
import type { FamiliaCarteirinhaModuloDTO } from './dto/familia_carteirinha_modulo_dto';
import { FamiliaCarteirinhaPage } from './familia_carteirinha_page';

export class FamiliaCarteirinhaModule {
  static page(moduloDTO: FamiliaCarteirinhaModuloDTO, loginModuloDTO: LoginModuloDTO): DefinicaoRota {
    return {
      caminho: '/familia_carteirinha',
      pagina: FamiliaCarteirinhaPage,
      binding: new FamiliaCarteirinhaBinding(moduloDTO, loginModuloDTO),
    };
  }
}
