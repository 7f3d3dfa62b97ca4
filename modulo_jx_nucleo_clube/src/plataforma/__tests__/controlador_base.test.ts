/*
 * Checks that starting a request notifies a screen's listeners only when its loading state really
 * changes, while the overlay appears in both cases. The overlay depends on which route is on top,
 * so the reader of the top route and the overlay stores are put back after each test.
 */
import { ControladorBase } from '../controlador_base';
import { lojaCarregamento, limparSobreposicoes, recalcularCarregamento } from '../sobreposicoes';
import { definirLeitorTopo } from '../ciclo_tela';

class Tela extends ControladorBase {
  constructor(comecaCarregando: boolean) {
    super();
    this.carregando = comecaCarregando;
    // Must equal the key that the top reader returns, or the overlay would ignore this screen's
    // wait.
    this.rotasDaTela.add('tela-1');
  }
  iniciar(): Promise<void> {
    return this.iniciarCarregamento();
  }
}

afterEach(() => {
  limparSobreposicoes();
  definirLeitorTopo(() => undefined);
});

describe('start of a request', () => {
  // A screen drawn as loading from its first frame gains nothing from a second drawing: only the overlay changes.
  it.each([
    ['a screen drawn loaded', false, 1],
    ['a screen that starts out loading', true, 0],
  ])('%s: redrawn only when its drawing changes, the overlay shown', async (_nome, comecaCarregando, redesenhos) => {
    definirLeitorTopo(() => 'tela-1');
    recalcularCarregamento();
    const tela = new Tela(comecaCarregando);
    const ouvinte = jest.fn();
    tela.assinar(ouvinte);
    await tela.iniciar();
    // Gives a notification queued for later time to arrive before the calls are counted.
    await Promise.resolve();
    expect(tela.carregando).toBe(true);
    expect(ouvinte).toHaveBeenCalledTimes(redesenhos);
    expect(lojaCarregamento.obter()).toBe(true);
  });
});
