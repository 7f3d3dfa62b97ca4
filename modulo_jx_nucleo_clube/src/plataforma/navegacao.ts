import { BackHandler, Platform } from 'react-native';
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { anteciparEntrada, esquecerAntecipada } from './antecipacao';
import { carregadorRotas } from './carregador_rotas';
import { definirLeitorTopo, efeitoPermitido, executarComoAusente, manterOrigem, rotaNoTopo } from './ciclo_tela';
import type { ParametrosRota } from './definicao_rota';
import { registro } from './registro';
import { esquecerCarregamentoDasRotas } from './sobreposicoes';

export type { ParametrosRota } from './definicao_rota';

/** What a route carries: text parameters and an optional argument of any shape. */
export interface DadosRota {
  parametros?: ParametrosRota;
  argumento?: unknown;
}

export interface RotaCorrente {
  chave: string;
  nome: string;
  parametros: ParametrosRota;
  argumento: unknown;
}

export const refNavegacao = createNavigationContainerRef<Record<string, DadosRota | undefined>>();

type Ouvinte = (chaves: string[]) => void;

/**
 * Every navigation of the app goes through here, so the registry hears of each route that leaves
 * the stack and bindings of the entering route can take over entries of the leaving ones.
 */
class Navegacao {
  private rotaEmConstrucao: RotaCorrente | undefined;
  /** The navigation under way; each one its own object, so a late step of an earlier identical one never touches it. */
  private emCurso: { chave: string } | undefined;
  private chavesConhecidas = new Set<string>();
  private ouvintesSaida = new Set<Ouvinte>();

  /** Set by the route host just before a route's binding runs and its page is built. */
  definirRotaEmConstrucao(rota: RotaCorrente): void {
    this.rotaEmConstrucao = rota;
    registro.definirRotaCorrente(rota.chave);
  }

  /** Route parameters of the route being built (what a controller reads in its start step). */
  get parametros(): ParametrosRota {
    return this.rotaEmConstrucao?.parametros ?? {};
  }

  /** Navigation argument of the route being built. */
  argumento<T = unknown>(): T | undefined {
    return this.rotaEmConstrucao?.argumento as T | undefined;
  }

  get rotaAtual(): string | undefined {
    return refNavegacao.isReady() ? refNavegacao.getCurrentRoute()?.name : undefined;
  }

  /** Paths on the stack, bottom first. */
  pilha(): string[] {
    if (!refNavegacao.isReady()) return [];
    return refNavegacao.getRootState()?.routes.map((r) => r.name) ?? [];
  }

  // Each navigation answers, once settled, whether it opened its screen (false: it did nothing or was
  // dropped), for a caller that keeps its loading state until the next screen is up.

  push(nome: string, parametros: ParametrosRota = {}, argumento?: unknown): Promise<boolean> {
    return this.navegar(`push ${nome} ${JSON.stringify(parametros)}`, [nome], () =>
      refNavegacao.dispatch(StackActions.push(nome, { parametros, argumento })),
    () => anteciparEntrada(nome, parametros));
  }

  replace(nome: string, parametros: ParametrosRota = {}, argumento?: unknown): Promise<boolean> {
    return this.navegar(`replace ${nome} ${JSON.stringify(parametros)}`, [nome], () => {
      const atual = refNavegacao.getCurrentRoute();
      if (atual) registro.marcarSaindo([atual.key]);
      refNavegacao.dispatch(StackActions.replace(nome, { parametros, argumento }));
    }, () => anteciparEntrada(nome, parametros));
  }

