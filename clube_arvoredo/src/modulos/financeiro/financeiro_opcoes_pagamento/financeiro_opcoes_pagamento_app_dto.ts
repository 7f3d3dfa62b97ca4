/*
 * Supplies the payment options screen with the club type alone; its record gets no endpoint or
 * token, so no settings are imported here.
 */
import { EnumTipoApp } from 'modulo_jx_nucleo_clube/src/utils/enum/enum_tipo_app';
import { FinanceiroOpcoesPagamentoModuloDTO } from 'modulo_jx_nucleo_clube/src/modulos/financeiro/financeiro_opcoes_pagamento/dto/financeiro_opcoes_pagamento_modulo_dto';
import { SuperDTO } from '../../../super_classes/super_dto';

export class FinanceiroOpcoesPagamentoAppDTO extends SuperDTO {
  readonly moduloDTO = new FinanceiroOpcoesPagamentoModuloDTO(EnumTipoApp.clubeArvoredo);
}
