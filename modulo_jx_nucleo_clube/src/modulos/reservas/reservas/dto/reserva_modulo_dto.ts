/*
 * Settings the reservations code is built with: app type, both service addresses and the API
 * token, set at construction.
 */
import { EnumTipoApp } from '../../../../utils/enum/enum_tipo_app';
import { SuperModuloDtoCT } from '../../../../contratos/super_modulo_dto_ct';

export class ReservaModuloDTO implements SuperModuloDtoCT {
  constructor(
    readonly tipoApp: EnumTipoApp,
    readonly urlCarregarReservas: string,
    readonly urlRemoverReserva: string,
    readonly tokenApi: string,
  ) {}
}
