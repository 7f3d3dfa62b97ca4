/*
 * Gives the '/reservas_lista_add' route its settings; unlike the '/reservas_lista' ones, they hold
 * only the trailing-slash form of the guest and supplier addresses, guests first.
 */
import { EnumTipoApp } from 'modulo_jx_nucleo_clube/src/utils/enum/enum_tipo_app';
import { ReservasListaAddModuloDTO } from 'modulo_jx_nucleo_clube/src/modulos/reservas/reservas_lista_add/dto/reservas_lista_add_modulo_dto';
import { Configuracao, enderecoApi } from '../../../configuracao';
import { SuperDTO } from '../../../super_classes/super_dto';

export class ReservasListaAddAppDTO extends SuperDTO {
  readonly moduloDTO = new ReservasListaAddModuloDTO(
    EnumTipoApp.clubeArvoredo,
    enderecoApi('/varanda_reservas_convidados/'),
    enderecoApi('/varanda_reservas_fornecedores/'),
    Configuracao.tokenApi,
  );
}
