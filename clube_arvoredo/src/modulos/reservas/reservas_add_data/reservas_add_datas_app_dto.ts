/*
 * Gives the '/reservas_add_data' route its settings, pairing the address for available spaces with
 * the club's app type and API token when an instance is constructed.
 */
import { EnumTipoApp } from 'modulo_jx_nucleo_clube/src/utils/enum/enum_tipo_app';
import { ReservasAddDatasModuloDTO } from 'modulo_jx_nucleo_clube/src/modulos/reservas/reservas_add_data/dto/reservas_add_datas_modulo_dto';
import { Configuracao, enderecoApi } from '../../../configuracao';
import { SuperDTO } from '../../../super_classes/super_dto';

export class ReservasAddDatasAppDTO extends SuperDTO {
  readonly moduloDTO = new ReservasAddDatasModuloDTO(
    EnumTipoApp.clubeArvoredo,
    enderecoApi('/varanda_espacos_disponiveis'),
    Configuracao.tokenApi,
  );
}
