/*
 * Runs the Expo web export twice with random settings and searches the generated JavaScript for
 * them. Both builds run in the same app folder but write to separate folders under one temporary
 * directory, removed at the end.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import { promisify } from 'node:util';

// Two web builds in a row with other settings: each bundle must hold the values it was built with, not
// the ones a cached transform kept from an earlier build.

const raizApp = path.resolve(__dirname, '..');
const cliExpo = require.resolve('expo/bin/cli', { paths: [raizApp] });
const saidas = fs.mkdtempSync(path.join(os.tmpdir(), 'configuracao-build-'));
after(() => fs.rmSync(saidas, { recursive: true, force: true }));

interface Ajustes {
  EXPO_PUBLIC_CLUBE_API_URL: string;
  EXPO_PUBLIC_CLUBE_API_TOKEN: string;
  EXPO_PUBLIC_VIACEP_URL: string;
}

function ajustesNovos(): Ajustes {
  // Six random bytes give 12 hex digits, so a value found in a bundle can hardly come from the
  // other build or an earlier run.
  const marca = crypto.randomBytes(6).toString('hex');
  return {
    EXPO_PUBLIC_CLUBE_API_URL: `http://clube-${marca}.test:8080`,
    EXPO_PUBLIC_CLUBE_API_TOKEN: `token-${marca}`,
    EXPO_PUBLIC_VIACEP_URL: `http://cep-${marca}.test/`,
  };
}

async function construir(nome: string, ajustes: Ajustes): Promise<string> {
  const saida = path.join(saidas, nome);
  // The settings of the machine running the test must not leak into either build.
  const ambiente: NodeJS.ProcessEnv = { ...process.env, ...ajustes, EXPO_OFFLINE: '1', CI: '1' };
  // Drops only EXPO_PUBLIC_ variables that ajustes does not set; others, such as PATH, stay
  // available to the child process.
  for (const k of Object.keys(ambiente)) if (k.startsWith('EXPO_PUBLIC_') && !(k in ajustes)) delete ambiente[k];
  // A non-zero exit rejects and fails the test, as does output beyond the 16 MiB buffer.
  await promisify(execFile)(process.execPath, [cliExpo, 'export', '-p', 'web', '--output-dir', saida], {
    cwd: raizApp,
    env: ambiente,
    maxBuffer: 16 * 1024 * 1024,
  });
  const pasta = path.join(saida, '_expo', 'static', 'js', 'web');
  // All scripts are joined because a setting may end up in any of the split files.
  return fs
    .readdirSync(pasta)
    .filter((f) => f.endsWith('.js'))
    .map((f) => fs.readFileSync(path.join(pasta, f), 'utf8'))
    .join('\n');
}

test('a second build with other EXPO_PUBLIC_* values holds the new values, not the first build\'s', { timeout: 120_000 }, async () => {
  const primeiro = ajustesNovos();
  const segundo = ajustesNovos();
  const bundle1 = await construir('primeiro', primeiro);
  // Must follow the first build, not run beside it, or it could not meet a cache the first one
  // left.
  const bundle2 = await construir('segundo', segundo);
  for (const valor of Object.values(primeiro)) {
    assert.ok(bundle1.includes(valor), `first bundle lacks ${valor}`);
    assert.ok(!bundle2.includes(valor), `second bundle still holds ${valor}`);
  }
  for (const valor of Object.values(segundo)) assert.ok(bundle2.includes(valor), `second bundle lacks ${valor}`);
});
