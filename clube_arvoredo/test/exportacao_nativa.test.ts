import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { promisify } from 'node:util';

// The phone bundles, built as a store build embeds them: a web-only import or a module missing on a
// phone fails here rather than on a device.

const raizApp = path.resolve(__dirname, '..');
const cliExpo = require.resolve('expo/bin/cli', { paths: [raizApp] });
const saidas = fs.mkdtempSync(path.join(os.tmpdir(), 'exportacao-nativa-'));
after(() => fs.rmSync(saidas, { recursive: true, force: true }));

interface Exportacao {
  bytes: number;
  avisos: string[];
  /** The files the bundle was built from (its source map), relative to the repository. */
  fontes: string[];
  /** The names of the asset files shipped beside it. */
  ativos: string[];
}

async function exportar(plataforma: 'android' | 'ios'): Promise<Exportacao> {
  const saida = path.join(saidas, plataforma);
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  delete env.APP_VARIANT;
  const { stdout, stderr } = await promisify(execFile)(process.execPath,
    [cliExpo, 'export', '--platform', plataforma, '--output-dir', saida, '--source-maps'], { cwd: raizApp, env, maxBuffer: 16 * 1024 * 1024 });
  const pasta = path.join(saida, '_expo', 'static', 'js', plataforma);
  const bundles = fs.readdirSync(pasta).filter((f) => f.endsWith('.hbc'));
  assert.equal(bundles.length, 1, `${plataforma}: ${bundles.join(', ')}`);
  const avisos = `${stdout}\n${stderr}`.split('\n').filter((l) => /\bwarn(ing)?\b/i.test(l));
  const mapa = JSON.parse(fs.readFileSync(path.join(pasta, `${bundles[0]}.map`), 'utf8')) as { sources: string[] };
  const metadados = JSON.parse(fs.readFileSync(path.join(saida, 'metadata.json'), 'utf8'));
  const ativos = (metadados.fileMetadata[plataforma].assets as { path: string; ext: string }[]).map((a) => `${a.path}.${a.ext}`);
  return { bytes: fs.statSync(path.join(pasta, bundles[0]!)).size, avisos, fontes: mapa.sources, ativos };
}

let exportacoes: [['android', Exportacao], ['ios', Exportacao]];
let segundos = 0;
before(async () => {
  const inicio = performance.now();
  const [android, ios] = await Promise.all([exportar('android'), exportar('ios')]);
  exportacoes = [['android', android], ['ios', ios]];
  segundos = Math.round((performance.now() - inicio) / 1000);
}, { timeout: 180_000 });

test('exports the Android and iOS bundles as Hermes bytecode, without a warning', (t) => {
  t.diagnostic(exportacoes.map(([nome, r]) => `${nome} ${r.bytes} B`).join(', ') + `, both in ${segundos} s`);
  for (const [nome, r] of exportacoes) {
    assert.ok(r.bytes > 1_000_000, `${nome} bundle is only ${r.bytes} B`);
    assert.deepEqual(r.avisos, [], nome);
  }
});

// The SVG files come in as the trees ImagemSvgJX draws: no file to fetch at run time (a release build
// serves none over http), and no XML parser, which would bring every SVG element in with it.
test('carries the SVG files as drawings, without react-native-svg\'s XML parser', () => {
  for (const [nome, r] of exportacoes) {
    assert.ok(r.fontes.some((f) => f.endsWith('/assets/images/icone-pix.svg')), `${nome}: the PIX icon is not in the bundle`);
    assert.deepEqual(r.fontes.filter((f) => /react-native-svg\/src\/xml/.test(f)), [], nome);
    assert.deepEqual(r.ativos.filter((a) => a.endsWith('.svg')), [], nome);
  }
});
