import type { ReactNode } from 'react';
import { capturarOrigem, efeitoPermitido, manterOrigem, rotaNoTopo } from './ciclo_tela';
import { criarLoja } from './loja';

// State of the root hosts. Screens never draw these themselves; they ask through the functions here.
// The overlay shows what the screen on top waits for; dialogs and snack bars asked for by a screen the
// member has left are dropped.

export const lojaCarregamento = criarLoja(false);

/** The screens waiting for something: one switch per screen, so a screen never ends another's wait. */
const rotasCarregando = new Set<string>();

/** Shows the overlay when the screen on top is loading. */
export function recalcularCarregamento(): void {
  const topo = rotaNoTopo();
  lojaCarregamento.definir(topo !== undefined && rotasCarregando.has(topo));
}

/** The overlay switch of the screens `rotas` (a controller drawn by two routes switches both). */
export function definirCarregamentoDe(rotas: Iterable<string>, valor: boolean): void {
  for (const r of rotas) {
    if (valor) rotasCarregando.add(r);
    else rotasCarregando.delete(r);
  }
  recalcularCarregamento();
}

/** Routes that left the stack wait for nothing any more. */
export function esquecerCarregamentoDasRotas(chaves: readonly string[]): void {
  for (const c of chaves) rotasCarregando.delete(c);
  recalcularCarregamento();
}

/** Shows or hides the loading overlay for the screen asking; completes once the change is applied. */
export async function definirCarregamento(valor: boolean): Promise<void> {
  const origem = capturarOrigem();
  if (origem === undefined) {
    // Before any screen exists there is only one place to show it.
    lojaCarregamento.definir(valor);
    return;
  }
  definirCarregamentoDe([origem], valor);
}

export interface JanelaAberta {
  id: number;
  conteudo: ReactNode;
  titulo: string;
  textoBotaoFechar: string;
  telaCheia: boolean;
  fechar: () => void;
}

export const lojaJanelas = criarLoja<JanelaAberta[]>([]);
let proximaJanela = 1;

/**
 * Opens a modal dialog; the promise settles when it is closed (button or tap outside). Asked for by a
 * screen that is no longer on top, it is not opened and settles at once.
 */
export function abrirJanela(opcoes: Omit<JanelaAberta, 'id' | 'fechar'>): Promise<void> {
  if (!efeitoPermitido()) return manterOrigem(Promise.resolve());
  return manterOrigem(new Promise((resolve) => {
    const id = proximaJanela++;
    const fechar = () => {
      lojaJanelas.definir(lojaJanelas.obter().filter((j) => j.id !== id));
      resolve();
    };
    lojaJanelas.definir([...lojaJanelas.obter(), { ...opcoes, id, fechar }]);
  }));
}

export interface SnackBar {
  id: number;
  texto: string;
  corFundo: string;
}

export const lojaSnackBar = criarLoja<SnackBar | null>(null);
let proximoSnack = 1;

export function mostrarSnackBar(texto: string, corFundo = '#2e7d32'): void {
  if (!efeitoPermitido()) return;
  lojaSnackBar.definir({ id: proximoSnack++, texto, corFundo });
}

export function fecharSnackBar(): void {
  lojaSnackBar.definir(null);
}

/** Closes every open dialog and the snack bar; the loading overlay stays as it is. */
export function fecharJanelasESnackBar(): void {
  for (const j of lojaJanelas.obter()) j.fechar();
  fecharSnackBar();
}

/** For tests: close everything. */
export function limparSobreposicoes(): void {
  for (const j of lojaJanelas.obter()) j.fechar();
  rotasCarregando.clear();
  lojaCarregamento.definir(false);
  lojaSnackBar.definir(null);
}
