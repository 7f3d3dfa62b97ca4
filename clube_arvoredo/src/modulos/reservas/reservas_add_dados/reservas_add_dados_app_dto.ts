/*
 * Gives the '/reservas_add_dados' route its settings: app type, two addresses, tokens and the
 * terms-of-use sentence.
 */
import { EnumTipoApp } from 'modulo_jx_nucleo_clube/src/utils/enum/enum_tipo_app';
import { ReservasAddDadosModuloDTO } from 'modulo_jx_nucleo_clube/src/modulos/reservas/reservas_add_dados/dto/reservas_add_dados_modulo_dto';
import { Configuracao, enderecoApi } from '../../../configuracao';
import { SuperDTO } from '../../../super_classes/super_dto';

export class ReservasAddDadosAppDTO extends SuperDTO {
  /**
   * Arguments are positional: the reservations path ends in a slash, the spaces path does not.
   */
  readonly moduloDTO = new ReservasAddDadosModuloDTO(
    EnumTipoApp.clubeArvoredo,
    enderecoApi('/varanda_reservas/'),
    enderecoApi('/varanda_espacos'),
    Configuracao.tokenApi,
    Configuracao.tokenApi,
    'Eu li e concordo com os termos de uso.',
  );
}
