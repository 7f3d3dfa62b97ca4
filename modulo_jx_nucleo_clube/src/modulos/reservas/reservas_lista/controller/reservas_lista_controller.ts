import { CodigoResultado, lerCodigo, lerRegistros, lerResposta, lerTexto, type RespostaLida } from '../../../../api/resposta_clube';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';
import { ControladorSessao } from '../../../../plataforma/controlador_sessao';
import { navegacao, type ParametrosRota } from '../../../../plataforma/navegacao';
import { customJanelaJX } from '../../../../custom/custom_widgets/custom_janela_jx';
import { customSnackBarJX } from '../../../../custom/custom_widgets/custom_snack_bar_jx';
import { customTextoJx } from '../../../../custom/custom_widgets/custom_texto_jx';
import { EnumIncluirNaReserva } from '../../../../utils/enum/enum_incluir_na_reserva';
import { ConvidadoDTO } from '../dto/convidado_dto';
import { FornecedorDTO } from '../dto/fornecedor_dto';
import type { ReservasListaModuloDTO } from '../dto/reservas_lista_modulo_dto';
import type { ReservasListaRepository } from '../repository/reservas_lista_repository';

export interface DadosRemocaoConvidado {
  nomeAssociado: string;
  csAssociado: string;
  fotoAssociado: string;
  csConvidado: string;
  csReserva: string;
}

export interface DadosRemocaoFornecedor {
  nomeAssociado: string;
  csAssociado: string;
  fotoAssociado: string;
  csReserva: string;
  csFornecedor: string;
}

const ERRO_SOLICITACAO = 'Erro na solicitação';
const MENSAGEM_ERRO_SOLICITACAO = 'Ocorreu um erro ao processar a solicitação.';

/** A transport failure reads as a failed request, so loading always ends. */
async function responder(pedido: () => Promise<RespostaHttp>): Promise<RespostaLida> {
  try {
    return lerResposta(await pedido());
  } catch {
    return { status: 0, json: undefined };
  }
}

/**
 * The records of a status-200 answer that carries its list; undefined for any other answer, which is a
 * failed load (an answer without its list does not say there are none).
 */
function lerLista<T>(lida: RespostaLida, deJson: (r: unknown) => T | undefined): T[] | undefined {
  const registros = lida.status === 200 ? lerRegistros(lida.json) : undefined;
  return registros?.map(deJson).filter((r): r is T => r !== undefined);
}

/** The guests and suppliers of one reservation; each entry into the route starts in the guests view. */
export class ReservasListaController extends ControladorSessao {
  csReserva = '';
  mostrarConvidados = true;
  convidados: ConvidadoDTO[] = [];
  fornecedores: FornecedorDTO[] = [];
  /** The last guests' load failed: the area shows the failure block rather than "there are none". */
  falhaConvidados = false;
  /** The last suppliers' load failed; the view stays where it was and the failure block is shown. */
  falhaFornecedores = false;

  constructor(
    readonly repository: ReservasListaRepository,
    readonly moduloDTO: ReservasListaModuloDTO,
  ) {
    super();
  }

  onInit(): void {
    const p = this.lerSessao();
    this.csReserva = p.csReserva ?? '';
    void this.carregarConvidados();
  }

  async carregarConvidados(): Promise<void> {
    await this.carregarConvidadosController(this.csReserva);
    this.carregando = false;
    this.update();
  }

  async carregarConvidadosController(csReserva: string): Promise<void> {
    await this.iniciarCarregamento();
    const lida = await responder(() => this.repository.carregarConvidadosRepository(csReserva));
    const lista = lerLista(lida, ConvidadoDTO.fromJson);
    if (lista) {
      this.convidados = lista;
      this.falhaConvidados = false;
      await this.encerrarCarregamento();
      return;
    }
    this.falhaConvidados = true;
    await this.encerrarCarregamento();
    void customJanelaJX(customTextoJx('Falha ao carregar convidados'), { titulo: '', textoBotaoFechar: 'Fechar' });
  }

