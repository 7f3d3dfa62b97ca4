/*
 * Supplies the screen for a dependant's card, whose endpoint is separate from the member's own
 * card address; the two paths differ only in their "_dependente" ending.
 */
import { EnumTipoApp } from 'modulo_jx_nucleo_clube/src/utils/enum/enum_tipo_app';
import { FamiliaCarteirinhaModuloDTO } from 'modulo_jx_nucleo_clube/src/modulos/familia/familia_carteirinha/dto/familia_carteirinha_modulo_dto';
import { Configuracao, enderecoApi } from '../../../configuracao';
import { SuperDTO } from '../../../super_classes/super_dto';

export class FamiliaCarteirinhaAppDTO extends SuperDTO {
  readonly moduloDTO = new FamiliaCarteirinhaModuloDTO(
    EnumTipoApp.clubeArvoredo,
    enderecoApi('/varanda_carteirinha_dependente'),
    Configuracao.tokenApi,
  );
}
