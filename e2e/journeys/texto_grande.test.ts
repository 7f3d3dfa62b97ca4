import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_RESERVAS } from '../../servidor_sandbox/src/demo';
import {
  DEMO, abrirApp, abrirLogin, capturar, clicarTexto, entrarComoTitular, esperarSumir, esperarTexto, iniciarAmbiente, porTexto, type Ambiente,
} from './ambiente';

// Every screen at large text: the browser's own text size set (Chrome's font-size setting, 32 px for 200%),
// which the app reads as a phone's font scale, then each screen measured. No text may overflow its box, be
// cut by a box that clips it or by the window's edge, overlap another text, or have a word cut in two.

/** The browser's default text size, 100%. */
const TAMANHO_PADRAO_PX = 16;
const SESSAO = { nomeAssociado: DEMO.titular.nome, csAssociado: DEMO.titular.cs, fotoAssociado: '' };
const ESPACO = { csEspaco: '301', nomeEspaco: 'Salão de Festas', valorDiaUtilEspaco: '800.00', valorFinalSemanaEspaco: '1200.00' };

interface Tela {
  nome: string;
  /** From the signed-in dashboard (or a fresh page for the screens before sign-in) to the screen. */
  chegar(page: Page): Promise<void>;
  /** At 200% every screen leaves a screenshot in e2e/artifacts/ at 390 wide; these at 1280 too. */
  capturar?: boolean;
  /** A text below the fold: a second screenshot, scrolled to it. */
  rolarAte?: string;
  /** testID of what to measure, when it lies over the screen (a dialog); the whole page otherwise. */
  dentro?: string;
  /** What leaves it, when the next screen cannot simply replace it (a dialog). */
  sair?(page: Page): Promise<void>;
}

async function abrirRota(page: Page, rota: string, parametros: Record<string, string> = {}, argumento?: unknown): Promise<void> {
  await page.evaluate(({ rota, parametros, argumento }) => {
    const bancada = (window as unknown as { __bancada: { removerTodasEPush(r: string, p: Record<string, string>, a?: unknown): void } }).__bancada;
    bancada.removerTodasEPush(rota, parametros, argumento);
  }, { rota, parametros: { ...SESSAO, ...parametros }, argumento });
}

async function menu(page: Page, botao: string | RegExp, espera: string): Promise<void> {
  await abrirRota(page, '/mais_opcoes');
  await esperarTexto(page, 'Mais Opções');
  await clicarTexto(page, botao);
  await esperarTexto(page, espera);
}

const ANTES_DE_ENTRAR: Tela[] = [
  { nome: 'welcome', chegar: abrirApp },
  { nome: 'sign-in', chegar: abrirLogin },
  {
    nome: 'password reminder',
    chegar: async (page) => {
      await abrirLogin(page);
      await clicarTexto(page, 'Esqueci minha senha');
      await esperarTexto(page, 'ENVIAR INSTRUÇÕES');
    },
  },
  {
    nome: 'first access',
    chegar: async (page) => {
      await abrirLogin(page);
      await clicarTexto(page, 'Meu primeiro acesso');
      await esperarTexto(page, 'NÚMERO DO TITULO OU E-MAIL DO TITULAR');
    },
  },
];

