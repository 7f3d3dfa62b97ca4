import type { DefinicaoRota } from 'modulo_jx_nucleo_clube/src/plataforma/rota';
import { HomeModule } from 'modulo_jx_nucleo_clube/src/modulos/home/home/home_module';
import { HomeAppDTO } from '../modulos/home/home/home_app_dto';

let pages: DefinicaoRota[] | undefined;

/** The route table, in the club's order; built on first read and kept for the run. */
export const AppRotas = {
  get pages(): DefinicaoRota[] {
    pages ??= [HomeModule.page(new HomeAppDTO().moduloDTO)];
    return pages;
  },
};
