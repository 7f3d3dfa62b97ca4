/*
 * Tests the HTTP client from the decoding of bytes up to real sockets. Most cases inject a fake
 * fetch that records its calls and how the body was read, then compare the options sent and the
 * plain result that comes back. The upload cases switch between phone and browser by replacing
 * globals, which are put back after each test. The time-out cases use a real local server that
 * withholds its answer, with a fake clock moved by hand, so the real network steps must happen
 * before the clock advances.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { ClienteHttpFetch, TEMPO_LIMITE_MS, charsetDe, decodificarCorpo } from '../cliente_http';

/**
 * Builds a fetch that gives the same answer to every call. Passing an Error makes it reject, as a
 * platform fetch does when the transport fails; lidoComo records whether the client took the body
 * as bytes or as text.
 */
function fetchFalso(resposta: { status: number; bytes: number[]; contentType?: string } | Error) {
  const chamadas: { url: string; init: RequestInit }[] = [];
  const lidoComo: ('bytes' | 'texto')[] = [];
  const impl = (async (url: string, init: RequestInit) => {
    // Recorded before the throw, so failed attempts count too and a hidden retry would show up.
    chamadas.push({ url, init });
    if (resposta instanceof Error) throw resposta;
    const headers = new Headers(resposta.contentType ? { 'content-type': resposta.contentType } : {});
    return {
      status: resposta.status,
      headers,
      arrayBuffer: async () => {
        lidoComo.push('bytes');
        return new Uint8Array(resposta.bytes).buffer;
      },
      // As a browser's: UTF-8 whatever the charset.
      text: async () => {
        lidoComo.push('texto');
        return new TextDecoder().decode(new Uint8Array(resposta.bytes));
      },
    } as unknown as Response;
  }) as unknown as typeof fetch;
  return { impl, chamadas, lidoComo };
}

// "Associação" in ISO-8859-1 and in UTF-8.
const LATIN1 = [0x41, 0x73, 0x73, 0x6f, 0x63, 0x69, 0x61, 0xe7, 0xe3, 0x6f];
/**
 * Twelve bytes against ten above: the two accented letters take two bytes each in UTF-8. Reading
 * either array with the other's charset therefore cannot give the expected word.
 */
const UTF8 = [0x41, 0x73, 0x73, 0x6f, 0x63, 0x69, 0x61, 0xc3, 0xa7, 0xc3, 0xa3, 0x6f];

describe('answer decoding by declared charset', () => {
  it.each([
    ['no Content-Type at all', undefined, LATIN1],
    ['Content-Type without charset', 'application/json', LATIN1],
    ['explicit ISO-8859-1', 'text/plain; charset=ISO-8859-1', LATIN1],
    ['UTF-8', 'application/json; charset=utf-8', UTF8],
    ['quoted UTF-8', 'application/json; charset="UTF-8"', UTF8],
  ])('%s', (_caso, contentType, bytes) => {
    expect(decodificarCorpo(new Uint8Array(bytes), contentType)).toBe('Associação');
  });

  it('takes ISO-8859-1 when none is declared', () => {
    expect(charsetDe('application/json')).toBe('iso-8859-1');
  });
});

