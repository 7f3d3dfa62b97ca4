/*
 * Exercises the reservation routes over HTTP: what a day's spaces answer, cancelling, and booking
 * by slip or by card. One server is started before the suites and closed after them, and its
 * SQLite path is shared so that a test can open the same store and plant a row directly. Bookings
 * persist from one test to the next, so each one takes its own offset from today. The card test
 * instead runs a second server in a child process with a separate database, then reads that
 * process's output and file.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import Database from 'better-sqlite3';
import { DEMO_RESERVAS } from '../src/demo';
import { AUTH, DEMO, TOKEN, getJson, pastaTemporaria, postJson, subir, type ServidorTeste } from './ajuda';

const caminhoBanco = path.join(pastaTemporaria('reservas'), 'clube.sqlite');
let s: ServidorTeste;
before(async () => {
  s = await subir({ caminhoBanco });
});
after(() => s.fechar());

const doisDigitos = (n: number) => String(n).padStart(2, '0');
/**
 * Both texts come from one Date, so they name the same local day: br is what the API takes, iso is
 * what the espaco_dias table stores. setDate carries over month ends: 28 January plus 9 becomes 6
 * February.
 */
function daquiA(dias: number): { br: string; iso: string } {
  const d = new Date();
  d.setDate(d.getDate() + dias);
  // getMonth counts from zero, so March arrives as 2 and leaves as "03".
  const [a, m, dd] = [d.getFullYear(), doisDigitos(d.getMonth() + 1), doisDigitos(d.getDate())];
  return { br: `${dd}/${m}/${a}`, iso: `${a}-${m}-${dd}` };
}

/**
 * Sends JSON text labelled text/plain, which the route must still parse. The records are then
 * keyed by cs, so a case can pick out its space without relying on list order.
 */
async function espacosDoDia(dia: string): Promise<Record<string, { publicacao: number; mensagemUsuario: string }>> {
  const r = await fetch(`${s.base}/varanda_espacos_disponiveis`, {
    method: 'POST', headers: { ...AUTH, 'Content-Type': 'text/plain; charset=utf-8' }, body: JSON.stringify({ dataEvento: dia }),
  });
  assert.equal(r.status, 200);
  const corpo = await r.json() as { registros: { cs: string; publicacao: number; mensagemUsuario: string }[] };
  return Object.fromEntries(corpo.registros.map((e) => [e.cs, e]));
}

/**
 * Status and body are returned together because a refused deletion also answers 200; the codigo
 * tells 130 (deleted) from 90 (refused).
 */
async function excluir(cs: string) {
  const r = await fetch(`${s.base}/varanda_reservas/${cs}`, { method: 'DELETE', headers: { ...AUTH, 'Content-Type': 'application/json' } });
  return { status: r.status, corpo: await r.json() as { codigo: number; mensagemUsuario: string } };
}

/**
 * extra is spread last, so a test overrides just the fields it cares about or adds card fields to
 * a slip booking.
 */
const booking = (extra: Record<string, unknown>) => ({
  pagamento: 1, csAssociado: DEMO.titular.cs, csEspaco: '303', dia: daquiA(9).br, finalidade: 'Encontro', horario: '15:00', ...extra,
});

describe('spaces of a day and their rules', () => {
  it('each space says whether it can be booked, and why not', async () => {
    const proibido = daquiA(20);
    const banco = new Database(caminhoBanco);
    // liberado 0 closes space 302 for that one day. The row is written straight to the store, and
    // this connection is closed before the server is asked.
    banco.prepare('INSERT INTO espaco_dias (cs_espaco, dia, liberado) VALUES (?, ?, 0)').run('302', proibido.iso);
    banco.close();
    const ocupado = daquiA(21);
    // Setup for the "already booked" case; asserting 110 here keeps a failed booking from showing
    // up later as a wrong message.
    assert.equal((await postJson(s.base, '/varanda_reservas/', booking({ csEspaco: '303', dia: ocupado.br }), AUTH)).corpo.codigo, 110);

    // Each row holds a label, a day, the expected publicacao and the message pattern. A publicacao
    // of 2 belongs to the inactive space, 0 to a space closed for that day, and 1, checked after
    // the loop, to a bookable one.
    const casos: [string, string, number, RegExp][] = [
      ['the space under renovation', daquiA(10).br, 2, /reforma/],
      ['a forbidden day', proibido.br, 0, /indisponível nesta data/],
      ['a day already booked', ocupado.br, 0, /já reservado/],
      ['too little notice (the hall needs two days)', daquiA(1).br, 0, /pelo menos 2 dia/],
      ['too far ahead (the kiosk takes thirty days)', daquiA(45).br, 0, /até 30 dias/],
    ];
    for (const [caso, dia, publicacao, mensagem] of casos) {
      const espacos = await espacosDoDia(dia);
      // The label's wording selects the space, so rewording a label can change what is tested. "a
      // day already booked" matches no earlier condition and falls to 303, the space booked above.
      const cs = caso.startsWith('the space') ? '304' : caso.startsWith('a forbidden') ? '302' : caso.includes('hall') ? '301' : '303';
      assert.equal(espacos[cs]!.publicacao, publicacao, caso);
      assert.match(espacos[cs]!.mensagemUsuario, mensagem, caso);
    }
    // Counterpart of the refusals: ten days ahead is inside the kiosk's thirty, and nobody has
    // booked it.
    assert.equal((await espacosDoDia(daquiA(10).br))['303']!.publicacao, 1);
    // Never bookable, whatever the day.
    const naSauna = await postJson(s.base, '/varanda_reservas/', booking({ csEspaco: '304', dia: daquiA(10).br }), AUTH);
    assert.equal(naSauna.corpo.codigo, 90);
    assert.equal(naSauna.corpo.mensagemUsuario, DEMO_RESERVAS.inativo.mensagem);
  });

  it('the space record lists its pictures, served by the server itself, one without an address', async () => {
    const r = await getJson(s.base, '/varanda_espacos/301');
    const urls = (r.corpo.registros[0].imagens as { url: string }[]).map((i) => i.url);
    assert.equal(urls.length, 3);
    assert.equal(urls[1], '');
    // The middle picture has the empty address, so just the first and the third are fetched.
    for (const url of [urls[0]!, urls[2]!]) {
      assert.ok(url.startsWith(`${s.base}/imagens/`), url);
      const imagem = await fetch(url);
      assert.equal(imagem.status, 200);
      assert.equal(imagem.headers.get('content-type'), 'image/png');
    }
  });
});

