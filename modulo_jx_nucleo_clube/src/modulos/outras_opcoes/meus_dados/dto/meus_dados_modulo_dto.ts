import { EnumTipoApp } from '../../../../utils/enum/enum_tipo_app';
import { SuperModuloDtoCT } from '../../../../contratos/super_modulo_dto_ct';

export class MeusDadosModuloDTO implements SuperModuloDtoCT {
  constructor(
    readonly tipoApp: EnumTipoApp,
    readonly urlDadosPessoais: string,
    readonly tokenApi: string,
    /** Postal-code service base address, with or without a final "/" (setting). */
    readonly urlViaCep: string,
  ) {}
}
