/*
 * Ties the root path to the welcome page and to a binding holding its settings.
 */
import type { DefinicaoRota } from '../../../plataforma/rota';
import { HomeBinding } from './binding/home_binding';
import type { HomeModuloDTO } from './dto/home_modulo_dto';
import { HomePage } from './home_page';

export class HomeModule {
  static page(moduloDTO: HomeModuloDTO): DefinicaoRota {
    return { caminho: '/', pagina: HomePage, binding: new HomeBinding(moduloDTO) };
  }
}
