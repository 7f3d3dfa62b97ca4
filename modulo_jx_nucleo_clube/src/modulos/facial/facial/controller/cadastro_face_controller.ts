import { CodigoResultado, lerCampo, lerCodigo, lerRegistros, lerResposta, lerTexto, respostaAceita, type RespostaLida } from '../../../../api/resposta_clube';
import { CustomAnimacaoCarregamento } from '../../../../custom/custom_widgets/custom_animacao_carregamento';
import { customJanelaJX } from '../../../../custom/custom_widgets/custom_janela_jx';
import { customSnackBarJX, DuracaoSnackBarJX } from '../../../../custom/custom_widgets/custom_snack_bar_jx';
import { customTextoJx } from '../../../../custom/custom_widgets/custom_texto_jx';
import { PermissaoNegadaErro, type ImagemEscolhida } from '../../../../plataforma/adaptadores';
import { ChavesArmazenamento, gravarOuRemover } from '../../../../plataforma/chaves_armazenamento';
import { ControladorSessao } from '../../../../plataforma/controlador_sessao';
import { navegacao } from '../../../../plataforma/navegacao';
import { servicos } from '../../../../plataforma/servicos';
import { EnumFacial } from '../../../../utils/enum/enum_facial';
import { facialPendente } from '../../../../utils/utils_facial_pendente';
import { AssociadoDependentesDTO, semFotoFacial } from '../dto/associado_dependentes_dto';
import type { FacialModuloDTO } from '../dto/facial_modulo_dto';
import type { CadastroFaceRepository } from '../repository/cadastro_face_repository';

export const TEXTO_FACIAL_DESNECESSARIA =
  'Não é necessário cadastrar a facial, pois o sócio e seus dependentes já possuem a facial cadastrada.';
export const TEXTO_SELECIONE_IMAGEM = 'Selecione uma imagem!';
export const TEXTO_ERRO_CADASTRO = 'Erro ao cadastrar facial.';
export const TEXTO_SEM_PERMISSAO: Record<PermissaoNegadaErro['recurso'], string> = {
  camera: 'Sem acesso à câmera. Permita o uso da câmera para este aplicativo nas configurações do aparelho e tente novamente.',
  galeria: 'Sem acesso às fotos. Permita o acesso às fotos para este aplicativo nas configurações do aparelho e tente novamente.',
};

function aviso(mensagem: string): void {
  void customJanelaJX(customTextoJx(mensagem), { titulo: 'Aviso!', textoBotaoFechar: 'Fechar' });
}

/** The kind of registration from the navigation argument, whether it came as the member or as its text. */
function lerTipoCadastro(argumento: unknown): EnumFacial | undefined {
  const valor = lerCampo(argumento, 'tipoCadastroFacial');
  if (valor instanceof EnumFacial) return valor;
  return typeof valor === 'string' ? EnumFacial.deTexto(valor) : undefined;
}

/** Store writes that fail must not turn a registered photo into an error on screen. */
async function gravarSemFalhar(chave: Parameters<typeof gravarOuRemover>[0], valor: string | undefined): Promise<void> {
  try {
    await gravarOuRemover(chave, valor);
  } catch {
    // The next sign-in works the state out again from the server.
  }
}

export class CadastroFaceController extends ControladorSessao {
  readonly nomeRequisicaoFacial: string;
  readonly csRequisicaoFacial: string;
  readonly tipoCadastroFacial: EnumFacial | undefined;
  necessarioCadastroFacial = false;
  /** The stored state has been read; until then the screen neither warns nor refuses. */
  verificado = false;
  imagem: ImagemEscolhida | undefined;
  imagemSelecionada = false;
  /** Dependents lacking a facial photo, from the last successful query. */
  dependentes: AssociadoDependentesDTO[] = [];
  private verificacao: Promise<void> = Promise.resolve();
  private enviando = false;

  constructor(
    readonly moduloDTO: FacialModuloDTO,
    readonly repository: CadastroFaceRepository,
  ) {
    super();
    const p = this.lerSessao();
    this.nomeRequisicaoFacial = p.nomeRequisicaoFacial ?? '';
    this.csRequisicaoFacial = p.csRequisicaoFacial ?? '';
    this.tipoCadastroFacial = lerTipoCadastro(navegacao.argumento());
  }

  onInit(): void {
    void this.iniciarDinamicaFacial();
  }

  async iniciarDinamicaFacial(): Promise<void> {
    this.verificacao = (async () => {
      this.necessarioCadastroFacial = await this.verificarFacialNecessarioCadastroAcessoDireto();
      this.verificado = true;
      this.update();
    })();
    await this.verificacao;
    if (this.necessarioCadastroFacial && this.tipoCadastroFacial === EnumFacial.dependente) {
      await this.consultaDadosFacialDependentes(this.csAssociado);
    }
  }

  /** A registration is still pending for the family; an unreadable store means none is. */
  verificarFacialNecessarioCadastroAcessoDireto(): Promise<boolean> {
    return facialPendente();
  }

  /** True (and the warning shown) when nobody in the family lacks a facial photo. */
  async avisoDesnecessarioCadastro(): Promise<boolean> {
    await this.verificacao;
    if (this.necessarioCadastroFacial) return false;
    aviso(TEXTO_FACIAL_DESNECESSARIA);
    return true;
  }

