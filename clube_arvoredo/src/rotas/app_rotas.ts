import type { LinhaRota, RotaPreguicosa } from 'modulo_jx_nucleo_clube/src/plataforma/carregador_rotas';
import type { DefinicaoRota } from 'modulo_jx_nucleo_clube/src/plataforma/rota';
import { HomeModule } from 'modulo_jx_nucleo_clube/src/modulos/home/home/home_module';
import { HomeAppDTO } from '../modulos/home/home/home_app_dto';
import { LoginAppDTO } from '../modulos/autenticacao/login/login_app_dto';
import { EsqueciSenhaAppDTO } from '../modulos/autenticacao/esqueci_senha/esqueci_senha_app_dto';
import { PrimeiroAcessoAppDTO } from '../modulos/autenticacao/primeiro_acesso/primeiro_acesso_app_dto';
import { DashboardAppDTO } from '../modulos/dashboard/dashboard/dashboard_app_dto';
import { CarteiraDigitalAppDTO } from '../modulos/carteira_digital/carteira_digital/carteira_digital_app_dto';
import { FacialListagemAppDTO } from '../modulos/facial/facial_listagem/facial_listagem_app_dto';
import { FacialAppDTO } from '../modulos/facial/facial/facial_app_dto';
import { FamiliaAppDTO } from '../modulos/familia/familia/familia_app_dto';
import { FamiliaCarteirinhaAppDTO } from '../modulos/familia/familia_carteirinha/familia_carteirinha_app_dto';
import { FamiliaEditAppDTO } from '../modulos/familia/familia_edit/familia_edit_app_dto';
import { FinanceiroAppDTO } from '../modulos/financeiro/financeiro/financeiro_app_dto';
import { FinanceiroOpcoesPagamentoAppDTO } from '../modulos/financeiro/financeiro_opcoes_pagamento/financeiro_opcoes_pagamento_app_dto';
import { FinanceiroRealizarPagamentoAppDTO } from '../modulos/financeiro/financeiro_realizar_pagamento/financeiro_realizar_pagamento_app_dto';
import { HistoricoCobrancasAppDTO } from '../modulos/financeiro/historico_cobrancas/historico_cobrancas_app_dto';
import { MaisOpcoesAppDTO } from '../modulos/outras_opcoes/mais_opcoes/mais_opcoes_app_dto';
import { ConvidadosClubeAppDTO } from '../modulos/outras_opcoes/convidados_clube/convidados_clube_app_dto';
import { MeusDadosAppDTO } from '../modulos/outras_opcoes/meus_dados/meus_dados_app_dto';
import { OuvidoriaAppDTO } from '../modulos/outras_opcoes/ouvidoria/ouvidoria_app_dto';
import { BaixarDocumentosAppDTO } from '../modulos/outras_opcoes/baixar_documentos/baixar_documentos_app_dto';
import { ReservasAppDTO } from '../modulos/reservas/reservas/reservas_app_dto';
import { ReservasAddDadosAppDTO } from '../modulos/reservas/reservas_add_dados/reservas_add_dados_app_dto';
import { ReservasAddDatasAppDTO } from '../modulos/reservas/reservas_add_data/reservas_add_datas_app_dto';
import { ReservasCartaoAppDTO } from '../modulos/reservas/reservas_cartao/reservas_cartao_app_dto';
import { ReservasSucessoCartaoAppDTO } from '../modulos/reservas/reservas_sucesso_cartao/reservas_sucesso_cartao_app_dto';
import { ReservasSucessoBoletoAppDTO } from '../modulos/reservas/reservas_sucesso_boleto/reservas_sucesso_boleto_app_dto';
import { ReservasListaAppDTO } from '../modulos/reservas/reservas_lista/reservas_lista_app_dto';
import { ReservasListaAddAppDTO } from '../modulos/reservas/reservas_lista_add/reservas_lista_add_app_dto';

