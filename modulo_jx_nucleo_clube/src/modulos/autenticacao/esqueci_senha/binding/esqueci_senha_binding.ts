/*
 * Registers how the reminder screen obtains its repository and controller. Both factories return
 * the run's single instance, so the DTO of the first creation stays in use.
 */
import { registro } from '../../../../plataforma/registro';
import type { Binding } from '../../../../plataforma/rota';
import { EsqueciSenhaController } from '../controller/esqueci_senha_controller';
import type { EsqueciSenhaModuloDTO } from '../dto/esqueci_senha_modulo_dto';
import { EsqueciSenhaRepository } from '../repository/esqueci_senha_repository';

/** Needs no signed-in member, so it does not run the sign-in registration. */
export class EsqueciSenhaBinding implements Binding {
  constructor(readonly moduloDTO: EsqueciSenhaModuloDTO) {}

  dependencies(): void {
    const dto = this.moduloDTO;
    registro.lazyPut(EsqueciSenhaRepository, () => EsqueciSenhaRepository.instancia(dto));
    // Clears an earlier registration before the new one; the typed text survives, because
    // `instancia` returns the same object.
    registro.delete(EsqueciSenhaController);
    registro.lazyPut(EsqueciSenhaController, () => EsqueciSenhaController.instancia(dto, registro.find(EsqueciSenhaRepository)));
  }
}
