/*
 * Builds a Fastify server over one database file and returns it without listening on a port.
 * Parsers, hooks and the error handler are set before the route groups are registered, because a
 * Fastify child scope inherits only what its parent has at that moment. A request passes the
 * origin, length and token checks, then body parsing, then the text-length check, and only then
 * reaches its handler. Failures at each stage end in the same JSON envelope, whether raised by a
 * route, by the router or by the HTTP parser. The API and service routes share one database
 * handle, one photo folder and one attempt counter.
 */
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import { createHash, timingSafeEqual } from 'node:crypto';
import fs from 'node:fs';
import { STATUS_CODES } from 'node:http';
import path from 'node:path';
import type { Duplex } from 'node:stream';
import { abrirBanco, type Banco } from './banco';
import { PASTA_ASSETS, caminhoSeguro, garantirAssets, varrerFaciaisOrfas } from './arquivos';
import { LIMITE_FOTO, LIMITE_JSON, LIMITE_URL, conferirCorpoJson, limiteTextoDaRota } from './limites';
import { CODIGO, ErroRequisicao, envelope } from './resposta';
import { registrarRotasApi } from './rotas_api';
import { registrarRotasServicos } from './rotas_servicos';
import { criarContadorTentativas, type LimitesTentativas } from './tentativas';
import { registrarViaCep } from './viacep';

export interface OpcoesServidor {
  /**
   * Also decides where facial photos live: "dados/clube.db" puts them in "dados/faciais", resolved
   * against the working directory. Moving the database without that folder separates the rows from
   * their files.
   */
  caminhoBanco: string;
  /**
   * Compared as the exact text after "Basic "; nothing is decoded from base64 here.
   */
  tokenApi: string;
  /**
   * Used only if it holds an index.html when the server is built.
   */
  pastaWeb?: string;
  logger?: boolean;
  /** Failed sign-ins allowed; the defaults of `LIMITES_TENTATIVAS` otherwise. */
  limitesTentativas?: LimitesTentativas;
  /** Current time in ms, for the attempt window. */
  relogio?: () => number;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route needs `Authorization: Basic <token>`. */
    protegida?: boolean;
  }
  interface FastifyInstance {
    /** Every route registered, for the tests that go over all of them. */
    rotas: readonly { metodo: string; url: string }[];
  }
}

export { LIMITE_FOTO, LIMITE_JSON };

// Browser origins of the Expo dev server and the like; anything else gets no CORS headers.
const ORIGEM_LOCAL = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

/**
 * A GET under one of these prefixes that matches no route gets the JSON 404 instead of the web
 * app's page, so a client expecting data is never handed HTML.
 */
const PREFIXOS_NAO_WEB = ['/varanda_', '/imagens/', '/documentos/', '/viacep/'];

/**
 * Gives 32 bytes for a text of any length, which timingSafeEqual needs: it throws when its two
 * buffers differ in size.
 */
function resumo(texto: string): Buffer {
  return createHash('sha256').update(texto).digest();
}

const MENSAGEM_STATUS: Record<number, [number, string]> = {
  400: [CODIGO.requisicaoInvalida, 'Requisição inválida.'],
  408: [CODIGO.requisicaoInvalida, 'A requisição demorou demais.'],
  413: [CODIGO.grandeDemais, 'O conteúdo enviado é grande demais.'],
  414: [CODIGO.requisicaoInvalida, 'O endereço da requisição é longo demais.'],
  415: [CODIGO.tipoNaoSuportado, 'Tipo de conteúdo não suportado.'],
  431: [CODIGO.requisicaoInvalida, 'Os cabeçalhos da requisição são grandes demais.'],
  500: [CODIGO.erroInterno, 'Ocorreu um erro interno no servidor.'],
  503: [CODIGO.ocupado, 'O servidor está ocupado. Tente novamente em instantes.'],
};

// Another connection holds the store's lock (a reset of the demo data, say): the request may simply be sent again.
const BANCO_OCUPADO = /^SQLITE_(BUSY|LOCKED)(_|$)/;

/**
 * A status without an entry, such as 405, takes the generic invalid-request code and message. This
 * builds only the body; the caller must set the HTTP status itself.
 */
function envelopeDoStatus(status: number, dev: string) {
  const [codigo, mensagem] = MENSAGEM_STATUS[status] ?? [CODIGO.requisicaoInvalida, 'Requisição inválida.'];
  return envelope(codigo, mensagem, dev);
}