/** A row whose module code is fetched when the route is first needed: its own file on the web. */
function rota(caminho: string, carregar: () => Promise<DefinicaoRota>): RotaPreguicosa {
  return { caminho, carregar };
}

const login = () => new LoginAppDTO().moduloDTO;

let pages: LinhaRota[] | undefined;

/**
 * The route table, in the club's order; built on first read and kept for the run. The welcome screen is
 * part of the first load; every other screen's module is fetched when first needed. One row per route.
 */
export const AppRotas = {
  get pages(): LinhaRota[] {
    pages ??= [
      HomeModule.page(new HomeAppDTO().moduloDTO),
      rota('/login', () => import('modulo_jx_nucleo_clube/src/modulos/autenticacao/login/login_module').then((m) => m.LoginModule.page(login()))),
      rota('/esqueci_senha', () => import('modulo_jx_nucleo_clube/src/modulos/autenticacao/esqueci_senha/esqueci_senha_module').then((m) => m.EsqueciSenhaModule.page(new EsqueciSenhaAppDTO().moduloDTO))),
      rota('/primeiro_acesso', () => import('modulo_jx_nucleo_clube/src/modulos/autenticacao/primeiro_acesso/primeiro_acesso_module').then((m) => m.PrimeiroAcessoModule.page(new PrimeiroAcessoAppDTO().moduloDTO, login()))),
      rota('/dash', () => import('modulo_jx_nucleo_clube/src/modulos/dashboard/dashboard/dashboard_module').then((m) => m.DashboardModule.page(new DashboardAppDTO().moduloDTO, login()))),
      rota('/carteira_digital', () => import('modulo_jx_nucleo_clube/src/modulos/carteira_digital/carteira_digital/carteira_digital_module').then((m) => m.CarteiraDigitalModule.page(new CarteiraDigitalAppDTO().moduloDTO, login()))),
      rota('/facialListagem', () => import('modulo_jx_nucleo_clube/src/modulos/facial/facial_listagem/facial_listagem_module').then((m) => m.FacialListagemModule.page(new FacialListagemAppDTO().moduloDTO, login()))),
      rota('/facial', () => import('modulo_jx_nucleo_clube/src/modulos/facial/facial/facial_module').then((m) => m.FacialModule.page(new FacialAppDTO().moduloDTO, login()))),
      rota('/familia', () => import('modulo_jx_nucleo_clube/src/modulos/familia/familia/familia_module').then((m) => m.FamiliaModule.page(new FamiliaAppDTO().moduloDTO, login()))),
      rota('/familia_carteirinha', () => import('modulo_jx_nucleo_clube/src/modulos/familia/familia_carteirinha/familia_carteirinha_module').then((m) => m.FamiliaCarteirinhaModule.page(new FamiliaCarteirinhaAppDTO().moduloDTO, login()))),
      rota('/familia_edit', () => import('modulo_jx_nucleo_clube/src/modulos/familia/familia_edit/familia_edit_module').then((m) => m.FamiliaEditModule.page(new FamiliaEditAppDTO().moduloDTO, login()))),
      rota('/financeiro', () => import('modulo_jx_nucleo_clube/src/modulos/financeiro/financeiro/financeiro_module').then((m) => m.FinanceiroModule.page(new FinanceiroAppDTO().moduloDTO, login()))),
      rota('/financeiro_opcoes_pagamento', () => import('modulo_jx_nucleo_clube/src/modulos/financeiro/financeiro_opcoes_pagamento/financeiro_opcoes_pagamento_module').then((m) => m.FinanceiroOpcoesPagamentoModule.page(new FinanceiroOpcoesPagamentoAppDTO().moduloDTO, login()))),
      rota('/financeiro_realizar_pagamento', () => import('modulo_jx_nucleo_clube/src/modulos/financeiro/financeiro_realizar_pagamento/financeiro_realizar_pagamento_module').then((m) => m.FinanceiroRealizarPagamentoModule.page(new FinanceiroRealizarPagamentoAppDTO().moduloDTO, login()))),
      rota('/historico_cobrancas', () => import('modulo_jx_nucleo_clube/src/modulos/financeiro/historico_cobrancas/historico_cobrancas_module').then((m) => m.HistoricoCobrancasModule.page(new HistoricoCobrancasAppDTO().moduloDTO, login()))),
      rota('/mais_opcoes', () => import('modulo_jx_nucleo_clube/src/modulos/outras_opcoes/mais_opcoes/mais_opcoes_module').then((m) => m.MaisOpcoesModule.page(new MaisOpcoesAppDTO().moduloDTO, login()))),
      rota('/convidados_clube', () => import('modulo_jx_nucleo_clube/src/modulos/outras_opcoes/convidados_clube/convidados_clube_module').then((m) => m.ConvidadosClubeModule.page(new ConvidadosClubeAppDTO().moduloDTO, login()))),
      rota('/meus_dados', () => import('modulo_jx_nucleo_clube/src/modulos/outras_opcoes/meus_dados/meus_dados_module').then((m) => m.MeusDadosModule.page(new MeusDadosAppDTO().moduloDTO, login()))),
      rota('/ouvidoria', () => import('modulo_jx_nucleo_clube/src/modulos/outras_opcoes/ouvidoria/ouvidoria_module').then((m) => m.OuvidoriaModule.page(new OuvidoriaAppDTO().moduloDTO, login()))),
      rota('/baixar_documentos', () => import('modulo_jx_nucleo_clube/src/modulos/outras_opcoes/baixar_documentos/baixar_documentos_module').then((m) => m.BaixarDocumentosModule.page(new BaixarDocumentosAppDTO().moduloDTO, login()))),
      rota('/reservas', () => import('modulo_jx_nucleo_clube/src/modulos/reservas/reservas/reservas_module').then((m) => m.ReservasModule.page(new ReservasAppDTO().moduloDTO, login()))),
      rota('/reservas_add_dados', () => import('modulo_jx_nucleo_clube/src/modulos/reservas/reservas_add_dados/reservas_add_dados_module').then((m) => m.ReservasAddDadosModule.page(new ReservasAddDadosAppDTO().moduloDTO, login()))),
      rota('/reservas_add_data', () => import('modulo_jx_nucleo_clube/src/modulos/reservas/reservas_add_data/reservas_add_datas_module').then((m) => m.ReservasAddDatasModule.page(new ReservasAddDatasAppDTO().moduloDTO, login()))),
      rota('/reservas_cartao', () => import('modulo_jx_nucleo_clube/src/modulos/reservas/reservas_cartao/reservas_cartao_module').then((m) => m.ReservasCartaoModule.page(new ReservasCartaoAppDTO().moduloDTO, login()))),
      rota('/reservas_sucesso_cartao', () => import('modulo_jx_nucleo_clube/src/modulos/reservas/reservas_sucesso_cartao/reservas_sucesso_cartao_module').then((m) => m.ReservasSucessoCartaoModule.page(new ReservasSucessoCartaoAppDTO().moduloDTO, login()))),
      rota('/reservas_sucesso_boleto', () => import('modulo_jx_nucleo_clube/src/modulos/reservas/reservas_sucesso_boleto/reservas_sucesso_boleto_module').then((m) => m.ReservasSucessoBoletoModule.page(new ReservasSucessoBoletoAppDTO().moduloDTO, login()))),
      rota('/reservas_lista', () => import('modulo_jx_nucleo_clube/src/modulos/reservas/reservas_lista/reservas_lista_module').then((m) => m.ReservasListaModule.page(new ReservasListaAppDTO().moduloDTO, login()))),
      rota('/reservas_lista_add', () => import('modulo_jx_nucleo_clube/src/modulos/reservas/reservas_lista_add/reservas_lista_add_module').then((m) => m.ReservasListaAddModule.page(new ReservasListaAddAppDTO().moduloDTO, login()))),
    ];
    return pages;
  },
};
