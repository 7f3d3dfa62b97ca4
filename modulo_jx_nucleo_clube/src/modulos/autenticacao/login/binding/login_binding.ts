import { registro } from '../../../../plataforma/registro';
import type { Binding } from '../../../../plataforma/rota';
import { LoginController } from '../controller/login_controller';
import type { LoginModuloDTO } from '../dto/login_modulo_dto';
import { LoginRepository } from '../repository/login_repository';

/**
 * The sign-in registration. Every signed-in module runs it first, so a sign-in controller left from
 * an earlier visit is replaced by a fresh one.
 */
export class LoginBinding implements Binding {
  constructor(readonly loginModuloDTO: LoginModuloDTO) {}

  dependencies(): void {
    const dto = this.loginModuloDTO;
    registro.lazyPut(LoginRepository, () => new LoginRepository(dto.tokenApi, dto));
    registro.delete(LoginController);
    registro.lazyPut(LoginController, () => new LoginController(registro.find(LoginRepository), dto));
  }
}
