/*
 * Registers what the dependent-editing route needs: the sign-in dependencies first, then a
 * repository built from the token and address in the module DTO, and a controller that receives
 * the same DTO and looks that repository up in the registry.
 */
import { registro } from '../../../../plataforma/registro';
import type { Binding } from '../../../../plataforma/rota';
import { LoginBinding } from '../../../autenticacao/login/binding/login_binding';
import type { LoginModuloDTO } from '../../../autenticacao/login/dto/login_modulo_dto';
import { FamiliaEditController } from '../controller/familia_edit_controller';
import type { FamiliaEditModuloDTO } from '../dto/familia_edit_modulo_dto';
import { FamiliaEditRepository } from '../repository/familia_edit_repository';

/** Each entry starts with a fresh controller and a fresh load. */
export class FamiliaEditBinding implements Binding {
  constructor(
    readonly moduloDTO: FamiliaEditModuloDTO,
    readonly loginModuloDTO: LoginModuloDTO,
  ) {}

  dependencies(): void {
    new LoginBinding(this.loginModuloDTO).dependencies();
    const dto = this.moduloDTO;
    registro.lazyPut(FamiliaEditRepository, () => new FamiliaEditRepository(dto.tokenApi, dto.urlDependentes));
    // Must stay ahead of the lazyPut below: placed after it, the delete would remove the new
    // registration instead of the previous controller.
    registro.delete(FamiliaEditController);
    registro.lazyPut(FamiliaEditController, () => new FamiliaEditController(dto, registro.find(FamiliaEditRepository)));
  }
}
