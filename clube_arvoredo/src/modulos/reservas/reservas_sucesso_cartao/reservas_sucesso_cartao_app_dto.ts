/*
 * Gives the '/reservas_sucesso_cartao' route its settings, which consist of the club's app type
 * alone, without an address or token.
 */
import { EnumTipoApp } from 'modulo_jx_nucleo_clube/src/utils/enum/enum_tipo_app';
import { ReservasSucessoCartaoModuloDTO } from 'modulo_jx_nucleo_clube/src/modulos/reservas/reservas_sucesso_cartao/dto/reservas_sucesso_cartao_modulo_dto';
import { SuperDTO } from '../../../super_classes/super_dto';

export class ReservasSucessoCartaoAppDTO extends SuperDTO {
  readonly moduloDTO = new ReservasSucessoCartaoModuloDTO(EnumTipoApp.clubeArvoredo);
}
