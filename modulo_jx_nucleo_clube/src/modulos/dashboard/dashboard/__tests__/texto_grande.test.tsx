/*
 * Checks that at font scale 2 the quick-access carousel and the invoice card keep no text in a box
 * of fixed height. Each test sets the shared scale before it renders, then passes the drawn tree
 * to textosPresos, whose list must come back empty. The carousel test also sends page heights by
 * hand through layout events, since nothing is really measured under Jest.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { definirEscalaFonte, renderizarComTema, textosPresos, type No } from '../../../../plataforma/testes/texto_grande';
import { EnumTipoApp } from '../../../../utils/enum/enum_tipo_app';
import { CustomCardFaturaJX } from '../local_widgets/custom_card_fatura_jx';
import { CustomCarrosselCardsAcessoRapidoJX } from '../local_widgets/custom_carrossel_cards_acesso_rapido_jx';

// Jest lifts this call above the imports, so the factory loads the helper itself instead of using
// an imported name.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => jest.requireActual('../../../../plataforma/testes/texto_grande').janelaDeTeste);

// The scale outlives a test, so it goes back to 1 for the next one.
afterEach(() => definirEscalaFonte(1));

it('at font scale 2 the quick-access cards, 130 high at the normal size, grow with their labels, and their band with the tallest', async () => {
  definirEscalaFonte(2);
  const { toJSON } = renderizarComTema(
    <CustomCarrosselCardsAcessoRapidoJX tipoApp={EnumTipoApp.clubeArvoredo} nomeAssociado="Ana Lima" csAssociado="1001" fotoAssociado="" />,
  );
  // The band itself takes the height it measures; what it holds must not be held to one.
  const procurar = (n: No | string): No | undefined =>
    typeof n === 'string' ? undefined : n.props.testID === 'carrossel-acesso-rapido' ? n : (n.children ?? []).map(procurar).find(Boolean);
  const faixa = procurar(toJSON() as unknown as No);
  // Without this, a band that was not found or is empty would pass the next check with nothing to
  // look at.
  expect(faixa?.children?.length).toBeGreaterThan(0);
  expect(textosPresos((faixa?.children ?? []).filter((c): c is No => typeof c !== 'string'))).toEqual([]);

  const banda = screen.getByTestId('carrossel-acesso-rapido');
  const altura = () => StyleSheet.flatten(banda.props.style).height;
  expect(altura()).toBe(150);
  const [primeira, segunda] = banda.children as (typeof banda)[];
  await act(async () => {
    fireEvent(primeira!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 130, height: 176 } } });
    fireEvent(segunda!, 'layout', { nativeEvent: { layout: { x: 130, y: 0, width: 130, height: 212 } } });
  });
  // The taller of the two reported pages wins: 212 against 176, and above the starting 150.
  expect(altura()).toBe(212);
  // Back at a smaller size the band shrinks with its pages, never under its own 150.
  await act(async () => {
    fireEvent(primeira!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 130, height: 142 } } });
    fireEvent(segunda!, 'layout', { nativeEvent: { layout: { x: 130, y: 0, width: 130, height: 142 } } });
  });
  expect(altura()).toBe(150);
});

it('at font scale 2 the invoice card with its copy button, 76 high at the normal size, holds no text to a height', () => {
  definirEscalaFonte(2);
  const { toJSON } = renderizarComTema(<CustomCardFaturaJX valor="150,00" dataVencimento="2026-12-10" status="Em aberto" linhaDigitavel="23793.38128 60000.123456" />);
  // Proves the copy button was drawn, so its label is among the texts checked next.
  expect(screen.getByText('Copiar Linha Digitável')).toBeTruthy();
  expect(textosPresos(toJSON())).toEqual([]);
});
