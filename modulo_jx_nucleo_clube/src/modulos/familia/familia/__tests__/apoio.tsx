/*
 * Shared setup for the family screen tests: module DTOs, sample dependents, canned answers, routes
 * and helpers that open the screens. A test first calls `prepararFalsos`, then registers the
 * answers it needs, and only then opens a screen, because the family list sends its request as
 * soon as its controller starts. The open helpers build the real route table, with chosen paths
 * swapped for substitutes whose received parameters `parametrosDestino` reads back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navegacao, type ParametrosRota } from '../../../../plataforma/navegacao';
import type { DefinicaoRota } from '../../../../plataforma/rota';
import { respostaJson, type Falsos } from '../../../../plataforma/testes/falsos';
import { abrirENavegar, rotaSubstituta } from '../../../../plataforma/testes/telas';
import { EnumTipoApp } from '../../../../utils/enum/enum_tipo_app';
import { LoginBinding } from '../../../autenticacao/login/binding/login_binding';
import { esvaziarInstanciasDoAssociado } from '../../../autenticacao/login/controller/login_controller';
import {
  BASE, MARIANA, TOKEN, URL_DASHBOARD, esperar, loginDTO, prepararFalsos as prepararFalsosDashboard, respostaDashboard, rotasArea,
} from '../../../dashboard/dashboard/__tests__/apoio';
import { FamiliaCarteirinhaModuloDTO } from '../../familia_carteirinha/dto/familia_carteirinha_modulo_dto';
import { FamiliaCarteirinhaModule } from '../../familia_carteirinha/familia_carteirinha_module';
import { FamiliaEditModuloDTO } from '../../familia_edit/dto/familia_edit_modulo_dto';
import { FamiliaEditModule } from '../../familia_edit/familia_edit_module';
import { FamiliaModuloDTO } from '../dto/familia_modulo_dto';
import { FamiliaModule } from '../familia_module';

// The family screens with the real sign-in and dashboard modules; the screens they do not test can
// be stand-ins that show the parameters they were given.

export { BASE, MARIANA, TOKEN, URL_DASHBOARD, esperar };
export const URL_DEPENDENTES = `${BASE}/varanda_dependentes`;
export const URL_CARTEIRINHA_DEPENDENTE = `${BASE}/varanda_carteirinha_dependente`;

/**
 * The list and the edit screen share the dependents address; only the card screen has its own.
 */
export const familiaDTO = new FamiliaModuloDTO(EnumTipoApp.clubeArvoredo, URL_DEPENDENTES, TOKEN);
export const familiaCarteirinhaDTO = new FamiliaCarteirinhaModuloDTO(EnumTipoApp.clubeArvoredo, URL_CARTEIRINHA_DEPENDENTE, TOKEN);
export const familiaEditDTO = new FamiliaEditModuloDTO(EnumTipoApp.clubeArvoredo, URL_DEPENDENTES, TOKEN);

export type RegistroDependente = Record<string, string | number | null>;

/**
 * The record with every field filled, including both pictures.
 */
export const CARLOS: RegistroDependente = {
  cs: '2001', cpf: '15350946056', nome: 'Carlos', sobrenome: 'Eduardo Souza', dataNascimento: '1982-07-30', idade: 44,
  celular: '(11) 97777-1234', email: 'carlos.souza@exemplo.com.br', parentesco: '5', situacao: '1', situacaoLiteral: 'Ativo',
  foto: 'https://img.teste/foto-2001.png', fotoFacial: 'https://img.teste/facial-2001.png',
};
/**
 * A record with a situation text and a picture but no facial photo, phone or e-mail.
 */
export const RAFAEL: RegistroDependente = {
  cs: '2002', cpf: '28625587887', nome: 'Rafael', sobrenome: 'Albuquerque Souza', dataNascimento: '2010-04-12', idade: 16,
  celular: null, email: null, parentesco: '6', situacao: '3', situacaoLiteral: 'Suspenso',
  foto: 'https://img.teste/foto-2002.png', fotoFacial: null,
};
/**
 * The sparsest record: its null `situacaoLiteral` makes the list show "Situação: " with nothing
 * after it.
 */
