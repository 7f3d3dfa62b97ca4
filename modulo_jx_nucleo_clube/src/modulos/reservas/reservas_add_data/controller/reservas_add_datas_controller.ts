import { lerResposta, type RespostaLida } from '../../../../api/resposta_clube';
import { customJanelaJX } from '../../../../custom/custom_widgets/custom_janela_jx';
import { customTextoJx } from '../../../../custom/custom_widgets/custom_texto_jx';
import { ControladorSessao } from '../../../../plataforma/controlador_sessao';
import { navegacao } from '../../../../plataforma/navegacao';
import { UtilsDataJX } from '../../../../utils/utils_data_jx';
import { EspacoPorDataDTO } from '../dto/espaco_por_data_dto';
import type { ReservasAddDatasModuloDTO } from '../dto/reservas_add_datas_modulo_dto';
import type { ReservasAddDatasRepository } from '../repository/reservas_add_datas_repository';

/** The dialog title, written with combining marks as the club has it. */
export const TITULO_ATENCAO = 'Atenc\u0327a\u0303o';

/** A picked day as the requests and the next screen take it: "dd/MM/yyyy". */
export function diaDaData(data: Date): string {
  return UtilsDataJX.formatarData(UtilsDataJX.textoAnoMesDia(data));
}

export class ReservasAddDatasController extends ControladorSessao {
  espacos: EspacoPorDataDTO[] = [];
  /** No day picked yet; a request running; the latest pick answered. */
  estado: 'semData' | 'carregando' | 'pronto' = 'semData';
  dia: string | undefined;
  /** The spaces of `dia` could not be loaded: no tiles of another day are offered for it. */
  falhaCarregamento = false;
  // Only the answer to the latest pick may fill the list.
  private pedidoAtual = 0;

  constructor(
    readonly moduloDTO: ReservasAddDatasModuloDTO,
    readonly repository: ReservasAddDatasRepository,
  ) {
    super();
  }

  onInit(): void {
    this.lerSessao();
  }

  /** Run by the calendar on every pick. */
  async carregarEspacos(data: Date): Promise<void> {
    this.dia = diaDaData(data);
    await this.carregarEspacosDoDia(this.dia);
  }

  /** Loads the spaces of `dia` again (after a failure). */
  async tentarNovamente(): Promise<void> {
    if (this.dia !== undefined) await this.carregarEspacosDoDia(this.dia);
  }

  private async carregarEspacosDoDia(dia: string): Promise<void> {
    const pedido = ++this.pedidoAtual;
    this.estado = 'carregando';
    this.falhaCarregamento = false;
    await this.iniciarCarregamento();
    let lida: RespostaLida;
    try {
      lida = lerResposta(await this.repository.carregarEspacosRepository(dia));
    } catch {
      lida = { status: 0, json: undefined };
    }
    // A later pick has its own request running; this answer belongs to a day no longer chosen.
    if (pedido !== this.pedidoAtual) return;
    const espacos = lida.status === 200 ? EspacoPorDataDTO.listaFromJson(lida.json) : null;
    if (espacos) {
      this.espacos = espacos;
    } else {
      this.espacos = [];
      this.falhaCarregamento = true;
    }
    this.estado = 'pronto';
    await this.encerrarCarregamento();
    if (espacos && espacos.length === 0) {
      await customJanelaJX(customTextoJx('Não existem espaços disponíveis para a data selecionada!'),
        { titulo: 'Aviso!', textoBotaoFechar: 'Fechar' });
    }
  }

  /** A tile tapped: the details when the space is open that day, otherwise the club's explanation. */
  escolherEspaco(espaco: EspacoPorDataDTO): void {
    if (espaco.publicacao !== 1) {
      void customJanelaJX(customTextoJx(espaco.mensagemUsuario), { titulo: TITULO_ATENCAO, textoBotaoFechar: 'OK' });
      return;
    }
    navegacao.push('/reservas_add_dados', {
      ...this.sessao,
      csEspaco: espaco.cs,
      nomeEspaco: espaco.nome,
      valorDiaUtilEspaco: espaco.valorDiaUtil,
      valorFinalSemanaEspaco: espaco.valorFinalSemana,
      dia: this.dia ?? '',
    });
  }
}
