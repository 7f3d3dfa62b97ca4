import { lerCampo, lerResposta, lerTexto, type RespostaLida } from '../../../../api/resposta_clube';
import { ControladorBase } from '../../../../plataforma/controlador_base';
import { navegacao } from '../../../../plataforma/navegacao';
import { registro } from '../../../../plataforma/registro';
import { servicos } from '../../../../plataforma/servicos';
import { EnumFacial } from '../../../../utils/enum/enum_facial';
import { ChavesArmazenamento } from '../../../../plataforma/chaves_armazenamento';
import { BannerDTO } from '../dto/banner_dto';
import type { DashboardModuloDTO } from '../dto/dashboard_modulo_dto';
import type { DashboardRepository } from '../repository/dashboard_repository';

/** "Maria da Silva" is greeted as Maria; a one-word name is used whole. */
export function primeiroNome(nome: string): string {
  return nome.split(' ')[0];
}

/** Copy button rule: a typeable line, and the status written exactly "Em aberto". */
export function mostrarBotaoCopiar(linhaDigitavel: string, status: string): boolean {
  return linhaDigitavel !== '' && status === 'Em aberto';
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

  /** Whether the holder or a dependent still lacks a facial photo; an unreadable store means no. */
  async verificarFacialNecessarioCadastro(): Promise<boolean> {
    try {
      return EnumFacial.cadastroPendente(await servicos.armazenamento.ler(ChavesArmazenamento.vrfFotoFacial));
    } catch {
      return false;
    }
  }

  async carregarDashboardController(csAssociado: string): Promise<void> {
    void this.iniciarCarregamento();
    let lida: RespostaLida;
    try {
      // Sent at once: the page that asked for this controller is still being drawn, and that drawing
      // then overlaps the wait for the answer instead of delaying the request.
      lida = lerResposta(await this.repository.carregarDashboardRepository(csAssociado));
    } catch (erro) {
      // The client answers failures as status 0; anything else must still end the loading.
      await this.encerrarCarregamento();
      throw erro;
    }
    if (lida.status !== 200 || lida.json === null || typeof lida.json !== 'object') {
      await this.encerrarCarregamento();
      throw new Error(`Falha ao carregar o dashboard (status ${lida.status})`);
    }
    const faturas = lerCampo(lida.json, 'faturas');
    const fatura = Array.isArray(faturas) ? faturas[0] : undefined;
    this.dataVencimento = lerTexto(fatura, 'dataVencimento');
    this.status = lerTexto(fatura, 'status');
    this.valor = lerTexto(fatura, 'valor');
    this.linhaDigitavel = lerTexto(fatura, 'linhaDigitavel');
    const banners = lerCampo(lida.json, 'banners');
    this.banners = Array.isArray(banners) ? banners.map((b) => BannerDTO.fromJson(b)) : [];
    await this.encerrarCarregamento();
  }


  funcaoSininho(csAssociado: string, fotoAssociado: string, nomeAssociado: string): void {
    navegacao.push('/facialListagem', { nomeAssociado, csAssociado, fotoAssociado });
  }

  onClose(): void {
    registro.delete(DashboardController);
  }
}
