import { registro } from '../../../../plataforma/registro';
import type { Binding } from '../../../../plataforma/rota';
import { LoginBinding } from '../../../autenticacao/login/binding/login_binding';
import type { LoginModuloDTO } from '../../../autenticacao/login/dto/login_modulo_dto';
import { CarteiraDigitalController } from '../controller/carteira_digital_controller';
import type { CarteiraDigitalModuloDTO } from '../dto/carteira_digital_modulo_dto';
import { CarteiraDigitalRepository } from '../repository/carteira_digital_repository';

/**
 * Registers the member's single repository and controller as ready objects. Being the same objects
 * on every visit, the controller starts (and loads) only on the first.
 */
export class CarteiraDigitalBinding implements Binding {
  constructor(
    readonly moduloDTO: CarteiraDigitalModuloDTO,
    readonly loginModuloDTO: LoginModuloDTO,
  ) {}

  dependencies(): void {
    new LoginBinding(this.loginModuloDTO).dependencies();
    const repository = registro.put(CarteiraDigitalRepository, CarteiraDigitalRepository.retornarInstacia(this.moduloDTO));
    registro.delete(CarteiraDigitalController);
    registro.put(CarteiraDigitalController, CarteiraDigitalController.retornarInstacia(this.moduloDTO, repository));
  }
}
