// The stand-in server under sign-in load: how long a plain GET takes on an idle server and while 200
// sign-ins are hashing, how long the sign-in answers an unknown account against a wrong password, and
// whether adding guests to one reservation slows as its party grows to thousands.
// Needs no web build and no browser: `npx tsx e2e/bench/servidor.ts` prints the figures.
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { construirServidor } from '../../servidor_sandbox/src/app';
import { abrirBanco, digitosCpf } from '../../servidor_sandbox/src/banco';
import { DEMO, DEMO_RESERVAS } from '../../servidor_sandbox/src/demo';
import { linhaRazao } from './linha_razao';

/** Medians in milliseconds. */
export interface TemposServidor {
  getOcioso: number;
  getDuranteLogins: number;
  loginDesconhecido: number;
  loginSenhaErrada: number;
  /** Median of one guest's insert into the demo's party, on the demo store and on a store whose party has CONVIDADOS. */
  convidadoPequeno: number;
  convidadoGrande: number;
}

const LOGINS_PARALELOS = 200;
const RODADAS_CARGA = 3;
const AMOSTRAS = 40;
const CONVIDADOS = 3000;
const INSERCOES = 300;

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

const cronometrar = async (fazer: () => Promise<Response>): Promise<number> => {
  const inicio = performance.now();
  const resposta = await fazer();
  await resposta.arrayBuffer();
  if (resposta.status !== 200) throw new Error(`status ${resposta.status}`);
  return performance.now() - inicio;
};

/**
 * A guest's insert on two servers at once, taken in turn: the demo store, and one whose party (and
 * guest table) already holds CONVIDADOS guests. Each guest has a CPF as a member types it, which the
 * server checks against the party's others.
 */
