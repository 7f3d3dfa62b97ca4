/*
 * Gives the '/reservas_lista' route its settings, with guest and supplier addresses in two forms.
 */
import { EnumTipoApp } from 'modulo_jx_nucleo_clube/src/utils/enum/enum_tipo_app';
import { ReservasListaModuloDTO } from 'modulo_jx_nucleo_clube/src/modulos/reservas/reservas_lista/dto/reservas_lista_modulo_dto';
import { Configuracao, enderecoApi } from '../../../configuracao';
import { SuperDTO } from '../../../super_classes/super_dto';

export class ReservasListaAppDTO extends SuperDTO {
  /**
   * Position tells the forms apart: the pair with a trailing slash comes first, then the pair
   * without.
   */
  readonly moduloDTO = new ReservasListaModuloDTO(
    EnumTipoApp.clubeArvoredo,
    enderecoApi('/varanda_reservas_convidados/'),
    enderecoApi('/varanda_reservas_fornecedores/'),
    enderecoApi('/varanda_reservas_convidados'),
    enderecoApi('/varanda_reservas_fornecedores'),
    Configuracao.tokenApi,
  );
}