  imagemCamera(): Promise<void> {
    return this.escolherImagem('camera');
  }

  imagemGaleria(): Promise<void> {
    return this.escolherImagem('galeria');
  }

  /**
   * A camera pick always marks the photo as chosen (a cancel shows none); a gallery pick only when a
   * picture came back. A failed pick keeps the earlier photo.
   */
  private async escolherImagem(origem: 'camera' | 'galeria'): Promise<void> {
    if (await this.avisoDesnecessarioCadastro()) return;
    this.imagemSelecionada = false;
    this.update();
    await CustomAnimacaoCarregamento.carregando(true);
    let recusa: PermissaoNegadaErro | undefined;
    try {
      const escolhida = origem === 'camera' ? await servicos.seletorImagem.camera() : await servicos.seletorImagem.galeria();
      this.imagem = escolhida ?? undefined;
      this.imagemSelecionada = origem === 'camera' || escolhida !== null;
    } catch (erro) {
      this.imagemSelecionada = this.imagem !== undefined;
      if (erro instanceof PermissaoNegadaErro) recusa = erro;
    }
    this.update();
    await CustomAnimacaoCarregamento.carregando(false);
    if (recusa) aviso(TEXTO_SEM_PERMISSAO[recusa.recurso]);
  }

  async cadastrarFaceController(csRequisicaoFacial: string, fotoAssociado: string, nomeAssociado: string): Promise<void> {
    // A press while the photo is on its way would register it twice.
    if (this.enviando) return;
    if (await this.avisoDesnecessarioCadastro()) return;
    this.imagemSelecionada = true;
    this.update();
    await CustomAnimacaoCarregamento.carregando(true);
    const imagem = this.imagem;
    if (!imagem) {
      this.update();
      await CustomAnimacaoCarregamento.carregando(false);
      aviso(TEXTO_SELECIONE_IMAGEM);
      return;
    }
    this.enviando = true;
    try {
      let lida: RespostaLida;
      try {
        lida = lerResposta(await this.repository.cadastrarFaceRepository(csRequisicaoFacial, imagem, this.tipoCadastroFacial));
      } catch {
        lida = { status: 0, json: undefined };
      }
      // The body decides, whatever the HTTP status.
      if (lerCodigo(lida.json) !== CodigoResultado.criacao) {
        this.update();
        await CustomAnimacaoCarregamento.carregando(false);
        aviso(TEXTO_ERRO_CADASTRO);
        return;
      }
      const mensagem = lerTexto(lida.json, 'mensagemUsuario');
      if (this.tipoCadastroFacial === EnumFacial.socio) {
        const foto = lerCampo(lida.json, 'fotoFacial');
        await gravarSemFalhar(ChavesArmazenamento.fotoFacial, typeof foto === 'string' ? foto : undefined);
      }
      await this.verificarSeTemMaisDependentesNecessarioCadastrarFacial(this.csAssociado);
      this.update();
      await CustomAnimacaoCarregamento.carregando(false);
      customSnackBarJX(mensagem, undefined, DuracaoSnackBarJX.padraoDoToolkit);
      navegacao.removerTodasEPush('/facialListagem', { nomeAssociado, csAssociado: this.csAssociado, fotoAssociado });
    } finally {
      this.enviando = false;
    }
  }

  /**
   * Everyone has a photo only when a query answered with no dependent lacking one and the holder has
   * one too; a failed query, or a holder still without a photo, leaves the stored state as it was.
   */
  async verificarSeTemMaisDependentesNecessarioCadastrarFacial(csAssociado: string): Promise<void> {
    if (!(await this.consultaDadosFacialDependentes(csAssociado))) return;
    if (this.dependentes.length > 0) return;
    let fotoTitular: string | null = null;
    try {
      fotoTitular = await servicos.armazenamento.ler(ChavesArmazenamento.fotoFacial);
    } catch {
      return;
    }
    if (semFotoFacial(fotoTitular)) return;
    await gravarSemFalhar(ChavesArmazenamento.vrfFotoFacial, EnumFacial.todosTemFacial.toString());
  }

  /** Keeps the dependents lacking a photo; true when the query answered, false when it failed. */
  async consultaDadosFacialDependentes(csAssociado: string): Promise<boolean> {
    let lida: RespostaLida;
    try {
      lida = lerResposta(await this.repository.verificarFacialDependenteRepository(csAssociado));
    } catch {
      return false;
    }
    const registros = lerRegistros(lida.json);
    if (!respostaAceita(lida, CodigoResultado.consulta) || !registros) return false;
    let pessoas: AssociadoDependentesDTO[];
    try {
      pessoas = registros.map((r) => AssociadoDependentesDTO.fromJson(r));
    } catch {
      return false;
    }
    this.dependentes = pessoas.filter((d) => d.semFotoFacial);
    for (const d of this.dependentes) d.tipoCadastroFacial = EnumFacial.dependente;
    this.update();
    return true;
  }

  /** The back arrow: the overview as the only route. */
  voltar(): void {
    navegacao.removerTodasEPush('/facialListagem', this.sessao);
  }
}
