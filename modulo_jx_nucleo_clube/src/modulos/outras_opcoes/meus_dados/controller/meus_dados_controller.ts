/*
 * Holds the state of the member's data screen and sends its three kinds of change: phones with
 * address, e-mail, and password. On entry it reads the navigation argument and the session, then
 * loads the member's record into stored values and into the matching inputs. Edits pass through
 * alterarCampo or alterarCep, and a completed CEP also starts an address look-up. The alterar
 * methods hand their request to enviar, which picks one outcome for mostrar to display. Look-ups
 * and changes share one loading overlay, so a finished look-up must check who still needs it.
 */
import { CodigoResultado, carregarResposta, lerCampo, lerCodigo, lerRegistros, lerResposta, lerTexto, respostaAceita } from '../../../../api/resposta_clube';
import { FormularioJX } from '../../../../custom/custom_widgets/custom_formulario_jx';
import { customJanelaJX } from '../../../../custom/custom_widgets/custom_janela_jx';
import { customTextoJx } from '../../../../custom/custom_widgets/custom_texto_jx';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';
import { ControladorSessao } from '../../../../plataforma/controlador_sessao';
import { navegacao } from '../../../../plataforma/navegacao';
import { definirCarregamento } from '../../../../plataforma/sobreposicoes';
import { EnumTipoAlteracao } from '../../../../utils/enum/enum_tipo_alteracao';
import { UtilsConverterSiglaParaEstadoPorExtenso } from '../../../../utils/utils_converter_sigla_para_estado_por_extenso';
import { UtilsFormatarValoresJX } from '../../../../utils/utils_formatar_valores_jx';
import type { MeusDadosModuloDTO } from '../dto/meus_dados_modulo_dto';
import type { MeusDadosRepository } from '../repository/meus_dados_repository';

/**
 * Both parts are optional: onInit falls back to "Meus Dados" and to EnumTipoAlteracao.dados, also
 * when there is no argument.
 */
export interface ArgumentoMeusDados {
  tipoAlteracao?: EnumTipoAlteracao;
  titulo?: string;
}

/**
 * These names serve both as keys of the loaded record and as properties of the controller, so a
 * new key also needs a property with that exact name.
 */
const CHAVES = ['email', 'fone', 'celular', 'cep', 'logradouro', 'numero', 'complemento', 'bairro', 'cidade', 'uf'] as const;
type Chave = (typeof CHAVES)[number];

/** The inputs of the three forms. */
export type CampoMeusDados =
  | 'campoFone'
  | 'campoCelular'
  | 'campoCep'
  | 'campoLogradouro'
  | 'campoNumero'
  | 'campoComplemento'
  | 'campoBairro'
  | 'campoCidade'
  | 'campoUf'
  | 'campoEmail'
  | 'campoConfirmarEmail'
  | 'campoSenhaAtual'
  | 'campoSenhaNova'
  | 'campoConfirmarSenhaNova';

/**
 * The Record type makes a missing key a compile error. The confirmation and password inputs have
 * no entry, so a load leaves them untouched.
 */
const CAMPO_DA_CHAVE: Record<Chave, CampoMeusDados> = {
  email: 'campoEmail',
  fone: 'campoFone',
  celular: 'campoCelular',
  cep: 'campoCep',
  logradouro: 'campoLogradouro',
  numero: 'campoNumero',
  complemento: 'campoComplemento',
  bairro: 'campoBairro',
  cidade: 'campoCidade',
  uf: 'campoUf',
};

interface Desfecho {
  titulo: string;
  texto: string;
  fechar: string;
}

/**
 * The closing label varies by caller: "OK" for data and password changes, "Fechar" for e-mail.
 */
const ERRO_SOLICITACAO = (fechar: string): Desfecho => ({
  titulo: 'Erro na solicitação',
  texto: 'Ocorreu um erro ao processar a solicitação.',
  fechar,
});

export class MeusDadosController extends ControladorSessao {
  titulo = 'Meus Dados';
  tipoAlteracao: EnumTipoAlteracao = EnumTipoAlteracao.dados;
  /** The load of the member's data failed: no form is offered until it succeeds. */
  falhaCarregamento = false;

  /**
   * Values from the last load. Typing changes the campo properties below and leaves these alone.
   */
  email = '';
  fone = '';
  celular = '';
  cep = '';
  logradouro = '';
  numero = '';
  complemento = '';
  bairro = '';
  cidade = '';
  uf = '';

  /**
   * One form per kind of change, so that submitting one does not validate the inputs of the
   * others.
   */
  readonly formularioDados = new FormularioJX();
  readonly formularioEmail = new FormularioJX();
  readonly formularioSenha = new FormularioJX();

  campoFone = '';
  campoCelular = '';
  campoCep = '';
  campoLogradouro = '';
  campoNumero = '';
  campoComplemento = '';
  campoBairro = '';
  campoCidade = '';
  campoUf = '';
  campoEmail = '';
  campoConfirmarEmail = '';
  campoSenhaAtual = '';
  campoSenhaNova = '';
  campoConfirmarSenhaNova = '';

