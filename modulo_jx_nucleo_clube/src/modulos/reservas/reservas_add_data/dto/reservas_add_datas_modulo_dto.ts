/*
 * Carries the app type, the available-spaces address and the token that the date selection screen
 * works with.
 */
import { EnumTipoApp } from '../../../../utils/enum/enum_tipo_app';
import { SuperModuloDtoCT } from '../../../../contratos/super_modulo_dto_ct';

export class ReservasAddDatasModuloDTO implements SuperModuloDtoCT {
  constructor(
    readonly tipoApp: EnumTipoApp,
    readonly urlEspacosDisponiveis: string,
    readonly tokenApi: string,
  ) {}
}
