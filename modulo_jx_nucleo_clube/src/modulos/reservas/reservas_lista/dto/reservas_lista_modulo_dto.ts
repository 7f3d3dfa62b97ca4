/*
 * Settings of the reservation list: the two load addresses are joined directly to a code, the two
 * removal addresses with a "/" between.
 */
import { EnumTipoApp } from '../../../../utils/enum/enum_tipo_app';
import { SuperModuloDtoCT } from '../../../../contratos/super_modulo_dto_ct';

export class ReservasListaModuloDTO implements SuperModuloDtoCT {
  constructor(
    readonly tipoApp: EnumTipoApp,
    readonly urlConvidados: string,
    readonly urlFornecedores: string,
    readonly urlRemoverConvidado: string,
    readonly urlRemoverFornecedor: string,
    readonly tokenApi: string,
  ) {}
}
