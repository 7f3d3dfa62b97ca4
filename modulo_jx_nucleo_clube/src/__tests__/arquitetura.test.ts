/*
 * Reads the core's sources as text and fails when a file breaks one of the layout rules. The file
 * list, with the import paths found in each, is built once at load and shared by the tests. Each
 * test filters that list down to the offenders and expects none, so a failure names the files at
 * fault.
 */
import fs from 'node:fs';
import path from 'node:path';

// Layout rules that keep the architecture readable: the core holds no club code, and only the platform
// layer reaches Expo modules and the network.

const raizNucleo = path.resolve(__dirname, '..');

/**
 * Walks the folders recursively and keeps .ts and .tsx files. Test folders and *.test files are
 * left out, so tests may import what the rules forbid.
 */
function fontes(pasta: string): string[] {
  return fs.readdirSync(pasta, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(pasta, e.name);
    if (e.isDirectory()) return e.name === '__tests__' || e.name === 'testes' ? [] : fontes(p);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [p] : [];
  });
}

/**
 * Finds paths after from, require( and import( by pattern, without parsing. A bare import 'x' has
 * none of these and is not listed.
 */
const importacoes = (arquivo: string) =>
  [...fs.readFileSync(arquivo, 'utf8').matchAll(/(?:from\s+|require\(|import\()\s*['"]([^'"]+)['"]/g)].map((m) => m[1]);

const arquivos = fontes(raizNucleo).map((a) => ({ a, relativo: path.relative(raizNucleo, a), imports: importacoes(a) }));

describe('layout of the shared core', () => {
  it('never imports the club app', () => {
    const violacoes = arquivos.filter((f) => f.imports.some((i) => i.includes('clube_arvoredo')));
    expect(violacoes.map((f) => f.relativo)).toEqual([]);
  });

  it('reaches Expo modules, Linking and the network only from the platform layer', () => {
    const foraDaPlataforma = arquivos.filter((f) => !f.relativo.startsWith('plataforma' + path.sep));
    const violacoes = foraDaPlataforma.filter((f) => {
      // The source is read again because global calls such as fetch leave no import to find. The
      // pattern also matches inside comments.
      const codigo = fs.readFileSync(f.a, 'utf8');
      return (
        f.imports.some((i) => /^(expo($|-)|@expo\/)/.test(i)) ||
        /\bfetch\s*\(|XMLHttpRequest|\bLinking\b/.test(codigo)
      );
    });
    expect(violacoes.map((f) => f.relativo)).toEqual([]);
  });

  it('keeps the shared layers below the screen modules: none of them imports from modulos/', () => {
    const camadas = ['custom', 'utils', 'api', 'plataforma'];
    const violacoes = arquivos.flatMap((f) => {
      if (!camadas.includes(f.relativo.split(path.sep)[0])) return [];
      // Resolves the relative path from the importing file before taking its first folder, so
      // '../modulos/x' in utils/ counts as modulos.
      return f.imports
        .filter((i) => i.startsWith('.') && path.relative(raizNucleo, path.resolve(path.dirname(f.a), i)).split(path.sep)[0] === 'modulos')
        .map((i) => `${f.relativo} → ${i}`);
    });
    expect(violacoes).toEqual([]);
  });

  it('has no import cycles', () => {
    // Packages and paths that match no file give undefined and drop out of the graph.
    const resolver = (de: string, i: string): string | undefined => {
      if (!i.startsWith('.')) return undefined;
      const base = path.resolve(path.dirname(de), i);
      return ['.ts', '.tsx', '/index.ts'].map((x) => base + x).find((c) => fs.existsSync(c));
    };
    const grafo = new Map(arquivos.map((f) => [f.a, f.imports.map((i) => resolver(f.a, i)).filter((x): x is string => !!x)]));
    const estado = new Map<string, 1 | 2>();
    const ciclos: string[] = [];
    // Depth-first walk: 1 marks a file on the current trail, 2 a finished one. Meeting b again on
    // the trail a, b, c reports b → c → b.
    const visitar = (n: string, trilha: string[]) => {
      if (estado.get(n) === 2) return;
      if (estado.get(n) === 1) {
        ciclos.push([...trilha.slice(trilha.indexOf(n)), n].map((x) => path.relative(raizNucleo, x)).join(' → '));
        return;
      }
      estado.set(n, 1);
      for (const m of grafo.get(n) ?? []) visitar(m, [...trilha, n]);
      estado.set(n, 2);
    };
    for (const n of grafo.keys()) visitar(n, []);
    expect(ciclos).toEqual([]);
  });
});
