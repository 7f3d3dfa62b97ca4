import { CodigoResultado, lerRegistros, lerResposta, lerTexto, respostaAceita, type RespostaLida } from '../../../../api/resposta_clube';
import { ControladorBase } from '../../../../plataforma/controlador_base';
import { navegacao } from '../../../../plataforma/navegacao';
import type { CarteiraDigitalModuloDTO } from '../dto/carteira_digital_modulo_dto';
import type { CarteiraDigitalRepository } from '../repository/carteira_digital_repository';

export { dividirNome } from '../../../../utils/utils_nome_jx';

/**
 * One per signed-in member: created on the first visit with that visit's session, it loads the card
 * once, and later visits show what it holds.
 */
export class CarteiraDigitalController extends ControladorBase {
  private static instancia: CarteiraDigitalController | undefined;

  readonly nomeAssociado: string;
  readonly csAssociado: string;
  readonly fotoAssociado: string;
  inscricao = '';
  categoria = '';
  numeroCartao = '';
  dataAdmissao = '';
  validadePiscina = '';

  /** Screens take the single instance from `retornarInstacia`. */
  constructor(
    readonly moduloDTO: CarteiraDigitalModuloDTO,
    readonly repository: CarteiraDigitalRepository,
  ) {
    super();
    const p = navegacao.parametros;
    this.nomeAssociado = p.nomeAssociado ?? '';
    this.csAssociado = p.csAssociado ?? '';
    this.fotoAssociado = p.fotoAssociado ?? '';
  }

  static retornarInstacia(moduloDTO: CarteiraDigitalModuloDTO, repository: CarteiraDigitalRepository): CarteiraDigitalController {
    CarteiraDigitalController.instancia ??= new CarteiraDigitalController(moduloDTO, repository);
    return CarteiraDigitalController.instancia;
  }

  /** Each successful sign-in empties the slot, so the next visit serves the member now signed in. */
  static esvaziarInstancia(): void {
    CarteiraDigitalController.instancia = undefined;
  }

  onInit(): void {
    void this._carregarCarteirinha(this.csAssociado);
    this.update();
  }

  async _carregarCarteirinha(csAssociado: string): Promise<void> {
    try {
      await this.carregarCarteirinhaController(csAssociado);
    } catch {
      // A failed load shows the card with empty values; no message is shown for it.
    }
  }

  async carregarCarteirinhaController(csAssociado: string): Promise<void> {
    await this.iniciarCarregamento();
    let lida: RespostaLida;
    try {
      lida = lerResposta(await this.repository.carregarCarteirinhaRepository(csAssociado));
    } catch (erro) {
      // The client answers failures as status 0; anything else must still end the loading.
      await this.encerrarCarregamento();
      throw erro;
    }
    if (!respostaAceita(lida, CodigoResultado.consulta)) {
      await this.encerrarCarregamento();
      throw new Error('Falha ao carregar!');
    }
    const cartao = lerRegistros(lida.json)[0];
    this.inscricao = lerTexto(cartao, 'inscricao');
    this.categoria = lerTexto(cartao, 'categoria');
    this.numeroCartao = lerTexto(cartao, 'numeroCartao');
    this.dataAdmissao = lerTexto(cartao, 'dataAdmissao');
    this.validadePiscina = lerTexto(cartao, 'validadePiscina');
    await this.encerrarCarregamento();
  }

}
