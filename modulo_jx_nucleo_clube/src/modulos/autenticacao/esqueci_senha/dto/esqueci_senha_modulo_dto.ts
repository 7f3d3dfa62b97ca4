/*
 * Carries the reminder address and the two image names, fixed at construction.
 */
import { SuperModuloDtoCT } from '../../../../contratos/super_modulo_dto_ct';

export class EsqueciSenhaModuloDTO implements SuperModuloDtoCT {
  constructor(
    readonly urlEsqueciSenha: string,
    readonly imagemFundo: string,
    readonly imagemLogo: string,
  ) {}
}
