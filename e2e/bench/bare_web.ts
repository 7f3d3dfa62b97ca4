// The bare app's side of the bench: the exports (web, and the phone's for the bundle row), and a static
// server for the web export that hands the club API to a stand-in server, so its requests are
// same-origin like ours. Used by run.ts, the list floors and the bundle row.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

export const PASTA_BARE = path.join(__dirname, 'bare');

/** `expo export` of one platform into `saida`, offline; ms taken. Throws with the log's tail when it fails. */
export function exportarExpo(projeto: string, saida: string, nome: string, plataforma: 'web' | 'android'): number {
  const inicio = Date.now();
  const r = spawnSync('npx', ['expo', 'export', '-p', plataforma, '--output-dir', saida], {
    cwd: projeto,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const pronto = plataforma === 'web' ? fs.existsSync(path.join(saida, 'index.html')) : fs.existsSync(path.join(saida, 'metadata.json'));
  if (r.status !== 0 || !pronto) {
    const log = `${r.stdout ?? ''}\n${r.stderr ?? ''}`.trim().split('\n').slice(-30).join('\n');
    throw new Error(`${plataforma} export of ${nome} failed (exit ${r.status ?? r.signal}):\n${log}`);
  }
  return Date.now() - inicio;
}

export const exportarWeb = (projeto: string, saida: string, nome: string): number => exportarExpo(projeto, saida, nome, 'web');

/** The bare app's web export into a fresh temporary folder, for a part of the bench run alone. */
export function exportarBareTemporario(): { pasta: string; remover(): void } {
  const raiz = fs.mkdtempSync(path.join(os.tmpdir(), 'arvoredo-bench-bare-'));
  const pasta = path.join(raiz, 'web');
  exportarWeb(PASTA_BARE, pasta, 'bench/bare');
  return { pasta, remover: () => fs.rmSync(raiz, { recursive: true, force: true }) };
}

export interface ServidorEstatico {
  url: string;
  fechar(): Promise<void>;
}

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8', '.js': 'application/javascript; charset=utf-8', '.json': 'application/json',
  '.css': 'text/css', '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml', '.ico': 'image/x-icon',
  '.ttf': 'font/ttf', '.woff': 'font/woff', '.woff2': 'font/woff2',
};

/** Serves `raiz` and hands /varanda_* to the stand-in server, so the bare app's request is same-origin like ours. */
export async function servidorEstatico(raiz: string, api: string): Promise<ServidorEstatico> {
  const base = path.resolve(raiz);
  const destinoApi = new URL(api);
  const servidor = http.createServer((req, res) => {
    const caminho = decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/');
    if (caminho.startsWith('/varanda_')) {
      const ida = http.request({
        host: destinoApi.hostname, port: destinoApi.port, method: req.method, path: req.url,
        headers: { ...req.headers, host: destinoApi.host },
      }, (volta) => {
        res.writeHead(volta.statusCode ?? 502, volta.headers);
        volta.pipe(res);
      });
      ida.on('error', () => {
        res.writeHead(502).end();
      });
      req.pipe(ida);
      return;
    }
    let arquivo = path.resolve(base, `.${caminho}`);
    if (!arquivo.startsWith(base + path.sep) && arquivo !== base) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(arquivo) || fs.statSync(arquivo).isDirectory()) arquivo = path.join(base, 'index.html');
    res.writeHead(200, {
      'Content-Type': TIPOS[path.extname(arquivo)] ?? 'application/octet-stream',
      'Content-Length': fs.statSync(arquivo).size,
    });
    fs.createReadStream(arquivo).pipe(res);
  });
  await new Promise<void>((ok) => servidor.listen(0, '127.0.0.1', ok));
  const { port } = servidor.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    fechar: () => new Promise<void>((ok) => {
      servidor.closeAllConnections();
      servidor.close(() => ok());
    }),
  };
}
