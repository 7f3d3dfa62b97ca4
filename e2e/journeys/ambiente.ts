// Shared harness of the browser journeys: the stand-in server in-process on a fresh database,
// serving the web build, and headless Chromium with phone-sized pages.
import assert from 'node:assert/strict';
import { after, afterEach, before } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Locator, type Page, type Request, type Route } from 'playwright-core';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import jsQR, { type QRCode } from 'jsqr';
import { PNG } from 'pngjs';
import { construirServidor } from '../../servidor_sandbox/src/app';
import { DEMO } from '../../servidor_sandbox/src/demo';

export { DEMO };

export interface Ambiente {
  url: string;
  navegador: Browser;
  novaPagina(opcoes?: { largura?: number; altura?: number }): Promise<Page>;
  console: string[];
  /** What the pages printed since the last call: each test reads its own lines. */
  consoleNovo(): string[];
  /** Closes every page opened so far, so the next test starts from a fresh one. */
  fecharPaginas(): Promise<void>;
  /** How many requests with this method and path the stand-in server has received. */
  pedidosRecebidos(metodo: string, caminho: string | RegExp): number;
  encerrar(): Promise<void>;
}

/** The lines of a console record that are errors or uncaught exceptions. */
export function errosDoConsole(linhas: readonly string[]): string[] {
  return linhas.filter((l) => /\[(error|pageerror)\]/.test(l));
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

/** Starts `servidor` on a free loopback port and answers its address. */
export async function escutarNoLoopback(servidor: { listen(o: { host: string; port: number }): Promise<unknown>; server: { address(): unknown } }): Promise<string> {
  await servidor.listen({ host: '127.0.0.1', port: 0 });
  return `http://127.0.0.1:${(servidor.server.address() as AddressInfo).port}`;
}

/**
 * The environment of one suite: started before its tests and ended after them; after each test its
 * pages are closed and that test's console is checked, so one test's failure stays its own.
 */
export function ambienteDaSuite(): () => Ambiente {
  let ambiente: Ambiente | undefined;
  before(async () => {
    ambiente = await iniciarAmbiente();
  });
  after(async () => {
    await ambiente?.encerrar();
  });
  afterEach(async () => {
    if (!ambiente) return;
    await ambiente.fecharPaginas();
    assert.deepEqual(errosDoConsole(ambiente.consoleNovo()), []);
  });
  return () => {
    if (!ambiente) throw new Error('the environment starts before the suite\'s first test');
    return ambiente;
  };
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
  let lidas = 0;
  const recebidos: { metodo: string; caminho: string }[] = [];
  servidor.addHook('onRequest', async (req) => {
    recebidos.push({ metodo: req.method, caminho: req.url.split('?')[0]! });
  });
  try {
    const url = await escutarNoLoopback(servidor);
    navegador = await lancarChromium();
    const nav = navegador;
    let encerrado = false;
    let paginasAbertas = 0;
    return {
      url,
      navegador: nav,
      console: mensagens,
      consoleNovo() {
        const novas = mensagens.slice(lidas);
        lidas = mensagens.length;
        return novas;
      },
      async fecharPaginas() {
        await Promise.allSettled(contextos.splice(0).map((c) => c.close()));
      },
      pedidosRecebidos(metodo, caminho) {
        return recebidos.filter((r) => r.metodo === metodo
          && (typeof caminho === 'string' ? r.caminho === caminho : caminho.test(r.caminho))).length;
      },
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
        // tsx keeps function names with a helper of its own, which functions run in the page call too.
        await contexto.addInitScript('globalThis.__name ??= (f) => f;');
        const page = await contexto.newPage();
        page.setDefaultTimeout(ESPERA_MS);
        escutarConsole(page, mensagens, `[p${++paginasAbertas}]`);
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
  await porTexto(page, texto).waitFor({ state: 'hidden', timeout });
}

/** Resolves at the page's next animation frame: the pace at which a member sees the screen change. */
export async function proximoQuadro(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

/** Checks `condicao` at every frame until it holds; fails with `descricao` after `timeout`. */
export async function esperarQue(page: Page, condicao: () => Promise<boolean>, descricao: string, timeout = ESPERA_MS): Promise<void> {
  const limite = Date.now() + timeout;
  while (!(await condicao())) {
    if (Date.now() > limite) throw new Error(`after ${timeout} ms, still not: ${descricao}`);
    await proximoQuadro(page);
  }
}

/** Waits until the element has kept the same place and size for a few frames (an animation or a
 * scroll has ended), and returns that box. */
export async function esperarParado(alvo: Locator, timeout = ESPERA_MS): Promise<{ x: number; y: number; width: number; height: number }> {
  await alvo.waitFor({ state: 'visible', timeout });
  return alvo.evaluate((el, ms) => new Promise((resolve, reject) => {
    const limite = performance.now() + ms;
    let anterior = '';
    let iguais = 0;
    const medir = () => {
      const r = el.getBoundingClientRect();
      const atual = `${r.x} ${r.y} ${r.width} ${r.height}`;
      iguais = atual === anterior ? iguais + 1 : 0;
      anterior = atual;
      if (iguais >= 3) resolve({ x: r.x, y: r.y, width: r.width, height: r.height });
      else if (performance.now() > limite) reject(new Error(`still moving after ${ms} ms: ${atual}`));
      else requestAnimationFrame(medir);
    };
    medir();
  }), timeout);
}

/** Waits until the element has faded in whole (it and every box around it fully opaque) and come to rest. */
export async function esperarAberto(alvo: Locator, timeout = ESPERA_MS): Promise<void> {
  await alvo.waitFor({ state: 'visible', timeout });
  await alvo.evaluate((el, ms) => new Promise<void>((resolve, reject) => {
    const limite = performance.now() + ms;
    const opaco = () => {
      for (let e: Element | null = el; e; e = e.parentElement) if (getComputedStyle(e).opacity !== '1') return false;
      return true;
    };
    const medir = () => {
      if (opaco()) resolve();
      else if (performance.now() > limite) reject(new Error(`still fading in after ${ms} ms`));
      else requestAnimationFrame(medir);
    };
    medir();
  }), timeout);
  await esperarParado(alvo, timeout);
}

/** Every request to the club API the page makes from now on, and a wait for one of them. */
export interface PedidosGravados {
  /** The requests with this method whose path is `caminho` (or matches it). */
  com(metodo: string, caminho: string | RegExp): Request[];
  /** The first recorded request with this method and path, waiting for it if it has not gone yet. */
  esperar(metodo: string, caminho: string | RegExp): Promise<Request>;
}

const caminhoDe = (r: Request) => new URL(r.url()).pathname;
const casa = (r: Request, metodo: string, caminho: string | RegExp) =>
  r.method() === metodo && (typeof caminho === 'string' ? caminhoDe(r) === caminho : caminho.test(caminhoDe(r)));

export function gravarPedidos(page: Page): PedidosGravados {
  const lista: Request[] = [];
  page.on('request', (r) => {
    if (caminhoDe(r).startsWith('/varanda_')) lista.push(r);
  });
  return {
    com: (metodo, caminho) => lista.filter((r) => casa(r, metodo, caminho)),
    async esperar(metodo, caminho) {
      // Checked and subscribed in one turn: no request can slip between the two.
      return lista.find((r) => casa(r, metodo, caminho)) ?? page.waitForRequest((r) => casa(r, metodo, caminho));
    },
  };
}

/** Answers of the club API held back until the test releases them: the server does its work at
 * once, the page gets the answer only on `soltar()`. */
export interface RespostaSegura {
  /** Resolves once the page's request has reached the server and its answer is being held. */
  chegou(): Promise<void>;
  /** Hands the held answer to the page, and waits until the page has received it whole. */
  soltar(): Promise<void>;
}

export async function segurarResposta(page: Page, metodo: string, caminho: string | RegExp): Promise<RespostaSegura> {
  let avisarChegada!: () => void;
  const chegada = new Promise<void>((resolve) => { avisarChegada = resolve; });
  let liberar!: () => void;
  const liberado = new Promise<void>((resolve) => { liberar = resolve; });
  let pedido: Request | undefined;
  let pego = false;
  const filtro = (url: URL) => typeof caminho === 'string' ? url.pathname === caminho : caminho.test(url.pathname);
  const tratar = async (rota: Route) => {
    if (pego || rota.request().method() !== metodo) {
      await rota.fallback();
      return;
    }
    pego = true;
    pedido = rota.request();
    const resposta = await rota.fetch();
    avisarChegada();
    await liberado;
    await rota.fulfill({ response: resposta });
  };
  await page.route(filtro, tratar);
  return {
    chegou: () => chegada,
    async soltar() {
      await chegada;
      const terminou = page.waitForEvent('requestfinished', (r) => r === pedido);
      liberar();
      await terminou;
      await page.unroute(filtro, tratar);
    },
  };
}

/** Two taps that reach the app in one turn, before it can draw anything in between: the double tap
 * of a busy phone. Each is the whole pointer sequence a finger gives, ending in the click. */
export async function tocarDuasVezes(alvo: Locator): Promise<void> {
  await alvo.waitFor({ state: 'visible' });
  await alvo.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const ponto = { bubbles: true, cancelable: true, composed: true, clientX: r.x + r.width / 2, clientY: r.y + r.height / 2, button: 0 };
    for (let i = 0; i < 2; i++) {
      el.dispatchEvent(new PointerEvent('pointerdown', { ...ponto, pointerId: 1, isPrimary: true, buttons: 1 }));
      el.dispatchEvent(new MouseEvent('mousedown', { ...ponto, buttons: 1 }));
      el.dispatchEvent(new PointerEvent('pointerup', { ...ponto, pointerId: 1, isPrimary: true }));
      el.dispatchEvent(new MouseEvent('mouseup', ponto));
      el.dispatchEvent(new MouseEvent('click', ponto));
    }
  });
}

/** Starts noting which of `textos` the page shows from now on, even for a moment (a snack bar, a
 * dialog that closes); `vistos()` tells which were shown. */
export async function vigiarTextos(page: Page, textos: readonly string[]): Promise<{ vistos(): Promise<string[]> }> {
  const id = `__vigia${Math.random().toString(36).slice(2)}`;
  await page.evaluate(({ id, textos }) => {
    const vistos = new Set<string>();
    const olhar = () => {
      for (const t of textos) if (!vistos.has(t) && document.body.innerText.includes(t)) vistos.add(t);
    };
    olhar();
    new MutationObserver(olhar).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    (window as unknown as Record<string, Set<string>>)[id] = vistos;
  }, { id, textos });
  return {
    vistos: () => page.evaluate((id) => [...(window as unknown as Record<string, Set<string>>)[id]!], id),
  };
}

/** The loading overlay, where the member can see it. */
export function sobreposicaoCarregando(page: Page): Locator {
  return page.getByTestId('carregando').filter({ visible: true }).first();
}

/** The routes on the navigation stack, bottom first, as the app's own navigation has them. */
export function pilha(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __bancada: { pilha(): string[] } }).__bancada.pilha());
}

