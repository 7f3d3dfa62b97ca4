import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_RESERVAS } from '../../servidor_sandbox/src/demo';
import {
  abaInferior, ambienteDaSuite, botaoVoltar, capturar, clicarTexto, entrarComoTitular, esperarSumir, esperarTexto, pilha, porRotulo, porTexto, preencherCampo,
} from './ambiente';

const ATENCAO = 'Atenc\u0327a\u0303o';
const FINALIDADE = 'Aniversário da Beatriz';

const MESES = ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'];

/** A day `dias` from today: the date its calendar button is named by, and its text on screen. */
function diaDaquiA(dias: number): { nome: RegExp; br: string; diaUtil: boolean; mesSeguinte: boolean } {
  const hoje = new Date();
  const d = new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() + dias);
  const p = (n: number) => String(n).padStart(2, '0');
  return {
    nome: new RegExp(`, ${d.getDate()} de ${MESES[d.getMonth()]} de ${d.getFullYear()}$`),
    br: `${p(d.getDate())}/${p(d.getMonth() + 1)}/${d.getFullYear()}`,
    diaUtil: d.getDay() >= 1 && d.getDay() <= 3,
    mesSeguinte: d.getMonth() !== hoje.getMonth(),
  };
}

const linha = (page: Page, texto: string) =>
  page.getByTestId('linha-reserva').filter({ visible: true }).filter({ hasText: texto }).first();

