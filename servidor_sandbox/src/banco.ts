/*
 * Keeps the club's data in a SQLite file: it defines the tables, brings older files up to date and
 * fills an empty store with the arrays from the demo module. Opening runs in a fixed order:
 * connection settings, schema, migration, then seeding if there are no holders. Resetting opens
 * the store the same way, then empties the tables and seeds again within a single transaction.
 * Both paths compute the password hashes first and pass them to the same seeding function, which
 * relies on its caller for the transaction. The open connection is handed to the caller, who must
 * close it.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';
import {
  BANNERS, CONVIDADOS_CLUBE, CONVIDADOS_RESERVA, DEPENDENTES, DOCUMENTOS, ESPACOS, FATURAS,
  FORNECEDORES_RESERVA, RESERVAS, TITULARES,
} from './demo';
import { criarHashSenhaAoSemear } from './senha';

/**
 * Lets other modules type a connection without importing the driver themselves.
 */
export type Banco = Database.Database;

/**
 * Runs at each opening, so every statement must tolerate what already exists. A column added to a
 * table here does not reach a store that already has that table; that takes a step in migrar().
 * The unique index on reservas allows one reservation per space and day. A reservation's reference
 * to its space has no cascade, so a space with reservations cannot be deleted. The index on
 * cpf_digitos is left to migrar(), because an older store still lacks that column when this text
 * runs.
 */