describe('ClienteHttpFetch', () => {
  it('omits cookies and answers status, body and headers', async () => {
    const f = fetchFalso({ status: 200, bytes: UTF8, contentType: 'application/json; charset=utf-8' });
    const r = await new ClienteHttpFetch(f.impl).post('https://api/x', { A: '1' }, '{}');
    // The whole result is compared, so an ordinary answer carries no mark of uncertainty as a
    // timed-out one does.
    expect(r).toEqual({ status: 200, corpo: 'Associação', cabecalhos: { 'content-type': 'application/json; charset=utf-8' } });
    expect(f.chamadas[0].init).toMatchObject({ method: 'POST', credentials: 'omit', body: '{}', headers: { A: '1' } });
  });

  it.each([
    ['the web keeps the browser cache out', true, 'no-store'],
    ['a phone sends no cache option', false, undefined],
  ])('%s', async (_caso, naWeb, cache) => {
    const f = fetchFalso({ status: 200, bytes: [] });
    await new ClienteHttpFetch(f.impl, { semCacheDoNavegador: naWeb }).get('https://api/x');
    expect(f.chamadas[0].init.cache).toBe(cache);
  });

  // The platform's text() decodes as UTF-8 whatever was declared, so it may be used only when the
  // answer declares UTF-8. The last row shows why: its Latin-1 bytes would lose their accents, so
  // even the browser setting must read bytes there.
  it.each([
    ['the browser decodes a UTF-8 answer itself', true, UTF8, 'application/json; charset=utf-8', 'texto'],
    ['a phone decodes the UTF-8 bytes here', false, UTF8, 'application/json; charset=utf-8', 'bytes'],
    ['an answer without charset stays ISO-8859-1, also in the browser', true, LATIN1, 'application/json', 'bytes'],
  ] as const)('%s', async (_caso, naWeb, bytes, contentType, lido) => {
    const f = fetchFalso({ status: 200, bytes: [...bytes], contentType });
    const r = await new ClienteHttpFetch(f.impl, { textoPeloNavegador: naWeb }).get('https://api/x');
    expect(r.corpo).toBe('Associação');
    expect(f.lidoComo).toEqual([lido]);
  });

  it('turns a transport failure into status 0 with an empty body, once, without retrying', async () => {
    const f = fetchFalso(new TypeError('Network request failed'));
    const r = await new ClienteHttpFetch(f.impl).get('https://api/x');
    // Callers get a result instead of an exception, and status 0 cannot be mistaken for a status
    // sent by a server.
    expect(r).toEqual({ status: 0, corpo: '', cabecalhos: {} });
    expect(f.chamadas).toHaveLength(1);
  });

  it('passes 201 and 500 through for the controller to judge', async () => {
    // An error status is not a transport failure: it reaches the caller unchanged, neither thrown
    // nor turned into 0.
    for (const status of [201, 500]) {
      const f = fetchFalso({ status, bytes: [] });
      expect((await new ClienteHttpFetch(f.impl).get('https://api/x')).status).toBe(status);
    }
  });

});

