/*
 * Prepares the controller of the payment options screen after the login dependencies. No
 * repository is registered, since the charge arrives as the navigation argument and the options
 * are built in.
 */
import { registro } from '../../../../plataforma/registro';
import type { Binding } from '../../../../plataforma/rota';
import { LoginBinding } from '../../../autenticacao/login/binding/login_binding';
import type { LoginModuloDTO } from '../../../autenticacao/login/dto/login_modulo_dto';
import { FinanceiroOpcoesPagamentoController } from '../controller/financeiro_opcoes_pagamento_controller';
import type { FinanceiroOpcoesPagamentoModuloDTO } from '../dto/financeiro_opcoes_pagamento_modulo_dto';

export class FinanceiroOpcoesPagamentoBinding implements Binding {
  constructor(
    readonly moduloDTO: FinanceiroOpcoesPagamentoModuloDTO,
    readonly loginModuloDTO: LoginModuloDTO,
  ) {}

  dependencies(): void {
    new LoginBinding(this.loginModuloDTO).dependencies();
    const dto = this.moduloDTO;
    // The old controller is dropped so that the next one starts with the charge of this visit and
    // its summary folded.
    registro.delete(FinanceiroOpcoesPagamentoController);
    registro.lazyPut(FinanceiroOpcoesPagamentoController, () => new FinanceiroOpcoesPagamentoController(dto));
  }
}
