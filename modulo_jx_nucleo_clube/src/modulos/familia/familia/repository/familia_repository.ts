import { buscarDependentes } from '../../../../api/requisicoes_associado';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';
import type { FamiliaModuloDTO } from '../dto/familia_modulo_dto';

export class FamiliaRepository {
  private static instancia: FamiliaRepository | undefined;

  /** Screens take the single instance from `retornarInstacia`. */
  constructor(
    readonly tokenApi: string,
    /** The club API base address followed by "/varanda_dependentes". */
    readonly urlDependentes: string,
  ) {}

  /** The one repository of the signed-in member, created on the first call. */
  static retornarInstacia(moduloDTO: FamiliaModuloDTO): FamiliaRepository {
    FamiliaRepository.instancia ??= new FamiliaRepository(moduloDTO.tokenApi, moduloDTO.urlDependentes);
    return FamiliaRepository.instancia;
  }

  /** Each successful sign-in empties the slot, so the next visit serves the member now signed in. */
  static esvaziarInstancia(): void {
    FamiliaRepository.instancia = undefined;
  }

  /** The holder's dependents; the raw answer. */
  verificarFacialDependenteRepository(csAssociado: string): Promise<RespostaHttp> {
    return buscarDependentes(this.urlDependentes, this.tokenApi, csAssociado);
  }
}
