/*
 * Registers what the ombudsman route needs: the sign-in dependencies first, then its repository
 * and controller as lazy factories that run on lookup.
 */
import { registro } from '../../../../plataforma/registro';
import type { Binding } from '../../../../plataforma/rota';
import { LoginBinding } from '../../../autenticacao/login/binding/login_binding';
import type { LoginModuloDTO } from '../../../autenticacao/login/dto/login_modulo_dto';
import { OuvidoriaController } from '../controller/ouvidoria_controller';
import type { OuvidoriaModuloDTO } from '../dto/ouvidoria_modulo_dto';
import { OuvidoriaRepository } from '../repository/ouvidoria_repository';

export class OuvidoriaBinding implements Binding {
  constructor(
    readonly moduloDTO: OuvidoriaModuloDTO,
    readonly loginModuloDTO: LoginModuloDTO,
  ) {}

  dependencies(): void {
    new LoginBinding(this.loginModuloDTO).dependencies();
    const dto = this.moduloDTO;
    registro.lazyPut(OuvidoriaRepository, () => new OuvidoriaRepository(dto.tokenApi, dto.urlOuvidoria));
    // Drops the controller of an earlier visit before registering the new factory, so that each
    // entry starts with an empty message instead of the text typed last time.
    registro.delete(OuvidoriaController);
    registro.lazyPut(OuvidoriaController, () => new OuvidoriaController(dto, registro.find(OuvidoriaRepository)));
  }
}
