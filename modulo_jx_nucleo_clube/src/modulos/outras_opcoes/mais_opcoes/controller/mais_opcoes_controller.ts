import { ControladorSessao } from '../../../../plataforma/controlador_sessao';
import type { MaisOpcoesModuloDTO } from '../dto/mais_opcoes_modulo_dto';

/** The menu keeps only the session it passes on; its buttons navigate from the page. */
export class MaisOpcoesController extends ControladorSessao {
  constructor(readonly moduloDTO: MaisOpcoesModuloDTO) {
    super();
  }

  onInit(): void {
    this.lerSessao();
  }
}
