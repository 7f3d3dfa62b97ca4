/*
 * Runs one server on a fresh store and sends it badly formed requests, from wrong JSON kinds and
 * cut-off multipart bodies to oversized texts, addresses and headers. The main sweep walks the
 * server's own route table and crosses it with the body table, so a newly added route is covered
 * without a change here. Later groups pin exact statuses, and the text-length group also opens the
 * database to see what was stored. The suites share that server and store, so data written by one
 * request is still there for the next.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import http from 'node:http';
import path from 'node:path';
import Database from 'better-sqlite3';
import { LIMITE_JSON } from '../src/limites';
import { AUTH, DEMO, JSON_UTF8, pastaTemporaria, subir, type ServidorTeste } from './ajuda';

const caminhoBanco = path.join(pastaTemporaria('hostis'), 'clube.sqlite');
let s: ServidorTeste;
before(async () => {
  s = await subir({ caminhoBanco });
});
after(() => s.fechar());

interface Resposta { status: number; tipo: string | undefined; texto: string }

/** A raw request, so any method can carry any body and any header. */
function pedir(metodo: string, caminho: string, cabecalhos: Record<string, string>, corpo?: string | Buffer): Promise<Resposta> {
  // The port is read at call time because `s` stays undefined until the `before` hook has run.
  const { port } = new URL(s.base);
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, method: metodo, path: caminho, headers: cabecalhos }, (res) => {
      const partes: Buffer[] = [];
      res.on('data', (p: Buffer) => partes.push(p));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, tipo: res.headers['content-type'], texto: Buffer.concat(partes).toString() }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(corpo);
  });
}

/**
 * Throws on the first mismatch, and also when the body is not JSON, so a caller that catches the
 * error records both kinds of failure. The content type is compared whole, charset included.
 */
function assertEnvelope(r: Resposta, contexto: string) {
  assert.equal(r.tipo, 'application/json; charset=utf-8', `${contexto}: content type`);
  const corpo = JSON.parse(r.texto);
  assert.equal(typeof corpo.codigo, 'number', `${contexto}: codigo`);
  assert.ok(typeof corpo.mensagemUsuario === 'string' && corpo.mensagemUsuario.length > 0, `${contexto}: mensagemUsuario`);
  assert.equal(typeof corpo.mensagemDesenvolvedor, 'string', `${contexto}: mensagemDesenvolvedor`);
}

const FRONTEIRA = 'fronteiraHostil';
const MULTIPART = { 'Content-Type': `multipart/form-data; boundary=${FRONTEIRA}` };
/**
 * The first part is complete. The second opens a PNG file and stops after the signature and three
 * more bytes, with no closing boundary, so a parser sees the body end inside the file.
 */
const multipartCortado = Buffer.concat([
  Buffer.from(`--${FRONTEIRA}\r\nContent-Disposition: form-data; name="csAssociado"\r\n\r\n${DEMO.titular.cs}\r\n`
    + `--${FRONTEIRA}\r\nContent-Disposition: form-data; name="arquivoPerfilAssociado"; filename="f.png"\r\n`
    + 'Content-Type: image/png\r\n\r\n'),
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]),
]);

const textoLongo = 'x'.repeat(10_000);
// Keys that the routes read, each given a value of the wrong kind.
const CHAVES = ['email', 'senha', 'celular', 'fone', 'cep', 'csAssociado', 'csDependente', 'csReserva', 'csEspaco',
  'mensagem', 'nome', 'cpf', 'dataAcesso', 'dataEvento', 'dia', 'horario', 'finalidade', 'pagamento', 'senhaAtual',
  'idade', 'empresa', 'segmento', 'numeroCartao', 'cvvCartao'];

/**
 * Case name, headers and body. The name goes into the failure text, so it has to tell the cases
 * apart. In the over-limit case the JSON around the text adds 12 characters, which makes the body
 * 22 longer than `LIMITE_JSON`.
 */
const corpos: [string, Record<string, string>, string | Buffer][] = [
  ['a JSON string', JSON_UTF8, '"texto"'],
  ['a JSON number', JSON_UTF8, '42'],
  ['JSON true', JSON_UTF8, 'true'],
  ['JSON null', JSON_UTF8, 'null'],
  ['a JSON array', JSON_UTF8, '[{"email": "a"}]'],
  ['malformed JSON', JSON_UTF8, '{"email": '],
  ['every key a number', JSON_UTF8, JSON.stringify(Object.fromEntries(CHAVES.map((c) => [c, 7])))],
  ['every key an object', JSON_UTF8, JSON.stringify(Object.fromEntries(CHAVES.map((c) => [c, { a: [1] }])))],
  ['every key a 10,000-character text', JSON_UTF8, JSON.stringify(Object.fromEntries(CHAVES.map((c) => [c, textoLongo])))],
  ['a JSON string as text/plain', { 'Content-Type': 'text/plain; charset=utf-8' }, '"texto"'],
  ['a body over the limit', JSON_UTF8, JSON.stringify({ email: 'x'.repeat(LIMITE_JSON + 10) })],
  ['a multipart body cut off in the middle', MULTIPART, multipartCortado],
  ['a multipart body without its boundary', { 'Content-Type': 'multipart/form-data' }, multipartCortado],
  ['a multipart body with a malformed part header', MULTIPART, `--${FRONTEIRA}\r\nsem-dois-pontos\r\n\r\nx\r\n--${FRONTEIRA}--\r\n`],
  ['a wrong content type', { 'Content-Type': 'application/xml' }, '<a/>'],
  ['a form-encoded body', { 'Content-Type': 'application/x-www-form-urlencoded' }, 'email=a&senha=b'],
  ['a content type with a bad charset', { 'Content-Type': 'application/json; charset=nao-existe' }, '{}'],
];

