import { registro } from '../../../../plataforma/registro';
import type { Binding } from '../../../../plataforma/rota';
import { LoginBinding } from '../../../autenticacao/login/binding/login_binding';
import type { LoginModuloDTO } from '../../../autenticacao/login/dto/login_modulo_dto';
import { DashboardController } from '../controller/dashboard_controller';
import type { DashboardModuloDTO } from '../dto/dashboard_modulo_dto';
import { DashboardRepository } from '../repository/dashboard_repository';

/**
 * No removal before registering: while a dashboard route is still open, a new "/dash" entry finds its
 * controller and shows its data without loading again. The entries recreate, so once every dashboard
 * route is gone the next entry builds and loads a new controller.
 */
export class DashboardBinding implements Binding {
  constructor(
    readonly moduloDTO: DashboardModuloDTO,
    readonly loginModuloDTO: LoginModuloDTO,
  ) {}

  dependencies(): void {
    new LoginBinding(this.loginModuloDTO).dependencies();
    const dto = this.moduloDTO;
    registro.lazyPut(DashboardRepository, () => new DashboardRepository(dto.tokenApi, dto.urlDashboard), { recriar: true });
    registro.lazyPut(DashboardController, () => new DashboardController(registro.find(DashboardRepository), dto), { recriar: true });
  }
}
