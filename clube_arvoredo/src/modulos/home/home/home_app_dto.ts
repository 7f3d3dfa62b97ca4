/*
 * Supplies the home screen with values inherited from SuperDTO alone, background before logo.
 */
import { HomeModuloDTO } from 'modulo_jx_nucleo_clube/src/modulos/home/home/dto/home_modulo_dto';
import { SuperDTO } from '../../../super_classes/super_dto';

export class HomeAppDTO extends SuperDTO {
  readonly moduloDTO = new HomeModuloDTO(this.imagemFundo, this.imagemLogo, this.urlSite);
}
