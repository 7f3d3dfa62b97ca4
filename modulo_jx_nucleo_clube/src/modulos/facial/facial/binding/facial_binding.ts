/*
 * Registers what the facial registration page needs: the login dependencies first, then the
 * repository with its two separate tokens, and last the controller that uses it.
 */
import { registro } from '../../../../plataforma/registro';
import type { Binding } from '../../../../plataforma/rota';
import { LoginBinding } from '../../../autenticacao/login/binding/login_binding';
import type { LoginModuloDTO } from '../../../autenticacao/login/dto/login_modulo_dto';
import { CadastroFaceController } from '../controller/cadastro_face_controller';
import type { FacialModuloDTO } from '../dto/facial_modulo_dto';
import { CadastroFaceRepository } from '../repository/cadastro_face_repository';

/** Each entry builds its controller at once from this entry's parameters; nothing is removed first. */
export class FacialBinding implements Binding {
  constructor(
    readonly moduloDTO: FacialModuloDTO,
    readonly loginModuloDTO: LoginModuloDTO,
  ) {}

  dependencies(): void {
    new LoginBinding(this.loginModuloDTO).dependencies();
    const dto = this.moduloDTO;
    registro.lazyPut(CadastroFaceRepository, () => new CadastroFaceRepository(dto.tokenApi, dto.tokenApiFacial, dto));
    const repository = registro.find(CadastroFaceRepository);
    // The constructor reads the session and the navigation argument right away, so this has to run
    // once the navigation has set them for the person being registered.
    registro.put(CadastroFaceController, new CadastroFaceController(dto, repository));
  }
}
