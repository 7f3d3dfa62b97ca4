import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';

// Stored form: scrypt$N$r$p$salt(base64)$hash(base64), so the cost can change without a migration.
const N = 16384;
const R = 8;
const P = 1;
const TAMANHO = 32;

function scryptAssincrono(senha: string, sal: Buffer, tamanho: number, opcoes: ScryptOptions): Promise<Buffer> {
  // In the thread pool, so the event loop keeps answering other requests while a sign-in hashes.
  return new Promise((resolve, reject) => {
    scrypt(senha.normalize('NFC'), sal, tamanho, opcoes, (erro, chave) => (erro ? reject(erro) : resolve(chave)));
  });
}

function montar(sal: Buffer, hash: Buffer): string {
  return ['scrypt', N, R, P, sal.toString('base64'), hash.toString('base64')].join('$');
}

export async function criarHashSenha(senha: string): Promise<string> {
  const sal = randomBytes(16);
  return montar(sal, await scryptAssincrono(senha, sal, TAMANHO, { N, r: R, p: P }));
}

/** Blocks the caller: only for seeding the demo data before the server listens. */
export function criarHashSenhaAoSemear(senha: string): string {
  const sal = randomBytes(16);
  return montar(sal, scryptSync(senha.normalize('NFC'), sal, TAMANHO, { N, r: R, p: P }));
}

// Compared against when there is no stored hash, so an unknown account costs what a known one does;
// made in the thread pool as the module loads, so not even the first unknown account takes longer.
const hashDeEnchimento: Promise<string> = criarHashSenha(randomBytes(12).toString('base64'));

/**
 * Whether `senha` matches the stored form. Without a stored form (unknown account, no password yet) the
 * same hashing is done against a filler and the answer is false.
 */
export async function verificarSenha(senha: string, guardado: string | null | undefined): Promise<boolean> {
  const proprio = typeof guardado === 'string' && /^scrypt\$\d+\$\d+\$\d+\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/.test(guardado);
  const alvo = proprio ? guardado : await hashDeEnchimento;
  const [, n, r, p, sal, hash] = alvo.split('$') as [string, string, string, string, string, string];
  const esperado = Buffer.from(hash, 'base64');
  const obtido = await scryptAssincrono(senha, Buffer.from(sal, 'base64'), esperado.length, {
    N: Number(n), r: Number(r), p: Number(p),
  });
  return proprio && obtido.length === esperado.length && timingSafeEqual(obtido, esperado);
}
