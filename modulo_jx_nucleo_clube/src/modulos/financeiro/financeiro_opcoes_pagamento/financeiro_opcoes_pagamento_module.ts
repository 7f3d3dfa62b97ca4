/*
 * Describes the payment options route. Its path must match the one abrirOpcoesPagamento pushes
 * when a charge is tapped in the list; the module settings and login settings travel on inside the
 * binding.
 */
import type { DefinicaoRota } from '../../../plataforma/rota';
import type { LoginModuloDTO } from '../../autenticacao/login/dto/login_modulo_dto';
import { FinanceiroOpcoesPagamentoBinding } from './binding/financeiro_opcoes_pagamento_binding';
import type { FinanceiroOpcoesPagamentoModuloDTO } from './dto/financeiro_opcoes_pagamento_modulo_dto';
import { FinanceiroOpcoesPagamentoPage } from './financeiro_opcoes_pagamento_page';

export class FinanceiroOpcoesPagamentoModule {
  static page(moduloDTO: FinanceiroOpcoesPagamentoModuloDTO, loginModuloDTO: LoginModuloDTO): DefinicaoRota {
    return {
      caminho: '/financeiro_opcoes_pagamento',
      pagina: FinanceiroOpcoesPagamentoPage,
      binding: new FinanceiroOpcoesPagamentoBinding(moduloDTO, loginModuloDTO),
    };
  }
}
