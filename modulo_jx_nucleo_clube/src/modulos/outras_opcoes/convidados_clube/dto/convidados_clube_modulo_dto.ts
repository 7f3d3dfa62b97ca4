/*
 * Carries the settings of the guest area as read-only values: its two addresses, the token and the
 * texts the registration form shows.
 */
import { EnumTipoApp } from '../../../../utils/enum/enum_tipo_app';
import { SuperModuloDtoCT } from '../../../../contratos/super_modulo_dto_ct';

export class ConvidadosClubeModuloDTO implements SuperModuloDtoCT {
  constructor(
    readonly tipoApp: EnumTipoApp,
    readonly urlConvidados: string,
    readonly urlCadastroConvidados: string,
    readonly tokenApi: string,
    readonly textoRegras: string,
    readonly textoCriterios: string,
    readonly textoDeclaracao: string,
  ) {}
}