describe('multipart upload', () => {
  const ARQUIVO = { campo: 'arquivoPerfilAssociado', nomeArquivo: 'foto-rosto.jpg', tipo: 'application/octet-stream', uri: 'file:///cache/foto-rosto.jpg' };
  const FormDataOriginal = globalThis.FormData;

  // One case replaces FormData and others define document to stand for a browser. Left in place,
  // either would change the platform that the following tests run on.
  afterEach(() => {
    globalThis.FormData = FormDataOriginal;
    delete (globalThis as { document?: unknown }).document;
  });

  it('on a phone hands React Native a {uri, name, type} file part beside the text fields, headers untouched', async () => {
    // The FormData React Native ships, which reads the file itself from the file's uri.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    globalThis.FormData = require('react-native/Libraries/Network/FormData').default;
    const f = fetchFalso({ status: 500, bytes: UTF8, contentType: 'application/json' });
    const r = await new ClienteHttpFetch(f.impl).postMultipart('https://api/varanda_facial/', { Authorization: 'Basic t' }, { csDependente: '2003' }, ARQUIVO);
    // getParts exists on React Native's FormData, not on the standard one, and shows the parts as
    // the native side would receive them.
    const partes = (f.chamadas[0].init.body as unknown as { getParts(): Record<string, unknown>[] }).getParts();
    expect(partes).toEqual([
      { string: '2003', fieldName: 'csDependente', headers: { 'content-disposition': 'form-data; name="csDependente"' } },
      {
        uri: 'file:///cache/foto-rosto.jpg',
        name: 'foto-rosto.jpg',
        type: 'application/octet-stream',
        fieldName: 'arquivoPerfilAssociado',
        headers: {
          'content-disposition': 'form-data; name="arquivoPerfilAssociado"; filename="foto-rosto.jpg"',
          'content-type': 'application/octet-stream',
        },
      },
    ]);
    expect(f.chamadas[0].init).toMatchObject({ method: 'POST', headers: { Authorization: 'Basic t' } });
    // The upload's answer is UTF-8 unless it says otherwise; the status goes to the caller as it came.
    expect(r).toMatchObject({ status: 500, corpo: 'Associação' });
  });

  it('in the browser sends the picked blob\'s bytes under the file\'s own type and name', async () => {
    // An empty object is enough here, since the test only needs a document to be present.
    (globalThis as { document?: unknown }).document = {};
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const chamadas: { url: string; init?: RequestInit }[] = [];
    const impl = (async (url: string, init?: RequestInit) => {
      chamadas.push({ url, init });
      // Two fetches are expected: the first reads the picked file from its blob address, the
      // second uploads it. The blob claims image/png on purpose, to show that the type sent is the
      // one given in ARQUIVO.
      if (url.startsWith('blob:')) return { blob: async () => new Blob([bytes], { type: 'image/png' }) } as unknown as Response;
      return { status: 200, headers: new Headers(), arrayBuffer: async () => new ArrayBuffer(0) } as unknown as Response;
    }) as unknown as typeof fetch;
    await new ClienteHttpFetch(impl).postMultipart('https://api/varanda_facial/', { Authorization: 'Basic t' }, { csAssociado: '1001' }, {
      ...ARQUIVO,
      nomeArquivo: 'rosto.png',
      uri: 'blob:http://127.0.0.1/5b1c',
    });
    // Index 0 is the read of the blob, so the upload is the second call.
    const corpo = chamadas[1].init!.body as FormData;
    expect(corpo.get('csAssociado')).toBe('1001');
    const arquivo = corpo.get('arquivoPerfilAssociado') as File;
    expect([arquivo.name, arquivo.type]).toEqual(['rosto.png', 'application/octet-stream']);
    expect(new Uint8Array(await arquivo.arrayBuffer())).toEqual(bytes);
  });

  it('in the browser a picked address that cannot be read is a transport failure, and nothing is sent', async () => {
    (globalThis as { document?: unknown }).document = {};
    // This fetch rejects every call, so the read of the blob already fails. A single recorded
    // address then proves that the upload was not attempted.
    const f = fetchFalso(new TypeError('Failed to fetch'));
    const r = await new ClienteHttpFetch(f.impl).postMultipart('https://api/varanda_facial/', {}, {}, { ...ARQUIVO, uri: 'blob:http://x/gone' });
    expect(r).toEqual({ status: 0, corpo: '', cabecalhos: {} });
    expect(f.chamadas.map((c) => c.url)).toEqual(['blob:http://x/gone']);
  });
});

/**
 * A fetch over node:http for talking to a real local server (the test run's global fetch is Expo's, whose
 * native side is a stub here). It honours the abort signal as a platform fetch does.
 */
const fetchDoNode = ((url: string, init: RequestInit) =>
  new Promise<Response>((resolve, reject) => {
    // The promise settles only at the end of the body, not when the headers arrive. An answer
    // whose body never ends therefore stays pending until the signal aborts it.
    const req = http.request(url, { method: init.method, headers: init.headers as Record<string, string> }, (res) => {
      const pedacos: Buffer[] = [];
      res.on('data', (p: Buffer) => pedacos.push(p));
      res.on('error', reject);
      res.on('end', () => {
        const bytes = Buffer.concat(pedacos);
        resolve({
          status: res.statusCode ?? 0,
          headers: new Headers(res.headers as Record<string, string>),
          // A Buffer can be a window into a larger shared block of memory, so only its own range
          // is copied out; handing over bytes.buffer whole could include foreign bytes.
          arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
        } as unknown as Response);
      });
    });
    req.on('error', reject);
    // Destroying the request with an error fires its 'error' event, which rejects the promise.
    // Without this an aborted call would stay pending for good.
    init.signal?.addEventListener('abort', () => req.destroy(new Error('aborted')));
    req.end(init.body as string | undefined);
  })) as unknown as typeof fetch;

