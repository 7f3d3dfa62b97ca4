import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import mapaDaFonte from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { GLIFOS_MATERIAL } from '../glifos_material';
import { IconeJX, type NomeIcone } from '../icone';

// The app keeps its own short copy of the font's glyph map: a wrong number there draws another icon
// (or a blank box) without any error.

describe('the Material icons drawn from the font', () => {
  it.each(Object.entries(GLIFOS_MATERIAL))('%s has the code point the font gives it', (nome, ponto) => {
    expect((mapaDaFonte as Record<string, number>)[nome]).toBe(ponto);
  });

  it.each([
    ['home', 24, 'red'],
    ['visibility-off', 30, undefined],
  ] as [NomeIcone & keyof typeof GLIFOS_MATERIAL, number | undefined, string | undefined][])(
    '%s is its glyph in the Material font, at its size and colour',
    async (nome, tamanho, cor) => {
      render(<IconeJX nome={nome} tamanho={tamanho} cor={cor} />);
      // Drawn once the font has loaded.
      const icone = await screen.findByTestId(`icone-${nome}`, { includeHiddenElements: true });
      expect(icone).toHaveTextContent(String.fromCodePoint(GLIFOS_MATERIAL[nome]));
      expect(StyleSheet.flatten(icone.props.style)).toMatchObject({ fontFamily: 'material', fontSize: tamanho, ...(cor ? { color: cor } : {}) });
    },
  );
});
