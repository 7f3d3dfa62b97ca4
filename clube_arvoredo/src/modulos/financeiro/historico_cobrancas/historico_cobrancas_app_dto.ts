/*
 * Supplies the billing history screen from the finance endpoint, since it has no address of its
 * own; a change to that path must be made in both profiles.
 */
import { EnumTipoApp } from 'modulo_jx_nucleo_clube/src/utils/enum/enum_tipo_app';
import { HistoricoCobrancasModuloDTO } from 'modulo_jx_nucleo_clube/src/modulos/financeiro/historico_cobrancas/dto/historico_cobrancas_modulo_dto';
import { Configuracao, enderecoApi } from '../../../configuracao';
import { SuperDTO } from '../../../super_classes/super_dto';

export class HistoricoCobrancasAppDTO extends SuperDTO {
  readonly moduloDTO = new HistoricoCobrancasModuloDTO(
    EnumTipoApp.clubeArvoredo,
    enderecoApi('/varanda_financeiro'),
    Configuracao.tokenApi,
  );
}
