/*
 * Describes the payment route by joining its path, its page and a binding that carries both module
 * DTOs.
 */
import type { DefinicaoRota } from '../../../plataforma/rota';
import type { LoginModuloDTO } from '../../autenticacao/login/dto/login_modulo_dto';
import { FinanceiroRealizarPagamentoBinding } from './binding/financeiro_realizar_pagamento_binding';
import type { FinanceiroRealizarPagamentoModuloDTO } from './dto/financeiro_realizar_pagamento_modulo_dto';
import { FinanceiroRealizarPagamentoPage } from './financeiro_realizar_pagamento_page';

export class FinanceiroRealizarPagamentoModule {
  /**
   * Callers open the screen by this exact path, so changing it means changing every navigation to
   * it as well.
   */
  static page(moduloDTO: FinanceiroRealizarPagamentoModuloDTO, loginModuloDTO: LoginModuloDTO): DefinicaoRota {
    return {
      caminho: '/financeiro_realizar_pagamento',
      pagina: FinanceiroRealizarPagamentoPage,
      binding: new FinanceiroRealizarPagamentoBinding(moduloDTO, loginModuloDTO),
    };
  }
}
