import { useCallback, useEffect } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { criarLoja } from '../../../plataforma/loja';
import { useRotaAtual } from '../../../plataforma/rota';

/** The drawn height of the bottom bar of each route that has one, by route key: the snack bar sits above it. */
export const lojaBarrasInferiores = criarLoja<ReadonlyMap<string, number>>(new Map());

function definirAltura(chave: string, altura: number | undefined): void {
  const atuais = lojaBarrasInferiores.obter();
  if (atuais.get(chave) === altura) return;
  const novas = new Map(atuais);
  if (altura === undefined) novas.delete(chave);
  else novas.set(chave, altura);
  lojaBarrasInferiores.definir(novas);
}

/** The bar's onLayout: tells its route's bar height, until the bar goes; `saliencia` is what rises above its box. */
export function useMedirBarraInferior(saliencia = 0): (e: LayoutChangeEvent) => void {
  const chave = useRotaAtual()?.chave;
  useEffect(() => (chave === undefined ? undefined : () => definirAltura(chave, undefined)), [chave]);
  return useCallback((e: LayoutChangeEvent) => {
    if (chave !== undefined) definirAltura(chave, e.nativeEvent.layout.height + saliencia);
  }, [chave, saliencia]);
}
