import { CodigoResultado, carregarResposta, lerCampo, lerRegistros, lerTexto, respostaAceita } from '../../../../api/resposta_clube';
import { ControladorSessao } from '../../../../plataforma/controlador_sessao';
import { registro } from '../../../../plataforma/registro';
import { dividirNome } from '../../../../utils/utils_nome_jx';
import type { FamiliaCarteirinhaModuloDTO } from '../dto/familia_carteirinha_modulo_dto';
import type { FamiliaCarteirinhaRepository } from '../repository/familia_carteirinha_repository';

export class FamiliaCarteirinhaController extends ControladorSessao {
  csDependente = '';
  /** Full name as received. */
  nome = '';
  primeiroNome = '';
  sobrenome = '';
  inscricao = '';
  categoria = '';
  /** The text of the QR code. */
  numeroCartao = '';
  validadePiscina = '';
  situacao = '';
  foto = '';
  /**
   * The last load failed. The card is then not drawn: an empty card would carry the QR code of an
   * empty text, which the club's entrance would read as a card.
   */
  cargaFalhou = false;

  constructor(
    readonly moduloDTO: FamiliaCarteirinhaModuloDTO,
    readonly repository: FamiliaCarteirinhaRepository,
  ) {
    super();
  }

  onInit(): void {
    const p = this.lerSessao();
    this.csDependente = p.csDependente ?? '';
    void this.carregarCarteirinha();
  }

  onClose(): void {
    registro.delete(FamiliaCarteirinhaController);
  }

  /** Also "Tentar novamente" of the failure block. */
  async carregarCarteirinha(): Promise<void> {
    try {
      await this.carregarCarteirinhaController(this.csDependente);
    } catch {
      // The failure block tells the member; no dialog is shown for it.
    }
    this.carregando = false;
    this.update();
  }

  async carregarCarteirinhaController(csDependente: string): Promise<void> {
    await this.iniciarCarregamento();
    try {
      this.preencher(
        await carregarResposta(
          () => this.repository.carregarCarteirinhaRepository(csDependente),
          (lida) => {
            const cartao = lerRegistros(lida.json)?.[0];
            return respostaAceita(lida, CodigoResultado.consulta) && cartao !== null && typeof cartao === 'object' ? cartao : undefined;
          },
        ),
      );
      this.cargaFalhou = false;
    } catch (erro) {
      this.cargaFalhou = true;
      throw erro;
    } finally {
      await this.encerrarCarregamento();
    }
  }

  private preencher(cartao: object): void {
    const nome = lerCampo(cartao, 'nome');
    if (nome === undefined || nome === null) {
      this.nome = '';
    } else {
      this.nome = lerTexto(cartao, 'nome');
      ({ primeiroNome: this.primeiroNome, sobrenome: this.sobrenome } = dividirNome(this.nome));
    }
    this.inscricao = lerTexto(cartao, 'inscricao');
    this.categoria = lerTexto(cartao, 'categoria');
    this.numeroCartao = lerTexto(cartao, 'numeroCartao');
    this.validadePiscina = lerTexto(cartao, 'validadePiscina');
    this.situacao = lerTexto(cartao, 'situacao');
    this.foto = lerTexto(cartao, 'foto');
  }
}
