/*
 * Supplies the forgotten-password screen with its endpoint and the two inherited images,
 * background first; this record takes no API token.
 */
import { EsqueciSenhaModuloDTO } from 'modulo_jx_nucleo_clube/src/modulos/autenticacao/esqueci_senha/dto/esqueci_senha_modulo_dto';
import { enderecoApi } from '../../../configuracao';
import { SuperDTO } from '../../../super_classes/super_dto';

export class EsqueciSenhaAppDTO extends SuperDTO {
  readonly moduloDTO = new EsqueciSenhaModuloDTO(
    enderecoApi('/varanda_esqueci_senha'),
    this.imagemFundo,
    this.imagemLogo,
  );
}
