/*
 * Checks the guest and supplier lists kept for a reservation, against one server shared by the
 * whole suite. The tests run in order and leave their additions behind, so the one that expects
 * exactly the demo guests has to come first. Most refusals are read from codigo in a 200 answer,
 * while an absent token, an unknown reservation or a repeated removal shows in the HTTP status.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { AUTH, JSON_UTF8, getJson, pastaTemporaria, postJson, subir, type ServidorTeste } from './ajuda';

const caminhoBanco = path.join(pastaTemporaria('reservas-listas'), 'clube.sqlite');
let s: ServidorTeste;
before(async () => {
  s = await subir({ caminhoBanco });
});
after(() => s.fechar());

// The demo party of reservation 7001 already has Gabriel, CPF 123.456.789-09.
const convidado = (extra: Record<string, unknown>) => ({
  csReserva: '7001', nome: 'Lucas', sobrenome: 'Teixeira', idade: 30, cpf: '', celular: '', email: '', ...extra,
});

/**
 * Takes the whole path, so it serves guests and suppliers alike; the answer must have a JSON body
 * even when it is a 404.
 */
async function remover(caminho: string) {
  const r = await fetch(s.base + caminho, { method: 'DELETE', headers: { ...AUTH, 'Content-Type': 'application/json' } });
  return { status: r.status, corpo: await r.json() as any };
}

describe('guests and suppliers of a reservation', () => {
  it('lists the demo guests and suppliers as text, suppliers with their segment codes', async () => {
    const convidados = await getJson(s.base, `/varanda_reservas_convidados/7001?timestamp=${Date.now()}`);
    assert.equal(convidados.status, 200);
    // An exact match, which holds just while no test has added a guest to 7001.
    assert.deepEqual(convidados.corpo.registros.map((c: any) => c.cs), ['8001', '8002']);
    // Ages are posted as numbers but listed as text, and an absent CPF or contact is an empty
    // string, not null.
    assert.deepEqual(convidados.corpo.registros[1], { cs: '8002', nome: 'Sofia', sobrenome: 'Oliveira', cpf: '', idade: '11', email: '', celular: '' });
    const fornecedores = await getJson(s.base, `/varanda_reservas_fornecedores/7001?timestamp=${Date.now()}`);
    assert.deepEqual(fornecedores.corpo.registros.map((f: any) => [f.empresa, f.segmento]),
      [['Alegria Recreação', '10'], ['Doces da Fê', '5']]);
  });

  // Both spellings have the same eleven digits as the demo guest's CPF, so the mask must not make
  // them differ.
  const repetidos: [string, string][] = [
    ['as typed with the mask', '123.456.789-09'],
    ['with the digits only', '12345678909'],
  ];
  for (const [caso, cpf] of repetidos) {
    it(`refuses a guest whose CPF is already announced for the reservation (${caso}), with a message`, async () => {
      const r = await postJson(s.base, '/varanda_reservas_convidados/', convidado({ cpf }), AUTH);
      // The refusal is a normal 200 answer; a client has to look at codigo 90.
      assert.equal(r.status, 200);
      assert.equal(r.corpo.codigo, 90);
      assert.equal(r.corpo.mensagemUsuario, 'Este CPF já foi informado para esta reserva.');
    });
  }

  it('accepts the same CPF on another reservation, and guests without a CPF any number of times', async () => {
    // Uniqueness is kept per reservation: 7001 already has this CPF, yet 7002 takes it.
    assert.equal((await postJson(s.base, '/varanda_reservas_convidados/', convidado({ csReserva: '7002', cpf: '123.456.789-09' }), AUTH)).corpo.codigo, 110);
    // Two identical guests with an empty CPF both get 110, so an empty value never counts as a
    // duplicate.
    for (let i = 0; i < 2; i++) {
      assert.equal((await postJson(s.base, '/varanda_reservas_convidados/', convidado({}), AUTH)).corpo.codigo, 110);
    }
  });

  it('once the guest is removed, the CPF can be announced again', async () => {
    const novo = await postJson(s.base, '/varanda_reservas_convidados/', convidado({ cpf: '555.444.333-22' }), AUTH);
    assert.equal(novo.corpo.codigo, 110);
    // This refusal shows the CPF was really taken, so the 110 at the end can be credited to the
    // removal.
    assert.equal((await postJson(s.base, '/varanda_reservas_convidados/', convidado({ cpf: '555.444.333-22' }), AUTH)).corpo.codigo, 90);
    assert.equal((await remover(`/varanda_reservas_convidados/${novo.corpo.cs}`)).corpo.codigo, 130);
    assert.equal((await postJson(s.base, '/varanda_reservas_convidados/', convidado({ cpf: '555.444.333-22' }), AUTH)).corpo.codigo, 110);
  });

  it('removes a supplier with 130 and its message; a second removal is a 404', async () => {
    const r = await remover('/varanda_reservas_fornecedores/9001');
    assert.deepEqual([r.status, r.corpo.codigo, r.corpo.mensagemUsuario], [200, 130, 'Fornecedor removido com sucesso!']);
    // The first call has already removed the supplier, so its cs is no longer found.
    assert.equal((await remover('/varanda_reservas_fornecedores/9001')).status, 404);
    const fornecedores = await getJson(s.base, `/varanda_reservas_fornecedores/7001?timestamp=${Date.now()}`);
    assert.ok(!fornecedores.corpo.registros.some((f: any) => f.cs === '9001'));
  });

  it('refuses requests without the token, and lists of an unknown reservation', async () => {
    // Sends the JSON headers without Authorization, so the token is all that is missing.
    const semToken = await fetch(`${s.base}/varanda_reservas_convidados/7001`, { headers: JSON_UTF8 });
    assert.equal(semToken.status, 401);
    assert.equal((await getJson(s.base, '/varanda_reservas_fornecedores/999999')).status, 404);
    // The reservation and token are valid here; the non-numeric segmento is what gets codigo 90.
    assert.equal((await postJson(s.base, '/varanda_reservas_fornecedores/', { csReserva: '7001', nome: 'Ana', empresa: 'X', segmento: 'abc' }, AUTH)).corpo.codigo, 90);
  });
});
