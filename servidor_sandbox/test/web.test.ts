/*
 * Starts a real server over a temporary folder and checks over HTTP what it answers for web paths.
 * One suite gives it a tiny fake build and expects pages, assets and JSON 404s; the other points
 * it at a folder that was never created. Each suite starts one server in `before`, shares it
 * through `s` among its tests, and closes it in `after`.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { pastaTemporaria, subir, type ServidorTeste } from './ajuda';

describe('with a web build', () => {
  let s: ServidorTeste;
  before(async () => {
    const pasta = pastaTemporaria('web');
    const web = path.join(pasta, 'dist');
    fs.mkdirSync(path.join(web, '_expo'), { recursive: true });
    // The title doubles as the marker that the page tests look for in the body.
    fs.writeFileSync(path.join(web, 'index.html'), '<!doctype html><title>Clube Arvoredo</title><div id="root"></div>');
    fs.writeFileSync(path.join(web, '_expo', 'app.js'), 'console.log("app")');
    s = await subir({ caminhoBanco: path.join(pasta, 'clube.sqlite'), pastaWeb: web });
  });
  after(() => s.fechar());

  const paginas: [string, number, RegExp][] = [
    ['/', 200, /text\/html/],
    ['/_expo/app.js', 200, /javascript/],
    ['/login', 200, /text\/html/],
    ['/reservas/detalhes', 200, /text\/html/],
  ];
  // The loop registers tests before `before` has run, so `s` may only be read inside the `it`
  // callback.
  for (const [caminho, status, tipo] of paginas) {
    it(`GET ${caminho} serves the app`, async () => {
      const resposta = await fetch(s.base + caminho);
      assert.equal(resposta.status, status);
      assert.match(resposta.headers.get('content-type') ?? '', tipo);
      // `/login` has no file in `dist`, so finding the title proves that index.html was served in
      // its place.
      if (tipo.source.includes('html')) assert.match(await resposta.text(), /Clube Arvoredo/);
    });
  }

  // These have no file either, yet must not fall back to index.html as `/login` does.
  const foraDoApp: [string, string][] = [
    ['GET', '/varanda_nao_existe'],
    ['GET', '/imagens/nao-existe.png'],
    ['GET', '/viacep/ws/'],
    ['POST', '/qualquer'],
  ];
  for (const [metodo, caminho] of foraDoApp) {
    it(`${metodo} ${caminho} gets a JSON 404, not the app`, async () => {
      const resposta = await fetch(s.base + caminho, { method: metodo });
      assert.equal(resposta.status, 404);
      assert.equal(resposta.headers.get('content-type'), 'application/json; charset=utf-8');
      assert.equal((await resposta.json()).codigo, 404);
    });
  }
});

describe('without a web build', () => {
  let s: ServidorTeste;
  before(async () => {
    const pasta = pastaTemporaria('sem-web');
    // `nao-existe` is never created, yet `/` must still answer 200, with the build command in its
    // text.
    s = await subir({ caminhoBanco: path.join(pasta, 'clube.sqlite'), pastaWeb: path.join(pasta, 'nao-existe') });
  });
  after(() => s.fechar());

  it('says how to build it', async () => {
    const resposta = await fetch(`${s.base}/`);
    assert.equal(resposta.status, 200);
    assert.match(await resposta.text(), /npm run build:web/);
  });
});
