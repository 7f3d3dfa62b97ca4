import { CodigoResultado, lerCampo, lerCodigo, lerRegistros, lerResposta } from '../../../../api/resposta_clube';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';
import { EnumFacial } from '../../../../utils/enum/enum_facial';
import { ChavesArmazenamento, gravarOuRemover, type ChaveArmazenamento } from '../../../../plataforma/chaves_armazenamento';

// Reading the sign-in and dependents answers, shared by the sign-in and first-access screens.

export interface AssociadoLogado {
  nomeAssociado: string;
  csAssociado: string;
  /** "" when the member has no photo. */
  fotoAssociado: string;
  /** Text form of the holder's facial photo reference; undefined when null or absent. */
  fotoFacial: string | undefined;
  /** Whether the answer carried `modulos`.`cameras`, and its value. */
  temCameras: boolean;
  cameras: unknown;
}

/**
 * `falha`: the request failed, or the answer is not the club's JSON or lacks the member's name or code
 * (the screen's HTTP-failure path); `recusado`: `codigo` is not 10; `aceito`: the member signed in.
 */
export type ResultadoLogin = { tipo: 'falha' } | { tipo: 'recusado' } | { tipo: 'aceito'; associado: AssociadoLogado };

/** Text of a JSON value as the app shows it: null and absent as "null", objects as JSON. */
export function textoModuloCameras(valor: unknown): string {
  if (valor === undefined || valor === null) return 'null';
  if (typeof valor === 'string') return valor;
  if (typeof valor === 'number' || typeof valor === 'boolean') return String(valor);
  return JSON.stringify(valor);
}

function textoOuAusente(valor: unknown): string | undefined {
  if (typeof valor === 'string') return valor;
  if (typeof valor === 'number' || typeof valor === 'boolean') return String(valor);
  return undefined;
}

/** A facial photo reference that is present and not "0". */
export function temFotoFacial(valor: unknown): boolean {
  const texto = textoOuAusente(valor);
  return texto !== undefined && texto !== '0';
}

export function lerRespostaLogin(resposta: RespostaHttp): ResultadoLogin {
  const lida = lerResposta(resposta);
  if (lida.status !== 200) return { tipo: 'falha' };
  const codigo = lerCodigo(lida.json);
  if (codigo === undefined) return { tipo: 'falha' };
  if (codigo !== CodigoResultado.login) return { tipo: 'recusado' };
  const nomeAssociado = textoOuAusente(lerCampo(lida.json, 'associado', 'associado'));
  const csAssociado = textoOuAusente(lerCampo(lida.json, 'associado', 'cs'));
  if (!nomeAssociado || !csAssociado) return { tipo: 'falha' };
  const foto = lerCampo(lida.json, 'associado', 'foto');
  const modulos = lerCampo(lida.json, 'modulos');
  const temCameras = modulos !== null && typeof modulos === 'object' && 'cameras' in modulos;
  return {
    tipo: 'aceito',
    associado: {
      nomeAssociado,
      csAssociado,
      fotoAssociado: typeof foto === 'string' ? foto : '',
      fotoFacial: textoOuAusente(lerCampo(lida.json, 'associado', 'fotoFacial')),
      temCameras,
      cameras: temCameras ? (modulos as { cameras: unknown }).cameras : undefined,
    },
  };
}

/** Walks the dependents in order: the first one without a facial photo settles the state. */
export function estadoFacialDosDependentes(registros: unknown[]): EnumFacial {
  for (const dependente of registros) {
    if (!temFotoFacial(lerCampo(dependente, 'fotoFacial'))) return EnumFacial.dependente;
  }
  return EnumFacial.todosTemFacial;
}

/**
 * Starts the writes in the order given and waits for all of them: each key is written once and none
 * reads another, so they need not wait on each other (on the web each one seals its value apart). The
 * first refusal is the answer, once every write has settled.
 */
export async function gravarJuntos(gravacoes: [ChaveArmazenamento, string | null | undefined][]): Promise<void> {
  const resultados = await Promise.allSettled(gravacoes.map(([chave, valor]) => gravarOuRemover(chave, valor)));
  const recusa = resultados.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (recusa) throw recusa.reason;
}

/**
 * The holder has no facial photo: the family's state is `socio` whatever the dependents have. With
 * `moduloCameras` its text is stored together with the state.
 */
export async function gravarEstadoFacialSocio(fotoFacial: string | undefined, moduloCameras?: string): Promise<void> {
  const gravacoes: [ChaveArmazenamento, string | undefined][] = [
    [ChavesArmazenamento.vrfFotoFacial, EnumFacial.socio.toString()],
    [ChavesArmazenamento.fotoFacial, fotoFacial],
  ];
  if (moduloCameras !== undefined) gravacoes.push([ChavesArmazenamento.moduloCameras, moduloCameras]);
  await gravarJuntos(gravacoes);
}

/**
 * Judges the dependents answer of a holder who has a facial photo and stores the family's state.
 * A failed or refused answer stores nothing, so the state of an earlier sign-in stays. Returns the
 * camera-module value, taken from the answer whenever it carries `modulos` (whatever its code).
 */
export async function gravarEstadoFacialDependentes(
  resposta: RespostaHttp,
  fotoFacial: string,
  moduloCameras: unknown,
): Promise<unknown> {
  const lida = lerResposta(resposta);
  if (lida.status !== 200 || lerCampo(lida.json, 'codigo') === undefined) return moduloCameras;
  const codigo = lerCodigo(lida.json);
  const modulos = lerCampo(lida.json, 'modulos');
  let cameras = moduloCameras;
  if (modulos !== undefined) cameras = lerCampo(modulos, 'cameras');
  // Without its list the answer says nothing about the dependents' photos: nothing is stored, as for a refusal.
  const registros = lerRegistros(lida.json);
  if (codigo !== CodigoResultado.consulta || !registros) return cameras;
  const estado = estadoFacialDosDependentes(registros);
  await gravarJuntos([
    [ChavesArmazenamento.vrfFotoFacial, estado.toString()],
    [ChavesArmazenamento.fotoFacial, fotoFacial],
    [ChavesArmazenamento.moduloCameras, textoModuloCameras(cameras)],
  ]);
  return cameras;
}

/**
 * Runs the steps that store the family's facial-registration state. A store that fails there costs only
 * that state, which the next sign-in writes again: the accepted sign-in goes on and only the console says why.
 */
export async function gravarEstadoFacialSemInterromper(passos: () => Promise<void>): Promise<void> {
  try {
    await passos();
  } catch (erro) {
    console.log(`Erro ao gravar o estado do cadastro facial: ${erro instanceof Error ? erro.message : String(erro)}`);
  }
}
