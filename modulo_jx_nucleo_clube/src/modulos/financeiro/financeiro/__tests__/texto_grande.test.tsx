/*
 * Renders the invoice list alone, without navigation or requests, at font scales 1 and 2. It
 * checks that no text is held in a box that cannot grow, that rows set a minimum height, and that
 * the list is given precomputed row positions at the normal scale only.
 */
import { screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { definirEscalaFonte, renderizarComTema, textosPresos } from '../../../../plataforma/testes/texto_grande';
import { FinanceiroDTO } from '../dto/financeiro_dto';
import { CustomListagemFaturaJx } from '../local_widgets/custom_listagem_fatura_jx';

// Jest hoists this call above the imports, so the factory loads the helper through requireActual
// instead of using an imported name.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => jest.requireActual('../../../../plataforma/testes/texto_grande').janelaDeTeste);

const SESSAO = { nomeAssociado: 'Ana Lima', csAssociado: '1001', fotoAssociado: '' };
const FATURAS = [
  new FinanceiroDTO({ nomeReceita: 'Taxa de Manutenção Novembro/2026', dataVencimento: '2026-11-10', valorTotal: '85,50', status: '2' }),
  new FinanceiroDTO({ nomeReceita: 'Mensalidade Dezembro/2026', dataVencimento: '2026-12-10', valorTotal: '150,00', status: '2' }),
];

afterEach(() => definirEscalaFonte(1));

describe('the invoice rows at large text', () => {
  it.each([
    ['the normal size: rows of one height, which the list places without measuring', 1, true],
    ['font scale 2: rows grow with their text, and the list measures them', 2, false],
  ])('%s', (_caso, escala, posicoesDadas) => {
    definirEscalaFonte(escala);
    const { toJSON } = renderizarComTema(<CustomListagemFaturaJx {...SESSAO} faturas={FATURAS} />);
    expect(textosPresos(toJSON())).toEqual([]);
    expect(screen.getAllByTestId('linha-fatura').map((l) => l.props.style)).toEqual([
      expect.objectContaining({ minHeight: 84 }),
      expect.objectContaining({ minHeight: 84 }),
    ]);
    // Fixed positions would be wrong once rows grow with their text, so getItemLayout must be
    // absent at scale 2.
    expect(screen.UNSAFE_getByType(FlatList).props.getItemLayout !== undefined).toBe(posicoesDadas);
  });
});