  /** Removes every route and opens the named one. */
  removerTodasEPush(nome: string, parametros: ParametrosRota = {}, argumento?: unknown): Promise<boolean> {
    return this.navegar(`reset ${nome} ${JSON.stringify(parametros)}`, [nome], () => {
      const estado = refNavegacao.getRootState();
      registro.marcarSaindo(estado?.routes.map((r) => r.key) ?? []);
      refNavegacao.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: nome, params: { parametros, argumento } }] }),
      );
    }, () => anteciparEntrada(nome, parametros));
  }

  /**
   * Takes the top `quantas` routes off the stack and opens `novas` in their place, bottom first, in one
   * step: a finished flow's screens leave, so back never returns to them. Nothing is sent ahead: more
   * than one page is built, and not necessarily the top one first.
   */
  substituirTopo(
    quantas: number, novas: { nome: string; parametros?: ParametrosRota; argumento?: unknown }[],
  ): Promise<boolean> {
    if (novas.length === 0) return Promise.resolve(false);
    const chave = `topo ${quantas} ${novas.map((n) => `${n.nome} ${JSON.stringify(n.parametros ?? {})}`).join(' ')}`;
    return this.navegar(chave, novas.map((n) => n.nome), () => {
      const estado = refNavegacao.getRootState();
      if (!estado) return;
      const manter = estado.routes.slice(0, Math.max(0, estado.routes.length - quantas));
      registro.marcarSaindo(estado.routes.slice(manter.length).map((r) => r.key));
      const rotas: { name: string; key?: string; params?: object }[] = [
        ...manter.map((r) => ({ name: r.name, key: r.key, params: r.params })),
        ...novas.map((n) => ({ name: n.nome, params: { parametros: n.parametros ?? {}, argumento: n.argumento } })),
      ];
      refNavegacao.dispatch(CommonActions.reset({ index: rotas.length - 1, routes: rotas }));
    });
  }

  /**
   * One navigation per press: while a navigation is under way (its screen's code loading, the answer
   * sent ahead for it on its way, or its new stack not yet drawn), the same navigation again does
   * nothing, so a double tap opens one screen. A navigation asked for by a screen that is no longer on
   * top is dropped, and so is one that waited for code or for its answer while the member moved on.
   */
  private navegar(
    chave: string, nomes: string[], despachar: () => void, antecipar?: () => Promise<void> | undefined,
  ): Promise<boolean> {
    if (!efeitoPermitido() || chave === this.emCurso?.chave || !nomes.every((n) => this.existe(n))) return Promise.resolve(false);
    const esta = { chave };
    this.emCurso = esta;
    // The wait for an answer sent ahead counts from the press, whatever the code took.
    const limite = Date.now() + ESPERA_ANTECIPADA_MS;
    const topoAoPedir = rotaNoTopo();
    return new Promise<boolean>((concluir) => {
      const seguir = () => {
        // A navigation that sends nothing ahead still drops what was sent for a screen it does not open.
        if (!antecipar) esquecerAntecipada();
        this.despacharEmCurso(esta, despachar, concluir, antecipar?.(), limite, topoAoPedir);
      };
      const faltando = nomes.filter((n) => !carregadorRotas.pronta(n));
      if (faltando.length === 0) {
        seguir();
        return;
      }
      Promise.all(faltando.map((n) => carregadorRotas.carregar(n))).then(
        () => {
          if (this.emCurso === esta && rotaNoTopo() === topoAoPedir) {
            seguir();
            return;
          }
          if (this.emCurso === esta) this.emCurso = undefined;
          concluir(false);
        },
        (erro: unknown) => {
          if (this.emCurso === esta) this.emCurso = undefined;
          console.warn(`Falha ao carregar ${faltando.join(', ')}: ${String(erro)}`);
          concluir(false);
        },
      );
    });
  }

  /**
   * After the press's paint; with an answer sent ahead, once it is in or the wait's limit has passed,
   * whichever comes first (after the limit the screen opens on its loading state, as without it).
   */
  private despacharEmCurso(
    esta: { chave: string },
    despachar: () => void,
    concluir: (abriu: boolean) => void,
    espera?: Promise<void>,
    limite = 0,
    topoAoPedir?: string,
  ): void {
    const ir = () => {
      despachar();
      concluir(true);
      // Normally cleared once the new stack is drawn; this only frees a navigation that changed nothing.
      setTimeout(() => {
        if (this.emCurso === esta) this.emCurso = undefined;
      }, 1000);
    };
    depoisDoToque(() => {
      if (!espera) {
        ir();
        return;
      }
      esperarAte(espera, limite, () => {
        // Another navigation, a back press or the system's back came meanwhile: that one wins.
        if (this.emCurso === esta && rotaNoTopo() === topoAoPedir) {
          ir();
          return;
        }
        if (this.emCurso === esta) this.emCurso = undefined;
        concluir(false);
      });
    });
  }

  /** A route outside the table leaves the stack as it is; say so to the developer, not the member. */
  private existe(nome: string): boolean {
    const nomes = refNavegacao.isReady() ? refNavegacao.getRootState()?.routeNames : undefined;
    if (!nomes || nomes.includes(nome)) return true;
    console.warn(`Rota ${nome} não está na tabela de rotas.`);
    return false;
  }

  /** Pops the current route; on the last one the app is left, as the system back does. */
  voltar(): void {
    if (!efeitoPermitido() || this.emCurso?.chave === 'voltar') return;
    if (!refNavegacao.canGoBack()) {
      BackHandler.exitApp();
      return;
    }
    const esta = { chave: 'voltar' };
    this.emCurso = esta;
    this.despacharEmCurso(esta, () => refNavegacao.goBack(), () => undefined);
  }

  podeVoltar(): boolean {
    return refNavegacao.isReady() && refNavegacao.canGoBack();
  }

  /** Called on every state change of the navigator: releases what leaving routes tied. */
  aoMudarEstado(estado: NavigationState | undefined): void {
    const atuais = new Set(estado?.routes.map((r) => r.key) ?? []);
    const sairam = [...this.chavesConhecidas].filter((c) => !atuais.has(c));
    this.chavesConhecidas = atuais;
    // What a leaving screen's close step sets off is work of a screen the member left.
    for (const chave of sairam) executarComoAusente(chave, () => registro.liberarRota(chave));
    if (sairam.length) for (const o of this.ouvintesSaida) o(sairam);
    esquecerCarregamentoDasRotas(sairam);
    // The new stack is drawn: a press from now on is a new navigation, and one still waiting for its
    // screen's code is dropped, since the member moved on.
    this.emCurso = undefined;
  }

  /** Routes the host has built; known before the first state change arrives. */
  conhecerRota(chave: string): void {
    this.chavesConhecidas.add(chave);
  }

  aoSairRotas(ouvinte: Ouvinte): () => void {
    this.ouvintesSaida.add(ouvinte);
    return () => this.ouvintesSaida.delete(ouvinte);
  }

  /** For tests: forget what is known of routes. */
  reset(): void {
    this.rotaEmConstrucao = undefined;
    this.emCurso = undefined;
    this.chavesConhecidas.clear();
    esquecerAntecipada();
  }
}

