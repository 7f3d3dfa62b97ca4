/*
 * Ties the path "/baixar_documentos" to its page and to a binding that carries the module settings
 * and the login settings, so the router can prepare the controller before the page asks for it.
 */
import type { DefinicaoRota } from '../../../plataforma/rota';
import type { LoginModuloDTO } from '../../autenticacao/login/dto/login_modulo_dto';
import { BaixarDocumentosPage } from './baixar_documentos_page';
import { BaixarDocumentosBinding } from './binding/baixar_documentos_binding';
import type { BaixarDocumentosModuloDTO } from './dto/baixar_documentos_modulo_dto';

export class BaixarDocumentosModule {
  static page(moduloDTO: BaixarDocumentosModuloDTO, loginModuloDTO: LoginModuloDTO): DefinicaoRota {
    return { caminho: '/baixar_documentos', pagina: BaixarDocumentosPage, binding: new BaixarDocumentosBinding(moduloDTO, loginModuloDTO) };
  }
}
