// The stand-in server under sign-in load: how long a plain GET takes on an idle server and while 200
// sign-ins are hashing, and how long the sign-in answers an unknown account against a wrong password.
// Needs no web build and no browser: `npx tsx e2e/bench/servidor.ts` prints the figures.
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { construirServidor } from '../../servidor_sandbox/src/app';
import { DEMO } from '../../servidor_sandbox/src/demo';

/** Medians in milliseconds. */
export interface TemposServidor {
  getOcioso: number;
  /**
   * One median over the samples of all the load rounds together. The sample count is not fixed:
   * GETs are taken for as long as sign-ins stay pending.
   */
  getDuranteLogins: number;
  loginDesconhecido: number;
  loginSenhaErrada: number;
}

const LOGINS_PARALELOS = 200;
const RODADAS_CARGA = 3;
const AMOSTRAS = 40;

/**
 * Sorts a copy, so the caller's array keeps its order. An even count averages the two middle
 * values, and the result is rounded to one decimal: [3.14, 1, 2.08, 9] has the middle pair 2.08
 * and 3.14, mean 2.61, and gives 2.6.
 */
function mediana(valores: number[]): number {
  if (valores.length === 0) throw new Error('no sample');
  const ordenados = [...valores].sort((a, b) => a - b);
  const meio = Math.floor(ordenados.length / 2);
  const valor = ordenados.length % 2 ? ordenados[meio]! : (ordenados[meio - 1]! + ordenados[meio]!) / 2;
  return Math.round(valor * 10) / 10;
}

/**
 * Server and client share this process and its event loop, so the figures include the cost of the
 * `fetch` side too.
 */
export async function medirServidor(): Promise<TemposServidor> {
  const pasta = fs.mkdtempSync(path.join(os.tmpdir(), 'arvoredo-bench-servidor-'));
  // The attempt limits would cut the repeated sign-ins short; the hashing is what is measured.
  const app = await construirServidor({
    caminhoBanco: path.join(pasta, 'clube.sqlite'), tokenApi: DEMO.tokenApi,
    limitesTentativas: { porConta: Number.MAX_SAFE_INTEGER, porEndereco: Number.MAX_SAFE_INTEGER, janelaMs: 60_000 },
  });
  try {
    // Port 0 lets the system pick a free port, so the address can only be read once `listen` has
    // resolved.
    await app.listen({ host: '127.0.0.1', port: 0 });
    const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;

    const cronometrar = async (fazer: () => Promise<Response>): Promise<number> => {
      const inicio = performance.now();
      const resposta = await fazer();
      // The body is read to its end before the clock stops, so the time covers the full answer and
      // not just its headers.
      await resposta.arrayBuffer();
      // Any other status ends the whole measurement. The sign-in figures therefore rely on a
      // refused sign-in also answering 200.
      if (resposta.status !== 200) throw new Error(`status ${resposta.status}`);
      return performance.now() - inicio;
    };
    const get = () => cronometrar(() => fetch(`${base}/varanda_carteirinha/${DEMO.titular.cs}`,
      { headers: { Authorization: `Basic ${DEMO.tokenApi}` } }));
    const login = (email: string, senha: string) => cronometrar(() => fetch(`${base}/varanda_login`, {
      method: 'POST', headers: { 'Content-Type': 'application/json; charset=utf-8' }, body: JSON.stringify({ email, senha }),
    }));
    // Each call waits for the one before it, so samples never compete with each other. The index
    // lets a caller vary its input.
    const emSequencia = async (n: number, fazer: (i: number) => Promise<number>) => {
      const tempos: number[] = [];
      for (let i = 0; i < n; i++) tempos.push(await fazer(i));
      return tempos;
    };

    // Warm-up: connections, prepared statements, the filler hash of unknown accounts.
    await emSequencia(5, () => get());
    await emSequencia(3, (i) => login(`aquecimento-${i}@exemplo.com.br`, 'x'));

    const getOcioso = mediana(await emSequencia(AMOSTRAS, () => get()));

    const duranteLogins: number[] = [];
    for (let rodada = 0; rodada < RODADAS_CARGA; rodada++) {
      let pendentes = LOGINS_PARALELOS;
      // All the sign-ins start here without being awaited. `finally` counts down on failure as
      // well, otherwise the loop below would never end.
      const logins = Array.from({ length: LOGINS_PARALELOS }, () =>
        login(DEMO.titular.email, DEMO.titular.senha).finally(() => pendentes--));
      // One GET at a time; the last may outlive the final sign-in.
      while (pendentes > 0) duranteLogins.push(await get());
      await Promise.all(logins);
    }

    const loginDesconhecido = mediana(await emSequencia(AMOSTRAS, (i) => login(`ninguem-${i}@exemplo.com.br`, 'senha-errada')));
    const loginSenhaErrada = mediana(await emSequencia(AMOSTRAS, (i) => login(DEMO.titular.email, `senha-errada-${i}`)));
    return { getOcioso, getDuranteLogins: mediana(duranteLogins), loginDesconhecido, loginSenhaErrada };
  } finally {
    // The server closes before its database folder is deleted, on failure too.
    await app.close();
    fs.rmSync(pasta, { recursive: true, force: true });
  }
}

// Importing the module measures nothing; only running it directly does.
if (require.main === module) {
  medirServidor().then((t) => {
    console.log('Stand-in server, medians in ms:');
    console.log(`  GET on an idle server                     ${t.getOcioso}`);
    console.log(`  GET during ${LOGINS_PARALELOS} parallel sign-ins          ${t.getDuranteLogins}`);
    console.log(`  sign-in of an unknown account             ${t.loginDesconhecido}`);
    console.log(`  sign-in with a wrong password             ${t.loginSenhaErrada}`);
  }).catch((erro: unknown) => {
    console.error(erro);
    process.exit(1);
  });
}
