import type { LinhaRota, RotaPreguicosa } from 'modulo_jx_nucleo_clube/src/plataforma/carregador_rotas';
import type { DefinicaoRota } from 'modulo_jx_nucleo_clube/src/plataforma/rota';
import { HomeModule } from 'modulo_jx_nucleo_clube/src/modulos/home/home/home_module';
import { HomeAppDTO } from '../modulos/home/home/home_app_dto';
import { LoginAppDTO } from '../modulos/autenticacao/login/login_app_dto';
import { EsqueciSenhaAppDTO } from '../modulos/autenticacao/esqueci_senha/esqueci_senha_app_dto';
import { PrimeiroAcessoAppDTO } from '../modulos/autenticacao/primeiro_acesso/primeiro_acesso_app_dto';
import { DashboardAppDTO } from '../modulos/dashboard/dashboard/dashboard_app_dto';
import { CarteiraDigitalAppDTO } from '../modulos/carteira_digital/carteira_digital/carteira_digital_app_dto';

const nucleo = 'modulo_jx_nucleo_clube/src/modulos';

/** A row whose module code is fetched when the route is first needed (its own file on the web). */
function rota(caminho: string, carregar: () => Promise<DefinicaoRota>): RotaPreguicosa {
  return { caminho, carregar };
}

const login = () => new LoginAppDTO().moduloDTO;

let pages: LinhaRota[] | undefined;

/**
 * The route table, in the club's order; built on first read and kept for the run. The welcome screen is
 * part of the first load; every other screen's module is fetched when first needed.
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
    ];
    return pages;
  },
};
