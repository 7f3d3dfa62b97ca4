/*
 * Carries the card endpoint address, the API token and the app type from route setup onwards.
 */
import { EnumTipoApp } from '../../../../utils/enum/enum_tipo_app';
import { SuperModuloDtoCT } from '../../../../contratos/super_modulo_dto_ct';

export class CarteiraDigitalModuloDTO implements SuperModuloDtoCT {
  constructor(
    readonly urlCarteirinha: string,
    readonly tokenApi: string,
    readonly tipoApp: EnumTipoApp,
  ) {}
}
