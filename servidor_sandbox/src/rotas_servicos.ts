/*
 * Registers the member services: dependents' data, facial photos, charges, downloads, club guests,
 * personal data, ombudsman messages and space reservations. A writing handler reads its fields,
 * finds the rows they name, applies the club's rules and writes last, so a refused request leaves
 * the tables as they were. Refusals and missing rows are thrown, which ends the handler at once.
 * The handlers share prepared statements, the cached charge answers and the sign-in's attempt
 * counter. Listing spaces and booking one go through the same availability check, so both apply
 * the same rules.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';
import { enderecoPublico } from './arquivos';
import { diasEntre, hojeIso, paraBr, paraIso } from './datas';
import { LADO_MAXIMO_FOTO, medidasAceitaveis, medidasImagem } from './imagem';
import { DEMO_RESERVAS } from './demo';
import { digitosCpf } from './banco';
import { geradorDeCodigos } from './codigos';
import { CODIGO, ErroRequisicao, campoNumero, campoTexto, envelope } from './resposta';
import type { ContextoApi } from './rotas_api';
import { criarHashSenha, verificarSenha } from './senha';

type ParamsCs = { Params: { cs: string } };
type Linha = Record<string, string | number | null>;

const OK_CONSULTA = 'Consulta realizada com sucesso.';


/**
 * A refusal by a club rule travels with HTTP status 200 and the code `recusado` in the envelope,
 * so clients must look at the code. The return type `never` lets TypeScript narrow values after a
 * call: past `if (!dia) recusa(...)`, `dia` is known to be set.
 */
function recusa(mensagem: string, dev = 'refused'): never {
  throw new ErroRequisicao(200, CODIGO.recusado, mensagem, dev);
}

/**
 * Returning `never` lets this stand on the right of `??`: the expression keeps the row's type
 * without undefined.
 */
function naoEncontrado(oque: string): never {
  throw new ErroRequisicao(404, CODIGO.naoEncontrado, `${oque} não encontrado(a).`, 'not found');
}

/**
 * Turns a column into text for the screens: null becomes '', while 0 stays '0'.
 */
const texto = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

