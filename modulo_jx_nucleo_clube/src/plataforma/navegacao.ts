import { BackHandler, Platform } from 'react-native';
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { carregadorRotas } from './carregador_rotas';
import { registro } from './registro';

export type ParametrosRota = Record<string, string>;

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

  push(nome: string, parametros: ParametrosRota = {}, argumento?: unknown): void {
    if (depoisDoToque(() => this.push(nome, parametros, argumento))) return;
    if (!this.existe(nome) || this.esperarCodigo(nome, () => this.push(nome, parametros, argumento))) return;
    refNavegacao.dispatch(StackActions.push(nome, { parametros, argumento }));
  }

  replace(nome: string, parametros: ParametrosRota = {}, argumento?: unknown): void {
    if (depoisDoToque(() => this.replace(nome, parametros, argumento))) return;
    if (!this.existe(nome) || this.esperarCodigo(nome, () => this.replace(nome, parametros, argumento))) return;
    const atual = refNavegacao.getCurrentRoute();
    if (atual) registro.marcarSaindo([atual.key]);
    refNavegacao.dispatch(StackActions.replace(nome, { parametros, argumento }));
  }

  /** Removes every route and opens the named one. */
  removerTodasEPush(nome: string, parametros: ParametrosRota = {}, argumento?: unknown): void {
    if (depoisDoToque(() => this.removerTodasEPush(nome, parametros, argumento))) return;
    if (!this.existe(nome) || this.esperarCodigo(nome, () => this.removerTodasEPush(nome, parametros, argumento))) return;
    const estado = refNavegacao.getRootState();
    registro.marcarSaindo(estado?.routes.map((r) => r.key) ?? []);
    refNavegacao.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: nome, params: { parametros, argumento } }] }),
    );
  }

  /**
   * Takes the top `quantas` routes off the stack and opens `novas` in their place, bottom first, in one
   * step: a finished flow's screens leave, so back never returns to them.
   */
  substituirTopo(quantas: number, novas: { nome: string; parametros?: ParametrosRota; argumento?: unknown }[]): void {
    if (depoisDoToque(() => this.substituirTopo(quantas, novas))) return;
    if (!novas.every((n) => this.existe(n.nome))) return;
    const faltando = novas.find((n) => !carregadorRotas.pronta(n.nome));
    if (faltando && this.esperarCodigo(faltando.nome, () => this.substituirTopo(quantas, novas))) return;
    const estado = refNavegacao.getRootState();
    if (!estado || novas.length === 0) return;
    const manter = estado.routes.slice(0, Math.max(0, estado.routes.length - quantas));
    registro.marcarSaindo(estado.routes.slice(manter.length).map((r) => r.key));
    const rotas: { name: string; key?: string; params?: object }[] = [
      ...manter.map((r) => ({ name: r.name, key: r.key, params: r.params })),
      ...novas.map((n) => ({ name: n.nome, params: { parametros: n.parametros ?? {}, argumento: n.argumento } })),
    ];
    refNavegacao.dispatch(CommonActions.reset({ index: rotas.length - 1, routes: rotas }));
  }

  /**
   * When the route's module code is not here yet, fetches it and navigates once it is, so the current
   * screen stays up meanwhile instead of a blank one. True when the navigation was deferred.
   */
  private esperarCodigo(nome: string, navegar: () => void): boolean {
    if (carregadorRotas.pronta(nome)) return false;
    carregadorRotas.carregar(nome).then(navegar, (erro: unknown) => {
      console.warn(`Falha ao carregar ${nome}: ${String(erro)}`);
    });
    return true;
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
    if (depoisDoToque(() => this.voltar())) return;
    if (refNavegacao.canGoBack()) refNavegacao.goBack();
    else BackHandler.exitApp();
  }

  podeVoltar(): boolean {
    return refNavegacao.isReady() && refNavegacao.canGoBack();
  }

  /** Called on every state change of the navigator: releases what leaving routes tied. */
  aoMudarEstado(estado: NavigationState | undefined): void {
    const atuais = new Set(estado?.routes.map((r) => r.key) ?? []);
    const sairam = [...this.chavesConhecidas].filter((c) => !atuais.has(c));
    this.chavesConhecidas = atuais;
    for (const chave of sairam) registro.liberarRota(chave);
    if (sairam.length) for (const o of this.ouvintesSaida) o(sairam);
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
    this.chavesConhecidas.clear();
  }
}

/** The press whose navigations wait for its paint, and those navigations in order. */
let toqueEmEspera: Event | undefined;
const navegacoesDoToque: (() => void)[] = [];

/**
 * In the browser a press's paint waits for all its task does, the next screen's first drawing
 * included: a navigation a press asks for runs in the task after that paint, so the press shows at
 * once and the screen follows. A second press before then meets the screen it was on, and leads
 * nowhere. True when the navigation was deferred.
 */
function depoisDoToque(navegar: () => void): boolean {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || document.visibilityState === 'hidden') return false;
  const evento = (globalThis as { event?: Event }).event;
  if (!evento || !/^(click|pointer|mouse|touch|key)/.test(evento.type)) return false;
  if (toqueEmEspera && toqueEmEspera !== evento) return true;
  const primeira = toqueEmEspera === undefined;
  toqueEmEspera = evento;
  navegacoesDoToque.push(navegar);
  if (primeira) {
    requestAnimationFrame(() =>
      setTimeout(() => {
        toqueEmEspera = undefined;
        for (const n of navegacoesDoToque.splice(0)) n();
      }, 0),
    );
  }
  return true;
}

export const navegacao = new Navegacao();

/** Runs after the current frame has been drawn. */
export function aposQuadroAtual(acao: () => void): void {
  const raf = (globalThis as { requestAnimationFrame?: (f: () => void) => unknown }).requestAnimationFrame;
  if (raf) raf(() => acao());
  else setTimeout(acao, 0);
}
