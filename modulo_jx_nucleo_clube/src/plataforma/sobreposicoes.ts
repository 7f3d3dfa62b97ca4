import type { ReactNode } from 'react';
import { criarLoja } from './loja';

// State of the root hosts. Screens never draw these themselves; they ask through the functions here.

export const lojaCarregamento = criarLoja(false);

/** Shows or hides the loading overlay; completes once the change is applied. */
export async function definirCarregamento(valor: boolean): Promise<void> {
  lojaCarregamento.definir(valor);
}

export interface JanelaAberta {
  id: number;
  conteudo: ReactNode;
  titulo: string;
  textoBotaoFechar: string;
  telaCheia: boolean;
  /** Its name for readers: the title, or a name of its own when it shows none. */
  rotulo?: string;
  fechar: () => void;
}

export const lojaJanelas = criarLoja<JanelaAberta[]>([]);
let proximaJanela = 1;

/** Opens a modal dialog; the promise settles when it is closed (button or tap outside). */
export function abrirJanela(opcoes: Omit<JanelaAberta, 'id' | 'fechar'>): Promise<void> {
  return new Promise((resolve) => {
    const id = proximaJanela++;
    const fechar = () => {
      lojaJanelas.definir(lojaJanelas.obter().filter((j) => j.id !== id));
      resolve();
    };
    lojaJanelas.definir([...lojaJanelas.obter(), { ...opcoes, id, fechar }]);
  });
}

export interface SnackBar {
  id: number;
  texto: string;
  corFundo: string;
}

export const lojaSnackBar = criarLoja<SnackBar | null>(null);
let proximoSnack = 1;

export function mostrarSnackBar(texto: string, corFundo = '#2e7d32'): void {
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
  lojaCarregamento.definir(false);
  lojaSnackBar.definir(null);
}
