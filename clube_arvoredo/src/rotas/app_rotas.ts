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
      ReservasCartaoModule.page(new ReservasCartaoAppDTO().moduloDTO, new LoginAppDTO().moduloDTO),
      ReservasSucessoCartaoModule.page(new ReservasSucessoCartaoAppDTO().moduloDTO, new LoginAppDTO().moduloDTO),
      ReservasSucessoBoletoModule.page(new ReservasSucessoBoletoAppDTO().moduloDTO, new LoginAppDTO().moduloDTO),
      ReservasListaModule.page(new ReservasListaAppDTO().moduloDTO, new LoginAppDTO().moduloDTO),
      ReservasListaAddModule.page(new ReservasListaAddAppDTO().moduloDTO, new LoginAppDTO().moduloDTO),
    ];
    return pages;
  },
};
