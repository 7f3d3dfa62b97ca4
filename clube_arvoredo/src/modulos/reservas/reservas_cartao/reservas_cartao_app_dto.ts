/*
 * Gives the '/reservas_cartao' route its settings: the club's app type, the API token and the
 * reservations address, whose path is written with a trailing slash.
 */
import { EnumTipoApp } from 'modulo_jx_nucleo_clube/src/utils/enum/enum_tipo_app';
import { ReservasCartaoModuloDTO } from 'modulo_jx_nucleo_clube/src/modulos/reservas/reservas_cartao/dto/reservas_cartao_modulo_dto';
import { Configuracao, enderecoApi } from '../../../configuracao';
import { SuperDTO } from '../../../super_classes/super_dto';

export class ReservasCartaoAppDTO extends SuperDTO {
  readonly moduloDTO = new ReservasCartaoModuloDTO(
    EnumTipoApp.clubeArvoredo,
    enderecoApi('/varanda_reservas/'),
    Configuracao.tokenApi,
  );
}
