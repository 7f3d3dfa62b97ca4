/*
 * Opens each listed screen on a fresh page at several window widths, measures it and compares the
 * result with the window. Each entry of the table knows how to reach its screen and which root to
 * measure, so the loop treats them alike. Problems are gathered over the whole table and asserted
 * once per width, so that a failing run names every screen at fault.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  ambienteDaSuite, DEMO, abrirApp, abrirLogin, capturar, clicarTexto, entrarComoTitular, esperarTexto,
} from './ambiente';

// Every screen fits the window, phone to desktop: no sideways scroll, and the screen's root (its
// background) covers the whole window. A new screen is one entry of TELAS: how to reach it from a fresh
// page, and the testID of its root.

interface Tela {
  nome: string;
  /** testID of the screen's root, which carries its background. */
  raiz: string;
  /**
   * Has to return only once the screen is drawn, since measuring follows at once.
   */
  chegar(page: Page): Promise<void>;
}

const login = abrirLogin;

async function dashboard(page: Page): Promise<void> {
  await entrarComoTitular(page);
  await esperarTexto(page, 'Data de vencimento:');
}

const TELAS: Tela[] = [
  { nome: 'welcome', raiz: 'pagina-home', chegar: abrirApp },
  { nome: 'sign-in', raiz: 'pagina-login', chegar: login },
  {
    nome: 'password reminder',
    raiz: 'pagina-esqueci-senha',
    chegar: async (page) => {
      await login(page);
      await clicarTexto(page, 'Esqueci minha senha');
      await esperarTexto(page, 'ENVIAR INSTRUÇÕES');
    },
  },
  {
    nome: 'first access',
    raiz: 'pagina-primeiro-acesso',
    chegar: async (page) => {
      await login(page);
      await clicarTexto(page, 'Meu primeiro acesso');
      await esperarTexto(page, 'NÚMERO DO TITULO OU E-MAIL DO TITULAR');
    },
  },
  { nome: 'dashboard', raiz: 'pagina-dash', chegar: dashboard },
  {
    nome: 'membership card',
    raiz: 'pagina-carteira-digital',
    chegar: async (page) => {
      await dashboard(page);
      await clicarTexto(page, 'Carteirinha digital');
      await esperarTexto(page, `Sua inscrição: ${DEMO.titular.inscricao}`);
    },
  },
];

/**
 * One test is declared per width, and each goes through the whole table.
 */
const LARGURAS = [360, 390, 1280];
const ALTURA = 800;

interface Medida {
  janela: number;
  documento: number;
  corpo: number;
  raiz: { x: number; y: number; direita: number; baixo: number } | null;
}

/**
 * The callback runs inside the browser and cannot see this module's variables, so the testID is
 * handed over as an argument.
 */
function medir(page: Page, raiz: string): Promise<Medida> {
  return page.evaluate((testID) => {
    // Native-stack on the web keeps covered screens in the page: take the visible root.
    const candidatos = Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${testID}"]`));
    // `offsetParent` is null for an element that is not rendered, but also for a fixed one, so
    // fixed roots are let in by their computed position. If neither holds, `raiz` comes back null
    // and is reported as a failure.
    const visivel = candidatos.find((e) => e.offsetParent !== null || getComputedStyle(e).position === 'fixed');
    const caixa = visivel?.getBoundingClientRect();
    return {
      janela: window.innerWidth,
      documento: document.documentElement.scrollWidth,
      corpo: document.body.scrollWidth,
      raiz: caixa ? { x: caixa.left, y: caixa.top, direita: caixa.right, baixo: caixa.bottom } : null,
    };
  }, raiz);
}

describe('every screen fits the window', () => {
  const ambiente = ambienteDaSuite();

  for (const largura of LARGURAS) {
    it(`at ${largura} wide: no sideways scroll, the background covers the window`, async () => {
      const falhas: string[] = [];
      for (const tela of TELAS) {
        const page = await ambiente().novaPagina({ largura, altura: ALTURA });
        await tela.chegar(page);
        const m = await medir(page, tela.raiz);
        if (largura !== 360) await capturar(page, `largura-${largura}-${tela.nome}`);
        // Each screen gets its own page; closing the context drops it with its session before the
        // next one opens.
        await page.context().close();
        // Content wider than the window shows up as a larger scroll width: 412 in a window of 390
        // means 22 pixels of sideways scroll. Document and body are both read, as either may carry
        // the overflow.
        if (m.documento > m.janela || m.corpo > m.janela) falhas.push(`${tela.nome}: document ${m.documento}, body ${m.corpo} in a window of ${m.janela}`);
        if (!m.raiz) falhas.push(`${tela.nome}: no visible "${tela.raiz}"`);
        else if (m.raiz.x > 0.5 || m.raiz.y > 0.5 || m.raiz.direita < m.janela - 0.5 || m.raiz.baixo < ALTURA - 0.5) {
          // Half a pixel of slack on each side absorbs fractional layout: a right edge at 389.6
          // still covers a window of 390, while 389 does not.
          falhas.push(`${tela.nome}: background ${JSON.stringify(m.raiz)} does not cover ${m.janela}x${ALTURA}`);
        }
      }
      assert.deepEqual(falhas, []);
    });
  }
});
