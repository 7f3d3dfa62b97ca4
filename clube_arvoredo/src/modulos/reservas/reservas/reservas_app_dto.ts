/*
 * Supplies ReservaModuloDTO with this club's app type, addresses and API token for the '/reservas'
 * route.
 */
import { EnumTipoApp } from 'modulo_jx_nucleo_clube/src/utils/enum/enum_tipo_app';
import { ReservaModuloDTO } from 'modulo_jx_nucleo_clube/src/modulos/reservas/reservas/dto/reserva_modulo_dto';
import { Configuracao, enderecoApi } from '../../../configuracao';
import { SuperDTO } from '../../../super_classes/super_dto';

export class ReservasAppDTO extends SuperDTO {
  /**
   * The same address fills two parameters, so changing the path means editing both.
   */
  readonly moduloDTO = new ReservaModuloDTO(
    EnumTipoApp.clubeArvoredo,
    enderecoApi('/varanda_reservas'),
    enderecoApi('/varanda_reservas'),
    Configuracao.tokenApi,
  );
}
