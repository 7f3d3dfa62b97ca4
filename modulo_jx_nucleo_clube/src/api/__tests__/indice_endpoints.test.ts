import { instalarFalsos, respostaJson } from '../../plataforma/testes/falsos';
import { EnumTipoApp } from '../../utils/enum/enum_tipo_app';
import { LoginRepository } from '../../modulos/autenticacao/login/repository/login_repository';
import { LoginModuloDTO } from '../../modulos/autenticacao/login/dto/login_modulo_dto';
import { PrimeiroAcessoRepository } from '../../modulos/autenticacao/primeiro_acesso/repository/primeiro_acesso_repository';
import { PrimeiroAcessoModuloDTO } from '../../modulos/autenticacao/primeiro_acesso/dto/primeiro_acesso_modulo_dto';
import { EsqueciSenhaRepository } from '../../modulos/autenticacao/esqueci_senha/repository/esqueci_senha_repository';
import { EsqueciSenhaModuloDTO } from '../../modulos/autenticacao/esqueci_senha/dto/esqueci_senha_modulo_dto';
import { DashboardRepository } from '../../modulos/dashboard/dashboard/repository/dashboard_repository';
import { CarteiraDigitalRepository } from '../../modulos/carteira_digital/carteira_digital/repository/carteira_digital_repository';

// The endpoint index, one row per repository operation: what leaves the app for each. A module's rows go
// here when its repository exists.
//
// `cabecalhos` is the index's column: "A" = Authorization "Basic <token>", "C" = Content-Type
// "application/json" (with "; charset=utf-8" when a body goes out), "A, texto" = Authorization and the body
// sent as "text/plain; charset=utf-8". No other header ever leaves.
// `endereco` is the path after the base address; "{ts}" stands for a timestamp in whole milliseconds.

const BASE = 'https://api.clube.test';
const TOKEN = 'tk-indice';
const CS = '1001';

type Cabecalhos = 'A' | 'C' | 'A, C' | 'A, texto';

interface Linha {
  operacao: string;
  metodo: 'GET' | 'POST' | 'PUT' | 'DELETE';
  endereco: string;
  cabecalhos: Cabecalhos;
  /** Body keys in the order they leave; absent when no body goes out. */
  corpo?: string[];
  enviar: () => Promise<unknown>;
}

const url = (caminho: string) => BASE + caminho;
const login = () => new LoginRepository(TOKEN, new LoginModuloDTO(TOKEN, 'logo', 'fundo', url('/varanda_login'), url('/varanda_dependentes')));
const primeiroAcesso = () =>
  new PrimeiroAcessoRepository(
    TOKEN,
    new PrimeiroAcessoModuloDTO(EnumTipoApp.clubeArvoredo, 'logo', url('/varanda_login'), url('/varanda_dependentes'), 'fundo', TOKEN),
  );

const INDICE: Linha[] = [
  { operacao: 'LoginRepository.fazerLoginRepository', metodo: 'POST', endereco: '/varanda_login', cabecalhos: 'C', corpo: ['email', 'senha'], enviar: () => login().fazerLoginRepository('a@b.c', 'x') },
  { operacao: 'LoginRepository.verificarFacialDependenteRepository', metodo: 'GET', endereco: `/varanda_dependentes/${CS}`, cabecalhos: 'A', enviar: () => login().verificarFacialDependenteRepository(CS) },
  { operacao: 'PrimeiroAcessoRepository.fazerLoginPrimeiroAcessoRepository', metodo: 'POST', endereco: '/varanda_login', cabecalhos: 'C', corpo: ['email', 'senha'], enviar: () => primeiroAcesso().fazerLoginPrimeiroAcessoRepository('4522', '1114') },
  { operacao: 'PrimeiroAcessoRepository.verificarFacialDependenteRepository', metodo: 'GET', endereco: `/varanda_dependentes/${CS}`, cabecalhos: 'A', enviar: () => primeiroAcesso().verificarFacialDependenteRepository(CS) },
  { operacao: 'EsqueciSenhaRepository.fazerLembreteRepository', metodo: 'POST', endereco: '/varanda_esqueci_senha', cabecalhos: 'C', corpo: ['email'], enviar: () => new EsqueciSenhaRepository(new EsqueciSenhaModuloDTO(url('/varanda_esqueci_senha'), 'fundo', 'logo')).fazerLembreteRepository('a@b.c') },
  { operacao: 'DashboardRepository.carregarDashboardRepository', metodo: 'GET', endereco: `/varanda_dashboard/${CS}`, cabecalhos: 'A', enviar: () => new DashboardRepository(TOKEN, url('/varanda_dashboard')).carregarDashboardRepository(CS) },
  { operacao: 'CarteiraDigitalRepository.carregarCarteirinhaRepository', metodo: 'GET', endereco: `/varanda_carteirinha/${CS}`, cabecalhos: 'A', enviar: () => new CarteiraDigitalRepository(TOKEN, url('/varanda_carteirinha')).carregarCarteirinhaRepository(CS) },
];

function cabecalhosEsperados(coluna: Cabecalhos, comCorpo: boolean): Record<string, string> {
  const h: Record<string, string> = {};
  if (coluna === 'C' || coluna === 'A, C') h['Content-Type'] = comCorpo ? 'application/json; charset=utf-8' : 'application/json';
  if (coluna === 'A, texto') h['Content-Type'] = 'text/plain; charset=utf-8';
  if (coluna !== 'C') h.Authorization = `Basic ${TOKEN}`;
  return h;
}

const padraoEndereco = (caminho: string) =>
  new RegExp('^' + (BASE + caminho).replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace('\\{ts\\}', '\\d{13}') + '$');

describe('endpoint index: what each repository operation sends', () => {
  it.each(INDICE.map((l) => [l.operacao, l] as const))('%s', async (_operacao, linha) => {
    const { http } = instalarFalsos();
    http.responder(linha.metodo, /./, respostaJson({ codigo: 0 }));
    await linha.enviar();
    expect(http.requisicoes).toHaveLength(1);
    const [r] = http.requisicoes;
    expect(r.metodo).toBe(linha.metodo);
    expect(r.url).toMatch(padraoEndereco(linha.endereco));
    expect(r.cabecalhos).toEqual(cabecalhosEsperados(linha.cabecalhos, linha.corpo !== undefined));
    if (linha.corpo === undefined) expect(r.corpo).toBeUndefined();
    else expect(Object.keys(JSON.parse(r.corpo ?? 'null'))).toEqual(linha.corpo);
  });
});