export function registrarRotasServicos(app: FastifyInstance, { banco, pastaFaciais, tentativas }: ContextoApi): void {
  const protegida = { config: { protegida: true } };
  const imagem = (req: FastifyRequest, arquivo: string | null) =>
    arquivo ? enderecoPublico(req, 'imagens', arquivo) : null;

  // Gives the next code for the table named in the call. The handlers ask for it after their
  // checks, just before the insert.
  const novoCs = geradorDeCodigos(banco);

  const titular = banco.prepare<[string], Linha>('SELECT * FROM associados WHERE cs = ?');
  const dependente = banco.prepare<[string], Linha>('SELECT * FROM dependentes WHERE cs = ?');
  const titularOu404 = (cs: string) => titular.get(cs) ?? naoEncontrado('Associado');

  // Family member card.
  app.get<ParamsCs>('/varanda_carteirinha_dependente/:cs', protegida, (req) => {
    const d = dependente.get(req.params.cs) ?? naoEncontrado('Dependente');
    // A dependent without a literal status is shown on the card as 'Inativo'.
    return envelope(CODIGO.consulta, OK_CONSULTA, '', [{
      nome: `${d.nome} ${d.sobrenome}`,
      inscricao: d.inscricao,
      categoria: d.categoria,
      numeroCartao: d.numero_cartao,
      validadePiscina: d.validade_piscina,
      situacao: d.situacao_literal ?? 'Inativo',
      foto: imagem(req, d.foto as string | null),
    }]);
  });

  // Dependent's contact data and password; an empty password keeps the current one.
  app.put<ParamsCs>('/varanda_dependentes/:cs', protegida, async (req) => {
    const d = dependente.get(req.params.cs) ?? naoEncontrado('Dependente');
    // All three keys must be present, or campoTexto answers 400. An empty text is a value of its
    // own: it clears the phone or the e-mail, and leaves the password alone.
    const celular = campoTexto(req.body, 'celular').trim();
    const email = campoTexto(req.body, 'email').trim();
    const senha = campoTexto(req.body, 'senha');
    if (email !== '' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) recusa('Informe um e-mail válido.');
    if (senha !== '' && senha.length < 6) recusa('A senha deve ter pelo menos 6 caracteres.');
    // An empty `senha` passes null, and COALESCE(null, senha_hash) writes the old hash back. The
    // new hash is awaited while the arguments are built, so the update runs only once it is ready.
    banco.prepare(`UPDATE dependentes SET celular = ?, email = ?,
      senha_hash = COALESCE(?, senha_hash) WHERE cs = ?`)
      .run(celular || null, email || null, senha ? await criarHashSenha(senha) : null, d.cs);
    return envelope(CODIGO.atualizado, 'Dados do dependente atualizados com sucesso!');
  });

  // Facial photo of the holder or of a dependent.
  app.post('/varanda_facial', protegida, async (req) => {
    if (!req.isMultipart()) {
      throw new ErroRequisicao(400, CODIGO.requisicaoInvalida, 'Envie a foto como formulário multipart.', 'multipart expected');
    }
    let foto: Buffer | undefined;
    const campos: Record<string, string> = {};
    // The parts arrive as one stream and in the order sent, so the codes may come after the photo.
    // Everything is collected first and judged after the loop.
    for await (const parte of req.parts()) {
      if (parte.type === 'file') {
        if (parte.fieldname !== 'arquivoPerfilAssociado') {
          // A file part left unread would hold up the stream, so files under other names are read
          // and dropped.
          await parte.toBuffer();
          continue;
        }
        // If the field is sent twice, the last file wins. Whether it was cut at the size limit is
        // known only once it has been read, hence the check after this line.
        foto = await parte.toBuffer();
        if (parte.file.truncated) throw new ErroRequisicao(413, CODIGO.grandeDemais, 'A foto é grande demais.', 'file too large');
      } else if (typeof parte.value === 'string') {
        campos[parte.fieldname] = parte.value;
      }
    }
    if (!foto || foto.length === 0) {
      throw new ErroRequisicao(400, CODIGO.requisicaoInvalida, 'Nenhuma foto foi enviada.', 'file part arquivoPerfilAssociado missing');
    }
    // The type is taken from the first bytes, not from the file name or the declared type. A file
    // shorter than the signature gives a shorter slice and simply does not match.
    const png = foto.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    const jpg = foto[0] === 0xff && foto[1] === 0xd8 && foto[2] === 0xff;
    if (!png && !jpg) recusa('A foto deve ser uma imagem JPEG ou PNG.', 'not a JPEG or PNG');
    // The dimensions come from the image data; a file whose size cannot be accepted is refused
    // before anything is written to disk.
    if (!medidasAceitaveis(medidasImagem(foto))) {
      recusa(`A foto deve ter entre 1 e ${LADO_MAXIMO_FOTO} pixels de lado.`, 'image size missing or out of range');
    }
    const csDependente = campos.csDependente;
    const csAssociado = campos.csAssociado;
    // The dependent wins when both codes are sent, and an empty code counts as absent. The choice
    // of UPDATE further down tests `csDependente` the same way and must stay in step, or the photo
    // would be sought in the wrong table.
    const pessoa = csDependente ? dependente.get(csDependente) : csAssociado ? titular.get(csAssociado) : undefined;
    if (!pessoa) {
      throw new ErroRequisicao(400, CODIGO.requisicaoInvalida, 'Informe o associado ou o dependente.', 'csAssociado or csDependente');
    }
    const cs = String(pessoa.cs);
    // The name uses the code from the stored row, not the text of the form. The time in
    // milliseconds gives a later photo another name, and so another address.
    const arquivo = `facial-${cs}-${Date.now()}.${png ? 'png' : 'jpg'}`;
    fs.mkdirSync(pastaFaciais, { recursive: true });
    // The file is written before the rows: if the disk write throws, no row points to a photo that
    // was not saved.
    fs.writeFileSync(path.join(pastaFaciais, arquivo), foto);
    // The history row and the person's current photo go in together; if either statement fails,
    // neither stays.
    banco.transaction(() => {
      banco.prepare('INSERT INTO fotos_faciais (cs_pessoa, arquivo, criada_em) VALUES (?, ?, ?)')
        .run(cs, arquivo, new Date().toISOString());
      banco.prepare(csDependente ? 'UPDATE dependentes SET foto_facial = ? WHERE cs = ?'
        : 'UPDATE associados SET foto_facial = ? WHERE cs = ?').run(arquivo, cs);
    })();
    return { ...envelope(CODIGO.criado, 'Facial cadastrada com sucesso!'), fotoFacial: imagem(req, arquivo) };
  });

  // All charges; the screens split open ("2") from paid ("1"). SQLite writes the records' JSON itself, as
  // a member with thousands of charges would otherwise wait on turning every row into an object and back.
  const cobrancasJson = banco.prepare<[{ prefixo: string; cs: string }], { total: number; registros: string }>(`
    SELECT count(*) AS total, COALESCE(json_group_array(json_object(
      'nomeReceita', COALESCE(nome_receita, ''), 'dataVencimento', COALESCE(data_vencimento, ''),
      'dataPagamento', COALESCE(data_pagamento, ''), 'valorTotal', COALESCE(valor_total, ''),
      'valorRecebido', COALESCE(valor_recebido, ''), 'status', COALESCE(status, ''),
      'formaPagamento', COALESCE(forma_pagamento, ''),
      'urlBoleto', CASE WHEN COALESCE(url_boleto, '') = '' THEN '' ELSE @prefixo || url_boleto END,
      'codigoBarras', COALESCE(codigo_barras, ''), 'linhaDigitavel', COALESCE(linha_digitavel, ''),
      'mes', COALESCE(mes, ''), 'ano', COALESCE(ano, '')) ORDER BY data_vencimento DESC, cs DESC), '[]') AS registros
    FROM faturas WHERE cs_associado = @cs`);

  // The answer is kept until anything in the store changes (a write here or by another connection).
  const versaoExterna = banco.prepare<[], number>('PRAGMA data_version').pluck();
  // Both counters are needed: data_version moves when another connection commits but not for this
  // connection's own writes, and total_changes counts just those.
  const mudancasLocais = banco.prepare<[], number>('SELECT total_changes()').pluck();
  // One entry for each holder and address prefix. A stale entry is replaced under the same key
  // when it is next asked for.
  const respostasFinanceiro = new Map<string, { versao: string; corpo: Buffer }>();

  app.get<ParamsCs>('/varanda_financeiro/:cs', protegida, (req, reply) => {
    // The holder is looked up even when the answer is cached, so an unknown code gets its 404.
    const t = titularOu404(req.params.cs);
    // Slip files have plain names (letters, digits, "-"), so the address needs no further encoding.
    const prefixo = enderecoPublico(req, 'documentos', '');
    // Read before the charges are queried. If another connection commits in between, the stored
    // version is already old and the next request builds the answer again, instead of keeping old
    // charges under a new version.
    const versao = `${versaoExterna.get()}:${mudancasLocais.get()}`;
    // The prefix is part of the key because the slip addresses inside the body are built from it.
    const chave = `${String(t.cs)} ${prefixo}`;
    let guardada = respostasFinanceiro.get(chave);
    if (guardada?.versao !== versao) {
      const { total, registros } = cobrancasJson.get({ prefixo, cs: String(t.cs) })!;
      // The records are already JSON text, and passing them through stringify would turn them into
      // one quoted string. So the envelope loses its closing brace, and the total and the records
      // are appended by hand: {"codigo":100,... then ,"total":2,"registros":[...]}.
      const cabeca = JSON.stringify(envelope(CODIGO.consulta, OK_CONSULTA, '')).slice(0, -1);
      guardada = { versao, corpo: Buffer.from(`${cabeca},"total":${total},"registros":${registros}}`) };
      respostasFinanceiro.set(chave, guardada);
    }
    // Fastify labels a Buffer as binary unless told otherwise, so the JSON type is set here.
    return reply.type('application/json; charset=utf-8').send(guardada.corpo);
  });

  app.get('/varanda_downloads', protegida, (req) => {
    const linhas = banco.prepare<[], { nome: string; arquivo: string }>(
      'SELECT nome, arquivo FROM documentos ORDER BY ordem').all();
    return envelope(CODIGO.consulta, OK_CONSULTA, '', linhas.map((d) => ({
      nome: d.nome, url: enderecoPublico(req, 'documentos', d.arquivo),
    })));
  });

  // Club guests.
  app.get<ParamsCs>('/varanda_convidados/:cs', protegida, (req) => {
    // The 404 tells an unknown holder from one without guests, who gets an empty list and a total
    // of 0.
    const t = titularOu404(req.params.cs);
    const linhas = banco.prepare<[string], Linha>(
      'SELECT * FROM convidados_clube WHERE cs_associado = ? ORDER BY data_acesso DESC, cs DESC').all(String(t.cs));
    return envelope(CODIGO.consulta, OK_CONSULTA, '', linhas.map((c) => ({
      cs: c.cs, dataAcesso: paraBr(String(c.data_acesso)), nome: c.nome, cpf: c.cpf, celular: c.celular,
      email: c.email, status: c.status, acessou: c.acessou, dataCadastro: c.data_cadastro,
    })));
  });

  app.post('/varanda_convidados', protegida, (req) => {
    const csAssociado = campoTexto(req.body, 'csAssociado');
    const dataAcesso = campoTexto(req.body, 'dataAcesso');
    const nome = campoTexto(req.body, 'nome').trim();
    const cpf = campoTexto(req.body, 'cpf').trim();
    const email = campoTexto(req.body, 'email').trim();
    const celular = campoTexto(req.body, 'celular').trim();
    // Called for its 404 alone; the row itself is not needed.
    titularOu404(csAssociado);
    const dia = paraIso(dataAcesso.trim());
    if (!dia) recusa('Informe a data da visita no formato dd/mm/aaaa.');
    // Both are yyyy-mm-dd texts, which sort as dates do: '2025-03-09' < '2025-03-10'. Today is
    // accepted.
    if (dia < hojeIso()) recusa('A data da visita não pode estar no passado.');
    if (nome === '') recusa('Informe o nome do convidado.');
    // Punctuation is dropped before counting, so 123.456.789-09 has its 11 digits.
    if (cpf.replace(/\D/g, '').length !== 11) recusa('Informe um CPF válido.');
    // The same person may visit the club at most three times a calendar year, whoever invites them.
    const visitasNoAno = banco.prepare<[string], { cpf: string }>(
      'SELECT cpf FROM convidados_clube WHERE substr(data_acesso, 1, 4) = ?').all(dia.slice(0, 4))
      .filter((v) => v.cpf.replace(/\D/g, '') === cpf.replace(/\D/g, '')).length;
    // The year is that of the visit, not of today: a visit booked in December for January counts
    // in the new year. The CPF is stored as typed, so both sides were reduced to digits for the
    // comparison. With 2 visits found this one becomes the third; with 3 it is refused.
    if (visitasNoAno >= 3) recusa('Este convidado já tem 3 visitas ao clube neste ano.');
    const cs = novoCs('convidados_clube');
    // The visit is stored in its ISO form, which the year count and the list order rely on; the
    // list turns it back to dd/mm/aaaa.
    banco.prepare(`INSERT INTO convidados_clube (cs, cs_associado, data_acesso, nome, cpf, celular, email, status,
      acessou, data_cadastro) VALUES (?, ?, ?, ?, ?, ?, ?, '1', '0', ?)`)
      .run(cs, csAssociado, dia, nome, cpf, celular, email, hojeIso());
    return { ...envelope(CODIGO.criado, 'Convidado cadastrado com sucesso!'), cs };
  });

  // Member's own data; one address takes three kinds of change, told apart by their keys.
  const CAMPOS_DADOS = ['fone', 'celular', 'cep', 'logradouro', 'numero', 'complemento', 'bairro', 'cidade', 'uf'] as const;
  // The same field list feeds this answer and the address update below. A new field must also be
  // added to that UPDATE statement, whose columns are written out.
  app.get<ParamsCs>('/varanda_dados_pessoais/:cs', protegida, (req) => {
    const t = titularOu404(req.params.cs);
    return envelope(CODIGO.consulta, OK_CONSULTA, '', [{
      email: t.email, ...Object.fromEntries(CAMPOS_DADOS.map((c) => [c, t[c]])),
    }]);
  });

  app.put<ParamsCs>('/varanda_dados_pessoais/:cs', protegida, async (req) => {
    const t = titularOu404(req.params.cs);
    // `in` throws on undefined, so a missing body becomes an empty object. It then falls through
    // to the last branch, where the first missing field gives a 400.
    const corpo = (req.body ?? {}) as Record<string, unknown>;
    if ('senhaAtual' in corpo) {
      const atual = campoTexto(corpo, 'senhaAtual');
      // Read before the attempt is judged, so a body without the new password ends in a 400 and
      // does not use up a try.
      const nova = campoTexto(corpo, 'senha');
      // Guesses of the current password count with the sign-in's failures of the same account.
      const confere = await tentativas.avaliar(String(t.cs), req.ip, async () => {
        // The row is read again inside the callback, as the password may have changed while this
        // try waited for its turn.
        const hash = (titularOu404(String(t.cs)).senha_hash ?? null) as string | null;
        // A holder who has no password yet proves who they are with the first four digits of the
        // CPF, as at first access.
        return hash ? verificarSenha(atual, hash) : atual === String(t.cpf).slice(0, 4);
      });
      // Null means that the try was not judged at all. It is falsy too, so it must be tested
      // before the next line to get its own developer message.
      if (confere === null) recusa('A senha atual não confere.', 'too many failed attempts: wait and retry');
      if (!confere) recusa('A senha atual não confere.');
      // The length is checked only after the current password is confirmed.
      if (nova.length < 6) recusa('A nova senha deve ter pelo menos 6 caracteres.');
      banco.prepare('UPDATE associados SET senha_hash = ? WHERE cs = ?').run(await criarHashSenha(nova), t.cs);
      return envelope(CODIGO.atualizado, 'Senha alterada com sucesso!');
    }
    // An e-mail sent together with `celular` belongs to the full form. That branch reads only the
    // listed fields, so the e-mail in it is not changed.
    if ('email' in corpo && !('celular' in corpo)) {
      const email = campoTexto(corpo, 'email').trim();
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) recusa('Informe um e-mail válido.');
      // The holder's own row is left out, so changing only the case of one's own e-mail is
      // allowed; another holder's e-mail is found whatever its case.
      const outro = banco.prepare<[string, string], Linha>(
        'SELECT cs FROM associados WHERE email = ? COLLATE NOCASE AND cs <> ?').get(email, String(t.cs));
      if (outro) recusa('Este e-mail já está em uso por outro associado.');
      banco.prepare('UPDATE associados SET email = ? WHERE cs = ?').run(email, t.cs);
      return envelope(CODIGO.atualizado, 'E-mail alterado com sucesso!');
    }
    // The full form must carry every listed field. Empty text is accepted and stored, except for
    // the CEP, which is checked next.
    const valores = Object.fromEntries(CAMPOS_DADOS.map((c) => [c, campoTexto(corpo, c).trim()]));
    // Stored as digits only: '12345-678' becomes '12345678', which passes the check for 8.
    valores.cep = valores.cep!.replace(/\D/g, '');
    if (valores.cep.length !== 8) recusa('Informe um CEP válido.');
    banco.prepare(`UPDATE associados SET fone = @fone, celular = @celular, cep = @cep, logradouro = @logradouro,
      numero = @numero, complemento = @complemento, bairro = @bairro, cidade = @cidade, uf = @uf WHERE cs = @cs`)
      .run({ ...valores, cs: t.cs });
    return envelope(CODIGO.atualizado, 'Dados atualizados com sucesso!');
  });

  app.post('/varanda_ouvidoria', protegida, (req) => {
    const csAssociado = campoTexto(req.body, 'csAssociado');
    // Kept as the member wrote it, line breaks included; only a blank message is refused.
    const mensagem = campoTexto(req.body, 'mensagem');
    titularOu404(csAssociado);
    // Only the test uses the trimmed text; the insert stores the message untouched.
    if (mensagem.trim() === '') recusa('Escreva a sua mensagem.');
    banco.prepare('INSERT INTO ouvidoria (cs_associado, mensagem, criada_em) VALUES (?, ?, ?)')
      .run(csAssociado, mensagem, new Date().toISOString());
    return envelope(CODIGO.criado, 'Mensagem enviada à ouvidoria. Obrigado!');
  });

  // Reservations.
  const espaco = banco.prepare<[string], Linha>('SELECT * FROM espacos WHERE cs = ?');
  // Spaces closed for now are listed too, so the member learns why they cannot be booked.
  const espacos = banco.prepare<[], Linha>('SELECT * FROM espacos ORDER BY nome');
  // A row here overrides the usual limits for one day: 1 opens it, 0 closes it, and a day without
  // a row follows the space's own limits.
  const diaMarcado = banco.prepare<[string, string], { liberado: number }>(
    'SELECT liberado FROM espaco_dias WHERE cs_espaco = ? AND dia = ?');
  const reservaNoDia = banco.prepare<[string, string], Linha>(
    'SELECT cs FROM reservas WHERE cs_espaco = ? AND dia = ?');

  /** null when the space can be booked that day, otherwise why not. */
  function impedimento(e: Linha, dia: string): string | null {
    // The order of these checks decides which reason the member reads. A closed space comes first,
    // even if the day has been opened for it.
    if (e.ativo !== '1') return DEMO_RESERVAS.inativo.mensagem;
    const marcado = diaMarcado.get(String(e.cs), dia);
    // A day opened by hand skips the limits on advance booking, but can still be taken by another
    // reservation.
    if (marcado?.liberado === 1) return reservaNoDia.get(String(e.cs), dia) ? 'Espaço já reservado nesta data.' : null;
    if (marcado?.liberado === 0) return 'Espaço indisponível nesta data.';
    // Both limits are inclusive. With a minimum of 2 and a maximum of 30 days, on the 10th the
    // 11th is refused and the 12th accepted; 30 days ahead is accepted and 31 refused. A day in
    // the past gives a negative number, which falls below a minimum of 0 or more.
    const antecedencia = diasEntre(hojeIso(), dia);
    if (antecedencia < Number(e.min_reserva_antecipada)) {
      return `A reserva deve ser feita com pelo menos ${e.min_reserva_antecipada} dia(s) de antecedência.`;
    }
    if (antecedencia > Number(e.max_reserva_antecipada)) {
      return `A reserva só pode ser feita com até ${e.max_reserva_antecipada} dias de antecedência.`;
    }
    // Checked last, so a day outside the limits is reported as such even when it is also taken.
    if (reservaNoDia.get(String(e.cs), dia)) return 'Espaço já reservado nesta data.';
    return null;
  }

  // Only the columns the list answers, in the order of the member's index: a member with thousands
  // of reservations gets them without a sort.
  const listaReservas = banco.prepare<[string], Linha>(`SELECT r.cs, r.finalidade, r.dia, r.horario, r.confirmar,
    e.nome AS espaco FROM reservas r JOIN espacos e ON e.cs = r.cs_espaco WHERE r.cs_associado = ? ORDER BY r.dia, r.horario`);

  app.get<ParamsCs>('/varanda_reservas/:cs', protegida, (req) => {
    const t = titularOu404(req.params.cs);
    const linhas = listaReservas.all(String(t.cs));
    return envelope(CODIGO.consulta, OK_CONSULTA, '', linhas.map((r) => ({
      cs: texto(r.cs), finalidade: texto(r.finalidade), data: paraBr(String(r.dia)), horario: texto(r.horario),
      espaco: texto(r.espaco), confirmar: texto(r.confirmar),
    })));
  });

  // The code in the address is that of the reservation here, while the GET on the same path takes
  // the holder's.
  app.delete<ParamsCs>('/varanda_reservas/:cs', protegida, (req) => {
    // The join brings the space's notice period along with the reservation.
    const r = banco.prepare<[string], Linha>(`SELECT r.*, e.cancelamento_antecipado FROM reservas r
      JOIN espacos e ON e.cs = r.cs_espaco WHERE r.cs = ?`).get(req.params.cs) ?? naoEncontrado('Reserva');
    // A booking paid by card is stored with 'S' from the start, so it meets this refusal at once;
    // one paid by slip starts with 'N'.
    if (r.confirmar === 'S') recusa(DEMO_RESERVAS.mensagemPagamentoConfirmado, 'payment confirmed');
    // The last permitted day is included: with a notice of 5 days, an event 5 days away can be
    // cancelled, one 4 days away cannot.
    if (diasEntre(hojeIso(), String(r.dia)) < Number(r.cancelamento_antecipado)) {
      recusa(`O cancelamento só é permitido até ${r.cancelamento_antecipado} dia(s) antes do evento.`);
    }
    banco.prepare('DELETE FROM reservas WHERE cs = ?').run(r.cs);
    return envelope(CODIGO.removido, 'Reserva cancelada com sucesso!');
  });

  app.post('/varanda_espacos_disponiveis', protegida, (req) => {
    const dataEvento = campoTexto(req.body, 'dataEvento').trim();
    const dia = paraIso(dataEvento);
    if (!dia) recusa('Informe a data no formato dd/mm/aaaa.');
    return envelope(CODIGO.consulta, OK_CONSULTA, '', espacos.all().map((e) => {
      const motivo = impedimento(e, dia);
      // `publicacao` has three values: 2 for a space that is closed, 0 for one that is open but
      // cannot be booked on this day, 1 for one that can. The activity test comes first because a
      // closed space also has a `motivo` and would otherwise come out as 0.
      return {
        cs: e.cs, nome: e.nome, publicacao: e.ativo !== '1' ? 2 : motivo ? 0 : 1, capacidade: `${e.capacidade_pessoas} pessoas`,
        valorDiaUtil: e.valor_dia_util, valorFinalSemana: e.valor_final_semana,
        disponibilidade: motivo ? 'Indisponível' : 'Disponível',
        mensagemUsuario: motivo ?? 'Espaço disponível para reserva.',
      };
    }));
  });

  app.get<ParamsCs>('/varanda_espacos/:cs', protegida, (req) => {
    const e = espaco.get(req.params.cs) ?? naoEncontrado('Espaço');
    const imagens = banco.prepare<[string], Linha>(
      'SELECT * FROM espaco_imagens WHERE cs_espaco = ? ORDER BY ordem').all(String(e.cs));
    // One query serves both day lists of the answer, which are split by `liberado` below and keep
    // the order by day.
    const dias = banco.prepare<[string], { dia: string; liberado: number }>(
      'SELECT dia, liberado FROM espaco_dias WHERE cs_espaco = ? ORDER BY dia').all(String(e.cs));
    return envelope(CODIGO.consulta, OK_CONSULTA, '', [{
      imagens: imagens.map((i) => ({
        cs: i.cs, identificacao: i.arquivo, tipo: 'image/png', ordem: String(i.ordem), bytes: null,
        url: imagem(req, i.arquivo as string) ?? '', dataCadastro: i.data_cadastro,
      })),
      cs: e.cs, ativo: e.ativo, tipo: e.tipo, tipoLiteral: e.tipo_literal, nome: e.nome, descricao: e.descricao,
      capacidadePessoas: e.capacidade_pessoas, minReservaAntecipada: e.min_reserva_antecipada,
      maxReservaAntecipada: e.max_reserva_antecipada, cancelamentoAntecipado: e.cancelamento_antecipado,
      diasProibidos: dias.filter((d) => d.liberado === 0).map((d) => paraBr(d.dia)),
      diasLiberados: dias.filter((d) => d.liberado === 1).map((d) => paraBr(d.dia)),
      valorDiaUtil: e.valor_dia_util, valorFinalSemana: e.valor_final_semana,
      dataCadastro: e.data_cadastro, dataAtualizacao: e.data_atualizacao,
    }]);
  });

  // Booking; by card only the last four digits are kept and the CVV is never stored.
  app.post('/varanda_reservas', protegida, (req) => {
    // The fields needed by both forms of payment are read first; a missing one ends in a 400
    // before any rule is looked at.
    const pagamento = campoNumero(req.body, 'pagamento');
    const csAssociado = campoTexto(req.body, 'csAssociado');
    const csEspaco = campoTexto(req.body, 'csEspaco');
    const diaTexto = campoTexto(req.body, 'dia');
    const finalidade = campoTexto(req.body, 'finalidade').trim();
    const horario = campoTexto(req.body, 'horario').trim();
    if (pagamento !== 1 && pagamento !== 2) recusa('Forma de pagamento inválida.');
    // Stays null for payment by slip, and so is stored as null.
    let cartaoFinal: string | null = null;
    // The card fields are required only for payment 2; a booking by slip may leave them out.
    if (pagamento === 2) {
      // Spaces, dots and hyphens are removed first, so a number typed in groups of four passes the
      // digit check.
      const numero = campoTexto(req.body, 'numeroCartao').replace(/[\s.-]/g, '');
      const nomeCartao = campoTexto(req.body, 'nomeCartao').trim();
      const validade = campoTexto(req.body, 'validadeCartao').trim();
      const cvv = campoNumero(req.body, 'cvvCartao');
      if (!/^\d{13,19}$/.test(numero)) recusa('Número do cartão inválido.');
      if (nomeCartao === '') recusa('Informe o nome impresso no cartão.');
      // The month needs two digits and the year two or four: 05/27 and 05/2027 pass, while 5/27
      // and 13/27 do not.
      if (!/^(0[1-9]|1[0-2])\/\d{2}(\d{2})?$/.test(validade)) recusa('Validade do cartão inválida.');
      // The CVV arrives as a number, so 012 comes as 12. That is why a range is checked and not a
      // count of digits.
      if (!Number.isInteger(cvv) || cvv < 0 || cvv > 9999) recusa('CVV inválido.');
      cartaoFinal = numero.slice(-4);
    }
    titularOu404(csAssociado);
    const e = espaco.get(csEspaco) ?? naoEncontrado('Espaço');
    const dia = paraIso(diaTexto.trim());
    if (!dia) recusa('Informe o dia no formato dd/mm/aaaa.');
    // The pattern must come first, as the comparison is between texts and holds only for two-digit
    // hours: '09:30' sorts before '10:00', but '9:30' would sort after it. 10:00 itself is
    // accepted.
    if (!/^([01]\d|2[0-3]):[0-5]\d$/.test(horario) || horario < '10:00') {
      recusa('Só pode ser cadastrado um evento que inicie após as 10:00 horas!');
    }
    if (finalidade === '') recusa('Informe a finalidade do evento.');
    // The member may have seen the space as free some time ago, so availability is checked again.
    // The handler has no await between this check and the insert, so no other request of this
    // process can take the day in between.
    const motivo = impedimento(e, dia);
    if (motivo) recusa(motivo);
    const cs = novoCs('reservas');
    // The slip's address contains the reservation code, so the code is drawn before the row is
    // written.
    const urlBoleto = pagamento === 1 ? `https://boletos.clubearvoredo.com.br/reserva-${cs}.pdf` : null;
    // `confirmar` is 'S' for a card and 'N' for a slip, which later decides whether the member may
    // cancel.
    banco.prepare(`INSERT INTO reservas (cs, cs_associado, cs_espaco, dia, horario, finalidade, pagamento, confirmar,
      cartao_final, url_boleto, criada_em) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`)
      .run(cs, csAssociado, csEspaco, dia, horario, finalidade, pagamento, pagamento === 2 ? 'S' : 'N',
        cartaoFinal, urlBoleto, new Date().toISOString());
    return { ...envelope(CODIGO.criado, DEMO_RESERVAS.mensagemCriada), cs, urlBoleto };
  });

  // Guests and suppliers of a reservation.
  const reservaOu404 = (cs: string) =>
    banco.prepare<[string], Linha>('SELECT cs FROM reservas WHERE cs = ?').get(cs) ?? naoEncontrado('Reserva');

  app.get<ParamsCs>('/varanda_reservas_convidados/:cs', protegida, (req) => {
    // Without this check an unknown reservation would look like one that has no guests.
    reservaOu404(req.params.cs);
    const linhas = banco.prepare<[string], Linha>(
      'SELECT * FROM reserva_convidados WHERE cs_reserva = ? ORDER BY nome, sobrenome').all(req.params.cs);
    return envelope(CODIGO.consulta, OK_CONSULTA, '', linhas.map((c) => ({
      cs: texto(c.cs), nome: texto(c.nome), sobrenome: texto(c.sobrenome), cpf: texto(c.cpf),
      idade: texto(c.idade), email: texto(c.email), celular: texto(c.celular),
    })));
  });

  app.get<ParamsCs>('/varanda_reservas_fornecedores/:cs', protegida, (req) => {
    reservaOu404(req.params.cs);
    const linhas = banco.prepare<[string], Linha>(
      'SELECT * FROM reserva_fornecedores WHERE cs_reserva = ? ORDER BY empresa').all(req.params.cs);
    return envelope(CODIGO.consulta, OK_CONSULTA, '', linhas.map((f) => ({
      cs: texto(f.cs), nome: texto(f.nome), empresa: texto(f.empresa), segmento: texto(f.segmento),
    })));
  });

  // The code is the guest's own, not the reservation's as in the GET above.
  app.delete<ParamsCs>('/varanda_reservas_convidados/:cs', protegida, (req) => {
    const { changes } = banco.prepare('DELETE FROM reserva_convidados WHERE cs = ?').run(req.params.cs);
    // The number of deleted rows tells whether the guest existed, so no query is needed
    // beforehand. Deleting the same guest twice gives a 404 the second time.
    if (changes === 0) naoEncontrado('Convidado');
    return envelope(CODIGO.removido, 'Convidado removido com sucesso!');
  });

  // As with guests, the code names the supplier's row, not the reservation.
  app.delete<ParamsCs>('/varanda_reservas_fornecedores/:cs', protegida, (req) => {
    const { changes } = banco.prepare('DELETE FROM reserva_fornecedores WHERE cs = ?').run(req.params.cs);
    if (changes === 0) naoEncontrado('Fornecedor');
    return envelope(CODIGO.removido, 'Fornecedor removido com sucesso!');
  });

  // A guest is announced once per reservation: the same CPF, however it is punctuated, is refused.
  const cpfNaReserva = banco.prepare<[string, string], { cs: string }>(
    'SELECT cs FROM reserva_convidados WHERE cs_reserva = ? AND cpf_digitos = ? LIMIT 1');

  app.post('/varanda_reservas_convidados', protegida, (req) => {
    const csReserva = campoTexto(req.body, 'csReserva');
    const nome = campoTexto(req.body, 'nome').trim();
    const sobrenome = campoTexto(req.body, 'sobrenome').trim();
    const idade = campoNumero(req.body, 'idade');
    const cpf = campoTexto(req.body, 'cpf').trim();
    const celular = campoTexto(req.body, 'celular').trim();
    const email = campoTexto(req.body, 'email').trim();
    reservaOu404(csReserva);
    if (nome === '' || sobrenome === '') recusa('Informe o nome e o sobrenome do convidado.');
    // Whole years from 0 to 130, both included, so a baby of 0 can be announced.
    if (!Number.isInteger(idade) || idade < 0 || idade > 130) recusa('Informe uma idade válida.');
    // Null digits skip the duplicate check, so guests without a usable CPF can be added to one
    // reservation without clashing with each other.
    const digitos = digitosCpf(cpf);
    if (digitos !== null && cpfNaReserva.get(csReserva, digitos)) recusa('Este CPF já foi informado para esta reserva.');
    const cs = novoCs('reserva_convidados');
    // The CPF is kept twice: as typed for the list, and as digits for the duplicate check.
    // Optional fields left empty are stored as null, which the list turns back into ''.
    banco.prepare(`INSERT INTO reserva_convidados (cs, cs_reserva, nome, sobrenome, idade, cpf, celular, email, cpf_digitos)
      VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`).run(cs, csReserva, nome, sobrenome, idade, cpf || null, celular || null, email || null, digitos);
    return { ...envelope(CODIGO.criado, 'Convidado incluído na reserva com sucesso!'), cs };
  });

  app.post('/varanda_reservas_fornecedores', protegida, (req) => {
    const csReserva = campoTexto(req.body, 'csReserva');
    const nome = campoTexto(req.body, 'nome').trim();
    const empresa = campoTexto(req.body, 'empresa').trim();
    const segmento = campoTexto(req.body, 'segmento').trim();
    reservaOu404(csReserva);
    if (nome === '' || empresa === '') recusa('Informe o nome do contato e a empresa.');
    // The segment stays a text of one to three digits: '12' passes, '' and '1234' do not.
    if (!/^\d{1,3}$/.test(segmento)) recusa('Segmento inválido.');
    const cs = novoCs('reserva_fornecedores');
    banco.prepare('INSERT INTO reserva_fornecedores (cs, cs_reserva, nome, empresa, segmento) VALUES (?, ?, ?, ?, ?)')
      .run(cs, csReserva, nome, empresa, segmento);
    return { ...envelope(CODIGO.criado, 'Fornecedor incluído na reserva com sucesso!'), cs };
  });
}
