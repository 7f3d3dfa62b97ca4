/*
 * Carries the app type, which the payment options page passes to its bottom bar.
 */
import { EnumTipoApp } from '../../../../utils/enum/enum_tipo_app';
import { SuperModuloDtoCT } from '../../../../contratos/super_modulo_dto_ct';

export class FinanceiroOpcoesPagamentoModuloDTO implements SuperModuloDtoCT {
  constructor(
    readonly tipoApp: EnumTipoApp,
  ) {}
}
