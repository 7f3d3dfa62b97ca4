/*
 * Registers the login dependencies, the repository and the controller of the charge history, each
 * of the last two built on first lookup.
 */
import { registro } from '../../../../plataforma/registro';
import type { Binding } from '../../../../plataforma/rota';
import { LoginBinding } from '../../../autenticacao/login/binding/login_binding';
import type { LoginModuloDTO } from '../../../autenticacao/login/dto/login_modulo_dto';
import { HistoricoCobrancasController } from '../controller/historico_cobrancas_controller';
import type { HistoricoCobrancasModuloDTO } from '../dto/historico_cobrancas_modulo_dto';
import { HistoricoCobrancasRepository } from '../repository/historico_cobrancas_repository';

export class HistoricoCobrancasBinding implements Binding {
  constructor(
    readonly moduloDTO: HistoricoCobrancasModuloDTO,
    readonly loginModuloDTO: LoginModuloDTO,
  ) {}

  dependencies(): void {
    new LoginBinding(this.loginModuloDTO).dependencies();
    const dto = this.moduloDTO;
    // The repository takes just the token and the finance address from the module DTO.
    registro.lazyPut(HistoricoCobrancasRepository, () => new HistoricoCobrancasRepository(dto.tokenApi, dto.urlFinanceiro));
    // Dropping the earlier controller makes each visit start with a new one, which loads the
    // charges again in onInit. Its factory looks up the repository, so that registration has to
    // exist by then.
    registro.delete(HistoricoCobrancasController);
    registro.lazyPut(HistoricoCobrancasController, () => new HistoricoCobrancasController(registro.find(HistoricoCobrancasRepository), dto));
  }
}
