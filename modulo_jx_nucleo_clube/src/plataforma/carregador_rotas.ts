import type { DefinicaoRota } from './definicao_rota';

/**
 * A row of the route table whose module code is fetched when the route is first needed: on the web the
 * export puts each such module in its own file, so the welcome screen does not wait for all of them.
 */
export interface RotaPreguicosa {
  caminho: string;
  carregar: () => Promise<DefinicaoRota>;
}

export type LinhaRota = DefinicaoRota | RotaPreguicosa;

export function ehPreguicosa(linha: LinhaRota): linha is RotaPreguicosa {
  return 'carregar' in linha;
}

interface Entrada {
  linha: RotaPreguicosa;
  definicao?: DefinicaoRota;
  promessa?: Promise<DefinicaoRota>;
}

const entradas = new Map<string, Entrada>();
const fixas = new Map<string, DefinicaoRota>();
const ouvintes = new Set<(caminho: string) => void>();

export const carregadorRotas = {
  conhecer(linhas: readonly LinhaRota[]): void {
    for (const l of linhas) {
      if (!ehPreguicosa(l)) fixas.set(l.caminho, l);
      else if (!entradas.has(l.caminho)) entradas.set(l.caminho, { linha: l });
    }
  },

  /** The route's definition when its code is here (always, for a route that is not lazy). */
  definicao(caminho: string): DefinicaoRota | undefined {
    return fixas.get(caminho) ?? entradas.get(caminho)?.definicao;
  },

  /** True when navigating to the path can happen at once. */
  pronta(caminho: string): boolean {
    const e = entradas.get(caminho);
    return !e || e.definicao !== undefined;
  },

  /** Fetches the module once; a failed fetch can be tried again. */
  carregar(caminho: string): Promise<DefinicaoRota | undefined> {
    const e = entradas.get(caminho);
    if (!e) return Promise.resolve(undefined);
    if (e.definicao) return Promise.resolve(e.definicao);
    e.promessa ??= e.linha.carregar().then(
      (d) => {
        if (d.caminho !== caminho) throw new Error(`Módulo de ${caminho} define a rota ${d.caminho}.`);
        e.definicao = d;
        for (const o of [...ouvintes]) o(caminho);
        return d;
      },
      (erro: unknown) => {
        e.promessa = undefined;
        throw erro;
      },
    );
    return e.promessa;
  },

  /** Fetches every lazy module, one after another, so a first entry later finds its code here. */
  async carregarTodas(): Promise<void> {
    for (const caminho of [...entradas.keys()]) {
      try {
        await carregadorRotas.carregar(caminho);
      } catch {
        // Tried again when the route is entered.
      }
    }
  },

  aoCarregar(ouvinte: (caminho: string) => void): () => void {
    ouvintes.add(ouvinte);
    return () => ouvintes.delete(ouvinte);
  },

  /** For tests. */
  reset(): void {
    entradas.clear();
    fixas.clear();
  },
};
