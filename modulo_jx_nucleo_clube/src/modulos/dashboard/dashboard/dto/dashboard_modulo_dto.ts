/*
 * Carries the dashboard address, the API token and the club type from route setup to the binding
 * and widgets.
 */
import { EnumTipoApp } from '../../../../utils/enum/enum_tipo_app';
import { SuperModuloDtoCT } from '../../../../contratos/super_modulo_dto_ct';

export class DashboardModuloDTO implements SuperModuloDtoCT {
  constructor(
    readonly urlDashboard: string,
    readonly tokenApi: string,
    readonly tipoApp: EnumTipoApp,
  ) {}
}
