/*
 * Exercises sign-in, first access and the password reminder over HTTP, then opens the database
 * file to check what was stored. Most cases are table rows turned into one test each, all against
 * a single server and file, so failures in one row count towards the attempt limit of later rows
 * on the same account. The persistence test uses a separate file because it closes, reopens and
 * resets its store.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import Database from 'better-sqlite3';
import { recriarBanco } from '../src/banco';
import { TITULARES } from '../src/demo';
import { DEMO, pastaTemporaria, postJson, subir, type ServidorTeste } from './ajuda';

/**
 * Kept outside the suites because the store suite opens the same file directly.
 */
const caminhoBanco = path.join(pastaTemporaria('autenticacao'), 'clube.sqlite');
let s: ServidorTeste;
// Registered at the top level, so the one server is up before the first suite and stays up until
// the last has ended.
before(async () => {
  s = await subir({ caminhoBanco });
});
after(() => s.fechar());

const login = (email: string, senha: string) => postJson(s.base, '/varanda_login', { email, senha });

describe('sign-in', () => {
  // Each row holds the case name, the identifier typed, the password and the member code expected
  // back. The identifier goes in the email field even when it is a title number.
  const aceitos: [string, string, string, string][] = [
    ['e-mail', DEMO.titular.email, DEMO.titular.senha, DEMO.titular.cs],
    ['e-mail in other letter case', DEMO.titular.email.toUpperCase(), DEMO.titular.senha, DEMO.titular.cs],
    ['title number', DEMO.titular.titulo, DEMO.titular.senha, DEMO.titular.cs],
    ['title with surrounding spaces', ` ${DEMO.titular.titulo} `, DEMO.titular.senha, DEMO.titular.cs],
    ['another holder by title', DEMO.semFacial.titulo, DEMO.semFacial.senha, DEMO.semFacial.cs],
  ];
  for (const [caso, email, senha, cs] of aceitos) {
    it(`accepts the ${caso} with the password`, async () => {
      const r = await login(email, senha);
      assert.equal(r.status, 200);
      assert.equal(r.corpo.codigo, 10);
      assert.equal(r.corpo.associado.cs, cs);
    });
  }

  it('answers the sign-in record with exactly the keys the app reads', async () => {
    const r = await login(DEMO.titular.email, DEMO.titular.senha);
    // Both lists are sorted, so a missing or extra key fails while the order of the keys in the
    // answer is free.
    assert.deepEqual(Object.keys(r.corpo).sort(), ['associado', 'codigo', 'mensagemDesenvolvedor', 'mensagemUsuario', 'modulos']);
    assert.deepEqual(Object.keys(r.corpo.associado).sort(), ['associado', 'cs', 'foto', 'fotoFacial']);
    assert.equal(r.corpo.associado.associado, DEMO.titular.nome);
    assert.equal(r.corpo.associado.foto, `${s.base}/imagens/foto-1001.png`);
    assert.equal(r.corpo.associado.fotoFacial, `${s.base}/imagens/facial-1001.png`);
    assert.deepEqual(r.corpo.modulos, { cameras: 1 });
  });

  it('gives a null facial photo to the holder without one', async () => {
    const r = await login(DEMO.semFacial.email, DEMO.semFacial.senha);
    assert.equal(r.corpo.codigo, 10);
    assert.equal(r.corpo.associado.fotoFacial, null);
  });

  // Five of these rows hit the same holder, which is as many failures as the default limit allows.
  // A further row for that holder could pass because the account is locked rather than for the
  // reason it names, since the test asks only for a code other than 10.
  const recusados: [string, string, string][] = [
    ['a wrong password', DEMO.titular.email, 'senha-errada'],
    ['the password in other letter case', DEMO.titular.email, DEMO.titular.senha.toUpperCase()],
    ["another holder's password", DEMO.titular.email, DEMO.semFacial.senha],
    ['an empty password', DEMO.titular.titulo, ''],
    ['an unknown e-mail', 'ninguem@exemplo.com.br', DEMO.titular.senha],
    ['an empty e-mail', '', DEMO.titular.senha],
    ['an SQL-looking e-mail', "' OR '1'='1", "' OR '1'='1"],
    // First access is only for a holder with no password yet.
    ['the CPF digits of a holder who has a password', DEMO.titular.titulo, TITULARES[0]!.cpf.slice(0, 4)],
  ];
  for (const [caso, email, senha] of recusados) {
    it(`refuses ${caso} with another code and a message`, async () => {
      const r = await login(email, senha);
      assert.equal(r.status, 200);
      assert.notEqual(r.corpo.codigo, 10);
      assert.ok(r.corpo.mensagemUsuario.length > 0);
      assert.equal(r.corpo.associado, undefined);
    });
  }
});

