/*
 * Describes the charge history route by joining its path and page to a binding made from both
 * module DTOs.
 */
import type { DefinicaoRota } from '../../../plataforma/rota';
import type { LoginModuloDTO } from '../../autenticacao/login/dto/login_modulo_dto';
import { HistoricoCobrancasBinding } from './binding/historico_cobrancas_binding';
import type { HistoricoCobrancasModuloDTO } from './dto/historico_cobrancas_modulo_dto';
import { HistoricoCobrancasPage } from './historico_cobrancas_page';

export class HistoricoCobrancasModule {
  /**
   * The binding is created here, but its registrations happen only when its dependencies() is
   * called.
   */
  static page(moduloDTO: HistoricoCobrancasModuloDTO, loginModuloDTO: LoginModuloDTO): DefinicaoRota {
    return {
      caminho: '/historico_cobrancas',
      pagina: HistoricoCobrancasPage,
      binding: new HistoricoCobrancasBinding(moduloDTO, loginModuloDTO),
    };
  }
}