describe('reservations in the browser', () => {
  const ambiente = ambienteDaSuite();

  it('lists, cancels, and books a space from the day to the bank slip', async () => {
    const page = await ambiente().novaPagina();
    await entrarComoTitular(page);

    // The dashboard's card leads to the member's reservations.
    await page.getByTestId('carrossel-acesso-rapido').filter({ visible: true }).getByText('Reservas', { exact: true }).first().click();
    await esperarTexto(page, DEMO_RESERVAS.cancelavel.finalidade);
    await esperarTexto(page, DEMO_RESERVAS.recusada.finalidade);
    assert.ok(await linha(page, DEMO_RESERVAS.recusada.finalidade).getByText('Data: 16/01/2027', { exact: true }).isVisible());
    await capturar(page, 'reservas_lista');

    // Cancelling is sent at once; the club accepts this one and a fresh list comes without it.
    await linha(page, DEMO_RESERVAS.cancelavel.finalidade).locator('[aria-label="Remover reserva"]').click();
    await esperarSumir(page, DEMO_RESERVAS.cancelavel.finalidade);
    await esperarTexto(page, DEMO_RESERVAS.recusada.finalidade);

    // The club refuses the one whose payment is confirmed.
    await linha(page, DEMO_RESERVAS.recusada.finalidade).locator('[aria-label="Remover reserva"]').click();
    await esperarTexto(page, 'Ocorreu um erro!');
    await esperarTexto(page, 'Não foi possível remover a reserva! Entre em contato com a secretaria.');
    await clicarTexto(page, 'Fechar');
    await esperarSumir(page, 'Ocorreu um erro!');

    // A new reservation: the day, then the spaces of that day with their prices.
    await porRotulo(page, 'Nova reserva').click();
    await esperarTexto(page, 'Selecione a data');
    const dia = diaDaquiA(3);
    if (dia.mesSeguinte) await page.getByRole('button', { name: 'Próximo mês' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: dia.nome }).filter({ visible: true }).click();
    await esperarTexto(page, dia.br);
    await esperarTexto(page, 'Selecione o espaço');
    await esperarTexto(page, 'Segunda a Quarta:  R$\u00a060,00');
    await esperarTexto(page, 'Quinta a Domingo: R$\u00a090,00');
    await capturar(page, 'reservas_espacos');

    // The space under renovation only explains itself.
    await clicarTexto(page, DEMO_RESERVAS.inativo.nome);
    await esperarTexto(page, ATENCAO);
    await esperarTexto(page, DEMO_RESERVAS.inativo.mensagem);
    await clicarTexto(page, 'OK');
    await esperarSumir(page, ATENCAO);

    // An open one leads to the details with the price of that weekday.
    await clicarTexto(page, 'Quiosque da Piscina');
    await esperarTexto(page, 'Confirmação e Pagamento');
    await esperarTexto(page, dia.diaUtil ? 'R$\u00a060,00' : 'R$\u00a090,00');
    assert.ok(await porTexto(page, 'Quiosque da Piscina').isVisible());

    // Each check refuses with its own message, in order: the form, the 10:00 rule, the terms.
    await clicarTexto(page, 'Realizar Reserva');
    await esperarTexto(page, 'Preencha o horário de início do evento');
    await esperarTexto(page, 'Preencha a finalidade do evento');
    await preencherCampo(page, 'Horário de início do evento', '0900');
    await preencherCampo(page, 'Finalidade detalhada', FINALIDADE);
    await clicarTexto(page, 'Realizar Reserva');
    await esperarTexto(page, 'Só pode ser cadastrado um evento que inicie após as 10:00 horas!');
    await clicarTexto(page, 'Fechar');
    await preencherCampo(page, 'Horário de início do evento', '1400');
    assert.equal(await page.locator('input').filter({ visible: true }).first().inputValue(), '14:00');
    await clicarTexto(page, 'Realizar Reserva');
    await esperarTexto(page, 'Antes de cadastrar, por favor, aceite os termos!');
    await clicarTexto(page, 'Fechar');
    await esperarSumir(page, 'Antes de cadastrar, por favor, aceite os termos!');

    await clicarTexto(page, 'Eu li e concordo com os termos de uso.');
    await page.setViewportSize({ width: 1280, height: 800 });
    await capturar(page, 'reservas_detalhes_1280');
    await page.setViewportSize({ width: 390, height: 844 });
    const respostaReserva = page.waitForResponse((r) => r.url().endsWith('/varanda_reservas/') && r.request().method() === 'POST');
    await clicarTexto(page, 'Realizar Reserva');
    const criada = await (await respostaReserva).json() as { codigo: number; cs: string; urlBoleto: string };
    assert.equal(criada.codigo, 110);
    assert.ok(criada.urlBoleto.includes(criada.cs), criada.urlBoleto);
    await esperarTexto(page, DEMO_RESERVAS.mensagemCriada);

    // The slip's confirmation follows. The slip lives outside this machine: answer it here and check the
    // address the app opened.
    await esperarTexto(page, 'Sua reserva foi realizada com sucesso!');
    await page.context().route(/^https?:\/\/(?!127\.0\.0\.1)/, (rota) =>
      rota.fulfill({ status: 200, contentType: 'application/pdf', body: '%PDF-1.4' }));
    const [janela] = await Promise.all([page.context().waitForEvent('page'), clicarTexto(page, 'Abrir Boleto Bancário')]);
    await janela.waitForURL(criada.urlBoleto, { waitUntil: 'commit' });
    assert.equal(janela.url(), criada.urlBoleto);
    await janela.close();
    // Back from the confirmation reaches the fresh list, never the filled form.
    await botaoVoltar(page).click();
    await esperarTexto(page, FINALIDADE);
    assert.equal(await porTexto(page, 'Realizar Reserva').isVisible(), false);
    await capturar(page, 'reservas_apos_reserva');

    // The new reservation is in the member's list, on the list the bottom bar opens over this one (which
    // shows it too, until it is covered).
    const antes = (await pilha(page)).length;
    await abaInferior(page, 'Reservas').click();
    await page.waitForFunction((n) => {
      const p = (window as unknown as { __bancada: { pilha(): string[] } }).__bancada.pilha();
      return p.length === n + 1 && p.at(-1) === '/reservas';
    }, antes);
    await linha(page, FINALIDADE).getByText(`Data: ${dia.br}`, { exact: true }).waitFor();
    await linha(page, FINALIDADE).getByText('Espaço: Quiosque da Piscina', { exact: true }).waitFor();
    await capturar(page, 'reservas_lista_nova');
  });
});
