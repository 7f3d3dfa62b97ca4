/*
 * Describes the card screen's route: its path, the page to draw, and a binding carrying both DTOs.
 * The page looks its controller up, so the binding's dependencies() has to run before it draws.
 */
import type { DefinicaoRota } from '../../../plataforma/rota';
import type { LoginModuloDTO } from '../../autenticacao/login/dto/login_modulo_dto';
import { CarteiraDigitalBinding } from './binding/carteira_digital_binding';
import { CarteiraDigitalPage } from './carteira_digital_page';
import type { CarteiraDigitalModuloDTO } from './dto/carteira_digital_modulo_dto';

export class CarteiraDigitalModule {
  static page(moduloDTO: CarteiraDigitalModuloDTO, loginModuloDTO: LoginModuloDTO): DefinicaoRota {
    return { caminho: '/carteira_digital', pagina: CarteiraDigitalPage, binding: new CarteiraDigitalBinding(moduloDTO, loginModuloDTO) };
  }
}