const ESQUEMA = `
CREATE TABLE IF NOT EXISTS associados (
  cs TEXT PRIMARY KEY,
  titulo TEXT NOT NULL UNIQUE,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  senha_hash TEXT,
  nome TEXT NOT NULL,
  cpf TEXT NOT NULL,
  data_nascimento TEXT,
  foto TEXT,
  foto_facial TEXT,
  inscricao TEXT NOT NULL,
  categoria TEXT NOT NULL,
  numero_cartao TEXT NOT NULL,
  data_admissao TEXT,
  validade_piscina TEXT,
  fone TEXT NOT NULL DEFAULT '',
  celular TEXT NOT NULL DEFAULT '',
  cep TEXT NOT NULL DEFAULT '',
  logradouro TEXT NOT NULL DEFAULT '',
  numero TEXT NOT NULL DEFAULT '',
  complemento TEXT NOT NULL DEFAULT '',
  bairro TEXT NOT NULL DEFAULT '',
  cidade TEXT NOT NULL DEFAULT '',
  uf TEXT NOT NULL DEFAULT '',
  cameras INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS dependentes (
  cs TEXT PRIMARY KEY,
  cs_titular TEXT NOT NULL REFERENCES associados(cs) ON DELETE CASCADE,
  nome TEXT NOT NULL,
  sobrenome TEXT NOT NULL,
  cpf TEXT,
  data_nascimento TEXT,
  celular TEXT,
  email TEXT,
  senha_hash TEXT,
  parentesco TEXT NOT NULL,
  situacao TEXT NOT NULL,
  situacao_literal TEXT,
  foto TEXT,
  foto_facial TEXT,
  inscricao TEXT NOT NULL,
  categoria TEXT NOT NULL,
  numero_cartao TEXT NOT NULL,
  validade_piscina TEXT,
  ordem INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS dependentes_titular ON dependentes(cs_titular, ordem);
CREATE TABLE IF NOT EXISTS banners (
  id INTEGER PRIMARY KEY,
  ordem INTEGER NOT NULL,
  imagem TEXT,
  url TEXT
);
CREATE TABLE IF NOT EXISTS faturas (
  cs TEXT PRIMARY KEY,
  cs_associado TEXT NOT NULL REFERENCES associados(cs) ON DELETE CASCADE,
  nome_receita TEXT NOT NULL,
  data_vencimento TEXT NOT NULL,
  data_pagamento TEXT,
  valor_total TEXT NOT NULL,
  valor_recebido TEXT,
  status TEXT NOT NULL,
  forma_pagamento TEXT,
  url_boleto TEXT,
  codigo_barras TEXT,
  linha_digitavel TEXT,
  mes TEXT NOT NULL,
  ano TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS espacos (
  cs TEXT PRIMARY KEY,
  nome TEXT NOT NULL,
  ativo TEXT NOT NULL DEFAULT '1',
  tipo TEXT NOT NULL,
  tipo_literal TEXT NOT NULL,
  descricao TEXT NOT NULL,
  capacidade_pessoas TEXT NOT NULL,
  min_reserva_antecipada TEXT NOT NULL,
  max_reserva_antecipada TEXT NOT NULL,
  cancelamento_antecipado TEXT NOT NULL,
  valor_dia_util TEXT NOT NULL,
  valor_final_semana TEXT NOT NULL,
  data_cadastro TEXT NOT NULL,
  data_atualizacao TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS espaco_imagens (
  cs TEXT PRIMARY KEY,
  cs_espaco TEXT NOT NULL REFERENCES espacos(cs) ON DELETE CASCADE,
  ordem INTEGER NOT NULL,
  arquivo TEXT NOT NULL,
  data_cadastro TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS espaco_dias (
  cs_espaco TEXT NOT NULL REFERENCES espacos(cs) ON DELETE CASCADE,
  dia TEXT NOT NULL,
  liberado INTEGER NOT NULL CHECK (liberado IN (0, 1)),
  PRIMARY KEY (cs_espaco, dia)
);
CREATE TABLE IF NOT EXISTS reservas (
  cs TEXT PRIMARY KEY,
  cs_associado TEXT NOT NULL REFERENCES associados(cs) ON DELETE CASCADE,
  cs_espaco TEXT NOT NULL REFERENCES espacos(cs),
  dia TEXT NOT NULL,
  horario TEXT NOT NULL,
  finalidade TEXT NOT NULL,
  pagamento INTEGER NOT NULL,
  confirmar TEXT NOT NULL,
  cartao_final TEXT,
  url_boleto TEXT,
  criada_em TEXT NOT NULL
);
CREATE UNIQUE INDEX IF NOT EXISTS reservas_espaco_dia ON reservas(cs_espaco, dia);
CREATE INDEX IF NOT EXISTS reservas_associado_dia ON reservas(cs_associado, dia, horario);
CREATE TABLE IF NOT EXISTS reserva_convidados (
  cs TEXT PRIMARY KEY,
  cs_reserva TEXT NOT NULL REFERENCES reservas(cs) ON DELETE CASCADE,
  nome TEXT NOT NULL,
  sobrenome TEXT NOT NULL,
  idade INTEGER,
  cpf TEXT,
  celular TEXT,
  email TEXT,
  cpf_digitos TEXT
);
CREATE TABLE IF NOT EXISTS reserva_fornecedores (
  cs TEXT PRIMARY KEY,
  cs_reserva TEXT NOT NULL REFERENCES reservas(cs) ON DELETE CASCADE,
  nome TEXT NOT NULL,
  empresa TEXT NOT NULL,
  segmento TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS convidados_clube (
  cs TEXT PRIMARY KEY,
  cs_associado TEXT NOT NULL REFERENCES associados(cs) ON DELETE CASCADE,
  data_acesso TEXT NOT NULL,
  nome TEXT NOT NULL,
  cpf TEXT NOT NULL,
  celular TEXT NOT NULL,
  email TEXT NOT NULL,
  status TEXT NOT NULL,
  acessou TEXT NOT NULL,
  data_cadastro TEXT NOT NULL
);
-- A reservation's suppliers (its list, the cascade of a cancellation) are found through their
-- reservation, not by reading every party; its guests too, by the index that migrar() makes.
CREATE INDEX IF NOT EXISTS reserva_fornecedores_reserva ON reserva_fornecedores(cs_reserva);
-- The next code of a table is one more than its greatest: these indexes answer that without a scan.
CREATE INDEX IF NOT EXISTS reservas_cs_numero ON reservas(CAST(cs AS INTEGER));
CREATE INDEX IF NOT EXISTS reserva_convidados_cs_numero ON reserva_convidados(CAST(cs AS INTEGER));
CREATE INDEX IF NOT EXISTS reserva_fornecedores_cs_numero ON reserva_fornecedores(CAST(cs AS INTEGER));
CREATE INDEX IF NOT EXISTS convidados_clube_cs_numero ON convidados_clube(CAST(cs AS INTEGER));
CREATE TABLE IF NOT EXISTS documentos (
  cs TEXT PRIMARY KEY,
  nome TEXT NOT NULL,
  arquivo TEXT NOT NULL,
  ordem INTEGER NOT NULL
);
-- Messages the club would e-mail; the stand-in only keeps them.
CREATE TABLE IF NOT EXISTS caixa_saida (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  tipo TEXT NOT NULL,
  cs_associado TEXT REFERENCES associados(cs) ON DELETE CASCADE,
  destinatario TEXT NOT NULL,
  assunto TEXT NOT NULL,
  corpo TEXT NOT NULL,
  criada_em TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS ouvidoria (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  cs_associado TEXT NOT NULL REFERENCES associados(cs) ON DELETE CASCADE,
  mensagem TEXT NOT NULL,
  criada_em TEXT NOT NULL
);
-- Facial uploads; the latest per person is the one in associados/dependentes.foto_facial.
CREATE TABLE IF NOT EXISTS fotos_faciais (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  cs_pessoa TEXT NOT NULL,
  arquivo TEXT NOT NULL,
  criada_em TEXT NOT NULL
);
`;