const PARAMETROS: Record<string, string> = { cs: DEMO.titular.cs, arquivo: 'foto-1001.png', cep: '01001000' };
/**
 * Turns a route pattern into an address: `/varanda_dados_pessoais/:cs` gets the demo holder's
 * `cs`. A parameter missing from `PARAMETROS` becomes `1`, so a new route still gets a request,
 * though perhaps for a record that does not exist.
 */
const concreto = (url: string) => url.replace(/:(\w+)/g, (_, nome: string) => PARAMETROS[nome] ?? '1');

describe('hostile inputs at every endpoint', () => {
  // Guards the sweep below: with an empty route table its loop would send nothing and pass.
  it('finds the whole route table', () => {
    const enderecos = new Set(s.app.rotas.map((r) => r.url));
    for (const esperado of ['/varanda_login', '/varanda_facial', '/varanda_dados_pessoais/:cs', '/varanda_ouvidoria']) {
      assert.ok(enderecos.has(esperado), `${esperado} not in the route table`);
    }
  });

  it('answers every hostile body at every endpoint with no 5xx, and errors in the envelope', async () => {
    const falhas: string[] = [];
    // A HEAD answer carries no body, so there would be no envelope to check.
    for (const rota of s.app.rotas.filter((r) => r.metodo !== 'HEAD' && r.metodo !== 'OPTIONS')) {
      const caminho = concreto(rota.url);
      for (const [caso, cabecalhos, corpo] of corpos) {
        const contexto = `${rota.metodo} ${caminho} with ${caso}`;
        // The case's headers are spread last and win over `AUTH` if both set the same name.
        const r = await pedir(rota.metodo, caminho, { ...AUTH, ...cabecalhos }, corpo);
        // Failures are collected instead of thrown, so one run reports all the bad combinations of
        // route and body. Answers below 400 pass unchecked, since some routes may accept some of
        // these bodies. Addresses under `/viacep/` skip the envelope check but still fail on a
        // 5xx.
        if (r.status >= 500) falhas.push(`${contexto}: ${r.status} ${r.texto.slice(0, 120)}`);
        else if (r.status >= 400 && !caminho.startsWith('/viacep/')) {
          try {
            assertEnvelope(r, contexto);
          } catch (erro) {
            falhas.push(String(erro));
          }
        }
      }
    }
    assert.deepEqual(falhas, []);
  });

  // Depends on running after the sweep, against the same server: it shows that the hostile bodies
  // left the process able to serve a normal request.
  it('still answers normally afterwards', async () => {
    const r = await pedir('GET', `/varanda_carteirinha/${DEMO.titular.cs}`, AUTH);
    assert.equal(r.status, 200);
  });
});

describe('bodies the routes used to answer with 500', () => {
  // Stricter than the sweep, which would accept any status under 500: these bodies must get
  // exactly 400.
  const casos: [string, string, string, Record<string, string>, string | Buffer][] = [
    ['PUT', `/varanda_dados_pessoais/${DEMO.titular.cs}`, 'a JSON string', JSON_UTF8, '"texto"'],
    ['PUT', `/varanda_dados_pessoais/${DEMO.titular.cs}`, 'a JSON number', JSON_UTF8, '12'],
    ['PUT', `/varanda_dados_pessoais/${DEMO.titular.cs}`, 'JSON true', JSON_UTF8, 'true'],
    ['POST', '/varanda_facial/', 'a multipart body cut off in the middle', MULTIPART, multipartCortado],
  ];
  for (const [metodo, caminho, caso, cabecalhos, corpo] of casos) {
    it(`${metodo} ${caminho} answers ${caso} with 400`, async () => {
      const r = await pedir(metodo, caminho, { ...AUTH, ...cabecalhos }, corpo);
      assert.equal(r.status, 400);
      assertEnvelope(r, caso);
    });
  }
});

