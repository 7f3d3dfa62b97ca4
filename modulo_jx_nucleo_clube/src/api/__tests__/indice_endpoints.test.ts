/*
 * Drives every row of an endpoint table through its real repository and compares the recorded
 * request with what the row promises. A row pairs a function that sends with one that gives the
 * expected address, so the same table serves three suites: plain keys, keys full of reserved
 * characters, and repeated writes. Repositories are built inside the row's send function, after
 * the test has installed the fake HTTP client. `conferir` does the comparison for the first two
 * suites, while the repeated-write suite holds answers back and counts requests. A separate table
 * checks how the postal-code base address is joined to its path.
 */
import { IMAGEM_FALSA, RespostasAdiadas, instalarFalsos, respostaJson } from '../../plataforma/testes/falsos';
import type { ArquivoMultipart } from '../../plataforma/cliente_http';
import { EnumFacial } from '../../utils/enum/enum_facial';
import { EnumTipoApp } from '../../utils/enum/enum_tipo_app';
import { LoginRepository } from '../../modulos/autenticacao/login/repository/login_repository';
import { LoginModuloDTO } from '../../modulos/autenticacao/login/dto/login_modulo_dto';
import { PrimeiroAcessoRepository } from '../../modulos/autenticacao/primeiro_acesso/repository/primeiro_acesso_repository';
import { PrimeiroAcessoModuloDTO } from '../../modulos/autenticacao/primeiro_acesso/dto/primeiro_acesso_modulo_dto';
import { EsqueciSenhaRepository } from '../../modulos/autenticacao/esqueci_senha/repository/esqueci_senha_repository';
import { EsqueciSenhaModuloDTO } from '../../modulos/autenticacao/esqueci_senha/dto/esqueci_senha_modulo_dto';
import { DashboardRepository } from '../../modulos/dashboard/dashboard/repository/dashboard_repository';
import { CarteiraDigitalRepository } from '../../modulos/carteira_digital/carteira_digital/repository/carteira_digital_repository';
import { FamiliaRepository } from '../../modulos/familia/familia/repository/familia_repository';
import { FamiliaModuloDTO } from '../../modulos/familia/familia/dto/familia_modulo_dto';
import { FamiliaCarteirinhaRepository } from '../../modulos/familia/familia_carteirinha/repository/familia_carteirinha_repository';
import { FamiliaCarteirinhaModuloDTO } from '../../modulos/familia/familia_carteirinha/dto/familia_carteirinha_modulo_dto';
import { FamiliaEditRepository } from '../../modulos/familia/familia_edit/repository/familia_edit_repository';
import { FamiliaEditModuloDTO } from '../../modulos/familia/familia_edit/dto/familia_edit_modulo_dto';
import { CadastroFaceRepository } from '../../modulos/facial/facial/repository/cadastro_face_repository';
import { FacialModuloDTO } from '../../modulos/facial/facial/dto/facial_modulo_dto';
import { FacialListagemRepository } from '../../modulos/facial/facial_listagem/repository/facial_listagem_repository';
import { FacialListagemModuloDTO } from '../../modulos/facial/facial_listagem/dto/facial_listagem_modulo_dto';
import { FinanceiroRepository } from '../../modulos/financeiro/financeiro/repository/financeiro_repository';
import { FinanceiroModuloDTO } from '../../modulos/financeiro/financeiro/dto/financeiro_modulo_dto';
import { HistoricoCobrancasRepository } from '../../modulos/financeiro/historico_cobrancas/repository/historico_cobrancas_repository';
import { HistoricoCobrancasModuloDTO } from '../../modulos/financeiro/historico_cobrancas/dto/historico_cobrancas_modulo_dto';
import { BaixarDocumentosRepository } from '../../modulos/outras_opcoes/baixar_documentos/repository/baixar_documentos_repository';
import { BaixarDocumentosModuloDTO } from '../../modulos/outras_opcoes/baixar_documentos/dto/baixar_documentos_modulo_dto';
import { ConvidadosClubeRepository } from '../../modulos/outras_opcoes/convidados_clube/repository/convidados_clube_repository';
import { ConvidadosClubeModuloDTO } from '../../modulos/outras_opcoes/convidados_clube/dto/convidados_clube_modulo_dto';
import { MeusDadosRepository } from '../../modulos/outras_opcoes/meus_dados/repository/meus_dados_repository';
import { MeusDadosModuloDTO } from '../../modulos/outras_opcoes/meus_dados/dto/meus_dados_modulo_dto';
import { OuvidoriaRepository } from '../../modulos/outras_opcoes/ouvidoria/repository/ouvidoria_repository';
import { OuvidoriaModuloDTO } from '../../modulos/outras_opcoes/ouvidoria/dto/ouvidoria_modulo_dto';
import { ReservasRepository } from '../../modulos/reservas/reservas/repository/reservas_repository';
import { ReservaModuloDTO } from '../../modulos/reservas/reservas/dto/reserva_modulo_dto';
import { ReservasAddDatasRepository } from '../../modulos/reservas/reservas_add_data/repository/reservas_add_datas_repository';
import { ReservasAddDatasModuloDTO } from '../../modulos/reservas/reservas_add_data/dto/reservas_add_datas_modulo_dto';
import { ReservasAddDadosRepository } from '../../modulos/reservas/reservas_add_dados/repository/reservas_add_dados_repository';
import { ReservasAddDadosModuloDTO } from '../../modulos/reservas/reservas_add_dados/dto/reservas_add_dados_modulo_dto';
import { ReservasCartaoRepository } from '../../modulos/reservas/reservas_cartao/repository/reservas_cartao_repository';
import { ReservasCartaoModuloDTO } from '../../modulos/reservas/reservas_cartao/dto/reservas_cartao_modulo_dto';
import { ReservasListaRepository } from '../../modulos/reservas/reservas_lista/repository/reservas_lista_repository';
import { ReservasListaModuloDTO } from '../../modulos/reservas/reservas_lista/dto/reservas_lista_modulo_dto';
import { ReservasListaAddRepository } from '../../modulos/reservas/reservas_lista_add/repository/reservas_lista_add_repository';
import { ReservasListaAddModuloDTO } from '../../modulos/reservas/reservas_lista_add/dto/reservas_lista_add_modulo_dto';