const DEPOIS_DE_ENTRAR: Tela[] = [
  {
    nome: 'dashboard',
    capturar: true,
    rolarAte: 'Copiar Linha Digitável',
    chegar: async (page) => {
      await abrirRota(page, '/dash');
      await esperarTexto(page, 'Data de vencimento:');
    },
  },
  {
    nome: 'open charges',
    capturar: true,
    chegar: async (page) => {
      await abrirRota(page, '/financeiro', { titulo: 'Cobranças em aberto' });
      await esperarTexto(page, /^Valor: R\$ /);
    },
  },
  {
    nome: 'payment options',
    chegar: async (page) => {
      await abrirRota(page, '/financeiro', { titulo: 'Cobranças em aberto' });
      await page.getByText(/^Valor: R\$ /).filter({ visible: true }).first().click();
      await esperarTexto(page, 'Resumo da Fatura');
    },
  },
  {
    nome: 'payment instructions',
    chegar: async (page) => {
      await abrirRota(page, '/financeiro', { titulo: 'Cobranças em aberto' });
      await page.getByText(/^Valor: R\$ /).filter({ visible: true }).first().click();
      await clicarTexto(page, 'Pague com Boleto');
      await esperarTexto(page, 'Copiar');
    },
  },
  {
    nome: 'billing history',
    chegar: async (page) => {
      await abrirRota(page, '/historico_cobrancas');
      await esperarTexto(page, 'Historico de Cobranças');
      await esperarTexto(page, /^Valor: R\$ /);
    },
  },
  {
    nome: 'membership card',
    chegar: async (page) => {
      await abrirRota(page, '/carteira_digital');
      await esperarTexto(page, `Sua inscrição: ${DEMO.titular.inscricao}`);
    },
  },
  {
    nome: 'family',
    chegar: async (page) => {
      await abrirRota(page, '/familia');
      await page.getByTestId('dependente-2001').filter({ visible: true }).first().waitFor();
    },
  },
  {
    nome: 'dependent card',
    chegar: async (page) => {
      await abrirRota(page, '/familia');
      await page.getByTestId('dependente-2001').filter({ visible: true }).first().getByLabel('Carteirinha do dependente').click();
      await esperarTexto(page, /^Sua inscrição: /);
    },
  },
  {
    nome: 'dependent form',
    capturar: true,
    chegar: async (page) => {
      await abrirRota(page, '/familia');
      await page.getByTestId('dependente-2001').filter({ visible: true }).first().getByLabel('Editar dependente').click();
      await esperarTexto(page, 'Salvar alterações');
    },
  },
  {
    nome: 'facial overview',
    chegar: async (page) => {
      await abrirRota(page, '/facialListagem');
      await esperarTexto(page, 'Beatriz Albuquerque Souza');
    },
  },
  {
    nome: 'facial photo',
    chegar: async (page) => {
      await abrirRota(page, '/facialListagem');
      await page.getByTestId('linha-facial-2003').filter({ visible: true }).click();
      await esperarTexto(page, 'Orientações para cadastro da face');
    },
  },
  {
    nome: 'more options',
    chegar: async (page) => {
      await abrirRota(page, '/mais_opcoes');
      await esperarTexto(page, 'Baixar Documento');
    },
  },
  { nome: 'member data', capturar: true, chegar: (page) => menu(page, 'Alterar meus dados', 'Alteração de dados') },
  { nome: 'e-mail change', chegar: (page) => menu(page, /^Alterar\s+e-mail$/, 'Alteração de e-mail') },
  { nome: 'password change', chegar: (page) => menu(page, 'Alterar senha', 'Alteração de senha') },
  { nome: 'club guests', chegar: (page) => menu(page, 'Mostrar convidados', 'Patrícia Gomes') },
  { nome: 'club guest form', chegar: (page) => menu(page, 'Cadastrar convidados', 'Adicionar convidado') },
  { nome: 'documents', chegar: (page) => menu(page, 'Baixar Documento', 'Estatuto Social') },
  { nome: 'ombudsman', chegar: (page) => menu(page, 'Ouvidoria', 'Mensagem') },
  {
    nome: 'reservations',
    chegar: async (page) => {
      await abrirRota(page, '/reservas');
      await page.getByTestId('linha-reserva').filter({ visible: true }).first().waitFor();
    },
  },
  {
    nome: 'warning dialog',
    dentro: 'janela',
    chegar: async (page) => {
      await abrirRota(page, '/reservas');
      await page.getByTestId('linha-reserva').filter({ visible: true }).filter({ hasText: DEMO_RESERVAS.recusada.finalidade }).first()
        .getByLabel('Remover reserva').click();
      await esperarTexto(page, 'Não foi possível remover a reserva! Entre em contato com a secretaria.');
    },
    sair: async (page) => {
      await clicarTexto(page, 'Fechar');
      await esperarSumir(page, 'Ocorreu um erro!');
    },
  },
  {
    nome: 'reservation day',
    chegar: async (page) => {
      await abrirRota(page, '/reservas_add_data');
      await esperarTexto(page, 'Selecione a data');
    },
  },
  {
    nome: 'booking details',
    chegar: async (page) => {
      await abrirRota(page, '/reservas_add_dados', { ...ESPACO, dia: '15/01/2027' });
      await esperarTexto(page, 'Confirmação e Pagamento');
    },
  },
  {
    nome: 'card payment',
    chegar: async (page) => {
      await abrirRota(page, '/reservas_cartao', { ...ESPACO, dia: '15/01/2027', horarioInicio: '14:00', finalidade: 'Aniversário' });
      await page.getByTestId('pagina-reservas-cartao').filter({ visible: true }).first().waitFor();
      await porTexto(page, /\S/).waitFor();
    },
  },
  {
    nome: 'booking paid by card',
    chegar: async (page) => {
      await abrirRota(page, '/reservas_sucesso_cartao');
      await page.getByTestId('pagina-reservas-sucesso-cartao').filter({ visible: true }).first().waitFor();
    },
  },
  {
    nome: 'booking with bank slip',
    chegar: async (page) => {
      await abrirRota(page, '/reservas_sucesso_boleto', { csReserva: '7001', urlBoleto: 'https://boletos.clubearvoredo.com.br/reserva.pdf' });
      await esperarTexto(page, 'Abrir Boleto Bancário');
    },
  },
  {
    nome: 'reservation guests',
    chegar: async (page) => {
      await abrirRota(page, '/reservas_lista', { csReserva: '7001' });
      await esperarTexto(page, 'Gabriel Martins');
    },
  },
  {
    nome: 'reservation guest form',
    chegar: async (page) => {
      await abrirRota(page, '/reservas_lista', { csReserva: '7001' });
      await esperarTexto(page, 'Gabriel Martins');
      await page.getByTestId('botao-adicionar').filter({ visible: true }).first().click();
      await clicarTexto(page, 'Adicionar Convidado');
      await esperarTexto(page, 'Adicionar convidado');
    },
  },
  {
    nome: 'reservation supplier form',
    chegar: async (page) => {
      await abrirRota(page, '/reservas_lista', { csReserva: '7001' });
      await esperarTexto(page, 'Gabriel Martins');
      await page.getByTestId('botao-adicionar').filter({ visible: true }).first().click();
      await clicarTexto(page, 'Adicionar Fornecedor');
      await esperarTexto(page, 'Adicionar fornecedor');
    },
  },
];

