/*
 * Walks through the member-facing services end to end: reservations, personal data, facial photos,
 * billing, documents, club guests and the ombudsman. All suites share one server and one SQLite
 * file, and what a test changes stays changed for those after it. That is why bookings use
 * different days and the password change has a member to itself. Most results are confirmed by a
 * second request that reads the data back. Where the API does not show the stored value, the test
 * opens the database file read-only.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import Database from 'better-sqlite3';
import { gerarPng } from '../src/png';
import { AUTH, DEMO, JSON_UTF8, getJson, pastaTemporaria, postJson, subir, type ServidorTeste } from './ajuda';

const caminhoBanco = path.join(pastaTemporaria('servicos'), 'clube.sqlite');
let s: ServidorTeste;
before(async () => {
  s = await subir({ caminhoBanco });
});
after(() => s.fechar());

/**
 * Gives the dd/mm/yyyy form that the API takes and returns. setDate carries over month ends, so 30
 * April plus 5 gives 05/05, and a negative count gives a past day.
 */
function diaDaquiA(dias: number): string {
  const d = new Date();
  d.setDate(d.getDate() + dias);
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
}

/**
 * Without corpo no body is sent, which is how the DELETE calls use it. tipo can be replaced
 * because the free-spaces route is called with text/plain. The answer is always parsed as JSON, so
 * an empty one would throw.
 */
async function enviar(metodo: string, caminho: string, corpo?: unknown, tipo = JSON_UTF8['Content-Type']) {
  const resposta = await fetch(s.base + caminho, {
    method: metodo, headers: { ...AUTH, 'Content-Type': tipo },
    body: corpo === undefined ? undefined : JSON.stringify(corpo),
  });
  return { status: resposta.status, corpo: await resposta.json() as any };
}

const QUIOSQUE = '303';
/**
 * A valid slip booking of the kiosk; extra comes last and wins. Tests pass their own dia because a
 * day taken earlier stays taken in the shared store.
 */
const reserva = (extra: Record<string, unknown>) => ({
  pagamento: 1, csAssociado: DEMO.titular.cs, csEspaco: QUIOSQUE, dia: diaDaquiA(5),
  finalidade: 'Festa de teste', horario: '14:00', ...extra,
});

