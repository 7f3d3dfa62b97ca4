import { ControladorSessao } from '../../../../plataforma/controlador_sessao';
import { carregarCobrancas } from '../../financeiro/controller/carregamento_cobrancas';
import { STATUS_HISTORICO, type FinanceiroDTO } from '../../financeiro/dto/financeiro_dto';
import type { HistoricoCobrancasModuloDTO } from '../dto/historico_cobrancas_modulo_dto';
import type { HistoricoCobrancasRepository } from '../repository/historico_cobrancas_repository';

export class HistoricoCobrancasController extends ControladorSessao {
  cobrancas: FinanceiroDTO[] = [];
  /** The last load failed: the screen says so instead of "no charges". */
  falhaCarregamento = false;

  constructor(
    readonly repository: HistoricoCobrancasRepository,
    readonly moduloDTO: HistoricoCobrancasModuloDTO,
  ) {
    super();
  }

  onInit(): void {
    this.lerSessao();
    void this.carregarFinanceiro().catch(() => {
      // Shown as the failure block, no dialog.
    });
  }

  async carregarFinanceiro(): Promise<void> {
    this.falhaCarregamento = false;
    await this.iniciarCarregamento();
    try {
      this.cobrancas = await carregarCobrancas(() => this.repository.carregarFinanceiroRepository(this.csAssociado), STATUS_HISTORICO);
    } catch (erro) {
      this.cobrancas = [];
      this.falhaCarregamento = true;
      throw erro;
    } finally {
      await this.encerrarCarregamento();
    }
  }

  /** "Tentar novamente" of the failure block. */
  tentarNovamente(): void {
    this.carregarFinanceiro().catch(() => {
      // Shown as the failure block again.
    });
  }
}
