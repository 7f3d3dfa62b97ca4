/*
 * Registers the sign-in, password reminder, dependents, dashboard and holder card routes on a
 * Fastify app. Most queries are prepared once, at registration, and reused by the handlers. A
 * handler behind the protected option first turns the address's cs into a holder row, or throws a
 * 404, and then maps rows to the answer's field names inside an envelope. Sign-in also goes
 * through the shared attempt counter, which may refuse a try whatever the password.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { timingSafeEqual } from 'node:crypto';
import type { Banco } from './banco';
import { enderecoPublico } from './arquivos';
import { CODIGO, ErroRequisicao, campoTexto, envelope } from './resposta';
import { verificarSenha } from './senha';
import type { ContadorTentativas } from './tentativas';

/**
 * Both route modules take this context. They need the same `tentativas` instance, or password
 * guesses made at sign-in and at the password change would be counted apart.
 */
export interface ContextoApi {
  banco: Banco;
  pastaFaciais: string;
  tentativas: ContadorTentativas;
}

/**
 * A null `senha_hash` means that the holder has no password yet, which is what opens the
 * first-access path at sign-in.
 */
interface LinhaAssociado {
  cs: string; titulo: string; email: string; senha_hash: string | null; nome: string; cpf: string;
  data_nascimento: string | null; foto: string | null; foto_facial: string | null; inscricao: string;
  categoria: string; numero_cartao: string; data_admissao: string | null; validade_piscina: string | null;
  fone: string; celular: string; cep: string; logradouro: string; numero: string; complemento: string;
  bairro: string; cidade: string; uf: string; cameras: number;
}

interface LinhaDependente {
  cs: string; cs_titular: string; nome: string; sobrenome: string; cpf: string | null;
  data_nascimento: string | null; celular: string | null; email: string | null; parentesco: string;
  situacao: string; situacao_literal: string | null; foto: string | null; foto_facial: string | null;
  inscricao: string; categoria: string; numero_cartao: string; validade_piscina: string | null;
}

interface LinhaFatura {
  cs: string; nome_receita: string; data_vencimento: string; data_pagamento: string | null;
  valor_total: string; valor_recebido: string | null; status: string; forma_pagamento: string | null;
  url_boleto: string | null; codigo_barras: string | null; linha_digitavel: string | null; mes: string; ano: string;
}

/**
 * A status without an entry here is shown by the dashboard as 'Cancelado'.
 */
const STATUS_FATURA: Record<string, string> = { '1': 'Pago', '2': 'Em aberto' };

type ParamsCs = { Params: { cs: string } };

/** Whole years between a yyyy-mm-dd birth date and today. */
export function idadeEm(dataNascimento: string | null, hoje = new Date()): number | null {
  // Null or a text of another shape gives no match, and so a null age instead of NaN.
  const m = dataNascimento ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(dataNascimento) : null;
  if (!m) return null;
  const [ano, mes, dia] = [Number(m[1]), Number(m[2]), Number(m[3])];
  let idade = hoje.getFullYear() - ano;
  // One year less while this year's birthday is still to come; getMonth counts from 0, hence the +
  // 1. Born 2000-06-15 and today 2024-06-14: 24, then 14 < 15 in the same month, so 23.
  if (hoje.getMonth() + 1 < mes || (hoje.getMonth() + 1 === mes && hoje.getDate() < dia)) idade--;
  return idade;
}

/**
 * timingSafeEqual throws on buffers of different lengths, so the lengths are compared first.
 */
