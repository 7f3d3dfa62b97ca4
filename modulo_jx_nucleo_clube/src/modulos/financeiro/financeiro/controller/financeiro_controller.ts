import { PrimeiraResposta, type Antecipada } from '../../../../plataforma/antecipacao';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';
import { ControladorSessao } from '../../../../plataforma/controlador_sessao';
import { navegacao } from '../../../../plataforma/navegacao';
import { STATUS_EM_ABERTO, type FinanceiroDTO } from '../dto/financeiro_dto';
import type { FinanceiroModuloDTO } from '../dto/financeiro_modulo_dto';
import type { FinanceiroRepository } from '../repository/financeiro_repository';
import { carregarCobrancas, lerCobrancas } from './carregamento_cobrancas';

export class FinanceiroController extends ControladorSessao {
  titulo = '';
  financeiro: FinanceiroDTO[] = [];
  /** The last load failed: the screen says so instead of "nothing owed". */
  falhaCarregamento = false;

  private readonly primeira: PrimeiraResposta<[csAssociado: string], RespostaHttp>;

  constructor(
    readonly repository: FinanceiroRepository,
    readonly moduloDTO: FinanceiroModuloDTO,
    /** The first load's answer, when the navigation sent its request ahead. */
    antecipada?: Antecipada<RespostaHttp>,
  ) {
    super();
    this.primeira = new PrimeiraResposta(antecipada, (cs) => this.repository.carregarFinanceiroRepository(cs));
  }

  onInit(): void {
    void this._carregarFinanceiro();
  }

  async _carregarFinanceiro(): Promise<void> {
    const p = navegacao.parametros;
    this.titulo = p.titulo ?? '';
    this.lerSessao(p);
    // An answer already in when the page is built is drawn by its first frame, with no loading state.
    const pronta = this.primeira.pronta();
    if (!pronta) {
      await this.carregarComFalha();
      return;
    }
    try {
      this.financeiro = lerCobrancas(pronta.valor, STATUS_EM_ABERTO);
    } catch {
      this.falhaCarregamento = true;
    }
  }

  /** "Tentar novamente" of the failure block. */
  tentarNovamente(): Promise<void> {
    // Title and session stay as read on entry; only the request is sent again.
    return this.carregarComFalha();
  }

  private async carregarComFalha(): Promise<void> {
    try {
      await this.carregarFinanceiroController(this.csAssociado);
    } catch {
      // Shown as the failure block, no dialog; the end of loading has drawn it.
    }
  }

  async carregarFinanceiroController(csAssociado: string): Promise<void> {
    this.falhaCarregamento = false;
    await this.iniciarCarregamento();
    try {
      this.financeiro = await carregarCobrancas(() => this.primeira.pedir(csAssociado), STATUS_EM_ABERTO);
    } catch (erro) {
      this.financeiro = [];
      this.falhaCarregamento = true;
      throw erro;
    } finally {
      await this.encerrarCarregamento();
    }
  }
}
