/*
 * Supplies the ombudsman screen with the club type, its endpoint and the token, in the same order
 * as the other three-value records.
 */
import { EnumTipoApp } from 'modulo_jx_nucleo_clube/src/utils/enum/enum_tipo_app';
import { OuvidoriaModuloDTO } from 'modulo_jx_nucleo_clube/src/modulos/outras_opcoes/ouvidoria/dto/ouvidoria_modulo_dto';
import { Configuracao, enderecoApi } from '../../../configuracao';
import { SuperDTO } from '../../../super_classes/super_dto';

export class OuvidoriaAppDTO extends SuperDTO {
  readonly moduloDTO = new OuvidoriaModuloDTO(
    EnumTipoApp.clubeArvoredo,
    enderecoApi('/varanda_ouvidoria'),
    Configuracao.tokenApi,
  );
}
