/*
 * Registers what the facial list screen looks up: the sign-in registrations first, then its
 * repository and controller as factories that run on lookup. The controller's factory finds the
 * repository through the registry, so both entries must exist by the time the page asks for its
 * controller.
 */
import { registro } from '../../../../plataforma/registro';
import type { Binding } from '../../../../plataforma/rota';
import { LoginBinding } from '../../../autenticacao/login/binding/login_binding';
import type { LoginModuloDTO } from '../../../autenticacao/login/dto/login_modulo_dto';
import { FacialListagemController } from '../controller/facial_listagem_controller';
import type { FacialListagemModuloDTO } from '../dto/facial_listagem_modulo_dto';
import { FacialListagemRepository } from '../repository/facial_listagem_repository';

/** Each entry starts with a fresh controller and a fresh load. */
export class FacialListagemBinding implements Binding {
  constructor(
    readonly moduloDTO: FacialListagemModuloDTO,
    readonly loginModuloDTO: LoginModuloDTO,
  ) {}

  dependencies(): void {
    new LoginBinding(this.loginModuloDTO).dependencies();
    const dto = this.moduloDTO;
    registro.lazyPut(FacialListagemRepository, () => new FacialListagemRepository(dto.tokenApi, dto.urlDependentes));
    // The controller holds one visit's rows and failure flag, so it is dropped before being
    // registered again; the repository holds only a token and an address and is not deleted.
    registro.delete(FacialListagemController);
    registro.lazyPut(FacialListagemController, () => new FacialListagemController(registro.find(FacialListagemRepository), dto));
  }
}
