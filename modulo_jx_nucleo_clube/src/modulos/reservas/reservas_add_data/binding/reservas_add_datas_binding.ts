/*
 * Registers what the date selection screen needs: the login dependencies, the repository and the
 * controller.
 */
import { registro } from '../../../../plataforma/registro';
import type { Binding } from '../../../../plataforma/rota';
import { LoginBinding } from '../../../autenticacao/login/binding/login_binding';
import type { LoginModuloDTO } from '../../../autenticacao/login/dto/login_modulo_dto';
import { ReservasAddDatasController } from '../controller/reservas_add_datas_controller';
import type { ReservasAddDatasModuloDTO } from '../dto/reservas_add_datas_modulo_dto';
import { ReservasAddDatasRepository } from '../repository/reservas_add_datas_repository';

export class ReservasAddDatasBinding implements Binding {
  constructor(
    readonly moduloDTO: ReservasAddDatasModuloDTO,
    readonly loginModuloDTO: LoginModuloDTO,
  ) {}

  dependencies(): void {
    new LoginBinding(this.loginModuloDTO).dependencies();
    const dto = this.moduloDTO;
    // Both factories run on demand; the controller's looks up the repository only when it is
    // built.
    registro.lazyPut(ReservasAddDatasRepository, () => new ReservasAddDatasRepository(dto.tokenApi, dto));
    // The old controller is removed before the new registration, since deleting afterwards would
    // discard the fresh one. State such as the picked day should not carry over.
    registro.delete(ReservasAddDatasController);
    registro.lazyPut(ReservasAddDatasController, () => new ReservasAddDatasController(dto, registro.find(ReservasAddDatasRepository)));
  }
}