// The endpoint index, one row per repository operation: what leaves the app for each. Every repository
// is built as its module builds it, from the module's configuration record.
//
// `cabecalhos` is the index's column: "A" = Authorization "Basic <token>", "C" = Content-Type
// "application/json" (with "; charset=utf-8" when a body goes out), "A, texto" = Authorization and the body
// sent as "text/plain; charset=utf-8", "nenhum" = no header at all (the postal-code service). No other
// header ever leaves; on the multipart upload the HTTP client adds the form's own content type.
// `endereco` is the path after the base address; "{ts}" stands for a timestamp in whole milliseconds.

const BASE = 'https://api.clube.test';
/**
 * Goes out as it stands after "Basic ", with no base64 step: the expected header is "Basic
 * tk-indice". The header check knows only this value, so a request carrying another token fails
 * its row.
 */
const TOKEN = 'tk-indice';
/**
 * The six keys have different values on purpose: a repository that put, say, the member key where
 * the reservation key belongs would give 1001 instead of 7001 in the address and fail its row.
 */
const CS = '1001';
const CS_DEPENDENTE = '2002';
const CS_RESERVA = '7001';
const CS_ESPACO = '31';
const CS_CONVIDADO = '8801';
const CS_FORNECEDOR = '9901';
/**
 * Ends in "/" while the matching row's path starts without one, because the expected address is a
 * plain concatenation of the two. Dropping the slash here would make the expectation wrong, not
 * the request.
 */
const BASE_CEP = 'https://cep.test/';
const CLUBE = EnumTipoApp.clubeArvoredo;

/**
 * The closed list of values for the header column. `cabecalhosEsperados` compares against these
 * exact strings, so a new combination needs a branch there too.
 */
type Cabecalhos = 'A' | 'C' | 'A, C' | 'A, texto' | 'nenhum';

/** The parts of a multipart form: its text fields and its one file part. */
interface Partes {
  campos: Record<string, string>;
  /**
   * Compared whole with the recorded file part, so the form field name, file name, type and uri
   * must all match.
   */
  arquivo: ArquivoMultipart;
}

/** The record keys a request carries in its address. */
interface Chaves {
  /**
   * Passed to a row twice in separate roles: once raw, as the argument to the repository, and once
   * in the form expected in the address. The two differ only when a key needs encoding.
   */
  cs: string;
  csDependente: string;
  csReserva: string;
  csEspaco: string;
  csConvidado: string;
  csFornecedor: string;
}

/**
 * One expectation and the call that should meet it. `corpo` and `partes` are optional, and leaving
 * one out is itself a check: the recorded request must then have no JSON body, or no form fields
 * and file.
 */
interface Linha {
  /**
   * Doubles as the test title. The upload appears in two rows, so those names carry a suffix that
   * tells them apart in the report.
   */
  operacao: string;
  metodo: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The address, given the keys as they appear in it. */
  endereco: (k: Chaves) => string;
  /**
   * Says which headers are expected, but not whether the JSON type has a charset; that follows
   * from `corpo` being present.
   */
  cabecalhos: Cabecalhos;
  /** Body keys in the order they leave; absent when no JSON body goes out. */
  corpo?: string[];
  /** Only on the multipart upload. */
  partes?: Partes;
  /** The service's base address when it is not the club API's. */
  base?: string;
  /**
   * Must stay a function. It builds the repository and sends only when a test calls it, so loading
   * the table makes no request, and calling it twice gives two independent repository instances.
   */
  enviar: (k: Chaves) => Promise<unknown>;
}

/**
 * Plain concatenation, so `caminho` has to bring its own leading "/". A final "/" in it is kept,
 * and several factories below rely on that to feed both spellings to the repositories.
 */
const url = (caminho: string) => BASE + caminho;
/**
 * The sign-in address and the dependents address belong to one module but differ in headers: the
 * first is called without a token, the second with it.
 */
