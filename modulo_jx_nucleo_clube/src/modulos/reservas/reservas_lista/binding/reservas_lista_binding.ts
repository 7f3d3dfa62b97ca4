/*
 * Registers what the reservation list route needs: the login dependencies first, then factories
 * for the repository and for the controller, which looks up that repository when it is built.
 */
import { registro } from '../../../../plataforma/registro';
import type { Binding } from '../../../../plataforma/rota';
import { LoginBinding } from '../../../autenticacao/login/binding/login_binding';
import type { LoginModuloDTO } from '../../../autenticacao/login/dto/login_modulo_dto';
import { ReservasListaController } from '../controller/reservas_lista_controller';
import type { ReservasListaModuloDTO } from '../dto/reservas_lista_modulo_dto';
import { ReservasListaRepository } from '../repository/reservas_lista_repository';

export class ReservasListaBinding implements Binding {
  constructor(
    readonly moduloDTO: ReservasListaModuloDTO,
    readonly loginModuloDTO: LoginModuloDTO,
  ) {}

  dependencies(): void {
    new LoginBinding(this.loginModuloDTO).dependencies();
    registro.lazyPut(ReservasListaRepository, () => new ReservasListaRepository(this.moduloDTO.tokenApi, this.moduloDTO));
    // Without dropping the earlier registration, a controller from a previous entry, with its
    // reservation and lists, could serve the next one.
    registro.delete(ReservasListaController);
    registro.lazyPut(ReservasListaController, () => new ReservasListaController(registro.find(ReservasListaRepository), this.moduloDTO));
  }
}
