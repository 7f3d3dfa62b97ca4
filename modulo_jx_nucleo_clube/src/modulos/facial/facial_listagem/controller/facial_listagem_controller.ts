import { CodigoResultado, lerRegistros, lerResposta, respostaAceita } from '../../../../api/resposta_clube';
import { CustomAnimacaoCarregamento } from '../../../../custom/custom_widgets/custom_animacao_carregamento';
import { ChavesArmazenamento } from '../../../../plataforma/chaves_armazenamento';
import { ControladorSessao } from '../../../../plataforma/controlador_sessao';
import { navegacao } from '../../../../plataforma/navegacao';
import { servicos } from '../../../../plataforma/servicos';
import { EnumFacial } from '../../../../utils/enum/enum_facial';
import { AssociadoDependentesDTO } from '../../facial/dto/associado_dependentes_dto';
import type { FacialListagemModuloDTO } from '../dto/facial_listagem_modulo_dto';
import type { FacialListagemRepository } from '../repository/facial_listagem_repository';

export class FacialListagemController extends ControladorSessao {
  dependentes: AssociadoDependentesDTO[] = [];
  /** The rows: the holder first, then the dependents in server order. */
  listaAssociadoDependentes: AssociadoDependentesDTO[] = [];
  /** The dependents could not be loaded; the screen says so under the holder's row. */
  falhaDependentes = false;

  constructor(
    readonly repository: FacialListagemRepository,
    readonly moduloDTO: FacialListagemModuloDTO,
  ) {
    super();
    this.lerSessao();
  }

  /** The holder's row and the dependents load side by side. */
  onInit(): void {
    void this.addDadosAssociadoParaListagem();
    void this.carregarDependentes();
  }

  /** The holder's state comes from the secure store; an unreadable store shows the holder without a photo. */
  async addDadosAssociadoParaListagem(): Promise<void> {
    void CustomAnimacaoCarregamento.carregando(true);
    let fotoFacial: string | null = null;
    try {
      fotoFacial = await servicos.armazenamento.ler(ChavesArmazenamento.fotoFacial);
    } catch {
      fotoFacial = null;
    }
    const titular = new AssociadoDependentesDTO(this.csAssociado, this.nomeAssociado, undefined, fotoFacial ?? undefined, EnumFacial.socio);
    this.listaAssociadoDependentes = [titular, ...this.listaAssociadoDependentes.filter((p) => p.tipoCadastroFacial !== EnumFacial.socio)];
    this.update();
  }

  /** Loads the dependents after the holder's row; on any failure the overlay still goes and the failure shows. */
  async carregarDependentes(): Promise<void> {
    this.falhaDependentes = false;
    await this.iniciarCarregamento();
    try {
      const lida = lerResposta(await this.repository.verificarFacialDependenteRepository(this.csAssociado));
      const registros = lerRegistros(lida.json);
      if (!respostaAceita(lida, CodigoResultado.consulta) || !registros) throw new Error('Falha ao carregar!');
      const dependentes = registros.map((r) => AssociadoDependentesDTO.fromJson(r));
      for (const d of dependentes) d.tipoCadastroFacial = EnumFacial.dependente;
      this.dependentes = dependentes;
      this.listaAssociadoDependentes = [
        ...this.listaAssociadoDependentes.filter((p) => p.tipoCadastroFacial === EnumFacial.socio),
        ...dependentes,
      ];
    } catch {
      this.falhaDependentes = true;
    }
    await this.encerrarCarregamento();
  }

  /** A person without a facial photo opens the registration as the only route; anyone else ignores the tap. */
  abrirCadastroFacial(pessoa: AssociadoDependentesDTO): void {
    if (!pessoa.semFotoFacial) return;
    navegacao.removerTodasEPush(
      '/facial',
      { ...this.sessao, nomeRequisicaoFacial: pessoa.nome ?? '', csRequisicaoFacial: pessoa.cs ?? '' },
      { tipoCadastroFacial: pessoa.tipoCadastroFacial },
    );
  }

  /** The back arrow replaces the overview with the dashboard. */
  voltar(): void {
    navegacao.replace('/dash', this.sessao);
  }
}
