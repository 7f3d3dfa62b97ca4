// The bare app's side of the bench: its web export, and a static server for it that hands the club API to
// a stand-in server, so its requests are same-origin like ours. Used by run.ts and by the list floors.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

export const PASTA_BARE = path.join(__dirname, 'bare');

export function exportarWeb(projeto: string, saida: string, nome: string): number {
  const inicio = Date.now();
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', saida], {
    cwd: projeto,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (r.status !== 0 || !fs.existsSync(path.join(saida, 'index.html'))) {
    const log = `${r.stdout ?? ''}\n${r.stderr ?? ''}`.trim().split('\n').slice(-30).join('\n');
    throw new Error(`web export of ${nome} failed (exit ${r.status ?? r.signal}):\n${log}`);
  }
  return Date.now() - inicio;
}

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
