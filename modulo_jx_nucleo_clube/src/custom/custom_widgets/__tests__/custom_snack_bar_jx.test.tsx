/*
 * Follows the snack bar through real navigation between a screen with a bottom bar and one
 * without, measuring its distance from the window's foot on each. The bar's height reaches the app
 * through a layout event fired by hand, as the test renderer lays nothing out. The three steps
 * share one app and depend on their order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import type { DefinicaoRota } from '../../../plataforma/definicao_rota';
import { navegacao } from '../../../plataforma/navegacao';
import { renderizarApp } from '../../../plataforma/testes/render_app';
import { esperar } from '../../../plataforma/testes/telas';
import { EnumTipoApp } from '../../../utils/enum/enum_tipo_app';
import { CustomBottomBarJX } from '../custom_bottom_bar_jx/custom_bottom_bar_jx';
import { customSnackBarJX } from '../custom_snack_bar_jx';

// The snack bar over the screen on top: above its bottom bar when it has one, at the foot otherwise.

const SESSAO = { nomeAssociado: 'Mariana', csAssociado: '1', fotoAssociado: '' };

/**
 * Builds a minimal route whose page shows its own path, with nothing to register in its binding.
 */
function tela(caminho: string, comBarra: boolean): DefinicaoRota {
  function Pagina() {
    return (
      <View style={{ flex: 1 }}>
        <Text>{caminho}</Text>
        {comBarra ? <CustomBottomBarJX tipoApp={EnumTipoApp.clubeArvoredo} {...SESSAO} /> : null}
      </View>
    );
  }
  return { caminho, pagina: Pagina, binding: { dependencies: () => {} } };
}

/** How far above the window's foot the snack bar with `texto` is drawn. */
function alturaDoSnack(texto: string): number {
  // Climbs from the message to the nearest absolutely positioned ancestor that sets bottom, which
  // is the wrapper that places the snack bar.
  let no: ReturnType<typeof screen.getByTestId> | null = screen.getByText(texto);
  while (no) {
    const estilo = StyleSheet.flatten(no.props.style) ?? {};
    if (estilo.position === 'absolute' && estilo.bottom !== undefined) return Number(estilo.bottom);
    no = no.parent;
  }
  // Failing here keeps a missing wrapper from passing for a height of 0, which is a valid result.
  throw new Error('snack bar wrapper not found');
}

async function mostrar(texto: string): Promise<void> {
  await act(async () => customSnackBarJX(texto));
  await esperar(2);
}

it('draws the snack bar above the bottom bar of the screen on top, and at the foot over a screen without one', async () => {
  renderizarApp([tela('/com-barra', true), tela('/sem-barra', false)], '/com-barra');
  await esperar(2);
  // Has to come before the first message: the 64 given here is the height expected under the snack
  // bar.
  fireEvent(screen.getByTestId('barra-inferior'), 'layout', { nativeEvent: { layout: { x: 0, y: 736, width: 400, height: 64 } } });
  await mostrar('Dados alterados com sucesso!');
  expect(alturaDoSnack('Dados alterados com sucesso!')).toBe(64);

  await act(async () => navegacao.push('/sem-barra'));
  await esperar(4);
  await mostrar('Convidado removido');
  // The screen with the bar is still in the stack below, so its 64 must not count while another is
  // on top.
  expect(alturaDoSnack('Convidado removido')).toBe(0);

  await act(async () => navegacao.voltar());
  await esperar(4);
  await mostrar('Convidado cadastrado');
  // No second layout event is fired after going back, so the height measured earlier has to be
  // still known for this screen.
  expect(alturaDoSnack('Convidado cadastrado')).toBe(64);
});
