/*
 * Carries the app type, the downloads address and the API token into the document download module.
 */
import { EnumTipoApp } from '../../../../utils/enum/enum_tipo_app';
import { SuperModuloDtoCT } from '../../../../contratos/super_modulo_dto_ct';

export class BaixarDocumentosModuloDTO implements SuperModuloDtoCT {
  constructor(
    readonly tipoApp: EnumTipoApp,
    readonly urlDownloads: string,
    readonly tokenApi: string,
  ) {}
}
