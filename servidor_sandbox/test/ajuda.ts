/*
 * Starts the application on a free loopback port and sends it JSON requests, handing back the
 * status and parsed body for tests to assert on. Each server needs a database path from the
 * caller, usually inside a temporary folder made here, and must be closed by the caller; the
 * folders go when the process exits.
 */
import http from 'node:http';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { construirServidor, type OpcoesServidor } from '../src/app';
import { DEMO } from '../src/demo';

export const TOKEN = 'token-de-teste-123';
export const AUTH = { Authorization: `Basic ${TOKEN}` };
export const JSON_UTF8 = { 'Content-Type': 'application/json; charset=utf-8' };

const criadas: string[] = [];
// Exit handlers can only do synchronous work, hence `rmSync`; `force` keeps a folder that is
// already gone from raising an error.
process.on('exit', () => {
  for (const pasta of criadas) fs.rmSync(pasta, { recursive: true, force: true });
});

export function pastaTemporaria(prefixo: string): string {
  const pasta = fs.mkdtempSync(path.join(os.tmpdir(), `arvoredo-${prefixo}-`));
  criadas.push(pasta);
  return pasta;
}

export interface ServidorTeste {
  app: FastifyInstance;
  base: string;
  fechar(): Promise<void>;
}

export async function subir(opcoes: Partial<OpcoesServidor> & { caminhoBanco: string }): Promise<ServidorTeste> {
  // `opcoes` is spread last, so a test can replace the token too.
  const app = await construirServidor({ tokenApi: TOKEN, ...opcoes });
  // Port 0 lets the system pick a free one, so servers can run side by side; the real number is
  // known only after listening.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as { port: number };
  return { app, base: `http://127.0.0.1:${port}`, fechar: () => app.close() };
}

/**
 * Sends no credentials unless given, unlike `getJson`, which uses `AUTH` by default.
 */
export async function postJson(base: string, caminho: string, corpo: unknown, cabecalhos: Record<string, string> = {}) {
  const resposta = await fetch(base + caminho, {
    method: 'POST', headers: { ...JSON_UTF8, ...cabecalhos }, body: JSON.stringify(corpo),
  });
  return { status: resposta.status, tipo: resposta.headers.get('content-type'), corpo: await resposta.json() as any };
}

export async function getJson(base: string, caminho: string, cabecalhos: Record<string, string> = AUTH) {
  const resposta = await fetch(base + caminho, { headers: cabecalhos });
  return { status: resposta.status, tipo: resposta.headers.get('content-type'), corpo: await resposta.json() as any };
}

export { DEMO };

/**
 * A JSON POST sent from another loopback address (any 127.x.y.z reaches a server on 127.0.0.1), so a
 * test can play a second client machine.
 */
export function postJsonDe(origem: string, base: string, caminho: string, corpo: unknown) {
  const alvo = new URL(caminho, base);
  const texto = JSON.stringify(corpo);
  return new Promise<{ status: number; corpo: any }>((resolve, reject) => {
    // Uses `http.request` because `fetch` has no option for the source address. The length is
    // counted in bytes, since an accented letter takes two in UTF-8.
    const req = http.request({
      host: alvo.hostname, port: alvo.port, path: alvo.pathname, method: 'POST', localAddress: origem,
      headers: { ...JSON_UTF8, 'Content-Length': Buffer.byteLength(texto) },
    }, (res) => {
      let dados = '';
      // Keeps a character split between two chunks from being garbled.
      res.setEncoding('utf8');
      res.on('data', (parte: string) => { dados += parte; });
      res.on('end', () => resolve({ status: res.statusCode ?? 0, corpo: JSON.parse(dados) }));
    });
    req.on('error', reject);
    req.end(texto);
  });
}