const login = () => new LoginRepository(TOKEN, new LoginModuloDTO(TOKEN, 'logo', 'fundo', url('/varanda_login'), url('/varanda_dependentes')));
const primeiroAcesso = () =>
  new PrimeiroAcessoRepository(
    TOKEN,
    new PrimeiroAcessoModuloDTO(EnumTipoApp.clubeArvoredo, 'logo', url('/varanda_login'), url('/varanda_dependentes'), 'fundo', TOKEN),
  );
// The two tokens of the facial module differ here so each row shows which one its request carries.
const cadastroFace = (tokenApi: string, tokenApiFacial: string) => {
  // The expected header always holds `TOKEN`, so each row passes it in the slot that should be
  // used and a different string in the other. The dependents lookup gets it as `tokenApi`, the
  // upload as `tokenApiFacial`; mixing them up changes the Authorization header and fails the row.
  const dto = new FacialModuloDTO(url('/varanda_dependentes'), url('/varanda_facial/'), tokenApi, tokenApiFacial, CLUBE);
  return new CadastroFaceRepository(dto.tokenApi, dto.tokenApiFacial, dto);
};
const familia = () => {
  // Building the record first and reading the constructor arguments from its fields also exercises
  // the record's parameter order: an address landing in the wrong field would show up as a wrong
  // URL.
  const dto = new FamiliaModuloDTO(CLUBE, url('/varanda_dependentes'), TOKEN);
  return new FamiliaRepository(dto.tokenApi, dto.urlDependentes);
};
const familiaCarteirinha = () => {
  const dto = new FamiliaCarteirinhaModuloDTO(CLUBE, url('/varanda_carteirinha_dependente'), TOKEN);
  return new FamiliaCarteirinhaRepository(dto.tokenApi, dto.urlCarteirinhaDependente);
};
const familiaEdit = () => {
  const dto = new FamiliaEditModuloDTO(CLUBE, url('/varanda_dependentes'), TOKEN);
  return new FamiliaEditRepository(dto.tokenApi, dto.urlDependentes);
};
const facialListagem = () => {
  const dto = new FacialListagemModuloDTO(CLUBE, 'logo', url('/varanda_dependentes'), TOKEN);
  return new FacialListagemRepository(dto.tokenApi, dto.urlDependentes);
};
const financeiro = () => {
  const dto = new FinanceiroModuloDTO(CLUBE, url('/varanda_financeiro'), TOKEN);
  return new FinanceiroRepository(dto.tokenApi, dto.urlFinanceiro);
};
const historico = () => {
  const dto = new HistoricoCobrancasModuloDTO(CLUBE, url('/varanda_financeiro'), TOKEN);
  return new HistoricoCobrancasRepository(dto.tokenApi, dto.urlFinanceiro);
};
const documentos = () => {
  const dto = new BaixarDocumentosModuloDTO(CLUBE, url('/varanda_downloads'), TOKEN);
  return new BaixarDocumentosRepository(dto.tokenApi, dto.urlDownloads);
};
const convidados = () => {
  // Listing and registration share one address here. The listing adds the member key to it, giving
  // "/varanda_convidados/1001", while the registration posts to it bare.
  const dto = new ConvidadosClubeModuloDTO(CLUBE, url('/varanda_convidados'), url('/varanda_convidados'), TOKEN, 'regras', 'critérios', 'declaração');
  return new ConvidadosClubeRepository(dto.tokenApi, dto.urlConvidados, dto.urlCadastroConvidados);
};
const meusDados = () => {
  // The third address belongs to another service. Its request must leave with no headers, so the
  // club token given to the same repository must not reach it.
  const dto = new MeusDadosModuloDTO(CLUBE, url('/varanda_dados_pessoais'), TOKEN, BASE_CEP);
  return new MeusDadosRepository(dto.tokenApi, dto.urlDadosPessoais, dto.urlViaCep);
};
const ouvidoria = () => {
  const dto = new OuvidoriaModuloDTO(CLUBE, url('/varanda_ouvidoria'), TOKEN);
  return new OuvidoriaRepository(dto.tokenApi, dto.urlOuvidoria);
};
const reservas = () => {
  // The same base serves two kinds of key: the listing adds the member key and a timestamp, the
  // removal adds the reservation key.
  const dto = new ReservaModuloDTO(CLUBE, url('/varanda_reservas'), url('/varanda_reservas'), TOKEN);
  return new ReservasRepository(dto.tokenApi, dto);
};
const reservasAddDatas = () => {
  const dto = new ReservasAddDatasModuloDTO(CLUBE, url('/varanda_espacos_disponiveis'), TOKEN);
  return new ReservasAddDatasRepository(dto.tokenApi, dto);
};
const reservasAddDados = () => {
  // The reservations address ends in "/" and the spaces address does not. The booking posts to the
  // first with its slash kept, while the photo request adds a key to the second and must supply
  // the slash itself, giving "/varanda_espacos/31".
  const dto = new ReservasAddDadosModuloDTO(CLUBE, url('/varanda_reservas/'), url('/varanda_espacos'), TOKEN, TOKEN, 'termos');
  return new ReservasAddDadosRepository(dto.tokenApi, dto);
};
const reservasCartao = () => {
  // The final "/" is part of the address the card booking is expected to post to, so it has to
  // survive unchanged.
  const dto = new ReservasCartaoModuloDTO(CLUBE, url('/varanda_reservas/'), TOKEN);
  return new ReservasCartaoRepository(dto.tokenApi, dto);
};
const reservasLista = () => {
  // Two addresses end in "/" and two do not, yet the listing and removal rows all expect a single
  // "/" before the key. That holds because `comChave` strips trailing slashes before adding its
  // own.
  const dto = new ReservasListaModuloDTO(
    CLUBE, url('/varanda_reservas_convidados/'), url('/varanda_reservas_fornecedores/'),
    url('/varanda_reservas_convidados'), url('/varanda_reservas_fornecedores'), TOKEN,
  );
  return new ReservasListaRepository(dto.tokenApi, dto);
};
const reservasListaAdd = () => {
  // Both additions post to the address as configured, final "/" included, with no key after it;
  // the reservation key travels in the body instead.
  const dto = new ReservasListaAddModuloDTO(CLUBE, url('/varanda_reservas_convidados/'), url('/varanda_reservas_fornecedores/'), TOKEN);
  return new ReservasListaAddRepository(dto.tokenApi, dto);
};

