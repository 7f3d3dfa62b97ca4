import type { Antecipada } from '../../../../plataforma/antecipacao';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';
import type { ParametrosRota } from '../../../../plataforma/navegacao';
import { registro } from '../../../../plataforma/registro';
import type { Binding } from '../../../../plataforma/rota';
import { LoginBinding } from '../../../autenticacao/login/binding/login_binding';
import type { LoginModuloDTO } from '../../../autenticacao/login/dto/login_modulo_dto';
import { ReservasController } from '../controller/reservas_controller';
import type { ReservaModuloDTO } from '../dto/reserva_modulo_dto';
import { ReservasRepository, buscarReservas } from '../repository/reservas_repository';

/** Every entry, also the one after a cancellation, starts a fresh controller and a fresh load. */
export class ReservasBinding implements Binding {
  constructor(
    readonly moduloDTO: ReservaModuloDTO,
    readonly loginModuloDTO: LoginModuloDTO,
  ) {}

  /** The reservations of the member the route is opened for, sent with the press that opens it. */
  antecipar(parametros: ParametrosRota): Promise<RespostaHttp> {
    return buscarReservas(this.moduloDTO, this.moduloDTO.tokenApi, parametros.csAssociado ?? '');
  }

  dependencies(antecipada?: Antecipada<RespostaHttp>): void {
    new LoginBinding(this.loginModuloDTO).dependencies();
    const dto = this.moduloDTO;
    registro.lazyPut(ReservasRepository, () => new ReservasRepository(dto.tokenApi, dto));
    registro.delete(ReservasController);
    registro.lazyPut(ReservasController, () => new ReservasController(registro.find(ReservasRepository), dto, antecipada));
  }
}
