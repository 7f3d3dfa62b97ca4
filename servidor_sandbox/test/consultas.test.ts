/*
 * Checks the read-only queries a member's app makes: dependents, dashboard, membership card and
 * postal codes. One server on a fresh demo database serves the whole file, and expected values
 * come from the demo constants instead of being repeated here. Besides values, the tests pin the
 * shape of the answers, meaning key names, their order inside records, and where null is allowed,
 * so renaming or reordering a field fails them.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import http from 'node:http';
import path from 'node:path';
import { DEPENDENTES } from '../src/demo';
import { AUTH, DEMO, getJson, pastaTemporaria, subir, type ServidorTeste } from './ajuda';

let s: ServidorTeste;
before(async () => {
  s = await subir({ caminhoBanco: path.join(pastaTemporaria('consultas'), 'clube.sqlite') });
});
after(() => s.fechar());

/**
 * Must stay in alphabetical order: the membership card test compares it, unsorted, with the sorted
 * keys of the answer.
 */
const ENVELOPE_CONSULTA = ['codigo', 'mensagemDesenvolvedor', 'mensagemUsuario', 'registros', 'total'];

/**
 * typeof gives 'object' for null and for arrays alike, so both are told apart first.
 */
function tipoDe(valor: unknown): string {
  return valor === null ? 'null' : Array.isArray(valor) ? 'array' : typeof valor;
}

describe('dependents', () => {
  it('lists the family with the dependent record keys and types', async () => {
    const r = await getJson(s.base, `/varanda_dependentes/${DEMO.titular.cs}`);
    assert.equal(r.status, 200);
    assert.deepEqual(Object.keys(r.corpo).sort(), [...ENVELOPE_CONSULTA, 'modulos'].sort());
    assert.equal(r.corpo.codigo, 100);
    const esperados = DEPENDENTES.filter((d) => d.csTitular === DEMO.titular.cs);
    assert.equal(r.corpo.total, esperados.length);
    // Compares the codes in sequence, so the order of the dependents counts as well as who is
    // listed.
    assert.deepEqual(r.corpo.registros.map((d: any) => d.cs), esperados.map((d) => d.cs));
    const chaves = ['cs', 'cpf', 'nome', 'sobrenome', 'dataNascimento', 'idade', 'celular', 'email', 'parentesco',
      'situacao', 'situacaoLiteral', 'foto', 'fotoFacial'];
    for (const d of r.corpo.registros) {
      // Not sorted, unlike the envelope check: the keys of a record must come in exactly this
      // order.
      assert.deepEqual(Object.keys(d), chaves);
      for (const chave of chaves) {
        const permitido = chave === 'idade' ? ['number', 'null'] : ['string', 'null'];
        assert.ok(permitido.includes(tipoDe(d[chave])), `${chave} is ${tipoDe(d[chave])}`);
      }
      // Stricter than the type check above, which lets idade be null: the demo dependents must
      // each have a whole number.
      assert.ok(Number.isInteger(d.idade));
      for (const nome of ['cs', 'nome', 'sobrenome']) assert.equal(typeof d[nome], 'string');
    }
  });

  it('marks who has a facial photo and who has none', async () => {
    const r = await getJson(s.base, `/varanda_dependentes/${DEMO.titular.cs}`);
    const porCs = new Map<string, any>(r.corpo.registros.map((d: any) => [d.cs, d]));
    for (const cs of DEMO.titular.dependentesComFacial) {
      assert.match(porCs.get(cs).fotoFacial, new RegExp(`^${s.base}/imagens/facial-${cs}\\.png$`));
    }
    for (const cs of DEMO.titular.dependentesSemFacial) assert.equal(porCs.get(cs).fotoFacial, null);
  });

  it('answers an empty list for a holder without dependents', async () => {
    const r = await getJson(s.base, `/varanda_dependentes/${DEMO.semFacial.cs}`);
    assert.equal(r.corpo.codigo, 100);
    assert.deepEqual(r.corpo.registros, []);
    assert.equal(r.corpo.total, 0);
  });
});

