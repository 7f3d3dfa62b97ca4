/*
 * Supplies the family edit screen with the same three values as the family screen, in a record
 * class of its own, so either can change alone.
 */
import { EnumTipoApp } from 'modulo_jx_nucleo_clube/src/utils/enum/enum_tipo_app';
import { FamiliaEditModuloDTO } from 'modulo_jx_nucleo_clube/src/modulos/familia/familia_edit/dto/familia_edit_modulo_dto';
import { Configuracao, enderecoApi } from '../../../configuracao';
import { SuperDTO } from '../../../super_classes/super_dto';

export class FamiliaEditAppDTO extends SuperDTO {
  readonly moduloDTO = new FamiliaEditModuloDTO(
    EnumTipoApp.clubeArvoredo,
    enderecoApi('/varanda_dependentes'),
    Configuracao.tokenApi,
  );
}
