/*
 * Drives the sign-in, password reminder and first-access screens in a browser and checks three
 * things at once: what the member sees, which requests reach the club API, and what stays in the
 * browser's storage. One environment serves the whole suite, while each journey opens a page of
 * its own already at the login screen. Request recording has to start before the click that causes
 * the traffic, because earlier requests are not replayed. The last two tests open no page: they
 * read the console lines the shared environment holds, so they belong after the journeys that
 * produce them.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';
import {
  DEMO, abrirLogin, capturar, clicarTexto, esperarSumir, esperarTexto, iniciarAmbiente, porRotulo, porTexto, preencherCampo,
  type Ambiente,
} from './ambiente';

const CAMPO_EMAIL = 'SEU E-MAIL OU TITULO';
const CAMPO_SENHA = 'SENHA';
const CAMPO_TITULO = 'NÚMERO DO TITULO OU E-MAIL DO TITULAR';
const CAMPO_CPF = 'OS 4 PRIMEIROS DÍGITOS DO CPF DO SÓCIO TITULAR';

describe('sign-in, password reminder and first access in the browser', () => {
  let ambiente: Ambiente;

  before(async () => {
    ambiente = await iniciarAmbiente();
  });

  after(async () => {
    // The `?.` matters when `iniciarAmbiente` rejects: `ambiente` is then still undefined, and a
    // plain call would add a TypeError on top of the real start-up failure.
    await ambiente?.encerrar();
  });

  async function telaDeLogin(): Promise<Page> {
    const page = await ambiente.novaPagina();
    await abrirLogin(page);
    return page;
  }

  /** The value of the visible input named `rotulo`. */
  function valorCampo(page: Page, rotulo: string): Promise<string> {
    // The visibility filter picks the field of the screen in front, since the login and the
    // reminder screens share the label "SEU E-MAIL OU TITULO". The exact match keeps "SENHA" from
    // also matching longer labels that contain the word.
    return page.getByLabel(rotulo, { exact: true }).filter({ visible: true }).first().inputValue();
  }

  async function entrar(page: Page, email: string, senha: string): Promise<void> {
    await preencherCampo(page, CAMPO_EMAIL, email);
    await preencherCampo(page, CAMPO_SENHA, senha);
    await clicarTexto(page, 'ACESSAR');
  }

  /** Every request to the club API the page makes from now on. */
  function gravarPedidos(page: Page): Request[] {
    const pedidos: Request[] = [];
    // The listener pushes into the very array that is returned, so a caller holding it sees it
    // grow as requests leave. Comparing only the start of the path drops scripts, images and other
    // page traffic.
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.startsWith('/varanda_')) pedidos.push(r);
    });
    return pedidos;
  }

  /** Waits until a request to `caminho` is among `pedidos`, and returns it. */
  async function esperarPedido(page: Page, pedidos: Request[], caminho: string): Promise<Request> {
    // Up to 100 looks with 50 ms between them give about five seconds. The list is searched before
    // the first wait, so a request already recorded is returned at once.
    for (let i = 0; i < 100; i++) {
      // The whole path must be equal, so a member code that merely begins with the expected one
      // does not match; a query string is ignored. With repeated requests the earliest one wins.
      const achado = pedidos.find((r) => new URL(r.url()).pathname === caminho);
      if (achado) return achado;
      await page.waitForTimeout(50);
    }
    throw new Error(`no request to ${caminho}`);
  }

  it('welcome, "JÁ SOU ASSOCIADO", sign-in with the demo credentials: the dashboard of that member', async () => {
    const page = await telaDeLogin();
    await capturar(page, 'login');
    const pedidos = gravarPedidos(page);
    await entrar(page, DEMO.titular.email, DEMO.titular.senha);
    await esperarTexto(page, `Olá, ${DEMO.titular.primeiroNome}`);
    // The dashboard loads with the member code it was handed.
    await esperarPedido(page, pedidos, `/varanda_dashboard/${DEMO.titular.cs}`);

    const login = pedidos.find((r) => new URL(r.url()).pathname === '/varanda_login');
    assert.ok(login, 'no sign-in request');
    assert.equal(login.method(), 'POST');
    // The body is compared as text, so the order of the keys counts and an extra field would fail
    // the test.
    assert.equal(login.postData(), JSON.stringify({ email: DEMO.titular.email, senha: DEMO.titular.senha }));
    const cabecalhos = await login.allHeaders();
    assert.equal(cabecalhos['content-type'], 'application/json; charset=utf-8');
    // The sign-in travels without an authorization header, whereas the dependents request further
    // down must carry the API token.
    assert.equal(cabecalhos.authorization, undefined);

    // This lookup does not wait: the dependents request has to be in the list by the time the
    // dashboard request has been found.
    const dependentes = pedidos.find((r) => new URL(r.url()).pathname === `/varanda_dependentes/${DEMO.titular.cs}`);
    assert.ok(dependentes, 'no dependents request');
    assert.equal((await dependentes.allHeaders()).authorization, `Basic ${DEMO.tokenApi}`);

    // Browsers cannot prompt for biometrics, so consent is never asked there.
    assert.equal(await page.getByText('Ativar Face ID/Biometria').count(), 0);
    // What the app keeps in the browser is sealed: neither credential appears in clear.
    const guardado = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    // Finding the key first gives the absence checks below their meaning; on an empty storage they
    // would pass without proving anything.
    assert.ok(guardado.includes('arvoredo.seguro.email'), 'e-mail not kept for the next sign-in');
    for (const segredo of [DEMO.titular.senha, DEMO.titular.email, 'EnumFacial']) {
      assert.ok(!guardado.includes(segredo), `"${segredo}" in clear in localStorage`);
    }
    await capturar(page, 'login_dash');
  });

  it('a wrong password shows "Erro de autenticação" and then the form with what was typed', async () => {
    const page = await telaDeLogin();
    await entrar(page, DEMO.titular.email, 'senha-errada');
    await esperarTexto(page, 'Erro de autenticação');
    await esperarTexto(page, 'Os dados informados estão incorretos. Por favor, tente novamente.');
    await capturar(page, 'login_erro');
    await clicarTexto(page, 'OK');
    // The dialog must be gone before the fields are read, so that the values are those of the form
    // the member returns to.
    await esperarSumir(page, 'Erro de autenticação');
    assert.equal(await valorCampo(page, CAMPO_EMAIL), DEMO.titular.email);
    assert.equal(await valorCampo(page, CAMPO_SENHA), 'senha-errada');
    assert.ok(await porTexto(page, 'ACESSAR').isVisible());
  });

  it('after the exit button the sign-in form comes back filled with the last credentials', async () => {
    const page = await telaDeLogin();
    await entrar(page, DEMO.semFacial.titulo, DEMO.semFacial.senha);
    await esperarTexto(page, 'Olá, Luiza');
    await porRotulo(page, 'Sair').click();
    await esperarTexto(page, 'ACESSAR');
    // This member signed in with a title number instead of an e-mail, and the form must give back
    // exactly what was typed.
    assert.equal(await valorCampo(page, CAMPO_EMAIL), DEMO.semFacial.titulo);
    assert.equal(await valorCampo(page, CAMPO_SENHA), DEMO.semFacial.senha);
    // Nothing is typed before this second sign-in, which proves that the restored values are
    // really submitted and not just displayed.
    await clicarTexto(page, 'ACESSAR');
    await esperarTexto(page, 'Olá, Luiza');
  });

  it('"Esqueci minha senha" sends the reminder and reports "Sucesso!"; an unknown address is refused', async () => {
    const page = await telaDeLogin();
    await clicarTexto(page, 'Esqueci minha senha');
    await esperarTexto(page, 'ENVIAR INSTRUÇÕES');
    await capturar(page, 'esqueci_senha');
    await preencherCampo(page, CAMPO_EMAIL, DEMO.titular.email);
    // The wait is armed before the click, as the array is evaluated in order. Clicking first could
    // let a quick request leave unseen and the wait would time out.
    const [lembrete] = await Promise.all([
      page.waitForRequest((r) => new URL(r.url()).pathname === '/varanda_esqueci_senha'),
      clicarTexto(page, 'ENVIAR INSTRUÇÕES'),
    ]);
    assert.equal(lembrete.postData(), JSON.stringify({ email: DEMO.titular.email }));
    assert.equal((await lembrete.allHeaders()).authorization, undefined);
    await esperarTexto(page, 'Sucesso!');
    await esperarTexto(page, 'E-mail enviado com sucesso! Consulte sua caixa de entrada para alterar sua senha!');
    await clicarTexto(page, 'OK');
    // The first dialog has to close before the second address is tried, as both answers are
    // dismissed with the same "OK".
    await esperarSumir(page, 'Sucesso!');

    await preencherCampo(page, CAMPO_EMAIL, 'ninguem@exemplo.com.br');
    await clicarTexto(page, 'ENVIAR INSTRUÇÕES');
    await esperarTexto(page, 'O e-mail/titulo informado está incorreto!');
    await clicarTexto(page, 'OK');
    assert.equal(await valorCampo(page, CAMPO_EMAIL), 'ninguem@exemplo.com.br');

    await clicarTexto(page, 'Voltar para o Login');
    await esperarTexto(page, 'Meu primeiro acesso');
  });

  it('"Meu primeiro acesso" lets the holder without a password in, keeping no credentials', async () => {
    const page = await telaDeLogin();
    await clicarTexto(page, 'Meu primeiro acesso');
    await esperarTexto(page, CAMPO_TITULO);
    await capturar(page, 'primeiro_acesso');
    await preencherCampo(page, CAMPO_TITULO, DEMO.primeiroAcesso.titulo);
    await preencherCampo(page, CAMPO_CPF, DEMO.primeiroAcesso.cpf4);
    const pedidos = gravarPedidos(page);
    await clicarTexto(page, 'ACESSAR');
    // The greeting uses the first word of the full name only: "Ana Lima" would be greeted as
    // "Ana".
    await esperarTexto(page, `Olá, ${DEMO.primeiroAcesso.nome.split(' ')[0]}`);
    const acesso = await esperarPedido(page, pedidos, '/varanda_login');
    // First access goes through the same endpoint as a normal sign-in, with the title number sent
    // as `email` and the four CPF digits sent as `senha`.
    assert.equal(acesso.postData(), JSON.stringify({ email: DEMO.primeiroAcesso.titulo, senha: DEMO.primeiroAcesso.cpf4 }));
    await esperarPedido(page, pedidos, `/varanda_dashboard/${DEMO.primeiroAcesso.cs}`);
    const chaves = await page.evaluate(() => Object.keys(localStorage));
    assert.ok(!chaves.includes('arvoredo.seguro.email') && !chaves.includes('arvoredo.seguro.senha'), chaves.join());
    // This key must be there, so the two missing credential keys cannot be explained by a storage
    // that was never written.
    assert.ok(chaves.includes('arvoredo.seguro.vrfFotoFacial'), chaves.join());

    // The sign-in form afterwards is empty: nothing of the first access was kept as credentials.
    await porRotulo(page, 'Sair').click();
    await esperarTexto(page, 'ACESSAR');
    assert.equal(await valorCampo(page, CAMPO_EMAIL), '');
    assert.equal(await valorCampo(page, CAMPO_SENHA), '');
  });

  it('keeps the sign-in fields in a form the browser\'s password manager sees, which Enter does not reload', async () => {
    const page = await telaDeLogin();
    const noFormulario = page.locator('form');
    assert.equal(await noFormulario.locator('input[type="password"][autocomplete="current-password"]').count(), 1);
    assert.equal(await noFormulario.locator('input[autocomplete="username"]').count(), 1);
    await preencherCampo(page, CAMPO_EMAIL, DEMO.titular.email);
    await page.evaluate(() => {
      // The marker lives on the `window` object, which a page load replaces. Reading it back as
      // true after Enter shows that the same document is still in place.
      (window as { naMesmaPagina?: boolean }).naMesmaPagina = true;
    });
    await page.getByLabel(CAMPO_EMAIL, { exact: true }).filter({ visible: true }).first().press('Enter');
    assert.equal(await page.evaluate(() => (window as { naMesmaPagina?: boolean }).naMesmaPagina), true);
    // A form submitted by the browser itself with the default GET method would put its fields in
    // the query string, so an empty one is expected.
    assert.equal(new URL(page.url()).search, '', 'the form was sent as a page request');
  });

  it('the console has no advice meant for a phone build and no complaint about the password field', () => {
    for (const aviso of ['useNativeDriver', 'Password field is not contained in a form']) {
      // Comparing the filtered lines with an empty array, instead of counting them, makes a
      // failure print the offending lines.
      assert.deepEqual(ambiente.console.filter((l) => l.includes(aviso)), [], aviso);
    }
  });

  it('the console never shows the API token, a password or the credentials', () => {
    // The mistyped password is on the list too: a rejected attempt must not be printed any more
    // than an accepted one.
    const segredos = [DEMO.tokenApi, DEMO.titular.senha, DEMO.titular.email, DEMO.semFacial.senha, 'senha-errada'];
    for (const segredo of segredos) {
      assert.deepEqual(ambiente.console.filter((l) => l.includes(segredo)), [], segredo);
    }
    assert.deepEqual(ambiente.console.filter((l) => /\[(pageerror|error)\]/.test(l)), []);
  });
});
