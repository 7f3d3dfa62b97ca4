/*
 * Supplies the family screen with the dependants endpoint, the same address that the family edit,
 * login and facial profiles use, so a path change touches them all.
 */
import { EnumTipoApp } from 'modulo_jx_nucleo_clube/src/utils/enum/enum_tipo_app';
import { FamiliaModuloDTO } from 'modulo_jx_nucleo_clube/src/modulos/familia/familia/dto/familia_modulo_dto';
import { Configuracao, enderecoApi } from '../../../configuracao';
import { SuperDTO } from '../../../super_classes/super_dto';

export class FamiliaAppDTO extends SuperDTO {
  readonly moduloDTO = new FamiliaModuloDTO(
    EnumTipoApp.clubeArvoredo,
    enderecoApi('/varanda_dependentes'),
    Configuracao.tokenApi,
  );
}
