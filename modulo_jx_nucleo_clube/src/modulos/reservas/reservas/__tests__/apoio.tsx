/*
 * Common ground for the reservation tests: configuration objects, a sample member, the route
 * table, answer builders and readers of the navigation state. A test installs the fakes with
 * novosFalsos, sets its answers, and then calls abrirEm, which starts the app on "/" and pushes
 * the wanted route. Afterwards aberta or rotaNoTopo tells where the app went and with which
 * parameters.
 */
import { screen } from '@testing-library/react-native';
import { navegacao, refNavegacao, type DadosRota, type ParametrosRota } from '../../../../plataforma/navegacao';
import type { DefinicaoRota } from '../../../../plataforma/rota';
import { instalarFalsos, respostaJson, type Falsos } from '../../../../plataforma/testes/falsos';
import { abrirENavegar, esperar, janelasAbertas, rotaSubstituta } from '../../../../plataforma/testes/telas';
import { EnumTipoApp } from '../../../../utils/enum/enum_tipo_app';
import { LoginBinding } from '../../../autenticacao/login/binding/login_binding';
import { LoginModuloDTO } from '../../../autenticacao/login/dto/login_modulo_dto';
import { DashboardModule } from '../../../dashboard/dashboard/dashboard_module';
import { DashboardModuloDTO } from '../../../dashboard/dashboard/dto/dashboard_modulo_dto';
import { ReservasAddDadosModuloDTO } from '../../reservas_add_dados/dto/reservas_add_dados_modulo_dto';
import { ReservasAddDadosModule } from '../../reservas_add_dados/reservas_add_dados_module';
import { ReservasAddDatasModuloDTO } from '../../reservas_add_data/dto/reservas_add_datas_modulo_dto';
import { ReservasAddDatasModule } from '../../reservas_add_data/reservas_add_datas_module';
import { ReservaModuloDTO } from '../dto/reserva_modulo_dto';
import { ReservasModule } from '../reservas_module';

// The reservation screens with the real sign-in and dashboard modules, and stand-ins for the screens
// they lead to that show the route and parameters they were opened with.

export const TOKEN = 'token-de-teste-123';
export const BASE = 'https://api.teste';
export const URL_RESERVAS = `${BASE}/varanda_reservas`;
export const URL_ESPACOS_DISPONIVEIS = `${BASE}/varanda_espacos_disponiveis`;
export const URL_ESPACOS = `${BASE}/varanda_espacos`;
export const URL_DASHBOARD = `${BASE}/varanda_dashboard`;
/**
 * Differs from TOKEN so that a check on the request headers can tell which of the two was sent.
 */
export const TOKEN_ESPACOS = 'token-espacos-456';

export const loginDTO = new LoginModuloDTO(TOKEN, 'images/logo.png', 'images/fundo.png', `${BASE}/varanda_login`, `${BASE}/varanda_dependentes`);
export const reservaDTO = new ReservaModuloDTO(EnumTipoApp.clubeArvoredo, URL_RESERVAS, URL_RESERVAS, TOKEN);
export const addDatasDTO = new ReservasAddDatasModuloDTO(EnumTipoApp.clubeArvoredo, URL_ESPACOS_DISPONIVEIS, TOKEN);
/**
 * Here the reservations address ends in "/", unlike the one given to reservaDTO.
 */
export const addDadosDTO = new ReservasAddDadosModuloDTO(
  EnumTipoApp.clubeArvoredo, `${URL_RESERVAS}/`, URL_ESPACOS, TOKEN, TOKEN_ESPACOS, 'Eu li e concordo com os termos de uso.',
);

/**
 * The session that abrirEm passes to the opened route; its csAssociado is the 1001 expected in the
 * request addresses.
 */
export const MARIANA: ParametrosRota = {
  nomeAssociado: 'Mariana Albuquerque Souza',
  csAssociado: '1001',
  fotoAssociado: 'https://img.teste/foto-1001.png',
};

/** The route and parameters a stand-in screen was opened with. */
export interface Aberta {
  rota: string;
  parametros: ParametrosRota;
}

const destino = (caminho: string): DefinicaoRota =>
  rotaSubstituta(caminho, () => new LoginBinding(loginDTO).dependencies(), (rota) => JSON.stringify({ rota: rota?.nome, parametros: rota?.parametros ?? {} }));

/**
 * The dashboard and the three reservation modules are real, so opening them runs their own
 * bindings and requests; a test that enters through "/dash" therefore has to answer the dashboard
 * call too.
 */
export function rotasReservas(): DefinicaoRota[] {
  return [
    destino('/'),
    DashboardModule.page(new DashboardModuloDTO(URL_DASHBOARD, TOKEN, EnumTipoApp.clubeArvoredo), loginDTO),
    destino('/familia'),
    destino('/mais_opcoes'),
    destino('/carteira_digital'),
    destino('/financeiro'),
    destino('/facialListagem'),
    destino('/baixar_documentos'),
    ReservasModule.page(reservaDTO, loginDTO),
    ReservasAddDadosModule.page(addDadosDTO, loginDTO),
    ReservasAddDatasModule.page(addDatasDTO, loginDTO),
    destino('/reservas_sucesso_boleto'),
    destino('/reservas_lista'),
  ];
}

export { esperar };

/** The app on "/", then `rota` pushed with the session and `extra`. */
export async function abrirEm(rota: string, extra: ParametrosRota = {}): Promise<void> {
  // extra is spread last, so it can override a session value as well as add one. Since "/" is
  // opened first, the stack reads "/", then the route under test.
  await abrirENavegar(rotasReservas(), '/', () => navegacao.push(rota, { ...MARIANA, ...extra }));
}

/** What the visible stand-in screen received. */
export function aberta(): Aberta {
  const textos = screen.getAllByTestId('destino');
  return JSON.parse(textos[textos.length - 1]!.props.children as string) as Aberta;
}

/** The route on top of the stack and the parameters it was opened with, whatever its screen. */
export function rotaNoTopo(): Aberta {
  const rota = refNavegacao.getCurrentRoute();
  // The app's parameters sit one level down, under parametros. Without a current route the result
  // is an empty name and no parameters instead of an exception.
  return { rota: rota?.name ?? '', parametros: (rota?.params as DadosRota | undefined)?.parametros ?? {} };
}

export { janelasAbertas as janelas };

export function novosFalsos(): Falsos {
  return instalarFalsos();
}

/**
 * A valid record with all six text fields. extra comes last, so a test can break one of them:
 * reserva('7001', { horario: 1400 }) gives a time that is a number, which the list must reject.
 */
export const reserva = (cs: string, extra: Record<string, unknown> = {}) => ({
  cs, finalidade: `Festa ${cs}`, data: '16/01/2027', horario: '14:00', espaco: 'Salão de Festas', confirmar: 'S', ...extra,
});

/**
 * A successful listing answer whose total follows the number of rows. The rows are unknown so that
 * malformed records can be passed in.
 */
export function respostaReservas(registros: unknown[]) {
  return respostaJson({ codigo: 100, mensagemUsuario: 'Consulta realizada com sucesso.', mensagemDesenvolvedor: '', total: registros.length, registros });
}