  /** Each look-up gets a number; only the answer of the latest may fill the address. */
  private consultaCep = 0;
  /**
   * Look-ups still running, unlike consultaCep, which only grows. With two overlapping, the first
   * to end brings this from 2 to 1 and the overlay stays.
   */
  private consultasPendentes = 0;
  /** The latest look-up, which a data change waits for before it reads the address. */
  private consultaEmCurso: Promise<void> = Promise.resolve();

  constructor(
    readonly moduloDTO: MeusDadosModuloDTO,
    readonly repository: MeusDadosRepository,
  ) {
    super();
  }

  /**
   * The load is not awaited, so the screen can draw meanwhile; carregarMeusDados catches its
   * failure and turns it into falhaCarregamento.
   */
  onInit(): void {
    const arg = navegacao.argumento<ArgumentoMeusDados>();
    this.titulo = arg?.titulo ?? 'Meus Dados';
    this.tipoAlteracao = arg?.tipoAlteracao ?? EnumTipoAlteracao.dados;
    this.lerSessao();
    void this.carregarMeusDados();
  }

  /**
   * Can be called again after a failure: a load that succeeds clears the flag.
   */
  async carregarMeusDados(): Promise<void> {
    try {
      await this.carregarMeusDadosController(this.csAssociado);
      this.falhaCarregamento = false;
    } catch {
      this.falhaCarregamento = true;
    }
    this.carregando = false;
    this.update();
  }

  /**
   * Errors pass through to the caller, and the fields are written only after the record has been
   * accepted, so a rejected load keeps their earlier contents.
   */
  async carregarMeusDadosController(csAssociado: string): Promise<void> {
    await this.iniciarCarregamento();
    try {
      const registro = await carregarResposta(
        () => this.repository.carregarMeusDadosRepository(csAssociado),
        (lida) => {
          const r = lerRegistros(lida.json)?.[0];
          // The null test is needed because typeof null is also "object". An empty list gives
          // undefined here, as does an answer without the consultation code.
          return respostaAceita(lida, CodigoResultado.consulta) && r !== null && typeof r === 'object' ? r : undefined;
        },
      );
      // Overwrites unsent edits in the ten mapped inputs. Assigning campoCep directly, not through
      // alterarCep, means a load starts no look-up that could replace the stored address.
      for (const chave of CHAVES) {
        const valor = chave === 'cep' ? UtilsFormatarValoresJX.formatarCEP(lerTexto(registro, chave)) : lerTexto(registro, chave);
        this[chave] = valor;
        this[CAMPO_DA_CHAVE[chave]] = valor;
      }
    } finally {
      await this.encerrarCarregamento();
    }
  }

  alterarCampo(campo: CampoMeusDados, texto: string): void {
    this[campo] = texto;
    this.update();
  }

  /** The CEP field's edits: a newly completed "#####-###" starts one look-up. */
  alterarCep(texto: string): void {
    // Must be read before alterarCampo overwrites campoCep; afterwards the two texts would always
    // be equal and no look-up would start.
    const anterior = this.campoCep;
    this.alterarCampo('campoCep', texto);
    // The mask drops a digit typed into a full field; that edit changes nothing and looks nothing up.
    if (texto !== anterior) this.consultaEmCurso = this.preenchimentoAutomatiocoViaCEP(texto);
  }

  async preenchimentoAutomatiocoViaCEP(cep: string): Promise<void> {
    // A full CEP has 9 characters: "12345-678" goes on, "12345-67" has 8 and stops here without
    // taking a number.
    if (cep.length !== 9) return;
    // Taken before the first await, so overlapping calls see each other. If CEP A gets 1 and B
    // gets 2, A's answer finds 2 and is dropped. If a digit is deleted after A, the number is
    // still 1, and the comparison with campoCep rejects the answer instead.
    const numero = ++this.consultaCep;
    this.consultasPendentes++;
    await definirCarregamento(true);
    let resposta: RespostaHttp | undefined;
    try {
      resposta = await this.repository.preenchimentoAutomatiocoViaCEPRepository(cep);
    } catch {
      // A failed look-up is silent and does not reject, so a data change waiting for it still goes
      // out with the address as typed.
      resposta = undefined;
    }
    // A late answer for an earlier CEP, or one the member has since changed, fills nothing.
    if (resposta && numero === this.consultaCep && this.campoCep === cep) {
      const json = lerResposta(resposta).json;
      // A missing or null key keeps what the input holds, while a key that is present replaces it,
      // even with empty text.
      const presente = (chave: string) => {
        const v = lerCampo(json, chave);
        return v !== undefined && v !== null;
      };
      if (presente('logradouro')) this.campoLogradouro = lerTexto(json, 'logradouro');
      if (presente('bairro')) this.campoBairro = lerTexto(json, 'bairro');
      if (presente('localidade')) this.campoCidade = lerTexto(json, 'localidade');
      if (presente('uf')) this.campoUf = UtilsConverterSiglaParaEstadoPorExtenso.converterSiglaParaNomeDoEstadoPorExtenso(lerTexto(json, 'uf'));
    }
    // Reached by failed and outdated look-ups too; if one skipped it, the count would not return
    // to 0 and the overlay would stay up.
    this.consultasPendentes--;
    this.update();
    // A change sent meanwhile owns the overlay now; its own end hides it.
    if (this.consultasPendentes === 0 && !this.carregando) await definirCarregamento(false);
  }