describe('reservations', () => {
  it('lists free spaces for a day posted as text/plain, and books one', async () => {
    const dia = diaDaquiA(6);
    const antes = await enviar('POST', '/varanda_espacos_disponiveis', { dataEvento: dia }, 'text/plain; charset=utf-8');
    assert.equal(antes.status, 200);
    const quiosque = antes.corpo.registros.find((e: any) => e.cs === QUIOSQUE);
    // Comparing Object.keys fixes the order of the fields as well as their names.
    assert.deepEqual(Object.keys(quiosque),
      ['cs', 'nome', 'publicacao', 'capacidade', 'valorDiaUtil', 'valorFinalSemana', 'disponibilidade', 'mensagemUsuario']);
    assert.equal(quiosque.publicacao, 1);
    // Prices are text with a point and two decimals: "350.00" passes, while "350" and "350,00" do
    // not.
    assert.match(quiosque.valorDiaUtil, /^\d+\.\d{2}$/);

    const feita = await postJson(s.base, '/varanda_reservas/', reserva({ dia }), AUTH);
    assert.equal(feita.corpo.codigo, 110);
    assert.equal(typeof feita.corpo.cs, 'string');

    const depois = await enviar('POST', '/varanda_espacos_disponiveis', { dataEvento: dia }, 'text/plain; charset=utf-8');
    // The same query now gives 0 instead of the 1 seen before the booking, so the change comes
    // from that booking.
    assert.equal(depois.corpo.registros.find((e: any) => e.cs === QUIOSQUE).publicacao, 0);
    const lista = await getJson(s.base, `/varanda_reservas/${DEMO.titular.cs}?timestamp=${Date.now()}`);
    const nova = lista.corpo.registros.find((r: any) => r.cs === feita.corpo.cs);
    assert.deepEqual(Object.keys(nova), ['cs', 'finalidade', 'data', 'horario', 'espaco', 'confirmar']);
    // The list gives the day back as it was posted, not in the ISO form.
    assert.equal(nova.data, dia);
    assert.equal(nova.espaco, 'Quiosque da Piscina');
  });

  // Each row spoils one field of a valid booking. The early start gets a free day of its own so
  // that the hour is what is wrong. 31/02/2027 needs a real calendar check, since a JavaScript
  // Date would quietly turn it into 3 March.
  const recusadas: [string, Record<string, unknown>][] = [
    ['a start before 10:00', { horario: '09:59', dia: diaDaquiA(7) }],
    ['a day in the past', { dia: diaDaquiA(-1) }],
    ['a day beyond the booking window', { dia: diaDaquiA(400) }],
    ['an impossible date', { dia: '31/02/2027' }],
  ];
  for (const [caso, extra] of recusadas) {
    it(`refuses ${caso} with a message`, async () => {
      const r = await postJson(s.base, '/varanda_reservas/', reserva(extra), AUTH);
      // Any code but 110 will do here; the text shown to the user just has to exist.
      assert.notEqual(r.corpo.codigo, 110);
      assert.ok(r.corpo.mensagemUsuario.length > 0);
    });
  }

  it('refuses a second booking of the same space and day', async () => {
    const dia = diaDaquiA(8);
    assert.equal((await postJson(s.base, '/varanda_reservas/', reserva({ dia }), AUTH)).corpo.codigo, 110);
    // Another member asks this time, so the limit is tied to the space and day and not to who
    // books.
    const segunda = await postJson(s.base, '/varanda_reservas/', reserva({ dia, csAssociado: DEMO.semFacial.cs }), AUTH);
    assert.notEqual(segunda.corpo.codigo, 110);
  });

  it('keeps only the last four card digits and never the CVV', async () => {
    const r = await postJson(s.base, '/varanda_reservas/', reserva({
      pagamento: 2, dia: diaDaquiA(9), numeroCartao: '4111 1111 1111 1234', nomeCartao: 'MARIANA A SOUZA',
      validadeCartao: '12/29', cvvCartao: 987,
    }), AUTH);
    assert.equal(r.corpo.codigo, 110);
    const banco = new Database(caminhoBanco, { readonly: true });
    try {
      // Reads every column, so the checks below also cover columns added later.
      const linha = banco.prepare('SELECT * FROM reservas WHERE cs = ?').get(r.corpo.cs) as Record<string, unknown>;
      assert.equal(linha.cartao_final, '1234');
      for (const [coluna, valor] of Object.entries(linha)) {
        // Not even a column named for the CVV may exist, whatever it holds.
        assert.ok(!/cvv/i.test(coluna), coluna);
        assert.ok(valor !== 987 && valor !== '987', `CVV kept in ${coluna}`);
        // Looks for the number both joined and in groups of four, since it was posted with spaces.
        // The last four digits alone contain neither piece.
        assert.ok(!String(valor).includes('41111111') && !String(valor).includes('4111 1111'), `card number in ${coluna}`);
      }
    } finally {
      // Closed in finally, so a failed assertion does not leave the file open.
      banco.close();
    }
  });

  it('cancels a reservation with 130 and refuses one inside the cancellation window', async () => {
    const feita = await postJson(s.base, '/varanda_reservas/', reserva({ dia: diaDaquiA(12) }), AUTH);
    assert.equal((await enviar('DELETE', `/varanda_reservas/${feita.corpo.cs}`)).corpo.codigo, 130);
    // A cancelled reservation is no longer found, so repeating the call gives 404 and not another
    // 130.
    assert.equal((await enviar('DELETE', `/varanda_reservas/${feita.corpo.cs}`)).status, 404);
    // The party hall needs seven days' notice to cancel.
    const perto = await postJson(s.base, '/varanda_reservas/', reserva({ csEspaco: '301', dia: diaDaquiA(3) }), AUTH);
    // Three days ahead lies inside the seven-day window. The check applies only if the hall could
    // be booked at such short notice, as there is nothing to cancel otherwise.
    if (perto.corpo.codigo === 110) {
      assert.notEqual((await enviar('DELETE', `/varanda_reservas/${perto.corpo.cs}`)).corpo.codigo, 130);
    }
  });

  it('adds, lists and removes guests and suppliers of a reservation', async () => {
    const csReserva = '7001';
    const convidado = await postJson(s.base, '/varanda_reservas_convidados/', {
      csReserva, nome: 'Lucas', sobrenome: 'Teixeira', idade: 30, cpf: '321.654.987-00', celular: '(11) 90000-0000',
      email: 'lucas@exemplo.com.br' }, AUTH);
    assert.equal(convidado.corpo.codigo, 110);
    const fornecedor = await postJson(s.base, '/varanda_reservas_fornecedores/', {
      csReserva, nome: 'Joana', empresa: 'Buffet Sabor', segmento: '3' }, AUTH);
    assert.equal(fornecedor.corpo.codigo, 110);

    const convidados = await getJson(s.base, `/varanda_reservas_convidados/${csReserva}?timestamp=1`);
    // Looked up by the cs from the creation answer, because the demo guests are in the same list.
    const lucas = convidados.corpo.registros.find((c: any) => c.cs === convidado.corpo.cs);
    // The age goes in as the number 30 and comes out as '30', while CPF and phone keep their
    // masks.
    assert.deepEqual(lucas, { cs: convidado.corpo.cs, nome: 'Lucas', sobrenome: 'Teixeira', cpf: '321.654.987-00',
      idade: '30', email: 'lucas@exemplo.com.br', celular: '(11) 90000-0000' });
    // Covers the demo guests too: absent values must be empty text, since null would fail here.
    for (const c of convidados.corpo.registros) for (const v of Object.values(c)) assert.equal(typeof v, 'string');
    const fornecedores = await getJson(s.base, `/varanda_reservas_fornecedores/${csReserva}?timestamp=2`);
    assert.ok(fornecedores.corpo.registros.some((f: any) => f.cs === fornecedor.corpo.cs && f.segmento === '3'));

    // Deletion takes the cs of the guest or supplier itself; the reservation's number is not in
    // the path.
    assert.equal((await enviar('DELETE', `/varanda_reservas_convidados/${convidado.corpo.cs}`)).corpo.codigo, 130);
    assert.equal((await enviar('DELETE', `/varanda_reservas_fornecedores/${fornecedor.corpo.cs}`)).corpo.codigo, 130);
    const depois = await getJson(s.base, `/varanda_reservas_convidados/${csReserva}?timestamp=3`);
    assert.ok(!depois.corpo.registros.some((c: any) => c.cs === convidado.corpo.cs));
  });
});