/**
 * Listed in the same order as the row's `corpo`. Only the names and order of the body keys are
 * compared, so these values can change freely, but the keys cannot.
 */
const DADOS = { fone: '(11) 3333-4444', celular: '(11) 98888-7777', cep: '01310100', logradouro: 'Av. Paulista', numero: '1000', complemento: 'ap 12', bairro: 'Bela Vista', cidade: 'São Paulo', uf: 'São Paulo' };
/**
 * Shared by the plain and the card booking. `horarioInicio` is expected to leave as `horario`, and
 * `pagamento`, missing here, is expected first in the body, so the repository has to rename the
 * one and add the other.
 */
const RESERVA = { csAssociado: CS, csEspaco: CS_ESPACO, dia: '20/12/2026', finalidade: 'Aniversário', horarioInicio: '14:00' };
/**
 * The file part expected on both uploads. The field name is the same for holder and dependent;
 * what tells the two apart is the text field, `csAssociado` or `csDependente`. The name and uri
 * come from the same fake image the rows send.
 */
const FOTO: ArquivoMultipart = { campo: 'arquivoPerfilAssociado', nomeArquivo: IMAGEM_FALSA.nomeArquivo, tipo: 'application/octet-stream', uri: IMAGEM_FALSA.uri };

/**
 * Several rows pass their input object in a different order from `corpo`, for example with
 * `celular` first where `csAssociado` must leave first. They pass only if the repository builds
 * the body in its own fixed order, so tidying the input would weaken the check. When adding a row,
 * take keys from the `k` parameter in both `endereco` and `enviar`; a constant in either would
 * break the encoding suite for that row.
 */
