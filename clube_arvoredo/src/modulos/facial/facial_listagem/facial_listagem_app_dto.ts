/*
 * Supplies the facial listing screen, which reads people from the dependants endpoint and, unlike
 * the facial screen itself, receives the logo but no facial address.
 */
import { EnumTipoApp } from 'modulo_jx_nucleo_clube/src/utils/enum/enum_tipo_app';
import { FacialListagemModuloDTO } from 'modulo_jx_nucleo_clube/src/modulos/facial/facial_listagem/dto/facial_listagem_modulo_dto';
import { Configuracao, enderecoApi } from '../../../configuracao';
import { SuperDTO } from '../../../super_classes/super_dto';

export class FacialListagemAppDTO extends SuperDTO {
  readonly moduloDTO = new FacialListagemModuloDTO(
    EnumTipoApp.clubeArvoredo,
    this.imagemLogo,
    enderecoApi('/varanda_dependentes'),
    Configuracao.tokenApi,
  );
}