describe('member data', () => {
  it('changes the password, which then signs in while the old one no longer does', async () => {
    // The new password stays in the store, so this uses a member whose sign-in no later test
    // needs.
    const t = DEMO.todosComFacial;
    const errada = await enviar('PUT', `/varanda_dados_pessoais/${t.cs}`, { senhaAtual: 'outra', senha: 'NovaSenha#1' });
    // The wrong current password must leave the old one in force; the next request, which still
    // gives the old one as senhaAtual, depends on that.
    assert.notEqual(errada.corpo.codigo, 120);
    const certa = await enviar('PUT', `/varanda_dados_pessoais/${t.cs}`, { senhaAtual: t.senha, senha: 'NovaSenha#1' });
    assert.equal(certa.corpo.codigo, 120);
    assert.equal((await postJson(s.base, '/varanda_login', { email: t.email, senha: 'NovaSenha#1' })).corpo.codigo, 10);
    // The new password has to replace the old one, not work beside it.
    assert.notEqual((await postJson(s.base, '/varanda_login', { email: t.email, senha: t.senha })).corpo.codigo, 10);
  });

  it('updates the address and reads it back', async () => {
    const cs = DEMO.semFacial.cs;
    // Neither the e-mail nor a password is sent: the route accepts a partial set of fields. The
    // empty complemento is a valid value.
    const dados = { fone: '(21) 2000-0000', celular: '(21) 90000-1111', cep: '22071-000', logradouro: 'Avenida Atlântica',
      numero: '10', complemento: '', bairro: 'Copacabana', cidade: 'Rio de Janeiro', uf: 'Rio de Janeiro' };
    assert.equal((await enviar('PUT', `/varanda_dados_pessoais/${cs}`, dados)).corpo.codigo, 120);
    const r = await getJson(s.base, `/varanda_dados_pessoais/${cs}`);
    assert.equal(r.corpo.codigo, 100);
    assert.deepEqual(Object.keys(r.corpo.registros[0]),
      ['email', 'fone', 'celular', 'cep', 'logradouro', 'numero', 'complemento', 'bairro', 'cidade', 'uf']);
    // The postal code loses its mask on the way: "22071-000" is read back as "22071000".
    assert.equal(r.corpo.registros[0].cep, '22071000');
    assert.equal(r.corpo.registros[0].numero, '10');
  });
});

