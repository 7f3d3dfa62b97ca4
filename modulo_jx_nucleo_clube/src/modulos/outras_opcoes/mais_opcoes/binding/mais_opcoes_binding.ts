/*
 * Prepares the registry for the more-options screen: the sign-in dependencies come first, then the
 * menu's controller, registered as a factory.
 */
import { registro } from '../../../../plataforma/registro';
import type { Binding } from '../../../../plataforma/rota';
import { LoginBinding } from '../../../autenticacao/login/binding/login_binding';
import type { LoginModuloDTO } from '../../../autenticacao/login/dto/login_modulo_dto';
import { MaisOpcoesController } from '../controller/mais_opcoes_controller';
import type { MaisOpcoesModuloDTO } from '../dto/mais_opcoes_modulo_dto';

export class MaisOpcoesBinding implements Binding {
  constructor(
    readonly moduloDTO: MaisOpcoesModuloDTO,
    readonly loginModuloDTO: LoginModuloDTO,
  ) {}

  dependencies(): void {
    new LoginBinding(this.loginModuloDTO).dependencies();
    // Removes the controller of an earlier visit, so that the factory below supplies a new one,
    // which reads its session in onInit.
    registro.delete(MaisOpcoesController);
    registro.lazyPut(MaisOpcoesController, () => new MaisOpcoesController(this.moduloDTO));
  }
}
