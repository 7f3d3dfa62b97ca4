/*
 * Pins down the request and answer helpers of the club API without a network. Headers are checked
 * as the result of a plain function, then whole requests go through a fake client that records
 * them, so method, address, headers and body text can be compared. On the answer side, lerResposta
 * parses a made-up response and the field readers or respostaAceita work on the parsed result.
 * carregarResposta joins both sides, taking one function that makes the request and one that picks
 * out what the screen needs.
 */
import { cabecalhosClube, comTimestamp, requisicaoClube } from '../requisicao_clube';
import { carregarResposta, lerCampo, lerCodigo, lerResposta, lerTexto, respostaAceita } from '../resposta_clube';
import { instalarFalsos, respostaJson } from '../../plataforma/testes/falsos';

describe('request headers', () => {
  // The comCorpo flag changes only the "json" case; "textoSimples" carries its charset regardless.
  // toEqual also fails on a surplus header, so the first row proves that a null token leaves
  // Authorization out.
  it.each([
    ['sign-in side POST: JSON body, no token', { token: null, conteudo: 'json' }, true, { 'Content-Type': 'application/json; charset=utf-8' }],
    ['signed-in GET with Content-Type has no body, so no charset', { token: 'tk', conteudo: 'json' }, false, { 'Content-Type': 'application/json', Authorization: 'Basic tk' }],
    ['signed-in GET without Content-Type', { token: 'tk', conteudo: 'nenhum' }, false, { Authorization: 'Basic tk' }],
    ['JSON body sent as plain text', { token: 'tk', conteudo: 'textoSimples' }, true, { 'Content-Type': 'text/plain; charset=utf-8', Authorization: 'Basic tk' }],
  ] as const)('%s', (_caso, opcoes, comCorpo, esperado) => {
    expect(cabecalhosClube(opcoes, comCorpo)).toEqual(esperado);
  });

  it('puts the token after "Basic " exactly as stored, not Base64-encoded', () => {
    expect(cabecalhosClube({ token: 'a:b==', conteudo: 'nenhum' }, false).Authorization).toBe('Basic a:b==');
  });
});

describe('requests through the platform client', () => {
  it('sends the body keys in the order given, as UTF-8 JSON text', async () => {
    const { http } = instalarFalsos();
    await requisicaoClube.post('https://api/varanda_login', { email: 'ação@x', senha: '1' }, { token: null, conteudo: 'json' });
    // corpo is compared as text, so swapping email and senha or escaping the accented letters
    // would fail here.
    expect(http.requisicoes[0]).toEqual({
      metodo: 'POST',
      url: 'https://api/varanda_login',
      cabecalhos: { 'Content-Type': 'application/json; charset=utf-8' },
      corpo: '{"email":"ação@x","senha":"1"}',
    });
  });

  it('gives each listing a new timestamp, so no cached answer is reused', () => {
    const agora = jest.spyOn(Date, 'now');
    // Each value serves one call, so comTimestamp must read the clock exactly once per address; a
    // second read for a would use up the value meant for b.
    agora.mockReturnValueOnce(1700000000000).mockReturnValueOnce(1700000000001);
    const a = comTimestamp('https://api/varanda_reservas/1');
    const b = comTimestamp('https://api/varanda_reservas/1');
    expect(a).toBe('https://api/varanda_reservas/1?timestamp=1700000000000');
    expect(b).toBe('https://api/varanda_reservas/1?timestamp=1700000000001');
    agora.mockRestore();
  });
});

describe('judging answers', () => {
  it.each([
    ['200 with the expected code', 200, { codigo: 110 }, 110, true],
    ['200 with another code', 200, { codigo: 90 }, 110, false],
    ['201 is a failure', 201, { codigo: 110 }, 110, false],
    ['204 is a failure', 204, '', undefined, false],
    ['200 when no code is checked', 200, { registros: [] }, undefined, true],
    ['200 with a code in text form', 200, { codigo: '110' }, 110, false],
    ['200 with a body that is not JSON', 200, '<html>', 110, false],
    ['transport failure', 0, '', undefined, false],
  ])('%s', (_caso, status, corpo, esperado, aceita) => {
    // The status is tested before the code, so 201 is refused even with the right code 110. The
    // text '110' fails because lerCodigo accepts only integers and gives undefined for it.
    expect(respostaAceita(lerResposta(respostaJson(corpo, status)), esperado)).toBe(aceita);
  });

  it('reads fields without throwing on missing keys or a body that is not JSON', () => {
    const { json } = lerResposta(respostaJson('not json'));
    expect(json).toBeUndefined();
    expect(lerCodigo(json)).toBeUndefined();
    // After 'a' the value is null with 'b' still to follow, so the walk stops with undefined
    // instead of reading a key of null.
    expect(lerCampo({ a: null }, 'a', 'b')).toBeUndefined();
    expect(lerTexto({ associado: { cs: 1001 } }, 'associado', 'cs')).toBe('1001');
    expect(lerTexto({ associado: { foto: null } }, 'associado', 'foto')).toBe('');
  });
});

describe('a screen load judged by carregarResposta', () => {
  // Returning undefined is how this function refuses an answer; null is a value like any other, so
  // a null registros resolves.
  const registros = (lida: { status: number; json: unknown }) => (lida.status === 200 ? (lerCampo(lida.json, 'registros') as unknown) : undefined);

  it.each<[string, () => Promise<{ status: number; corpo: string; cabecalhos: Record<string, string> }>, unknown]>([
    ['a list answered', async () => respostaJson({ registros: [1, 2] }), [1, 2]],
    ['a null the screen takes as it is', async () => respostaJson({ registros: null }), null],
  ])('resolves with what the screen takes: %s', async (_caso, pedir, esperado) => {
    await expect(carregarResposta(pedir, registros)).resolves.toEqual(esperado);
  });

  it.each<[string, () => Promise<{ status: number; corpo: string; cabecalhos: Record<string, string> }>, string]>([
    ['an answer without what the screen needs', async () => respostaJson({ codigo: 100 }), 'Falha ao carregar dependentes'],
    ['a failed transport (status 0)', async () => ({ status: 0, corpo: '', cabecalhos: {} }), 'Falha ao carregar dependentes'],
    ['a body that is not JSON', async () => ({ status: 200, corpo: '<html>', cabecalhos: {} }), 'Falha ao carregar dependentes'],
    ['a request that throws, with its own error', async () => Promise.reject(new Error('sem rede')), 'sem rede'],
  ])('rejects for %s', async (_caso, pedir, mensagem) => {
    // When pedir itself rejects, registros is not called and the original message survives; the
    // other rows reach registros, get undefined and reject with the text passed here.
    await expect(carregarResposta(pedir, registros, 'Falha ao carregar dependentes')).rejects.toThrow(mensagem);
  });
});
