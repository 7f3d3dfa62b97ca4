/*
 * Walks through the member services in a browser, from the "Mais" menu to each screen and back,
 * and checks what the server stored where that matters. Each test gets a new page in `page`, which
 * the helpers below share, and most begin with comecarNoMenu. The environment is started once for
 * the whole suite, so data changed by one test is still changed for the next. After each test the
 * pages are closed and the console errors must be none.
 */
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  DEMO, ESPERA_MS, abrirLogin, botaoVoltar, capturar, clicarTexto, errosDoConsole, esperarParado, esperarQue, esperarSumir, esperarTexto, iniciarAmbiente,
  porRotulo, porTexto, preencherCampo, type Ambiente,
} from './ambiente';

const CAMPO_EMAIL = 'SEU E-MAIL OU TITULO';
const CAMPO_SENHA = 'SENHA';
const NOVA_SENHA = 'Jardim#2027';
/**
 * The menu test clicks these in this order. Each name except "Cadastrar Facial" needs an entry in
 * TELAS under the very same key, spaces and line break included, or the test would wait for an
 * undefined text.
 */
const BOTOES = [
  'Ouvidoria', 'Cobranças em aberto', 'Histórico de cobranças', 'Alterar \n e-mail', 'Alterar senha', 'Alterar meus dados',
  'Mostrar convidados', 'Cadastrar convidados', 'Cadastrar Facial', 'Baixar Documento',
];
// What each of our screens shows once it has opened from the menu.
const TELAS: Record<string, string> = {
  Ouvidoria: 'Para perguntas, críticas, sugestões ou reclamações, preencha o formulário abaixo. Nós entraremos em contato com você em breve.',
  'Cobranças em aberto': DEMO.financeiro.abertas[0]!.nomeReceita,
  'Histórico de cobranças': DEMO.financeiro.pagas[0]!.nomeReceita,
  'Alterar \n e-mail': 'Alteração de e-mail',
  'Alterar senha': 'Alteração de senha',
  'Alterar meus dados': 'Alteração de dados',
  'Mostrar convidados': 'Patrícia Gomes',
  'Cadastrar convidados': 'Adicionar convidado',
  'Baixar Documento': 'Estatuto Social',
};

/**
 * Gives the local date as dd/mm/yyyy. setDate carries past the end of a month: 30 January plus 3
 * sets day 33, which becomes 02/02. getMonth counts from 0, hence the 1 added.
 */
function diaDaquiA(dias: number): string {
  const d = new Date();
  d.setDate(d.getDate() + dias);
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
}

