/*
 * Prepares the card confirmation route: the login dependencies first, then a factory that gives
 * the controller its module DTO.
 */
import { registro } from '../../../../plataforma/registro';
import type { Binding } from '../../../../plataforma/rota';
import { LoginBinding } from '../../../autenticacao/login/binding/login_binding';
import type { LoginModuloDTO } from '../../../autenticacao/login/dto/login_modulo_dto';
import { ReservasSucessoCartaoController } from '../controller/reservas_sucesso_cartao_controller';
import type { ReservasSucessoCartaoModuloDTO } from '../dto/reservas_sucesso_cartao_modulo_dto';

export class ReservasSucessoCartaoBinding implements Binding {
  constructor(
    readonly moduloDTO: ReservasSucessoCartaoModuloDTO,
    readonly loginModuloDTO: LoginModuloDTO,
  ) {}

  dependencies(): void {
    new LoginBinding(this.loginModuloDTO).dependencies();
    // Deleting before registering makes way for the new factory, so a second visit does not meet a
    // controller still holding the previous visit's session.
    registro.delete(ReservasSucessoCartaoController);
    registro.lazyPut(ReservasSucessoCartaoController, () => new ReservasSucessoCartaoController(this.moduloDTO));
  }
}
