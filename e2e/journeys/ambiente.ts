// Shared harness of the browser journeys: the stand-in server in-process on a fresh database,
// serving the web build, and headless Chromium with phone-sized pages.
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { construirServidor } from '../../servidor_sandbox/src/app';
import { DEMO } from '../../servidor_sandbox/src/demo';

export { DEMO };

export interface Ambiente {
  url: string;
  navegador: Browser;
  novaPagina(opcoes?: { largura?: number; altura?: number }): Promise<Page>;
  console: string[];
  encerrar(): Promise<void>;
}

export const RAIZ_REPOSITORIO = path.resolve(__dirname, '..', '..');
export const PASTA_ARTEFATOS = path.resolve(__dirname, '..', 'artifacts');
export const TELEFONE = { largura: 390, altura: 844 } as const;
/** Default wait for something to show up on screen. */
export const ESPERA_MS = 15_000;

export const ARGS_CHROMIUM = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The web build to serve: E2E_WEB_DIR, else the app's own dist/. */
export function pastaWebBuild(): string {
  const pasta = path.resolve(process.env.E2E_WEB_DIR || path.join(RAIZ_REPOSITORIO, 'clube_arvoredo', 'dist'));
  if (!fs.existsSync(path.join(pasta, 'index.html'))) {
    throw new Error(`No web build at ${pasta} (index.html missing): run npm run build:web first, or set E2E_WEB_DIR.`);
  }
  return pasta;
}

/** Chromium from CHROMIUM_PATH, else the first `chromium` on PATH; Playwright cannot download its own here. */
export function caminhoChromium(): string {
  const doAmbiente = process.env.CHROMIUM_PATH;
  if (doAmbiente) {
    if (!fs.existsSync(doAmbiente)) throw new Error(`CHROMIUM_PATH=${doAmbiente} does not exist.`);
    return doAmbiente;
  }
  for (const nome of ['chromium', 'chromium-browser']) {
    for (const pasta of (process.env.PATH ?? '').split(path.delimiter)) {
      const candidato = path.join(pasta, nome);
      if (pasta && fs.statSync(candidato, { throwIfNoEntry: false })?.isFile()) return candidato;
    }
  }
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

export function lancarChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: caminhoChromium(), headless: true, args: ARGS_CHROMIUM });
}

/** Records what a page prints and throws, prefixed so a failing journey shows where it came from. */
export function escutarConsole(page: Page, destino: string[], rotulo = ''): void {
  const prefixo = rotulo ? `${rotulo} ` : '';
  page.on('console', (m) => destino.push(`${prefixo}[${m.type()}] ${m.text()}`));
  page.on('pageerror', (e) => destino.push(`${prefixo}[pageerror] ${e.message}`));
}

export async function iniciarAmbiente(): Promise<Ambiente> {
  const pastaWeb = pastaWebBuild();
  const pastaDados = fs.mkdtempSync(path.join(os.tmpdir(), 'arvoredo-e2e-'));
  const servidor = await construirServidor({
    caminhoBanco: path.join(pastaDados, 'clube.db'),
    tokenApi: DEMO.tokenApi,
    pastaWeb,
  });
  let navegador: Browser | undefined;
  const contextos: BrowserContext[] = [];
  const mensagens: string[] = [];
  try {
    await servidor.listen({ host: '127.0.0.1', port: 0 });
    const { port } = servidor.server.address() as AddressInfo;
    const url = `http://127.0.0.1:${port}`;
    navegador = await lancarChromium();
    const nav = navegador;
    let encerrado = false;
    return {
      url,
      navegador: nav,
      console: mensagens,
      async novaPagina(opcoes = {}) {
        // A fresh context per page: nothing stored by one journey leaks into the next.
        const contexto = await nav.newContext({
          viewport: { width: opcoes.largura ?? TELEFONE.largura, height: opcoes.altura ?? TELEFONE.altura },
          deviceScaleFactor: 1,
          locale: 'pt-BR',
          baseURL: url,
        });
        contextos.push(contexto);
        await contexto.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: url });
        const page = await contexto.newPage();
        page.setDefaultTimeout(ESPERA_MS);
        escutarConsole(page, mensagens, `[p${contextos.length}]`);
        return page;
      },
      async encerrar() {
        if (encerrado) return;
        encerrado = true;
        await Promise.allSettled(contextos.map((c) => c.close()));
        await nav.close().catch(() => undefined);
        await servidor.close();
        fs.rmSync(pastaDados, { recursive: true, force: true });
      },
    };
  } catch (erro) {
    await navegador?.close().catch(() => undefined);
    await servidor.close();
    fs.rmSync(pastaDados, { recursive: true, force: true });
    throw erro;
  }
}

