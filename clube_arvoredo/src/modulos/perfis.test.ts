/*
 * Checks the wiring of the club's screen profiles: that each listed class builds the right record
 * with the right values in the right positions. The table linhas pairs a profile class with its
 * expected record name and fields, and casos turns the rows into objects whose properties Jest can
 * print in test titles. Two parameterised tests run for each row, one on the record and one on the
 * values inherited from SuperDTO; a last test scans the endpoint addresses of all rows together.
 * Profiles are built afresh in each test, so none passes state to another.
 */
import { EnumTipoApp } from 'modulo_jx_nucleo_clube/src/utils/enum/enum_tipo_app';
import { Configuracao } from '../configuracao';
import { SuperDTO } from '../super_classes/super_dto';
import { HomeAppDTO } from './home/home/home_app_dto';
import { LoginAppDTO } from './autenticacao/login/login_app_dto';
import { EsqueciSenhaAppDTO } from './autenticacao/esqueci_senha/esqueci_senha_app_dto';
import { PrimeiroAcessoAppDTO } from './autenticacao/primeiro_acesso/primeiro_acesso_app_dto';
import { DashboardAppDTO } from './dashboard/dashboard/dashboard_app_dto';
import { CarteiraDigitalAppDTO } from './carteira_digital/carteira_digital/carteira_digital_app_dto';
import { FacialListagemAppDTO } from './facial/facial_listagem/facial_listagem_app_dto';
import { FacialAppDTO } from './facial/facial/facial_app_dto';
import { FamiliaAppDTO } from './familia/familia/familia_app_dto';
import { FamiliaCarteirinhaAppDTO } from './familia/familia_carteirinha/familia_carteirinha_app_dto';
import { FamiliaEditAppDTO } from './familia/familia_edit/familia_edit_app_dto';
import { FinanceiroAppDTO } from './financeiro/financeiro/financeiro_app_dto';
import { FinanceiroOpcoesPagamentoAppDTO } from './financeiro/financeiro_opcoes_pagamento/financeiro_opcoes_pagamento_app_dto';
import { FinanceiroRealizarPagamentoAppDTO } from './financeiro/financeiro_realizar_pagamento/financeiro_realizar_pagamento_app_dto';
import { HistoricoCobrancasAppDTO } from './financeiro/historico_cobrancas/historico_cobrancas_app_dto';
import { MaisOpcoesAppDTO } from './outras_opcoes/mais_opcoes/mais_opcoes_app_dto';
import { ConvidadosClubeAppDTO } from './outras_opcoes/convidados_clube/convidados_clube_app_dto';
import { MeusDadosAppDTO } from './outras_opcoes/meus_dados/meus_dados_app_dto';
import { OuvidoriaAppDTO } from './outras_opcoes/ouvidoria/ouvidoria_app_dto';
import { BaixarDocumentosAppDTO } from './outras_opcoes/baixar_documentos/baixar_documentos_app_dto';
import { ReservasAppDTO } from './reservas/reservas/reservas_app_dto';
import { ReservasAddDadosAppDTO } from './reservas/reservas_add_dados/reservas_add_dados_app_dto';
import { ReservasAddDatasAppDTO } from './reservas/reservas_add_data/reservas_add_datas_app_dto';
import { ReservasCartaoAppDTO } from './reservas/reservas_cartao/reservas_cartao_app_dto';
import { ReservasSucessoCartaoAppDTO } from './reservas/reservas_sucesso_cartao/reservas_sucesso_cartao_app_dto';
import { ReservasSucessoBoletoAppDTO } from './reservas/reservas_sucesso_boleto/reservas_sucesso_boleto_app_dto';
import { ReservasListaAppDTO } from './reservas/reservas_lista/reservas_lista_app_dto';
import { ReservasListaAddAppDTO } from './reservas/reservas_lista_add/reservas_lista_add_app_dto';

// Expected values are the route table's, written out literally: only the base address, the token and the
// site address come from the settings.
const base = Configuracao.urlApi;
/**
 * Read from the same settings as the profiles, so the tests hold whichever EXPO_PUBLIC_* values
 * are set in the environment.
 */
