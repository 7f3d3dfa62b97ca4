/*
 * Registers what the first-access screen needs, so that its controller can be found when the page
 * asks for it. The objects are given as factories, and the controller's factory looks up the
 * repository in the same registry.
 */
import { registro } from '../../../../plataforma/registro';
import type { Binding } from '../../../../plataforma/rota';
import { LoginBinding } from '../../login/binding/login_binding';
import type { LoginModuloDTO } from '../../login/dto/login_modulo_dto';
import { PrimeiroAcessoController } from '../controller/primeiro_acesso_controller';
import type { PrimeiroAcessoModuloDTO } from '../dto/primeiro_acesso_modulo_dto';
import { PrimeiroAcessoRepository } from '../repository/primeiro_acesso_repository';

export class PrimeiroAcessoBinding implements Binding {
  constructor(
    readonly moduloDTO: PrimeiroAcessoModuloDTO,
    readonly loginModuloDTO: LoginModuloDTO,
  ) {}

  dependencies(): void {
    // The sign-in dependencies are registered as well, with their own settings.
    new LoginBinding(this.loginModuloDTO).dependencies();
    const dto = this.moduloDTO;
    registro.lazyPut(PrimeiroAcessoRepository, () => new PrimeiroAcessoRepository(dto.tokenApi, dto));
    // An earlier controller is dropped first, so a new visit starts with empty fields and a hidden
    // password.
    registro.delete(PrimeiroAcessoController);
    registro.lazyPut(PrimeiroAcessoController, () => new PrimeiroAcessoController(registro.find(PrimeiroAcessoRepository), dto));
  }
}
