import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { DEPENDENTES } from '../../servidor_sandbox/src/demo';
import {
  ambienteDaSuite, DEMO, SESSAO_TITULAR, abaInferior, botaoVoltar, abrirRota, capturar, clicarTexto, esperarTexto, lerQrCode,
  paginaDoTitular, pilha, porRotulo, porTexto, preencherCampo, segurarResposta, sobreposicaoCarregando, tocarDuasVezes,
  vigiarTextos,
} from './ambiente';

// A phone on a weak signal: answers held at the club API until the test lets them go, the member moving
// on meanwhile, and taps doubled before the app can draw.

const familia = DEPENDENTES.filter((d) => d.csTitular === DEMO.titular.cs);
const depA = familia[0]!;
const depB = familia[1]!;

/** "dd/MM/yyyy" of a day `dias` from today. */
function diaDaquiA(dias: number): string {
  const d = new Date();
  d.setDate(d.getDate() + dias);
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
}

const linhaFamilia = (page: Page, cs: string) => page.getByTestId(`dependente-${cs}`).filter({ visible: true }).first();

async function abrirFamilia(page: Page): Promise<void> {
  await abaInferior(page, 'Família').click();
  await linhaFamilia(page, depB.cs).waitFor();
}

/** The guest and supplier lists of a reservation, then its guest form, filled with a guest of this name. */
async function formularioDeConvidado(page: Page, csReserva: string, nome: string, sobrenome: string): Promise<void> {
  await abrirRota(page, '/reservas_lista', { ...SESSAO_TITULAR, csReserva });
  await esperarTexto(page, 'Convidados / Fornecedores');
  await page.getByTestId('botao-adicionar').filter({ visible: true }).first().click();
  await clicarTexto(page, 'Adicionar Convidado');
  await esperarTexto(page, 'Adicionar convidado');
  await preencherCampo(page, 'Nome*', nome);
  await preencherCampo(page, 'Sobrenome*', sobrenome);
  await preencherCampo(page, 'Idade*', '');
  await page.keyboard.type('30');
}

/** The card payment of a reservation, opened as the app would, with the card typed in. */
async function pagamentoComCartao(page: Page, dia: string, finalidade: string): Promise<void> {
  await abrirRota(page, '/reservas_cartao', {
    ...SESSAO_TITULAR, csEspaco: '303', nomeEspaco: 'Quiosque da Piscina', valorDiaUtilEspaco: '150.00',
    valorFinalSemanaEspaco: '220.00', dia, finalidade, horarioInicio: '15:00',
  });
  await esperarTexto(page, 'Quiosque da Piscina');
  await preencherCampo(page, 'Nome impresso no cartão', 'MARIANA A SOUZA');
  await preencherCampo(page, 'Número do cartão', '4111111111119876');
  await preencherCampo(page, 'Validade do cartão', '');
  await page.keyboard.type('122031');
  await preencherCampo(page, 'CVV', '739');
}