describe('member services in the browser', () => {
  let ambiente: Ambiente;
  let page: Page;

  before(async () => {
    ambiente = await iniciarAmbiente();
  });

  after(async () => {
    await ambiente?.encerrar();
  });

  beforeEach(async () => {
    page = await ambiente.novaPagina();
  });

  afterEach(async () => {
    await ambiente.fecharPaginas();
    assert.deepEqual(errosDoConsole(ambiente.consoleNovo()), []);
  });

  // By its accessibility label; the line break of "Alterar \n e-mail" needs CSS's own escape.
  const botao = (texto: string) =>
    page.locator(`[aria-label="${texto.replace(/["\\]/g, '\\$&').replace(/\n/g, '\\A ')}"]`).filter({ visible: true }).first();

  // Our fields by their test id: several labels of a form stand close enough to confuse a search by label.
  const campo = (testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
  // `fill` replaces the whole value in one input event, so a field's mask gets the complete text
  // at once and not key by key.
  const preencherId = (testID: string, valor: string) => campo(testID).fill(valor);

  // Returns right after the click without waiting for an outcome, because the password test uses
  // it for a refused sign-in as well as for accepted ones. The caller waits for the text it
  // expects.
  async function entrar(email: string, senha: string): Promise<void> {
    await preencherCampo(page, CAMPO_EMAIL, email);
    await preencherCampo(page, CAMPO_SENHA, senha);
    await clicarTexto(page, 'ACESSAR');
  }

  async function abrirMenu(): Promise<void> {
    await porRotulo(page, 'Mais').click();
    await esperarTexto(page, 'Mais Opções');
  }

  /** Signs a member in on this test's page and opens the more-options menu. */
  async function comecarNoMenu(membro: { email: string; senha: string; primeiroNome: string } = DEMO.titular): Promise<void> {
    await abrirLogin(page);
    await entrar(membro.email, membro.senha);
    // The greeting shows that the sign-in was accepted; only then is "Mais" looked for.
    await esperarTexto(page, `Olá, ${membro.primeiroNome}`);
    await abrirMenu();
  }

  // Only clicks: the arrow leads to the menu from most screens but to the dashboard from the
  // facial overview, so each caller waits for its own destination.
  async function voltar(): Promise<void> {
    await botaoVoltar(page).click();
  }

  // Waits until the button's text is gone, so that the next step does not act while the dialog is
  // still up or take an old dialog for a new one.
  async function fecharJanela(texto = 'Fechar'): Promise<void> {
    await clicarTexto(page, texto);
    await esperarSumir(page, texto);
  }

  // Asks the server directly, past the page, so the answer shows what was stored and not what the
  // form displays. It reads the record of DEMO.titular only, whoever is signed in.
  async function dadosNoServidor(): Promise<Record<string, string>> {
    const r = await fetch(`${ambiente.url}/varanda_dados_pessoais/${DEMO.titular.cs}`, { headers: { Authorization: `Basic ${DEMO.tokenApi}` } });
    return ((await r.json()) as { registros: Record<string, string>[] }).registros[0]!;
  }

  it('"Mais" opens the menu: ten buttons, three to a line, each opening its screen', async () => {
    await comecarNoMenu();

    const caixas = await Promise.all(['Alterar \n e-mail', 'Alterar senha', 'Alterar meus dados'].map((t) => botao(t).boundingBox()));
    // A hidden button has a null box and fails here too, which is what lets the next check use
    // `c!`. Under one pixel of difference in `y` still counts as the same line.
    assert.ok(caixas.every((c) => c && Math.abs(c.y - caixas[0]!.y) < 1), 'the three "Meus dados" buttons are not on one line');
    // A button at x 270 and 110 wide ends at 380 and passes; at x 290 it would end at 400 and
    // fail.
    assert.ok(caixas.every((c) => c!.x >= 0 && c!.x + c!.width <= 390), 'a button leaves the screen');
    await capturar(page, 'mais_opcoes_390');

    // Each pass must end with the menu open again, since the next one starts by clicking a button
    // in it.
    for (const texto of BOTOES) {
      await botao(texto).click();
      if (texto === 'Cadastrar Facial') {
        // The facial overview's back arrow replaces it with the dashboard, not the menu.
        // The menu has a heading of the same words: wait for the overview's own rows.
        await esperarTexto(page, 'Situação: Facial cadastrada');
        await voltar();
        await esperarTexto(page, `Olá, ${DEMO.titular.primeiroNome}`);
        await abrirMenu();
        continue;
      }
      await esperarTexto(page, TELAS[texto]!);
      await voltar();
      await esperarTexto(page, 'Mais Opções');
    }
  });

  it('"Alterar meus dados": a new CEP fills the address, and the change reaches the server', async () => {
    await comecarNoMenu();
    await botao('Alterar meus dados').click();
    await esperarTexto(page, 'Alteração de dados');
    // The heading alone does not show that the fields are there, and inputValue below reads the
    // CEP just once.
    await page.getByTestId('campoUf').filter({ visible: true }).first().waitFor();
    assert.equal(await page.getByTestId('campoCep').filter({ visible: true }).first().inputValue(), '01310-100');
    await preencherId('campoCep', '');
    await preencherId('campoCep', '22071000');
    // A locator is looked up anew at each use, so this one still gives the current value when the
    // address is compared further down.
    const uf = page.getByTestId('campoUf').filter({ visible: true }).first();
    // This function runs in the page, where locators do not exist, so it finds the visible field
    // itself: offsetParent is null for an element that is not displayed. The `undefined` fills the
    // argument's place, because the options come third.
    await page.waitForFunction(() => {
      const el = Array.from(document.querySelectorAll('[data-testid="campoUf"]')).find((e) => (e as HTMLElement).offsetParent !== null);
      return (el as HTMLInputElement | undefined)?.value === 'Rio de Janeiro';
    }, undefined, { timeout: ESPERA_MS });
    // Seven digits are one short of a CEP, so the next fill completes it afresh.
    await preencherId('campoCep', '0131010');
    await preencherId('campoCep', '01310100');
    // The field held "Rio de Janeiro" until now, so this cannot pass on a value left from before.
    await page.waitForFunction(() => {
      const el = Array.from(document.querySelectorAll('[data-testid="campoUf"]')).find((e) => (e as HTMLElement).offsetParent !== null);
      return (el as HTMLInputElement | undefined)?.value === 'São Paulo';
    }, undefined, { timeout: ESPERA_MS });
    const valor = (id: string) => page.getByTestId(id).filter({ visible: true }).first().inputValue();
    assert.deepEqual(
      [await valor('campoLogradouro'), await valor('campoBairro'), await valor('campoCidade'), await uf.inputValue()],
      ['Avenida Paulista', 'Bela Vista', 'São Paulo', 'São Paulo'],
    );
    await preencherId('campoNumero', '200');
    await capturar(page, 'meus_dados_390');
    // The form's send button has the same label as the menu button that opened the form.
    await botao('Alterar meus dados').click();
    await esperarTexto(page, 'Sucesso');
    await esperarTexto(page, 'Seus dados foram atualizados com sucesso!');
    await fecharJanela();
    const servidor = await dadosNoServidor();
    // The CEP is stored as bare digits, although the field shows it as 01310-100.
    assert.deepEqual([servidor.cep, servidor.numero, servidor.uf, servidor.cidade], ['01310100', '200', 'São Paulo', 'São Paulo']);
    await voltar();
    await esperarTexto(page, 'Mais Opções');
  });

  it('"Alterar senha": a wrong current password is refused, a right one changes it for the next sign-in', async () => {
    // Another member than the other tests sign in with, so that they keep their password.
    const membro = { ...DEMO.semFacial, primeiroNome: DEMO.semFacial.nome.split(' ')[0]! };
    await comecarNoMenu(membro);
    await botao('Alterar senha').click();
    await esperarTexto(page, 'Alteração de senha');
    await preencherId('campoSenhaAtual', 'errada-123');
    await preencherId('campoSenhaNova', NOVA_SENHA);
    await preencherId('campoConfirmarSenhaNova', NOVA_SENHA);
    await botao('Alterar minha senha').click();
    await esperarTexto(page, 'Verifique se os dados informados estão corretos!');
    await fecharJanela();
    // Only the current password is typed again: the success below also depends on the two
    // new-password fields keeping their text through the refusal.
    await preencherId('campoSenhaAtual', membro.senha);
    await botao('Alterar minha senha').click();
    await esperarTexto(page, 'Sua senha foi alterada com sucesso!');
    await fecharJanela();

    await porRotulo(page, 'Sair').click();
    await esperarTexto(page, 'ACESSAR');
    // The old password must now fail. Without this step, a server that accepted both would pass
    // the test.
    await entrar(membro.email, membro.senha);
    await esperarTexto(page, 'Os dados informados estão incorretos. Por favor, tente novamente.');
    await fecharJanela('OK');
    await entrar(membro.email, NOVA_SENHA);
    await esperarTexto(page, `Olá, ${membro.primeiroNome}`);
  });

  it('"Cadastrar convidados": the declaration is required, then the list is the only screen with the new guest', async () => {
    await comecarNoMenu();
    await botao('Cadastrar convidados').click();
    await esperarTexto(page, 'Adicionar convidado');
    // The date goes in as digits only: 02/02/2030 is typed as 02022030. The access date shown in
    // the list later proves that it was read as day, month, year.
    await preencherId('campo-data', diaDaquiA(3).replace(/\//g, ''));
    await preencherId('campo-nome', 'Helena Duarte');
    await preencherId('campo-cpf', '86288366757');
    await preencherId('campo-celular', '11955554444');
    assert.equal(await page.getByTestId('campo-cpf').filter({ visible: true }).first().inputValue(), '862.883.667-57');
    await botao('Adicionar convidado').click();
    await esperarTexto(page, 'Antes de cadastrar o convidado, por favor, aceite os termos!');
    await fecharJanela();
    await capturar(page, 'convidados_form_390');
    await page.getByTestId('caixa-declaracao').filter({ visible: true }).first().click();
    // The same button as before, with the fields untouched: ticking the declaration is all that
    // changed.
    await botao('Adicionar convidado').click();
    await esperarTexto(page, 'Helena Duarte');
    await esperarTexto(page, `Data de acesso: ${diaDaquiA(3)}`);
    // `count` does not wait, so it comes after the guest's texts, when the list is surely on
    // screen. No back arrow means no way back to the filled form.
    assert.equal(await botaoVoltar(page).count(), 0);
    await capturar(page, 'convidados_lista_390');
  });

  it('"Baixar Documento": a tap opens the document\'s address, a PDF', async () => {
    await comecarNoMenu();
    await botao('Baixar Documento').click();
    await esperarTexto(page, 'Estatuto Social');
    // The listener is set up before the click; a tab that opened ahead of it would be missed. The
    // event is the context's, because the document opens in a page of its own.
    const [aberta] = await Promise.all([page.context().waitForEvent('page'), clicarTexto(page, 'Estatuto Social')]);
    const endereco = `${ambiente.url}/documentos/estatuto-social.pdf`;
    // A PDF may never fire a load event in a headless window: the address it went to is what counts.
    await aberta.waitForURL(endereco, { waitUntil: 'commit' });
    assert.equal(aberta.url(), endereco);
    await aberta.close();
    await voltar();
    await esperarTexto(page, 'Mais Opções');
  });

  it('"Ouvidoria": an empty message is refused, a written one is sent', async () => {
    await comecarNoMenu();
    await botao('Ouvidoria').click();
    await esperarTexto(page, 'Mensagem');
    await botao('Enviar').click();
    await esperarTexto(page, 'Preencha a mensagem!');
    // A message longer than the field scrolls inside it, never under the field's label.
    await preencherId('campo-mensagem', 'Sugiro aulas de natação aos sábados. '.repeat(30));
    // Gives the bottom edge of the lowest visible "Mensagem" text, or 0 if there is none. A range
    // measures the text itself, while its element's box could be larger.
    const fundoDoRotulo = () => page.evaluate(() => {
      const w = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      let fundo = 0;
      for (let n = w.nextNode(); n; n = w.nextNode()) {
        const el = n.parentElement as HTMLElement;
        // The whole text must be equal, so the refusal "Preencha a mensagem!" and the message
        // itself do not count as labels.
        if (n.textContent !== 'Mensagem' || el.offsetParent === null) continue;
        const r = document.createRange();
        r.selectNodeContents(n);
        fundo = Math.max(fundo, r.getBoundingClientRect().bottom);
      }
      return fundo;
    });
    // A box that starts at 212 passes under a label that ends at 205 and fails under one that ends
    // at 220. A missing box or label gives false, so the wait goes on instead of passing on
    // nothing.
    const abaixoDoRotulo = async () => {
      const [c, fundo] = [await campo('campo-mensagem').boundingBox(), await fundoDoRotulo()];
      return !!c && fundo > 0 && c.y >= fundo;
    };
    // The label floats up as the text goes in; measured again once the field and its label are at rest.
    await esperarQue(page, abaixoDoRotulo, 'the message\'s box starts below its label');
    const caixa = await esperarParado(campo('campo-mensagem'));
    for (const r of await page.getByText('Mensagem', { exact: true }).filter({ visible: true }).all()) await esperarParado(r);
    const rotulo = await fundoDoRotulo();
    assert.ok(rotulo > 0 && caixa.y >= rotulo, `the message's box starts at ${caixa.y}, under the label that ends at ${rotulo}`);
    await capturar(page, 'ouvidoria_390');
    // Replaces the long text, and its line break makes the message sent one of two lines.
    await preencherId('campo-mensagem', 'Sugiro aulas de natação aos sábados.\nObrigada!');
    await botao('Enviar').click();
    await esperarTexto(page, 'Sua mensagem foi enviada com sucesso!');
    await esperarTexto(page, 'Sucesso');
    await fecharJanela();
    await voltar();
    await esperarTexto(page, 'Mais Opções');
    // The narrowest phones still get three buttons to a line.
    await page.setViewportSize({ width: 320, height: 640 });
    // Returns false for a missing box instead of throwing, so esperarQue can ask again while the
    // layout is still changing.
    const umaLinha = async () => {
      const linha = await Promise.all(['Alterar \n e-mail', 'Alterar senha', 'Alterar meus dados'].map((t) => botao(t).boundingBox()));
      return linha.every((c) => c && Math.abs(c.y - linha[0]!.y) < 1 && c.x + c.width <= 320);
    };
    // The menu lays itself out again for the narrow window; then the three must share a line.
    await esperarParado(botao('Alterar meus dados'));
    await esperarQue(page, umaLinha, 'three buttons share a line at 320');
    await page.setViewportSize({ width: 1280, height: 800 });
    await capturar(page, 'mais_opcoes_1280');
  });

  it('"Baixar Documento" answered without its list: the failure block, and "Tentar novamente" lists them', async () => {
    // The server answers once with its envelope but no list of records.
    let semLista = true;
    // Set before the sign-in, so that it is in place when the documents screen makes its first
    // request.
    await page.route('**/varanda_downloads', async (rota) => {
      if (!semLista) return rota.continue();
      // Cleared before the answer goes out: the first request gets the reply without a list, and
      // each later one continues to the server.
      semLista = false;
      await rota.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body: JSON.stringify({ codigo: 100, mensagemUsuario: 'Consulta realizada com sucesso.' }) });
    });
    await comecarNoMenu();
    await botao('Baixar Documento').click();
    await esperarTexto(page, 'Não foi possível carregar. Verifique sua conexão e tente novamente.');
    // A reply without a list must not be shown as an empty list. The count does not wait, so the
    // failure text has to be up first.
    assert.equal(await porTexto(page, 'Não existe nenhum documento para baixar!').count(), 0);
    await capturar(page, 'documentos_sem_lista');
    await clicarTexto(page, 'Tentar novamente');
    await esperarTexto(page, 'Estatuto Social');
  });
});
