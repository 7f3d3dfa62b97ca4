import type { FastifyRequest } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';
import { BANNERS, DEPENDENTES, DOCUMENTOS, ESPACOS, FATURAS, TITULARES } from './demo';
import { avatar, gradiente, type Cor } from './png';

export const PASTA_ASSETS = path.resolve(__dirname, '..', 'assets');

// Only plain lower-case names reach the disk: no separators, no "..", one known extension.
const NOME_SEGURO = /^[a-z0-9][a-z0-9_-]{0,80}\.(png|jpg|pdf)$/

export function caminhoSeguro(pasta: string, nome: string): string | null {
  if (!NOME_SEGURO.test(nome)) return null;
  const caminho = path.join(pasta, nome);
  if (path.dirname(caminho) !== path.resolve(pasta)) return null;
  return fs.existsSync(caminho) ? caminho : null;
}

function corDoNome(nome: string, claro: boolean): Cor {
  let h = 0;
  for (const c of nome) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  const base = claro ? 150 : 30;
  return [base + (h % 90), base + ((h >> 8) % 90), base + ((h >> 16) % 90)];
}

/** A one-page PDF with a title line, enough for the documents list to open something. */
export function gerarPdf(titulo: string): Buffer {
  const texto = titulo.replace(/[\\()]/g, (c) => `\\${c}`);
  const conteudo = `BT /F1 24 Tf 72 760 Td (${texto}) Tj 0 -32 Td /F1 12 Tf (Clube Arvoredo - documento de demonstracao) Tj ET`;
  const objetos = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(conteudo, 'latin1')} >>\nstream\n${conteudo}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let saida = '%PDF-1.4\n';
  const posicoes: number[] = [];
  objetos.forEach((o, i) => {
    posicoes.push(Buffer.byteLength(saida, 'latin1'));
    saida += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(saida, 'latin1');
  saida += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n`;
  for (const p of posicoes) saida += `${String(p).padStart(10, '0')} 00000 n \n`;
  saida += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(saida, 'latin1');
}

/** Writes the demo pictures and documents that are not on disk yet. */
export function garantirAssets(pasta: string = PASTA_ASSETS): void {
  fs.mkdirSync(pasta, { recursive: true });
  const arquivos = new Map<string, () => Buffer>();
  for (const p of [...TITULARES, ...DEPENDENTES]) {
    for (const nome of [p.foto, p.fotoFacial]) {
      if (nome) arquivos.set(nome, () => avatar(200, corDoNome(nome, true), corDoNome(nome, false)));
    }
  }
  for (const b of BANNERS) {
    const nome = b.imagem;
    if (nome) arquivos.set(nome, () => gradiente(640, 360, corDoNome(nome, false), corDoNome(nome + 'x', true)));
  }
  for (const e of ESPACOS) {
    for (const nome of e.imagens) {
      if (!nome) continue;
      arquivos.set(nome, () => gradiente(480, 320, corDoNome(nome, true), corDoNome(nome + 'y', false)));
    }
  }
  for (const d of DOCUMENTOS) arquivos.set(d.arquivo, () => gerarPdf(d.nome));
  for (const f of FATURAS) {
    if (f.urlBoleto) arquivos.set(f.urlBoleto, () => gerarPdf(`Boleto - ${f.nomeReceita}`));
  }
  for (const [nome, gerar] of arquivos) {
    const caminho = path.join(pasta, nome);
    if (!fs.existsSync(caminho)) fs.writeFileSync(caminho, gerar());
  }
}

/** Absolute address of a served file, on the host the request came to. */
export function enderecoPublico(req: FastifyRequest, prefixo: 'imagens' | 'documentos', arquivo: string): string {
  const host = /^[A-Za-z0-9.\-:[\]]{1,255}$/.test(req.host) ? req.host : '127.0.0.1';
  return `${req.protocol}://${host}/${prefixo}/${encodeURIComponent(arquivo)}`;
}

/**
 * Removes the facial photos that no upload row names: a server stopped between writing the file and
 * committing its row leaves one behind. Runs before the server listens, when no upload is under way.
 */
export function varrerFaciaisOrfas(pasta: string, nomesGuardados: Iterable<string>): string[] {
  if (!fs.existsSync(pasta)) return [];
  const guardados = new Set(nomesGuardados);
  const removidos: string[] = [];
  for (const entrada of fs.readdirSync(pasta, { withFileTypes: true })) {
    if (!entrada.isFile() || guardados.has(entrada.name)) continue;
    fs.rmSync(path.join(pasta, entrada.name), { force: true });
    removidos.push(entrada.name);
  }
  return removidos;
}
