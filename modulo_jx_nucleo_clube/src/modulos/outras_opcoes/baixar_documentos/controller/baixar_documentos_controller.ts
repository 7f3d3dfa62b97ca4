import { lerRegistros, lerResposta } from '../../../../api/resposta_clube';
import { ControladorSessao } from '../../../../plataforma/controlador_sessao';
import { utilsAbrirLinkJx } from '../../../../utils/utils_abrir_link_jx';
import { DocumentosDTO } from '../dto/documentos_dto';
import type { BaixarDocumentosModuloDTO } from '../dto/baixar_documentos_modulo_dto';
import type { BaixarDocumentosRepository } from '../repository/baixar_documentos_repository';

export class BaixarDocumentosController extends ControladorSessao {
  private _documentos: DocumentosDTO[] | undefined;
  /** The last load failed: the screen says so and offers to load again, rather than "nothing to download". */
  falhaCarregamento = false;

  constructor(
    readonly moduloDTO: BaixarDocumentosModuloDTO,
    readonly repository: BaixarDocumentosRepository,
  ) {
    super();
  }

  get documentos(): DocumentosDTO[] {
    return (this._documentos ??= []);
  }

  onInit(): void {
    this.lerSessao();
    void this.baixarDocumentosRepository();
  }

  async baixarDocumentosRepository(): Promise<void> {
    await this.iniciarCarregamento();
    try {
      const lida = lerResposta(await this.repository.baixarDocumentosRepository());
      const registros = lida.status === 200 ? lerRegistros(lida.json) : undefined;
      if (registros) {
        this._documentos = registros.map((d) => DocumentosDTO.fromJson(d));
        this.falhaCarregamento = false;
      } else {
        this.falhaCarregamento = true;
      }
    } catch {
      this.falhaCarregamento = true;
    }
    await this.encerrarCarregamento();
  }

  /** Opens the document's address outside the app; an unusable one gets the link warning. */
  abrirDocumento(documento: DocumentosDTO): void {
    utilsAbrirLinkJx(documento.url).catch(() => {
      // The device had no app for the address; the link opener reports nothing further.
    });
  }
}
