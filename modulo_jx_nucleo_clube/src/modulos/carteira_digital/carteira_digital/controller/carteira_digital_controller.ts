import { CodigoResultado, carregarResposta, lerRegistros, lerTexto, respostaAceita } from '../../../../api/resposta_clube';
import { ControladorSessao } from '../../../../plataforma/controlador_sessao';
import { InstanciaUnica, type ComCargaUnica } from '../../../../plataforma/instancia_unica';
import type { CarteiraDigitalModuloDTO } from '../dto/carteira_digital_modulo_dto';
import type { CarteiraDigitalRepository } from '../repository/carteira_digital_repository';

export { dividirNome } from '../../../../utils/utils_nome_jx';

/**
 * One per signed-in member: created on the first visit with that visit's session, it loads the card
 * once, and later visits show what it holds. A visit after a failed load gets a new one, which loads again.
 */
export class CarteiraDigitalController extends ControladorSessao implements ComCargaUnica {
  private static readonly instancia = new InstanciaUnica<CarteiraDigitalController>();

  inscricao = '';
  categoria = '';
  numeroCartao = '';
  dataAdmissao = '';
  validadePiscina = '';
  /** The last load failed: the screen shows the failure block instead of a card without data. */
  cargaFalhou = false;

  /** Screens take the single instance from `retornarInstacia`. */
  constructor(
    readonly moduloDTO: CarteiraDigitalModuloDTO,
    readonly repository: CarteiraDigitalRepository,
  ) {
    super();
    this.lerSessao();
  }

  static retornarInstacia(moduloDTO: CarteiraDigitalModuloDTO, repository: CarteiraDigitalRepository): CarteiraDigitalController {
    return CarteiraDigitalController.instancia.retornar(() => new CarteiraDigitalController(moduloDTO, repository));
  }

  /** Each successful sign-in empties the slot, so the next visit serves the member now signed in. */
  static esvaziarInstancia(): void {
    CarteiraDigitalController.instancia.esvaziar();
  }

  onInit(): void {
    void this._carregarCarteirinha(this.csAssociado);
    this.update();
  }

  async _carregarCarteirinha(csAssociado: string): Promise<void> {
    try {
      await this.carregarCarteirinhaController(csAssociado);
    } catch {
      // The failure block tells the member; no dialog is shown for it.
    }
  }

  /** "Tentar novamente" of the failure block. */
  tentarNovamente(): Promise<void> {
    return this._carregarCarteirinha(this.csAssociado);
  }

  async carregarCarteirinhaController(csAssociado: string): Promise<void> {
    this.cargaFalhou = false;
    await this.iniciarCarregamento();
    try {
      const cartao = await carregarResposta(
        () => this.repository.carregarCarteirinhaRepository(csAssociado),
        // An answer without a card is a failure too: a card drawn without data would show a QR code of an
        // empty text, which a gate reader could take for a card.
        (lida) => (respostaAceita(lida, CodigoResultado.consulta) ? lerRegistros(lida.json)?.[0] : undefined),
      );
      this.inscricao = lerTexto(cartao, 'inscricao');
      this.categoria = lerTexto(cartao, 'categoria');
      this.numeroCartao = lerTexto(cartao, 'numeroCartao');
      this.dataAdmissao = lerTexto(cartao, 'dataAdmissao');
      this.validadePiscina = lerTexto(cartao, 'validadePiscina');
    } catch (erro) {
      this.cargaFalhou = true;
      throw erro;
    } finally {
      await this.encerrarCarregamento();
    }
  }
}
