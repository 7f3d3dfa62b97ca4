/*
 * Draws the shared widgets under the test theme and checks what ends up on screen: resolved
 * styles, labels, presses, and windows that open and close. The element under test and the two
 * hosts share one tree, built by `comTema`; styles are read back through `estilo`. Text, button
 * and app bar are checked straight from the element passed in. The window and the loading overlay
 * are opened by function calls, so those tests draw an empty View first and then look for what the
 * call put on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import type { ReactElement } from 'react';
import { customTextoJx } from '../custom_widgets/custom_texto_jx';
import { customElevatedButtonJx } from '../custom_widgets/custom_elevated_button_jx';
import { customJanelaJX, HostJanelas } from '../custom_widgets/custom_janela_jx';
import { CustomAppBarJX } from '../custom_widgets/custom_app_bar_jx';
import { CustomAnimacaoCarregamento, HostCarregamento } from '../custom_widgets/custom_animacao_carregamento';
import { CustomDimensoes } from '../custom_dimensoes';
import { temaDeTeste } from '../../plataforma/testes/render_app';

/**
 * The window and overlay tests pass in an empty View, so what they find comes from the hosts
 * mounted here. They must be on screen before `customJanelaJX` or `carregando` is called.
 */
const comTema = (el: ReactElement) =>
  render(
    <PaperProvider theme={temaDeTeste()}>
      {el}
      <HostJanelas />
      <HostCarregamento />
    </PaperProvider>,
  );

/**
 * Flattening merges nested style arrays, the later entry winning, so the checks do not depend on
 * how a widget splits its style.
 */
const estilo = (el: { props: { style: unknown } }) => StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

describe('customTextoJx', () => {
  // Only the listed keys are compared. The default colour is the text `corCss` gives for
  // 0xDD000000: alpha 221 / 255 = 0.8667, kept to three decimals.
  it.each([
    ['defaults: Arial 16 in the palette text colour, normal weight', {}, { fontFamily: 'Arial', fontSize: 16, color: 'rgba(0, 0, 0, 0.867)', fontWeight: undefined }],
    ['bold without a size is bold at 16', { negrito: true }, { fontSize: 16, fontWeight: '700' }],
    ['given colour, size and alignment', { corFonte: 'white', tamanhoFonte: 12, alinhamentoTexto: 'center' as const }, { color: 'white', fontSize: 12, textAlign: 'center' }],
  ])('%s', (_caso, opcoes, esperado) => {
    comTema(customTextoJx('Olá', opcoes));
    expect(estilo(screen.getByText('Olá'))).toMatchObject(esperado);
  });
});

describe('customElevatedButtonJx', () => {
  it('with only the action is a black 600 by 76 box with an empty white label, and presses', () => {
    const acao = jest.fn();
    comTema(customElevatedButtonJx(acao));
    const botao = screen.getByRole('button');
    expect(estilo(botao)).toMatchObject({ backgroundColor: 'black', borderRadius: 6, padding: 8, borderWidth: 0 });
    // A string type keeps host elements only, so a component passing the same style down is not
    // taken for the box itself. The search visits parents first, so the first match is the
    // outermost.
    const caixas = screen.UNSAFE_root.findAll(
      (n: { type: unknown; props: { style?: unknown } }) => typeof n.type === 'string' && (StyleSheet.flatten(n.props.style) as { width?: number } | undefined)?.width === 600,
    );
    // 76 high at the normal text size; a larger text makes it taller.
    expect(StyleSheet.flatten(caixas[0].props.style)).toMatchObject({ width: 600, minHeight: 76, maxWidth: '100%' });
    // The label is drawn even without a title: an exact match on "" finds a text node whose
    // content is empty.
    const rotulo = screen.getByText('');
    expect(estilo(rotulo)).toMatchObject({ color: 'white', fontSize: CustomDimensoes.font9 });
    fireEvent.press(botao);
    expect(acao).toHaveBeenCalledTimes(1);
  });

  // The shape's radius of 20 is honoured here, while the border of width 2 comes out as 0. The
  // next test passes the same shape and border without a custom label and gets the reverse: radius
  // 6, width 2.
  it('a custom label replaces icon and title and drops the border line', () => {
    comTema(
      customElevatedButtonJx(() => {}, {
        tituloBotao: 'IGNORADO',
        borda: { cor: 'white', largura: 2 },
        forma: { borderRadius: 20 },
        rotuloPersonalizado: <Text>Rótulo</Text>,
      }),
    );
    expect(screen.queryByText('IGNORADO')).toBeNull();
    expect(screen.getByText('Rótulo')).toBeTruthy();
    expect(estilo(screen.getByRole('button'))).toMatchObject({ borderRadius: 20, borderWidth: 0 });
  });

  it('without a custom label keeps radius 6 whatever the shape, and draws the border', () => {
    comTema(customElevatedButtonJx(() => {}, { tituloBotao: 'OK', forma: { borderRadius: 20 }, borda: { cor: 'white', largura: 2 } }));
    expect(estilo(screen.getByRole('button'))).toMatchObject({ borderRadius: 6, borderWidth: 2, borderColor: 'white' });
  });
});

