/*
 * Supplies the digital card screen with the member's card endpoint; dependants' cards use another
 * address, and the club type comes last here, unlike in the family records.
 */
import { EnumTipoApp } from 'modulo_jx_nucleo_clube/src/utils/enum/enum_tipo_app';
import { CarteiraDigitalModuloDTO } from 'modulo_jx_nucleo_clube/src/modulos/carteira_digital/carteira_digital/dto/carteira_digital_modulo_dto';
import { Configuracao, enderecoApi } from '../../../configuracao';
import { SuperDTO } from '../../../super_classes/super_dto';

export class CarteiraDigitalAppDTO extends SuperDTO {
  readonly moduloDTO = new CarteiraDigitalModuloDTO(
    enderecoApi('/varanda_carteirinha'),
    Configuracao.tokenApi,
    EnumTipoApp.clubeArvoredo,
  );
}
