/*
 * Checks that a menu button leaves no text stuck in too small a box at double font size.
 */
import { definirEscalaFonte, renderizarComTema, textosPresos } from '../../../../plataforma/testes/texto_grande';
import { customBotaoOpcoesJX } from '../local_widgets/custom_botao_opcoes_jx';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => jest.requireActual('../../../../plataforma/testes/texto_grande').janelaDeTeste);

// The scale is shared state: without the reset it would carry into later tests.
afterEach(() => definirEscalaFonte(1));

it('at font scale 2 a menu button, 120 high at the normal size, grows with its wrapped text', () => {
  definirEscalaFonte(2);
  const { toJSON } = renderizarComTema(customBotaoOpcoesJX(() => {}, 114, 'Histórico de cobranças', { icon: 'history' }));
  expect(textosPresos(toJSON())).toEqual([]);
});
