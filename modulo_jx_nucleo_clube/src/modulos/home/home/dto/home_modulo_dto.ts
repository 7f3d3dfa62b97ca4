/*
 * Carries the welcome screen's two image paths and the club site's address.
 */
import { SuperModuloDtoCT } from '../../../../contratos/super_modulo_dto_ct';

export class HomeModuloDTO implements SuperModuloDtoCT {
  constructor(
    readonly imagemFundo: string,
    readonly imagemLogo: string,
    readonly urlSite: string,
  ) {}
}
