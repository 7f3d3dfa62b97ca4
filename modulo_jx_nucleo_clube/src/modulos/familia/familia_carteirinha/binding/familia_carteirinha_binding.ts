import { registro } from '../../../../plataforma/registro';
import type { Binding } from '../../../../plataforma/rota';
import { LoginBinding } from '../../../autenticacao/login/binding/login_binding';
import type { LoginModuloDTO } from '../../../autenticacao/login/dto/login_modulo_dto';
import { FamiliaCarteirinhaController } from '../controller/familia_carteirinha_controller';
import type { FamiliaCarteirinhaModuloDTO } from '../dto/familia_carteirinha_modulo_dto';
import { FamiliaCarteirinhaRepository } from '../repository/familia_carteirinha_repository';

/** A fresh controller on every entry, so each card shows the dependent it was opened for. */
export class FamiliaCarteirinhaBinding implements Binding {
  constructor(
    readonly moduloDTO: FamiliaCarteirinhaModuloDTO,
    readonly loginModuloDTO: LoginModuloDTO,
  ) {}

  dependencies(): void {
    new LoginBinding(this.loginModuloDTO).dependencies();
    const dto = this.moduloDTO;
    registro.lazyPut(FamiliaCarteirinhaRepository, () => new FamiliaCarteirinhaRepository(dto.tokenApi, dto.urlCarteirinhaDependente));
    // A card still open lower in the stack would otherwise keep its registration and be shown again.
    registro.delete(FamiliaCarteirinhaController);
    registro.lazyPut(FamiliaCarteirinhaController, () => new FamiliaCarteirinhaController(dto, registro.find(FamiliaCarteirinhaRepository)));
  }
}
