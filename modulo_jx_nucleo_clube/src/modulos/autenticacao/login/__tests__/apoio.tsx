import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { ArmazenamentoFalso, respostaJson } from '../../../../plataforma/testes/falsos';
import { renderizarApp } from '../../../../plataforma/testes/render_app';
import { useRotaAtual, type DefinicaoRota } from '../../../../plataforma/rota';
import { CustomAppBarJX } from '../../../../custom/custom_widgets/custom_app_bar_jx';
import { EnumTipoApp } from '../../../../utils/enum/enum_tipo_app';
import { EsqueciSenhaModuloDTO } from '../../esqueci_senha/dto/esqueci_senha_modulo_dto';
import { EsqueciSenhaModule } from '../../esqueci_senha/esqueci_senha_module';
import { PrimeiroAcessoModuloDTO } from '../../primeiro_acesso/dto/primeiro_acesso_modulo_dto';
import { PrimeiroAcessoModule } from '../../primeiro_acesso/primeiro_acesso_module';
import { LoginBinding } from '../binding/login_binding';
import { LoginModuloDTO } from '../dto/login_modulo_dto';
import { LoginModule } from '../login_module';

// The three authentication screens with a stand-in dashboard that shows the parameters it was given.

export const TOKEN = 'token-de-teste-123';
export const URL_LOGIN = 'https://api.teste/varanda_login';
/**
 * The sign-in tests expect the member code appended to this after a slash, as in "/1001".
 */
export const URL_DEPENDENTES = 'https://api.teste/varanda_dependentes';
export const URL_LEMBRETE = 'https://api.teste/varanda_esqueci_senha';

export const loginDTO = new LoginModuloDTO(TOKEN, 'images/logo.png', 'images/fundo.png', URL_LOGIN, URL_DEPENDENTES);
export const primeiroAcessoDTO = new PrimeiroAcessoModuloDTO(
  EnumTipoApp.clubeArvoredo, 'images/logo.png', URL_LOGIN, URL_DEPENDENTES, 'images/fundo.png', TOKEN,
);
/**
 * The background comes before the logo here, the reverse of the arguments of `loginDTO`; both are
 * strings, so a swap would compile.
 */
export const esqueciSenhaDTO = new EsqueciSenhaModuloDTO(URL_LEMBRETE, 'images/fundo.png', 'images/logo.png');

/**
 * Writes the route parameters out as JSON text for `parametrosDash` to read back. The real app bar
 * is drawn too, which the exit test needs for its "Sair" button.
 */
function DashFalso() {
  const rota = useRotaAtual();
  return (
    <View>
      <CustomAppBarJX alturaBarra={80} titulo="dash" />
      <Text testID="parametros-dash">{JSON.stringify(rota?.parametros ?? {})}</Text>
    </View>
  );
}

export const rotasAutenticacao: DefinicaoRota[] = [
  LoginModule.page(loginDTO),
  EsqueciSenhaModule.page(esqueciSenhaDTO),
  PrimeiroAcessoModule.page(primeiroAcessoDTO, loginDTO),
  { caminho: '/dash', pagina: DashFalso, binding: { dependencies: () => new LoginBinding(loginDTO).dependencies() } },
];

/**
 * Each turn lets React apply the updates of promises that have settled. A sign-in chains several
 * awaits, so one turn may not reach its end.
 */
export async function esperar(vezes = 6): Promise<void> {
  for (let i = 0; i < vezes; i++) await act(async () => {});
}

/**
 * Install the fakes first: entering "/login" already reads the store and may start a biometric
 * prompt.
 */
export async function abrir(rota: string): Promise<void> {
  renderizarApp(rotasAutenticacao, rota);
  await esperar();
}

/** The parameters the stand-in dashboard received, once it shows. */
export async function parametrosDash(): Promise<Record<string, string>> {
  // The `Text` has a single string child, so the prop parses straight back. `findByTestId` retries
  // for a while and fails if the dashboard does not appear.
  return JSON.parse((await screen.findByTestId('parametros-dash')).props.children as string);
}

/**
 * Needs the sign-in form on screen. It can return before the dashboard opens, for example while
 * the consent question waits.
 */
export async function preencherEEnviar(email: string, senha: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('campo-email'), email);
  fireEvent.changeText(screen.getByTestId('campo-senha'), senha);
  fireEvent.press(screen.getByLabelText('ACESSAR'));
  await esperar();
}

/**
 * A key given as null differs from a missing key: `{ fotoFacial: null }` sends null, while `{}`
 * sends the default photo.
 */
export interface OpcoesAssociado {
  fotoFacial?: string | null;
  foto?: string | null;
  modulos?: unknown;
  /**
   * Leaves `modulos` out of the answer altogether, even when `modulos` is given as well.
   */
  semModulos?: boolean;
}

/** A sign-in answer for Mariana, member 1001. */
export function respostaLogin(o: OpcoesAssociado = {}) {
  const corpo: Record<string, unknown> = {
    codigo: 10,
    mensagemUsuario: 'Login efetuado com sucesso.',
    mensagemDesenvolvedor: '',
    associado: {
      associado: 'Mariana Albuquerque Souza',
      foto: 'foto' in o ? o.foto : 'https://img.teste/foto-1001.png',
      cs: '1001',
      fotoFacial: 'fotoFacial' in o ? o.fotoFacial : 'https://img.teste/facial-1001.png',
    },
  };
  if (!o.semModulos) corpo.modulos = 'modulos' in o ? o.modulos : { cameras: 1 };
  return respostaJson(corpo);
}

/**
 * Codes follow the position: `['a.png', undefined]` gives 2000 with a photo and 2001 without the
 * `fotoFacial` key. `extra` is spread last, so it can replace `codigo` or `registros`.
 */
export function respostaDependentes(fotos: (string | null | undefined)[], extra: Record<string, unknown> = {}) {
  return respostaJson({
    codigo: 100,
    registros: fotos.map((f, i) => (f === undefined ? { cs: `200${i}` } : { cs: `200${i}`, fotoFacial: f })),
    ...extra,
  });
}

export const CABECALHO_JSON = { 'Content-Type': 'application/json; charset=utf-8' };

/** A secure store whose writes of the given keys fail, as a keychain that refuses them would. */
export class ArmazenamentoQueFalhaEm extends ArmazenamentoFalso {
  constructor(
    private readonly chavesQueFalham: string[],
    iniciais: Record<string, string> = {},
  ) {
    super(iniciais);
  }
  async gravar(chave: string, valor: string) {
    // Thrown inside an async method, so the caller gets a rejected promise; the key in the message
    // lets a test tell which write failed.
    if (this.chavesQueFalham.includes(chave)) throw new Error(`keychain recusou ${chave}`);
    await super.gravar(chave, valor);
  }
}
