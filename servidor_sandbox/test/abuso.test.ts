/*
 * Drives a real server over loopback HTTP to check three properties of the sign-in: it leaves the
 * event loop free while passwords hash, it runs the same hash whether or not the account exists,
 * and it makes an address wait after repeated failures. Each suite starts its own server on its
 * own database file. In the last suite the tests share one server, one database and a clock moved
 * by hand, so failures recorded by one test are still there for the next unless a success or the
 * passing of the window drops them. Their order therefore matters.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import path from 'node:path';
import { LIMITES_TENTATIVAS } from '../src/tentativas';
import { AUTH, DEMO, getJson, pastaTemporaria, postJson, postJsonDe, subir, type ServidorTeste } from './ajuda';

/**
 * With the default of 5 failures per account, the 100 wrong sign-ins below would soon be turned
 * away without hashing, and the load would vanish.
 */
const SEM_LIMITE = { porConta: 1_000_000, porEndereco: 1_000_000, janelaMs: 60_000 };
/**
 * Waiting and a wrong password both answer code 90, so the developer message is what tells them
 * apart.
 */
const BLOQUEIO = /too many failed attempts/;

describe('sign-ins under load', () => {
  let s: ServidorTeste;
  before(async () => {
    s = await subir({ caminhoBanco: path.join(pastaTemporaria('carga'), 'clube.sqlite'), limitesTentativas: SEM_LIMITE });
  });
  after(() => s.fechar());

  it('answers a GET sent during 200 parallel sign-ins before the last sign-in', async () => {
    const ordem: string[] = [];
    // Odd indexes send the right password and even ones a wrong one, so exactly 100 of the 200
    // must come back with code 10.
    const logins = Array.from({ length: 200 }, (_, i) =>
      postJson(s.base, '/varanda_login', { email: DEMO.titular.email, senha: i % 2 ? DEMO.titular.senha : 'errada' })
        .then((r) => {
          ordem.push('login');
          return r;
        }));
    // Once the first sign-in is answered the rest are hashing or queued.
    await Promise.race(logins);
    const consulta = getJson(s.base, `/varanda_carteirinha/${DEMO.titular.cs}`).then((r) => {
      ordem.push('get');
      return r;
    });
    const [respostas, get] = await Promise.all([Promise.all(logins), consulta]);
    assert.equal(get.status, 200);
    assert.equal(respostas.filter((r) => r.corpo.codigo === 10).length, 100);
    // There are 201 entries in all; the check fails only if the GET sits at index 200, after every
    // sign-in.
    const posicao = ordem.indexOf('get');
    assert.ok(posicao < ordem.length - 1, `the GET waited for every sign-in (answered ${posicao + 1} of ${ordem.length})`);
    // A hash on the event loop answers the GET after every sign-in. How many follow it with the hashes in
    // the thread pool depends on the machine's speed (from 4 on a slowed one to over a hundred on a quiet
    // one), so only the order is asserted.
  });
});

describe('hashing of unknown accounts', () => {
  let s: ServidorTeste;
  const chamadas: string[] = [];
  // Kept so the wrapper can still do the real hashing and the suite can put the function back
  // afterwards.
  const original = crypto.scrypt;
  before(async () => {
    s = await subir({ caminhoBanco: path.join(pastaTemporaria('enchimento'), 'clube.sqlite'), limitesTentativas: SEM_LIMITE });
    // Records the cost parameters of every hash the server runs.
    (crypto as { scrypt: unknown }).scrypt = (senha: string, sal: Buffer, tamanho: number, opcoes: crypto.ScryptOptions,
      feito: (e: Error | null, k: Buffer) => void) => {
      // A hash made with the default cost is recorded as 32:16384:8:1:16. The salt's length is
      // noted rather than its bytes, which differ between accounts.
      chamadas.push(`${tamanho}:${opcoes.N}:${opcoes.r}:${opcoes.p}:${sal.length}`);
      return original(senha, sal, tamanho, opcoes, feito);
    };
  });
  after(async () => {
    (crypto as { scrypt: unknown }).scrypt = original;
    await s.fechar();
  });

  async function hashesDe(email: string, senha: string): Promise<string[]> {
    // Empties the shared list in place, so calls must run one after another. The copy returned
    // below keeps an earlier result from changing with the next call; without it the comparisons
    // would set the list against itself.
    chamadas.length = 0;
    const r = await postJson(s.base, '/varanda_login', { email, senha });
    assert.equal(r.corpo.codigo, 90);
    return [...chamadas];
  }

  it('runs one hash of the same cost for an unknown account, a wrong password and a wrong first-access guess', async () => {
    const senhaErrada = await hashesDe(DEMO.titular.email, 'senha-errada');
    // Without this check, four empty lists would also compare equal and the test would pass with
    // no hashing at all.
    assert.equal(senhaErrada.length, 1);
    assert.deepEqual(await hashesDe('ninguem@exemplo.com.br', 'senha-errada'), senhaErrada);
    assert.deepEqual(await hashesDe('99999', 'senha-errada'), senhaErrada);
    assert.deepEqual(await hashesDe(DEMO.primeiroAcesso.titulo, '0000'), senhaErrada);
  });
});

