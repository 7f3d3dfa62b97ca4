/*
 * Walks one browser page through the app's screens, signed out and then signed in, and runs
 * axe-core on each state it stops at. The tests run in order and share that page: the third needs
 * the session the second signed in, and both return to the dashboard between screens. Each audit
 * appends to a shared list of findings and stores the page title under the state's name. Nothing
 * is judged along the way; the last test prints the whole list and fails on the critical and
 * serious findings.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import type { AxeResults, Result } from 'axe-core';
import { DEMO_RESERVAS } from '../../servidor_sandbox/src/demo';
import { rotasSessao, type RotaSessao } from '../bench/sessao';
import {
  botaoVoltar, DEMO, abrirApp, abrirLogin, clicarTexto, entrarComoTitular, esperarSumir, esperarTexto, iniciarAmbiente, preencherCampo, voltarAoInicio, esperarAberto,
  type Ambiente,
} from './ambiente';

const AXE = createRequire(__filename).resolve('axe-core/axe.min.js');
/**
 * A rule runs when it carries at least one of these tags, so the list widens the audit rather than
 * narrowing it to rules having them all.
 */
const REGRAS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/**
 * One failing node under one rule: a rule broken by three nodes in a state gives three of these,
 * and the counts by impact are counts of nodes.
 */
interface Achado {
  estado: string;
  regra: string;
  impacto: string;
  alvos: string[];
  resumo: string;
}

/** axe over what the page shows now; the violations of every rule, node by node. */
async function auditar(page: Page, estado: string): Promise<Achado[]> {
  // The injected script lives as long as the document does: a route pushed inside the app keeps
  // it, a full page load drops it. Hence the check before each audit.
  if (!(await page.evaluate('typeof window.axe === "object"'))) await page.addScriptTag({ path: AXE });
  const r = (await page.evaluate(
    `window.axe.run(document, { runOnly: { type: 'tag', values: ${JSON.stringify(REGRAS)} }, resultTypes: ['violations'] })`,
  )) as AxeResults;
  // The node's own impact comes first, then the rule's, then 'desconhecido', which the final
  // assertion doesn't count as serious.
  return r.violations.flatMap((v: Result) =>
    v.nodes.map((n) => ({
      estado,
      regra: v.id,
      impacto: n.impact ?? v.impact ?? 'desconhecido',
      alvos: n.target.map(String),
      resumo: (n.failureSummary ?? '').split('\n').slice(0, 2).join(' '),
    })),
  );
}

/** Waits for the route's page and the end of its loading (the overlay gone). */
async function esperarTela(page: Page, testId: string): Promise<void> {
  // The page is awaited before the overlay because 'detached' also holds when no overlay was ever
  // there; checked first, it could pass before the route had drawn anything.
  await page.getByTestId(testId).filter({ visible: true }).first().waitFor({ state: 'visible' });
  await page.getByTestId('carregando').waitFor({ state: 'detached' });
}

async function empurrar(page: Page, rota: RotaSessao): Promise<void> {
  // The route's parameters are spread last, so they win over the session's on the same key. A
  // route without an argument is serialised as null, which `?? undefined` turns back into
  // undefined for the push.
  await page.evaluate(`(() => {
    const b = window.__bancada;
    b.push(${JSON.stringify(rota.caminho)}, { ...b.parametros(), ...${JSON.stringify(rota.parametros ?? {})} },
      ${JSON.stringify(rota.argumento ?? null)} ?? undefined);
  })()`);
  await esperarTela(page, rota.pagina);
}

async function voltarAoPainel(page: Page): Promise<void> {
  await voltarAoInicio(page);
  await esperarTela(page, 'pagina-dash');
}