// Native-stack on the web keeps covered screens in the page, so every lookup takes the visible match.

/** The visible element whose text is exactly `texto`. */
export function porTexto(page: Page, texto: string | RegExp): Locator {
  return page.getByText(texto, { exact: true }).filter({ visible: true }).first();
}

export async function clicarTexto(page: Page, texto: string | RegExp, timeout = ESPERA_MS): Promise<void> {
  await porTexto(page, texto).click({ timeout });
}

export async function esperarTexto(page: Page, texto: string | RegExp, timeout = ESPERA_MS): Promise<Locator> {
  const alvo = porTexto(page, texto);
  await alvo.waitFor({ state: 'visible', timeout });
  return alvo;
}

/** Waits until no visible element shows exactly `texto`. */
export async function esperarSumir(page: Page, texto: string | RegExp, timeout = ESPERA_MS): Promise<void> {
  const limite = Date.now() + timeout;
  while ((await page.getByText(texto, { exact: true }).filter({ visible: true }).count()) > 0) {
    if (Date.now() > limite) throw new Error(`"${String(texto)}" still visible after ${timeout} ms`);
    await page.waitForTimeout(50);
  }
}

/** The visible element with this accessibility label (aria-label on the web). */
export function porRotulo(page: Page, rotulo: string): Locator {
  return page.locator(`[aria-label="${rotulo.replace(/["\\]/g, '\\$&')}"]`).filter({ visible: true }).first();
}

/** Types into the visible text field labelled `rotulo`: by its accessibility label, else by the label text
 * drawn beside the input (Paper's outlined fields on the web give the input no label of its own). */
export async function preencherCampo(page: Page, rotulo: string, valor: string): Promise<void> {
  const rotulado = page.getByLabel(rotulo, { exact: true }).filter({ visible: true });
  const literal = JSON.stringify(rotulo);
  const vizinho = page.locator(`xpath=//*[self::input or self::textarea]`
    + `[ancestor::*[position() <= 4][.//*[normalize-space(text()) = ${literal}]]]`).filter({ visible: true });
  const campo = (await rotulado.count()) > 0 ? rotulado.first() : vizinho.first();
  await campo.fill(valor);
}

/** Screenshot of the page in e2e/artifacts/<nome>.png; returns the PNG. */
export async function capturar(page: Page, nome: string): Promise<Buffer> {
  fs.mkdirSync(PASTA_ARTEFATOS, { recursive: true });
  const arquivo = path.join(PASTA_ARTEFATOS, `${nome.replace(/[^\w.-]+/g, '_')}.png`);
  return page.screenshot({ path: arquivo, fullPage: false });
}

/** Opens the app on the welcome screen and waits for its buttons. */
export async function abrirApp(page: Page): Promise<void> {
  await page.goto('/');
  await esperarTexto(page, 'QUERO CONHECER O CLUBE');
}

/** From the welcome screen to the sign-in form. */
export async function abrirLogin(page: Page): Promise<void> {
  await abrirApp(page);
  await clicarTexto(page, 'JÁ SOU ASSOCIADO');
  await esperarTexto(page, 'ACESSAR');
}

/** Signs the demo holder in with e-mail and password, and waits for the dashboard's greeting. */
export async function entrarComoTitular(page: Page): Promise<void> {
  await abrirLogin(page);
  await preencherCampo(page, 'SEU E-MAIL OU TITULO', DEMO.titular.email);
  await preencherCampo(page, 'SENHA', DEMO.titular.senha);
  await clicarTexto(page, 'ACESSAR');
  await esperarTexto(page, `Olá, ${DEMO.titular.primeiroNome}`);
}