describe('facial photo upload', () => {
  it('registers a dependent photo that the dependents list then shows', async () => {
    const csDependente = DEMO.titular.dependentesSemFacial[0]!;
    const formulario = new FormData();
    formulario.append('csDependente', csDependente);
    formulario.append('arquivoPerfilAssociado', new Blob([new Uint8Array(gerarPng(4, 4, () => [1, 2, 3]))], { type: 'image/png' }), 'face.png');
    // Only the token header is set. fetch adds the multipart Content-Type with its boundary
    // itself, and a hand-written one would lack the boundary needed to split the fields.
    const resposta = await fetch(`${s.base}/varanda_facial/`, { method: 'POST', headers: AUTH, body: formulario });
    const corpo = await resposta.json() as any;
    assert.equal(corpo.codigo, 110);
    // The address is absolute, names the dependent and ends in a run of digits, so the whole value
    // is compared with the list below rather than rebuilt.
    assert.match(corpo.fotoFacial, new RegExp(`^${s.base}/imagens/facial-${csDependente}-\\d+\\.png$`));
    assert.equal((await fetch(corpo.fotoFacial)).status, 200);
    const lista = await getJson(s.base, `/varanda_dependentes/${DEMO.titular.cs}`);
    assert.equal(lista.corpo.registros.find((d: any) => d.cs === csDependente).fotoFacial, corpo.fotoFacial);
  });

  // PNG stores its numbers as four bytes, highest first: 20000 becomes 00 00 4e 20.
  const u32 = (n: number) => {
    const b = Buffer.alloc(4);
    b.writeUInt32BE(n);
    return b;
  };
  const ASSINATURA = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // Builds just the first 33 bytes of a PNG: signature, a header chunk of 13 data bytes with the
  // given size, and zero in place of the checksum. No pixel data follows, so a file of a few bytes
  // can claim any dimensions.
  const cabecalhoPng = (largura: number, altura: number) =>
    Buffer.concat([ASSINATURA, u32(13), Buffer.from('IHDR'), u32(largura), u32(altura), Buffer.from([8, 2, 0, 0, 0]), u32(0)]);
  // A JPEG whose frame header (after an APP0 segment) says 640 by 480.
  const JPEG_640 = Buffer.from([
    0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00, 0x00,
    0xff, 0xc0, 0x00, 0x11, 0x08, 0x01, 0xe0, 0x02, 0x80, 0x03, 0x01, 0x22, 0x00, 0x02, 0x11, 0x01, 0x03, 0x11, 0x01,
    0xff, 0xd9,
  ]);

  // campos says whose photo it is, through csAssociado or csDependente. The part is declared as
  // octet-stream, so the server cannot learn the picture format from the declared type.
  async function enviarFoto(campos: Record<string, string>, bytes: Uint8Array, nome = 'face.png') {
    const formulario = new FormData();
    for (const [k, v] of Object.entries(campos)) formulario.append(k, v);
    formulario.append('arquivoPerfilAssociado', new Blob([new Uint8Array(bytes)], { type: 'application/octet-stream' }), nome);
    const resposta = await fetch(`${s.base}/varanda_facial/`, { method: 'POST', headers: AUTH, body: formulario });
    return { status: resposta.status, corpo: await resposta.json() as any };
  }

  it('takes a holder\'s JPEG sent as octet-stream and serves it back as the holder\'s facial photo', async () => {
    const r = await enviarFoto({ csAssociado: DEMO.semFacial.cs }, JPEG_640, 'IMG_0001.jpg');
    assert.equal(r.corpo.codigo, 110);
    assert.equal(r.corpo.mensagemUsuario, 'Facial cadastrada com sucesso!');
    const servida = await fetch(r.corpo.fotoFacial);
    // The type served is image/jpeg although the upload said octet-stream.
    assert.equal(servida.headers.get('content-type'), 'image/jpeg');
    // Byte for byte the same file comes back, so the upload is neither re-encoded nor trimmed.
    assert.ok(Buffer.from(await servida.arrayBuffer()).equals(JPEG_640));
    // Sign-in must report the same address. It uses this member's demo e-mail, which a later suite
    // replaces, so the order of the suites matters.
    const login = await postJson(s.base, '/varanda_login', { email: DEMO.semFacial.email, senha: DEMO.semFacial.senha });
    assert.equal(login.corpo.associado.fotoFacial, r.corpo.fotoFacial);
  });

  // Every entry begins like a real picture, so looking at the first bytes is not enough. The first
  // one claims 400 million pixels in a 33-byte file and has to be refused from its header.
  for (const [caso, bytes] of [
    ['a PNG claiming 20000 by 20000 pixels', cabecalhoPng(20_000, 20_000)],
    ['a PNG of zero width', cabecalhoPng(0, 10)],
    ['a PNG cut short after its signature', ASSINATURA],
    ['a JPEG without a frame header', Buffer.from([0xff, 0xd8, 0xff, 0xd9])],
  ] as const) {
    it(`refuses ${caso} and keeps the person without a photo`, async () => {
      // João's daughter Ana has no facial photo in the demo data.
      const csDependente = '2004';
      const r = await enviarFoto({ csDependente }, bytes);
      assert.notEqual(r.corpo.codigo, 110);
      const lista = await getJson(s.base, `/varanda_dependentes/${DEMO.primeiroAcesso.cs}`);
      // Still null after the refusal, so a rejected upload leaves no photo address on the person.
      assert.equal(lista.corpo.registros.find((d: any) => d.cs === csDependente).fotoFacial, null);
    });
  }

  it('refuses a file that is not a picture', async () => {
    const formulario = new FormData();
    formulario.append('csAssociado', DEMO.semFacial.cs);
    // The name ends in .png but the content is a line of text; the extension must not decide.
    formulario.append('arquivoPerfilAssociado', new Blob(['#!/bin/sh\n']), 'face.png');
    const corpo = await (await fetch(`${s.base}/varanda_facial/`, { method: 'POST', headers: AUTH, body: formulario })).json() as any;
    assert.notEqual(corpo.codigo, 110);
  });
});

