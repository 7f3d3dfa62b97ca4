/*
 * Registers what the card screen needs: the sign-in dependencies first, then factories for the
 * repository and the controller.
 */
import { registro } from '../../../../plataforma/registro';
import type { Binding } from '../../../../plataforma/rota';
import { LoginBinding } from '../../../autenticacao/login/binding/login_binding';
import type { LoginModuloDTO } from '../../../autenticacao/login/dto/login_modulo_dto';
import { ReservasCartaoController } from '../controller/reservas_cartao_controller';
import type { ReservasCartaoModuloDTO } from '../dto/reservas_cartao_modulo_dto';
import { ReservasCartaoRepository } from '../repository/reservas_cartao_repository';

export class ReservasCartaoBinding implements Binding {
  constructor(
    readonly moduloDTO: ReservasCartaoModuloDTO,
    readonly loginModuloDTO: LoginModuloDTO,
  ) {}

  dependencies(): void {
    new LoginBinding(this.loginModuloDTO).dependencies();
    registro.lazyPut(ReservasCartaoRepository, () => new ReservasCartaoRepository(this.moduloDTO.tokenApi, this.moduloDTO));
    // A controller from an earlier visit is dropped before the new factory is registered, so the
    // next one built starts with empty card fields.
    registro.delete(ReservasCartaoController);
    // The repository is looked up when this factory runs, so it must be registered by then.
    registro.lazyPut(ReservasCartaoController, () => new ReservasCartaoController(registro.find(ReservasCartaoRepository), this.moduloDTO));
  }
}