const token = Configuracao.tokenApi;
const site = Configuracao.urlSite;
/**
 * The image names are literals on purpose: they must equal the keys that main.tsx passes to
 * registrarImagens, and reading them from a profile would make the check compare a value with
 * itself.
 */
const fundo = 'images/app-bg-arvoredo.png';
const logo = 'images/app-logo-arvoredo.png';
const clubeArvoredo = EnumTipoApp.clubeArvoredo;

/**
 * A profile class must be constructible without arguments. SuperDTO itself is not known here to
 * have moduloDTO, so the type adds it, as a plain object because each profile holds a different
 * record class.
 */
type Perfil = new () => SuperDTO & { moduloDTO: object };
/**
 * The profile class, the class name of its record, then the record's fields as name and value
 * pairs. Pairs in an array keep their order under toEqual, whereas two objects with the same keys
 * in another order would count as equal.
 */
type Linha = [Perfil, string, [string, unknown][]];

// In route-table order.
const linhas: Linha[] = [
  [HomeAppDTO, 'HomeModuloDTO', [['imagemFundo', fundo], ['imagemLogo', logo], ['urlSite', site]]],
  [LoginAppDTO, 'LoginModuloDTO', [
    ['tokenApi', token],
    ['imagemLogo', logo],
    ['imagemFundo', fundo],
    ['urlLogin', base + '/varanda_login'],
    ['urlDependentes', base + '/varanda_dependentes'],
  ]],
  [EsqueciSenhaAppDTO, 'EsqueciSenhaModuloDTO', [
    ['urlEsqueciSenha', base + '/varanda_esqueci_senha'],
    ['imagemFundo', fundo],
    ['imagemLogo', logo],
  ]],
  [PrimeiroAcessoAppDTO, 'PrimeiroAcessoModuloDTO', [
    ['tipoApp', clubeArvoredo],
    ['imagemLogo', logo],
    ['urlLogin', base + '/varanda_login'],
    ['urlDependentes', base + '/varanda_dependentes'],
    ['imagemFundo', fundo],
    ['tokenApi', token],
  ]],
  [DashboardAppDTO, 'DashboardModuloDTO', [
    ['urlDashboard', base + '/varanda_dashboard'],
    ['tokenApi', token],
    ['tipoApp', clubeArvoredo],
  ]],
  [CarteiraDigitalAppDTO, 'CarteiraDigitalModuloDTO', [
    ['urlCarteirinha', base + '/varanda_carteirinha'],
    ['tokenApi', token],
    ['tipoApp', clubeArvoredo],
  ]],
  [FacialListagemAppDTO, 'FacialListagemModuloDTO', [
    ['tipoApp', clubeArvoredo],
    ['imagemLogo', logo],
    ['urlDependentes', base + '/varanda_dependentes'],
    ['tokenApi', token],
  ]],
  [FacialAppDTO, 'FacialModuloDTO', [
    ['urlDependentes', base + '/varanda_dependentes'],
    ['urlFacial', base + '/varanda_facial/'],
    ['tokenApi', token],
    ['tokenApiFacial', token],
    ['tipoApp', clubeArvoredo],
  ]],
  [FamiliaAppDTO, 'FamiliaModuloDTO', [
    ['tipoApp', clubeArvoredo],
    ['urlDependentes', base + '/varanda_dependentes'],
    ['tokenApi', token],
  ]],
  [FamiliaCarteirinhaAppDTO, 'FamiliaCarteirinhaModuloDTO', [
    ['tipoApp', clubeArvoredo],
    ['urlCarteirinhaDependente', base + '/varanda_carteirinha_dependente'],
    ['tokenApi', token],
  ]],
  [FamiliaEditAppDTO, 'FamiliaEditModuloDTO', [
    ['tipoApp', clubeArvoredo],
    ['urlDependentes', base + '/varanda_dependentes'],
    ['tokenApi', token],
  ]],
  [FinanceiroAppDTO, 'FinanceiroModuloDTO', [
    ['tipoApp', clubeArvoredo],
    ['urlFinanceiro', base + '/varanda_financeiro'],
    ['tokenApi', token],
  ]],
  [FinanceiroOpcoesPagamentoAppDTO, 'FinanceiroOpcoesPagamentoModuloDTO', [['tipoApp', clubeArvoredo]]],
  [FinanceiroRealizarPagamentoAppDTO, 'FinanceiroRealizarPagamentoModuloDTO', [['tipoApp', clubeArvoredo]]],
  [HistoricoCobrancasAppDTO, 'HistoricoCobrancasModuloDTO', [
    ['tipoApp', clubeArvoredo],
    ['urlFinanceiro', base + '/varanda_financeiro'],
    ['tokenApi', token],
  ]],
  [MaisOpcoesAppDTO, 'MaisOpcoesModuloDTO', [['tipoApp', clubeArvoredo]]],
  [ConvidadosClubeAppDTO, 'ConvidadosClubeModuloDTO', [
    ['tipoApp', clubeArvoredo],
    ['urlConvidados', base + '/varanda_convidados'],
    ['urlCadastroConvidados', base + '/varanda_convidados'],
    ['tokenApi', token],
    ['textoRegras', 'O associado pode trazer convidados não sócios para conhecer o clube e para utilizar os espaços esportivos mediante a solicitação de autorização, que deve ser feita pelo titular ou cônjuge, preenchendo o formulário abaixo. Atenção, seu convidado deve compactuar com o regimento interno e normas do clube e de todas as dependências, e se enquadrar nos seguintes critérios:'],
    ['textoCriterios', 'Não ser ex-sócio do clube desligado dentro dos últimos 3 anos. A mesma pessoa pode frequentar o clube até 3x no ano. Não utilizar as quadras nos horários de pico do clube, que é entre às 18h e 20h.'],
    ['textoDeclaracao', 'Declaro-me responsável pelo meu convidado perante o Clube Arvoredo.'],
  ]],
  [MeusDadosAppDTO, 'MeusDadosModuloDTO', [
    ['tipoApp', clubeArvoredo],
    ['urlDadosPessoais', base + '/varanda_dados_pessoais'],
    ['tokenApi', token],
    ['urlViaCep', Configuracao.urlViaCep],
  ]],
  [OuvidoriaAppDTO, 'OuvidoriaModuloDTO', [
    ['tipoApp', clubeArvoredo],
    ['urlOuvidoria', base + '/varanda_ouvidoria'],
    ['tokenApi', token],
  ]],
  [BaixarDocumentosAppDTO, 'BaixarDocumentosModuloDTO', [
    ['tipoApp', clubeArvoredo],
    ['urlDownloads', base + '/varanda_downloads'],
    ['tokenApi', token],
  ]],
  [ReservasAppDTO, 'ReservaModuloDTO', [
    ['tipoApp', clubeArvoredo],
    ['urlCarregarReservas', base + '/varanda_reservas'],
    ['urlRemoverReserva', base + '/varanda_reservas'],
    ['tokenApi', token],
  ]],
  [ReservasAddDadosAppDTO, 'ReservasAddDadosModuloDTO', [
    ['tipoApp', clubeArvoredo],
    ['urlReservas', base + '/varanda_reservas/'],
    ['urlEspacos', base + '/varanda_espacos'],
    ['tokenApi', token],
    ['tokenApiEspacos', token],
    ['textoTermos', 'Eu li e concordo com os termos de uso.'],
  ]],
  [ReservasAddDatasAppDTO, 'ReservasAddDatasModuloDTO', [
    ['tipoApp', clubeArvoredo],
    ['urlEspacosDisponiveis', base + '/varanda_espacos_disponiveis'],
    ['tokenApi', token],
  ]],
  [ReservasCartaoAppDTO, 'ReservasCartaoModuloDTO', [
    ['tipoApp', clubeArvoredo],
    ['urlReservas', base + '/varanda_reservas/'],
    ['tokenApi', token],
  ]],
  [ReservasSucessoCartaoAppDTO, 'ReservasSucessoCartaoModuloDTO', [['tipoApp', clubeArvoredo]]],
  [ReservasSucessoBoletoAppDTO, 'ReservasSucessoBoletoModuloDTO', [['tipoApp', clubeArvoredo]]],
  [ReservasListaAppDTO, 'ReservasListaModuloDTO', [
    ['tipoApp', clubeArvoredo],
    ['urlConvidados', base + '/varanda_reservas_convidados/'],
    ['urlFornecedores', base + '/varanda_reservas_fornecedores/'],
    ['urlRemoverConvidado', base + '/varanda_reservas_convidados'],
    ['urlRemoverFornecedor', base + '/varanda_reservas_fornecedores'],
    ['tokenApi', token],
  ]],
  [ReservasListaAddAppDTO, 'ReservasListaAddModuloDTO', [
    ['tipoApp', clubeArvoredo],
    ['urlConvidados', base + '/varanda_reservas_convidados/'],
    ['urlFornecedores', base + '/varanda_reservas_fornecedores/'],
    ['tokenApi', token],
  ]],
];

