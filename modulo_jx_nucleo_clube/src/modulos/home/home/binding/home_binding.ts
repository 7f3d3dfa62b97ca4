/*
 * Registers the welcome screen's controller, which is built with the module DTO the first time it
 * is looked up.
 */
import { registro } from '../../../../plataforma/registro';
import type { Binding } from '../../../../plataforma/rota';
import { HomeController } from '../controller/home_controller';
import type { HomeModuloDTO } from '../dto/home_modulo_dto';

export class HomeBinding implements Binding {
  constructor(readonly moduloDTO: HomeModuloDTO) {}

  dependencies(): void {
    registro.lazyPut(HomeController, () => new HomeController(this.moduloDTO));
  }
}