describe('other lists', () => {
  it('gives billing records with the twelve text keys', async () => {
    const r = await getJson(s.base, `/varanda_financeiro/${DEMO.titular.cs}`);
    for (const f of r.corpo.registros) {
      assert.deepEqual(Object.keys(f), ['nomeReceita', 'dataVencimento', 'dataPagamento', 'valorTotal', 'valorRecebido',
        'status', 'formaPagamento', 'urlBoleto', 'codigoBarras', 'linhaDigitavel', 'mes', 'ano']);
      // Applies to unpaid bills as well, so a value that does not exist yet has to be text, not
      // null.
      for (const v of Object.values(f)) assert.equal(typeof v, 'string');
    }
    // Both status values have to occur, so the key checks above cover more than one kind of bill.
    assert.ok(r.corpo.registros.some((f: any) => f.status === '2') && r.corpo.registros.some((f: any) => f.status === '1'));
  });

  it('gives documents whose addresses serve PDFs', async () => {
    const r = await getJson(s.base, '/varanda_downloads');
    // Without this an empty list would skip the loop and pass.
    assert.ok(r.corpo.registros.length >= 1);
    for (const d of r.corpo.registros) {
      const pdf = await fetch(d.url);
      assert.equal(pdf.headers.get('content-type'), 'application/pdf');
      // The first five bytes identify a PDF, so an error page served under the right type would
      // fail.
      assert.equal(Buffer.from(await pdf.arrayBuffer()).subarray(0, 5).toString(), '%PDF-');
    }
  });

  it('registers a club guest and lists it', async () => {
    const novo = { csAssociado: DEMO.titular.cs, dataAcesso: diaDaquiA(2), nome: 'Vitória Mendes',
      cpf: '529.982.247-25', email: 'vitoria@exemplo.com.br', celular: '(11) 98888-0000' };
    const r = await postJson(s.base, '/varanda_convidados', novo, AUTH);
    assert.equal(r.corpo.codigo, 110);
    const lista = await getJson(s.base, `/varanda_convidados/${DEMO.titular.cs}`);
    const vitoria = lista.corpo.registros.find((c: any) => c.nome === 'Vitória Mendes');
    assert.equal(vitoria.dataAcesso, novo.dataAcesso);
    assert.equal(vitoria.status, '1');
    // Same guest and same member, with only the date moved to three days ago.
    const passado = await postJson(s.base, '/varanda_convidados', { ...novo, dataAcesso: diaDaquiA(-3) }, AUTH);
    assert.notEqual(passado.corpo.codigo, 110);
  });
});