async function medirConvidados(pasta: string): Promise<{ convidadoPequeno: number; convidadoGrande: number }> {
  const party = DEMO_RESERVAS.cancelavel.cs;
  const caminhos = { pequeno: path.join(pasta, 'pequeno.sqlite'), grande: path.join(pasta, 'grande.sqlite') };
  abrirBanco(caminhos.pequeno).close();
  const banco = abrirBanco(caminhos.grande);
  const inserir = banco.prepare(`INSERT INTO reserva_convidados (cs, cs_reserva, nome, sobrenome, idade, cpf, cpf_digitos)
    VALUES (?, ?, 'Convidado', ?, 30, ?, ?)`);
  banco.transaction(() => {
    for (let i = 1; i <= CONVIDADOS; i++) inserir.run(String(100_000 + i), party, String(i), cpfDe(i), digitosCpf(cpfDe(i)));
  })();
  banco.close();
  const servidores = await Promise.all(Object.values(caminhos).map((caminhoBanco) => construirServidor({ caminhoBanco, tokenApi: DEMO.tokenApi })));
  try {
    const bases = await Promise.all(servidores.map(async (app) => {
      await app.listen({ host: '127.0.0.1', port: 0 });
      return `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    }));
    const convidado = (base: string, i: number) => cronometrar(() => fetch(`${base}/varanda_reservas_convidados/`, {
      method: 'POST', headers: { 'Content-Type': 'application/json; charset=utf-8', Authorization: `Basic ${DEMO.tokenApi}` },
      body: JSON.stringify({ csReserva: party, nome: 'Convidado', sobrenome: String(i), idade: 30, cpf: cpfDe(i), celular: '', email: '' }),
    }));
    const tempos: [number[], number[]] = [[], []];
    for (let i = 0; i < INSERCOES + 10; i++) {
      for (const lado of [0, 1] as const) {
        const ms = await convidado(bases[lado]!, CONVIDADOS + 1 + i);
        if (i >= 10) tempos[lado].push(ms);
      }
    }
    return { convidadoPequeno: mediana(tempos[0]), convidadoGrande: mediana(tempos[1]) };
  } finally {
    await Promise.all(servidores.map((app) => app.close()));
  }
}

const cpfDe = (i: number) => String(10_000_000_000 + i).replace(/(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');

export async function medirServidor(): Promise<TemposServidor> {
  const pasta = fs.mkdtempSync(path.join(os.tmpdir(), 'arvoredo-bench-servidor-'));
  // The attempt limits would cut the repeated sign-ins short; the hashing is what is measured.
  const app = await construirServidor({
    caminhoBanco: path.join(pasta, 'clube.sqlite'), tokenApi: DEMO.tokenApi,
    limitesTentativas: { porConta: Number.MAX_SAFE_INTEGER, porEndereco: Number.MAX_SAFE_INTEGER, janelaMs: 60_000 },
  });
  try {
    await app.listen({ host: '127.0.0.1', port: 0 });
    const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;

    const get = () => cronometrar(() => fetch(`${base}/varanda_carteirinha/${DEMO.titular.cs}`,
      { headers: { Authorization: `Basic ${DEMO.tokenApi}` } }));
    const login = (email: string, senha: string) => cronometrar(() => fetch(`${base}/varanda_login`, {
      method: 'POST', headers: { 'Content-Type': 'application/json; charset=utf-8' }, body: JSON.stringify({ email, senha }),
    }));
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
      const logins = Array.from({ length: LOGINS_PARALELOS }, () =>
        login(DEMO.titular.email, DEMO.titular.senha).finally(() => pendentes--));
      while (pendentes > 0) duranteLogins.push(await get());
      await Promise.all(logins);
    }

    // In turn, so any drift of the machine falls on both alike.
    const desconhecidos: number[] = [];
    const senhasErradas: number[] = [];
    for (let i = 0; i < AMOSTRAS; i++) {
      desconhecidos.push(await login(`ninguem-${i}@exemplo.com.br`, 'senha-errada'));
      senhasErradas.push(await login(DEMO.titular.email, `senha-errada-${i}`));
    }
    const [loginDesconhecido, loginSenhaErrada] = [mediana(desconhecidos), mediana(senhasErradas)];

    return { getOcioso, getDuranteLogins: mediana(duranteLogins), loginDesconhecido, loginSenhaErrada, ...await medirConvidados(pasta) };
  } finally {
    await app.close();
    fs.rmSync(pasta, { recursive: true, force: true });
  }
}

/** GET under load at most twice idle; the two refused sign-ins alike; a guest's insert as fast in a large party. */
export const ALVOS_SERVIDOR = { getCarga: 2, loginMin: 0.8, loginMax: 1.25, convidado: 1.2 } as const;

/** The bench table's rows of the stand-in server. */
export function linhasServidor(t: TemposServidor | string): string[][] {
  if (typeof t === 'string') return [['stand-in server', 'failed', '', '', '', t.slice(0, 60)]];
  const ms = (v: number) => `${v} ms`;
  return [
    [`stand-in server: GET during ${LOGINS_PARALELOS} parallel sign-ins / idle`, ms(t.getDuranteLogins), ms(t.getOcioso),
      ...linhaRazao(t.getDuranteLogins, t.getOcioso, ALVOS_SERVIDOR.getCarga)],
    ['stand-in server: sign-in of an unknown account / wrong password', ms(t.loginDesconhecido), ms(t.loginSenhaErrada),
      ...linhaRazao(t.loginDesconhecido, t.loginSenhaErrada, ALVOS_SERVIDOR.loginMax, ALVOS_SERVIDOR.loginMin)],
    [`stand-in server: a guest's insert, party of ${CONVIDADOS} / the demo's`, ms(t.convidadoGrande), ms(t.convidadoPequeno),
      ...linhaRazao(t.convidadoGrande, t.convidadoPequeno, ALVOS_SERVIDOR.convidado)],
  ];
}

if (require.main === module) {
  medirServidor().then((t) => {
    console.log('Stand-in server, medians in ms:');
    console.log(`  GET on an idle server                     ${t.getOcioso}`);
    console.log(`  GET during ${LOGINS_PARALELOS} parallel sign-ins          ${t.getDuranteLogins}`);
    console.log(`  sign-in of an unknown account             ${t.loginDesconhecido}`);
    console.log(`  sign-in with a wrong password             ${t.loginSenhaErrada}`);
    console.log(`  a guest's insert, demo party              ${t.convidadoPequeno}`);
    console.log(`  the same, party of ${CONVIDADOS} guests          ${t.convidadoGrande}`);
  }).catch((erro: unknown) => {
    console.error(erro);
    process.exit(1);
  });
}
