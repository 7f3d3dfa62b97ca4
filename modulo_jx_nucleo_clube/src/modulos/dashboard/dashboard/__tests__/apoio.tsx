/*
 * Gives the tests one signed-in world: fixed addresses and session, the area's routes, canned
 * answers and fresh fakes. A test calls prepararFalsos first, registers its answers on the fakes
 * returned, and only then calls abrirDashboard, because opening the dashboard already sends its
 * request. Afterwards requisicoesPara picks out what was sent to one address.
 */
import type { DefinicaoRota } from '../../../../plataforma/rota';
import { navegacao, type ParametrosRota } from '../../../../plataforma/navegacao';
import { instalarFalsos, respostaJson, type Falsos } from '../../../../plataforma/testes/falsos';
import { abrirENavegar, esperar, rotaSubstituta } from '../../../../plataforma/testes/telas';
import { EnumTipoApp } from '../../../../utils/enum/enum_tipo_app';
import { LoginBinding } from '../../../autenticacao/login/binding/login_binding';
import { LoginModuloDTO } from '../../../autenticacao/login/dto/login_modulo_dto';
import { LoginModule } from '../../../autenticacao/login/login_module';
import { CarteiraDigitalModule } from '../../../carteira_digital/carteira_digital/carteira_digital_module';
import { CarteiraDigitalController } from '../../../carteira_digital/carteira_digital/controller/carteira_digital_controller';
import { CarteiraDigitalModuloDTO } from '../../../carteira_digital/carteira_digital/dto/carteira_digital_modulo_dto';
import { CarteiraDigitalRepository } from '../../../carteira_digital/carteira_digital/repository/carteira_digital_repository';
import { DashboardModule } from '../dashboard_module';
import { DashboardModuloDTO } from '../dto/dashboard_modulo_dto';

// The signed-in screens of this area with the real sign-in module, and stand-ins for the screens
// they lead to that show the parameters they were given.

export const TOKEN = 'token-de-teste-123';
export const BASE = 'https://api.teste';
export const URL_DASHBOARD = `${BASE}/varanda_dashboard`;
/**
 * Has to stay the same path the card repository is given through carteiraDTO, since fakes answer
 * by address.
 */
export const URL_CARTEIRINHA = `${BASE}/varanda_carteirinha`;

export const loginDTO = new LoginModuloDTO(TOKEN, 'images/logo.png', 'images/fundo.png', `${BASE}/varanda_login`, `${BASE}/varanda_dependentes`);
export const dashboardDTO = new DashboardModuloDTO(URL_DASHBOARD, TOKEN, EnumTipoApp.clubeArvoredo);
export const carteiraDTO = new CarteiraDigitalModuloDTO(URL_CARTEIRINHA, TOKEN, EnumTipoApp.clubeArvoredo);

/**
 * The session as route parameters. Tests compare it as JSON text, so the order of these keys
 * counts as well as their values.
 */
export const MARIANA: ParametrosRota = {
  nomeAssociado: 'Mariana Albuquerque Souza',
  csAssociado: '1001',
  fotoAssociado: 'https://img.teste/foto-1001.png',
};

export const LINHA = '34191.79001 01043.510047 91020.150008 1 96610000015000';

const destino = (caminho: string): DefinicaoRota => rotaSubstituta(caminho, () => new LoginBinding(loginDTO).dependencies());

export function rotasArea(): DefinicaoRota[] {
  return [
    destino('/'),
    LoginModule.page(loginDTO),
    DashboardModule.page(dashboardDTO, loginDTO),
    CarteiraDigitalModule.page(carteiraDTO, loginDTO),
    destino('/facialListagem'),
    destino('/familia'),
    destino('/financeiro'),
    destino('/reservas'),
    destino('/mais_opcoes'),
  ];
}

/**
 * Fields may be absent or null, so a test can send an incomplete invoice.
 */
export interface Fatura {
  valor?: string | null;
  linhaDigitavel?: string | null;
  dataVencimento?: string | null;
  status?: string | null;
}

export const FATURA_ABERTA: Fatura = { valor: '150,00', linhaDigitavel: LINHA, dataVencimento: '2026-08-10', status: 'Em aberto' };

/**
 * The open invoice comes first and the paid one second, so a screen that read the wrong entry
 * would show 320,00 instead of 150,00.
 */
export function respostaDashboard(
  banners: { img: string | null; url: string | null }[] = [],
  faturas: Fatura[] = [FATURA_ABERTA, { valor: '320,00', linhaDigitavel: null, dataVencimento: '2026-07-10', status: 'Pago' }],
) {
  // The codigo in the body is separate from the HTTP status, which respostaJson takes as its
  // second argument.
  return respostaJson({ codigo: 100, mensagemUsuario: 'Consulta realizada com sucesso.', banners, faturas });
}

export interface Cartao {
  inscricao?: string | null;
  categoria?: string | null;
  numeroCartao?: string | null;
  dataAdmissao?: string | null;
  validadePiscina?: string | null;
}

export const CARTAO_MARIANA: Cartao = {
  inscricao: '4521',
  categoria: 'Patrimonial Familiar',
  numeroCartao: '0012345',
  dataAdmissao: '2012-03-01',
  validadePiscina: '2027-06-30',
};

/**
 * A card passed in replaces the default whole: with only numeroCartao given, inscricao and the
 * rest are absent from the record, not Mariana's. The record goes in a list because the controller
 * reads the first of registros.
 */
export function respostaCarteirinha(cartao: Cartao = CARTAO_MARIANA, codigo = 100) {
  return respostaJson({
    codigo,
    mensagemUsuario: 'Consulta realizada com sucesso.',
    registros: [{ tipo: 'Titular', nome: 'Mariana Albuquerque Souza', razaoSocial: 'Clube Arvoredo', ...cartao }],
  });
}

export { esperar };

/** Fresh fakes, and the card's single instances emptied as a sign-in would. */
export function prepararFalsos(vrfFotoFacial?: string): Falsos {
  // Both instances are static and outlive a test. A kept controller would show the previous test's
  // card without loading, and a kept repository would go on using its old token and address.
  CarteiraDigitalController.esvaziarInstancia();
  CarteiraDigitalRepository.esvaziarInstancia();
  const f = instalarFalsos();
  // Undefined leaves the key out of the store, while an empty string is still written as a value.
  if (vrfFotoFacial !== undefined) f.armazenamento.valores.set('vrfFotoFacial', vrfFotoFacial);
  return f;
}

/**
 * The app on "/", then the dashboard opened as sign-in opens it (replacing the current route). Its
 * navigation waits for the dashboard's answer: this does not, so a test may hold that answer back.
 */
export async function abrirDashboard(parametros: ParametrosRota = MARIANA): Promise<void> {
  // Spreading copies the session, so the shared MARIANA is not changed. moduloCameras is added for
  // this route alone: the screens opened from the dashboard are expected to receive the session
  // without it.
  await abrirENavegar(rotasArea(), '/', () => void navegacao.replace('/dash', { ...parametros, moduloCameras: '1' }));
}

export function requisicoesPara(f: Falsos, prefixo: string) {
  // Matching by prefix lets URL_DASHBOARD find requests for every member code, such as the address
  // ending in /1001.
  return f.http.requisicoes.filter((r) => r.url.startsWith(prefixo));
}
