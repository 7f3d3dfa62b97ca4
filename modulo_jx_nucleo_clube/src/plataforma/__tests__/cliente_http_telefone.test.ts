/*
 * Runs the client over the fetch that React Native ships and over Expo's, to check that the
 * address leaving the phone is the one given. beforeAll clears the test run's network globals,
 * loads React Native's own stack in an isolated module registry and replaces the native
 * sendRequest with one that records the request and answers it with events. afterAll puts the
 * globals back. The Expo tests use the fetch saved before the swap, so they depend on that same
 * setup.
 */
import { ClienteHttpFetch } from '../cliente_http';

// The phone path with the fetch React Native ships: whatwg-fetch over React Native's XMLHttpRequest, which
// hands the request to the native networking module. The address recorded there is the one that leaves.

type Global = Record<string, unknown>;
const g = globalThis as unknown as Global;
const TROCADOS = ['fetch', 'Headers', 'Request', 'Response', 'XMLHttpRequest'] as const;

interface PilhaReactNative {
  fetch: typeof fetch;
  enviadas: { metodo: string; url: string; cabecalhos: Record<string, string> }[];
}

/**
 * Keeps the globals from before the swap; its fetch is also the one under test in the Expo cases.
 */
let salvos: Partial<Record<(typeof TROCADOS)[number], unknown>> = {};
let rn: PilhaReactNative;

beforeAll(() => {
  salvos = Object.fromEntries(TROCADOS.map((k) => [k, g[k]]));
  // whatwg-fetch installs itself only where no global fetch exists, so the old ones must be gone
  // before it loads.
  for (const k of TROCADOS) delete g[k];
  jest.isolateModules(() => {
    // What React Native's start-up does: its XMLHttpRequest first, then the fetch polyfill on top of it.
    g.XMLHttpRequest = jest.requireActual('react-native/Libraries/Network/XMLHttpRequest').default;
    // Loaded inside the same isolated registry as XMLHttpRequest, so the spy and the emitter act
    // on the very instances it uses.
    const RCTNetworking = jest.requireActual('react-native/Libraries/Network/RCTNetworking').default;
    const RCTDeviceEventEmitter = jest.requireActual('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter').default;
    const enviadas: PilhaReactNative['enviadas'] = [];
    let proximoId = 1;
    jest
      .spyOn(RCTNetworking, 'sendRequest')
      .mockImplementation((...args: unknown[]) => {
        // sendRequest takes positional arguments; the first, third, fourth and ninth matter here:
        // method, address, headers and the callback that receives the request id.
        const [metodo, , url, cabecalhos, , , , , aoCriar] = args as [string, unknown, string, Record<string, string>, unknown, unknown, unknown, unknown, (id: number) => void];
        enviadas.push({ metodo, url, cabecalhos });
        const id = proximoId++;
        // The id is handed over before the answer events, which carry it so that XMLHttpRequest
        // can recognise its own request.
        aoCriar(id);
        // The native side answers: 200, a JSON body (base64, as asked for an arraybuffer), done.
        setTimeout(() => {
          RCTDeviceEventEmitter.emit('didReceiveNetworkResponse', [id, 200, { 'Content-Type': 'application/json; charset=utf-8' }, url]);
          RCTDeviceEventEmitter.emit('didReceiveNetworkData', [id, Buffer.from('{"codigo":100}').toString('base64')]);
          RCTDeviceEventEmitter.emit('didCompleteNetworkResponse', [id, '', false]);
        }, 0);
      });
    rn = { fetch: jest.requireActual('react-native/Libraries/Network/fetch').fetch, enviadas };
  });
});

afterAll(() => {
  for (const k of TROCADOS) {
    // A global that did not exist before is removed again, not left behind as a key holding
    // undefined.
    if (salvos[k] === undefined) delete g[k];
    else g[k] = salvos[k];
  }
  jest.restoreAllMocks();
});

describe('requests on a phone, through React Native’s own fetch', () => {
  it.each([
    ['a plain GET', 'http://clube:8080/varanda_dashboard/1001'],
    ['a listing with its timestamp', 'http://clube:8080/varanda_reservas/1001?timestamp=1700000000000'],
  ])('%s leaves with exactly the address given and its headers', async (_caso, url) => {
    // Guards the setup: if the swap had failed, the test would pass through the wrong fetch.
    expect(rn.fetch).not.toBe(salvos.fetch);
    // Emptied in place because the sendRequest mock pushes to this same array; a new array would
    // stay empty.
    rn.enviadas.length = 0;
    const resposta = await new ClienteHttpFetch(rn.fetch).get(url, { Authorization: 'Basic tk' });
    // The header name arrives in lower case because whatwg-fetch normalises names; the value is
    // untouched.
    expect(rn.enviadas).toEqual([{ metodo: 'GET', url, cabecalhos: { authorization: 'Basic tk' } }]);
    expect(resposta).toMatchObject({ status: 200, corpo: '{"codigo":100}' });
  });

  it.each([
    ['a plain GET', 'http://clube:8080/varanda_dashboard/1001'],
    ['a listing with its timestamp', 'http://clube:8080/varanda_reservas/1001?timestamp=1700000000000'],
  ])('with Expo’s fetch, which an Expo app puts in its place, %s leaves as given too', async (_caso, url) => {
    const nativo = (g.expo as { modules: { ExpoFetchModule: { NativeRequest: { prototype: { start: unknown } } } } }).modules.ExpoFetchModule;
    const enviadas: string[] = [];
    // Records the address at the last step before the native side, then throws so that nothing
    // goes out. The client reports that as status 0, as checked below.
    const inicio = jest.spyOn(nativo.NativeRequest.prototype as { start: (u: string) => Promise<void> }, 'start').mockImplementation(async (u: string) => {
      enviadas.push(u);
      throw new Error('sem rede no teste');
    });
    const resposta = await new ClienteHttpFetch(salvos.fetch as typeof fetch).get(url, { Authorization: 'Basic tk' });
    inicio.mockRestore();
    expect(enviadas).toEqual([url]);
    expect(resposta.status).toBe(0);
  });

  it('the same fetch told to keep caches out appends "_=", which is why the phone must not be told', async () => {
    rn.enviadas.length = 0;
    await new ClienteHttpFetch(rn.fetch, { semCacheDoNavegador: true }).get('http://clube:8080/varanda_dashboard/1001');
    // whatwg-fetch adds a timestamp to a GET whose cache mode is no-store: /varanda_dashboard/1001
    // leaves as /varanda_dashboard/1001?_= followed by digits.
    expect(rn.enviadas[0].url).toMatch(/^http:\/\/clube:8080\/varanda_dashboard\/1001\?_=\d+$/);
  });
});