describe('dashboard', () => {
  it('gives banners and invoices, the latest invoice first and open', async () => {
    const r = await getJson(s.base, `/varanda_dashboard/${DEMO.titular.cs}`);
    assert.equal(r.status, 200);
    assert.ok(r.corpo.banners.length >= 3);
    for (const b of r.corpo.banners) {
      assert.deepEqual(Object.keys(b), ['img', 'url']);
      assert.ok(['string', 'null'].includes(tipoDe(b.img)) && ['string', 'null'].includes(tipoDe(b.url)));
    }
    assert.ok(r.corpo.banners.some((b: any) => b.img === null), 'a banner without a picture');
    assert.ok(r.corpo.banners.some((b: any) => b.img !== null && b.url === null), 'a banner without a link');
    const [ultima, ...resto] = r.corpo.faturas;
    assert.deepEqual(Object.keys(ultima), ['valor', 'linhaDigitavel', 'dataVencimento', 'status']);
    assert.deepEqual(ultima, {
      valor: DEMO.ultimaFatura.valor, linhaDigitavel: DEMO.ultimaFatura.linhaDigitavel,
      dataVencimento: DEMO.ultimaFatura.dataVencimento, status: 'Em aberto',
    });
    // Accepts 1.234,56 and 89,90 but not 1234,56, because a dot is required before each group of
    // three digits.
    assert.match(ultima.valor, /^\d{1,3}(\.\d{3})*,\d{2}$/);
    // Equal dates pass. This shows that no invoice is later than the first, not that the rest are
    // in order.
    for (const f of resto) assert.ok(f.dataVencimento <= ultima.dataVencimento);
  });

  it('serves every banner picture it names', async () => {
    const r = await getJson(s.base, `/varanda_dashboard/${DEMO.titular.cs}`);
    // Banners without a picture are skipped, since a null img has no address to fetch.
    for (const { img } of r.corpo.banners.filter((b: any) => b.img)) {
      assert.ok(img.startsWith(`${s.base}/imagens/`));
      const imagem = await fetch(img);
      assert.equal(imagem.status, 200);
      assert.equal(imagem.headers.get('content-type'), 'image/png');
      const bytes = Buffer.from(await imagem.arrayBuffer());
      // The content type is only a label, so the first bytes of the body are checked too.
      assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    }
  });

  it('builds picture addresses from the host the request came to', async () => {
    const porta = new URL(s.base).port;
    const corpo = await new Promise<any>((resolve, reject) => {
      http.get({ host: '127.0.0.1', port: porta, path: `/varanda_dashboard/${DEMO.titular.cs}`,
        headers: { ...AUTH, Host: 'clube.local:9999' } }, (res) => {
        let texto = '';
        res.on('data', (c) => { texto += c; });
        res.on('end', () => resolve(JSON.parse(texto)));
      }).on('error', reject);
    });
    assert.equal(corpo.banners[0].img, 'http://clube.local:9999/imagens/banner-piscina.png');
  });
});

describe('membership card', () => {
  it('answers code 100 with the card record keys', async () => {
    const r = await getJson(s.base, `/varanda_carteirinha/${DEMO.titular.cs}`);
    assert.equal(r.status, 200);
    assert.deepEqual(Object.keys(r.corpo).sort(), ENVELOPE_CONSULTA);
    assert.equal(r.corpo.codigo, 100);
    const [cartao] = r.corpo.registros;
    assert.deepEqual(Object.keys(cartao),
      ['tipo', 'nome', 'razaoSocial', 'inscricao', 'categoria', 'numeroCartao', 'dataAdmissao', 'validadePiscina']);
    assert.equal(cartao.numeroCartao, DEMO.titular.numeroCartao, 'leading zeros kept');
    assert.equal(cartao.inscricao, DEMO.titular.inscricao);
    assert.equal(cartao.categoria, DEMO.titular.categoria);
    assert.equal(cartao.dataAdmissao, DEMO.titular.dataAdmissao);
    assert.equal(cartao.validadePiscina, DEMO.titular.validadePiscina);
  });

  it('gives a null pool-exam date when there is none', async () => {
    const r = await getJson(s.base, `/varanda_carteirinha/${DEMO.primeiroAcesso.cs}`);
    assert.equal(r.corpo.registros[0].validadePiscina, null);
  });
});

describe('unknown member codes', () => {
  // The last path decodes to 1' OR '1'='1. A 404 shows that the whole text was looked up as a
  // member code and matched nobody.
  for (const caminho of ['/varanda_dependentes/9999', '/varanda_dashboard/9999', '/varanda_carteirinha/9999',
    "/varanda_carteirinha/1'%20OR%20'1'='1"]) {
    it(`${caminho} answers 404 with an envelope`, async () => {
      const r = await getJson(s.base, caminho);
      assert.equal(r.status, 404);
      // The envelope repeats the HTTP status here, whereas a refused sign-in answers 200 and
      // signals the refusal in codigo alone.
      assert.equal(r.corpo.codigo, 404);
      assert.equal(r.corpo.registros, undefined);
    });
  }
});

describe('postal codes', () => {
  // The second element holds just the fields to compare, and null stands for a code that is not
  // found. 22071-000 is looked up as 22071000, because the route drops hyphens first.
  const casos: [string, Record<string, string> | null][] = [
    ['01310100', { logradouro: 'Avenida Paulista', bairro: 'Bela Vista', localidade: 'São Paulo', uf: 'SP' }],
    ['22071-000', { logradouro: 'Avenida Atlântica', bairro: 'Copacabana', localidade: 'Rio de Janeiro', uf: 'RJ' }],
    ['99999999', null],
  ];
  for (const [cep, esperado] of casos) {
    it(`${cep} ${esperado ? 'is found' : 'answers erro'}`, async () => {
      // The empty headers replace the default token, so the lookup must work without one. The
      // address ends in a slash although the route is registered without it, so the server has to
      // accept both forms.
      const r = await getJson(s.base, `/viacep/ws/${cep}/json/`, {});
      assert.equal(r.status, 200);
      if (esperado) {
        for (const [chave, valor] of Object.entries(esperado)) assert.equal(r.corpo[chave], valor);
      } else {
        assert.deepEqual(r.corpo, { erro: true });
      }
    });
  }

  it('refuses a code that is not eight digits', async () => {
    // Uses fetch directly because this answer is HTML, and getJson would throw while parsing it.
    const resposta = await fetch(`${s.base}/viacep/ws/123/json/`);
    assert.equal(resposta.status, 400);
  });
});
