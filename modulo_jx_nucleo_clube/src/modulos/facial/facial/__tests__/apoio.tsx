/*
 * Sets up what the facial screen tests share: addresses and tokens, module settings, a route
 * table, sample dependents, canned server answers and fakes that log events. A test first calls
 * prepararFalsos with the stored values it wants, registers answers on the returned client, and
 * then calls abrirRota to open a screen. The fakes come first because a screen may read the store
 * and query the server as soon as it opens. Store writes, removals and requests go into one shared
 * list, which lets a test check their order across both fakes.
 */
import { act } from '@testing-library/react-native';
import { navegacao, type ParametrosRota } from '../../../../plataforma/navegacao';
import type { DefinicaoRota } from '../../../../plataforma/rota';
import { ArmazenamentoFalso, instalarFalsos, respostaJson, type Falsos } from '../../../../plataforma/testes/falsos';
import { abrirENavegar, esperar as esperarRodadas, janelasAbertas, rotaSubstituta } from '../../../../plataforma/testes/telas';
import { EnumTipoApp } from '../../../../utils/enum/enum_tipo_app';
import { LoginBinding } from '../../../autenticacao/login/binding/login_binding';
import { LoginModule } from '../../../autenticacao/login/login_module';
import { BASE, MARIANA, TOKEN, URL_DASHBOARD, dashboardDTO, loginDTO, respostaDashboard } from '../../../dashboard/dashboard/__tests__/apoio';
import { DashboardModule } from '../../../dashboard/dashboard/dashboard_module';
import { FacialListagemModuloDTO } from '../../facial_listagem/dto/facial_listagem_modulo_dto';
import { FacialListagemModule } from '../../facial_listagem/facial_listagem_module';
import { FacialModuloDTO } from '../dto/facial_modulo_dto';
import { FacialModule } from '../facial_module';

// The facial screens with the real sign-in and dashboard modules; the other areas are stand-ins.

export { BASE, MARIANA, TOKEN };
/**
 * Differs from TOKEN so a test can tell which one a request carried: the dependents query is
 * expected with TOKEN, the upload with this one.
 */
export const TOKEN_FACIAL = 'token-facial-456';
export const URL_DEPENDENTES = `${BASE}/varanda_dependentes`;
/**
 * Ends in a slash and is posted to as it stands, unlike URL_DEPENDENTES, to which dependentesDe
 * adds the slash and the member code.
 */
export const URL_FACIAL = `${BASE}/varanda_facial/`;
export const dependentesDe = (cs: string) => `${URL_DEPENDENTES}/${cs}`;

/**
 * Two addresses and then two tokens, all strings: swapping a pair would still compile and would
 * show up as wrong requests in the tests.
 */
export const facialDTO = new FacialModuloDTO(URL_DEPENDENTES, URL_FACIAL, TOKEN, TOKEN_FACIAL, EnumTipoApp.clubeArvoredo);
export const facialListagemDTO = new FacialListagemModuloDTO(EnumTipoApp.clubeArvoredo, 'images/logo.png', URL_DEPENDENTES, TOKEN);

const destino = (caminho: string): DefinicaoRota => rotaSubstituta(caminho, () => new LoginBinding(loginDTO).dependencies());

export function rotasFacial(): DefinicaoRota[] {
  return [
    destino('/'),
    LoginModule.page(loginDTO),
    DashboardModule.page(dashboardDTO, loginDTO),
    destino('/carteira_digital'),
    FacialListagemModule.page(facialListagemDTO, loginDTO),
    FacialModule.page(facialDTO, loginDTO),
    destino('/familia'),
    destino('/financeiro'),
    destino('/reservas'),
    destino('/mais_opcoes'),
  ];
}

/**
 * A dependent as the server sends it: every field may be absent or null, and the index signature
 * lets a test add other fields.
 */
export interface Dependente {
  cs?: string | null;
  nome?: string | null;
  sobrenome?: string | null;
  fotoFacial?: string | null;
  [outra: string]: unknown;
}

/**
 * Carlos has a photo. Rafael with '0' and Beatriz with null cover the two forms of a missing one,
 * and the tests expect both to count as still to be registered.
 */