export const BEATRIZ: RegistroDependente = {
  cs: '2003', cpf: null, nome: 'Beatriz', sobrenome: 'Albuquerque Souza', dataNascimento: '2015-12-01', idade: 11,
  celular: null, email: null, parentesco: '6', situacao: '2', situacaoLiteral: null, foto: null, fotoFacial: null,
};
/**
 * The order matters: tests compare the rows in this order and take the third one as `BEATRIZ`.
 */
export const FAMILIA_MARIANA = [CARLOS, RAFAEL, BEATRIZ];

/**
 * `codigo` in the body and the HTTP `status` vary independently, so a test can pair an accepted
 * status with an unusual code, such as 200 with 90. `total` follows the records given.
 */
export function respostaDependentes(registros: unknown[] = FAMILIA_MARIANA, codigo = 100, status = 200) {
  return respostaJson({ codigo, mensagemUsuario: 'Consulta realizada com sucesso.', mensagemDesenvolvedor: '', total: registros.length, registros }, status);
}

/**
 * The substitute still runs the sign-in registrations, as the real family list binding does.
 */
export const destino = (caminho: string): DefinicaoRota => rotaSubstituta(caminho, () => new LoginBinding(loginDTO).dependencies());

/** The area's routes with the three family screens; `substitutos` become stand-ins. */
export function rotasFamilia(substitutos: string[] = []): DefinicaoRota[] {
  // The real modules are built first and then swapped by path, so a path in `substitutos` that
  // matches none of the three has no effect.
  const familia = [
    FamiliaModule.page(familiaDTO, loginDTO),
    FamiliaCarteirinhaModule.page(familiaCarteirinhaDTO, loginDTO),
    FamiliaEditModule.page(familiaEditDTO, loginDTO),
  ].map((r) => (substitutos.includes(r.caminho) ? destino(r.caminho) : r));
  // The area's own "/familia" entry is removed so that the path is defined once, by the module
  // built here.
  return [...rotasArea().filter((r) => r.caminho !== '/familia'), ...familia];
}

/** Fresh fakes, every single instance emptied as a sign-in would, and the dashboard answered. */
export function prepararFalsos(): Falsos {
  // The single instances are static and outlive a test. Without this, a controller loaded by an
  // earlier test would be handed out again with its old list, and no request would be made.
  esvaziarInstanciasDoAssociado();
  const f = prepararFalsosDashboard();
  // Answers only this member's dashboard; a test that signs in as someone else must register that
  // dashboard itself.
  f.http.responder('GET', `${URL_DASHBOARD}/${MARIANA.csAssociado}`, respostaDashboard());
  return f;
}

/** The dashboard opened as sign-in opens it, then "Família" on its bottom bar. */
export async function abrirFamilia(substitutos: string[] = [], parametros: ParametrosRota = MARIANA): Promise<void> {
  // `replace` leaves "/dash" at the bottom of the stack, so going back from the family list lands
  // on the dashboard. `moduloCameras` comes after the spread and therefore wins over a value in
  // `parametros`.
  await abrirENavegar(rotasFamilia(substitutos), '/', () => navegacao.replace('/dash', { ...parametros, moduloCameras: '1' }));
  await entrarNaFamilia();
}

export async function entrarNaFamilia(): Promise<void> {
  // The dashboard must be showing, since the press goes through its bottom bar.
  fireEvent.press(screen.getByLabelText('Família'));
  await esperar();
}

/** Opens a screen of the area directly, on top of "/", with the session and extra parameters. */
export async function abrirRota(caminho: string, extra: ParametrosRota = {}): Promise<void> {
  // `extra` is spread last, so it can override a session value as well as add one.
  await abrirENavegar(rotasFamilia(), '/', () => navegacao.push(caminho, { ...MARIANA, ...extra }));
}

export function parametrosDestino(): { rota: string; parametros: Record<string, string> } {
  const texto = screen.getByTestId('destino').props.children as string;
  // Only the first space separates path from JSON, so spaces inside values survive: in
  // '/familia_edit {"nome":"A B"}' the cut is at index 13.
  const espaco = texto.indexOf(' ');
  return { rota: texto.slice(0, espaco), parametros: JSON.parse(texto.slice(espaco + 1)) };
}