describe('member services', () => {
  it('refuses an e-mail another member already uses, and takes a free one', async () => {
    const cs = DEMO.semFacial.cs;
    // The other member's address is sent in capitals and must still count as taken.
    const usado = await enviar('PUT', `/varanda_dados_pessoais/${cs}`, { email: DEMO.titular.email.toUpperCase() });
    assert.notEqual(usado.corpo.codigo, 120);
    assert.ok(usado.corpo.mensagemUsuario.length > 0);
    // From here on this member's demo e-mail no longer signs in, so tests that need it have to run
    // earlier.
    const livre = await enviar('PUT', `/varanda_dados_pessoais/${cs}`, { email: 'luiza.nova@exemplo.com.br' });
    assert.equal(livre.corpo.codigo, 120);
    assert.equal((await getJson(s.base, `/varanda_dados_pessoais/${cs}`)).corpo.registros[0].email, 'luiza.nova@exemplo.com.br');
  });

  it('refuses a fourth visit of the same guest in a year, whoever invites them', async () => {
    // Host and day vary while the CPF stays the same, which is what ties the visits to one guest.
    const convidado = (cs: string, dias: number) => ({ csAssociado: cs, dataAcesso: diaDaquiA(dias), nome: 'Caio Prado',
      cpf: '390.533.447-05', email: '', celular: '(11) 97777-0000' });
    // Days close to today, so the four visits fall in the same year as long as the year has a few days left.
    const ano = (dias: number) => diaDaquiA(dias).slice(6);
    // Cutting six characters off "05/03/2031" leaves "2031". On 29 December four days ahead is
    // already January, where the count would start anew, so the test ends here without checking.
    if (ano(0) !== ano(4)) return;
    // Three visits from two different hosts use up the year's allowance.
    for (const [cs, dias] of [[DEMO.titular.cs, 1], [DEMO.semFacial.cs, 2], [DEMO.titular.cs, 3]] as const) {
      assert.equal((await postJson(s.base, '/varanda_convidados', convidado(cs, dias), AUTH)).corpo.codigo, 110);
    }
    // A third host invites, and the CPF comes without its mask: neither may make the guest look
    // new.
    const quarta = await postJson(s.base, '/varanda_convidados', { ...convidado(DEMO.todosComFacial.cs, 4), cpf: '39053344705' }, AUTH);
    assert.notEqual(quarta.corpo.codigo, 110);
    assert.match(quarta.corpo.mensagemUsuario, /3 visitas/);
  });

  it('keeps an ombudsman message as written and refuses a blank one', async () => {
    // Spaces at both ends and a line break inside, so any trimming or joining of lines would show.
    const mensagem = '  Sugestão:\nmais horários na piscina.  ';
    const r = await postJson(s.base, '/varanda_ouvidoria', { csAssociado: DEMO.titular.cs, mensagem }, AUTH);
    assert.equal(r.corpo.codigo, 110);
    const banco = new Database(caminhoBanco, { readonly: true });
    try {
      // The highest id is the message just posted, whatever rows were there before.
      const linha = banco.prepare('SELECT cs_associado, mensagem FROM ouvidoria ORDER BY id DESC LIMIT 1').get();
      // The row is copied into a plain object because the strict deepEqual also compares
      // prototypes.
      assert.deepEqual({ ...(linha as object) }, { cs_associado: DEMO.titular.cs, mensagem });
    } finally {
      banco.close();
    }
    // Only white space is sent: it is refused as blank, although white space around a real message
    // is kept.
    const vazia = await postJson(s.base, '/varanda_ouvidoria', { csAssociado: DEMO.titular.cs, mensagem: ' \n ' }, AUTH);
    assert.notEqual(vazia.corpo.codigo, 110);
  });
});
