import { comChave, requisicaoClube } from '../../../../api/requisicao_clube';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';
import type { CarteiraDigitalModuloDTO } from '../dto/carteira_digital_modulo_dto';

export class CarteiraDigitalRepository {
  private static instancia: CarteiraDigitalRepository | undefined;

  /** Screens take the single instance from `retornarInstacia`. */
  constructor(
    readonly tokenApi: string,
    /** The club API base address followed by "/varanda_carteirinha". */
    readonly urlCarteirinha: string,
  ) {}

  /** The one repository of the signed-in member, created on the first call. */
  static retornarInstacia(moduloDTO: CarteiraDigitalModuloDTO): CarteiraDigitalRepository {
    CarteiraDigitalRepository.instancia ??= new CarteiraDigitalRepository(moduloDTO.tokenApi, moduloDTO.urlCarteirinha);
    return CarteiraDigitalRepository.instancia;
  }

  /** Each successful sign-in empties the slot, so the next visit serves the member now signed in. */
  static esvaziarInstancia(): void {
    CarteiraDigitalRepository.instancia = undefined;
  }

  /** The member's card record; the raw answer. */
  carregarCarteirinhaRepository(csAssociado: string): Promise<RespostaHttp> {
    return requisicaoClube.get(comChave(this.urlCarteirinha, csAssociado), { token: this.tokenApi, conteudo: 'nenhum' });
  }
}
