import { act } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import type { LinhaRota } from '../carregador_rotas';
import type { DefinicaoRota } from '../definicao_rota';
import type { RotaCorrente } from '../navegacao';
import { useRotaAtual } from '../rota';
import { lojaJanelas } from '../sobreposicoes';
import { renderizarApp } from './render_app';

/** Lets effects, redraws and answered requests settle, one act round at a time. */
export async function esperar(vezes = 6): Promise<void> {
  for (let i = 0; i < vezes; i++) await act(async () => {});
}

/** "/dash {...parameters}": the route's name and its parameters as JSON. */
export const nomeEParametros = (rota: RotaCorrente | undefined): string => `${rota?.nome} ${JSON.stringify(rota?.parametros ?? {})}`;

/**
 * A stand-in for a screen a test does not exercise: it draws, under testID "destino", what its route was
 * opened with (by default its name and parameters), so a test reads where a screen led and with what.
 */
export function rotaSubstituta(
  caminho: string,
  dependencias: () => void,
  texto: (rota: RotaCorrente | undefined) => string = nomeEParametros,
): DefinicaoRota {
  function Destino() {
    const rota = useRotaAtual();
    return (
      <View>
        <Text testID="destino">{texto(rota)}</Text>
      </View>
    );
  }
  return { caminho, pagina: Destino, binding: { dependencies: dependencias } };
}

/** The app on `rotaInicial`, then `navegar` run once its first screen is up, as a screen's action runs it. */
export async function abrirENavegar(rotas: LinhaRota[], rotaInicial: string, navegar: () => void, vezes = 6): Promise<void> {
  renderizarApp(rotas, rotaInicial);
  await esperar(2);
  await act(async () => navegar());
  await esperar(vezes);
}

/** The dialogs open now, as the member reads them: title, message of their content, close button. */
export function janelasAbertas(): { titulo: string; texto: string; botao: string }[] {
  return lojaJanelas.obter().map((j) => ({
    titulo: j.titulo,
    texto: String((j.conteudo as { props?: { texto?: string } } | null)?.props?.texto ?? ''),
    botao: j.textoBotaoFechar,
  }));
}
