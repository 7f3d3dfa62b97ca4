import { carregarResposta, lerRegistros } from '../../../../api/resposta_clube';
import { ControladorSessao } from '../../../../plataforma/controlador_sessao';
import { InstanciaUnica, type ComCargaUnica } from '../../../../plataforma/instancia_unica';
import { DependenteDTO } from '../dto/dependente_dto';
import type { FamiliaModuloDTO } from '../dto/familia_modulo_dto';
import type { FamiliaRepository } from '../repository/familia_repository';

/**
 * One per signed-in member: created on the first visit with that visit's session, it loads the list
 * once, and later visits show what it holds. A load that failed is not kept: the next visit starts
 * over with a new controller.
 */
export class FamiliaController extends ControladorSessao implements ComCargaUnica {
  private static readonly instancia = new InstanciaUnica<FamiliaController>();

  /** In server order. */
  dependentes: DependenteDTO[] = [];
  /** The last load failed: the screen says so and offers to load again. */
  cargaFalhou = false;

  /** Screens take the single instance from `retornarInstacia`. */
  constructor(
    readonly moduloDTO: FamiliaModuloDTO,
    readonly repository: FamiliaRepository,
  ) {
    super();
    this.lerSessao();
  }

  static retornarInstacia(moduloDTO: FamiliaModuloDTO, repository: FamiliaRepository): FamiliaController {
    return FamiliaController.instancia.retornar(() => new FamiliaController(moduloDTO, repository));
  }

  /** Each successful sign-in empties the slot, so the next visit serves the member now signed in. */
  static esvaziarInstancia(): void {
    FamiliaController.instancia.esvaziar();
  }

  onInit(): void {
    void this._carregarDependentes();
  }

  /** "Tentar novamente" of the failure block. */
  tentarNovamente(): void {
    void this._carregarDependentes();
  }

  async _carregarDependentes(): Promise<void> {
    try {
      await this.carregarDependentesController(this.csAssociado);
    } catch {
      // The failure block tells the member; no dialog is shown for it.
    }
    this.carregando = false;
    this.update();
  }

  async carregarDependentesController(csAssociado: string): Promise<void> {
    await this.iniciarCarregamento();
    try {
      const registros = await carregarResposta(
        () => this.repository.verificarFacialDependenteRepository(csAssociado),
        // Any code is listed; an answer without a list of records tells nothing about the family.
        (lida) => (lida.status === 200 ? lerRegistros(lida.json) : undefined),
        'Falha ao carregar dependentes',
      );
      this.dependentes = registros.filter((r) => r !== null && typeof r === 'object').map(DependenteDTO.fromJson);
      this.cargaFalhou = false;
    } catch (erro) {
      this.cargaFalhou = true;
      throw erro;
    } finally {
      await this.encerrarCarregamento();
    }
  }
}
