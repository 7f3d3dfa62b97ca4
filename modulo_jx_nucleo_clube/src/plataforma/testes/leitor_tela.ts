import { screen } from '@testing-library/react-native';
import { Dimensions, PixelRatio } from 'react-native';

/**
 * A control as a screen reader finds it: its role and name, and the state it must announce. 'campo' is
 * a text field, which a reader names by its label.
 */
export type ControleLeitor =
  | readonly ['campo', string | RegExp]
  | readonly [string, string | RegExp]
  | readonly [string, string | RegExp, { checked?: boolean; selected?: boolean; expanded?: boolean; disabled?: boolean }];

function encontrados(c: ControleLeitor): number {
  const [papel, nome, estado] = c as readonly [string, string | RegExp, Record<string, boolean> | undefined];
  if (papel === 'campo') return screen.queryAllByLabelText(nome).length;
  return screen.queryAllByRole(papel as never, { name: nome, ...(estado ?? {}) }).length;
}

/** Every control of the table is on screen, by role, name and state; the message lists those missing. */
export function conferirControles(controles: readonly ControleLeitor[]): void {
  const faltando = controles.filter((c) => encontrados(c) === 0).map((c) => c.map((p) => (p instanceof RegExp ? String(p) : JSON.stringify(p))).join(' '));
  expect(faltando).toEqual([]);
}

/** The system font sizes a screen must hold: the normal one and the phones' largest. */
export const ESCALAS_FONTE = [1, 2] as const;

/** Sets the system font scale for the tests of the enclosing block, as the phone's setting would. */
export function usarEscalaFonte(escala: number): void {
  let original: ReturnType<typeof Dimensions.get> | undefined;
  let espiao: jest.SpyInstance | undefined;
  beforeEach(() => {
    original = Dimensions.get('window');
    Dimensions.set({ window: { ...original, fontScale: escala }, screen: { ...Dimensions.get('screen'), fontScale: escala } });
    espiao = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(escala);
  });
  afterEach(() => {
    espiao?.mockRestore();
    if (original) Dimensions.set({ window: original, screen: { ...Dimensions.get('screen'), fontScale: original.fontScale } });
  });
}

/** The controls of a signed-in screen's bars: its title as a heading, the back arrow when it has one, the exit and the four items. */
export function controlesDasBarras(titulo: string, voltar = true): ControleLeitor[] {
  return [
    ['heading', titulo],
    ...(voltar ? [['button', 'Voltar'] as const] : []),
    ['button', 'Sair'],
    ['button', 'Início'],
    ['button', 'Família'],
    ['button', 'Reservas'],
    ['button', 'Mais'],
  ];
}
