import { createContext, useContext, useEffect, useReducer, useState, useSyncExternalStore, type ReactElement } from 'react';
import { View } from 'react-native';
import { tomarAntecipada } from './antecipacao';
import { carregadorRotas, type RotaPreguicosa } from './carregador_rotas';
import { executarNaRota } from './ciclo_tela';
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
      executarNaRota(route.key, () => definicao.binding.dependencies(tomarAntecipada(definicao.caminho)));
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
 * The page's controller: the one the registry hands out when the page is first built (created and
 * started then), kept for the page's whole life and redrawing it on each `update()`. A later
 * registration of the same type (another entry of the same screen pushed above) does not reach this
 * page, so each entry on the stack draws, and acts on, its own controller.
 */
export function useControlador<T extends ControladorBase>(tipo: Tipo<T>): T {
  const rota = useContext(ContextoRota);
  const [controlador] = useState<T>(() => {
    if (!rota) return registro.find(tipo);
    navegacao.definirRotaEmConstrucao(rota);
    return executarNaRota(rota.chave, () => registro.find(tipo));
  });
  const chave = rota?.chave;
  if (chave !== undefined) controlador.rotasDaTela.add(chave);
  useEffect(() => {
    if (chave === undefined) return;
    controlador.rotasDaTela.add(chave);
    return () => {
      controlador.rotasDaTela.delete(chave);
    };
  }, [controlador, chave]);
  useSyncExternalStore(controlador.assinar, controlador.obterVersao, controlador.obterVersao);
  return controlador;
}

/** The route this page belongs to. */
export function useRotaAtual(): RotaCorrente | undefined {
  return useContext(ContextoRota);
}
