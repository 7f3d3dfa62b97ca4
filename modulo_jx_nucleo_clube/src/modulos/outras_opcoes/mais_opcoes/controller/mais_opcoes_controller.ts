import { ControladorBase } from '../../../../plataforma/controlador_base';
import { navegacao, type ParametrosRota } from '../../../../plataforma/navegacao';
import type { MaisOpcoesModuloDTO } from '../dto/mais_opcoes_modulo_dto';

/** The menu keeps only the session it passes on; its buttons navigate from the page. */
export class MaisOpcoesController extends ControladorBase {
  nomeAssociado = '';
  csAssociado = '';
  fotoAssociado = '';

  constructor(readonly moduloDTO: MaisOpcoesModuloDTO) {
    super();
  }

  onInit(): void {
    const p = navegacao.parametros;
    this.nomeAssociado = p.nomeAssociado ?? '';
    this.csAssociado = p.csAssociado ?? '';
    this.fotoAssociado = p.fotoAssociado ?? '';
  }

  get sessao(): ParametrosRota {
    return { nomeAssociado: this.nomeAssociado, csAssociado: this.csAssociado, fotoAssociado: this.fotoAssociado };
  }
}