/** Pushes a route through the app's own navigation, for the screens no button leads to. */
export async function abrirRota(page: Page, rota: string, parametros: Record<string, string>): Promise<void> {
  await page.evaluate(({ rota, parametros }) => {
    (window as unknown as { __bancada: { push(r: string, p: Record<string, string>): void } }).__bancada.push(rota, parametros);
  }, { rota, parametros });
}

/**
 * Back to the first screen of the stack, one back press at a time as a member would: a press while the
 * last one is still landing counts once, so each waits for the stack to shrink.
 */
export async function voltarAoInicio(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const b = (window as unknown as { __bancada: { pilha(): string[]; voltar(): void } }).__bancada;
    if (b.pilha().length > 1) b.voltar();
    return b.pilha().length === 1;
  }, undefined, { polling: 'raf' });
}

/** A tab of the bottom bar of the screen on top. */
export function abaInferior(page: Page, nome: 'Início' | 'Família' | 'Reservas' | 'Mais'): Locator {
  return page.getByRole('navigation').filter({ visible: true }).last().getByRole('button', { name: nome, exact: true });
}

/** The back arrow of the screen on top: while a screen slides in, the one under it still shows its own. */
export function botaoVoltar(page: Page): Locator {
  return page.locator('[aria-label="Voltar"]').filter({ visible: true }).last();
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

/** The session parameters of the demo holder, as the screens pass them on. */
export const SESSAO_TITULAR: Readonly<Record<'nomeAssociado' | 'csAssociado' | 'fotoAssociado', string>> = {
  nomeAssociado: DEMO.titular.nome,
  csAssociado: DEMO.titular.cs,
  fotoAssociado: '',
};

/** A fresh page with the demo holder signed in, on the dashboard. */
export async function paginaDoTitular(ambiente: Ambiente): Promise<Page> {
  const page = await ambiente.novaPagina();
  await entrarComoTitular(page);
  return page;
}

/** The visible QR code as a scanner reads it off the screen, with the card's white around it. */
export async function lerQrCode(page: Page): Promise<QRCode & { caixa: { width: number; height: number } }> {
  const qr = porRotulo(page, 'qr code');
  await qr.scrollIntoViewIfNeeded();
  const caixa = await esperarParado(qr);
  const png = PNG.sync.read(await page.screenshot({
    clip: { x: caixa.x - 12, y: caixa.y - 12, width: caixa.width + 24, height: caixa.height + 24 },
  }));
  const lido = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  if (!lido) throw new Error('no QR code found in the screenshot');
  return { ...lido, caixa };
}

/** Starts counting the reads of the app's sealed store in the browser (each one a decryption), so that a
 * journey can wait until a screen has read what it shows from it. `esperarLidas()` waits for a read
 * begun after this call, with none still running, and the redraw that follows. */
export async function contarLeiturasSeladas(page: Page): Promise<{ esperarLidas(): Promise<void> }> {
  const antes = await page.evaluate(() => {
    const w = window as unknown as { __leiturasSeladas?: { feitas: number; emCurso: number } };
    if (!w.__leiturasSeladas) {
      const contagem = { feitas: 0, emCurso: 0 };
      const decifrar = SubtleCrypto.prototype.decrypt;
      SubtleCrypto.prototype.decrypt = function (this: SubtleCrypto, ...args: Parameters<SubtleCrypto['decrypt']>) {
        contagem.emCurso++;
        return decifrar.apply(this, args).finally(() => {
          contagem.emCurso--;
          contagem.feitas++;
        });
      };
      w.__leiturasSeladas = contagem;
    }
    return w.__leiturasSeladas.feitas;
  });
  return {
    async esperarLidas() {
      await page.waitForFunction((n) => {
        const c = (window as unknown as { __leiturasSeladas: { feitas: number; emCurso: number } }).__leiturasSeladas;
        return c.feitas > n && c.emCurso === 0;
      }, antes);
      await proximoQuadro(page);
    },
  };
}
