import { act, fireEvent, screen } from '@testing-library/react-native';
import type { DefinicaoRota } from '../../../../plataforma/rota';
import { navegacao, type ParametrosRota } from '../../../../plataforma/navegacao';
import { lojaJanelas, limparSobreposicoes } from '../../../../plataforma/sobreposicoes';
import { instalarFalsos, type Falsos } from '../../../../plataforma/testes/falsos';
import { abrirENavegar, esperar, janelasAbertas, rotaSubstituta } from '../../../../plataforma/testes/telas';
import { EnumTipoApp } from '../../../../utils/enum/enum_tipo_app';
import { LoginBinding } from '../../../autenticacao/login/binding/login_binding';
import { LoginModuloDTO } from '../../../autenticacao/login/dto/login_modulo_dto';
import { ReservasCartaoModuloDTO } from '../../reservas_cartao/dto/reservas_cartao_modulo_dto';
import { ReservasCartaoModule } from '../../reservas_cartao/reservas_cartao_module';
import { ReservasListaAddModuloDTO } from '../../reservas_lista_add/dto/reservas_lista_add_modulo_dto';
import { ReservasListaAddModule } from '../../reservas_lista_add/reservas_lista_add_module';
import { ReservasSucessoBoletoModuloDTO } from '../../reservas_sucesso_boleto/dto/reservas_sucesso_boleto_modulo_dto';
import { ReservasSucessoBoletoModule } from '../../reservas_sucesso_boleto/reservas_sucesso_boleto_module';
import { ReservasSucessoCartaoModuloDTO } from '../../reservas_sucesso_cartao/dto/reservas_sucesso_cartao_modulo_dto';
import { ReservasSucessoCartaoModule } from '../../reservas_sucesso_cartao/reservas_sucesso_cartao_module';
import { ReservasListaModuloDTO } from '../dto/reservas_lista_modulo_dto';
import { ReservasListaModule } from '../reservas_lista_module';

// The reservation screens of this area with the real sign-in module, and stand-ins that show the
// parameters they were given for the screens they lead to or come from.

export const TOKEN = 'token-de-teste-123';
export const BASE = 'https://api.teste';
/**
 * The closing slash matters when these serve as prefixes: "/varanda_reservas/" does not match
 * addresses under "/varanda_reservas_convidados/", which "/varanda_reservas" would.
 */
export const URL_CONVIDADOS = `${BASE}/varanda_reservas_convidados/`;
export const URL_FORNECEDORES = `${BASE}/varanda_reservas_fornecedores/`;
export const URL_RESERVAS = `${BASE}/varanda_reservas/`;

const loginDTO = new LoginModuloDTO(TOKEN, 'images/logo.png', 'images/fundo.png', `${BASE}/varanda_login`, `${BASE}/varanda_dependentes`);
const clube = EnumTipoApp.clubeArvoredo;

export const SESSAO: ParametrosRota = {
  nomeAssociado: 'Mariana Albuquerque Souza',
  csAssociado: '1001',
  fotoAssociado: 'https://img.teste/foto-1001.png',
};
/**
 * The list tests have this reservation code written into their URL patterns, so 7001 must change
 * in both places.
 */
export const PARAMETROS_LISTA: ParametrosRota = { ...SESSAO, csReserva: '7001' };

/**
 * Three header sets that tests compare as whole objects. The list tests expect this one on GET
 * requests and AUTH_JSON on DELETE requests; the third differs from AUTH_JSON only by the charset.
 */
export const AUTH = { Authorization: `Basic ${TOKEN}` };
export const AUTH_JSON = { 'Content-Type': 'application/json', Authorization: `Basic ${TOKEN}` };
export const AUTH_JSON_CORPO = { 'Content-Type': 'application/json; charset=utf-8', Authorization: `Basic ${TOKEN}` };

/**
 * The dependencies come from a callback, so a new login binding is built whenever it runs instead
 * of being shared through this constant.
 */
const destino = (caminho: string): DefinicaoRota => rotaSubstituta(caminho, () => new LoginBinding(loginDTO).dependencies());

export function rotasReservas(): DefinicaoRota[] {
  return [
    destino('/'),
    destino('/dash'),
    destino('/familia'),
    destino('/financeiro'),
    destino('/historico_cobrancas'),
    destino('/mais_opcoes'),
    destino('/reservas'),
    destino('/reservas_add_data'),
    destino('/reservas_add_dados'),
    ReservasCartaoModule.page(new ReservasCartaoModuloDTO(clube, URL_RESERVAS, TOKEN), loginDTO),
    ReservasSucessoCartaoModule.page(new ReservasSucessoCartaoModuloDTO(clube), loginDTO),
    ReservasSucessoBoletoModule.page(new ReservasSucessoBoletoModuloDTO(clube), loginDTO),
    ReservasListaModule.page(
      new ReservasListaModuloDTO(clube, URL_CONVIDADOS, URL_FORNECEDORES, `${BASE}/varanda_reservas_convidados`, `${BASE}/varanda_reservas_fornecedores`, TOKEN),
      loginDTO,
    ),
    ReservasListaAddModule.page(new ReservasListaAddModuloDTO(clube, URL_CONVIDADOS, URL_FORNECEDORES, TOKEN), loginDTO),
  ];
}

export { esperar };

export function prepararFalsos(): Falsos {
  // Dialogs and snack bars left by an earlier test would otherwise be read as results of the next
  // one.
  limparSobreposicoes();
  return instalarFalsos();
}

/** The app on `origem` (a stand-in), then `caminho` pushed from it as the app's screens push it. */
export async function abrirDe(origem: string, caminho: string, parametros: ParametrosRota, argumento?: unknown): Promise<void> {
  await abrirENavegar(rotasReservas(), origem, () => navegacao.push(caminho, parametros, argumento));
}

export const destinoAtual = () => screen.getByTestId('destino').props.children as string;

/** The one open dialog as [title, message, close button]. */
export function janelaAberta(): [string, string, string] | undefined {
  // Takes the last of the open dialogs. With none open this is undefined, which the next line
  // passes on, so a test can assert that no dialog appeared.
  const ultima = janelasAbertas().at(-1);
  return ultima && [ultima.titulo, ultima.texto, ultima.botao];
}

export async function fecharJanelas(): Promise<void> {
  // Closing inside act lets the resulting renders finish before the caller's next assertion.
  await act(async () => {
    for (const j of lojaJanelas.obter()) j.fechar();
  });
}

export const valorCampo = (testID: string): string => screen.getByTestId(testID).props.value;

/** Types one character at a time at the end of the field, as the keyboard does. */
export function digitar(testID: string, teclas: string): void {
  for (const tecla of teclas) {
    // Looked up again for each character, because the previous change may have rendered a new
    // value, such as masked text. Typing "ab" into a field holding "x" sends "xa" and then, if no
    // mask alters it, "xab".
    const campo = screen.getByTestId(testID);
    fireEvent.changeText(campo, `${campo.props.value ?? ''}${tecla}`);
  }
}

export async function pressionar(texto: string): Promise<void> {
  // getByText fails when the text is missing or occurs more than once, so the label must be unique
  // on the screen.
  fireEvent.press(screen.getByText(texto));
  await esperar();
}

/** The body of the last recorded request to an address prefix, parsed. */
export function ultimaPara(f: Falsos, metodo: string, prefixo: string) {
  // reverse() works in place, so the copy keeps the recorded order intact for other checks. The
  // result is the newest matching request object, or undefined when there is none.
  return [...f.http.requisicoes].reverse().find((r) => r.metodo === metodo && r.url.startsWith(prefixo));
}