function iguaisEmTempoConstante(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

export function registrarRotasApi(app: FastifyInstance, { banco, tentativas }: ContextoApi): void {
  const protegida = { config: { protegida: true } };

  // A person or banner without a picture keeps null instead of an address that leads nowhere.
  const imagem = (req: FastifyRequest, arquivo: string | null) =>
    arquivo ? enderecoPublico(req, 'imagens', arquivo) : null;

  // The one text typed on the sign-in screen is tried against both columns, so callers pass it
  // twice.
  const porEmailOuTitulo = banco.prepare<[string, string], LinhaAssociado>(
    'SELECT * FROM associados WHERE email = ? COLLATE NOCASE OR titulo = ? LIMIT 1');
  const porCs = banco.prepare<[string], LinhaAssociado>('SELECT * FROM associados WHERE cs = ?');
  const dependentesDe = banco.prepare<[string], LinhaDependente>(
    'SELECT * FROM dependentes WHERE cs_titular = ? ORDER BY ordem');

  function titularOu404(cs: string): LinhaAssociado {
    const associado = porCs.get(cs);
    if (!associado) {
      throw new ErroRequisicao(404, CODIGO.naoEncontrado, 'Associado não encontrado.', `no holder ${cs}`);
    }
    return associado;
  }

  // Sign-in and first access share the address: a holder with a password signs in with it; a holder
  // without one yet gets in with the first four digits of the CPF. Failures are limited per account
  // (an unknown e-mail or title counts as one too) and client address.
  app.post('/varanda_login', async (req) => {
    const email = campoTexto(req.body, 'email').trim();
    const senha = campoTexto(req.body, 'senha');
    // Empty text skips the query, so it cannot match a row whose e-mail or title is empty.
    const achado = email === '' ? undefined : porEmailOuTitulo.get(email, email);
    // The "?" keeps typed names apart from real codes: an unknown "5" counts under "?5", not under
    // account "5". Lower case makes spellings of one e-mail share a count.
    const conta = achado ? achado.cs : `?${email.toLowerCase()}`;
    let associado = achado;
    const aceito = await tentativas.avaliar(conta, req.ip, async () => {
      // Read again: the password may have changed while this try waited its turn.
      associado = achado && porCs.get(achado.cs);
      // The hash runs for every account, so the answer time does not tell which ones exist.
      const senhaConfere = await verificarSenha(senha, associado?.senha_hash);
      // Once a password exists it alone decides; the CPF digits no longer open the account.
      if (associado?.senha_hash) return senhaConfere;
      return !!associado && /^\d{4}$/.test(senha) && iguaisEmTempoConstante(senha, associado.cpf.slice(0, 4));
    });
    // Null means that the counter refused the try. The member sees the same text as for a wrong
    // password; only the developer message differs.
    if (aceito === null) {
      return envelope(CODIGO.recusado, 'E-mail/título ou senha incorretos.', 'too many failed attempts: wait and retry');
    }
    // `associado` was reassigned inside the callback, so a holder removed in the meantime is
    // refused here too.
    if (!associado || !aceito) {
      return envelope(CODIGO.recusado, 'E-mail/título ou senha incorretos.', 'credentials refused');
    }
    return {
      ...envelope(CODIGO.login, 'Login efetuado com sucesso.'),
      associado: {
        associado: associado.nome,
        foto: imagem(req, associado.foto),
        cs: associado.cs,
        fotoFacial: imagem(req, associado.foto_facial),
      },
      modulos: { cameras: associado.cameras },
    };
  });

  const registrarLembrete = banco.prepare(`INSERT INTO caixa_saida (tipo, cs_associado, destinatario, assunto,
    corpo, criada_em) VALUES ('lembrete_senha', ?, ?, ?, ?, ?)`);

  app.post('/varanda_esqueci_senha', (req) => {
    const email = campoTexto(req.body, 'email').trim();
    const associado = email === '' ? undefined : porEmailOuTitulo.get(email, email);
    if (!associado) {
      return envelope(CODIGO.recusado, 'E-mail/título não encontrado.', 'unknown e-mail or title');
    }
    // The reminder is recorded as a row of caixa_saida, addressed to the stored e-mail even when
    // the member typed the title.
    registrarLembrete.run(associado.cs, associado.email, 'Clube Arvoredo: redefinição de senha',
      `Olá, ${associado.nome}. Para criar uma nova senha, procure a secretaria do clube ou use o link enviado.`,
      new Date().toISOString());
    return envelope(CODIGO.criado, 'E-mail enviado com sucesso!');
  });

  // The age is worked out at each request, so it needs no upkeep in the table.
  app.get<ParamsCs>('/varanda_dependentes/:cs', protegida, (req) => {
    const titular = titularOu404(req.params.cs);
    const registros = dependentesDe.all(titular.cs).map((d) => ({
      cs: d.cs,
      cpf: d.cpf,
      nome: d.nome,
      sobrenome: d.sobrenome,
      dataNascimento: d.data_nascimento,
      idade: idadeEm(d.data_nascimento),
      celular: d.celular,
      email: d.email,
      parentesco: d.parentesco,
      situacao: d.situacao,
      situacaoLiteral: d.situacao_literal,
      foto: imagem(req, d.foto),
      fotoFacial: imagem(req, d.foto_facial),
    }));
    return { ...envelope(CODIGO.consulta, 'Consulta realizada com sucesso.', '', registros),
      modulos: { cameras: titular.cameras } };
  });

  const banners = banco.prepare<[], { imagem: string | null; url: string | null }>(
    'SELECT imagem, url FROM banners ORDER BY ordem');
  // The cs settles the order of charges that fall due on the same day.
  const faturasDe = banco.prepare<[string], LinhaFatura>(
    'SELECT * FROM faturas WHERE cs_associado = ? ORDER BY data_vencimento DESC, cs DESC');

  app.get<ParamsCs>('/varanda_dashboard/:cs', protegida, (req) => {
    const titular = titularOu404(req.params.cs);
    return {
      ...envelope(CODIGO.consulta, 'Consulta realizada com sucesso.'),
      banners: banners.all().map((b) => ({ img: imagem(req, b.imagem), url: b.url })),
      faturas: faturasDe.all(titular.cs).map((f) => ({
        valor: f.valor_total,
        linhaDigitavel: f.linha_digitavel,
        dataVencimento: f.data_vencimento,
        status: STATUS_FATURA[f.status] ?? 'Cancelado',
      })),
    };
  });

  app.get<ParamsCs>('/varanda_carteirinha/:cs', protegida, (req) => {
    const t = titularOu404(req.params.cs);
    // A list of one record, so the envelope's total is 1.
    return envelope(CODIGO.consulta, 'Consulta realizada com sucesso.', '', [{
      tipo: 'Titular',
      nome: t.nome,
      razaoSocial: 'Clube Arvoredo',
      inscricao: t.inscricao,
      categoria: t.categoria,
      numeroCartao: t.numero_cartao,
      dataAdmissao: t.data_admissao,
      validadePiscina: t.validade_piscina,
    }]);
  });
}