describe('accessibility of every screen in the browser (axe-core)', () => {
  let ambiente: Ambiente;
  let page: Page;
  const achados: Achado[] = [];
  const titulos: Record<string, string> = {};

  // State names should be unique: with a repeated one the findings add up, but the later title
  // replaces the earlier.
  async function registrar(estado: string): Promise<void> {
    achados.push(...(await auditar(page, estado)));
    titulos[estado] = await page.title();
  }

  before(async () => {
    ambiente = await iniciarAmbiente();
    page = await ambiente.novaPagina();
  });

  after(async () => {
    // `ambiente` is still undefined if starting it threw, hence the optional call.
    await ambiente?.encerrar();
  });

  it('signed out: welcome, sign-in and its error, password reminder, first access', async () => {
    await abrirApp(page);
    await registrar('/');
    await abrirLogin(page);
    await registrar('/login');
    await preencherCampo(page, 'SEU E-MAIL OU TITULO', DEMO.titular.email);
    await preencherCampo(page, 'SENHA', 'errada');
    await clicarTexto(page, 'ACESSAR');
    await page.getByRole('dialog', { name: 'Erro de autenticação' }).waitFor({ state: 'visible' });
    await registrar('/login (dialog)');
    await page.getByRole('button', { name: 'OK' }).click();
    // The dialog has to leave the page before the next press, which is aimed at the form behind
    // it.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await clicarTexto(page, 'Esqueci minha senha');
    await esperarTela(page, 'pagina-esqueci-senha');
    await registrar('/esqueci_senha');
    await clicarTexto(page, 'Voltar para o Login');
    await clicarTexto(page, 'Meu primeiro acesso');
    await esperarTela(page, 'pagina-primeiro-acesso');
    await registrar('/primeiro_acesso');
  });

  it('signed in: the dashboard and every route, each with its first state', async () => {
    await entrarComoTitular(page);
    await esperarTela(page, 'pagina-dash');
    await registrar('/dash');
    for (const rota of rotasSessao()) {
      await empurrar(page, rota);
      await registrar(rota.caminho);
      // Going back each time gives every route the same starting stack, the dashboard alone.
      await voltarAoPainel(page);
    }
  });

  it('signed in: open menus, other forms, a chosen day and dialogs', async () => {
    const lista: RotaSessao = { caminho: '/reservas_lista', pagina: 'pagina-reservas-lista', parametros: { csReserva: DEMO_RESERVAS.recusada.cs } };
    await empurrar(page, lista);
    await page.getByRole('button', { name: 'Adicionar', exact: true }).click();
    await page.getByRole('button', { name: 'Adicionar Fornecedor' }).waitFor();
    await registrar('/reservas_lista (Adicionar aberto)');
    await page.getByRole('button', { name: 'Adicionar Fornecedor' }).click();
    await esperarTela(page, 'formulario-fornecedor');
    await registrar('/reservas_lista_add (fornecedor)');
    await preencherCampo(page, 'Nome*', 'Joana Prado');
    await preencherCampo(page, 'Empresa*', 'Buffet Sabor');
    await page.getByRole('button', { name: /^Segmento\*/ }).filter({ visible: true }).click();
    // Read once the list has faded in, as a member reads it: mid-fade its texts are as pale as their ground.
    await esperarAberto(await esperarTexto(page, 'Sonorização'));
    await registrar('/reservas_lista_add (segmentos)');
    await voltarAoPainel(page);
    await esperarSumir(page, 'Sonorização');
    await empurrar(page, lista);
    await page.getByRole('button', { name: 'Adicionar', exact: true }).click();
    await page.getByRole('button', { name: 'Adicionar Convidado' }).click();
    await esperarTela(page, 'formulario-convidado');
    await registrar('/reservas_lista_add (convidado)');
    await botaoVoltar(page).click();
    await clicarTexto(page, 'Fornecedores');
    await esperarTexto(page, 'Doces da Fê');
    await registrar('/reservas_lista (fornecedores)');
    await voltarAoPainel(page);

    // The route table already opens this page with 'dados'; these are its other two forms, chosen
    // by the argument.
    for (const tipoAlteracao of ['email', 'senha']) {
      await empurrar(page, { caminho: '/meus_dados', pagina: 'pagina-meus-dados', argumento: { tipoAlteracao } });
      await registrar(`/meus_dados (${tipoAlteracao})`);
      await voltarAoPainel(page);
    }

    await empurrar(page, { caminho: '/convidados_clube', pagina: 'pagina-convidados-clube',
      argumento: { cadastroDeConvidados: true, mostrarBotaoVoltar: true } });
    await registrar('/convidados_clube (cadastro)');
    await page.getByRole('button', { name: 'Calendário' }).filter({ visible: true }).click();
    await page.getByRole('dialog').waitFor({ state: 'visible' });
    await registrar('/convidados_clube (calendário)');
    await page.getByRole('button', { name: 'Fechar' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await voltarAoPainel(page);

    await empurrar(page, { caminho: '/reservas_add_data', pagina: 'pagina-reservas-add-data' });
    const dia = new Date();
    // setDate rolls over the month and the year: 30 December plus 3 gives 2 January of the next
    // year. Three days cross at most one month boundary, so a single press on 'Próximo mês' is
    // enough.
    dia.setDate(dia.getDate() + 3);
    const mes = ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'][dia.getMonth()];
    if (dia.getMonth() !== new Date().getMonth()) await page.getByRole('button', { name: 'Próximo mês' }).filter({ visible: true }).click();
    // The leading comma and space keep day 2 from matching day 12: the pattern wants ", 2 de
    // Janeiro de" and the year at the end of the name.
    await page.getByRole('button', { name: new RegExp(`, ${dia.getDate()} de ${mes} de ${dia.getFullYear()}$`) }).filter({ visible: true }).click();
    await esperarTexto(page, 'Selecione o espaço');
    await registrar('/reservas_add_data (dia escolhido)');
    await clicarTexto(page, DEMO_RESERVAS.inativo.nome);
    await page.getByRole('dialog').waitFor({ state: 'visible' });
    await registrar('/reservas_add_data (dialog)');
    await clicarTexto(page, 'OK');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await voltarAoPainel(page);
  });

  it('reports', () => {
    const porImpacto: Record<string, number> = {};
    // Everything is printed before the assertion, so lesser findings and the titles are in the
    // output even when the test fails. If an earlier test stopped halfway, this covers just the
    // states recorded until then.
    for (const a of achados) porImpacto[a.impacto] = (porImpacto[a.impacto] ?? 0) + 1;
    console.log(JSON.stringify(porImpacto));
    for (const a of achados) console.log(`${a.impacto}\t${a.regra}\t${a.estado}\t${a.alvos.join(' ')}\t${a.resumo}`);
    console.log(JSON.stringify(titulos, null, 1));
    const graves = achados.filter((a) => a.impacto === 'critical' || a.impacto === 'serious');
    // Comparing with an empty array, rather than checking the length, puts the offending findings
    // in the failure message.
    assert.deepEqual(graves, []);
  });
});

