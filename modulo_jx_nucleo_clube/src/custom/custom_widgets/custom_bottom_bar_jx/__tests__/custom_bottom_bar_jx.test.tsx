/*
 * Runs both forms of the bottom bar inside a small app whose five routes share one kind of page.
 * Each page prints its path and the parameters it received, then draws the bar again, so a press
 * can be checked twice: by the stack that `navegacao` reports and by the text on the page it leads
 * to. The ordinal given to `rotas` picks the form of the bar.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { CustomBottomBarJX } from '../custom_bottom_bar_jx';
import { BottomNavCurvePainter } from '../bottom_nav_curve_painter';
import { EnumTipoApp } from '../../../../utils/enum/enum_tipo_app';
import { navegacao } from '../../../../plataforma/navegacao';
import { useRotaAtual, type DefinicaoRota } from '../../../../plataforma/rota';
import { renderizarApp } from '../../../../plataforma/testes/render_app';

/**
 * Keys stand in the order in which `parametros` builds them, because the pages are matched by
 * their JSON text.
 */
const SESSAO = { nomeAssociado: 'Ana Lima', csAssociado: '1001', fotoAssociado: '' };

// Each destination shows what it received, and carries the bar again.
function rota(caminho: string, ordinal = 3): DefinicaoRota {
  function Pagina() {
    const r = useRotaAtual();
    // The bar reads nothing but `ordinal` from this object, so a bare one is enough to choose a
    // form.
    const tipoApp = ordinal === 3 ? EnumTipoApp.clubeArvoredo : ({ ordinal } as EnumTipoApp);
    return (
      <View>
        <Text>{`${caminho} ${JSON.stringify(r?.parametros)}`}</Text>
        <CustomBottomBarJX tipoApp={tipoApp} {...SESSAO} />
      </View>
    );
  }
  return { caminho, pagina: Pagina, binding: { dependencies() {} } };
}

/**
 * Called without an ordinal it passes undefined on, and the default 3 of `rota` then applies: the
 * standard bar.
 */
const rotas = (ordinal?: number) => ['/dash', '/familia', '/reservas', '/mais_opcoes', '/financeiro'].map((c) => rota(c, ordinal));
const sessaoJson = JSON.stringify(SESSAO);

describe('standard bottom bar', () => {
  it.each([
    ['Família', '/familia', ['/dash', '/familia']],
    ['Reservas', '/reservas', ['/dash', '/reservas']],
    ['Mais', '/mais_opcoes', ['/dash', '/mais_opcoes']],
    ['Início', '/dash', ['/dash']],
  ])('"%s" goes to %s with the session parameters', async (rotulo, caminho, pilha) => {
    renderizarApp(rotas(), '/dash');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: rotulo })));
    // "Início" replaces the top entry, so from /dash the stack stays one long; the other items
    // push and leave /dash beneath.
    expect(navegacao.pilha()).toEqual(pilha);
    expect(screen.getAllByText(`${caminho} ${sessaoJson}`).length).toBeGreaterThan(0);
  });

  it.each([
    ['/dash', 'Início'],
    ['/familia', 'Família'],
    ['/reservas', 'Reservas'],
    ['/financeiro', undefined],
  ])('on %s, in the order of the bar, a reader hears only the item of that screen as selected (%s)', (caminho, atual) => {
    renderizarApp(rotas(), caminho);
    const itens = within(screen.getByTestId('barra-inferior')).getAllByRole('button');
    expect(itens.map((a) => a.props.accessibilityLabel)).toEqual(['Início', 'Família', 'Reservas', 'Mais']);
    expect(itens.filter((a) => a.props.accessibilityState?.selected).map((a) => a.props.accessibilityLabel)).toEqual(atual ? [atual] : []);
  });

  it('"Reservas" on the reservation list pushes a second list', async () => {
    renderizarApp(rotas(), '/reservas');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reservas' })));
    expect(navegacao.pilha()).toEqual(['/reservas', '/reservas']);
  });
});

describe('curved bottom bar (ordinal 1)', () => {
  it('has the round home button and the "Financeiro" item with its title', async () => {
    renderizarApp(rotas(1), '/dash');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Financeiro' })));
    expect(navegacao.pilha()).toEqual(['/dash', '/financeiro']);
    // `titulo` comes last, as `parametros` spreads its extras after the session fields.
    expect(screen.getByText(`/financeiro ${JSON.stringify({ ...SESSAO, titulo: 'Cobranças em aberto' })}`)).toBeTruthy();
    // Each page carries its own bar, so the name can match more than once; the last match is
    // pressed. Replacing /financeiro then leaves two /dash entries.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Início' }).at(-1)!));
    expect(navegacao.pilha()).toEqual(['/dash', '/dash']);
  });

  it('draws its outline with the notch in the middle', () => {
    // With width 400 and half notch 38, the notch runs from 200 - 38 = 162 to 238, and its
    // shoulders start 0.05 * 400 = 20 further out, at 142 and 258. The 142 of the last points is a
    // height: 86 + 56.
    expect(new BottomNavCurvePainter('#033283', 38).caminho(400, 86)).toBe(
      'M 0 12 Q 80 0 142 0 Q 162 0 162 19 A 10 10 0 0 0 238 19 Q 238 0 258 0 Q 320 0 400 12 L 400 142 L 0 142 Z',
    );
  });
});
