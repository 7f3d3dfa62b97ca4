/*
 * Signs the demo member in, then reads all that the page has stored and checks that the password
 * is nowhere in it, neither readable nor sealed. LER_GUARDADO runs inside the page, where the
 * stored keys can be used, and lerGuardado hands its result to the test. The test then signs out,
 * reloads and checks that the e-mail field fills again while the password field stays empty.
 */
import { after, afterEach, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  DEMO, abrirLogin, capturar, clicarTexto, errosDoConsole, esperarTexto, iniciarAmbiente, porRotulo, preencherCampo, type Ambiente,
} from './ambiente';

/**
 * Both labels are searched for exactly, so they must match the screen letter for letter, missing
 * accent included.
 */
const CAMPO_EMAIL = 'SEU E-MAIL OU TITULO';
const CAMPO_SENHA = 'SENHA';

/** Everything the page keeps in localStorage and IndexedDB, with each sealed value opened by the page's own key. */
interface Guardado { local: Record<string, string>; indexado: string[]; abertos: string[]; chaves: number }

// Plain text, so the bundler of the test adds no helpers the page does not have.
const LER_GUARDADO = `(async () => {
  const pedir = (req) => new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  const local = Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k) || '']));
  const indexado = [];
  const chaves = [];
  for (const info of await indexedDB.databases()) {
    const db = await pedir(indexedDB.open(info.name));
    for (const loja of Array.from(db.objectStoreNames)) {
      for (const valor of await pedir(db.transaction(loja).objectStore(loja).getAll())) {
        if (valor instanceof CryptoKey) chaves.push(valor);
        else indexado.push(typeof valor === 'string' ? valor : JSON.stringify(valor));
      }
    }
    db.close();
  }
  const abertos = [];
  const deBase64 = (s) => Uint8Array.from(atob(s), (c) => c.charCodeAt(0));
  for (const valor of Object.values(local)) {
    const [iv, dados] = valor.split('.');
    if (!iv || !dados) continue;
    for (const chave of chaves) {
      try {
        const claro = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: deBase64(iv) }, chave, deBase64(dados));
        abertos.push(new TextDecoder().decode(claro));
      } catch {}
    }
  }
  return { local, indexado, abertos, chaves: chaves.length };
})()`;

/** Everything the page keeps in localStorage and IndexedDB, with each sealed value opened by the page's own key. */
function lerGuardado(page: Page): Promise<Guardado> {
  // Given a string, evaluate runs it as an expression and waits for its promise; the cast supplies
  // the type a string cannot. A stored value is split at its dot into IV and data, and each key is
  // tried on it. Failed attempts are skipped, so a value no key opens is missing from `abertos`.
  return page.evaluate(LER_GUARDADO) as Promise<Guardado>;
}

describe('what the browser keeps of a sign-in', () => {
  let ambiente: Ambiente;
  before(async () => {
    ambiente = await iniciarAmbiente();
  });
  after(async () => {
    // `ambiente` stays undefined if the start failed, and then there is nothing to close.
    await ambiente?.encerrar();
  });
  afterEach(async () => {
    await ambiente.fecharPaginas();
    assert.deepEqual(errosDoConsole(ambiente.consoleNovo()), []);
  });

  // Without `exact`, "SENHA" would also match any longer label that contains it.
  const campo = (page: Page, rotulo: string) => page.getByLabel(rotulo, { exact: true }).filter({ visible: true }).first();

  it('keeps no password in localStorage or IndexedDB, and after "Sair" and a reload only the e-mail pre-fills', async () => {
    const page = await ambiente.novaPagina();
    await abrirLogin(page);
    // The browser's password manager recognises the pair and can save and fill it.
    assert.equal(await campo(page, CAMPO_EMAIL).getAttribute('autocomplete'), 'username');
    assert.equal(await campo(page, CAMPO_SENHA).getAttribute('autocomplete'), 'current-password');
    assert.equal(await campo(page, CAMPO_SENHA).getAttribute('type'), 'password');

    await preencherCampo(page, CAMPO_EMAIL, DEMO.titular.email);
    await preencherCampo(page, CAMPO_SENHA, DEMO.titular.senha);
    await clicarTexto(page, 'ACESSAR');
    await esperarTexto(page, `Olá, ${DEMO.titular.primeiroNome}`);

    const guardado = await lerGuardado(page);
    // With no key, `abertos` would be empty and the search for the password in it would pass
    // without testing anything.
    assert.ok(guardado.chaves > 0, 'the sealing key is in IndexedDB');
    assert.ok(guardado.abertos.includes(DEMO.titular.email), 'the e-mail is kept sealed for the next sign-in');
    // Catches an entry under this name even if its value could not be opened.
    assert.equal(guardado.local['arvoredo.seguro.senha'], undefined);
    // `flat` puts names and values in one list, so a password used as a storage name is found too.
    for (const [onde, textos] of [['localStorage', Object.entries(guardado.local).flat()], ['IndexedDB', guardado.indexado],
      ['the sealed values', guardado.abertos]] as const) {
      assert.ok(!textos.some((t) => t.includes(DEMO.titular.senha)), `the password is in ${onde}`);
    }

    await porRotulo(page, 'Sair').click();
    await esperarTexto(page, 'ACESSAR');
    // A reload starts the app again, on the welcome screen.
    await page.reload();
    await clicarTexto(page, 'JÁ SOU ASSOCIADO');
    await esperarTexto(page, 'ACESSAR');
    // The field can be on screen before its value arrives. JSON.stringify turns the e-mail into a
    // quoted literal inside the expression.
    await page.waitForFunction(`Array.from(document.querySelectorAll('input')).some((i) => i.value === ${JSON.stringify(DEMO.titular.email)})`);
    assert.equal(await campo(page, CAMPO_EMAIL).inputValue(), DEMO.titular.email);
    // Read only after the e-mail has arrived, so an empty field here is not just one read too
    // early.
    assert.equal(await campo(page, CAMPO_SENHA).inputValue(), '');
    await capturar(page, 'seguranca_login_recarregado');
  });
});
