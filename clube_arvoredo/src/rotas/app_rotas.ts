import type { DefinicaoRota } from 'modulo_jx_nucleo_clube/src/plataforma/rota';
import { HomeModule } from 'modulo_jx_nucleo_clube/src/modulos/home/home/home_module';
import { HomeAppDTO } from '../modulos/home/home/home_app_dto';
import { LoginModule } from 'modulo_jx_nucleo_clube/src/modulos/autenticacao/login/login_module';
import { LoginAppDTO } from '../modulos/autenticacao/login/login_app_dto';
import { EsqueciSenhaModule } from 'modulo_jx_nucleo_clube/src/modulos/autenticacao/esqueci_senha/esqueci_senha_module';
import { EsqueciSenhaAppDTO } from '../modulos/autenticacao/esqueci_senha/esqueci_senha_app_dto';
import { PrimeiroAcessoModule } from 'modulo_jx_nucleo_clube/src/modulos/autenticacao/primeiro_acesso/primeiro_acesso_module';
import { PrimeiroAcessoAppDTO } from '../modulos/autenticacao/primeiro_acesso/primeiro_acesso_app_dto';
import { DashboardModule } from 'modulo_jx_nucleo_clube/src/modulos/dashboard/dashboard/dashboard_module';
import { DashboardAppDTO } from '../modulos/dashboard/dashboard/dashboard_app_dto';
import { CarteiraDigitalModule } from 'modulo_jx_nucleo_clube/src/modulos/carteira_digital/carteira_digital/carteira_digital_module';
import { CarteiraDigitalAppDTO } from '../modulos/carteira_digital/carteira_digital/carteira_digital_app_dto';
import { FinanceiroModule } from 'modulo_jx_nucleo_clube/src/modulos/financeiro/financeiro/financeiro_module';
import { FinanceiroAppDTO } from '../modulos/financeiro/financeiro/financeiro_app_dto';
import { FinanceiroOpcoesPagamentoModule } from 'modulo_jx_nucleo_clube/src/modulos/financeiro/financeiro_opcoes_pagamento/financeiro_opcoes_pagamento_module';
import { FinanceiroOpcoesPagamentoAppDTO } from '../modulos/financeiro/financeiro_opcoes_pagamento/financeiro_opcoes_pagamento_app_dto';
import { FinanceiroRealizarPagamentoModule } from 'modulo_jx_nucleo_clube/src/modulos/financeiro/financeiro_realizar_pagamento/financeiro_realizar_pagamento_module';
import { FinanceiroRealizarPagamentoAppDTO } from '../modulos/financeiro/financeiro_realizar_pagamento/financeiro_realizar_pagamento_app_dto';
import { HistoricoCobrancasModule } from 'modulo_jx_nucleo_clube/src/modulos/financeiro/historico_cobrancas/historico_cobrancas_module';
import { HistoricoCobrancasAppDTO } from '../modulos/financeiro/historico_cobrancas/historico_cobrancas_app_dto';

let pages: DefinicaoRota[] | undefined;

/** The route table, in the club's order; built on first read and kept for the run. */
export const AppRotas = {
  get pages(): DefinicaoRota[] {
    pages ??= [
      HomeModule.page(new HomeAppDTO().moduloDTO),
      LoginModule.page(new LoginAppDTO().moduloDTO),
      EsqueciSenhaModule.page(new EsqueciSenhaAppDTO().moduloDTO),
      PrimeiroAcessoModule.page(new PrimeiroAcessoAppDTO().moduloDTO, new LoginAppDTO().moduloDTO),
      DashboardModule.page(new DashboardAppDTO().moduloDTO, new LoginAppDTO().moduloDTO),
      CarteiraDigitalModule.page(new CarteiraDigitalAppDTO().moduloDTO, new LoginAppDTO().moduloDTO),
      FinanceiroModule.page(new FinanceiroAppDTO().moduloDTO, new LoginAppDTO().moduloDTO),
      FinanceiroOpcoesPagamentoModule.page(new FinanceiroOpcoesPagamentoAppDTO().moduloDTO, new LoginAppDTO().moduloDTO),
      FinanceiroRealizarPagamentoModule.page(new FinanceiroRealizarPagamentoAppDTO().moduloDTO, new LoginAppDTO().moduloDTO),
      HistoricoCobrancasModule.page(new HistoricoCobrancasAppDTO().moduloDTO, new LoginAppDTO().moduloDTO),
    ];
    return pages;
  },
};