function agora(): string {
  // UTC in a fixed-width form, so these timestamps sort as text in time order.
  return new Date().toISOString();
}

// Hashed before the write transaction, so the store is locked only for the inserts.
function senhasDemo(): Map<string, string> {
  // Each pair is wrapped in a second array because flatMap removes one level. A holder whose
  // password is null yields nothing and so has no entry in the map.
  return new Map(TITULARES.flatMap((t) => (t.senha === null ? [] : [[t.cs, criarHashSenhaAoSemear(t.senha)]])));
}

/**
 * Expects empty tables and an open transaction. The inserts are plain and the demo codes fixed, so
 * a row already present breaks a primary key and raises an error, which the caller's transaction
 * turns into a full rollback.
 */
function semear(banco: Banco, hashes: Map<string, string>): void {
  // Named parameters are taken from the object's properties by name: a missing one raises an
  // error, an extra one is ignored. That is why whole demo objects can be spread in, and why the
  // plain senha of a holder is not stored.
  const inserirTitular = banco.prepare(`INSERT INTO associados (cs, titulo, email, senha_hash, nome, cpf,
    data_nascimento, foto, foto_facial, inscricao, categoria, numero_cartao, data_admissao, validade_piscina,
    fone, celular, cep, logradouro, numero, complemento, bairro, cidade, uf, cameras)
    VALUES (@cs, @titulo, @email, @senhaHash, @nome, @cpf, @dataNascimento, @foto, @fotoFacial, @inscricao,
    @categoria, @numeroCartao, @dataAdmissao, @validadePiscina, @fone, @celular, @cep, @logradouro, @numero,
    @complemento, @bairro, @cidade, @uf, @cameras)`);
  // The column senha_hash is not listed, so seeded dependants start with NULL there.
  const inserirDependente = banco.prepare(`INSERT INTO dependentes (cs, cs_titular, nome, sobrenome, cpf,
    data_nascimento, celular, email, parentesco, situacao, situacao_literal, foto, foto_facial, inscricao,
    categoria, numero_cartao, validade_piscina, ordem)
    VALUES (@cs, @csTitular, @nome, @sobrenome, @cpf, @dataNascimento, @celular, @email, @parentesco,
    @situacao, @situacaoLiteral, @foto, @fotoFacial, @inscricao, @categoria, @numeroCartao, @validadePiscina,
    @ordem)`);
  // The id is left out, so SQLite assigns it.
  const inserirBanner = banco.prepare('INSERT INTO banners (ordem, imagem, url) VALUES (?, ?, ?)');
  const inserirFatura = banco.prepare(`INSERT INTO faturas (cs, cs_associado, nome_receita, data_vencimento,
    data_pagamento, valor_total, valor_recebido, status, forma_pagamento, url_boleto, codigo_barras,
    linha_digitavel, mes, ano) VALUES (@cs, @csAssociado, @nomeReceita, @dataVencimento, @dataPagamento,
    @valorTotal, @valorRecebido, @status, @formaPagamento, @urlBoleto, @codigoBarras, @linhaDigitavel,
    @mes, @ano)`);
  const inserirEspaco = banco.prepare(`INSERT INTO espacos (cs, nome, tipo, tipo_literal, descricao,
    capacidade_pessoas, min_reserva_antecipada, max_reserva_antecipada, cancelamento_antecipado,
    valor_dia_util, valor_final_semana, data_cadastro, data_atualizacao)
    VALUES (@cs, @nome, @tipo, @tipoLiteral, @descricao, @capacidadePessoas, @minReservaAntecipada,
    @maxReservaAntecipada, @cancelamentoAntecipado, @valorDiaUtil, @valorFinalSemana, @data, @data)`);
  const inserirImagem = banco.prepare(`INSERT INTO espaco_imagens (cs, cs_espaco, ordem, arquivo, data_cadastro)
    VALUES (?, ?, ?, ?, ?)`);
  const inserirDia = banco.prepare('INSERT INTO espaco_dias (cs_espaco, dia, liberado) VALUES (?, ?, ?)');
  // The columns cartao_final and url_boleto are not listed and stay NULL for seeded reservations.
  const inserirReserva = banco.prepare(`INSERT INTO reservas (cs, cs_associado, cs_espaco, dia, horario,
    finalidade, pagamento, confirmar, criada_em) VALUES (@cs, @csAssociado, @csEspaco, @dia, @horario,
    @finalidade, @pagamento, @confirmar, @criadaEm)`);
  const inserirConvidado = banco.prepare(`INSERT INTO reserva_convidados (cs, cs_reserva, nome, sobrenome,
    idade, cpf, celular, email, cpf_digitos) VALUES (@cs, @csReserva, @nome, @sobrenome, @idade, @cpf, @celular, @email,
    @cpfDigitos)`);
  const inserirFornecedor = banco.prepare(`INSERT INTO reserva_fornecedores (cs, cs_reserva, nome, empresa,
    segmento) VALUES (@cs, @csReserva, @nome, @empresa, @segmento)`);
  const inserirConvidadoClube = banco.prepare(`INSERT INTO convidados_clube (cs, cs_associado, data_acesso,
    nome, cpf, celular, email, status, acessou, data_cadastro) VALUES (@cs, @csAssociado, @dataAcesso, @nome,
    @cpf, @celular, @email, @status, @acessou, @dataCadastro)`);
  const inserirDocumento = banco.prepare('INSERT INTO documentos (cs, nome, arquivo, ordem) VALUES (?, ?, ?, ?)');

  // Read once, so all rows stamped from it carry the same instant.
  const data = agora();
  // Holders go in first because dependants, invoices, reservations and club guests refer to them.
  // The ?? null turns a holder absent from the map into a NULL hash, since the map has no entry
  // for one without a password.
  for (const t of TITULARES) inserirTitular.run({ ...t, senhaHash: hashes.get(t.cs) ?? null });
  {
    // The position in the demo array becomes the sort order, counted from 0.
    DEPENDENTES.forEach((d, ordem) => inserirDependente.run({ ...d, ordem }));
    BANNERS.forEach((b, ordem) => inserirBanner.run(ordem, b.imagem, b.url));
    for (const f of FATURAS) inserirFatura.run({ ...f });
    for (const e of ESPACOS) {
      inserirEspaco.run({ ...e, data });
      // Overrides the default '1' only for spaces whose demo entry states a value.
      if (e.ativo !== undefined) banco.prepare('UPDATE espacos SET ativo = ? WHERE cs = ?').run(e.ativo, e.cs);
      // The code counts from 1 but the order from 0: a space with code 3 and two pictures gets
      // rows 3-1 with order 0 and 3-2 with order 1.
      e.imagens.forEach((arquivo, ordem) => inserirImagem.run(`${e.cs}-${ordem + 1}`, e.cs, ordem, arquivo, data));
      // Day and space together form the primary key, so a day may appear only once across both
      // lists of a space; a repeat would abort the whole seeding.
      for (const dia of e.diasProibidos) inserirDia.run(e.cs, dia, 0);
      for (const dia of e.diasLiberados) inserirDia.run(e.cs, dia, 1);
    }
    // Must follow the holders and spaces it refers to, and come before the guests and suppliers
    // that refer to it.
    for (const r of RESERVAS) inserirReserva.run({ ...r, criadaEm: data });
    // The digits are derived here rather than kept in the demo data, so seeded guests compare the
    // same way as those filled in by migrar().
    for (const c of CONVIDADOS_RESERVA) inserirConvidado.run({ ...c, cpfDigitos: digitosCpf(c.cpf) });
    for (const f of FORNECEDORES_RESERVA) inserirFornecedor.run({ ...f });
    for (const c of CONVIDADOS_CLUBE) inserirConvidadoClube.run({ ...c });
    DOCUMENTOS.forEach((d, ordem) => inserirDocumento.run(d.cs, d.nome, d.arquivo, ordem));
  }
}

