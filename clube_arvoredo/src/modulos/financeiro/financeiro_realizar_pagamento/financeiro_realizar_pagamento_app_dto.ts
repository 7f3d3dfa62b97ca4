/*
 * Supplies the screen that carries out a payment with the club type alone; like the payment
 * options record, it receives no address or token.
 */
import { EnumTipoApp } from 'modulo_jx_nucleo_clube/src/utils/enum/enum_tipo_app';
import { FinanceiroRealizarPagamentoModuloDTO } from 'modulo_jx_nucleo_clube/src/modulos/financeiro/financeiro_realizar_pagamento/dto/financeiro_realizar_pagamento_modulo_dto';
import { SuperDTO } from '../../../super_classes/super_dto';

export class FinanceiroRealizarPagamentoAppDTO extends SuperDTO {
  readonly moduloDTO = new FinanceiroRealizarPagamentoModuloDTO(EnumTipoApp.clubeArvoredo);
}
