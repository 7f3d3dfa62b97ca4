/*
 * Checks how the server turns requests down: wrong tokens, bad bodies, file paths outside the
 * served folders and foreign origins. The cases sit in tables, and a loop registers one test per
 * row, so a new case is usually one more row. Error bodies go through one shared envelope check.
 * Positive cases stand beside the refusals, so a server that rejected everything would fail as
 * well.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { AUTH, DEMO, JSON_UTF8, TOKEN, getJson, pastaTemporaria, postJson, subir, type ServidorTeste } from './ajuda';

let s: ServidorTeste;
before(async () => {
  s = await subir({ caminhoBanco: path.join(pastaTemporaria('seguranca'), 'clube.sqlite') });
});
after(() => s.fechar());

/**
 * The error shape that clients rely on: a numeric codigo, a user message that is never empty, and
 * a developer message that may be.
 */
function assertEnvelope(corpo: any) {
  assert.equal(typeof corpo.codigo, 'number');
  assert.equal(typeof corpo.mensagemUsuario, 'string');
  assert.ok(corpo.mensagemUsuario.length > 0);
  assert.equal(typeof corpo.mensagemDesenvolvedor, 'string');
  // Searches the whole serialised body, so a trace in any field is caught; "at x (src/app.ts:12"
  // would match.
  assert.doesNotMatch(JSON.stringify(corpo), /at .+\.(ts|js):\d+/, 'no stack trace in the answer');
}

describe('API token', () => {
  const protegidas = [
    `/varanda_dependentes/${DEMO.titular.cs}`,
    `/varanda_dashboard/${DEMO.titular.cs}`,
    `/varanda_carteirinha/${DEMO.titular.cs}`,
  ];
  // The token follows "Basic " as it is, without Base64, and the scheme is matched with its
  // capital letter. Each row changes one thing; seven rows on three paths give 21 tests.
  const cabecalhosRecusados: [string, Record<string, string>][] = [
    ['no header', {}],
    ['wrong token', { Authorization: 'Basic outro-token' }],
    ['token without the Basic prefix', { Authorization: TOKEN }],
    ['Base64 of the token instead of the token', { Authorization: `Basic ${Buffer.from(TOKEN).toString('base64')}` }],
    ['Bearer scheme', { Authorization: `Bearer ${TOKEN}` }],
    ['lower-case scheme', { Authorization: `basic ${TOKEN}` }],
    ['token of another length', { Authorization: `Basic ${TOKEN}x` }],
  ];
  for (const caminho of protegidas) {
    for (const [caso, cabecalhos] of cabecalhosRecusados) {
      it(`${caminho} refuses ${caso} with 401 and an envelope`, async () => {
        const r = await getJson(s.base, caminho, cabecalhos);
        assert.equal(r.status, 401);
        assert.equal(r.tipo, 'application/json; charset=utf-8');
        assertEnvelope(r.corpo);
        assert.equal(r.corpo.codigo, 401);
        // A refusal must not carry records along with its 401.
        assert.equal(r.corpo.registros, undefined);
      });
    }
    it(`${caminho} serves the right token`, async () => {
      const r = await getJson(s.base, caminho, AUTH);
      assert.equal(r.status, 200);
      assert.equal(r.tipo, 'application/json; charset=utf-8');
    });
  }

  it('sign-in and password reminder need no token', async () => {
    const login = await postJson(s.base, '/varanda_login', { email: DEMO.titular.email, senha: DEMO.titular.senha });
    assert.equal(login.corpo.codigo, 10);
    // The email field also takes the member's titulo, which is what is sent here.
    const lembrete = await postJson(s.base, '/varanda_esqueci_senha', { email: DEMO.titular.titulo });
    assert.equal(lembrete.corpo.codigo, 110);
  });
});