describe('first access', () => {
  // The accepted rows must stay first. The five refused ones are all aimed at the same account
  // and, run earlier, could lock it and make the right digits fail. The five-digit row starts with
  // the right four, so it shows that a matching prefix is not enough.
  const casos: [string, string, string, boolean][] = [
    ['title and the first four CPF digits', DEMO.primeiroAcesso.titulo, DEMO.primeiroAcesso.cpf4, true],
    ['e-mail and the first four CPF digits', DEMO.primeiroAcesso.email, DEMO.primeiroAcesso.cpf4, true],
    ['wrong digits', DEMO.primeiroAcesso.titulo, '0000', false],
    ['five digits', DEMO.primeiroAcesso.titulo, `${DEMO.primeiroAcesso.cpf4}4`, false],
    ['three digits', DEMO.primeiroAcesso.titulo, DEMO.primeiroAcesso.cpf4.slice(0, 3), false],
    ['an empty value', DEMO.primeiroAcesso.titulo, '', false],
    ['the last four digits', DEMO.primeiroAcesso.titulo, TITULARES[1]!.cpf.slice(-4), false],
  ];
  for (const [caso, email, senha, aceito] of casos) {
    it(`${aceito ? 'accepts' : 'refuses'} ${caso}`, async () => {
      const r = await login(email, senha);
      assert.equal(r.status, 200);
      if (aceito) {
        assert.equal(r.corpo.codigo, 10);
        assert.equal(r.corpo.associado.cs, DEMO.primeiroAcesso.cs);
        assert.equal(r.corpo.associado.associado, DEMO.primeiroAcesso.nome);
      } else {
        assert.notEqual(r.corpo.codigo, 10);
      }
    });
  }
});

describe('password reminder', () => {
  const casos: [string, string, boolean][] = [
    ['a known e-mail', DEMO.titular.email, true],
    ['a known title', DEMO.semFacial.titulo, true],
    ['an unknown e-mail', 'ninguem@exemplo.com.br', false],
    ['an unknown title', '9999', false],
    ['an empty text', '', false],
  ];
  for (const [caso, email, aceito] of casos) {
    it(`${caso} gets ${aceito ? '110' : 'another code'}`, async () => {
      const r = await postJson(s.base, '/varanda_esqueci_senha', { email });
      assert.equal(r.status, 200);
      // Compares two booleans: a known account must get 110, and an unknown one may get any code
      // except 110.
      assert.equal(r.corpo.codigo === 110, aceito);
      assert.ok(r.corpo.mensagemUsuario.length > 0);
    });
  }
});

describe('the store', () => {
  it('keeps only scrypt hashes of the passwords', () => {
    // Read-only, so the check cannot alter the store the running server is using.
    const banco = new Database(caminhoBanco, { readonly: true });
    try {
      const linhas = banco.prepare('SELECT cs, senha_hash FROM associados').all() as { cs: string; senha_hash: string | null }[];
      for (const t of TITULARES) {
        const linha = linhas.find((l) => l.cs === t.cs)!;
        // A holder without a password must still have a null hash here, after the sign-ins above
        // ran on this file.
        if (t.senha === null) {
          assert.equal(linha.senha_hash, null);
        } else {
          assert.match(linha.senha_hash!, /^scrypt\$\d+\$\d+\$\d+\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
          // Guards against the plain password ending up inside a text that otherwise has the right
          // shape.
          assert.ok(!linha.senha_hash!.includes(t.senha));
        }
      }
    } finally {
      banco.close();
    }
  });

  it('keeps a reminder across a restart, and a reset brings back the demo data alone', async () => {
    const pasta = pastaTemporaria('persistencia');
    const arquivo = path.join(pasta, 'clube.sqlite');
    // Opens and closes its own connection at each call, so the count comes from the file and not
    // from a server's memory.
    const contarLembretes = () => {
      const banco = new Database(arquivo, { readonly: true });
      try {
        return (banco.prepare("SELECT count(*) AS n FROM caixa_saida WHERE tipo = 'lembrete_senha'").get() as { n: number }).n;
      } finally {
        banco.close();
      }
    };

    const primeiro = await subir({ caminhoBanco: arquivo });
    const r = await postJson(primeiro.base, '/varanda_esqueci_senha', { email: DEMO.titular.email });
    assert.equal(r.corpo.codigo, 110);
    await primeiro.fechar();
    // Counted after the server has closed, which shows that the reminder reached the file.
    assert.equal(contarLembretes(), 1);

    // Re-opening must neither seed again nor lose what was written.
    const segundo = await subir({ caminhoBanco: arquivo });
    await postJson(segundo.base, '/varanda_esqueci_senha', { email: DEMO.titular.titulo });
    const entrada = await postJson(segundo.base, '/varanda_login', { email: DEMO.titular.email, senha: DEMO.titular.senha });
    assert.equal(entrada.corpo.codigo, 10);
    await segundo.fechar();
    // One reminder from before the restart plus one after it. A count of 1 would mean that
    // reopening had dropped the first.
    assert.equal(contarLembretes(), 2);

    // Runs while no server has the file open. The count just below reads the table before another
    // server starts, so recriarBanco itself must leave the tables in place.
    recriarBanco(arquivo);
    assert.equal(contarLembretes(), 0);
    const terceiro = await subir({ caminhoBanco: arquivo });
    const depois = await postJson(terceiro.base, '/varanda_login', { email: DEMO.titular.titulo, senha: DEMO.titular.senha });
    // The demo password works again after the reset, so the holders were seeded anew along with
    // the empty reminder list.
    assert.equal(depois.corpo.codigo, 10);
    await terceiro.fechar();
  });
});