describe('maximum text length', () => {
  // Reads the phone straight from the database file, so the check does not rely on what the server
  // says it stored. The connection is read-only and closed even when the query throws.
  const lerFone = () => {
    const banco = new Database(caminhoBanco, { readonly: true });
    try {
      return (banco.prepare('SELECT fone FROM associados WHERE cs = ?').get(DEMO.titular.cs) as { fone: string }).fone;
    } finally {
      banco.close();
    }
  };
  // Varies the phone alone. The 300-character test gets 200 with the same other fields, so a
  // refusal here comes from `fone`.
  const dados = (fone: string) => JSON.stringify({ fone, celular: '', cep: '01001-000', logradouro: 'Rua A', numero: '1',
    complemento: '', bairro: 'Centro', cidade: 'São Paulo', uf: 'SP' });

  it('refuses a 10,000-character phone number with 400 and keeps the stored one', async () => {
    // The earlier suites also send PUT requests to this member, so the phone is read now instead
    // of being taken from the demo data.
    const antes = lerFone();
    const r = await pedir('PUT', `/varanda_dados_pessoais/${DEMO.titular.cs}`, { ...AUTH, ...JSON_UTF8 }, dados('9'.repeat(10_000)));
    assert.equal(r.status, 400);
    assertEnvelope(r, 'long phone');
    assert.match(JSON.parse(r.texto).mensagemUsuario, /fone/);
    assert.equal(lerFone(), antes);
  });

  it('takes a phone number of the maximum length, counted in characters', async () => {
    // `é` takes two bytes in UTF-8, so 300 of them are 600 bytes. A limit counted in bytes would
    // refuse this text.
    const r = await pedir('PUT', `/varanda_dados_pessoais/${DEMO.titular.cs}`, { ...AUTH, ...JSON_UTF8 }, dados('é'.repeat(300)));
    assert.equal(r.status, 200);
    assert.equal(lerFone(), 'é'.repeat(300));
  });

  const mensagem = (tamanho: number) => JSON.stringify({ csAssociado: DEMO.titular.cs, mensagem: 'm'.repeat(tamanho) });
  // The message may be far longer than the phone: 4000 characters pass and 5001 are refused. The
  // exact limit between the two is not pinned here.
  const ouvidoria: [number, number][] = [[4000, 200], [5001, 400]];
  for (const [tamanho, status] of ouvidoria) {
    it(`the ombudsman message of ${tamanho} characters gets ${status}`, async () => {
      const r = await pedir('POST', '/varanda_ouvidoria', { ...AUTH, ...JSON_UTF8 }, mensagem(tamanho));
      assert.equal(r.status, status);
    });
  }

  // The long text sits in an object inside an array, so a check of the top-level values alone
  // would miss it.
  it('counts texts inside nested values too', async () => {
    const r = await pedir('POST', '/varanda_login', JSON_UTF8, JSON.stringify({ email: 'a', senha: 'b', extra: [{ x: textoLongo }] }));
    assert.equal(r.status, 400);
  });
});

describe('errors the framework raises before any route', () => {
  // The requests are wrapped in functions because this table is built while the suite is being
  // defined, before `s` has a server. They are sent when the test runs.
  const casos: [string, () => Promise<Resposta>, number][] = [
    ['a malformed percent escape in the address', () => pedir('GET', '/varanda_dashboard/%E0%A4%A', AUTH), 400],
    ['a path parameter over the maximum length', () => pedir('GET', `/varanda_dashboard/${'1'.repeat(200)}`, AUTH), 414],
    ['an address over the maximum length', () => pedir('GET', `/varanda_downloads?x=${'a'.repeat(5000)}`, AUTH), 414],
    ['headers over the maximum size', () => pedir('GET', '/varanda_downloads', { ...AUTH, 'X-Grande': 'a'.repeat(20_000) }), 431],
    ['an address past the header limit', () => pedir('GET', `/varanda_downloads?x=${'a'.repeat(20_000)}`, AUTH), 431],
  ];
  for (const [caso, fazer, status] of casos) {
    it(`answers ${caso} with ${status} in the envelope`, async () => {
      const r = await fazer();
      assert.equal(r.status, status);
      assertEnvelope(r, caso);
    });
  }

  // Written to a bare socket because Node's HTTP client refuses to send a path with a control
  // character such as `\x01`.
  it('answers a request line the parser cannot read with 400 in the envelope', async () => {
    const net = await import('node:net');
    const { port } = new URL(s.base);
    const texto = await new Promise<string>((resolve, reject) => {
      const socket = net.connect(Number(port), '127.0.0.1', () => socket.write('GET /\x01 lixo\r\n\r\n'));
      let recebido = '';
      socket.on('data', (p) => (recebido += p.toString()));
      // The promise resolves on close, so the server has to end the connection after its answer,
      // or the test would wait on.
      socket.on('close', () => resolve(recebido));
      socket.on('error', reject);
    });
    assert.match(texto, /^HTTP\/1\.1 400 /);
    assert.match(texto, /Content-Type: application\/json; charset=utf-8/);
    // The body starts four characters after the start of the blank line, past `\r\n\r\n`. It is
    // parsed as it stands, so the answer must not be chunked.
    const corpo = JSON.parse(texto.slice(texto.indexOf('\r\n\r\n') + 4));
    assert.equal(corpo.codigo, 400);
  });
});
