import { EnumTipoApp } from 'modulo_jx_nucleo_clube/src/utils/enum/enum_tipo_app';
import { Configuracao } from '../configuracao';

/** The club profile common to every route's profile record. */
export class SuperDTO {
  tipoApp: EnumTipoApp = EnumTipoApp.clubeArvoredo;
  imagemFundo = 'images/app-bg-arvoredo.png';
  imagemLogo = 'images/app-logo-arvoredo.png';
  urlSite: string = Configuracao.urlSite;
}