const indice = (k: Chaves): Linha[] => [
  { operacao: 'LoginRepository.fazerLoginRepository', metodo: 'POST', endereco: () => '/varanda_login', cabecalhos: 'C', corpo: ['email', 'senha'], enviar: () => login().fazerLoginRepository('a@b.c', 'x') },
  { operacao: 'LoginRepository.verificarFacialDependenteRepository', metodo: 'GET', endereco: (k) => `/varanda_dependentes/${k.cs}`, cabecalhos: 'A', enviar: (k) => login().verificarFacialDependenteRepository(k.cs) },
  { operacao: 'PrimeiroAcessoRepository.fazerLoginPrimeiroAcessoRepository', metodo: 'POST', endereco: () => '/varanda_login', cabecalhos: 'C', corpo: ['email', 'senha'], enviar: () => primeiroAcesso().fazerLoginPrimeiroAcessoRepository('4522', '1114') },
  { operacao: 'PrimeiroAcessoRepository.verificarFacialDependenteRepository', metodo: 'GET', endereco: (k) => `/varanda_dependentes/${k.cs}`, cabecalhos: 'A', enviar: (k) => primeiroAcesso().verificarFacialDependenteRepository(k.cs) },
  { operacao: 'EsqueciSenhaRepository.fazerLembreteRepository', metodo: 'POST', endereco: () => '/varanda_esqueci_senha', cabecalhos: 'C', corpo: ['email'], enviar: () => new EsqueciSenhaRepository(new EsqueciSenhaModuloDTO(url('/varanda_esqueci_senha'), 'fundo', 'logo')).fazerLembreteRepository('a@b.c') },
  { operacao: 'DashboardRepository.carregarDashboardRepository', metodo: 'GET', endereco: (k) => `/varanda_dashboard/${k.cs}`, cabecalhos: 'A', enviar: (k) => new DashboardRepository(TOKEN, url('/varanda_dashboard')).carregarDashboardRepository(k.cs) },
  { operacao: 'CarteiraDigitalRepository.carregarCarteirinhaRepository', metodo: 'GET', endereco: (k) => `/varanda_carteirinha/${k.cs}`, cabecalhos: 'A', enviar: (k) => new CarteiraDigitalRepository(TOKEN, url('/varanda_carteirinha')).carregarCarteirinhaRepository(k.cs) },
  { operacao: 'FamiliaRepository.verificarFacialDependenteRepository', metodo: 'GET', endereco: (k) => `/varanda_dependentes/${k.cs}`, cabecalhos: 'A', enviar: (k) => familia().verificarFacialDependenteRepository(k.cs) },
  { operacao: 'FamiliaCarteirinhaRepository.carregarCarteirinhaRepository', metodo: 'GET', endereco: (k) => `/varanda_carteirinha_dependente/${k.csDependente}`, cabecalhos: 'A', enviar: (k) => familiaCarteirinha().carregarCarteirinhaRepository(k.csDependente) },
  { operacao: 'FamiliaEditRepository.verificarFacialDependenteRepository', metodo: 'GET', endereco: (k) => `/varanda_dependentes/${k.cs}`, cabecalhos: 'A', enviar: (k) => familiaEdit().verificarFacialDependenteRepository(k.cs) },
  { operacao: 'FamiliaEditRepository.alterarDadosDependenteRepository', metodo: 'PUT', endereco: (k) => `/varanda_dependentes/${k.csDependente}`, cabecalhos: 'A, C', corpo: ['celular', 'email', 'senha'], enviar: (k) => familiaEdit().alterarDadosDependenteRepository('(11) 97777-6666', k.csDependente, 'dep@b.c', 'nova') },
  { operacao: 'CadastroFaceRepository.verificarFacialDependenteRepository', metodo: 'GET', endereco: (k) => `/varanda_dependentes/${k.cs}`, cabecalhos: 'A', enviar: (k) => cadastroFace(TOKEN, 'tk-facial-outro').verificarFacialDependenteRepository(k.cs) },
  { operacao: 'CadastroFaceRepository.cadastrarFaceRepository (holder)', metodo: 'POST', endereco: () => '/varanda_facial/', cabecalhos: 'A', partes: { campos: { csAssociado: CS }, arquivo: FOTO }, enviar: () => cadastroFace('tk-consulta-outro', TOKEN).cadastrarFaceRepository(CS, IMAGEM_FALSA, EnumFacial.socio) },
  { operacao: 'CadastroFaceRepository.cadastrarFaceRepository (dependent)', metodo: 'POST', endereco: () => '/varanda_facial/', cabecalhos: 'A', partes: { campos: { csDependente: CS_DEPENDENTE }, arquivo: FOTO }, enviar: () => cadastroFace('tk-consulta-outro', TOKEN).cadastrarFaceRepository(CS_DEPENDENTE, IMAGEM_FALSA, EnumFacial.dependente) },
  { operacao: 'FacialListagemRepository.verificarFacialDependenteRepository', metodo: 'GET', endereco: (k) => `/varanda_dependentes/${k.cs}`, cabecalhos: 'A', enviar: (k) => facialListagem().verificarFacialDependenteRepository(k.cs) },
  { operacao: 'FinanceiroRepository.carregarFinanceiroRepository', metodo: 'GET', endereco: (k) => `/varanda_financeiro/${k.cs}`, cabecalhos: 'A', enviar: (k) => financeiro().carregarFinanceiroRepository(k.cs) },
  { operacao: 'HistoricoCobrancasRepository.carregarFinanceiroRepository', metodo: 'GET', endereco: (k) => `/varanda_financeiro/${k.cs}`, cabecalhos: 'A', enviar: (k) => historico().carregarFinanceiroRepository(k.cs) },
  { operacao: 'BaixarDocumentosRepository.baixarDocumentosRepository', metodo: 'GET', endereco: () => '/varanda_downloads', cabecalhos: 'A', enviar: () => documentos().baixarDocumentosRepository() },
  { operacao: 'ConvidadosClubeRepository.carregarConvidadosRepository', metodo: 'GET', endereco: (k) => `/varanda_convidados/${k.cs}`, cabecalhos: 'A, C', enviar: (k) => convidados().carregarConvidadosRepository(k.cs) },
  { operacao: 'ConvidadosClubeRepository.cadastrarConvidadoRepository', metodo: 'POST', endereco: () => '/varanda_convidados', cabecalhos: 'A, C', corpo: ['csAssociado', 'dataAcesso', 'nome', 'cpf', 'email', 'celular'], enviar: () => convidados().cadastrarConvidadoRepository({ celular: '(11) 96666-5555', email: 'c@d.e', cpf: '123.456.789-09', nome: 'Ana', dataAcesso: '21/12/2026', csAssociado: CS }) },
  { operacao: 'MeusDadosRepository.carregarMeusDadosRepository', metodo: 'GET', endereco: (k) => `/varanda_dados_pessoais/${k.cs}`, cabecalhos: 'A', enviar: (k) => meusDados().carregarMeusDadosRepository(k.cs) },
  { operacao: 'MeusDadosRepository.alterarDadosRepository', metodo: 'PUT', endereco: (k) => `/varanda_dados_pessoais/${k.cs}`, cabecalhos: 'A, C', corpo: ['fone', 'celular', 'cep', 'logradouro', 'numero', 'complemento', 'bairro', 'cidade', 'uf'], enviar: (k) => meusDados().alterarDadosRepository(k.cs, DADOS) },
  { operacao: 'MeusDadosRepository.alterarEmailRepository', metodo: 'PUT', endereco: (k) => `/varanda_dados_pessoais/${k.cs}`, cabecalhos: 'A, C', corpo: ['email'], enviar: (k) => meusDados().alterarEmailRepository(k.cs, 'novo@b.c') },
  { operacao: 'MeusDadosRepository.alterarSenhaRepository', metodo: 'PUT', endereco: (k) => `/varanda_dados_pessoais/${k.cs}`, cabecalhos: 'A, C', corpo: ['senhaAtual', 'senha'], enviar: (k) => meusDados().alterarSenhaRepository(k.cs, 'velha', 'nova') },
  { operacao: 'MeusDadosRepository.preenchimentoAutomatiocoViaCEPRepository', metodo: 'GET', base: BASE_CEP, endereco: () => 'ws/01310-100/json/', cabecalhos: 'nenhum', enviar: () => meusDados().preenchimentoAutomatiocoViaCEPRepository('01310-100') },
  { operacao: 'OuvidoriaRepository.enviarFormRepository', metodo: 'POST', endereco: () => '/varanda_ouvidoria', cabecalhos: 'A, C', corpo: ['csAssociado', 'mensagem'], enviar: () => ouvidoria().enviarFormRepository(CS, 'Sugestão') },
  { operacao: 'ReservasRepository.carregarReservasRepository', metodo: 'GET', endereco: (k) => `/varanda_reservas/${k.cs}?timestamp={ts}`, cabecalhos: 'A', enviar: (k) => reservas().carregarReservasRepository(k.cs) },
  { operacao: 'ReservasRepository.removerReserva', metodo: 'DELETE', endereco: (k) => `/varanda_reservas/${k.csReserva}`, cabecalhos: 'A, C', enviar: (k) => reservas().removerReserva(k.csReserva) },
  { operacao: 'ReservasAddDatasRepository.carregarEspacosRepository', metodo: 'POST', endereco: () => '/varanda_espacos_disponiveis', cabecalhos: 'A, texto', corpo: ['dataEvento'], enviar: () => reservasAddDatas().carregarEspacosRepository('20/12/2026') },
  { operacao: 'ReservasAddDadosRepository.fotosEspacoRepository', metodo: 'GET', endereco: (k) => `/varanda_espacos/${k.csEspaco}`, cabecalhos: 'A, C', enviar: (k) => reservasAddDados().fotosEspacoRepository(k.csEspaco) },
  { operacao: 'ReservasAddDadosRepository.realizarReservaRepository', metodo: 'POST', endereco: () => '/varanda_reservas/', cabecalhos: 'A, C', corpo: ['pagamento', 'csAssociado', 'csEspaco', 'dia', 'finalidade', 'horario'], enviar: () => reservasAddDados().realizarReservaRepository(RESERVA) },
  { operacao: 'ReservasCartaoRepository.realizarReservaCartaoRepository', metodo: 'POST', endereco: () => '/varanda_reservas/', cabecalhos: 'A, C', corpo: ['pagamento', 'csAssociado', 'csEspaco', 'dia', 'finalidade', 'horario', 'numeroCartao', 'nomeCartao', 'validadeCartao', 'cvvCartao'], enviar: () => reservasCartao().realizarReservaCartaoRepository({ ...RESERVA, cvv: 123, nome: 'ANA S', numero: '4111 1111 1111 1111', validade: '12/30' }) },
  { operacao: 'ReservasListaRepository.carregarConvidadosRepository', metodo: 'GET', endereco: (k) => `/varanda_reservas_convidados/${k.csReserva}?timestamp={ts}`, cabecalhos: 'A', enviar: (k) => reservasLista().carregarConvidadosRepository(k.csReserva) },
  { operacao: 'ReservasListaRepository.carregarFornecedoresRepository', metodo: 'GET', endereco: (k) => `/varanda_reservas_fornecedores/${k.csReserva}?timestamp={ts}`, cabecalhos: 'A', enviar: (k) => reservasLista().carregarFornecedoresRepository(k.csReserva) },
  { operacao: 'ReservasListaRepository.removerConvidadoRepository', metodo: 'DELETE', endereco: (k) => `/varanda_reservas_convidados/${k.csConvidado}`, cabecalhos: 'A, C', enviar: (k) => reservasLista().removerConvidadoRepository(k.csConvidado) },
  { operacao: 'ReservasListaRepository.removerFornecedorRepository', metodo: 'DELETE', endereco: (k) => `/varanda_reservas_fornecedores/${k.csFornecedor}`, cabecalhos: 'A, C', enviar: (k) => reservasLista().removerFornecedorRepository(k.csFornecedor) },
  { operacao: 'ReservasListaAddRepository.addConvidadoRepository', metodo: 'POST', endereco: () => '/varanda_reservas_convidados/', cabecalhos: 'A, C', corpo: ['csReserva', 'nome', 'sobrenome', 'idade', 'cpf', 'celular', 'email'], enviar: () => reservasListaAdd().addConvidadoRepository({ email: 'g@h.i', celular: '(11) 95555-4444', cpf: '987.654.321-00', idade: 30, sobrenome: 'Lima', nome: 'Rui', csReserva: CS_RESERVA }) },
  { operacao: 'ReservasListaAddRepository.addFornecedorRepository', metodo: 'POST', endereco: () => '/varanda_reservas_fornecedores/', cabecalhos: 'A, C', corpo: ['csReserva', 'nome', 'empresa', 'segmento'], enviar: () => reservasListaAdd().addFornecedorRepository({ segmento: 'Buffet', empresa: 'Sabor', nome: 'Léo', csReserva: CS_RESERVA }) },
];

