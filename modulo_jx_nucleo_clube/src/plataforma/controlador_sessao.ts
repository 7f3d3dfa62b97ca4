import { ControladorBase } from './controlador_base';
import { navegacao, type ParametrosRota } from './navegacao';

/**
 * Base of the controllers of the signed-in screens: they keep the member's session as it came in the
 * route's parameters and pass it on to the next route.
 */
export abstract class ControladorSessao extends ControladorBase {
  nomeAssociado = '';
  csAssociado = '';
  fotoAssociado = '';

  /**
   * Takes the session from the route being built (a missing key becomes ''), and answers all of its
   * parameters for the ones the screen reads besides.
   */
  protected lerSessao(p: ParametrosRota = navegacao.parametros): ParametrosRota {
    this.nomeAssociado = p.nomeAssociado ?? '';
    this.csAssociado = p.csAssociado ?? '';
    this.fotoAssociado = p.fotoAssociado ?? '';
    return p;
  }

  /** The session's three parameters, for the next route. */
  get sessao(): ParametrosRota {
    return { nomeAssociado: this.nomeAssociado, csAssociado: this.csAssociado, fotoAssociado: this.fotoAssociado };
  }
}