/**
 * Jest fills $perfil and $registro in the titles from these properties, so perfil holds the class
 * name as text while Perfil keeps the class itself for the tests to construct.
 */
const casos = linhas.map(([Perfil, registro, campos]) => ({ perfil: Perfil.name, Perfil, registro, campos }));

describe('club profile records', () => {
  // Catches swapped constructor arguments that the compiler lets through, since addresses, images
  // and tokens can all be strings: Home takes the background before the logo, Login the logo
  // before the background.
  it.each(casos)('$perfil builds $registro with the row values in field order', ({ Perfil, registro, campos }) => {
    const { moduloDTO } = new Perfil();

    // Comparing the class name spares an import of each record class. The name need not mirror the
    // profile's: ReservasAppDTO builds a ReservaModuloDTO.
    expect(moduloDTO.constructor.name).toBe(registro);
    // Object.entries lists string keys in the order they were created, so this checks names,
    // values and order at once. A field missing from the row fails too, even an undefined one,
    // because the two lists then differ in length.
    expect(Object.entries(moduloDTO)).toEqual(campos);
    // The club type is the one member, not merely an equal-looking object.
    for (const [campo, valor] of Object.entries(moduloDTO)) {
      // toEqual above would accept a copy with the same contents; toBe demands the same member,
      // which code comparing club types with === relies on. Records without a tipoApp field, such
      // as Home's, pass through the loop unchecked.
      if (campo === 'tipoApp') expect(valor).toBe(EnumTipoApp.clubeArvoredo);
    }
  });

  // Covers what a profile inherits, as opposed to what it hands to its record. This matters for
  // profiles such as the dashboard's, whose record carries no image or site address, so the first
  // test would not notice a wrong one.
  it.each(casos)('$perfil carries the common club profile', ({ Perfil }) => {
    const perfil = new Perfil();

    expect(perfil).toBeInstanceOf(SuperDTO);
    expect(perfil.tipoApp).toBe(EnumTipoApp.clubeArvoredo);
    expect(perfil.imagemFundo).toBe(fundo);
    expect(perfil.imagemLogo).toBe(logo);
    expect(perfil.urlSite).toBe(site);
  });

  // Gathers the string values that begin with the API base and a slash, which leaves out image
  // names and the club type, then checks the shape of what follows the base.
  it('holds endpoint addresses only, never a route path', () => {
    // Route paths such as "/facialListagem" are mixed case; every endpoint path is lower-case "/varanda_...".
    const enderecos = casos.flatMap(({ Perfil }) =>
      Object.values(new Perfil().moduloDTO).filter(
        // The postal-code service defaults to the stand-in's own "/viacep/" under the same host.
        (valor): valor is string => typeof valor === 'string' && valor.startsWith(base + '/') && valor !== Configuracao.urlViaCep,
      ),
    );

    // Without this check, a filter that matched nothing would leave the loop below with no work
    // and the test would pass emptily.
    expect(enderecos.length).toBeGreaterThan(0);
    for (const endereco of enderecos) {
      // Slicing off the base leaves the path with its leading slash. "/varanda_facial/" and
      // "/varanda_downloads" both match, as one final slash is optional; "/facialListagem" fails
      // for lack of the prefix, and a capital, a digit or a second path segment fails as well. An
      // endpoint named in another style needs this pattern changed.
      expect(endereco.slice(base.length)).toMatch(/^\/varanda_[a-z_]+\/?$/);
    }
  });
});