  /** Fails with "Falha ao carregar fornecedores" when the load fails; no dialog shows it. */
  async carregarFornecedores(csReserva: string): Promise<void> {
    await this.iniciarCarregamento();
    const lida = await responder(() => this.repository.carregarFornecedoresRepository(csReserva));
    const lista = lerLista(lida, FornecedorDTO.fromJson);
    if (lista) {
      this.fornecedores = lista;
      this.falhaFornecedores = false;
      await this.encerrarCarregamento();
      return;
    }
    this.falhaFornecedores = true;
    await this.encerrarCarregamento();
    throw new Error('Falha ao carregar fornecedores');
  }

  /** "Convidados": loads the guests again, then shows them. */
  async mostrarListaConvidados(): Promise<void> {
    this.falhaFornecedores = false;
    await this.carregarConvidados();
    this.mostrarConvidados = true;
    this.update();
  }

  /** "Fornecedores": loads the suppliers on every press; the view changes only after a good load. */
  async mostrarListaFornecedores(): Promise<void> {
    try {
      await this.carregarFornecedores(this.csReserva);
      this.mostrarConvidados = false;
    } catch {
      // The failure block tells the member; the view stays.
    }
    this.update();
  }

  async removerConvidado(d: DadosRemocaoConvidado): Promise<void> {
    await this.iniciarCarregamento();
    const lida = await responder(() => this.repository.removerConvidadoRepository(d.csConvidado));
    await this.encerrarCarregamento();
    if (lida.status !== 200) {
      void customJanelaJX(customTextoJx(MENSAGEM_ERRO_SOLICITACAO), { titulo: ERRO_SOLICITACAO, textoBotaoFechar: 'Fechar' });
      return;
    }
    if (lerCodigo(lida.json) !== CodigoResultado.exclusao) {
      void customJanelaJX(customTextoJx('Não foi possível remover o convidado! Entre em contato com a secretaria.'), {
        titulo: 'Ocorreu um erro!',
        textoBotaoFechar: 'Fechar',
      });
      return;
    }
    navegacao.push('/reservas_lista', this.parametrosLista(d));
  }

  async removerFornecedor(d: DadosRemocaoFornecedor): Promise<void> {
    await this.iniciarCarregamento();
    const lida = await responder(() => this.repository.removerFornecedorRepository(d.csFornecedor));
    await this.encerrarCarregamento();
    if (lida.status !== 200) {
      void customJanelaJX(customTextoJx(MENSAGEM_ERRO_SOLICITACAO), { titulo: ERRO_SOLICITACAO, textoBotaoFechar: 'Fechar' });
      return;
    }
    if (lerCodigo(lida.json) !== CodigoResultado.exclusao) {
      void customJanelaJX(customTextoJx('Não foi possível remover o fornecedor! Entre em contato com a secretaria.'), {
        titulo: 'Ocorreu um erro!',
        textoBotaoFechar: 'Fechar',
      });
      return;
    }
    const mensagem = lerTexto(lida.json, 'mensagemUsuario');
    if (mensagem !== '') customSnackBarJX(mensagem);
    navegacao.push('/reservas_lista', this.parametrosLista(d));
  }

  /** The floating button's actions: the add form of a guest or of a supplier. */
  adicionar(incluirNaReserva: EnumIncluirNaReserva): void {
    const titulo = incluirNaReserva === EnumIncluirNaReserva.convidado ? 'Adicionar Convidado' : 'Adicionar Fornecedor';
    navegacao.push('/reservas_lista_add', { titulo, ...this.sessao, csReserva: this.csReserva }, { incluirNaReserva });
  }

  private parametrosLista(d: { nomeAssociado: string; csAssociado: string; fotoAssociado: string; csReserva: string }): ParametrosRota {
    return { nomeAssociado: d.nomeAssociado, csAssociado: d.csAssociado, fotoAssociado: d.fotoAssociado, csReserva: d.csReserva };
  }
}
