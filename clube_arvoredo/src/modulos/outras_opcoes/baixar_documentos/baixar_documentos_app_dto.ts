/*
 * Supplies the document download screen with the downloads endpoint; the path has no final slash,
 * and the shared tests compare it exactly, so it must stay that way.
 */
import { EnumTipoApp } from 'modulo_jx_nucleo_clube/src/utils/enum/enum_tipo_app';
import { BaixarDocumentosModuloDTO } from 'modulo_jx_nucleo_clube/src/modulos/outras_opcoes/baixar_documentos/dto/baixar_documentos_modulo_dto';
import { Configuracao, enderecoApi } from '../../../configuracao';
import { SuperDTO } from '../../../super_classes/super_dto';

export class BaixarDocumentosAppDTO extends SuperDTO {
  readonly moduloDTO = new BaixarDocumentosModuloDTO(
    EnumTipoApp.clubeArvoredo,
    enderecoApi('/varanda_downloads'),
    Configuracao.tokenApi,
  );
}
