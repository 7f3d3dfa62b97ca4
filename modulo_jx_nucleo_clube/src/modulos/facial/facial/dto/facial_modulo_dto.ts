import { EnumTipoApp } from '../../../../utils/enum/enum_tipo_app';
import { SuperModuloDtoCT } from '../../../../contratos/super_modulo_dto_ct';

export class FacialModuloDTO implements SuperModuloDtoCT {
  constructor(
    readonly urlDependentes: string,
    readonly urlFacial: string,
    readonly tokenApi: string,
    /** The photo upload sends its own token, kept apart from the dependents query. */
    readonly tokenApiFacial: string,
    readonly tipoApp: EnumTipoApp,
  ) {}
}
