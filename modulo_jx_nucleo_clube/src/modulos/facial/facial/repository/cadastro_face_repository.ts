import { requisicaoClube } from '../../../../api/requisicao_clube';
import { buscarDependentes } from '../../../../api/requisicoes_associado';
import type { ImagemEscolhida } from '../../../../plataforma/adaptadores';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';
import { EnumFacial } from '../../../../utils/enum/enum_facial';
import type { FacialModuloDTO } from '../dto/facial_modulo_dto';

export class CadastroFaceRepository {
  constructor(
    readonly tokenApi: string,
    readonly tokenApiFacial: string,
    private readonly moduloDTO: FacialModuloDTO,
  ) {}

  /** The holder's dependents; the raw answer. */
  verificarFacialDependenteRepository(csAssociado: string): Promise<RespostaHttp> {
    return buscarDependentes(this.moduloDTO.urlDependentes, this.tokenApi, csAssociado);
  }

  /**
   * The photo as a multipart form: the file part under its own file name as octet-stream, and the
   * person's code as "csDependente" for a dependent, "csAssociado" for anyone else.
   */
  cadastrarFaceRepository(cs: string, imagem: ImagemEscolhida, tipoCadastroFacial: EnumFacial | undefined): Promise<RespostaHttp> {
    const campos: Record<string, string> = tipoCadastroFacial === EnumFacial.dependente ? { csDependente: cs } : { csAssociado: cs };
    return requisicaoClube.postMultipart(
      this.moduloDTO.urlFacial,
      campos,
      { campo: 'arquivoPerfilAssociado', nomeArquivo: imagem.nomeArquivo, tipo: 'application/octet-stream', uri: imagem.uri },
      { token: this.tokenApiFacial },
    );
  }
}
