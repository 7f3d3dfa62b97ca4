/*
 * Checks the dependent's card and the change of a dependent's contact data and password over HTTP,
 * against one server with a fresh store. Expected values come from the same demo records the
 * server is filled with. After a change, contact data is read back through the holder's list of
 * dependents, while the password hash is read from the database file. The tests that write use
 * different dependents, so they do not disturb each other.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import Database from 'better-sqlite3';
import { DEPENDENTES } from '../src/demo';
import { AUTH, DEMO, JSON_UTF8, getJson, pastaTemporaria, subir, type ServidorTeste } from './ajuda';

const caminhoBanco = path.join(pastaTemporaria('familia'), 'clube.sqlite');
let s: ServidorTeste;
before(async () => {
  s = await subir({ caminhoBanco });
});
after(() => s.fechar());

const dependente = (cs: string) => DEPENDENTES.find((d) => d.cs === cs)!;

/**
 * Headers passed in replace the defaults entirely instead of being merged. That is how the case
 * without a token leaves `AUTH` out.
 */
async function put(cs: string, corpo: unknown, cabecalhos: Record<string, string> = { ...AUTH, ...JSON_UTF8 }) {
  const r = await fetch(`${s.base}/varanda_dependentes/${cs}`, { method: 'PUT', headers: cabecalhos, body: JSON.stringify(corpo) });
  return { status: r.status, corpo: (await r.json()) as any };
}

/**
 * Finds the dependent in the list of its holder, so the holder's `cs` is looked up in the demo
 * data first. Gives undefined when the list lacks the dependent.
 */
async function registroNaLista(cs: string): Promise<any> {
  const d = dependente(cs);
  const r = await getJson(s.base, `/varanda_dependentes/${d.csTitular}`);
  return r.corpo.registros.find((x: any) => x.cs === cs);
}

/**
 * Null means the row has no password stored. An unknown `cs` has no row, and reading the field
 * then throws.
 */
function hashDaSenha(cs: string): string | null {
  const banco = new Database(caminhoBanco, { readonly: true });
  try {
    return (banco.prepare('SELECT senha_hash FROM dependentes WHERE cs = ?').get(cs) as { senha_hash: string | null }).senha_hash;
  } finally {
    banco.close();
  }
}

describe('dependent card', () => {
  it('answers 100 with the dependent\'s own card, its situation and photo', async () => {
    const d = dependente(DEMO.titular.dependentesComFacial[0]!);
    const r = await getJson(s.base, `/varanda_carteirinha_dependente/${d.cs}`);
    assert.equal(r.status, 200);
    assert.equal(r.corpo.codigo, 100);
    const [cartao] = r.corpo.registros;
    // Comparing the key list fixes the order of the keys too, and fails on an extra one.
    assert.deepEqual(Object.keys(cartao), ['nome', 'inscricao', 'categoria', 'numeroCartao', 'validadePiscina', 'situacao', 'foto']);
    assert.equal(cartao.nome, `${d.nome} ${d.sobrenome}`);
    assert.equal(cartao.numeroCartao, d.numeroCartao);
    assert.notEqual(cartao.numeroCartao, DEMO.titular.numeroCartao);
    assert.equal(cartao.situacao, d.situacaoLiteral);
    assert.equal(cartao.foto, `${s.base}/imagens/${d.foto}`);
  });

  // The strict comparison tells null from a missing key, which would read as undefined: the card
  // must carry both fields even when they are empty.
  it('gives null for a missing pool-exam date and photo', async () => {
    const d = dependente(DEMO.titular.dependentesSemFacial[0]!);
    const [cartao] = (await getJson(s.base, `/varanda_carteirinha_dependente/${d.cs}`)).corpo.registros;
    assert.equal(cartao.validadePiscina, null);
    assert.equal(cartao.foto, null);
  });

  // The second address decodes to `2001' OR '1'='1`. Pasted into the SQL text it would match rows,
  // so the 404 shows that it is compared as a plain value.
  for (const caminho of ['/varanda_carteirinha_dependente/9999', "/varanda_carteirinha_dependente/2001'%20OR%20'1'='1"]) {
    it(`${caminho} answers 404 with an envelope`, async () => {
      const r = await getJson(s.base, caminho);
      assert.equal(r.status, 404);
      assert.equal(r.corpo.codigo, 404);
    });
  }
});

describe('dependent data change', () => {
  it('updates phone and e-mail with 120, and keeps the password when none is sent', async () => {
    const cs = '2002';
    // Taken before the request, so the last assertion compares the stored hash with itself across
    // a change that sends an empty `senha`.
    const antes = hashDaSenha(cs);
    const r = await put(cs, { celular: '(11) 91111-2222', email: 'rafael.souza@exemplo.com.br', senha: '' });
    assert.equal(r.status, 200);
    assert.equal(r.corpo.codigo, 120);
    assert.equal(r.corpo.mensagemUsuario, 'Dados do dependente atualizados com sucesso!');
    const depois = await registroNaLista(cs);
    assert.equal(depois.celular, '(11) 91111-2222');
    assert.equal(depois.email, 'rafael.souza@exemplo.com.br');
    assert.equal(hashDaSenha(cs), antes);
  });

  it('keeps a new password only as a scrypt hash', async () => {
    const cs = '2001';
    const r = await put(cs, { celular: '', email: '', senha: 'Carlos#2026' });
    assert.equal(r.corpo.codigo, 120);
    const hash = hashDaSenha(cs)!;
    assert.match(hash, /^scrypt\$/);
    assert.ok(!hash.includes('Carlos#2026'));
    // Empty fields clear the contact data, as the screen sends them.
    const depois = await registroNaLista(cs);
    assert.equal(depois.celular, null);
    assert.equal(depois.email, null);
  });

  // One field is wrong in each case and the rest is acceptable, so comparing the whole record
  // afterwards also catches a partial write of the phone.
  const recusas: [string, Record<string, string>][] = [
    ['an e-mail that is not one', { celular: '(31) 90000-0000', email: 'helena@', senha: '' }],
    ['a password shorter than six characters', { celular: '(31) 90000-0000', email: 'helena@exemplo.com.br', senha: '123' }],
  ];
  for (const [caso, corpo] of recusas) {
    it(`refuses ${caso} with a message and changes nothing`, async () => {
      const cs = '2005';
      const antes = await registroNaLista(cs);
      const r = await put(cs, corpo);
      // A refusal of this kind still travels with HTTP 200. The caller can tell it from success
      // only by `codigo`, which is 120 when the change was made.
      assert.equal(r.status, 200);
      assert.notEqual(r.corpo.codigo, 120);
      assert.ok(r.corpo.mensagemUsuario.length > 0);
      assert.deepEqual(await registroNaLista(cs), antes);
    });
  }

  // Unlike the refusals above, these fail with an HTTP error status, repeated in `codigo`. An
  // empty `senha` means "keep the password", but leaving the key out is a 400.
  const invalidas: [string, string, unknown, Record<string, string>, number][] = [
    ['an unknown dependent', '9999', { celular: '', email: '', senha: '' }, { ...AUTH, ...JSON_UTF8 }, 404],
    ['a body without "senha"', '2005', { celular: '', email: '' }, { ...AUTH, ...JSON_UTF8 }, 400],
    ['no token', '2005', { celular: '', email: '', senha: '' }, JSON_UTF8, 401],
  ];
  for (const [caso, cs, corpo, cabecalhos, status] of invalidas) {
    it(`answers ${caso} with ${status}`, async () => {
      const r = await put(cs, corpo, cabecalhos);
      assert.equal(r.status, status);
      assert.equal(r.corpo.codigo, status);
    });
  }
});