export const CARLOS: Dependente = { cs: '2001', nome: 'Carlos', sobrenome: 'Eduardo Souza', fotoFacial: 'https://img.teste/facial-2001.png' };
export const RAFAEL: Dependente = { cs: '2002', nome: 'Rafael', sobrenome: 'Albuquerque Souza', fotoFacial: '0' };
export const BEATRIZ: Dependente = { cs: '2003', nome: 'Beatriz', sobrenome: 'Albuquerque Souza', fotoFacial: null };

/**
 * The body's codigo and the HTTP status are set apart so a test can make them disagree. Each
 * record is spread after the defaults, so a dependent that carries its own idade, for example,
 * replaces the 16.
 */
export function respostaDependentes(registros: Dependente[], codigo = 100, status = 200) {
  return respostaJson(
    {
      codigo,
      mensagemUsuario: 'Consulta realizada com sucesso.',
      total: registros.length,
      registros: registros.map((d) => ({ cpf: null, dataNascimento: '2010-04-12', idade: 16, parentesco: 'Filho', situacao: '1', ...d })),
      modulos: { cameras: 1 },
    },
    status,
  );
}

/**
 * Code 110 is the one the tests treat as a successful upload; any other value also switches the
 * message to 'Recusado.', independently of the HTTP status.
 */
export function respostaUpload(codigo = 110, status = 200, fotoFacial: string | null = 'https://img.teste/facial-nova.png') {
  return respostaJson({ codigo, mensagemUsuario: codigo === 110 ? 'Facial cadastrada com sucesso!' : 'Recusado.', mensagemDesenvolvedor: '', fotoFacial }, status);
}

/** Every write, removal and request in the order they happened. */
export type Evento = string;

/** Fakes whose store and client log into one list, so the order of writes and queries can be read. */
export function prepararFalsos(armazenado: Record<string, string> = {}): Falsos & { eventos: Evento[] } {
  const eventos: Evento[] = [];
  // Each call is logged before it is passed on, so the list shows the order in which operations
  // were started, not the order in which they finished.
  class ArmazenamentoGravado extends ArmazenamentoFalso {
    async gravar(chave: string, valor: string) {
      eventos.push(`gravar ${chave}=${valor}`);
      return super.gravar(chave, valor);
    }
    async remover(chave: string) {
      eventos.push(`remover ${chave}`);
      return super.remover(chave);
    }
  }
  const f = instalarFalsos({ armazenamento: new ArmazenamentoGravado(armazenado) });
  // Kept before the method is replaced, since the wrapper would otherwise call itself without end,
  // and bound so that it still runs with the fake client as its this.
  const original = f.http.get.bind(f.http);
  f.http.get = (url, cabecalhos) => {
    eventos.push(`GET ${url}`);
    return original(url, cabecalhos);
  };
  const multipart = f.http.postMultipart.bind(f.http);
  f.http.postMultipart = (...args) => {
    eventos.push(`POST ${args[0]}`);
    return multipart(...args);
  };
  // The dashboard answer for member 1001 is registered up front, so tests need not provide it
  // themselves.
  f.http.responder('GET', `${URL_DASHBOARD}/1001`, respostaDashboard());
  // Adds the list to the same object that was installed, so answers registered through the result
  // reach the client the app uses.
  return Object.assign(f, { eventos });
}

export const esperar = (vezes = 8): Promise<void> => esperarRodadas(vezes);

/** Lets a list's batched cell rendering (a 50 ms timer) finish inside act, before the test ends. */
export async function esperarLista(): Promise<void> {
  // 60 ms outlasts the 50 ms timer; a shorter wait would let the list update after the test had
  // moved on.
  await act(() => new Promise<void>((r) => setTimeout(r, 60)));
}

/** The app on "/", then the route opened as the only one, with its parameters and argument. */
export async function abrirRota(caminho: string, parametros: ParametrosRota, argumento?: unknown): Promise<void> {
  // The whole stack is replaced, so navegacao.pilha() holds just the opened path at the start, and
  // a test can compare it exactly after later navigation.
  await abrirENavegar(rotasFacial(), '/', () => navegacao.removerTodasEPush(caminho, parametros, argumento), 8);
  await esperarLista();
}

export { janelasAbertas as janelas };
