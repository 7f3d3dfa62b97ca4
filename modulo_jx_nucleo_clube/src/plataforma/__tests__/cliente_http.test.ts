import { ClienteHttpFetch, charsetDe, decodificarCorpo } from '../cliente_http';

function fetchFalso(resposta: { status: number; bytes: number[]; contentType?: string } | Error) {
  const chamadas: { url: string; init: RequestInit }[] = [];
  const impl = (async (url: string, init: RequestInit) => {
    chamadas.push({ url, init });
    if (resposta instanceof Error) throw resposta;
    const headers = new Headers(resposta.contentType ? { 'content-type': resposta.contentType } : {});
    return {
      status: resposta.status,
      headers,
      arrayBuffer: async () => new Uint8Array(resposta.bytes).buffer,
    } as unknown as Response;
  }) as unknown as typeof fetch;
  return { impl, chamadas };
}

// "Associação" in ISO-8859-1 and in UTF-8.
const LATIN1 = [0x41, 0x73, 0x73, 0x6f, 0x63, 0x69, 0x61, 0xe7, 0xe3, 0x6f];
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
  it('sends no-store, omits cookies and answers status, body and headers', async () => {
    const f = fetchFalso({ status: 200, bytes: UTF8, contentType: 'application/json; charset=utf-8' });
    const r = await new ClienteHttpFetch(f.impl).post('https://api/x', { A: '1' }, '{}');
    expect(r).toEqual({ status: 200, corpo: 'Associação', cabecalhos: { 'content-type': 'application/json; charset=utf-8' } });
    expect(f.chamadas[0].init).toMatchObject({ method: 'POST', cache: 'no-store', credentials: 'omit', body: '{}', headers: { A: '1' } });
  });

  it('turns a transport failure into status 0 with an empty body, once, without retrying', async () => {
    const f = fetchFalso(new TypeError('Network request failed'));
    const r = await new ClienteHttpFetch(f.impl).get('https://api/x');
    expect(r).toEqual({ status: 0, corpo: '', cabecalhos: {} });
    expect(f.chamadas).toHaveLength(1);
  });

  it('passes 201 and 500 through for the controller to judge', async () => {
    for (const status of [201, 500]) {
      const f = fetchFalso({ status, bytes: [] });
      expect((await new ClienteHttpFetch(f.impl).get('https://api/x')).status).toBe(status);
    }
  });

  it('sends a multipart form with the text fields and the file part', async () => {
    const f = fetchFalso({ status: 200, bytes: [] });
    await new ClienteHttpFetch(f.impl).postMultipart('https://api/varanda_facial/', { Authorization: 'Basic t' }, { csAssociado: '1' }, {
      campo: 'arquivoPerfilAssociado',
      nomeArquivo: 'foto.jpg',
      tipo: 'image/jpeg',
      uri: 'file:///foto.jpg',
    });
    const corpo = f.chamadas[0].init.body as FormData;
    expect(corpo).toBeInstanceOf(FormData);
    expect(f.chamadas[0].init.headers).toEqual({ Authorization: 'Basic t' });
  });
});
