/*
 * Checks that the browser clipboard is read only when its permission is already granted. The hooks
 * switch Platform.OS to web and replace the reader, then put both back along with navigator.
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
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    leitor = jest.spyOn(Clipboard, 'getStringAsync').mockResolvedValue('no clipboard');
  });

  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: so, configurable: true });
    global.navigator = original;
    leitor.mockRestore();
  });

  // In the last row the permission query itself rejects, which has to count as not allowed.
  it.each<[string, () => Promise<{ state: string }>, boolean]>([
    ['granted', async () => ({ state: 'granted' }), true],
    ['still to be asked', async () => ({ state: 'prompt' }), false],
    ['denied', async () => ({ state: 'denied' }), false],
    ['unknown to the browser', async () => Promise.reject(new TypeError('clipboard-read')), false],
  ])('a read permission %s: the clipboard is read only when already allowed', async (_caso, query, le) => {
    global.navigator = { permissions: { query } };
    const leitura = criarAreaTransferencia().ler();
    if (le) await expect(leitura).resolves.toBe('no clipboard');
    else await expect(leitura).rejects.toThrow();
    // The mocked reader would have resolved, so zero calls show that the rejection comes from the
    // permission check and not from a failed read.
    expect(leitor).toHaveBeenCalledTimes(le ? 1 : 0);
  });
});
