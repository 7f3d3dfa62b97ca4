/*
 * Runs the reset and port-check scripts as child processes against one live server, and checks
 * what a client sees over HTTP before and after. The scripts learn of that server only through its
 * store's path or its port, much as from a second terminal. The tests of the first suite share one
 * database, so a lock or an extra row left behind would reach the next. The second suite needs no
 * server and hands environment objects straight to the configuration reader.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';
import Database from 'better-sqlite3';
import { lerConfiguracao } from '../src/configuracao';
import { AUTH, DEMO, getJson, pastaTemporaria, postJson, subir, type ServidorTeste } from './ajuda';

// The demo commands against a server that is running: the reset, the port check, a locked store.

const executar = promisify(execFile);
/**
 * Lays env over the parent's environment. A non-zero exit rejects the promise with an error
 * carrying code and stderr, which the port test inspects.
 */
const tsx = (script: string, env: NodeJS.ProcessEnv) =>
  executar(process.execPath, ['--import', 'tsx', path.join(__dirname, '..', 'src', script)], {
    env: { ...process.env, ...env }, cwd: path.join(__dirname, '..'),
  });

describe('a running server', () => {
  const caminhoBanco = path.join(pastaTemporaria('comandos'), 'clube.sqlite');
  let s: ServidorTeste;
  before(async () => {
    s = await subir({ caminhoBanco });
  });
  after(() => s.fechar());

  const lembrete = () => postJson(s.base, '/varanda_esqueci_senha', { email: DEMO.titular.email });
  const entrar = () => postJson(s.base, '/varanda_login', { email: DEMO.titular.email, senha: DEMO.titular.senha });

  it('sees the demo data again after `reset-data`, with no failed request', async () => {
    const convidados = () => getJson(s.base, `/varanda_convidados/${DEMO.titular.cs}`).then((r) => r.corpo.total);
    const antes = await convidados();
    const novo = await fetch(`${s.base}/varanda_convidados`, {
      method: 'POST', headers: { ...AUTH, 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ csAssociado: DEMO.titular.cs, dataAcesso: '01/01/2030', nome: 'Visita de Teste',
        cpf: '529.982.247-25', celular: '(11) 98888-7777', email: 'visita@exemplo.com.br' }),
    });
    assert.equal(((await novo.json()) as { codigo: number }).codigo, 110);
    assert.equal(await convidados(), antes + 1);

    // The reset is pointed at the file the running server is using, so the count must drop from
    // antes + 1 to antes without a restart.
    const { stdout } = await tsx('reset.ts', { SANDBOX_DB: caminhoBanco });
    assert.match(stdout, /Dados de demonstração recriados/);
    assert.equal(await convidados(), antes);
    assert.equal((await entrar()).corpo.codigo, 10);
    assert.equal((await lembrete()).corpo.codigo, 110);
  });

  it('answers 503 at once, in the envelope, while another connection holds the store\'s lock', async () => {
    const outra = new Database(caminhoBanco);
    try {
      outra.exec('BEGIN EXCLUSIVE');
      const inicio = performance.now();
      // Both requests go out while the lock is held and the 2000 ms limit covers the pair, so a
      // long wait for the lock fails even if it ends in a 503.
      const respostas = await Promise.all([lembrete(), entrar()]);
      assert.ok(performance.now() - inicio < 2000, `took ${Math.round(performance.now() - inicio)} ms`);
      for (const r of respostas) {
        assert.equal(r.status, 503);
        assert.equal(r.corpo.mensagemUsuario, 'O servidor está ocupado. Tente novamente em instantes.');
      }
    } finally {
      // Runs even when an assertion fails; otherwise the server would stay locked out of its
      // store.
      outra.exec('ROLLBACK');
      outra.close();
    }
    assert.equal((await entrar()).corpo.codigo, 10);
  });

  it('refuses a second start on its port before anything is built, naming PORT', async () => {
    const porta = new URL(s.base).port;
    await assert.rejects(tsx('porta_livre.ts', { PORT: porta, HOST: '127.0.0.1' }), (erro: { stderr: string; code: number }) => {
      assert.equal(erro.code, 1);
      // The dot does not match a newline, so the port, the reason and the PORT= hint must share
      // one line.
      assert.match(erro.stderr, new RegExp(`porta ${porta} .*já está em uso.*PORT=`));
      return true;
    });
  });
});

describe('the port setting', () => {
  // Unset and blank values fall back to 8080, but '0' must stay 0, so the default cannot hang on
  // the parsed number being falsy.
  for (const [valor, porta] of [[undefined, 8080], ['', 8080], ['  ', 8080], ['9090', 9090], ['0', 0]] as const) {
    it(`PORT=${JSON.stringify(valor)} listens on ${porta}`, () => {
      assert.equal(lerConfiguracao(valor === undefined ? {} : { PORT: valor }).porta, porta);
    });
  }
  // 70000 is above 65535, the highest TCP port, and 80.5 must not be cut down to 80.
  for (const valor of ['abc', '-1', '70000', '80.5']) {
    it(`refuses PORT=${valor}`, () => assert.throws(() => lerConfiguracao({ PORT: valor }), /PORT inválida/));
  }
});
