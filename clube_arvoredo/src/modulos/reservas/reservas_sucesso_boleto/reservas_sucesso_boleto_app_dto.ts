/*
 * Gives the '/reservas_sucesso_boleto' route its settings, which consist of the club's app type
 * alone, without an address or token.
 */
import { EnumTipoApp } from 'modulo_jx_nucleo_clube/src/utils/enum/enum_tipo_app';
import { ReservasSucessoBoletoModuloDTO } from 'modulo_jx_nucleo_clube/src/modulos/reservas/reservas_sucesso_boleto/dto/reservas_sucesso_boleto_modulo_dto';
import { SuperDTO } from '../../../super_classes/super_dto';

export class ReservasSucessoBoletoAppDTO extends SuperDTO {
  readonly moduloDTO = new ReservasSucessoBoletoModuloDTO(EnumTipoApp.clubeArvoredo);
}
