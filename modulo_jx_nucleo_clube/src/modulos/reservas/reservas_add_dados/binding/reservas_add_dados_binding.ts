/*
 * Registers what the booking details route needs before its screen opens: the login dependencies
 * first, then the repository and the controller. Both are given as factories, and the controller's
 * factory looks the repository up when it runs.
 */
import { registro } from '../../../../plataforma/registro';
import type { Binding } from '../../../../plataforma/rota';
import { LoginBinding } from '../../../autenticacao/login/binding/login_binding';
import type { LoginModuloDTO } from '../../../autenticacao/login/dto/login_modulo_dto';
import { ReservasAddDadosController } from '../controller/reservas_add_dados_controller';
import type { ReservasAddDadosModuloDTO } from '../dto/reservas_add_dados_modulo_dto';
import { ReservasAddDadosRepository } from '../repository/reservas_add_dados_repository';

export class ReservasAddDadosBinding implements Binding {
  constructor(
    readonly moduloDTO: ReservasAddDadosModuloDTO,
    readonly loginModuloDTO: LoginModuloDTO,
  ) {}

  dependencies(): void {
    new LoginBinding(this.loginModuloDTO).dependencies();
    const dto = this.moduloDTO;
    registro.lazyPut(ReservasAddDadosRepository, () => new ReservasAddDadosRepository(dto.tokenApi, dto));
    // An earlier controller is dropped before the new registration, so the form does not reopen
    // with another booking's values.
    registro.delete(ReservasAddDadosController);
    registro.lazyPut(ReservasAddDadosController, () => new ReservasAddDadosController(registro.find(ReservasAddDadosRepository), dto));
  }
}
