/*
 * Registers what the payment screen needs: the login dependencies first, then a controller that
 * the registry builds when it is first looked up.
 */
import { registro } from '../../../../plataforma/registro';
import type { Binding } from '../../../../plataforma/rota';
import { LoginBinding } from '../../../autenticacao/login/binding/login_binding';
import type { LoginModuloDTO } from '../../../autenticacao/login/dto/login_modulo_dto';
import { FinanceiroRealizarPagamentoController } from '../controller/financeiro_realizar_pagamento_controller';
import type { FinanceiroRealizarPagamentoModuloDTO } from '../dto/financeiro_realizar_pagamento_modulo_dto';

export class FinanceiroRealizarPagamentoBinding implements Binding {
  constructor(
    readonly moduloDTO: FinanceiroRealizarPagamentoModuloDTO,
    readonly loginModuloDTO: LoginModuloDTO,
  ) {}

  dependencies(): void {
    new LoginBinding(this.loginModuloDTO).dependencies();
    const dto = this.moduloDTO;
    // Removed before registering again, so that a controller left from an earlier visit, with its
    // old title and charge, is not reused.
    registro.delete(FinanceiroRealizarPagamentoController);
    registro.lazyPut(FinanceiroRealizarPagamentoController, () => new FinanceiroRealizarPagamentoController(dto));
  }
}