describe('failed attempts', () => {
  // Stands still unless a test moves it, so waits can be checked to the millisecond and none runs
  // out while requests are in flight.
  let agora = Date.UTC(2026, 0, 10, 12);
  const relogio = () => agora;
  const { janelaMs: janela, esperaMs: espera, porConta } = LIMITES_TENTATIVAS;
  let caminhoBanco: string;
  let s: ServidorTeste;
  before(async () => {
    caminhoBanco = path.join(pastaTemporaria('tentativas'), 'clube.sqlite');
    s = await subir({ caminhoBanco, relogio });
  });
  after(() => s.fechar());

  const login = (email: string, senha: string, base = s.base) => postJson(base, '/varanda_login', { email, senha });
  // A second client machine.
  const OUTRO = '127.0.0.2';
  const loginDe = (origem: string, email: string, senha: string) =>
    postJsonDe(origem, s.base, '/varanda_login', { email, senha });
  const esperando = (r: { corpo: { mensagemDesenvolvedor: string } }) => BLOQUEIO.test(r.corpo.mensagemDesenvolvedor);

  it('makes the guessing address wait, longer after each failure, while the member signs in from elsewhere', async () => {
    const { titulo, email, cpf4 } = DEMO.primeiroAcesso;
    for (const digitos of ['0000', '1111', '2222', '3333', '4444']) {
      const r = await login(titulo, digitos);
      assert.equal(r.corpo.codigo, 90);
      assert.ok(!esperando(r));
    }
    // By e-mail it is the same account; even the right digits wait now, from this address.
    const sexta = await login(email, cpf4);
    // A waiting sign-in looks to the member just like a wrong password: same status, code and user
    // message.
    assert.equal(sexta.status, 200);
    assert.equal(sexta.corpo.codigo, 90);
    assert.equal(sexta.corpo.mensagemUsuario, 'E-mail/título ou senha incorretos.');
    assert.ok(esperando(sexta));
    assert.equal(sexta.corpo.associado, undefined);
    // Failures are kept per account and address, so this pair has none. Its success clears only
    // its own count, and the first address must go on waiting.
    assert.equal((await loginDe(OUTRO, titulo, cpf4)).corpo.codigo, 10);

    // Five failures give a wait of 30 s × 2^0, here stopped 1 ms short. A refused try records
    // nothing, so it does not push the end of the wait back.
    agora += espera - 1;
    assert.ok(esperando(await login(titulo, cpf4)));
    agora += 1;
    const outroPalpite = await login(titulo, '5555');
    assert.equal(outroPalpite.corpo.codigo, 90);
    assert.ok(!esperando(outroPalpite));
    // One more failure doubles the wait.
    agora += 2 * espera - 1;
    // The sixth failure made the wait 30 s × 2^1 = 60 s, and 59,999 ms have passed.
    assert.ok(esperando(await login(titulo, cpf4)));
    assert.equal((await loginDe(OUTRO, email, cpf4)).corpo.codigo, 10);
    agora += 1;
    assert.equal((await login(titulo, cpf4)).corpo.codigo, 10);
  });

  it('a success clears the failures of the account from that address', async () => {
    // Two rounds are needed: 4 failures stay under the limit of 5, but if the success did not
    // clear them, the second round would reach it and the right password would be refused.
    for (let rodada = 0; rodada < 2; rodada++) {
      for (let i = 0; i < porConta - 1; i++) {
        assert.equal((await login(DEMO.titular.titulo, `errada-${i}`)).corpo.codigo, 90);
      }
      assert.equal((await login(DEMO.titular.email, DEMO.titular.senha)).corpo.codigo, 10);
    }
  });

  it('makes an unknown e-mail wait after as many failures as a known account, so the wait tells nothing', async () => {
    const respostas = [];
    for (let i = 0; i < 6; i++) respostas.push(await login('ninguem@exemplo.com.br', `x${i}`));
    assert.deepEqual(respostas.map(esperando), [false, false, false, false, false, true]);
  });

  it('checks no more parallel guesses than the failures still allowed', async () => {
    // Leaves the earlier failures outside the window, so both the account and the address start
    // from zero.
    agora += janela + 1;
    const palpites = Array.from({ length: 20 }, (_, i) => String(5000 + i));
    const respostas = await Promise.all(palpites.map((p) => login(DEMO.primeiroAcesso.titulo, p)));
    // Five guesses get places; each failure uses one up for good, so once all five have failed the
    // other 15 are refused unchecked.
    assert.equal(respostas.filter((r) => !esperando(r)).length, porConta);
  });

  it('signs in every one of parallel sign-ins with the right password, also with one failure left', async () => {
    const { email, senha } = DEMO.todosComFacial;
    // Four failures leave one place, so the first right password is checked alone. Its success
    // clears the count and up to five of the others then run at once.
    for (let i = 0; i < porConta - 1; i++) assert.equal((await login(email, `errada-${i}`)).corpo.codigo, 90);
    const respostas = await Promise.all(Array.from({ length: 10 }, () => login(email, senha)));
    assert.deepEqual(respostas.map((r) => r.corpo.codigo), Array(10).fill(10));
  });

  it('keeps counting across a restart', async () => {
    await s.fechar();
    // Same file and unmoved clock: the five failures left by the parallel guesses must still hold
    // back the right digits.
    s = await subir({ caminhoBanco, relogio });
    const r = await login(DEMO.primeiroAcesso.titulo, DEMO.primeiroAcesso.cpf4);
    assert.ok(esperando(r));
  });

  it('counts guesses of the current password on the password change with the sign-in failures', async () => {
    agora += janela + 1;
    const trocar = (senhaAtual: string) => fetch(`${s.base}/varanda_dados_pessoais/${DEMO.semFacial.cs}`, {
      method: 'PUT', headers: { ...AUTH, 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ senhaAtual, senha: 'nova-senha-123' }),
    }).then(async (r) => (await r.json()) as { codigo: number; mensagemDesenvolvedor: string });
    for (let i = 0; i < porConta; i++) assert.equal((await trocar(`errada-${i}`)).codigo, 90);
    const comASenhaCerta = await trocar(DEMO.semFacial.senha);
    assert.equal(comASenhaCerta.codigo, 90);
    assert.match(comASenhaCerta.mensagemDesenvolvedor, BLOQUEIO);
    assert.ok(esperando(await login(DEMO.semFacial.email, DEMO.semFacial.senha)));
    // Shows that the wait belongs to the address and that the refused change left the old password
    // in force.
    assert.equal((await loginDe(OUTRO, DEMO.semFacial.email, DEMO.semFacial.senha)).corpo.codigo, 10);
  });

  it('limits the failures of one client address over many accounts', async () => {
    // Needs its own server for the lower limit of 8. Each account fails only once, so the
    // per-account limit plays no part and the ninth try is stopped by the address count alone.
    const outro = await subir({
      caminhoBanco: path.join(pastaTemporaria('endereco'), 'clube.sqlite'), relogio,
      limitesTentativas: { ...LIMITES_TENTATIVAS, porEndereco: 8 },
    });
    try {
      const bloqueios = [];
      for (let i = 0; i < 9; i++) bloqueios.push(esperando(await login(`conta-${i}@exemplo.com.br`, 'x', outro.base)));
      assert.deepEqual(bloqueios, [...Array(8).fill(false), true]);
      // The members' data keeps flowing for that address.
      assert.equal((await getJson(outro.base, `/varanda_carteirinha/${DEMO.titular.cs}`, AUTH)).status, 200);
    } finally {
      // The suite's own hook closes only `s`, so this server must be closed here even when an
      // assertion fails.
      await outro.fechar();
    }
  });
});
