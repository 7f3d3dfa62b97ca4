/*
 * Wires the open-charges route: it sends the charges request ahead of the page, then registers the
 * repository and a fresh controller that receives that pending answer. The login dependencies are
 * registered first, and the controller is built on first lookup, when it finds its repository in
 * the same registry.
 */
import type { Antecipada } from '../../../../plataforma/antecipacao';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';
import type { ParametrosRota } from '../../../../plataforma/navegacao';
import { registro } from '../../../../plataforma/registro';
import type { Binding } from '../../../../plataforma/rota';
import { LoginBinding } from '../../../autenticacao/login/binding/login_binding';
import type { LoginModuloDTO } from '../../../autenticacao/login/dto/login_modulo_dto';
import { FinanceiroController } from '../controller/financeiro_controller';
import type { FinanceiroModuloDTO } from '../dto/financeiro_modulo_dto';
import { FinanceiroRepository, buscarFinanceiro } from '../repository/financeiro_repository';

/** Every entry removes the old controller, so each visit loads the charges again. */
export class FinanceiroBinding implements Binding {
  constructor(
    readonly moduloDTO: FinanceiroModuloDTO,
    readonly loginModuloDTO: LoginModuloDTO,
  ) {}

  /** The charges of the member the route is opened for, sent with the press that opens it. */
  antecipar(parametros: ParametrosRota): Promise<RespostaHttp> {
    // A route opened without "csAssociado" asks with an empty code instead of throwing.
    return buscarFinanceiro(this.moduloDTO.urlFinanceiro, this.moduloDTO.tokenApi, parametros.csAssociado ?? '');
  }

  dependencies(antecipada?: Antecipada<RespostaHttp>): void {
    new LoginBinding(this.loginModuloDTO).dependencies();
    const dto = this.moduloDTO;
    registro.lazyPut(FinanceiroRepository, () => new FinanceiroRepository(dto.tokenApi, dto.urlFinanceiro));
    registro.delete(FinanceiroController);
    // Without an early answer, "antecipada" is undefined and the controller's first load sends the
    // request through the repository.
    registro.lazyPut(FinanceiroController, () => new FinanceiroController(registro.find(FinanceiroRepository), dto, antecipada));
  }
}
