/*
 * Registers what the member-data page depends on: the login dependencies, a repository built from
 * the module's token and addresses, and a controller that receives that repository. Both factories
 * are lazy, so nothing here sends a request by itself.
 */
import { registro } from '../../../../plataforma/registro';
import type { Binding } from '../../../../plataforma/rota';
import { LoginBinding } from '../../../autenticacao/login/binding/login_binding';
import type { LoginModuloDTO } from '../../../autenticacao/login/dto/login_modulo_dto';
import { MeusDadosController } from '../controller/meus_dados_controller';
import type { MeusDadosModuloDTO } from '../dto/meus_dados_modulo_dto';
import { MeusDadosRepository } from '../repository/meus_dados_repository';

export class MeusDadosBinding implements Binding {
  constructor(
    readonly moduloDTO: MeusDadosModuloDTO,
    readonly loginModuloDTO: LoginModuloDTO,
  ) {}

  dependencies(): void {
    new LoginBinding(this.loginModuloDTO).dependencies();
    const dto = this.moduloDTO;
    registro.lazyPut(MeusDadosRepository, () => new MeusDadosRepository(dto.tokenApi, dto.urlDadosPessoais, dto.urlViaCep));
    // Dropping a controller left from an earlier visit lets the next one start with empty fields
    // and read its own navigation argument.
    registro.delete(MeusDadosController);
    registro.lazyPut(MeusDadosController, () => new MeusDadosController(dto, registro.find(MeusDadosRepository)));
  }
}
