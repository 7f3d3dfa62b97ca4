import type { Antecipada } from '../../../../plataforma/antecipacao';
import type { ParametrosRota } from '../../../../plataforma/navegacao';
import { registro } from '../../../../plataforma/registro';
import type { Binding } from '../../../../plataforma/rota';
import { LoginBinding } from '../../../autenticacao/login/binding/login_binding';
import type { LoginModuloDTO } from '../../../autenticacao/login/dto/login_modulo_dto';
import { DashboardController, carregarCargaDashboard, type CargaDashboard } from '../controller/dashboard_controller';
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

  private proxima: Antecipada<CargaDashboard> | undefined;

  /**
   * The first load of an entry that builds a new controller (the sign-in's), sent with its navigation so
   * the first frame holds the invoice; an open dashboard route keeps its controller and asks nothing.
   */
  antecipar(parametros: ParametrosRota): Promise<CargaDashboard> | undefined {
    if (registro.isPrepared(DashboardController)) return undefined;
    return carregarCargaDashboard(this.moduloDTO.urlDashboard, this.moduloDTO.tokenApi, parametros.csAssociado ?? '');
  }

  dependencies(antecipada?: Antecipada<CargaDashboard>): void {
    new LoginBinding(this.loginModuloDTO).dependencies();
    const dto = this.moduloDTO;
    registro.lazyPut(DashboardRepository, () => new DashboardRepository(dto.tokenApi, dto.urlDashboard), { recriar: true });
    // A released entry keeps the builder it was first given, so this entry's load reaches it through here.
    this.proxima = antecipada;
    registro.lazyPut(DashboardController, () => new DashboardController(registro.find(DashboardRepository), dto, this.tomarProxima()), { recriar: true });
  }

  private tomarProxima(): Antecipada<CargaDashboard> | undefined {
    const a = this.proxima;
    this.proxima = undefined;
    return a;
  }
}
