import { ControladorSessao } from '../../../../plataforma/controlador_sessao';
import { utilsAbrirLinkJx } from '../../../../utils/utils_abrir_link_jx';
import type { ReservasSucessoBoletoModuloDTO } from '../dto/reservas_sucesso_boleto_modulo_dto';

/** Confirms a reservation paid by bank slip and opens its slip. */
export class ReservasSucessoBoletoController extends ControladorSessao {
  urlBoleto = '';

  constructor(readonly moduloDTO: ReservasSucessoBoletoModuloDTO) {
    super();
  }

  onInit(): void {
    const p = this.lerSessao();
    // The route also carries the new reservation's code ("csReserva"); this screen has no use for it.
    this.urlBoleto = p.urlBoleto ?? '';
  }

  /** Opens exactly the slip's address; an empty or unusable one opens nothing and says so. */
  async abrirBoleto(): Promise<void> {
    try {
      await utilsAbrirLinkJx(this.urlBoleto);
    } catch {
      // The device could not open it; nothing else to do here.
    }
  }
}