/** How long a statement waits for another connection's lock before it fails with SQLITE_BUSY. */
export const ESPERA_BLOQUEIO_MS = 200;

/** A guest's CPF as the party's check compares it: its digits alone; null when it has none. */
export function digitosCpf(cpf: string | null | undefined): string | null {
  // Removes everything but digits, so "12.3-4" becomes "1234". Null, undefined, blank text and
  // text without digits all end as the empty string.
  const digitos = (cpf ?? '').replace(/\D/g, '');
  // Null rather than an empty string matters in SQL: NULL equals nothing, so guests without a CPF
  // do not match one another.
  return digitos === '' ? null : digitos;
}

/**
 * A store made before the guests' CPF digits had a column gets it, filled from the CPFs as typed; then
 * the index by which a new guest's CPF is looked up in its party alone, however large the party.
 */
function migrar(banco: Banco): void {
  // A function rather than a stored result, because the answer may change between the first check
  // and the one made under the lock.
  const temColuna = () => (banco.prepare("SELECT name FROM pragma_table_info('reserva_convidados')").all() as { name: string }[])
    .some((c) => c.name === 'cpf_digitos');
  if (!temColuna()) {
    // Under the write lock, and asked again: another process may have opened the same store meanwhile.
    banco.transaction(() => {
      if (temColuna()) return;
      // The new column and its values are committed together. If the column could be committed
      // alone, an interrupted run would leave it unfilled, and the next opening would find it
      // present and skip the filling.
      banco.exec('ALTER TABLE reserva_convidados ADD COLUMN cpf_digitos TEXT');
      // Prepared only after the ALTER, since a statement naming a column that does not exist yet
      // fails to compile.
      const gravar = banco.prepare('UPDATE reserva_convidados SET cpf_digitos = ? WHERE cs = ?');
      // All rows are loaded before the first update, so no read is still open while the table is
      // being written. Guests with a null CPF are skipped because the added column is already NULL
      // for them.
      const linhas = banco.prepare('SELECT cs, cpf FROM reserva_convidados WHERE cpf IS NOT NULL').all() as { cs: string; cpf: string }[];
      for (const l of linhas) gravar.run(digitosCpf(l.cpf), l.cs);
    }).immediate();
  }
  // Outside the condition because a new store has the column from the schema but still needs this
  // index.
  banco.exec('CREATE INDEX IF NOT EXISTS reserva_convidados_reserva_cpf ON reserva_convidados(cs_reserva, cpf_digitos)');
}