/**
 * Rebuilds the header set from the column independently of `cabecalhosClube`, so a change there is
 * caught instead of being copied into the expectation. For "A, C" with a body it gives the JSON
 * type with charset plus Authorization; for "nenhum" it gives an empty object.
 */
function cabecalhosEsperados(coluna: Cabecalhos, comCorpo: boolean): Record<string, string> {
  const h: Record<string, string> = {};
  // A DELETE or GET marked "A, C" has no body and so expects the bare "application/json".
  if (coluna === 'C' || coluna === 'A, C') h['Content-Type'] = comCorpo ? 'application/json; charset=utf-8' : 'application/json';
  if (coluna === 'A, texto') h['Content-Type'] = 'text/plain; charset=utf-8';
  // Written as exclusions: "A", "A, C" and "A, texto" all get the token. A new column value would
  // get it too unless it is excluded here.
  if (coluna !== 'C' && coluna !== 'nenhum') h.Authorization = `Basic ${TOKEN}`;
  return h;
}

/**
 * Escapes the whole address first, so "?" and "." match literally, and only then swaps the escaped
 * "{ts}" for thirteen digits. "/varanda_reservas/7001?timestamp={ts}" therefore accepts
 * "?timestamp=" followed by exactly 13 digits, the length of a current `Date.now()` value. In the
 * opposite order the digit pattern itself would be escaped. The anchors reject anything extra
 * before or after.
 */