describe('cancelling', () => {
  it('refuses a reservation whose payment is confirmed with another codigo, and deletes one that is not', async () => {
    const recusada = await excluir(DEMO_RESERVAS.recusada.cs);
    assert.deepEqual([recusada.status, recusada.corpo.codigo, recusada.corpo.mensagemUsuario],
      [200, 90, DEMO_RESERVAS.mensagemPagamentoConfirmado]);
    assert.equal((await excluir(DEMO_RESERVAS.cancelavel.cs)).corpo.codigo, 130);
    // The list confirms what the codes claim: the refused reservation is still there and the
    // deleted one is gone.
    const lista = await getJson(s.base, `/varanda_reservas/${DEMO.titular.cs}?timestamp=${Date.now()}`);
    const css = (lista.corpo.registros as { cs: string }[]).map((x) => x.cs);
    assert.ok(css.includes(DEMO_RESERVAS.recusada.cs));
    assert.ok(!css.includes(DEMO_RESERVAS.cancelavel.cs));
  });
});

describe('booking', () => {
  it('a bank-slip booking answers the new reservation\'s slip address, and the list shows it', async () => {
    const r = await postJson(s.base, '/varanda_reservas/', booking({ dia: daquiA(11).br }), AUTH);
    assert.equal(r.corpo.codigo, 110);
    assert.equal(r.corpo.mensagemUsuario, DEMO_RESERVAS.mensagemCriada);
    // The doubled backslash reaches the pattern as an escaped dot: for a cs of 7010 the address
    // must end in "7010.pdf".
    assert.match(r.corpo.urlBoleto, new RegExp(`^https://.+${r.corpo.cs}\\.pdf$`));
    const lista = await getJson(s.base, `/varanda_reservas/${DEMO.titular.cs}?timestamp=${Date.now()}`);
    assert.ok((lista.corpo.registros as { cs: string }[]).some((x) => x.cs === r.corpo.cs));
  });

  it('a card booking has no slip, and its card data reaches neither the store nor the log', () => {
    const banco = path.join(pastaTemporaria('reservas-log'), 'clube.sqlite');
    // The server with its logger on, in a process of its own so its output can be read whole.
    const roteiro = `
      const { construirServidor } = require(${JSON.stringify(path.resolve(__dirname, '../src/app'))});
      (async () => {
        const app = await construirServidor({ caminhoBanco: ${JSON.stringify(banco)}, tokenApi: ${JSON.stringify(TOKEN)}, logger: true });
        const r = await app.inject({ method: 'POST', url: '/varanda_reservas/', headers: { authorization: 'Basic ${TOKEN}',
          'content-type': 'application/json; charset=utf-8' }, payload: ${JSON.stringify(JSON.stringify(booking({
            pagamento: 2, dia: daquiA(12).br, numeroCartao: '5555444433331111', nomeCartao: 'MARIANA A SOUZA', validadeCartao: '08/2031', cvvCartao: 739,
          })))} });
        process.stderr.write('RESPOSTA ' + r.body + '\\n');
        await app.close();
      })();`;
    // spawnSync waits for the child to exit, so output and database are complete afterwards. The
    // tsx import lets the script require the TypeScript source, and inject delivers the request
    // without opening a port.
    const r = spawnSync(process.execPath, ['--import', 'tsx', '-e', roteiro], { encoding: 'utf8', cwd: path.resolve(__dirname, '..') });
    // The script writes its answer to stderr, which leaves stdout to the logger.
    const resposta = JSON.parse(/RESPOSTA (.*)/.exec(r.stderr)![1]!);
    assert.equal(resposta.codigo, 110);
    assert.equal(resposta.urlBoleto, null);
    const log = r.stdout;
    // Proves that logging was on; with an empty log the absence checks below would pass for
    // nothing.
    assert.match(log, /incoming request/);
    // No body key at all, so not the CVV either (its digits alone could match a timestamp).
    for (const segredo of ['5555444433331111', '4433331111', 'MARIANA A SOUZA', '08/2031', 'numeroCartao', 'cvvCartao', TOKEN]) {
      assert.ok(!log.includes(segredo), `"${segredo}" in the log`);
    }
    const db = new Database(banco, { readonly: true });
    try {
      const linha = db.prepare('SELECT * FROM reservas WHERE cs = ?').get(resposta.cs) as Record<string, unknown>;
      assert.equal(linha.cartao_final, '1111');
      // Goes through whatever columns the row has, so a column added later is covered too.
      for (const [coluna, valor] of Object.entries(linha)) {
        for (const segredo of ['5555444433331111', 'MARIANA A SOUZA', '08/2031']) assert.ok(!String(valor).includes(segredo), coluna);
        // Compared whole, as number and as text, because the digits 739 could occur by chance
        // inside an id or a time.
        assert.ok(valor !== 739 && valor !== '739', `CVV kept in ${coluna}`);
      }
    } finally {
      db.close();
    }
  });
});
