/*
 * Checks the list of charges the server gives for the demo holder: its order, its text fields and
 * the payment slips it links to. It then writes to the store from a second connection, to see that
 * an answer the server has kept does not go stale, and finally fills a store with 5000 open
 * charges. Each suite uses its own database file, so the added charges do not reach the other
 * suites.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { abrirBanco } from '../src/banco';
import { nomeParcela, semearCobrancasAbertas } from '../src/historico_longo';
import { DEMO, getJson, pastaTemporaria, subir, type ServidorTeste } from './ajuda';

type Fatura = Record<(typeof CHAVES)[number], string>;

/**
 * `as const` keeps the literal names, from which `Fatura` takes its keys. The order matters as
 * well: the test compares it with the keys of each record.
 */
const CHAVES = ['nomeReceita', 'dataVencimento', 'dataPagamento', 'valorTotal', 'valorRecebido', 'status',
  'formaPagamento', 'urlBoleto', 'codigoBarras', 'linhaDigitavel', 'mes', 'ano'] as const;

describe('charges of the demo holder', () => {
  let s: ServidorTeste;
  before(async () => {
    s = await subir({ caminhoBanco: path.join(pastaTemporaria('financeiro'), 'clube.sqlite') });
  });
  after(() => s.fechar());

  it('mixes open, paid and other charges, latest due date first, with the twelve text keys', async () => {
    const r = await getJson(s.base, `/varanda_financeiro/${DEMO.titular.cs}`);
    assert.equal(r.status, 200);
    const registros: Fatura[] = r.corpo.registros;
    for (const f of registros) assert.deepEqual(Object.keys(f), CHAVES);
    const nomes = (status: string) => registros.filter((f) => f.status === status).map((f) => f.nomeReceita);
    // Status `2` is open and `1` is paid. The names are compared in order, so the demo lists must
    // themselves run from the latest due date to the earliest.
    assert.deepEqual(nomes('2'), DEMO.financeiro.abertas.map((f) => f.nomeReceita));
    assert.deepEqual(nomes('1'), DEMO.financeiro.pagas.map((f) => f.nomeReceita));
    assert.ok(nomes('2').length >= 3 && nomes('1').length >= 2);
    assert.ok(registros.some((f) => f.status !== '1' && f.status !== '2'), 'a charge that is neither open nor paid');
    const datas = registros.map((f) => f.dataVencimento);
    // The sort compares text, so it matches date order only while due dates are written with the
    // year first. The copy keeps `sort` from reordering `datas` itself, which would make the check
    // pass for any order.
    assert.deepEqual(datas, [...datas].sort().reverse());
  });

  it('serves every slip it names as a PDF on its own host; one open charge has no slip', async () => {
    const r = await getJson(s.base, `/varanda_financeiro/${DEMO.titular.cs}`);
    const registros: Fatura[] = r.corpo.registros;
    const abertas = registros.filter((f) => f.status === '2');
    assert.equal(abertas.filter((f) => f.urlBoleto === '').length, 1);
    // The typed line must have 47 digits in its printed grouping: 5+5, 5+6, 5+6, 1 and 14.
    for (const f of abertas.filter((x) => x.urlBoleto !== '')) assert.match(f.linhaDigitavel, /^\d{5}\.\d{5} \d{5}\.\d{6} \d{5}\.\d{6} \d \d{14}$/);
    for (const { urlBoleto } of registros.filter((f) => f.urlBoleto !== '')) {
      // The prefix check comes before the fetch, so the test never requests a slip from another
      // host.
      assert.ok(urlBoleto.startsWith(`${s.base}/documentos/`), urlBoleto);
      const pdf = await fetch(urlBoleto);
      assert.equal(pdf.status, 200);
      assert.equal(pdf.headers.get('content-type'), 'application/pdf');
      assert.equal(Buffer.from(await pdf.arrayBuffer()).subarray(0, 5).toString(), '%PDF-');
    }
  });
});

describe('the kept answer', () => {
  it('follows a change of the store made by another connection', async () => {
    const caminhoBanco = path.join(pastaTemporaria('financeiro-cache'), 'clube.sqlite');
    const s = await subir({ caminhoBanco });
    try {
      // This first read has to come before the write: it gives the server an answer to keep, which
      // the second read must not repeat.
      const antes = await getJson(s.base, `/varanda_financeiro/${DEMO.titular.cs}`);
      const outra = abrirBanco(caminhoBanco);
      // The number is the total of open charges wanted, not how many to add. With three in the
      // demo data it asks for four, and the total grows by one.
      semearCobrancasAbertas(outra, DEMO.financeiro.abertas.length + 1);
      outra.close();
      const depois = await getJson(s.base, `/varanda_financeiro/${DEMO.titular.cs}`);
      assert.equal(depois.corpo.total, antes.corpo.total + 1);
      assert.equal(depois.corpo.registros.length, depois.corpo.total);
    } finally {
      await s.fechar();
    }
  });
});

describe('a long history for the benchmark', () => {
  it('gives the holder N open charges in order, keeping the paid ones and the dashboard\'s latest invoice', async () => {
    const caminhoBanco = path.join(pastaTemporaria('historico'), 'clube.sqlite');
    const banco = abrirBanco(caminhoBanco);
    // The store is filled and closed before the server opens it, so this covers the long list and
    // not the refresh tested above.
    semearCobrancasAbertas(banco, 5000);
    banco.close();
    const s = await subir({ caminhoBanco });
    try {
      const r = await getJson(s.base, `/varanda_financeiro/${DEMO.titular.cs}`);
      const abertas: Fatura[] = r.corpo.registros.filter((f: any) => f.status === '2');
      assert.equal(abertas.length, 5000);
      const proprias = DEMO.financeiro.abertas.length;
      assert.deepEqual(abertas.slice(0, proprias).map((f) => f.nomeReceita), DEMO.financeiro.abertas.map((f) => f.nomeReceita));
      // Indexes start at 0 and instalment numbers at 1. With three demo charges, index 3 holds
      // number 4, and index 4999 holds number 5000.
      assert.equal(abertas[proprias]!.nomeReceita, nomeParcela(proprias + 1, 5000));
      assert.equal(abertas[4999]!.nomeReceita, nomeParcela(5000, 5000));
      assert.equal(r.corpo.registros.filter((f: any) => f.status === '1').length, DEMO.financeiro.pagas.length);
      const painel = await getJson(s.base, `/varanda_dashboard/${DEMO.titular.cs}`);
      // The added open charges must not displace the invoice that the dashboard shows first.
      assert.equal(painel.corpo.faturas[0].dataVencimento, DEMO.ultimaFatura.dataVencimento);
    } finally {
      await s.fechar();
    }
  });
});