/** Opens the store, creating and seeding it when the file is new. */
export function abrirBanco(caminho: string, esperaBloqueioMs = ESPERA_BLOQUEIO_MS): Banco {
  // An in-memory store has no folder to create.
  if (caminho !== ':memory:') fs.mkdirSync(path.dirname(caminho), { recursive: true });
  // A request that finds the store locked fails fast (answered 503) rather than holding its caller.
  const banco = new Database(caminho, { timeout: esperaBloqueioMs });
  banco.pragma('journal_mode = DELETE');
  // SQLite keeps this setting per connection, not in the file, and ignores changes to it inside a
  // transaction. The cascades declared in the schema depend on it.
  banco.pragma('foreign_keys = ON');
  // Must come before migrar(), which inspects and indexes a table created here.
  banco.exec(ESQUEMA);
  migrar(banco);
  // The holders table alone decides whether the store counts as new; with even one holder, the
  // existing data is left untouched.
  const { n } = banco.prepare('SELECT count(*) AS n FROM associados').get() as { n: number };
  if (n === 0) {
    const hashes = senhasDemo();
    // Taking the write lock at the start avoids having to upgrade a read lock halfway. If any
    // insert fails, everything is rolled back and the next opening tries again from an empty
    // store.
    banco.transaction(() => semear(banco, hashes)).immediate();
  }
  return banco;
}

/** Tables in an order that deleting their rows one after another keeps every reference valid. */
const TABELAS_A_ESVAZIAR = [
  'reserva_convidados', 'reserva_fornecedores', 'reservas', 'espaco_dias', 'espaco_imagens', 'espacos',
  'convidados_clube', 'faturas', 'caixa_saida', 'ouvidoria', 'fotos_faciais', 'dependentes', 'associados',
  'banners', 'documentos', 'tentativas_login', 'sqlite_sequence',
];

/**
 * Puts the demo data back in the same file, in one transaction: a server running on it sees the demo
 * data at its next request, and none of its requests fails meanwhile for more than the lock's wait.
 */
export function recriarBanco(caminho: string): void {
  // The reset itself waits as long as a running server's writes may take.
  const banco = abrirBanco(caminho, 10_000);
  try {
    // For a new file, abrirBanco() has already seeded once; the rows are then deleted and inserted
    // again, with hashes computed afresh.
    const hashes = senhasDemo();
    // The list of tables to empty includes tentativas_login, which the schema above does not
    // create, so each name is checked first; deleting from an absent table would abort the reset.
    const existentes = new Set(banco.prepare<[], string>("SELECT name FROM sqlite_master WHERE type = 'table'")
      .pluck().all());
    banco.transaction(() => {
      // Table names cannot be bound as parameters, so they are put into the text from the constant
      // list. Clearing sqlite_sequence makes the AUTOINCREMENT ids start from 1 again.
      for (const tabela of TABELAS_A_ESVAZIAR) if (existentes.has(tabela)) banco.prepare(`DELETE FROM ${tabela}`).run();
      // Shares the transaction with the deletes, so a failure here brings the previous data back.
      semear(banco, hashes);
    }).immediate();
  } finally {
    // Runs on failure too, so the connection does not outlive the reset.
    banco.close();
  }
}