// Requests that node's HTTP parser refuses never reach a route: answer them on the socket, in the envelope.
function erroDeCliente(erro: Error & { code?: string }, socket: Duplex): void {
  // After a reset or on a destroyed socket there is nobody left to answer.
  if (erro.code === 'ECONNRESET' || socket.destroyed) return;
  const status = erro.code === 'HPE_HEADER_OVERFLOW' ? 431 : erro.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : 400;
  const corpo = JSON.stringify(envelopeDoStatus(status, erro.code ?? 'client error'));
  if (socket.writable) {
    // No reply object exists at this point, so the response is written by hand. Content-Length
    // must count bytes, not characters: "Requisição inválida." has 20 characters but takes 23
    // bytes in UTF-8.
    socket.write(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n`
      + `Content-Length: ${Buffer.byteLength(corpo)}\r\nConnection: close\r\n\r\n${corpo}`);
  }
  socket.destroy();
}

/**
 * Tries the folders in order and sends the first match, so a name present in two folders comes
 * from the earlier one. Browsers may reuse the file for five minutes.
 */
function enviarArquivo(reply: FastifyReply, pastas: string[], nome: string, tipo: string) {
  for (const pasta of pastas) {
    const caminho = caminhoSeguro(pasta, nome);
    if (caminho) {
      return reply.type(tipo).header('Cache-Control', 'public, max-age=300').send(fs.createReadStream(caminho));
    }
  }
  return reply.code(404).send(envelope(CODIGO.naoEncontrado, 'Arquivo não encontrado.', 'no such file'));
}

export async function construirServidor(opcoes: OpcoesServidor): Promise<FastifyInstance> {
  const app = Fastify({
    logger: opcoes.logger ? { redact: ['req.headers.authorization'] } : false,
    bodyLimit: LIMITE_JSON,
    routerOptions: { ignoreTrailingSlash: true },
    clientErrorHandler: erroDeCliente,
    // A malformed address or an over-long path parameter (414), raised before any route runs.
    frameworkErrors: (erro, _req, reply: FastifyReply) => {
      // Keeps a 4xx status and turns anything else, or none, into 400.
      const status = erro.statusCode && erro.statusCode >= 400 && erro.statusCode < 500 ? erro.statusCode : 400;
      return reply.code(status).send(envelopeDoStatus(status, erro.code));
    },
  });

  const rotas: { metodo: string; url: string }[] = [];
  app.decorate('rotas', rotas);
  // Must be added before the first route, since onRoute reports only routes registered after it. A
  // route's method may be one text or an array; flat() handles both, giving one entry per method.
  app.addHook('onRoute', (r) => {
    for (const metodo of [r.method].flat()) rotas.push({ metodo, url: r.url });
  });

  garantirAssets();
  const banco: Banco = abrirBanco(opcoes.caminhoBanco);
  const pastaFaciais = path.join(path.dirname(path.resolve(opcoes.caminhoBanco)), 'faciais');
  app.addHook('onClose', async () => banco.close());
  // The table decides which photos are still in use: the sweep receives the file names it lists.
  // It runs before any route exists, so no upload can be in progress.
  varrerFaciaisOrfas(pastaFaciais, banco.prepare<[], { arquivo: string }>('SELECT arquivo FROM fotos_faciais')
    .all().map((f) => f.arquivo));
  const tentativas = criarContadorTentativas(banco, opcoes.limitesTentativas, opcoes.relogio);

  // Hashed once here; each request then hashes only its own header.
  const tokenEsperado = resumo(`Basic ${opcoes.tokenApi}`);
  const tokenConfere = (cabecalho: string | undefined) =>
    typeof cabecalho === 'string' && timingSafeEqual(resumo(cabecalho), tokenEsperado);

  // JSON bodies, also when sent as text/plain (the free-spaces request does that); an empty body is no body.
  app.removeContentTypeParser(['application/json', 'text/plain']);
  const lerJson = (_req: FastifyRequest, corpo: string | Buffer, feito: (e: Error | null, v?: unknown) => void) => {
    const texto = corpo.toString();
    // A blank body reaches the preValidation hook and the route as undefined, not as a parsing
    // error.
    if (texto.trim() === '') return feito(null, undefined);
    try {
      feito(null, JSON.parse(texto));
    } catch {
      feito(new ErroRequisicao(400, CODIGO.requisicaoInvalida, 'O corpo da requisição não é um JSON válido.',
        'malformed JSON body'));
    }
  };
  app.addContentTypeParser('application/json', { parseAs: 'string' }, lerJson);
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, lerJson);
  await app.register(multipart, { limits: { fileSize: LIMITE_FOTO, files: 1, fields: 10, fieldSize: 1024 } });

  // The CORS headers go first so that the 414 and 401 answers below carry them too; without them a
  // browser page could not read those errors.
  app.addHook('onRequest', async (req, reply) => {
    const origem = req.headers.origin;
    if (typeof origem === 'string' && ORIGEM_LOCAL.test(origem)) {
      reply.header('Access-Control-Allow-Origin', origem);
      // The allowed origin echoes the request's, so a cache must not reuse the answer for another
      // origin.
      reply.header('Vary', 'Origin');
      reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type');
      reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
      reply.header('Access-Control-Max-Age', '600');
    }
    // Comes before the token check because browsers send the preflight without Authorization.
    if (req.method === 'OPTIONS') return reply.code(204).send();
    if (req.url.length > LIMITE_URL) return reply.code(414).send(envelopeDoStatus(414, 'address too long'));
    // Runs before the body is parsed, so a refused request costs no parsing.
    if (req.routeOptions.config.protegida && !tokenConfere(req.headers.authorization)) {
      return reply.code(401).send(envelope(CODIGO.naoAutorizado, 'Acesso não autorizado.',
        'missing or wrong Authorization header'));
    }
  });

  // Every JSON body is an object whose texts stay within the route's maximum length.
  app.addHook('preValidation', async (req) => {
    // Form fields are bounded by the limits given to the multipart plugin instead.
    if (req.isMultipart()) return;
    conferirCorpoJson(req.body, limiteTextoDaRota(req.method, req.routeOptions.url));
  });

  app.setErrorHandler((erro: FastifyError | ErroRequisicao, req, reply) => {
    if (erro instanceof ErroRequisicao) {
      return reply.code(erro.statusCode).send(envelope(erro.codigo, erro.message, erro.mensagemDesenvolvedor));
    }
    if (!erro.statusCode && req.isMultipart()) {
      // The form parser's own errors (cut off in the middle, malformed part headers) carry no status.
      return reply.code(400).send(envelope(CODIGO.requisicaoInvalida, 'O formulário enviado está incompleto ou malformado.',
        erro.message));
    }
    if (BANCO_OCUPADO.test(String(erro.code))) {
      return reply.code(503).header('Retry-After', '1').send(envelopeDoStatus(503, String(erro.code)));
    }
    // Only 4xx statuses pass through; a missing status or a 502 becomes 500. The log gets the
    // whole error, the client only its code.
    const status = erro.statusCode && erro.statusCode >= 400 && erro.statusCode < 500 ? erro.statusCode : 500;
    if (status === 500) req.log.error({ err: erro }, 'unexpected failure');
    return reply.code(status).send(envelopeDoStatus(status, erro.code ?? 'error'));
  });

  await app.register(async (api) => registrarRotasApi(api, { banco, pastaFaciais, tentativas }));
  await app.register(async (api) => registrarRotasServicos(api, { banco, pastaFaciais, tentativas }));
  await app.register(async (cep) => registrarViaCep(cep));

  app.get<{ Params: { arquivo: string } }>('/imagens/:arquivo', (req, reply) =>
    enviarArquivo(reply, [PASTA_ASSETS, pastaFaciais], req.params.arquivo,
      req.params.arquivo.endsWith('.jpg') ? 'image/jpeg' : 'image/png'));
  app.get<{ Params: { arquivo: string } }>('/documentos/:arquivo', (req, reply) =>
    enviarArquivo(reply, [PASTA_ASSETS], req.params.arquivo, 'application/pdf'));

  // Checked once: a web build generated later is served only after a restart.
  const pastaWeb = opcoes.pastaWeb ? path.resolve(opcoes.pastaWeb) : undefined;
  const temWeb = !!pastaWeb && fs.existsSync(path.join(pastaWeb, 'index.html'));
  if (temWeb) {
    // With wildcard off, the plugin registers a route for each file found now, leaving unknown
    // addresses to the not-found handler below.
    await app.register(fastifyStatic, { root: pastaWeb, wildcard: false, index: ['index.html'] });
  } else {
    app.get('/', (_req, reply) => reply.type('text/plain; charset=utf-8')
      .send('Clube Arvoredo: a versão web do app ainda não foi gerada. Execute `npm run build:web` e reinicie o servidor.\n'));
  }

  // With a web build, GET /reservas?x=1 returns index.html so the app can resolve the screen
  // itself; POST /reservas without a route gets the JSON 404. The query is cut off first. sendFile
  // exists only when the static plugin was registered, hence the temWeb test.
  app.setNotFoundHandler((req, reply) => {
    const caminho = req.url.split('?')[0] ?? '';
    const ehWeb = req.method === 'GET' && !PREFIXOS_NAO_WEB.some((p) => caminho.startsWith(p));
    if (ehWeb && temWeb) return reply.type('text/html; charset=utf-8').sendFile('index.html');
    return reply.code(404).send(envelope(CODIGO.naoEncontrado, 'Endereço não encontrado.',
      `no route for ${req.method} ${caminho}`));
  });

  return app;
}
