import { lerCampo, lerResposta, lerTexto } from '../../../../api/resposta_clube';
import type { Antecipada } from '../../../../plataforma/antecipacao';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';
import { ControladorBase } from '../../../../plataforma/controlador_base';
import { navegacao } from '../../../../plataforma/navegacao';
import { registro } from '../../../../plataforma/registro';
import { facialPendente } from '../../../../utils/utils_facial_pendente';
import { BannerDTO } from '../dto/banner_dto';
import type { DashboardModuloDTO } from '../dto/dashboard_modulo_dto';
import { buscarDashboard, type DashboardRepository } from '../repository/dashboard_repository';

/** "Maria da Silva" is greeted as Maria; a one-word name is used whole. */
export function primeiroNome(nome: string): string {
  return nome.split(' ')[0];
}

/** Copy button rule: a typeable line, and the status written exactly "Em aberto". */
export function mostrarBotaoCopiar(linhaDigitavel: string, status: string): boolean {
  return linhaDigitavel !== '' && status === 'Em aberto';
}

/** What the dashboard draws from its answer. */
export interface DadosDashboard {
  valor: string;
  linhaDigitavel: string;
  dataVencimento: string;
  status: string;
  banners: BannerDTO[];
}

/** The answer read: only the first invoice counts; undefined when it is not a 200 with an object. */
export function lerDashboard(resposta: RespostaHttp): DadosDashboard | undefined {
  const lida = lerResposta(resposta);
  if (lida.status !== 200 || lida.json === null || typeof lida.json !== 'object') return undefined;
  const faturas = lerCampo(lida.json, 'faturas');
  const fatura = Array.isArray(faturas) ? faturas[0] : undefined;
  const banners = lerCampo(lida.json, 'banners');
  return {
    dataVencimento: lerTexto(fatura, 'dataVencimento'),
    status: lerTexto(fatura, 'status'),
    valor: lerTexto(fatura, 'valor'),
    linhaDigitavel: lerTexto(fatura, 'linhaDigitavel'),
    banners: Array.isArray(banners) ? banners.map((b) => BannerDTO.fromJson(b)) : [],
  };
}

/** The first load sent ahead of the dashboard: the bell's facial check and the answer, both read. */
export interface CargaDashboard {
  mostrarSininho: boolean;
  /** Undefined: the load failed, and the sections stay empty. */
  dados: DadosDashboard | undefined;
}

/** The facial check and the request side by side, as the controller's own load does them; never rejects. */
export function carregarCargaDashboard(urlDashboard: string, tokenApi: string, csAssociado: string): Promise<CargaDashboard> {
  const sininho = facialPendente();
  const dados = buscarDashboard(urlDashboard, tokenApi, csAssociado).then(lerDashboard, () => undefined);
  return Promise.all([sininho, dados]).then(([mostrarSininho, d]) => ({ mostrarSininho, dados: d }));
}

export class DashboardController extends ControladorBase {
  // The session as it came in; "moduloCameras" also arrives from sign-in but is not kept.
  readonly nomeAssociado: string;
  readonly csAssociado: string;
  readonly fotoAssociado: string;
  carregando = true;
  banners: BannerDTO[] = [];
  valor = '';
  linhaDigitavel = '';
  dataVencimento = '';
  status = '';
  mostrarBotaoSininho = false;

  constructor(
    readonly repository: DashboardRepository,
    readonly moduloDTO: DashboardModuloDTO,
    /** The first load, when the navigation sent it ahead (the sign-in's). */
    private antecipada?: Antecipada<CargaDashboard>,
  ) {
    super();
    const p = navegacao.parametros;
    this.nomeAssociado = p.nomeAssociado ?? '';
    this.csAssociado = p.csAssociado ?? '';
    this.fotoAssociado = p.fotoAssociado ?? '';
  }

  get primeiroNome(): string {
    return primeiroNome(this.nomeAssociado);
  }

  onInit(): void {
    void this._carregarDashboard();
  }

  /** The facial check and the one request of this controller, side by side: neither waits on the other. */
  async _carregarDashboard(): Promise<void> {
    const antecipada = this.antecipada;
    this.antecipada = undefined;
    if (antecipada) {
      await this.receberCarga(antecipada);
      return;
    }
    const sininho = this.verificarFacialNecessarioCadastro().then((mostrar) => {
      this.mostrarBotaoSininho = mostrar;
      this.update();
    });
    try {
      await this.carregarDashboardController(this.csAssociado);
    } catch {
      // A failed load leaves the sections empty; no message is shown for it.
    }
    await sininho;
    this.update();
  }

  /**
   * The load sent ahead: when it is in as the page is built, its first frame draws the greeting, the
   * bell and the invoice together; otherwise the page shows its loading state until it comes.
   */
  private async receberCarga(antecipada: Antecipada<CargaDashboard>): Promise<void> {
    if (antecipada.pronta) {
      this.aplicarCarga(antecipada.pronta.valor);
      this.carregando = false;
      return;
    }
    void this.iniciarCarregamento();
    try {
      this.aplicarCarga(await antecipada.resposta);
    } finally {
      await this.encerrarCarregamento();
    }
  }

  private aplicarCarga(carga: CargaDashboard): void {
    this.mostrarBotaoSininho = carga.mostrarSininho;
    if (carga.dados) this.aplicarDados(carga.dados);
  }

  private aplicarDados(d: DadosDashboard): void {
    this.dataVencimento = d.dataVencimento;
    this.status = d.status;
    this.valor = d.valor;
    this.linhaDigitavel = d.linhaDigitavel;
    this.banners = d.banners;
  }

  /** Whether the holder or a dependent still lacks a facial photo; an unreadable store means no. */
  verificarFacialNecessarioCadastro(): Promise<boolean> {
    return facialPendente();
  }

  async carregarDashboardController(csAssociado: string): Promise<void> {
    void this.iniciarCarregamento();
    let resposta: RespostaHttp;
    try {
      // Sent at once: the page that asked for this controller is still being drawn, and that drawing
      // then overlaps the wait for the answer instead of delaying the request.
      resposta = await this.repository.carregarDashboardRepository(csAssociado);
    } catch (erro) {
      // The client answers failures as status 0; anything else must still end the loading.
      await this.encerrarCarregamento();
      throw erro;
    }
    const dados = lerDashboard(resposta);
    if (!dados) {
      await this.encerrarCarregamento();
      throw new Error(`Falha ao carregar o dashboard (status ${resposta.status})`);
    }
    this.aplicarDados(dados);
    await this.encerrarCarregamento();
  }

  funcaoSininho(csAssociado: string, fotoAssociado: string, nomeAssociado: string): void {
    navegacao.push('/facialListagem', { nomeAssociado, csAssociado, fotoAssociado });
  }

  onClose(): void {
    registro.delete(DashboardController);
  }
}
