/*
 * Prepares the registry for the club guests route by putting the login dependencies, the
 * repository and the controller in place. The repository receives separate addresses for listing
 * and for registering guests.
 */
import { registro } from '../../../../plataforma/registro';
import type { Binding } from '../../../../plataforma/rota';
import { LoginBinding } from '../../../autenticacao/login/binding/login_binding';
import type { LoginModuloDTO } from '../../../autenticacao/login/dto/login_modulo_dto';
import { ConvidadosClubeController } from '../controller/convidados_clube_controller';
import type { ConvidadosClubeModuloDTO } from '../dto/convidados_clube_modulo_dto';
import { ConvidadosClubeRepository } from '../repository/convidados_clube_repository';

export class ConvidadosClubeBinding implements Binding {
  constructor(
    readonly moduloDTO: ConvidadosClubeModuloDTO,
    readonly loginModuloDTO: LoginModuloDTO,
  ) {}

  dependencies(): void {
    new LoginBinding(this.loginModuloDTO).dependencies();
    const dto = this.moduloDTO;
    registro.lazyPut(ConvidadosClubeRepository, () => new ConvidadosClubeRepository(dto.tokenApi, dto.urlConvidados, dto.urlCadastroConvidados));
    // Needed because a successful registration opens this same route again: without the removal
    // the list could be served by the form's controller, with its old mode and texts.
    registro.delete(ConvidadosClubeController);
    registro.lazyPut(ConvidadosClubeController, () => new ConvidadosClubeController(dto, registro.find(ConvidadosClubeRepository)));
  }
}
