/*
 * Supplies the "more options" screen with the club type alone; it needs neither an endpoint nor
 * the token.
 */
import { EnumTipoApp } from 'modulo_jx_nucleo_clube/src/utils/enum/enum_tipo_app';
import { MaisOpcoesModuloDTO } from 'modulo_jx_nucleo_clube/src/modulos/outras_opcoes/mais_opcoes/dto/mais_opcoes_modulo_dto';
import { SuperDTO } from '../../../super_classes/super_dto';

export class MaisOpcoesAppDTO extends SuperDTO {
  readonly moduloDTO = new MaisOpcoesModuloDTO(EnumTipoApp.clubeArvoredo);
}
