/*
 * Ties each of the club's paths to a toolkit screen module and to the club's settings for it. The
 * welcome row is a finished definition, while the other rows hold a path and a loader. Running a
 * loader imports the shared module file, then constructs that screen's settings and hands them to
 * the module's page method. The settings classes are imported statically and so belong to the
 * first load; the screen modules other than the welcome one are reached only through the dynamic
 * import.
 */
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

/** A row whose module code is fetched when the route is first needed. */
function rota(caminho: string, carregar: () => Promise<DefinicaoRota>): RotaPreguicosa {
  // Stores the loader without calling it, so building the table fetches no screen code. The path
  // is stated here and again by the definition that the loader resolves to; the route test
  // compares the two, so a row paired with the wrong module fails there.
  return { caminho, carregar };
}

/**
 * Each call constructs a new LoginAppDTO, and it happens inside a loader, not while the table is
 * built. '/login' passes the result as its module's own settings, '/esqueci_senha' does not use
 * it, and the rows from '/primeiro_acesso' on pass it as the second argument, after their own
 * settings.
 */
const login = () => new LoginAppDTO().moduloDTO;
/**
 * Has to stay a dynamic import: a static one here would pull every screen module into the first
 * load. The loaded module is cached, so entering '/dash' and then '/reservas' calls import twice
 * but evaluates modulos_app once. If the import fails, the promise returned by the loader rejects,
 * and whoever called it has to handle that.
 */
const modulos = () => import('./modulos_app');

/**
 * Undefined until the table is first read. It lives at module level, so all readers share one
 * array, and a change made to that array by one of them is seen by the others.
 */
let pages: LinhaRota[] | undefined;

/**
 * The route table, in the club's order; built on first read and kept for the run. The welcome screen is
 * part of the first load; the other screens' modules come in one file of their own (`modulos_app`),
 * fetched once the welcome screen is drawn, or when a route is entered before that. One file rather than
 * one per module: the web export puts code shared by two split files into the first load, which for
 * these modules (the toolkit's fields, dialogs and lists) was most of them. One row per route.
 */
export const AppRotas = {
  // Being a getter, it lets this file be imported without constructing HomeAppDTO or calling
  // HomeModule.page; the first reader triggers both.
  get pages(): LinhaRota[] {
    // The right side is evaluated only while pages is undefined; if it throws, pages stays
    // undefined and the next read tries again. A new screen needs a row here, an export in
    // modulos_app and its path at the same position in the test's ORDEM list. Path and class names
    // do not always match: '/reservas_add_data' uses ReservasAddDatasModule with
    // ReservasAddDatasAppDTO.
    pages ??= [
      HomeModule.page(new HomeAppDTO().moduloDTO),
      rota('/login', () => modulos().then((m) => m.LoginModule.page(login()))),
      rota('/esqueci_senha', () => modulos().then((m) => m.EsqueciSenhaModule.page(new EsqueciSenhaAppDTO().moduloDTO))),
      rota('/primeiro_acesso', () => modulos().then((m) => m.PrimeiroAcessoModule.page(new PrimeiroAcessoAppDTO().moduloDTO, login()))),
      rota('/dash', () => modulos().then((m) => m.DashboardModule.page(new DashboardAppDTO().moduloDTO, login()))),
      rota('/carteira_digital', () => modulos().then((m) => m.CarteiraDigitalModule.page(new CarteiraDigitalAppDTO().moduloDTO, login()))),
      rota('/facialListagem', () => modulos().then((m) => m.FacialListagemModule.page(new FacialListagemAppDTO().moduloDTO, login()))),
      rota('/facial', () => modulos().then((m) => m.FacialModule.page(new FacialAppDTO().moduloDTO, login()))),
      rota('/familia', () => modulos().then((m) => m.FamiliaModule.page(new FamiliaAppDTO().moduloDTO, login()))),
      rota('/familia_carteirinha', () => modulos().then((m) => m.FamiliaCarteirinhaModule.page(new FamiliaCarteirinhaAppDTO().moduloDTO, login()))),
      rota('/familia_edit', () => modulos().then((m) => m.FamiliaEditModule.page(new FamiliaEditAppDTO().moduloDTO, login()))),
      rota('/financeiro', () => modulos().then((m) => m.FinanceiroModule.page(new FinanceiroAppDTO().moduloDTO, login()))),
      rota('/financeiro_opcoes_pagamento', () => modulos().then((m) => m.FinanceiroOpcoesPagamentoModule.page(new FinanceiroOpcoesPagamentoAppDTO().moduloDTO, login()))),
      rota('/financeiro_realizar_pagamento', () => modulos().then((m) => m.FinanceiroRealizarPagamentoModule.page(new FinanceiroRealizarPagamentoAppDTO().moduloDTO, login()))),
      rota('/historico_cobrancas', () => modulos().then((m) => m.HistoricoCobrancasModule.page(new HistoricoCobrancasAppDTO().moduloDTO, login()))),
      rota('/mais_opcoes', () => modulos().then((m) => m.MaisOpcoesModule.page(new MaisOpcoesAppDTO().moduloDTO, login()))),
      rota('/convidados_clube', () => modulos().then((m) => m.ConvidadosClubeModule.page(new ConvidadosClubeAppDTO().moduloDTO, login()))),
      rota('/meus_dados', () => modulos().then((m) => m.MeusDadosModule.page(new MeusDadosAppDTO().moduloDTO, login()))),
      rota('/ouvidoria', () => modulos().then((m) => m.OuvidoriaModule.page(new OuvidoriaAppDTO().moduloDTO, login()))),
      rota('/baixar_documentos', () => modulos().then((m) => m.BaixarDocumentosModule.page(new BaixarDocumentosAppDTO().moduloDTO, login()))),
      rota('/reservas', () => modulos().then((m) => m.ReservasModule.page(new ReservasAppDTO().moduloDTO, login()))),
      rota('/reservas_add_dados', () => modulos().then((m) => m.ReservasAddDadosModule.page(new ReservasAddDadosAppDTO().moduloDTO, login()))),
      rota('/reservas_add_data', () => modulos().then((m) => m.ReservasAddDatasModule.page(new ReservasAddDatasAppDTO().moduloDTO, login()))),
      rota('/reservas_cartao', () => modulos().then((m) => m.ReservasCartaoModule.page(new ReservasCartaoAppDTO().moduloDTO, login()))),
      rota('/reservas_sucesso_cartao', () => modulos().then((m) => m.ReservasSucessoCartaoModule.page(new ReservasSucessoCartaoAppDTO().moduloDTO, login()))),
      rota('/reservas_sucesso_boleto', () => modulos().then((m) => m.ReservasSucessoBoletoModule.page(new ReservasSucessoBoletoAppDTO().moduloDTO, login()))),
      rota('/reservas_lista', () => modulos().then((m) => m.ReservasListaModule.page(new ReservasListaAppDTO().moduloDTO, login()))),
      rota('/reservas_lista_add', () => modulos().then((m) => m.ReservasListaAddModule.page(new ReservasListaAddAppDTO().moduloDTO, login()))),
    ];
    return pages;
  },
};