interface Defeito {
  tipo: string;
  texto: string;
  detalhe: string;
}

/** What is wrong with the texts now on screen. */
async function medirTextos(page: Page, dentro?: string): Promise<Defeito[]> {
  // The journeys' compiler wraps named functions in a helper the page does not have.
  await page.evaluate('globalThis.__name ??= (f) => f');
  return page.evaluate((dentro) => {
    const defeitos: { tipo: string; texto: string; detalhe: string }[] = [];
    // Sub-pixel placement: a field's floating label, scaled down on its outline, overhangs its box by a pixel.
    const TOLERANCIA = 2;
    const resumo = (el: Element) => (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement
      ? `[${el.tagName.toLowerCase()} ${el.value || el.placeholder}]`
      : (el.textContent ?? '').trim().slice(0, 48));
    const descrever = (el: Element) => {
      const r = el.getBoundingClientRect();
      const id = el.getAttribute('data-testid');
      return `${el.tagName.toLowerCase()}${id ? `#${id}` : ''} ${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}x${Math.round(r.height)}`;
    };
    const visivel = (el: Element) => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })
      && !el.closest('[aria-hidden="true"]');

    // The elements that hold text of their own, and the inputs.
    const raiz = dentro
      ? Array.from(document.querySelectorAll(`[data-testid="${dentro}"]`)).find((e) => e.checkVisibility()) ?? null
      : document.body;
    if (!raiz) return [{ tipo: 'not on screen', texto: String(dentro), detalhe: '' }];
    const comTexto = Array.from(raiz.querySelectorAll('*')).filter((el) => {
      if (!visivel(el)) return false;
      if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) return el.type !== 'hidden';
      return Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
    });

    // The words' own boxes: a space where a line breaks hangs past the box without being seen.
    const palavrasDe = new Map<Element, DOMRect[]>();
    // A word of the language cut between lines (not an address or a code, which break where they must).
    const quebradas = new Map<Element, string[]>();
    const caixaDoTexto = (el: Element): DOMRect => {
      if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) return el.getBoundingClientRect();
      let [esq, topo, dir, base] = [Infinity, Infinity, -Infinity, -Infinity];
      const palavras: DOMRect[] = [];
      palavrasDe.set(el, palavras);
      const faixa = document.createRange();
      for (const no of Array.from(el.childNodes)) {
        if (no.nodeType !== Node.TEXT_NODE) continue;
        for (const palavra of (no.textContent ?? '').matchAll(/\S+/g)) {
          faixa.setStart(no, palavra.index);
          faixa.setEnd(no, palavra.index + palavra[0].length);
          const linhas = new Set(Array.from(faixa.getClientRects()).filter((r) => r.width > 0).map((r) => Math.round(r.top)));
          if (linhas.size > 1 && /^\p{L}+[.,:;!?]*$/u.test(palavra[0])) quebradas.set(el, [...(quebradas.get(el) ?? []), palavra[0]]);
          for (const r of Array.from(faixa.getClientRects())) {
            palavras.push(r);
            [esq, topo, dir, base] = [Math.min(esq, r.left), Math.min(topo, r.top), Math.max(dir, r.right), Math.max(base, r.bottom)];
          }
        }
      }
      return esq === Infinity ? new DOMRect() : new DOMRect(esq, topo, dir - esq, base - topo);
    };

    const medidos: { el: Element; caixa: DOMRect }[] = [];
    for (const el of comTexto) {
      const caixa = caixaDoTexto(el);
      if (caixa.width === 0 || caixa.height === 0) continue;
      const estilo = getComputedStyle(el);
      let foraDeVista = false;
      const problemas: Defeito[] = [];

      // Its own box: an ellipsis or a clamp leaves more text than the box shows.
      if (estilo.display !== 'inline') {
        const h = el as HTMLElement;
        if (h.scrollWidth > h.clientWidth + TOLERANCIA && !(el instanceof HTMLInputElement)) {
          problemas.push({ tipo: 'wider than its box', texto: resumo(el), detalhe: `${h.scrollWidth} > ${h.clientWidth} in ${descrever(el)}` });
        }
        if (h.scrollHeight > h.clientHeight + TOLERANCIA) {
          problemas.push({ tipo: 'taller than its box', texto: resumo(el), detalhe: `${h.scrollHeight} > ${h.clientHeight} in ${descrever(el)}` });
        }
      }

      // The boxes around it, up to the one that scrolls in each direction: the text stays inside each.
      let verX = true;
      let verY = true;
      // What shows of it: boxes that clip it hide the rest (a scrolled list under the bottom bar).
      let [vEsq, vTopo, vDir, vBase] = [caixa.left, caixa.top, caixa.right, caixa.bottom];
      for (let a = el.parentElement; a && a !== document.body && (verX || verY); a = a.parentElement) {
        const ea = getComputedStyle(a);
        const r = a.getBoundingClientRect();
        const rolaX = ea.overflowX === 'auto' || ea.overflowX === 'scroll';
        const rolaY = ea.overflowY === 'auto' || ea.overflowY === 'scroll';
        const cortaX = ea.overflowX !== 'visible';
        const cortaY = ea.overflowY !== 'visible';
        const foraX = caixa.right <= r.left || caixa.left >= r.right;
        const foraY = caixa.bottom <= r.top || caixa.top >= r.bottom;
        // Wholly outside a box that clips it: scrolled away or a carousel's spare copy, not on screen.
        if ((cortaX && foraX) || (cortaY && foraY)) {
          foraDeVista = true;
          break;
        }
        // A box of no size (an absolute label's holder) holds nothing in place.
        if (cortaX) [vEsq, vDir] = [Math.max(vEsq, r.left), Math.min(vDir, r.right)];
        if (cortaY) [vTopo, vBase] = [Math.max(vTopo, r.top), Math.min(vBase, r.bottom)];
        if (r.width === 0 || r.height === 0) continue;
        const saiX = verX && !rolaX && (caixa.left < r.left - TOLERANCIA || caixa.right > r.right + TOLERANCIA);
        const saiY = verY && !rolaY && (caixa.top < r.top - TOLERANCIA || caixa.bottom > r.bottom + TOLERANCIA);
        if (saiX || saiY) {
          problemas.push({
            tipo: cortaX || cortaY ? 'cut by a box' : 'spills out of its box',
            texto: resumo(el),
            detalhe: `text ${Math.round(caixa.left)},${Math.round(caixa.top)} ${Math.round(caixa.width)}x${Math.round(caixa.height)} out of ${descrever(a)}`,
          });
          break;
        }
        if (rolaX) verX = false;
        if (rolaY) verY = false;
      }
      if (foraDeVista) continue;
      // Below the fold is measured too (its scroll box clips it); beside the window is a spare copy.
      if (caixa.right <= 0 || caixa.left >= window.innerWidth) continue;
      if (caixa.left < -TOLERANCIA || caixa.right > window.innerWidth + TOLERANCIA) {
        problemas.push({ tipo: 'cut at the window edge', texto: resumo(el), detalhe: `text from ${Math.round(caixa.left)} to ${Math.round(caixa.right)}` });
      }
      for (const palavra of quebradas.get(el) ?? []) {
        problemas.push({ tipo: 'a word cut between lines', texto: resumo(el), detalhe: `"${palavra}" in ${descrever(el)}` });
      }
      defeitos.push(...problemas);
      // A field's box holds its floating label by design; only texts are compared with each other.
      if (!(el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement)) {
        medidos.push({ el, caixa: new DOMRect(vEsq, vTopo, vDir - vEsq, vBase - vTopo) });
      }
    }

    // Two texts on the same spot, word by word (the lines of a paragraph's spans interleave), as far as
    // each shows.
    const comum = (a: DOMRect, b: DOMRect) => [
      Math.min(a.right, b.right) - Math.max(a.left, b.left),
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top),
    ] as const;
    const visiveis = medidos.map((m) => (palavrasDe.get(m.el) ?? []).map((p) => {
      const [l, a] = comum(p, m.caixa);
      return l > 0 && a > 0 ? new DOMRect(Math.max(p.left, m.caixa.left), Math.max(p.top, m.caixa.top), l, a) : null;
    }).filter((p): p is DOMRect => p !== null));
    for (let i = 0; i < medidos.length; i++) {
      for (let j = i + 1; j < medidos.length; j++) {
        const a = medidos[i]!;
        const b = medidos[j]!;
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        const encontro = visiveis[i]!.flatMap((pa) => visiveis[j]!.map((pb) => comum(pa, pb)))
          .find(([l, h]) => l > TOLERANCIA && h > TOLERANCIA);
        if (encontro) {
          defeitos.push({ tipo: 'overlaps another text', texto: resumo(a.el), detalhe: `"${resumo(b.el)}" (${Math.round(encontro[0])}x${Math.round(encontro[1])} shared)` });
        }
      }
    }
    return defeitos;
  }, dentro);
}

