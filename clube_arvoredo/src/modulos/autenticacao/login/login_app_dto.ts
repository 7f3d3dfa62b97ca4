/*
 * Supplies the login screen with the token, the images (logo before background) and two endpoints,
 * one for signing in and one for dependants.
 */
import { LoginModuloDTO } from 'modulo_jx_nucleo_clube/src/modulos/autenticacao/login/dto/login_modulo_dto';
import { Configuracao, enderecoApi } from '../../../configuracao';
import { SuperDTO } from '../../../super_classes/super_dto';

export class LoginAppDTO extends SuperDTO {
  readonly moduloDTO = new LoginModuloDTO(
    Configuracao.tokenApi,
    this.imagemLogo,
    this.imagemFundo,
    enderecoApi('/varanda_login'),
    enderecoApi('/varanda_dependentes'),
  );
}
