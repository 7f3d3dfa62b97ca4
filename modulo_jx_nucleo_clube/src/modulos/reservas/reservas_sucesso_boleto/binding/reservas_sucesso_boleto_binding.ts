/*
 * Prepares the bank-slip confirmation route: the login dependencies first, then a factory that
 * gives the controller its module DTO.
 */
import { registro } from '../../../../plataforma/registro';
import type { Binding } from '../../../../plataforma/rota';
import { LoginBinding } from '../../../autenticacao/login/binding/login_binding';
import type { LoginModuloDTO } from '../../../autenticacao/login/dto/login_modulo_dto';
import { ReservasSucessoBoletoController } from '../controller/reservas_sucesso_boleto_controller';
import type { ReservasSucessoBoletoModuloDTO } from '../dto/reservas_sucesso_boleto_modulo_dto';

export class ReservasSucessoBoletoBinding implements Binding {
  constructor(
    readonly moduloDTO: ReservasSucessoBoletoModuloDTO,
    readonly loginModuloDTO: LoginModuloDTO,
  ) {}

  dependencies(): void {
    new LoginBinding(this.loginModuloDTO).dependencies();
    // Deleting before registering makes way for the new factory, so a second visit does not meet a
    // controller still holding the previous visit's urlBoleto.
    registro.delete(ReservasSucessoBoletoController);
    registro.lazyPut(ReservasSucessoBoletoController, () => new ReservasSucessoBoletoController(this.moduloDTO));
  }
}
