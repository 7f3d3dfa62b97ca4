import { createContext, useContext, useState, useSyncExternalStore, type ComponentType, type ReactElement } from 'react';
import type { ControladorBase } from './controlador_base';
import { navegacao, type DadosRota, type RotaCorrente } from './navegacao';
import { registro, type Tipo } from './registro';

/** A module's registration step: runs when its route is entered, before its page is built. */
export interface Binding {
  dependencies(): void;
}

/** One row of the route table. */
export interface DefinicaoRota {
  caminho: string;
  pagina: ComponentType;
  binding: Binding;
}

export const ContextoRota = createContext<RotaCorrente | undefined>(undefined);

const bindingsExecutados = new Set<string>();
navegacao.aoSairRotas((chaves) => {
  for (const c of chaves) bindingsExecutados.delete(c);
});

interface PropsTela {
  route: { key: string; name: string; params?: DadosRota };
}

/** Wraps a page so its binding runs once per route entry, before the page is first built. */
export function criarTelaRota(definicao: DefinicaoRota): (props: PropsTela) => ReactElement {
  const Pagina = definicao.pagina;
  function TelaRota({ route }: PropsTela) {
    const rota: RotaCorrente = {
      chave: route.key,
      nome: route.name,
      parametros: route.params?.parametros ?? {},
      argumento: route.params?.argumento,
    };
    navegacao.conhecerRota(route.key);
    navegacao.definirRotaEmConstrucao(rota);
    // React may render a route more than once; its binding must run only on entry.
    if (!bindingsExecutados.has(route.key)) {
      bindingsExecutados.add(route.key);
      definicao.binding.dependencies();
    }
    return (
      <ContextoRota.Provider value={rota}>
        <Pagina />
      </ContextoRota.Provider>
    );
  }
  TelaRota.displayName = `Rota(${definicao.caminho})`;
  return TelaRota;
}

/**
 * The page's controller from the registry (created and started on the first request), redrawing the
 * page on each `update()`. If the entry was released while this page stays on the stack, the page
 * keeps drawing the controller it had.
 */
export function useControlador<T extends ControladorBase>(tipo: Tipo<T>): T {
  const rota = useContext(ContextoRota);
  const [ultimo, definirUltimo] = useState<T | undefined>(undefined);
  let controlador: T;
  if (registro.isRegistered(tipo) || ultimo === undefined) {
    if (rota) navegacao.definirRotaEmConstrucao(rota);
    controlador = registro.find(tipo);
  } else {
    controlador = ultimo;
  }
  // Kept for the redraws after the entry is released; React redraws at once, before anything is shown.
  if (controlador !== ultimo) definirUltimo(() => controlador);
  useSyncExternalStore(controlador.assinar, controlador.obterVersao, controlador.obterVersao);
  return controlador;
}

/** The route this page belongs to. */
export function useRotaAtual(): RotaCorrente | undefined {
  return useContext(ContextoRota);
}
