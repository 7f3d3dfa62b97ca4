import { createContext, useContext, useEffect, useReducer, useState, useSyncExternalStore, type ReactElement } from 'react';
import { View } from 'react-native';
import { carregadorRotas, type RotaPreguicosa } from './carregador_rotas';
import type { ControladorBase } from './controlador_base';
import type { DefinicaoRota } from './definicao_rota';
import { navegacao, type DadosRota, type RotaCorrente } from './navegacao';
import { registro, type Tipo } from './registro';

export type { Binding, DefinicaoRota } from './definicao_rota';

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
 * The host of a lazy row. Navigation waits for the module's code before it pushes, so this host finds it
 * here; only a route opened otherwise (the system back to a route whose code failed, a test) waits on a
 * plain white page for the code.
 */
export function criarTelaRotaPreguicosa(linha: RotaPreguicosa): (props: PropsTela) => ReactElement {
  let Tela: ((props: PropsTela) => ReactElement) | undefined;
  function TelaPreguicosa(props: PropsTela) {
    const [, redesenhar] = useReducer((n: number) => n + 1, 0);
    const definicao = carregadorRotas.definicao(linha.caminho);
    useEffect(() => {
      if (definicao) return;
      let vivo = true;
      carregadorRotas.carregar(linha.caminho).then(
        () => vivo && redesenhar(),
        (erro: unknown) => console.warn(`Falha ao carregar ${linha.caminho}: ${String(erro)}`),
      );
      return () => {
        vivo = false;
      };
    }, [definicao]);
    if (!definicao) return <View style={{ flex: 1, backgroundColor: 'white' }} />;
    Tela ??= criarTelaRota(definicao);
    return <Tela {...props} />;
  }
  TelaPreguicosa.displayName = `RotaPreguicosa(${linha.caminho})`;
  return TelaPreguicosa;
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