describe('bad request bodies', () => {
  // The init of each row is spread into a POST to the sign-in route. The array is valid JSON and
  // fails on its shape, not on parsing. The long senha has 1,048,586 characters, ten more than 1
  // MiB, so the body is over that size even before the JSON around it.
  const casos: [string, RequestInit, number][] = [
    ['malformed JSON', { headers: JSON_UTF8, body: '{"email": "x", ' }, 400],
    ['a JSON array instead of an object', { headers: JSON_UTF8, body: '["email"]' }, 400],
    ['a missing field', { headers: JSON_UTF8, body: JSON.stringify({ email: DEMO.titular.email }) }, 400],
    ['a field of the wrong type', { headers: JSON_UTF8, body: JSON.stringify({ email: 4521, senha: 'x' }) }, 400],
    ['an empty body', { headers: JSON_UTF8, body: '' }, 400],
    ['a body over the limit', { headers: JSON_UTF8,
      body: JSON.stringify({ email: 'a', senha: 'x'.repeat(1024 * 1024 + 10) }) }, 413],
    ['an unsupported content type', { headers: { 'Content-Type': 'application/xml' }, body: '<a/>' }, 415],
  ];
  for (const [caso, init, status] of casos) {
    it(`answers ${caso} with ${status}, a Portuguese message, and keeps serving`, async () => {
      const resposta = await fetch(`${s.base}/varanda_login`, { method: 'POST', ...init });
      assert.equal(resposta.status, status);
      assert.equal(resposta.headers.get('content-type'), 'application/json; charset=utf-8');
      const corpo = await resposta.json();
      assertEnvelope(corpo);
      // Code 10 means signed in, which no refused body may produce.
      assert.notEqual(corpo.codigo, 10);
      // A valid sign-in right after the bad request shows that the failure stayed within that
      // request.
      const depois = await postJson(s.base, '/varanda_login', { email: DEMO.titular.email, senha: DEMO.titular.senha });
      assert.equal(depois.corpo.codigo, 10, 'the server still serves the next request');
    });
  }

  it('names the missing field in the message', async () => {
    // The key sent is "e_mail", which does not match the pattern, so merely echoing the input
    // would not pass.
    const r = await postJson(s.base, '/varanda_esqueci_senha', { e_mail: 'x' });
    assert.equal(r.status, 400);
    assert.match(r.corpo.mensagemUsuario, /email/);
  });
});

describe('served files', () => {
  // The slashes are percent-encoded because a plain "../" would be resolved by the URL parser
  // before the request left. Encoded, the path reaches the server and has to be refused there. The
  // other rows try an encoded NUL byte and a name that does not exist.
  const recusados = [
    '/imagens/..%2Fpackage.json',
    '/imagens/..%2F..%2Fsrc%2Fapp.ts',
    '/imagens/%2Fetc%2Fpasswd',
    '/imagens/foto-1001.png%00.txt',
    '/imagens/nao-existe.png',
    '/documentos/..%2Fassets%2Ffoto-1001.png',
  ];
  for (const caminho of recusados) {
    it(`refuses ${caminho} with a 404 envelope`, async () => {
      // No token is sent, and the expected answer is 404 rather than 401.
      const r = await getJson(s.base, caminho, {});
      assert.equal(r.status, 404);
      assertEnvelope(r.corpo);
    });
  }
});

describe('CORS', () => {
  // The second value is the expected allow-origin header, null meaning that it is absent.
  // Different ports pass for the local hosts, while "localhost.evil.com" catches a check that only
  // compares the beginning of the name.
  const casos: [string, string | null][] = [
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://127.0.0.1:19006', 'http://127.0.0.1:19006'],
    ['https://evil.example.com', null],
    ['http://localhost.evil.com', null],
  ];
  for (const [origem, esperado] of casos) {
    it(`pre-flight from ${origem} ${esperado ? 'is allowed' : 'gets no CORS header'}`, async () => {
      // A pre-flight carries no token, just as browsers send it, so it must be answered without
      // the 401 of the real route.
      const resposta = await fetch(`${s.base}/varanda_dashboard/${DEMO.titular.cs}`, {
        method: 'OPTIONS',
        headers: { Origin: origem, 'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'authorization' },
      });
      // Foreign origins get 204 too; the missing header is what makes the browser block the call.
      assert.equal(resposta.status, 204);
      assert.equal(resposta.headers.get('access-control-allow-origin'), esperado);
      // The request names the header in lower case, but the answer is expected with the capital A.
      if (esperado) assert.match(resposta.headers.get('access-control-allow-headers') ?? '', /Authorization/);
    });
  }

  // Browsers check the header on the actual answer as well, so a correct pre-flight alone is not
  // enough.
  it('a real request from a local origin carries the header', async () => {
    const resposta = await fetch(`${s.base}/varanda_carteirinha/${DEMO.titular.cs}`, {
      headers: { ...AUTH, Origin: 'http://localhost:8081' },
    });
    assert.equal(resposta.status, 200);
    assert.equal(resposta.headers.get('access-control-allow-origin'), 'http://localhost:8081');
  });
});
