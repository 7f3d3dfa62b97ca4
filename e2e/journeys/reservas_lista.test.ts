/*
 * Exercises the guest and supplier lists of one reservation, the two forms that add to them, and
 * the card payment screen with its traces in the browser. One environment serves the suite, but
 * each test gets a new signed-in page already on the lists, and afterwards its pages are closed
 * and the console is checked for errors. The helpers work on the shared `page` variable instead of
 * taking a page, so the tests must run one after the other. Most journeys type into a form, submit
 * it and then read the list that comes back.
 */
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  botaoVoltar, SESSAO_TITULAR, abrirRota, capturar, clicarTexto, errosDoConsole, esperarSumir, esperarTexto, iniciarAmbiente,
  paginaDoTitular, porRotulo, porTexto, preencherCampo, type Ambiente,
} from './ambiente';

// The guest and supplier lists of the demo holder's party (reservation 7001), entered the way the
// reservation list's icon enters them: "/reservas_lista" pushed with the session and the reservation.
const RESERVA = '7001';

describe('guests and suppliers of a reservation in the browser', () => {
  let ambiente: Ambiente;
  // Reassigned before each test. The helpers below read it when they are called, so they follow
  // the current page and must not be used before `beforeEach` has run.
  let page: Page;

  before(async () => {
    ambiente = await iniciarAmbiente();
  });

  after(async () => {
    await ambiente?.encerrar();
  });

  // Each test on a fresh sign-in, from the lists of the party.
  beforeEach(async () => {
    page = await paginaDoTitular(ambiente);
    await abrirRota(page, '/reservas_lista', { ...SESSAO_TITULAR, csReserva: RESERVA });
    await esperarTexto(page, 'Convidados / Fornecedores');
    // The heading alone does not prove that the data has arrived; a guest's name does. It also
    // fixes the starting point of every test, which is the guests view.
    await esperarTexto(page, 'Gabriel Martins');
  });

  afterEach(async () => {
    await ambiente.fecharPaginas();
    // Asserting here makes a console error fail a test whose own steps all passed. The pages are
    // closed first, so what they print up to that moment is included.
    assert.deepEqual(errosDoConsole(ambiente.consoleNovo()), []);
  });

  /** Types into a field key by key, so its mask shapes the text as the member sees it. */
  async function digitar(rotulo: string, teclas: string): Promise<void> {
    // Filling with an empty string clears the field and must leave the focus in it, because
    // `keyboard.type` sends its keys to whatever element is focused.
    await preencherCampo(page, rotulo, '');
    await page.keyboard.type(teclas);
  }

  async function abrirFormulario(acao: 'Adicionar Convidado' | 'Adicionar Fornecedor'): Promise<void> {
    await page.getByTestId('botao-adicionar').filter({ visible: true }).first().click();
    await clicarTexto(page, acao);
    // The menu entry and the form's title differ only in one capital: "Adicionar Convidado" opens
    // "Adicionar convidado". Waiting for the title ensures the form is open when this returns.
    await esperarTexto(page, acao === 'Adicionar Convidado' ? 'Adicionar convidado' : 'Adicionar fornecedor');
  }

  /** The open segment list has the focus on its first entry, as a keyboard member finds it. */
  async function esperarListaAberta(): Promise<void> {
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Segmento em branco');
  }

  // The exact match is essential: a loose search ignores case and accepts substrings, so "Nome*"
  // would also find "Sobrenome*".
  const visivel = (rotulo: string) => page.getByLabel(rotulo, { exact: true }).filter({ visible: true }).first();

  /** Types at a brisk 15 ms a key into each field, in order, and answers what each field holds then. */
  async function digitarRapido(campos: [string, string][]): Promise<string[]> {
    for (const [rotulo, teclas] of campos) {
      await visivel(rotulo).click();
      await page.keyboard.type(teclas, { delay: 15 });
    }
    // Values are read only after the last field is typed, so a letter lost or overwritten by a
    // later update still shows. `Promise.all` keeps the order of `campos`, which lets callers
    // compare the result with a plain array.
    return Promise.all(campos.map(([rotulo]) => visivel(rotulo).inputValue()));
  }

  const FORMULARIOS: {
    acao: 'Adicionar Convidado' | 'Adicionar Fornecedor';
    botao: string;
    mensagens: string[];
    /**
     * Each entry holds the field's label, the keys typed and the text expected afterwards. The
     * last two differ where a mask applies: the keys 11122233344 must read 111.222.333-44.
     */
    campos: [string, string, string][];
  }[] = [
    {
      acao: 'Adicionar Convidado',
      botao: 'Adicionar convidado',
      mensagens: ['Preencha o nome do convidado', 'Preencha o sobrenome do convidado', 'Preencha a idade do convidado'],
      campos: [
        ['Nome*', 'Marta Quintão', 'Marta Quintão'],
        ['Sobrenome*', 'Conceição Ribeiro', 'Conceição Ribeiro'],
        ['CPF', '11122233344', '111.222.333-44'],
        ['Idade*', '35', '35'],
        ['Celular', '11912345678', '(11) 91234-5678'],
        ['E-mail', 'marta.quintao@exemplo.com.br', 'marta.quintao@exemplo.com.br'],
      ],
    },
    {
      acao: 'Adicionar Fornecedor',
      botao: 'Adicionar fornecedor',
      mensagens: ['Preencha o nome', 'Preencha o nome da empresa'],
      campos: [
        ['Nome*', 'Marta Quintão', 'Marta Quintão'],
        ['Empresa*', 'Açaí & Cia Eventos', 'Açaí & Cia Eventos'],
      ],
    },
  ];

  // The loop runs while the suite is being declared and registers one separate test per form, so
  // one form's failure does not hide the other's result.
  for (const f of FORMULARIOS) {
    it(`"${f.acao}" keeps every letter typed at 15 ms a key, from the moment it opens and after the empty-form messages`, async () => {
      await abrirFormulario(f.acao);
      const teclas = f.campos.map(([rotulo, digitado]): [string, string] => [rotulo, digitado]);
      const esperado = f.campos.map(([, , valor]) => valor);
      assert.deepEqual(await digitarRapido(teclas), esperado);
      // The segment list never opens by itself while the member types.
      assert.equal(await porTexto(page, 'Sonorização').count(), 0);

      // Emptying every field sets up the second round: submitting the blank form brings up the
      // validation messages, and the same typing is then repeated with those messages on screen.
      for (const [rotulo] of f.campos) await visivel(rotulo).fill('');
      await clicarTexto(page, f.botao);
      for (const m of f.mensagens) await esperarTexto(page, m);
      assert.deepEqual(await digitarRapido(teclas), esperado);
      assert.equal(await porTexto(page, 'Sonorização').count(), 0);
      await capturar(page, `digitacao_${f.acao}`);
      // The form is left with the back button and not submitted, so the retyped person is not
      // added to the reservation.
      await botaoVoltar(page).click();
      await esperarTexto(page, 'Convidados / Fornecedores');
    });
  }

  it('"Segmento*" tapped as soon as the supplier form appears opens its list, and the choice is shown', async () => {
    await abrirFormulario('Adicionar Fornecedor');
    // The pattern is anchored only at the start, so the button is found whatever follows
    // "Segmento*" in its name. The asterisk is escaped because it is part of the label.
    await page.getByRole('button', { name: /^Segmento\*/ }).filter({ visible: true }).click();
    await esperarTexto(page, 'Sonorização');
    await esperarListaAberta();
    await porRotulo(page, 'Buffet').click();
    // The order matters: "Buffet" is also an entry of the open list, so it proves the choice was
    // taken only once another entry, "Sonorização", has gone and the list is closed.
    await esperarSumir(page, 'Sonorização');
    await esperarTexto(page, 'Buffet');
    // Closed, the list stays closed while the member types on.
    assert.deepEqual(await digitarRapido([['Nome*', 'Marta Quintão']]), ['Marta Quintão']);
    assert.equal(await porTexto(page, 'Sonorização').count(), 0);
    await botaoVoltar(page).click();
    await esperarTexto(page, 'Convidados / Fornecedores');
  });

  it('shows the guests, then the suppliers with their segment names; removing one gives the snack bar and a fresh list without it', async () => {
    for (const texto of ['Gabriel Martins', 'CPF: 123.456.789-09', 'Idade: 12', 'Sofia Oliveira', 'CPF: ']) await esperarTexto(page, texto);
    await capturar(page, 'reservas_lista_convidados');

    await clicarTexto(page, 'Fornecedores');
    for (const texto of ['Doces da Fê', 'Nome: Fernanda Costa', 'Segmento: Doces', 'Alegria Recreação', 'Segmento: Recreação']) {
      await esperarTexto(page, texto);
    }
    await capturar(page, 'reservas_lista_fornecedores');

    await porRotulo(page, 'Remover Doces da Fê').click();
    await esperarTexto(page, 'Fornecedor removido com sucesso!');
    // The fresh list opens in the guests view.
    await esperarTexto(page, 'Gabriel Martins');
    await clicarTexto(page, 'Fornecedores');
    // The other supplier is awaited first because `count()` does not wait; counting straight after
    // the switch could give zero simply because the list was not drawn yet.
    await esperarTexto(page, 'Alegria Recreação');
    assert.equal(await porTexto(page, 'Doces da Fê').count(), 0);
  });

  it('"Adicionar Convidado": the three messages, the masks as typed, then the fresh list with the new guest', async () => {
    await abrirFormulario('Adicionar Convidado');
    await clicarTexto(page, 'Adicionar convidado');
    for (const m of ['Preencha o nome do convidado', 'Preencha o sobrenome do convidado', 'Preencha a idade do convidado']) await esperarTexto(page, m);

    await preencherCampo(page, 'Nome*', 'Lucas');
    await preencherCampo(page, 'Sobrenome*', 'Teixeira');
    // One digit too many is typed on purpose. Of the twelve, the mask keeps eleven and shows
    // 111.222.333-44, dropping the final 9; the age below likewise turns 357 into 35.
    await digitar('CPF', '111222333449');
    await digitar('Idade*', '357');
    await digitar('Celular', '11912345678');
    await preencherCampo(page, 'E-mail', 'lucas@exemplo.com.br');
    // Reads the raw value of every visible input at once, since typed text is a property of the
    // element and not text on the page.
    const valores = await page.locator('input').filter({ visible: true }).evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));
    for (const v of ['111.222.333-44', '35', '(11) 91234-5678']) assert.ok(valores.includes(v), `no field shows ${v}: ${valores.join(' | ')}`);
    await capturar(page, 'reservas_lista_add_convidado');

    await clicarTexto(page, 'Adicionar convidado');
    await esperarTexto(page, 'Convidado incluído na reserva com sucesso!');
    for (const texto of ['Lucas Teixeira', 'CPF: 111.222.333-44', 'Idade: 35', 'Celular: (11) 91234-5678', 'E-mail: lucas@exemplo.com.br']) {
      await esperarTexto(page, texto);
    }
  });

  it('a guest the server refuses shows its message, and the form keeps what was typed', async () => {
    await abrirFormulario('Adicionar Convidado');
    await preencherCampo(page, 'Nome*', 'Gabriel');
    await preencherCampo(page, 'Sobrenome*', 'Martins');
    // This is the CPF of the Gabriel Martins already on the list, which is what makes the server
    // refuse the guest.
    await digitar('CPF', '12345678909');
    await digitar('Idade*', '12');
    await clicarTexto(page, 'Adicionar convidado');
    await esperarTexto(page, 'Este CPF já foi informado para esta reserva.');
    await esperarTexto(page, 'Ocorreu um erro!');
    await clicarTexto(page, 'OK');
    await esperarSumir(page, 'Este CPF já foi informado para esta reserva.');
    const valores = await page.locator('input').filter({ visible: true }).evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));
    assert.ok(valores.includes('123.456.789-09') && valores.includes('Gabriel'), valores.join(' | '));
    await botaoVoltar(page).click();
    await esperarTexto(page, 'Sofia Oliveira');
  });

  it('a card payment against the stand-in server leaves no card data in the page\'s storage or console', async () => {
    const dia = new Date();
    // `setDate` rolls over the end of a month: 29 January plus 5 asks for day 34 and gives 3
    // February, written 03/02 below. Counting from today keeps the booking in the future whenever
    // the test runs.
    dia.setDate(dia.getDate() + 5);
    const diaBr = `${String(dia.getDate()).padStart(2, '0')}/${String(dia.getMonth() + 1).padStart(2, '0')}/${dia.getFullYear()}`;
    // No button leads here: the app's own navigation opens it, with the ten parameters it reads.
    await abrirRota(page, '/reservas_cartao', {
      ...SESSAO_TITULAR, csEspaco: '303',
      nomeEspaco: 'Quiosque da Piscina', valorDiaUtilEspaco: '150.00', valorFinalSemanaEspaco: '220.00', dia: diaBr,
      finalidade: 'Encontro da turma', horarioInicio: '14:30',
    });
    await esperarTexto(page, 'Quiosque da Piscina');
    await preencherCampo(page, 'Nome impresso no cartão', 'MARIANA A SOUZA');
    await preencherCampo(page, 'Número do cartão', '4111111111119876');
    // Typed key by key so that the mask adds the slash; the search further down looks for the
    // shaped text, 12/2031.
    await digitar('Validade do cartão', '122031');
    await preencherCampo(page, 'CVV', '739');
    await capturar(page, 'reservas_cartao');
    await clicarTexto(page, 'Realizar Reserva');
    await esperarTexto(page, 'Sua reserva foi realizada com sucesso!');
    await esperarTexto(page, 'Histórico de cobranças');
    // The card screen has left: back shows a fresh reservation list with the booking, never the card form again.
    await botaoVoltar(page).click();
    await esperarTexto(page, 'Encontro da turma');
    // The space's name was on the card screen, so its absence here shows that the form is not what
    // the back button uncovered.
    assert.equal(await porTexto(page, 'Quiosque da Piscina').count(), 0);
    await botaoVoltar(page).click();
    await esperarTexto(page, 'Convidados / Fornecedores');

    // Runs inside the page and gathers everything it can read back into one string: both web
    // storages, every IndexedDB store, the cookies visible to scripts and the history state. The
    // history state is included because navigation can leave screen parameters there.
    const guardado = await page.evaluate(async () => {
      const textos: string[] = [];
      for (const area of [localStorage, sessionStorage]) {
        for (let i = 0; i < area.length; i++) textos.push(`${area.key(i)}=${area.getItem(area.key(i)!)}`);
      }
      for (const { name } of await indexedDB.databases()) {
        if (!name) continue;
        // IndexedDB answers through events, so each request is wrapped in a promise to let the
        // loop wait for one database before opening the next.
        const banco = await new Promise<IDBDatabase>((ok, erro) => {
          const r = indexedDB.open(name);
          r.onsuccess = () => ok(r.result);
          r.onerror = () => erro(r.error);
        });
        for (const loja of Array.from(banco.objectStoreNames)) {
          const valores = await new Promise<unknown[]>((ok) => {
            const r = banco.transaction(loja).objectStore(loja).getAll();
            r.onsuccess = () => ok(r.result);
          });
          // `JSON.stringify` throws on cyclic structures and on BigInt values, both of which
          // IndexedDB can store. The fallback keeps one such record from aborting the whole
          // collection.
          textos.push(...valores.map((v) => { try { return JSON.stringify(v); } catch { return String(v); } }));
        }
        banco.close();
      }
      return textos.join('\n') + '\n' + document.cookie + '\n' + JSON.stringify(history.state);
    });
    // The last four digits are searched for separately, so a shortened card number such as one
    // ending in 9876 is caught as well as the full one.
    for (const segredo of ['4111111111119876', '9876', 'MARIANA A SOUZA', '12/2031', '739']) {
      assert.ok(!guardado.includes(segredo), `"${segredo}" kept by the page`);
      assert.ok(!ambiente.console.some((l) => l.includes(segredo)), `"${segredo}" printed on the console`);
    }
  });

  it('"Adicionar Fornecedor" without a segment asks for it; with one, the fresh list shows the supplier', async () => {
    await abrirFormulario('Adicionar Fornecedor');
    await preencherCampo(page, 'Nome*', 'Joana Prado');
    await preencherCampo(page, 'Empresa*', 'Buffet Sabor');
    await clicarTexto(page, 'Adicionar fornecedor');
    await esperarTexto(page, 'Faltou selecionar o segmento.');
    await esperarTexto(page, 'Aviso!');
    await clicarTexto(page, 'OK');
    // The name and company are not typed again after this dialog, so the successful submission
    // below also depends on the form having kept them through the refusal.
    await esperarSumir(page, 'Faltou selecionar o segmento.');

    await page.getByRole('button', { name: /^Segmento\*/ }).filter({ visible: true }).first().click();
    await esperarTexto(page, 'Sonorização');
    await esperarListaAberta();
    await capturar(page, 'reservas_lista_add_segmentos');
    await porRotulo(page, 'Buffet').click();
    await esperarTexto(page, 'Buffet');
    await capturar(page, 'reservas_lista_add_fornecedor');
    await clicarTexto(page, 'Adicionar fornecedor');
    await esperarTexto(page, 'Fornecedor incluído na reserva com sucesso!');
    await esperarTexto(page, 'Gabriel Martins');
    // The list that follows an inclusion opens on the guests, even after adding a supplier, so the
    // view has to be switched before the new entry can be seen.
    await clicarTexto(page, 'Fornecedores');
    for (const texto of ['Buffet Sabor', 'Nome: Joana Prado', 'Segmento: Buffet', 'Alegria Recreação']) await esperarTexto(page, texto);

    // The wide viewport is set after the last check and serves only the capture; the page is
    // closed right afterwards, so no other test inherits the size.
    await page.setViewportSize({ width: 1280, height: 800 });
    await capturar(page, 'reservas_lista_fornecedores_1280');
  });
});
