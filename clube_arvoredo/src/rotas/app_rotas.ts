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
import { FacialListagemModule } from 'modulo_jx_nucleo_clube/src/modulos/facial/facial_listagem/facial_listagem_module';
import { FacialListagemAppDTO } from '../modulos/facial/facial_listagem/facial_listagem_app_dto';
import { FacialModule } from 'modulo_jx_nucleo_clube/src/modulos/facial/facial/facial_module';
import { FacialAppDTO } from '../modulos/facial/facial/facial_app_dto';
import { FamiliaModule } from 'modulo_jx_nucleo_clube/src/modulos/familia/familia/familia_module';
import { FamiliaAppDTO } from '../modulos/familia/familia/familia_app_dto';
import { FamiliaCarteirinhaModule } from 'modulo_jx_nucleo_clube/src/modulos/familia/familia_carteirinha/familia_carteirinha_module';
import { FamiliaCarteirinhaAppDTO } from '../modulos/familia/familia_carteirinha/familia_carteirinha_app_dto';
import { FamiliaEditModule } from 'modulo_jx_nucleo_clube/src/modulos/familia/familia_edit/familia_edit_module';
import { FamiliaEditAppDTO } from '../modulos/familia/familia_edit/familia_edit_app_dto';
import { MaisOpcoesModule } from 'modulo_jx_nucleo_clube/src/modulos/outras_opcoes/mais_opcoes/mais_opcoes_module';
import { MaisOpcoesAppDTO } from '../modulos/outras_opcoes/mais_opcoes/mais_opcoes_app_dto';
import { ConvidadosClubeModule } from 'modulo_jx_nucleo_clube/src/modulos/outras_opcoes/convidados_clube/convidados_clube_module';
import { ConvidadosClubeAppDTO } from '../modulos/outras_opcoes/convidados_clube/convidados_clube_app_dto';
import { MeusDadosModule } from 'modulo_jx_nucleo_clube/src/modulos/outras_opcoes/meus_dados/meus_dados_module';
import { MeusDadosAppDTO } from '../modulos/outras_opcoes/meus_dados/meus_dados_app_dto';
import { OuvidoriaModule } from 'modulo_jx_nucleo_clube/src/modulos/outras_opcoes/ouvidoria/ouvidoria_module';
import { OuvidoriaAppDTO } from '../modulos/outras_opcoes/ouvidoria/ouvidoria_app_dto';
import { BaixarDocumentosModule } from 'modulo_jx_nucleo_clube/src/modulos/outras_opcoes/baixar_documentos/baixar_documentos_module';
import { BaixarDocumentosAppDTO } from '../modulos/outras_opcoes/baixar_documentos/baixar_documentos_app_dto';
import { ReservasModule } from 'modulo_jx_nucleo_clube/src/modulos/reservas/reservas/reservas_module';
import { ReservasAppDTO } from '../modulos/reservas/reservas/reservas_app_dto';
import { ReservasAddDadosModule } from 'modulo_jx_nucleo_clube/src/modulos/reservas/reservas_add_dados/reservas_add_dados_module';
import { ReservasAddDadosAppDTO } from '../modulos/reservas/reservas_add_dados/reservas_add_dados_app_dto';
import { ReservasAddDatasModule } from 'modulo_jx_nucleo_clube/src/modulos/reservas/reservas_add_data/reservas_add_datas_module';
import { ReservasAddDatasAppDTO } from '../modulos/reservas/reservas_add_data/reservas_add_datas_app_dto';
import { FinanceiroModule } from 'modulo_jx_nucleo_clube/src/modulos/financeiro/financeiro/financeiro_module';
import { FinanceiroAppDTO } from '../modulos/financeiro/financeiro/financeiro_app_dto';
import { FinanceiroOpcoesPagamentoModule } from 'modulo_jx_nucleo_clube/src/modulos/financeiro/financeiro_opcoes_pagamento/financeiro_opcoes_pagamento_module';
import { FinanceiroOpcoesPagamentoAppDTO } from '../modulos/financeiro/financeiro_opcoes_pagamento/financeiro_opcoes_pagamento_app_dto';
import { FinanceiroRealizarPagamentoModule } from 'modulo_jx_nucleo_clube/src/modulos/financeiro/financeiro_realizar_pagamento/financeiro_realizar_pagamento_module';
import { FinanceiroRealizarPagamentoAppDTO } from '../modulos/financeiro/financeiro_realizar_pagamento/financeiro_realizar_pagamento_app_dto';
import { HistoricoCobrancasModule } from 'modulo_jx_nucleo_clube/src/modulos/financeiro/historico_cobrancas/historico_cobrancas_module';
import { HistoricoCobrancasAppDTO } from '../modulos/financeiro/historico_cobrancas/historico_cobrancas_app_dto';
import { ReservasCartaoModule } from 'modulo_jx_nucleo_clube/src/modulos/reservas/reservas_cartao/reservas_cartao_module';
import { ReservasCartaoAppDTO } from '../modulos/reservas/reservas_cartao/reservas_cartao_app_dto';
import { ReservasSucessoCartaoModule } from 'modulo_jx_nucleo_clube/src/modulos/reservas/reservas_sucesso_cartao/reservas_sucesso_cartao_module';
import { ReservasSucessoCartaoAppDTO } from '../modulos/reservas/reservas_sucesso_cartao/reservas_sucesso_cartao_app_dto';
import { ReservasSucessoBoletoModule } from 'modulo_jx_nucleo_clube/src/modulos/reservas/reservas_sucesso_boleto/reservas_sucesso_boleto_module';
import { ReservasSucessoBoletoAppDTO } from '../modulos/reservas/reservas_sucesso_boleto/reservas_sucesso_boleto_app_dto';
import { ReservasListaModule } from 'modulo_jx_nucleo_clube/src/modulos/reservas/reservas_lista/reservas_lista_module';
import { ReservasListaAppDTO } from '../modulos/reservas/reservas_lista/reservas_lista_app_dto';
import { ReservasListaAddModule } from 'modulo_jx_nucleo_clube/src/modulos/reservas/reservas_lista_add/reservas_lista_add_module';
import { ReservasListaAddAppDTO } from '../modulos/reservas/reservas_lista_add/reservas_lista_add_app_dto';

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
      FacialListagemModule.page(new FacialListagemAppDTO().moduloDTO, new LoginAppDTO().moduloDTO),
      FacialModule.page(new FacialAppDTO().moduloDTO, new LoginAppDTO().moduloDTO),
      FamiliaModule.page(new FamiliaAppDTO().moduloDTO, new LoginAppDTO().moduloDTO),
      FamiliaCarteirinhaModule.page(new FamiliaCarteirinhaAppDTO().moduloDTO, new LoginAppDTO().moduloDTO),
      FamiliaEditModule.page(new FamiliaEditAppDTO().moduloDTO, new LoginAppDTO().moduloDTO),
      FinanceiroModule.page(new FinanceiroAppDTO().moduloDTO, new LoginAppDTO().moduloDTO),
      FinanceiroOpcoesPagamentoModule.page(new FinanceiroOpcoesPagamentoAppDTO().moduloDTO, new LoginAppDTO().moduloDTO),
      FinanceiroRealizarPagamentoModule.page(new FinanceiroRealizarPagamentoAppDTO().moduloDTO, new LoginAppDTO().moduloDTO),
      HistoricoCobrancasModule.page(new HistoricoCobrancasAppDTO().moduloDTO, new LoginAppDTO().moduloDTO),
      MaisOpcoesModule.page(new MaisOpcoesAppDTO().moduloDTO, new LoginAppDTO().moduloDTO),
      ConvidadosClubeModule.page(new ConvidadosClubeAppDTO().moduloDTO, new LoginAppDTO().moduloDTO),
      MeusDadosModule.page(new MeusDadosAppDTO().moduloDTO, new LoginAppDTO().moduloDTO),
      OuvidoriaModule.page(new OuvidoriaAppDTO().moduloDTO, new LoginAppDTO().moduloDTO),
      BaixarDocumentosModule.page(new BaixarDocumentosAppDTO().moduloDTO, new LoginAppDTO().moduloDTO),
      ReservasModule.page(new ReservasAppDTO().moduloDTO, new LoginAppDTO().moduloDTO),
      ReservasAddDadosModule.page(new ReservasAddDadosAppDTO().moduloDTO, new LoginAppDTO().moduloDTO),
      ReservasAddDatasModule.page(new ReservasAddDatasAppDTO().moduloDTO, new LoginAppDTO().moduloDTO),
      ReservasCartaoModule.page(new ReservasCartaoAppDTO().moduloDTO, new LoginAppDTO().moduloDTO),
      ReservasSucessoCartaoModule.page(new ReservasSucessoCartaoAppDTO().moduloDTO, new LoginAppDTO().moduloDTO),
      ReservasSucessoBoletoModule.page(new ReservasSucessoBoletoAppDTO().moduloDTO, new LoginAppDTO().moduloDTO),
      ReservasListaModule.page(new ReservasListaAppDTO().moduloDTO, new LoginAppDTO().moduloDTO),
      ReservasListaAddModule.page(new ReservasListaAddAppDTO().moduloDTO, new LoginAppDTO().moduloDTO),
    ];
    return pages;
  },
};
