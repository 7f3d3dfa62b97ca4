/*
 * Supplies the finance screen with the club type, its endpoint and the token; the billing history
 * profile points at this same endpoint.
 */
import { EnumTipoApp } from 'modulo_jx_nucleo_clube/src/utils/enum/enum_tipo_app';
import { FinanceiroModuloDTO } from 'modulo_jx_nucleo_clube/src/modulos/financeiro/financeiro/dto/financeiro_modulo_dto';
import { Configuracao, enderecoApi } from '../../../configuracao';
import { SuperDTO } from '../../../super_classes/super_dto';

export class FinanceiroAppDTO extends SuperDTO {
  readonly moduloDTO = new FinanceiroModuloDTO(
    EnumTipoApp.clubeArvoredo,
    enderecoApi('/varanda_financeiro'),
    Configuracao.tokenApi,
  );
}
