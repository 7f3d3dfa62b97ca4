import { ControladorBase } from '../../../../plataforma/controlador_base';
import { navegacao } from '../../../../plataforma/navegacao';
import { servicos } from '../../../../plataforma/servicos';
import type { HomeModuloDTO } from '../dto/home_modulo_dto';

export class HomeController extends ControladorBase {
  constructor(readonly moduloDTO: HomeModuloDTO) {
    super();
  }

  /** Opens the club site outside the app; the outcome is not awaited nor shown. */
  conhecerClube(): void {
    void servicos.lancador.abrir(this.moduloDTO.urlSite);
  }

  jaSouAssociado(): void {
    navegacao.replace('/login');
  }
}
