import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { AUTH, DEMO, TOKEN, pastaTemporaria, subir } from './ajuda';

// A PNG head declaring 100 by 100, so the server takes the upload; the bytes after it only add size.
const PNG = Buffer.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 0, 100, 0, 0, 0, 100,
]);

/** The stand-in server in a process of its own, to be killed; resolves with its address. */
function iniciarProcesso(caminhoBanco: string, pasta: string) {
  const filho = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, '..', 'src', 'main.ts')], {
    cwd: path.join(__dirname, '..'),
    env: { ...process.env, SANDBOX_DB: caminhoBanco, PORT: '0', HOST: '127.0.0.1', CLUBE_API_TOKEN: TOKEN,
      WEB_DIR: path.join(pasta, 'sem-web') },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const endereco = new Promise<string>((resolve, reject) => {
    let saida = '';
    filho.stdout.on('data', (p: Buffer) => {
      saida += p.toString();
      const m = /em http:\/\/localhost:(\d+)/.exec(saida);
      if (m) resolve(`http://127.0.0.1:${m[1]}`);
    });
    filho.on('exit', (codigo) => reject(new Error(`server exited (${codigo}) before listening: ${saida}`)));
  });
  return { filho, endereco };
}

function enviarFacial(base: string, indice: number): Promise<number> {
  const formulario = new FormData();
  formulario.append('csAssociado', DEMO.titular.cs);
  const foto = Buffer.concat([PNG, randomBytes(2 * 1024 * 1024 + indice)]);
  formulario.append('arquivoPerfilAssociado', new Blob([foto], { type: 'image/png' }), 'facial.png');
  return fetch(`${base}/varanda_facial/`, { method: 'POST', headers: AUTH, body: formulario }).then((r) => r.status);
}

function arquivosGuardados(caminhoBanco: string): Set<string> {
  const banco = new Database(caminhoBanco, { readonly: true });
  try {
    return new Set((banco.prepare('SELECT arquivo FROM fotos_faciais').all() as { arquivo: string }[]).map((l) => l.arquivo));
  } finally {
    banco.close();
  }
}

describe('facial uploads and a kill', () => {
  it('a kill -9 during uploads leaves no orphan photo file after the restart', async () => {
    const pasta = pastaTemporaria('orfaos');
    const caminhoBanco = path.join(pasta, 'clube.sqlite');
    const pastaFaciais = path.join(pasta, 'faciais');
    const { filho, endereco } = iniciarProcesso(caminhoBanco, pasta);
    const base = await endereco;
    const saiu = new Promise((resolve) => filho.on('exit', resolve));

    const envios = Array.from({ length: 30 }, (_, i) => enviarFacial(base, i).catch(() => 0));
    // Kill as soon as the first upload is through: the others are being received or written.
    await Promise.race(envios);
    filho.kill('SIGKILL');
    await saiu;
    const status = await Promise.all(envios);
    assert.ok(status.includes(200), 'no upload was committed before the kill');
    assert.ok(status.includes(0), 'every upload finished before the kill');

    // A file written in the moment between the file and its row, as the kill can leave one.
    fs.mkdirSync(pastaFaciais, { recursive: true });
    fs.writeFileSync(path.join(pastaFaciais, `facial-${DEMO.titular.cs}-1.png`), PNG);

    const s = await subir({ caminhoBanco });
    try {
      const guardados = arquivosGuardados(caminhoBanco);
      const noDisco = new Set(fs.readdirSync(pastaFaciais));
      assert.ok(guardados.size > 0);
      assert.deepEqual([...noDisco].filter((a) => !guardados.has(a)), [], 'files with no row');
      assert.deepEqual([...guardados].filter((a) => !noDisco.has(a)), [], 'rows with no file');
      // The photo kept as the member's still serves.
      const atual = [...guardados].sort().at(-1)!;
      const resposta = await fetch(`${s.base}/imagens/${atual}`);
      assert.equal(resposta.status, 200);
    } finally {
      await s.fechar();
    }
  });
});
