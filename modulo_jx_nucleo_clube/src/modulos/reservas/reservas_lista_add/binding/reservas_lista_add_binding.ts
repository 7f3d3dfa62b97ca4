/*
 * Registers what the add screen needs: the login dependencies, then the repository, then the
 * controller. The last two are registered as factories, and the controller's factory fetches the
 * repository from the registry when it runs.
 */
import { registro } from '../../../../plataforma/registro';
import type { Binding } from '../../../../plataforma/rota';
import { LoginBinding } from '../../../autenticacao/login/binding/login_binding';
import type { LoginModuloDTO } from '../../../autenticacao/login/dto/login_modulo_dto';
import { ReservasListaAddController } from '../controller/reservas_lista_add_controller';
import type { ReservasListaAddModuloDTO } from '../dto/reservas_lista_add_modulo_dto';
import { ReservasListaAddRepository } from '../repository/reservas_lista_add_repository';

export class ReservasListaAddBinding implements Binding {
  constructor(
    readonly moduloDTO: ReservasListaAddModuloDTO,
    readonly loginModuloDTO: LoginModuloDTO,
  ) {}

  dependencies(): void {
    new LoginBinding(this.loginModuloDTO).dependencies();
    registro.lazyPut(ReservasListaAddRepository, () => new ReservasListaAddRepository(this.moduloDTO.tokenApi, this.moduloDTO));
    // Removes a controller left from an earlier opening, so that the factory registered next
    // builds one with empty fields and the current route parameters.
    registro.delete(ReservasListaAddController);
    registro.lazyPut(ReservasListaAddController, () => new ReservasListaAddController(registro.find(ReservasListaAddRepository), this.moduloDTO));
  }
}
