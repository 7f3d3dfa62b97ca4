/*
 * Read-only settings for the sign-in module: the API token, two images and two request addresses.
 */
import { SuperModuloDtoCT } from '../../../../contratos/super_modulo_dto_ct';

export class LoginModuloDTO implements SuperModuloDtoCT {
  constructor(
    readonly tokenApi: string,
    readonly imagemLogo: string,
    readonly imagemFundo: string,
    readonly urlLogin: string,
    readonly urlDependentes: string,
  ) {}
}
