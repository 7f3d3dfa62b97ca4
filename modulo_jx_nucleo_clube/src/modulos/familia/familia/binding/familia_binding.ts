import { registro } from '../../../../plataforma/registro';
import type { Binding } from '../../../../plataforma/rota';
import { LoginBinding } from '../../../autenticacao/login/binding/login_binding';
import type { LoginModuloDTO } from '../../../autenticacao/login/dto/login_modulo_dto';
import { FamiliaController } from '../controller/familia_controller';
import type { FamiliaModuloDTO } from '../dto/familia_modulo_dto';
import { FamiliaRepository } from '../repository/familia_repository';

/**
 * Registers the member's single repository and controller lazily. Being the same objects on every
 * visit, the controller starts (and loads) only on the first, unless that load failed.
 */
export class FamiliaBinding implements Binding {
  constructor(
    readonly moduloDTO: FamiliaModuloDTO,
    readonly loginModuloDTO: LoginModuloDTO,
  ) {}

  dependencies(): void {
    new LoginBinding(this.loginModuloDTO).dependencies();
    registro.lazyPut(FamiliaRepository, () => FamiliaRepository.retornarInstacia(this.moduloDTO));
    registro.delete(FamiliaController);
    registro.lazyPut(FamiliaController, () => FamiliaController.retornarInstacia(this.moduloDTO, registro.find(FamiliaRepository)));
  }
}
