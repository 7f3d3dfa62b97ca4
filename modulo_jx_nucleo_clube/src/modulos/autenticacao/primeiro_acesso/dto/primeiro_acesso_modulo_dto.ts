/*
 * Read-only settings for first access; the constructor takes them in a different order from the
 * sign-in settings, and most are plain strings.
 */
import { EnumTipoApp } from '../../../../utils/enum/enum_tipo_app';
import { SuperModuloDtoCT } from '../../../../contratos/super_modulo_dto_ct';

export class PrimeiroAcessoModuloDTO implements SuperModuloDtoCT {
  constructor(
    readonly tipoApp: EnumTipoApp,
    readonly imagemLogo: string,
    readonly urlLogin: string,
    readonly urlDependentes: string,
    readonly imagemFundo: string,
    readonly tokenApi: string,
  ) {}
}