  /**
   * The wait for the look-up sits inside the request function, so it runs under the loading state
   * that enviar has already started.
   */
  async alterarDados(csAssociado: string): Promise<void> {
    const desfecho = await this.enviar(
      async () => {
        // An address still being looked up would be filled in after the change went out without it.
        await this.consultaEmCurso;
        // The inputs are read here, after the wait, so an address just filled in is included. The
        // CEP is passed through formatarCEP with formatar false, unlike on loading.
        return this.repository.alterarDadosRepository(csAssociado, {
          fone: this.campoFone,
          celular: this.campoCelular,
          cep: UtilsFormatarValoresJX.formatarCEP(this.campoCep, { formatar: false }),
          logradouro: this.campoLogradouro,
          numero: this.campoNumero,
          complemento: this.campoComplemento,
          bairro: this.campoBairro,
          cidade: this.campoCidade,
          uf: this.campoUf,
        });
      },
      {
        falha: ERRO_SOLICITACAO('OK'),
        sucesso: { titulo: 'Sucesso', texto: 'Seus dados foram atualizados com sucesso!', fechar: 'Fechar' },
        recusa: { titulo: 'Ocorreu um erro!', texto: 'Verifique se os dados informados estão preenchidos de forma correta!', fechar: 'Fechar' },
      },
    );
    this.mostrar(desfecho);
  }

  async alterarEmail(csAssociado: string): Promise<void> {
    // An exact comparison: a difference in capitals or a trailing space counts as a mismatch, and
    // no request is sent.
    if (this.campoEmail !== this.campoConfirmarEmail) {
      await this.encerrarCarregamento();
      this.mostrar({ titulo: 'Aviso', texto: 'O E-mail e a confirmação de e-mail devem ser iguais!', fechar: 'Fechar' });
      return;
    }
    const desfecho = await this.enviar(() => this.repository.alterarEmailRepository(csAssociado, this.campoEmail), {
      falha: ERRO_SOLICITACAO('Fechar'),
      sucesso: { titulo: 'Sucesso', texto: 'Seu e-mail foi alterado com sucesso!', fechar: 'Fechar' },
      recusa: { titulo: 'Ocorreu um erro!', texto: 'Verifique se o e-mail está correto!', fechar: 'Fechar' },
    });
    this.mostrar(desfecho);
  }

  /** The stored sign-in credentials are left alone: they keep the old password. */
  async alterarSenha(csAssociado: string): Promise<void> {
    // Only the new password and its confirmation are compared here; the current one travels with
    // the request.
    if (this.campoSenhaNova !== this.campoConfirmarSenhaNova) {
      await this.encerrarCarregamento();
      this.mostrar({ titulo: 'Atenção', texto: 'A senha nova precisa estar igual a confirmação!', fechar: 'Fechar' });
      return;
    }
    const desfecho = await this.enviar(
      () => this.repository.alterarSenhaRepository(csAssociado, this.campoSenhaAtual, this.campoSenhaNova),
      {
        falha: ERRO_SOLICITACAO('OK'),
        sucesso: { titulo: 'Sucesso', texto: 'Sua senha foi alterada com sucesso!', fechar: 'Fechar' },
        recusa: { titulo: 'Ocorreu um erro!', texto: 'Verifique se os dados informados estão corretos!', fechar: 'Fechar' },
      },
    );
    this.mostrar(desfecho);
  }

  /** One change request: loading around it, then which of the three outcomes it was. */
  private async enviar(
    requisicao: () => Promise<RespostaHttp>,
    d: { falha: Desfecho; sucesso: Desfecho; recusa: Desfecho },
  ): Promise<Desfecho> {
    await this.iniciarCarregamento();
    // Failure is the starting value, so an exception, a status other than 200 or an answer without
    // a code needs no branch. Status 200 with the alteracao code gives sucesso, 200 with another
    // code gives recusa, and 500 stays falha whatever its body says.
    let desfecho = d.falha;
    try {
      const lida = lerResposta(await requisicao());
      const codigo = lerCodigo(lida.json);
      // An answer that is not the club's JSON is a failed request, not a refusal.
      if (lida.status === 200 && codigo === CodigoResultado.alteracao) desfecho = d.sucesso;
      else if (lida.status === 200 && codigo !== undefined) desfecho = d.recusa;
    } catch {
      // Loading ends below whatever happened.
    }
    // Ends loading before the caller shows its dialog. It needs no finally, since the catch above
    // lets the request's errors go no further.
    await this.encerrarCarregamento();
    return desfecho;
  }

  /**
   * The dialog is not awaited, so the alterar methods finish while it may still be open.
   */
  private mostrar(d: Desfecho): void {
    void customJanelaJX(customTextoJx(d.texto), { titulo: d.titulo, textoBotaoFechar: d.fechar });
  }
}
