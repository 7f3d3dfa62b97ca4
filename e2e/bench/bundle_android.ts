// The phone bundle: the Hermes bytecode that `expo export --platform android` writes for our app and for
// the bare app made of the same libraries, and the ratio of their sizes (target 1.3).
// `npx tsx e2e/bench/bundle_android.ts` prints it (about half a minute: two exports).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { RAIZ_REPOSITORIO } from '../journeys/ambiente';
import { PASTA_BARE, exportarExpo } from './bare_web';
import { linhaRazao } from './linha_razao';

export const ALVO_BUNDLE_ANDROID = 1.3;

export interface ResultadoBundleAndroid {
  nosso: number;
  bare: number;
  razao: number;
}

/** Bytes of the .hbc files of an Android export. */
function bytesHermes(saida: string): number {
  const pasta = path.join(saida, '_expo', 'static', 'js', 'android');
  const arquivos = fs.existsSync(pasta) ? fs.readdirSync(pasta).filter((f) => f.endsWith('.hbc')) : [];
  if (arquivos.length === 0) throw new Error(`no Hermes bytecode in ${pasta}`);
  return arquivos.reduce((soma, f) => soma + fs.statSync(path.join(pasta, f)).size, 0);
}

export function medirBundleAndroid(): ResultadoBundleAndroid {
  const pasta = fs.mkdtempSync(path.join(os.tmpdir(), 'arvoredo-bench-android-'));
  try {
    const nosso = path.join(pasta, 'nosso');
    const bare = path.join(pasta, 'bare');
    exportarExpo(path.join(RAIZ_REPOSITORIO, 'clube_arvoredo'), nosso, 'clube_arvoredo', 'android');
    exportarExpo(PASTA_BARE, bare, 'bench/bare', 'android');
    const r = { nosso: bytesHermes(nosso), bare: bytesHermes(bare) };
    return { ...r, razao: r.nosso / r.bare };
  } finally {
    fs.rmSync(pasta, { recursive: true, force: true });
  }
}

const mib = (b: number) => `${(b / 2 ** 20).toFixed(2)} MiB`;

/** The bench table's row. */
export function linhaBundleAndroid(r: ResultadoBundleAndroid | string): string[] {
  if (typeof r === 'string') return ['Android bundle, Hermes bytecode', 'failed', '', '', '', r.slice(0, 60)];
  return ['Android bundle, Hermes bytecode', mib(r.nosso), mib(r.bare), ...linhaRazao(r.nosso, r.bare, ALVO_BUNDLE_ANDROID)];
}

if (require.main === module) {
  try {
    const r = medirBundleAndroid();
    const [razao, alvo, veredito] = linhaRazao(r.nosso, r.bare, ALVO_BUNDLE_ANDROID);
    console.log(`Android bundle, Hermes bytecode: ours ${mib(r.nosso)} (${r.nosso} bytes), bare ${mib(r.bare)} (${r.bare} bytes),`
      + ` ratio ${razao}, target ${alvo}: ${veredito}`);
  } catch (erro) {
    console.error(erro instanceof Error ? erro.message : erro);
    process.exitCode = 1;
  }
}
