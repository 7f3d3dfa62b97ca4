import { act, screen, within } from '@testing-library/react-native';
import { navegacao, type ParametrosRota } from '../../../../plataforma/navegacao';
import type { DefinicaoRota } from '../../../../plataforma/rota';
import { instalarFalsos, type Falsos } from '../../../../plataforma/testes/falsos';
import { abrirENavegar, esperar, janelasAbertas, rotaSubstituta } from '../../../../plataforma/testes/telas';
import { EnumTipoApp } from '../../../../utils/enum/enum_tipo_app';
import { LoginBinding } from '../../../autenticacao/login/binding/login_binding';
import { LoginModuloDTO } from '../../../autenticacao/login/dto/login_modulo_dto';
import { LoginModule } from '../../../autenticacao/login/login_module';
import { BaixarDocumentosModule } from '../../baixar_documentos/baixar_documentos_module';
import { BaixarDocumentosModuloDTO } from '../../baixar_documentos/dto/baixar_documentos_modulo_dto';
import { ConvidadosClubeModule } from '../../convidados_clube/convidados_clube_module';
import { ConvidadosClubeModuloDTO } from '../../convidados_clube/dto/convidados_clube_modulo_dto';
import { MeusDadosModuloDTO } from '../../meus_dados/dto/meus_dados_modulo_dto';
import { MeusDadosModule } from '../../meus_dados/meus_dados_module';
import { OuvidoriaModuloDTO } from '../../ouvidoria/dto/ouvidoria_modulo_dto';
import { OuvidoriaModule } from '../../ouvidoria/ouvidoria_module';
import { MaisOpcoesModuloDTO } from '../dto/mais_opcoes_modulo_dto';
import { MaisOpcoesModule } from '../mais_opcoes_module';

// The member-services screens with the real sign-in module, and stand-ins that show what they were given
// for the screens of other areas.

export const TOKEN = 'token-de-teste-123';
export const BASE = 'https://api.teste';
/**
 * Ends with a slash because the look-up path is appended directly, as in VIACEP followed by
 * "ws/01310-100/json/".
 */
export const VIACEP = 'https://cep.teste/';
export const URL_DADOS = `${BASE}/varanda_dados_pessoais`;
export const URL_CONVIDADOS = `${BASE}/varanda_convidados`;
export const URL_DOWNLOADS = `${BASE}/varanda_downloads`;
export const URL_OUVIDORIA = `${BASE}/varanda_ouvidoria`;
export const AUTORIZACAO = { Authorization: `Basic ${TOKEN}` };
/**
 * Expected headers of a request that sends a JSON body; one without a body is compared with
 * AUTORIZACAO alone.
 */
export const JSON_COM_CORPO = { 'Content-Type': 'application/json; charset=utf-8', ...AUTORIZACAO };

export const CRITERIOS =
  'Não ser ex-sócio do clube desligado dentro dos últimos 3 anos. A mesma pessoa pode frequentar o clube até 3x no ano. Não utilizar as quadras nos horários de pico do clube, que é entre às 18h e 20h.';
export const DECLARACAO = 'Declaro-me responsável pelo meu convidado perante o Clube Arvoredo.';

const loginDTO = new LoginModuloDTO(TOKEN, 'images/logo.png', 'images/fundo.png', `${BASE}/varanda_login`, `${BASE}/varanda_dependentes`);
const clube = EnumTipoApp.clubeArvoredo;

/**
 * The session used unless a test gives its own parameters. csAssociado also ends the member-data
 * address, so a change here must be carried over to the tests that spell out 1001.
 */
export const MARIANA: ParametrosRota = {
  nomeAssociado: 'Mariana Albuquerque Souza',
  csAssociado: '1001',
  fotoAssociado: 'https://img.teste/foto-1001.png',
};

/**
 * Runs the real sign-in binding and prints the route as JSON. The missing argument is turned into
 * null because JSON.stringify would drop an undefined key, and the tests compare it with null.
 */
export const destino = (caminho: string): DefinicaoRota =>
  rotaSubstituta(
    caminho,
    () => new LoginBinding(loginDTO).dependencies(),
    (rota) => JSON.stringify({ rota: rota?.nome, parametros: rota?.parametros, argumento: rota?.argumento ?? null }),
  );

/** What a stand-in screen was opened with. */
export function lerDestino(): { rota: string; parametros: ParametrosRota; argumento: unknown } {
  return JSON.parse(screen.getByTestId('destino').props.children);
}

export function rotasServicos(substituidas: string[] = []): DefinicaoRota[] {
  const proprias = [
    MaisOpcoesModule.page(new MaisOpcoesModuloDTO(clube), loginDTO),
    ConvidadosClubeModule.page(
      new ConvidadosClubeModuloDTO(clube, URL_CONVIDADOS, URL_CONVIDADOS, TOKEN, 'Texto das regras.', CRITERIOS, DECLARACAO),
      loginDTO,
    ),
    MeusDadosModule.page(new MeusDadosModuloDTO(clube, URL_DADOS, TOKEN, VIACEP), loginDTO),
    OuvidoriaModule.page(new OuvidoriaModuloDTO(clube, URL_OUVIDORIA, TOKEN), loginDTO),
    BaixarDocumentosModule.page(new BaixarDocumentosModuloDTO(clube, URL_DOWNLOADS, TOKEN), loginDTO),
  ].map((r) => (substituidas.includes(r.caminho) ? destino(r.caminho) : r));
  return [
    destino('/'),
    LoginModule.page(loginDTO),
    destino('/dash'),
    destino('/facialListagem'),
    destino('/familia'),
    destino('/financeiro'),
    destino('/historico_cobrancas'),
    ...proprias,
    destino('/reservas'),
  ];
}

export { esperar };

/** The app on "/" with a dashboard under the screen, as a member reaches it. */
export async function abrirTela(
  caminho: string,
  argumento?: unknown,
  opcoes: { substituidas?: string[]; parametros?: ParametrosRota } = {},
): Promise<void> {
  // The dashboard replaces "/" before the screen is pushed, so the stack is "/dash" and then the
  // screen, and going back lands on the dashboard.
  await abrirENavegar(rotasServicos(opcoes.substituidas), '/', () => navegacao.replace('/dash', MARIANA), 2);
  // Given parameters take the place of the whole MARIANA session; they aren't merged with it.
  await act(async () => navegacao.push(caminho, opcoes.parametros ?? MARIANA, argumento));
  await esperar();
}

export function prepararFalsos(): Falsos {
  return instalarFalsos();
}

/**
 * Matches by prefix and keeps the order of sending, so URL_DADOS also finds the requests to
 * URL_DADOS followed by "/1001".
 */
export function requisicoesPara(f: Falsos, prefixo: string) {
  return f.http.requisicoes.filter((r) => r.url.startsWith(prefixo));
}

/** Title, message and close text of each open dialog. */
export function janelas(): { titulo: string; texto: string; fechar: string }[] {
  return janelasAbertas().map(({ titulo, texto, botao }) => ({ titulo, texto, fechar: botao }));
}

/** A promise the test settles by hand, to hold an answer back. */
export function adiado<T>() {
  // The Promise constructor runs its callback at once, so resolver is set before this function
  // returns. The "!" tells TypeScript so.
  let resolver!: (v: T) => void;
  const promessa = new Promise<T>((r) => {
    resolver = r;
  });
  return { promessa, resolver };
}

/**
 * A function and not a constant, because the bar can be found only after a screen has been drawn.
 */
export const naBarraInferior = () => within(screen.getByTestId('barra-inferior'));
