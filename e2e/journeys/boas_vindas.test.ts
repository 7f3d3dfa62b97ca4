/*
 * Drives the welcome screen in headless Chromium against the served web build, checking its layout
 * and where its two buttons lead. Each test gets its page from `paginaInicial`, which returns once
 * the first button is visible, in a browser context of its own. The environment exists only after
 * the suite's `before` hook, so `ambiente()` has to be called inside a test, not while the suite
 * is being declared. After each test the harness closes the pages and fails on any console error
 * they logged.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { Configuracao } from '../../clube_arvoredo/src/configuracao';
import {
  ambienteDaSuite, TELEFONE, abrirApp, capturar, clicarTexto, esperarSumir, esperarTexto, porRotulo, porTexto,
} from './ambiente';

const BOTOES = ['QUERO CONHECER O CLUBE', 'JÁ SOU ASSOCIADO'] as const;

describe('welcome screen in the browser', () => {
  const ambiente = ambienteDaSuite();

  async function paginaInicial(): Promise<Page> {
    const page = await ambiente().novaPagina();
    await abrirApp(page);
    return page;
  }

  it('shows the loaded logo and both buttons on a phone, within the screen', async () => {
    const page = await paginaInicial();
    const logo = porRotulo(page, 'Clube Arvoredo');
    await logo.waitFor({ state: 'visible' });
    const caixaLogo = await logo.boundingBox();
    assert.ok(caixaLogo, 'logo has no box');
    assert.equal(Math.round(caixaLogo.width), 200);
    assert.equal(Math.round(caixaLogo.height), 200);
    // The picture itself must have arrived, not just its box.
    const carregada = await logo.locator('img').evaluateAll((imgs) =>
      imgs.some((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0));
    assert.ok(carregada, 'logo image did not load');

    for (const texto of BOTOES) {
      const botao = page.getByRole('button', { name: texto, exact: true }).filter({ visible: true });
      // Exactly one match also keeps `boundingBox()` below from throwing, as Playwright refuses a
      // locator that resolves to several elements.
      assert.equal(await botao.count(), 1, `button "${texto}"`);
      const caixa = await botao.boundingBox();
      assert.ok(caixa);
      // Stretched between side margins of 50, and reachable without scrolling on a phone.
      assert.ok(Math.abs(caixa.x - 50) <= 1, `"${texto}" starts at x=${caixa.x}`);
      // On the 390-wide phone this expects 390 - 100 = 290, give or take a pixel.
      assert.ok(Math.abs(caixa.width - (TELEFONE.largura - 100)) <= 1, `"${texto}" is ${caixa.width} wide`);
      assert.ok(caixa.y > caixaLogo.y + caixaLogo.height, `"${texto}" is not below the logo`);
      assert.ok(caixa.y + caixa.height <= TELEFONE.altura, `"${texto}" is below the fold`);
    }
    await capturar(page, 'boas_vindas');
  });

  it('"QUERO CONHECER O CLUBE" opens the club site outside the app and stays on the welcome screen', async () => {
    const page = await paginaInicial();
    const contexto = page.context();
    // The site is answered locally so nothing leaves the machine.
    await contexto.route(/^https?:\/\/(?!127\.0\.0\.1)/, (rota) =>
      rota.fulfill({ status: 200, contentType: 'text/html', body: '<title>site do clube</title>' }));
    // The wait is registered before the click, otherwise a window opening quickly would be missed
    // and the wait would time out.
    const [janela] = await Promise.all([
      contexto.waitForEvent('page'),
      clicarTexto(page, 'QUERO CONHECER O CLUBE'),
    ]);
    await janela.waitForLoadState('domcontentloaded');
    // The browser reports a normalised address, so a configured bare host without its trailing
    // slash would not match here.
    assert.equal(janela.url(), Configuracao.urlSite);
    assert.equal(Configuracao.urlSite, process.env.EXPO_PUBLIC_CLUBE_SITE_URL || 'https://www.clubearvoredo.com.br/');
    await esperarTexto(page, 'JÁ SOU ASSOCIADO');
    assert.equal(new URL(page.url()).pathname, '/');
    assert.equal(contexto.pages().length, 2, 'exactly one window opened');
  });

  it('"JÁ SOU ASSOCIADO" replaces the welcome screen with the sign-in screen', async () => {
    const page = await paginaInicial();
    await clicarTexto(page, 'JÁ SOU ASSOCIADO');
    await esperarTexto(page, 'ACESSAR');
    // This wait also accepts a button that is merely hidden, so the count below is still needed;
    // that count does not retry, so it must come after.
    for (const texto of BOTOES) await esperarSumir(page, texto);
    // Replaced, not pushed: the welcome screen is no longer in the page at all.
    assert.equal(await page.getByText(BOTOES[0], { exact: true }).count(), 0);
    assert.ok(await porTexto(page, 'ACESSAR').isVisible());
    await capturar(page, 'boas_vindas_login');
  });
});
