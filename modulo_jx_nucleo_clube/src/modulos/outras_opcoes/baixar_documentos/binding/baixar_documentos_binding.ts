/*
 * Registers what the document screen needs each time its route is prepared: the login
 * dependencies, the repository and the controller. The objects are built from factories, so the
 * order of registration is free as long as everything is in place before the controller is first
 * asked for.
 */
import { registro } from '../../../../plataforma/registro';
import type { Binding } from '../../../../plataforma/rota';
import { LoginBinding } from '../../../autenticacao/login/binding/login_binding';
import type { LoginModuloDTO } from '../../../autenticacao/login/dto/login_modulo_dto';
import { BaixarDocumentosController } from '../controller/baixar_documentos_controller';
import type { BaixarDocumentosModuloDTO } from '../dto/baixar_documentos_modulo_dto';
import { BaixarDocumentosRepository } from '../repository/baixar_documentos_repository';

/** The controller entry recreates: asked for after its release, the registry builds a new one. */
export class BaixarDocumentosBinding implements Binding {
  constructor(
    readonly moduloDTO: BaixarDocumentosModuloDTO,
    readonly loginModuloDTO: LoginModuloDTO,
  ) {}

  dependencies(): void {
    new LoginBinding(this.loginModuloDTO).dependencies();
    const dto = this.moduloDTO;
    registro.lazyPut(BaixarDocumentosRepository, () => new BaixarDocumentosRepository(dto.tokenApi, dto.urlDownloads));
    // Drops the controller of an earlier visit, so that the next lookup runs the factory below and
    // the documents are loaded anew.
    registro.delete(BaixarDocumentosController);
    registro.lazyPut(BaixarDocumentosController, () => new BaixarDocumentosController(dto, registro.find(BaixarDocumentosRepository)), {
      recriar: true,
    });
  }
}