describe('customJanelaJX', () => {
  it('resolves when closed by its button, also without title or close text', async () => {
    comTema(<View />);
    let fechada = false;
    // The window's promise settles only on closing, so it is not awaited here: that would wait for
    // a press that comes later. The flag records when it resolves.
    await act(async () => {
      void customJanelaJX(customTextoJx('Conteúdo')).then(() => (fechada = true));
    });
    expect(await screen.findByText('Conteúdo')).toBeTruthy();
    // The asynchronous act lets the promise's callback run before the flag is read.
    await act(async () => fireEvent.press(screen.getByTestId('janela-fechar')));
    expect(fechada).toBe(true);
    expect(screen.queryByText('Conteúdo')).toBeNull();
  });

  it('shows title and close text; the full-width form closes with its own button', async () => {
    comTema(<View />);
    await act(async () => {
      void customJanelaJX(customTextoJx('Erro'), { titulo: 'Aviso', textoBotaoFechar: 'Fechar' });
    });
    expect(await screen.findByText('Aviso')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Fechar')));
    let fechada = false;
    await act(async () => {
      void customJanelaJX(customTextoJx('Calendário'), { telaCheia: true, textoBotaoFechar: 'OK' }).then(() => (fechada = true));
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(fechada).toBe(true);
  });
});

describe('loading overlay', () => {
  it('shows and hides; showing twice changes nothing; touches pass through', async () => {
    comTema(<View />);
    await act(async () => {
      await CustomAnimacaoCarregamento.carregando(true);
      await CustomAnimacaoCarregamento.carregando(true);
    });
    expect(screen.getByTestId('carregando').props.pointerEvents).toBe('none');
    // One hide undoes two shows, so the overlay is on or off and does not count its calls.
    await act(async () => {
      await CustomAnimacaoCarregamento.carregando(false);
    });
    expect(screen.queryByTestId('carregando')).toBeNull();
  });
});

describe('CustomAppBarJX', () => {
  // An empty address differs from an absent one: "" keeps the avatar's place, while the next test
  // leaves the property out and gets no avatar.
  it('reserves the avatar for an empty photo address and always has the exit button', async () => {
    comTema(<CustomAppBarJX titulo="Carteirinha" fotoAssociado="" alturaBarra={80} />);
    await act(async () => {}); // icon font load
    expect(screen.getByTestId('avatar')).toBeTruthy();
    expect(screen.getByText('Carteirinha')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sair' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Notificações' })).toBeNull();
  });

  it('shows no avatar without a photo, and the notification button when asked', async () => {
    const sininho = jest.fn();
    comTema(<CustomAppBarJX alturaBarra={200} mostrarSininho acaoSininho={sininho} />);
    await act(async () => {});
    expect(screen.queryByTestId('avatar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Notificações' }));
    expect(sininho).toHaveBeenCalled();
  });
});
