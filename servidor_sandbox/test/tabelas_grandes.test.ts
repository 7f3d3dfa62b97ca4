/*
 * Checks that code generation and CPF lookups stay quick and correct as tables grow. The first
 * suite reads SQLite's query plans and calls the code generator directly on a fresh store. The
 * other two prepare a database file, close it, and then start a server on it, so that the same
 * rules are seen through HTTP replies. Each suite has its own temporary folder, so rows deleted or
 * added in one do not affect another.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import Database from 'better-sqlite3';
import { abrirBanco } from '../src/banco';
import { TABELAS_COM_CS, geradorDeCodigos, sqlProximoCs } from '../src/codigos';
import { AUTH, pastaTemporaria, postJson, subir } from './ajuda';

/**
 * Asks SQLite how it would run the query, without running it, and joins the steps into one string
 * that a regular expression can search.
 */
const plano = (banco: ReturnType<typeof abrirBanco>, sql: string) =>
  (banco.prepare(`EXPLAIN QUERY PLAN ${sql}`).all() as { detail: string }[]).map((p) => p.detail).join(' | ');

describe('the next code of a table', () => {
  const banco = abrirBanco(path.join(pastaTemporaria('codigos'), 'clube.sqlite'));
  after(() => banco.close());

  // The plan, not a timing: a scan would make every insert slower as the table grows.
  for (const t of TABELAS_COM_CS) {
    it(`of ${t} is read from its index, without scanning the table`, () => {
      const p = plano(banco, sqlProximoCs(t));
      // Both checks are needed: SQLite can also report a SCAN that uses a covering index, which
      // would pass the first match while still walking the whole index.
      assert.match(p, new RegExp(`USING COVERING INDEX ${t}_cs_numero`));
      assert.doesNotMatch(p, /\bSCAN\b/);
    });
  }

  it('a new guest\'s CPF is looked up in its party by the index, and the party\'s list too', () => {
    // The lookup must narrow by both columns, party and CPF digits. The party's list below can use
    // the same index because cs_reserva is its leading column.
    assert.match(plano(banco, "SELECT cs FROM reserva_convidados WHERE cs_reserva = '7001' AND cpf_digitos = '1' LIMIT 1"),
      /USING (COVERING )?INDEX reserva_convidados_reserva_cpf \(cs_reserva=\? AND cpf_digitos=\?\)/);
    assert.match(plano(banco, "SELECT * FROM reserva_convidados WHERE cs_reserva = '7001'"), /USING INDEX reserva_convidados_reserva_cpf/);
    assert.match(plano(banco, "SELECT * FROM reserva_fornecedores WHERE cs_reserva = '7001'"), /USING INDEX reserva_fornecedores_reserva/);
  });

  it('is one more than the greatest code as a number, not as text, and 1 in an empty table', () => {
    const proximo = geradorDeCodigos(banco);
    // Empties the table first, so the code of 1 comes from having no rows and the three codes
    // inserted below are the only ones compared.
    banco.prepare('DELETE FROM convidados_clube').run();
    assert.equal(proximo('convidados_clube'), '1');
    const inserir = banco.prepare(`INSERT INTO convidados_clube (cs, cs_associado, data_acesso, nome, cpf, celular, email,
      status, acessou, data_cadastro) VALUES (?, '1001', '2027-01-01', 'Teste', '', '', '', '1', 'N', '2027-01-01')`);
    // As text the greatest of these is '99', which would give 100; as numbers it is 1000, which
    // gives 1001.
    for (const cs of ['9', '1000', '99']) inserir.run(cs);
    assert.equal(proximo('convidados_clube'), '1001');
  });
});

describe('a reservation with thousands of guests', () => {
  it('takes the next guest with the code after the greatest, and still refuses a CPF it already has', async () => {
    const caminhoBanco = path.join(pastaTemporaria('codigos-http'), 'clube.sqlite');
    const banco = abrirBanco(caminhoBanco);
    const inserir = banco.prepare(`INSERT INTO reserva_convidados (cs, cs_reserva, nome, sobrenome, idade, cpf, cpf_digitos)
      VALUES (?, '7001', 'Convidado', ?, 30, ?, ?)`);
    // One transaction makes the 3000 inserts a single commit. The codes run from 20001 to 23000,
    // hence the 23001 expected below, and the CPFs from 10000000001 to 10000003000.
    banco.transaction(() => {
      for (let i = 1; i <= 3000; i++) inserir.run(String(20000 + i), String(i), String(10_000_000_000 + i), String(10_000_000_000 + i));
    })();
    banco.close();
    const s = await subir({ caminhoBanco });
    try {
      const r = await postJson(s.base, '/varanda_reservas_convidados/',
        { csReserva: '7001', nome: 'Lucas', sobrenome: 'Teixeira', idade: 30, cpf: '', celular: '', email: '' }, AUTH);
      assert.equal(r.corpo.codigo, 110);
      assert.equal(r.corpo.cs, '23001');
      // Without punctuation this CPF is 10000002777, the one given to row 2777, so the match must
      // be made on digits.
      const repetido = await postJson(s.base, '/varanda_reservas_convidados/',
        { csReserva: '7001', nome: 'Ana', sobrenome: 'Lima', idade: 30, cpf: '100.000.027-77', celular: '', email: '' }, AUTH);
      assert.equal(repetido.corpo.mensagemUsuario, 'Este CPF já foi informado para esta reserva.');
    } finally {
      await s.fechar();
    }
  });
});

describe('a store made before the CPF digits had a column', () => {
  it('gets the column filled from the CPFs as typed, so a repeated CPF is still refused', async () => {
    const caminhoBanco = path.join(pastaTemporaria('migracao'), 'clube.sqlite');
    const antigo = new Database(caminhoBanco);
    // The table refers to reservas, which does not exist in this file yet; with foreign keys
    // enforced, the inserts below would fail.
    antigo.pragma('foreign_keys = OFF');
    antigo.exec(`CREATE TABLE reserva_convidados (cs TEXT PRIMARY KEY, cs_reserva TEXT NOT NULL REFERENCES reservas(cs) ON DELETE CASCADE,
      nome TEXT NOT NULL, sobrenome TEXT NOT NULL, idade INTEGER, cpf TEXT, celular TEXT, email TEXT)`);
    antigo.prepare(`INSERT INTO reserva_convidados VALUES ('9901', '7001', 'Rita', 'Alves', 40, '111.222.333-96', NULL, NULL),
      ('9902', '7001', 'Caio', 'Alves', 9, NULL, NULL, NULL)`).run();
    antigo.close();
    const banco = abrirBanco(caminhoBanco);
    // Opening the store fills the column: '111.222.333-96' becomes '11122233396', while a missing
    // CPF stays null and does not become an empty string.
    assert.deepEqual(banco.prepare("SELECT cs, cpf_digitos FROM reserva_convidados WHERE cs IN ('9901', '9902') ORDER BY cs").all(),
      [{ cs: '9901', cpf_digitos: '11122233396' }, { cs: '9902', cpf_digitos: null }]);
    banco.close();
    const s = await subir({ caminhoBanco });
    try {
      // Sends the bare digits of a CPF stored with punctuation, so comparing the typed texts would
      // miss the repeat.
      const r = await postJson(s.base, '/varanda_reservas_convidados/',
        { csReserva: '7001', nome: 'Rui', sobrenome: 'Alves', idade: 30, cpf: '11122233396', celular: '', email: '' }, AUTH);
      assert.equal(r.corpo.mensagemUsuario, 'Este CPF já foi informado para esta reserva.');
    } finally {
      await s.fechar();
    }
  });
});
