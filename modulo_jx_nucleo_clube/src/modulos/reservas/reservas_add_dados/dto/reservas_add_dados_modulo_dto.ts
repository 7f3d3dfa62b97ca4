import { EnumTipoApp } from '../../../../utils/enum/enum_tipo_app';
import { SuperModuloDtoCT } from '../../../../contratos/super_modulo_dto_ct';

export class ReservasAddDadosModuloDTO implements SuperModuloDtoCT {
  constructor(
    readonly tipoApp: EnumTipoApp,
    readonly urlReservas: string,
    readonly urlEspacos: string,
    readonly tokenApi: string,
    /** The spaces query has a token field of its own, apart from the booking one. */
    readonly tokenApiEspacos: string,
    readonly textoTermos: string,
  ) {}
}
