import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import { promisify } from 'node:util';

// The phone bundles, built as a store build embeds them: a web-only import or a module missing on a
// phone fails here rather than on a device.

const raizApp = path.resolve(__dirname, '..');
const cliExpo = require.resolve('expo/bin/cli', { paths: [raizApp] });
const saidas = fs.mkdtempSync(path.join(os.tmpdir(), 'exportacao-nativa-'));
after(() => fs.rmSync(saidas, { recursive: true, force: true }));

async function exportar(plataforma: 'android' | 'ios'): Promise<{ bytes: number; avisos: string[] }> {
  const saida = path.join(saidas, plataforma);
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  delete env.APP_VARIANT;
  const { stdout, stderr } = await promisify(execFile)(process.execPath,
    [cliExpo, 'export', '--platform', plataforma, '--output-dir', saida], { cwd: raizApp, env, maxBuffer: 16 * 1024 * 1024 });
  const pasta = path.join(saida, '_expo', 'static', 'js', plataforma);
  const bundles = fs.readdirSync(pasta).filter((f) => f.endsWith('.hbc'));
  assert.equal(bundles.length, 1, `${plataforma}: ${bundles.join(', ')}`);
  const avisos = `${stdout}\n${stderr}`.split('\n').filter((l) => /\bwarn(ing)?\b/i.test(l));
  return { bytes: fs.statSync(path.join(pasta, bundles[0]!)).size, avisos };
}

test('exports the Android and iOS bundles as Hermes bytecode, without a warning', { timeout: 180_000 }, async (t) => {
  const inicio = performance.now();
  const [android, ios] = await Promise.all([exportar('android'), exportar('ios')]);
  t.diagnostic(`android ${android.bytes} B, ios ${ios.bytes} B, both in ${Math.round((performance.now() - inicio) / 1000)} s`);
  for (const [nome, r] of [['android', android], ['ios', ios]] as const) {
    assert.ok(r.bytes > 1_000_000, `${nome} bundle is only ${r.bytes} B`);
    assert.deepEqual(r.avisos, [], nome);
  }
});