describe('time-out', () => {
  // A server that takes the connection and never answers, or answers the headers and never ends the body.
  let servidor: http.Server;
  let endereco: string;
  // Responses are kept open here so that afterAll can destroy them.
  const pendentes: http.ServerResponse[] = [];
  // Grows across all the cases, so a test compares it with the value it read beforehand and not
  // with a fixed number.
  let recebidas = 0;

  beforeAll(async () => {
    servidor = http.createServer((req, res) => {
      recebidas++;
      pendentes.push(res);
      if (req.url === '/corpo_sem_fim') {
        res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
        // The headers and the start of the body go out and end() is never called, so the client
        // sees a status and then waits for the rest.
        res.write('{"codigo":');
      }
    });
    // Port 0 asks the system for a free port; the real one can be read only after listening has
    // begun.
    await new Promise<void>((ok) => servidor.listen(0, '127.0.0.1', ok));
    endereco = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    // The held responses and open connections go first, because the callback of close waits until
    // no connection is left.
    for (const res of pendentes) res.destroy();
    servidor.closeAllConnections();
    await new Promise((ok) => servidor.close(ok));
  });

  afterEach(() => jest.useRealTimers());

  it('is 30 seconds', () => {
    expect(TEMPO_LIMITE_MS).toBe(30_000);
  });

  it('lets an answer that comes in time through', async () => {
    // A server of its own is used because the shared one never completes an answer.
    const servidorRapido = http.createServer((_req, res) => res.end('{"codigo":100}'));
    await new Promise<void>((ok) => servidorRapido.listen(0, '127.0.0.1', ok));
    const porta = (servidorRapido.address() as AddressInfo).port;
    const r = await new ClienteHttpFetch(fetchDoNode).get(`http://127.0.0.1:${porta}/varanda_dashboard/1001`);
    await new Promise((ok) => servidorRapido.close(ok));
    expect(r).toMatchObject({ status: 200, corpo: '{"codigo":100}' });
  });

  it.each([
    ['never answers', 'GET', '/varanda_dashboard/1001'],
    ['never answers a POST', 'POST', '/varanda_login'],
    ['sends the headers and never ends the body', 'GET', '/corpo_sem_fim'],
  ])('a server that %s ends the request as status 0 after the time-out, not before', async (_caso, metodo, caminho) => {
    // The client's timer must be fake, while the functions that sockets and promises depend on
    // stay real. Faking those too would stop the request from ever reaching the server.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const sinais: AbortSignal[] = [];
    // Wraps the real fetch only to keep each signal it receives, so that the test can see whether
    // it was aborted.
    const cliente = new ClienteHttpFetch((url, init) => {
      if (init?.signal) sinais.push(init.signal);
      return fetchDoNode(url, init);
    });
    const antes = recebidas;
    let resposta: unknown;
    // Not awaited yet: resposta stays undefined until the client settles, which is how the test
    // can tell too early from on time.
    const pedido = (metodo === 'GET' ? cliente.get(endereco + caminho) : cliente.post(endereco + caminho, {}, '{}')).then((r) => (resposta = r));
    // The real server must hold the request before the fake clock moves.
    while (recebidas === antes) await new Promise((ok) => setImmediate(ok));
    // One more turn of the event loop gives headers already sent a chance to come back before the
    // clock moves.
    await new Promise((ok) => setImmediate(ok));
    // With a limit of 30,000 ms this stops at 29,999. The loop turn after it lets a client that
    // gave up too early show its result.
    jest.advanceTimersByTime(TEMPO_LIMITE_MS - 1);
    await new Promise((ok) => setImmediate(ok));
    expect(resposta).toBeUndefined();
    // This last millisecond reaches exactly 30,000 and must fire the time-out.
    jest.advanceTimersByTime(1);
    await pedido;
    // It may have reached the server, and its connection is freed, so a screen that retries stacks none.
    expect(resposta).toEqual({ status: 0, corpo: '', cabecalhos: {}, incerta: true });
    // A single signal, aborted, shows both that the request was cut and that no second one was
    // sent.
    expect(sinais.map((s) => s.aborted)).toEqual([true]);
  });
});
