/*
 * Checks how the clipboard wrapper behaves when the platform allows or refuses access. Platform.OS
 * and the expo-clipboard functions are replaced for each case and put back afterwards, so no case
 * leaks into the next.
 */
import { Platform } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { criarAreaTransferencia } from '../lancador';


describe('clipboard read in the browser', () => {
  const global = globalThis as { navigator?: unknown };
  const original = global.navigator;
  const so = Platform.OS;
  let leitor: jest.SpyInstance;

  beforeEach(() => {
    // Defined as configurable so that afterEach can redefine it with the saved value.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    leitor = jest.spyOn(Clipboard, 'getStringAsync').mockResolvedValue('no clipboard');
  });

  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: so, configurable: true });
    global.navigator = original;
    leitor.mockRestore();
  });

  // Only "granted" may lead to a read. The last row rejects the query itself, as a browser does
  // when it does not know the permission's name.
  it.each<[string, () => Promise<{ state: string }>, boolean]>([
    ['granted', async () => ({ state: 'granted' }), true],
    ['still to be asked', async () => ({ state: 'prompt' }), false],
    ['denied', async () => ({ state: 'denied' }), false],
    ['unknown to the browser', async () => Promise.reject(new TypeError('clipboard-read')), false],
  ])('a read permission %s: the clipboard is read only when already allowed', async (_caso, query, le) => {
    // The whole navigator is swapped for one that has nothing but the permission query.
    global.navigator = { permissions: { query } };
    const leitura = criarAreaTransferencia().ler();
    if (le) await expect(leitura).resolves.toBe('no clipboard');
    else await expect(leitura).rejects.toThrow();
    // Counting the calls proves that the refusal comes before the clipboard is touched, not after
    // a read.
    expect(leitor).toHaveBeenCalledTimes(le ? 1 : 0);
  });
});

describe('clipboard write', () => {
  const so = Platform.OS;
  let escritor: jest.SpyInstance;

  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: so, configurable: true });
    escritor.mockRestore();
  });

  // The browser can refuse in two ways, by answering false or by throwing, and both must reach the
  // caller as a rejection.
  it.each<[string, 'web' | 'ios' | 'android', () => Promise<boolean>, boolean]>([
    ['in the browser, a refusal answered as false rejects the copy', 'web', async () => false, false],
    ['in the browser, a copy answered as true resolves', 'web', async () => true, true],
    ['in the browser, a refusal thrown rejects the copy', 'web', async () => Promise.reject(new Error('NotAllowedError')), false],
    ['on a phone, a copy answered as true resolves', 'android', async () => true, true],
  ])('%s', async (_caso, plataforma, resposta, copia) => {
    Object.defineProperty(Platform, 'OS', { value: plataforma, configurable: true });
    escritor = jest.spyOn(Clipboard, 'setStringAsync').mockImplementation(resposta);
    const copiar = criarAreaTransferencia().copiar('34191.79001 01043.510047');
    // Success resolves with undefined: the boolean answer is not passed on, so callers learn of a
    // refusal only through the rejection.
    if (copia) await expect(copiar).resolves.toBeUndefined();
    else await expect(copiar).rejects.toThrow();
    // The text must arrive unchanged, with its dots and space, also in the refused cases.
    expect(escritor).toHaveBeenCalledWith('34191.79001 01043.510047');
  });
});
