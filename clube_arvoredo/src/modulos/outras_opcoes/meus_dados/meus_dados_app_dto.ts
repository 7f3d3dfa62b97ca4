/*
 * Supplies the personal data screen; the postal-code address comes straight from the settings
 * because it is already complete, so it must not go through enderecoApi.
 */
import { EnumTipoApp } from 'modulo_jx_nucleo_clube/src/utils/enum/enum_tipo_app';
import { MeusDadosModuloDTO } from 'modulo_jx_nucleo_clube/src/modulos/outras_opcoes/meus_dados/dto/meus_dados_modulo_dto';
import { Configuracao, enderecoApi } from '../../../configuracao';
import { SuperDTO } from '../../../super_classes/super_dto';

export class MeusDadosAppDTO extends SuperDTO {
  readonly moduloDTO = new MeusDadosModuloDTO(
    EnumTipoApp.clubeArvoredo,
    enderecoApi('/varanda_dados_pessoais'),
    Configuracao.tokenApi,
    Configuracao.urlViaCep,
  );
}