/**
 * How long, from the press, a navigation waits for the answer sent ahead for its screen. A screen that
 * follows its press within about 100 ms still reads as the press's own answer; the club's answers
 * usually come in well within it (15 ms for 5,000 records on the stand-in server), and a slower one
 * costs the member no more than this before the screen shows its loading state.
 */
export const ESPERA_ANTECIPADA_MS = 100;

/** Runs `seguir` once `espera` settles or at `limite` (a `Date.now()` time), whichever comes first. */
function esperarAte(espera: Promise<void>, limite: number, seguir: () => void): void {
  let feito = false;
  const uma = () => {
    if (feito) return;
    feito = true;
    clearTimeout(temporizador);
    seguir();
  };
  const temporizador = setTimeout(uma, Math.max(0, limite - Date.now()));
  void espera.then(uma);
}

const navegacoesDoToque: (() => void)[] = [];

/**
 * In the browser a press's paint waits for all its task does, the next screen's first drawing
 * included: a navigation a press asks for runs, in order, in the task after that paint, so the press
 * shows at once and the screen follows. Anything else runs at once.
 */
function depoisDoToque(navegar: () => void): void {
  const evento = Platform.OS === 'web' ? (globalThis as { event?: Event }).event : undefined;
  const visivel = typeof document !== 'undefined' && document.visibilityState !== 'hidden';
  if (!evento || !visivel || !/^(click|pointer|mouse|touch|key)/.test(evento.type)) {
    navegar();
    return;
  }
  navegacoesDoToque.push(navegar);
  if (navegacoesDoToque.length > 1) return;
  requestAnimationFrame(() =>
    setTimeout(() => {
      for (const n of navegacoesDoToque.splice(0)) n();
    }, 0),
  );
}

export const navegacao = new Navegacao();

definirLeitorTopo(() => (refNavegacao.isReady() ? refNavegacao.getCurrentRoute()?.key : undefined));

/** Runs after the current frame has been drawn, as work of the screen that asked for it. */
export function aposQuadroAtual(acao: () => void): void {
  const raf = (globalThis as { requestAnimationFrame?: (f: () => void) => unknown }).requestAnimationFrame;
  void manterOrigem(
    new Promise<void>((resolve) => {
      if (raf) raf(() => resolve());
      else setTimeout(resolve, 0);
    }),
  ).then(acao);
}
