import { CodigoResultado, carregarResposta, lerCampo, lerCodigo, lerRegistros, lerResposta, lerTexto, respostaAceita } from '../../../../api/resposta_clube';
import { FormularioJX } from '../../../../custom/custom_widgets/custom_formulario_jx';
import { customJanelaJX } from '../../../../custom/custom_widgets/custom_janela_jx';
import { customTextoJx } from '../../../../custom/custom_widgets/custom_texto_jx';
import { ControladorSessao } from '../../../../plataforma/controlador_sessao';
import type { FamiliaEditModuloDTO } from '../dto/familia_edit_modulo_dto';
import type { FamiliaEditRepository } from '../repository/familia_edit_repository';
import { textoParentesco } from './parentesco';

export interface DadosAlteracaoDependente {
  csDependente: string;
  email: string;
  senha: string;
  celular: string;
}

export class FamiliaEditController extends ControladorSessao {
  /** The dependent being edited. */
  csDependente = '';
  nome = '';
  sobrenome = '';
  cpf = '';
  dataNascimento = '';
  /** Kinship code as received. */
  parentesco = '';
  parentescoLiteral = '';
  foto = '';
  readonly formularioChave = new FormularioJX();
  celularControlador = '';
  emailControlador = '';
  senhaControlador = '';
  /**
   * The dependent's data did not load. The form is then not offered: saving its empty fields would
   * blank the dependent's phone and e-mail on the server.
   */
  cargaFalhou = false;

  constructor(
    readonly moduloDTO: FamiliaEditModuloDTO,
    readonly repository: FamiliaEditRepository,
  ) {
    super();
  }

  onInit(): void {
    void this._iniciarPaginaFamiliaEdicao();
  }

  async _iniciarPaginaFamiliaEdicao(): Promise<void> {
    const p = this.lerSessao();
    this.csDependente = p.csDependente ?? '';
    await this.carregarDados();
  }

  /** Also "Tentar novamente" of the failure block. */
  async carregarDados(): Promise<void> {
    try {
      await this.carregarDadosDependenteController(this.csAssociado, this.csDependente);
    } catch {
      // The failure block tells the member; no dialog is shown for it.
    }
  }

  async carregarDadosDependenteController(csAssociado: string, csDependente: string): Promise<void> {
    await this.iniciarCarregamento();
    try {
      const registros = await carregarResposta(
        () => this.repository.verificarFacialDependenteRepository(csAssociado),
        // An answer without a list of records says nothing about the dependent: an empty form saved from
        // it would blank the dependent's phone and e-mail.
        (lida) => (respostaAceita(lida, CodigoResultado.consulta) ? lerRegistros(lida.json) : undefined),
      );
      // Exact equality; when several records match, the last one wins.
      const encontrados = registros.filter((r) => lerCampo(r, 'cs') === csDependente);
      // Not in the family: a form offered empty would blank the dependent's phone and e-mail when saved.
      if (encontrados.length === 0) throw new Error('Falha ao carregar!');
      for (const r of encontrados) this.preencher(r);
      this.cargaFalhou = false;
    } catch (erro) {
      this.cargaFalhou = true;
      throw erro;
    } finally {
      await this.encerrarCarregamento();
    }
  }

  private preencher(r: unknown): void {
    this.nome = lerTexto(r, 'nome');
    this.sobrenome = lerTexto(r, 'sobrenome');
    this.cpf = lerTexto(r, 'cpf');
    this.dataNascimento = lerTexto(r, 'dataNascimento');
    this.foto = lerTexto(r, 'foto');
    this.parentesco = lerTexto(r, 'parentesco');
    // A code outside the table, or none, leaves the text shown as it was.
    const literal = textoParentesco(this.parentesco);
    if (literal !== undefined) this.parentescoLiteral = literal;
    this.emailControlador = lerTexto(r, 'email');
    this.celularControlador = lerTexto(r, 'celular');
  }

  alterarCelular(texto: string): void {
    this.celularControlador = texto;
    this.update();
  }

  alterarEmail(texto: string): void {
    this.emailControlador = texto;
    this.update();
  }

  alterarSenha(texto: string): void {
    this.senhaControlador = texto;
    this.update();
  }

  /** "Salvar alterações": one dialog for every outcome; the typed values stay in the fields. */
  async alterarDadosDependente({ csDependente, email, senha, celular }: DadosAlteracaoDependente): Promise<void> {
    await this.iniciarCarregamento();
    let titulo = 'Erro na solicitação';
    let mensagem = 'Ocorreu um erro ao processar a solicitação.';
    try {
      const lida = lerResposta(await this.repository.alterarDadosDependenteRepository(celular, csDependente, email, senha));
      if (lida.status === 200 && lerCodigo(lida.json) === CodigoResultado.alteracao) {
        titulo = 'Sucesso';
        mensagem = 'Dados do dependente atualizados com sucesso!';
      } else if (lida.status === 200) {
        titulo = 'Ocorreu um erro!';
        mensagem = 'Verifique se os dados informados estão preenchidos de forma correta!';
      }
    } catch {
      // The client answers failures as status 0; anything else is a failed request too.
    }
    await this.encerrarCarregamento();
    void customJanelaJX(customTextoJx(mensagem), { titulo, textoBotaoFechar: 'Fechar' });
  }
}
