/*
 * Supplies the facial screen; the token is passed twice because the record holds separate ones for
 * the general and facial endpoints, and the facial address keeps its final slash.
 */
import { EnumTipoApp } from 'modulo_jx_nucleo_clube/src/utils/enum/enum_tipo_app';
import { FacialModuloDTO } from 'modulo_jx_nucleo_clube/src/modulos/facial/facial/dto/facial_modulo_dto';
import { Configuracao, enderecoApi } from '../../../configuracao';
import { SuperDTO } from '../../../super_classes/super_dto';

export class FacialAppDTO extends SuperDTO {
  readonly moduloDTO = new FacialModuloDTO(
    enderecoApi('/varanda_dependentes'),
    enderecoApi('/varanda_facial/'),
    Configuracao.tokenApi,
    Configuracao.tokenApi,
    EnumTipoApp.clubeArvoredo,
  );
}