const padraoEndereco = (base: string, caminho: string) =>
  new RegExp('^' + (base + caminho).replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace('\\{ts\\}', '\\d{13}') + '$');

const CHAVES: Chaves = {
  cs: CS, csDependente: CS_DEPENDENTE, csReserva: CS_RESERVA, csEspaco: CS_ESPACO, csConvidado: CS_CONVIDADO, csFornecedor: CS_FORNECEDOR,
};
/**
 * Built once and shared by the suites. This is harmless because a row holds only expectations and
 * functions, and each test starts its own requests.
 */
const INDICE = indice(CHAVES);

/**
 * `chaves` is what the repository receives and `noEndereco` is how the same keys should look in
 * the URL. Any failed expectation rejects the promise, which the callers return to the test
 * runner.
 */
async function conferir(linha: Linha, chaves: Chaves, noEndereco: Chaves): Promise<void> {
  // Has to come before the send, since `requisicaoClube` reads `servicos.http` at the moment of
  // each call.
  const { http } = instalarFalsos();
  // The pattern accepts any address, so a wrong URL still gets an answer and fails later, in the
  // comparison that shows both addresses.
  http.responder(linha.metodo, /./, respostaJson({ codigo: 0 }));
  await linha.enviar(chaves);
  // Exactly one: an extra request, such as a reload after a write, fails here before the details
  // are looked at.
  expect(http.requisicoes).toHaveLength(1);
  const [r] = http.requisicoes;
  expect(r.metodo).toBe(linha.metodo);
  // `base` is set only on the postal-code row; every other row falls back to the club API's
  // address.
  expect(r.url).toMatch(padraoEndereco(linha.base ?? BASE, linha.endereco(noEndereco)));
  // The comparison covers the whole set, so an unexpected additional header fails as surely as a
  // missing one.
  expect(r.cabecalhos).toEqual(cabecalhosEsperados(linha.cabecalhos, linha.corpo !== undefined));
  // Without `corpo` the body must be undefined, not merely empty. With it, the body is parsed and
  // its keys compared as an array, so order counts. If no body was recorded, the text 'null'
  // parses to null and `Object.keys` throws, which fails the test.
  if (linha.corpo === undefined) expect(r.corpo).toBeUndefined();
  else expect(Object.keys(JSON.parse(r.corpo ?? 'null'))).toEqual(linha.corpo);
  // For rows without `partes` both sides are undefined, so this also proves that ordinary requests
  // carry no form fields.
  expect(r.campos).toEqual(linha.partes?.campos);
  expect(r.arquivo).toEqual(linha.partes?.arquivo);
}

