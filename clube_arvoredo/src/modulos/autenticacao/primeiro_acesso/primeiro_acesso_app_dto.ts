/*
 * Supplies the first-access screen, which uses the same two endpoints as login; the arguments are
 * positional, and here the background image comes after the addresses, not beside the logo.
 */
import { EnumTipoApp } from 'modulo_jx_nucleo_clube/src/utils/enum/enum_tipo_app';
import { PrimeiroAcessoModuloDTO } from 'modulo_jx_nucleo_clube/src/modulos/autenticacao/primeiro_acesso/dto/primeiro_acesso_modulo_dto';
import { Configuracao, enderecoApi } from '../../../configuracao';
import { SuperDTO } from '../../../super_classes/super_dto';

export class PrimeiroAcessoAppDTO extends SuperDTO {
  readonly moduloDTO = new PrimeiroAcessoModuloDTO(
    EnumTipoApp.clubeArvoredo,
    this.imagemLogo,
    enderecoApi('/varanda_login'),
    enderecoApi('/varanda_dependentes'),
    this.imagemFundo,
    Configuracao.tokenApi,
  );
}