async function medirTela(page: Page, nome: string, falhas: string[], dentro?: string): Promise<void> {
  const defeitos = await medirTextos(page, dentro);
  falhas.push(...defeitos.map((d) => `${nome}: ${d.tipo}: "${d.texto}" (${d.detalhe})`));
}

// 200% at a phone's width and a desktop's; 150% and the normal size at a phone's, where a layout that
// switches with the size (the invoice card's columns) has its thresholds.
const RODADAS = [
  { percentual: 200, largura: 390 },
  { percentual: 200, largura: 1280 },
  { percentual: 150, largura: 390 },
  { percentual: 100, largura: 390 },
];

describe('every screen from the normal text size to 200%', () => {
  let ambiente: Ambiente;

  before(async () => {
    ambiente = await iniciarAmbiente();
  });

  after(async () => {
    await ambiente?.encerrar();
  });

  async function paginaComTexto(percentual: number, largura = 390): Promise<Page> {
    const page = await ambiente.novaPagina({ largura, altura: 844 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: (TAMANHO_PADRAO_PX * percentual) / 100 } });
    return page;
  }

  it('the app reads the browser\'s text size as its font scale', async () => {
    const page = await paginaComTexto(200);
    await abrirApp(page);
    const tamanho = await porTexto(page, 'QUERO CONHECER O CLUBE').evaluate((el) => getComputedStyle(el).fontSize);
    const normal = await ambiente.novaPagina();
    await abrirApp(normal);
    const tamanhoNormal = await porTexto(normal, 'QUERO CONHECER O CLUBE').evaluate((el) => getComputedStyle(el).fontSize);
    assert.equal(Number.parseFloat(tamanho), 2 * Number.parseFloat(tamanhoNormal));
    await normal.context().close();
    await page.context().close();
  });

  for (const { percentual, largura } of RODADAS) {
    // Screenshots of every screen at 200% on a phone, and of the chosen ones on a desktop.
    const guardar = (tela: Tela) => percentual === 200 && (largura === 390 || tela.capturar === true);

    it(`before sign-in at ${percentual}%, ${largura} wide: no text overflows, is cut or overlaps`, async () => {
      const falhas: string[] = [];
      for (const tela of ANTES_DE_ENTRAR) {
        const page = await paginaComTexto(percentual, largura);
        await tela.chegar(page);
        await medirTela(page, tela.nome, falhas);
        if (guardar(tela)) await capturar(page, `texto-${percentual}-${tela.nome.replace(/ /g, '_')}-${largura}`);
        await page.context().close();
      }
      assert.deepEqual(falhas, []);
    });

    it(`signed in at ${percentual}%, ${largura} wide: no text overflows, is cut or overlaps`, async () => {
      const page = await paginaComTexto(percentual, largura);
      await entrarComoTitular(page);
      const falhas: string[] = [];
      for (const tela of DEPOIS_DE_ENTRAR) {
        try {
          await tela.chegar(page);
          await medirTela(page, tela.nome, falhas, tela.dentro);
          const arquivo = `texto-${percentual}-${tela.nome.replace(/ /g, '_')}-${largura}`;
          if (guardar(tela)) await capturar(page, arquivo);
          if (tela.rolarAte && guardar(tela)) {
            await porTexto(page, tela.rolarAte).scrollIntoViewIfNeeded();
            await capturar(page, `${arquivo}-rolado`);
          }
          await tela.sair?.(page);
        } catch (erro) {
          falhas.push(`${tela.nome}: not reached: ${(erro as Error).message.split('\n')[0]}`);
        }
      }
      await page.context().close();
      assert.deepEqual(falhas, []);
    });
  }
});