describe('endpoint index: what each repository operation sends', () => {
  // Each row becomes a pair so that "%s" prints the operation name instead of the whole object;
  // `as const` keeps the pair typed as a tuple, which lets the callback receive a string and a
  // `Linha`.
  it.each(INDICE.map((l) => [l.operacao, l] as const))('%s', (_operacao, linha) => conferir(linha, CHAVES, CHAVES));
});

// A record code from the server that would lead elsewhere if sent as it is: each key goes out as one
// path segment, after exactly one "/".
const HOSTIL = '7001/../varanda_login?cs=1#x %';
/**
 * Written out by hand instead of calling `encodeURIComponent`, so the expectation does not depend
 * on the function being checked. "/" becomes %2F, "?" %3F, "=" %3D, "#" %23, the space %20 and "%"
 * %25, while the dots stay. With its slashes encoded, ".." is no longer a path step of its own.
 */
const HOSTIL_NO_ENDERECO = '7001%2F..%2Fvaranda_login%3Fcs%3D1%23x%20%25';
/**
 * Fills every slot with one value, so a row is tested whichever key its address uses.
 */
const todas = (chave: string): Chaves => ({ cs: chave, csDependente: chave, csReserva: chave, csEspaco: chave, csConvidado: chave, csFornecedor: chave });

describe('a key holding "/", "?", "#" or "%" stays one segment of its address', () => {
  // Finds the rows with a key in their address by emptying all keys and seeing whether the address
  // changes. "/varanda_dependentes/1001" turns into "/varanda_dependentes/" and is kept;
  // "/varanda_login" stays the same and is left out. New rows are sorted by the same test, with no
  // list to maintain.
  const comChaves = INDICE.filter((l) => l.endereco(CHAVES) !== l.endereco(todas('')));
  it.each(comChaves.map((l) => [l.operacao, l] as const))('%s', (_operacao, linha) => conferir(linha, todas(HOSTIL), todas(HOSTIL_NO_ENDERECO)));
});

describe('the postal-code service base address, with or without its final "/"', () => {
  // Covers no final slash, one, and two, plus a base with its own path: "/viacep" must be kept in
  // front of "/ws", not replaced by it.
  it.each([
    ['https://cep.test/', 'https://cep.test/ws/01310-100/json/'],
    ['https://cep.test', 'https://cep.test/ws/01310-100/json/'],
    ['https://cep.test//', 'https://cep.test/ws/01310-100/json/'],
    ['http://127.0.0.1:8080/viacep', 'http://127.0.0.1:8080/viacep/ws/01310-100/json/'],
    ['http://127.0.0.1:8080/viacep/', 'http://127.0.0.1:8080/viacep/ws/01310-100/json/'],
  ])('%s is joined with exactly one "/"', async (base, endereco) => {
    const { http } = instalarFalsos();
    // Builds the repository directly, without the configuration record, because only the base
    // address varies here.
    await new MeusDadosRepository(TOKEN, url('/varanda_dados_pessoais'), base).preenchimentoAutomatiocoViaCEPRepository('01310-100');
    // Comparing the full list of URLs also requires that a single request was made.
    expect(http.requisicoes.map((r) => r.url)).toEqual([endereco]);
  });
});

describe('a write on its way is sent once: a second press before the answer sends nothing', () => {
  // Reads are left out because `requisicaoClube.get` goes straight to the client; only DELETE,
  // POST, PUT and the multipart upload pass through `escritaUnica`.
  const escritas = INDICE.filter((l) => l.metodo !== 'GET');
  it.each(escritas.map((l) => [l.operacao, l] as const))('%s', async (_operacao, linha) => {
    const { http } = instalarFalsos();
    const adiadas = new RespostasAdiadas();
    // The answer is held until the test releases it, which keeps the first write in progress while
    // the second is attempted.
    http.responder(linha.metodo, /./, adiadas.responder);
    // Not awaited: its answer is still held back, so waiting here would block the test.
    const primeira = linha.enviar(CHAVES);
    let segundaRespondida = false;
    // A second repository instance sends the same method, address and body. The repeat is
    // recognised only because `escritaUnica` keeps its keys per HTTP client and not per
    // repository. Its promise never settles, so it must not be awaited.
    void linha.enviar(CHAVES).then(() => (segundaRespondida = true));
    // Lets the queued promise callbacks run first, so that a second request sent slightly late
    // would already be recorded when the count is taken.
    await new Promise((ok) => setImmediate(ok));
    expect(http.requisicoes).toHaveLength(1);
    adiadas.pendentes[0].liberar(respostaJson({ codigo: 0 }));
    // `escritaUnica` drops the write's key when the answer arrives, so waiting for the first call
    // to finish ensures the same write is accepted again below.
    await primeira;
    // The ignored press must not receive the first one's answer either; otherwise a screen would
    // act on it twice.
    expect(segundaRespondida).toBe(false);
    // Once answered, the same write can be sent again.
    void linha.enviar(CHAVES);
    // Gives the new write time to reach the client; its answer is not needed.
    await new Promise((ok) => setImmediate(ok));
    // Two in total: the first write and the one sent after its answer. A count of 1 would mean the
    // key was never released, and 3 that the ignored press went out after all.
    expect(http.requisicoes).toHaveLength(2);
  });
});
