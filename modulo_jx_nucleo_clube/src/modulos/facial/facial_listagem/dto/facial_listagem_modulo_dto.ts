/*
 * Carries the app type, logo, dependents address and API token unchanged to the facial list's
 * binding, controller and page.
 */
import { EnumTipoApp } from '../../../../utils/enum/enum_tipo_app';
import { SuperModuloDtoCT } from '../../../../contratos/super_modulo_dto_ct';

export class FacialListagemModuloDTO implements SuperModuloDtoCT {
  constructor(
    readonly tipoApp: EnumTipoApp,
    readonly imagemLogo: string,
    readonly urlDependentes: string,
    readonly tokenApi: string,
  ) {}
}