describe('screens under real use in the browser: slow answers, a move meanwhile, double taps', () => {
  const ambiente = ambienteDaSuite();

  it('two cards of the family on the stack keep their own dependent, whatever the order of their answers', async () => {
    const page = await paginaDoTitular(ambiente());
    await abrirFamilia(page);

    // A's card waits for its answer while the member goes back to the family and opens B's.
    const respostaA = await segurarResposta(page, 'GET', `/varanda_carteirinha_dependente/${depA.cs}`);
    await linhaFamilia(page, depA.cs).getByLabel('Carteirinha do dependente').click();
    await respostaA.chegou();
    await sobreposicaoCarregando(page).waitFor();
    await abrirFamilia(page);
    // The list on top has nothing to wait for: the card's wait is not shown over it.
    await sobreposicaoCarregando(page).waitFor({ state: 'hidden' });

    const respostaB = await segurarResposta(page, 'GET', `/varanda_carteirinha_dependente/${depB.cs}`);
    await linhaFamilia(page, depB.cs).getByLabel('Carteirinha do dependente').click();
    await respostaB.chegou();
    await sobreposicaoCarregando(page).waitFor();

    // A's answer comes first and fills A's card, covered below; B's card on top still waits for its own.
    await respostaA.soltar();
    await page.getByText(`Sua inscrição: ${depA.inscricao}`, { exact: true }).first().waitFor({ state: 'attached' });
    assert.ok(await sobreposicaoCarregando(page).isVisible(), 'an answer for the covered card hid the overlay of the card on top');
    assert.equal(await porTexto(page, `Sua inscrição: ${depA.inscricao}`).count(), 0, 'A\'s card data shows on B\'s card');
    assert.deepEqual(await pilha(page), ['/dash', '/familia', '/familia_carteirinha', '/familia', '/familia_carteirinha']);

    await respostaB.soltar();
    await esperarTexto(page, `Sua inscrição: ${depB.inscricao}`);
    await sobreposicaoCarregando(page).waitFor({ state: 'hidden' });
    assert.ok(await porTexto(page, depB.nome).isVisible());
    assert.equal((await lerQrCode(page)).data, depB.numeroCartao);

    // Back over the list to A's card: A's name and number, as answered for it.
    await botaoVoltar(page).click();
    await linhaFamilia(page, depA.cs).waitFor();
    await botaoVoltar(page).click();
    await esperarTexto(page, `Sua inscrição: ${depA.inscricao}`);
    assert.ok(await porTexto(page, depA.nome).isVisible());
    assert.equal(await porTexto(page, depB.nome).count(), 0);
    assert.equal((await lerQrCode(page)).data, depA.numeroCartao);
  });

  // Each: a screen whose answer would navigate, open a dialog or show a snack bar, left for the family
  // list before that answer comes.
  const TARDIOS: {
    nome: string;
    chegar(page: Page): Promise<void>;
    pedido: [metodo: string, caminho: string];
    pressionar(page: Page): Promise<void>;
    /** What the answer shows on its own screen. */
    efeitos: string[];
    /** The stack once the member is back on that screen. */
    pilha: string[];
    /** What that screen shows once its answer has come. */
    deVolta: string;
    /** The server did the work all the same. */
    conferir(): Promise<void>;
  }[] = [
    {
      nome: 'a guest added',
      chegar: (page) => formularioDeConvidado(page, '7001', 'Otávio', 'Prudente'),
      pedido: ['POST', '/varanda_reservas_convidados/'],
      pressionar: (page) => clicarTexto(page, 'Adicionar convidado'),
      efeitos: ['Convidado incluído na reserva com sucesso!'],
      pilha: ['/dash', '/reservas_lista', '/reservas_lista_add'],
      deVolta: 'Adicionar convidado',
      conferir: async () => assert.ok((await convidadosNoServidor('7001')).includes('Otávio Prudente')),
    },
    {
      nome: 'a dependent\'s data saved',
      chegar: async (page) => {
        await abrirFamilia(page);
        await linhaFamilia(page, depA.cs).getByLabel('Editar dependente').click();
        await esperarTexto(page, 'Salvar alterações');
        await page.getByTestId('campo-email').filter({ visible: true }).first().fill('carlos.novo@exemplo.com.br');
      },
      pedido: ['PUT', `/varanda_dependentes/${depA.cs}`],
      pressionar: (page) => clicarTexto(page, 'Salvar alterações'),
      efeitos: ['Dados do dependente atualizados com sucesso!'],
      pilha: ['/dash', '/familia', '/familia_edit'],
      deVolta: 'Salvar alterações',
      conferir: async () => assert.equal((await dependenteNoServidor(depA.cs)).email, 'carlos.novo@exemplo.com.br'),
    },
    {
      nome: 'a card booking',
      chegar: (page) => pagamentoComCartao(page, diaDaquiA(6), 'Reunião tardia'),
      pedido: ['POST', '/varanda_reservas/'],
      pressionar: (page) => clicarTexto(page, 'Realizar Reserva'),
      efeitos: ['Sua reserva foi realizada com sucesso!'],
      pilha: ['/dash', '/reservas_cartao'],
      deVolta: 'Realizar Reserva',
      conferir: async () => assert.ok((await reservasNoServidor()).includes('Reunião tardia')),
    },
  ];

  for (const caso of TARDIOS) {
    it(`${caso.nome}, answered after the member went to the family: nothing happens over the family, the screen keeps its own result`, async () => {
      const page = await paginaDoTitular(ambiente());
      await caso.chegar(page);
      const resposta = await segurarResposta(page, ...caso.pedido);
      await caso.pressionar(page);
      await resposta.chegou();
      await abrirFamilia(page);
      const vigia = await vigiarTextos(page, caso.efeitos);

      await resposta.soltar();
      await caso.conferir();
      // The screen that asked is still below the family, and shows its answer once back on top.
      await botaoVoltar(page).click();
      await esperarTexto(page, caso.deVolta);
      await sobreposicaoCarregando(page).waitFor({ state: 'hidden' });
      assert.deepEqual(await pilha(page), caso.pilha);
      assert.deepEqual(await vigia.vistos(), [], 'the answer acted on another screen');
      await capturar(page, `tardio-${caso.nome}`);
    });
  }

  // Each: a press that changes data on the server, tapped twice before the app can draw.
  const DUPLOS: {
    nome: string;
    chegar(page: Page): Promise<void>;
    botao(page: Page): Locator;
    pedido: [metodo: string, caminho: string];
    /** What the member sees once the one request has been answered. */
    depois(page: Page): Promise<void>;
  }[] = [
    {
      nome: 'the card booking',
      chegar: (page) => pagamentoComCartao(page, diaDaquiA(5), 'Encontro da turma'),
      botao: (page) => porTexto(page, 'Realizar Reserva'),
      pedido: ['POST', '/varanda_reservas/'],
      depois: async (page) => {
        await esperarTexto(page, 'Sua reserva foi realizada com sucesso!');
        assert.equal((await reservasNoServidor()).filter((f) => f === 'Encontro da turma').length, 1);
      },
    },
    {
      nome: '"Adicionar convidado"',
      chegar: (page) => formularioDeConvidado(page, '7001', 'Bento', 'Quaresma'),
      botao: (page) => porTexto(page, 'Adicionar convidado'),
      pedido: ['POST', '/varanda_reservas_convidados/'],
      depois: async (page) => {
        await esperarTexto(page, 'Bento Quaresma');
        assert.equal((await convidadosNoServidor('7001')).filter((n) => n === 'Bento Quaresma').length, 1);
      },
    },
    {
      nome: 'the removal of a guest',
      chegar: async (page) => {
        await abrirRota(page, '/reservas_lista', { ...SESSAO_TITULAR, csReserva: '7002' });
        await esperarTexto(page, 'Paulo Henrique Dias');
      },
      botao: (page) => porRotulo(page, 'Remover Paulo Henrique Dias'),
      pedido: ['DELETE', '/varanda_reservas_convidados/8003'],
      depois: (page) => esperarTexto(page, 'Não existem convidados para esta reserva.').then(() => undefined),
    },
  ];

  for (const caso of DUPLOS) {
    it(`${caso.nome}, tapped twice in a row, sends one request`, async () => {
      const page = await paginaDoTitular(ambiente());
      await caso.chegar(page);
      const antes = ambiente().pedidosRecebidos(...caso.pedido);
      await tocarDuasVezes(caso.botao(page));
      await caso.depois(page);
      assert.equal(ambiente().pedidosRecebidos(...caso.pedido) - antes, 1, `${caso.pedido.join(' ')} received by the server`);
      assert.equal(await porTexto(page, 'Erro na solicitação').count(), 0);
    });
  }

  async function pedirAoServidor(caminho: string): Promise<Record<string, string>[]> {
    const r = await fetch(`${ambiente().url}${caminho}`, { headers: { Authorization: `Basic ${DEMO.tokenApi}` } });
    return ((await r.json()) as { registros: Record<string, string>[] }).registros;
  }

  async function convidadosNoServidor(csReserva: string): Promise<string[]> {
    return (await pedirAoServidor(`/varanda_reservas_convidados/${csReserva}`)).map((c) => `${c.nome} ${c.sobrenome}`);
  }

  async function dependenteNoServidor(cs: string): Promise<Record<string, string>> {
    return (await pedirAoServidor(`/varanda_dependentes/${DEMO.titular.cs}`)).find((d) => d.cs === cs)!;
  }

  async function reservasNoServidor(): Promise<string[]> {
    return (await pedirAoServidor(`/varanda_reservas/${DEMO.titular.cs}`)).map((r) => r.finalidade!);
  }
});
