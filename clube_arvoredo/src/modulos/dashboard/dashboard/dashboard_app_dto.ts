/*
 * Supplies the dashboard screen with its endpoint, the API token and the club type, in the
 * positional order that the record's constructor expects.
 */
import { EnumTipoApp } from 'modulo_jx_nucleo_clube/src/utils/enum/enum_tipo_app';
import { DashboardModuloDTO } from 'modulo_jx_nucleo_clube/src/modulos/dashboard/dashboard/dto/dashboard_modulo_dto';
import { Configuracao, enderecoApi } from '../../../configuracao';
import { SuperDTO } from '../../../super_classes/super_dto';

export class DashboardAppDTO extends SuperDTO {
  readonly moduloDTO = new DashboardModuloDTO(
    enderecoApi('/varanda_dashboard'),
    Configuracao.tokenApi,
    EnumTipoApp.clubeArvoredo,
  );
}
