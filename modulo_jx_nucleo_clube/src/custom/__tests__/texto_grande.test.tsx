/*
 * Draws the shared widgets at an enlarged font scale and checks that their text has room to grow,
 * or stops at a stated limit. Every test starts at scale 2, set through the test helper, whose
 * window also stands in for React Native's. The first group expects no text to be reported as
 * held; the second pins the exact limits of the curved bar and the form field.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactElement } from 'react';
import { CustomAppBarJX } from '../custom_widgets/custom_app_bar_jx';
import { customElevatedButtonJx } from '../custom_widgets/custom_elevated_button_jx';
import { customLinhaInstrucaoJX } from '../custom_widgets/custom_linha_instrucao_jx';
import { customCartaoDadosJx } from '../custom_widgets/custom_cartao_dados_jx';
import { customTextoJx } from '../custom_widgets/custom_texto_jx';
import { CustomCampoMascaraJX } from '../custom_widgets/custom_campo_mascara_jx';
import { CustomBottomBarPadraoJX } from '../custom_widgets/custom_bottom_bar_jx/custom_bottom_bar_padrao_jx';
import { CustomBottomBarCurvadaJX } from '../custom_widgets/custom_bottom_bar_jx/custom_bottom_bar_curvada_jx';
import { definirEscalaFonte, renderizarComTema, textosPresos } from '../../plataforma/testes/texto_grande';

// Jest lifts this call above the imports, so the factory loads the helper itself instead of using
// an imported name.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => jest.requireActual('../../plataforma/testes/texto_grande').janelaDeTeste);

const SESSAO = { nomeAssociado: 'Ana Lima', csAssociado: '1001', fotoAssociado: '' };

// Both hooks cover the two groups below; the form field cases then replace the 2 with their own
// scale.
beforeEach(() => definirEscalaFonte(2));
afterEach(() => definirEscalaFonte(1));

describe('at font scale 2 the shared widgets let their text grow', () => {
  // Each row holds a function, not an element: the table is evaluated while tests are collected,
  // and the widget must be built after the scale is set.
  it.each<[string, () => ReactElement]>([
    ['the dashboard\'s app bar, 200 high at the normal size', () => <CustomAppBarJX titulo="Olá, Mariana" fotoAssociado="" espacoFoto alturaBarra={200} mostrarSininho />],
    ['a screen\'s app bar with a long title', () => <CustomAppBarJX titulo="Convidados / Fornecedores" alturaBarra={80} />],
    ['a button with a label', () => customElevatedButtonJx(() => {}, { tituloBotao: 'Ver fotos do espaço', altura: 56 })],
    ['a button with its own label', () => customElevatedButtonJx(() => {}, { altura: 130, rotuloPersonalizado: customTextoJx('Carteirinha digital') })],
    ['the standard bottom bar', () => <CustomBottomBarPadraoJX {...SESSAO} />],
    ['an instruction line', () => customLinhaInstrucaoJX('1.', 'Copie a linha digitável do boleto.')],
    ['a data card', () => customCartaoDadosJx([['CPF: ', '15350946056'], ['Parentesco: ', 'Esposa(o)']])],
  ])('%s', (_caso, construir) => {
    const { toJSON } = renderizarComTema(construir());
    expect(textosPresos(toJSON())).toEqual([]);
  });
});

describe('where a text cannot grow freely', () => {
  // At scale 2 a label capped at 1.3 is drawn 1.3 times its size. An undefined multiplier sets no
  // cap of its own.
  it('the curved bar\'s labels stop at 1.3, the painted shape being of fixed size; the standard bar\'s do not stop', () => {
    renderizarComTema(<CustomBottomBarCurvadaJX {...SESSAO} />);
    for (const rotulo of ['Família', 'Reservas', 'Financeiro', 'Mais']) expect(screen.getByText(rotulo).props.maxFontSizeMultiplier).toBe(1.3);
    // The first bar is taken down before the second is drawn, as "Família", "Reservas" and "Mais"
    // are labels of both.
    screen.unmount();
    renderizarComTema(<CustomBottomBarPadraoJX {...SESSAO} />);
    for (const rotulo of ['Início', 'Família', 'Reservas', 'Mais']) expect(screen.getByText(rotulo).props.maxFontSizeMultiplier).toBeUndefined();
  });

  // The expected size is 16 times the scale, with the scale held at 1.5: 16 × 1.25 = 20, and at
  // scale 2 it is 16 × 1.5 = 24, not 32.
  it.each([
    ['the normal size', 1, 16],
    ['1.25', 1.25, 20],
    ['2, held at the field\'s 1.5', 2, 24],
  ])('a form field at %s is given its grown font itself and grown no further, so its label sits in the outline', (_caso, escala, tamanho) => {
    definirEscalaFonte(escala);
    renderizarComTema(<CustomCampoMascaraJX rotulo="Telefone" campo="(11) 3456-7890" aoAlterar={() => {}} testID="campo" />);
    const campo = screen.getByTestId('campo');
    expect(StyleSheet.flatten(campo.props.style)).toMatchObject({ fontSize: tamanho });
    // The size already includes the scale, so the platform must not apply it again: at 1.25 the 20
    // would become 25.
    expect(campo.props.maxFontSizeMultiplier).toBe(1);
  });
});
