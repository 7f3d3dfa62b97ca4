import type { Banco } from './banco';

// Failed sign-ins, counted per account and per client address in the store, so a restart does not
// reset them. An attempt counts from the moment it starts: parallel guesses cannot slip past the limit
// while their hashes run.

export interface LimitesTentativas {
  /** Failures of one account (or of one unknown e-mail or title) within the window. */
  porConta: number;
  /** Failures from one client address within the window. */
  porEndereco: number;
  janelaMs: number;
}

export const LIMITES_TENTATIVAS: LimitesTentativas = { porConta: 5, porEndereco: 30, janelaMs: 15 * 60 * 1000 };

export interface ContadorTentativas {
  /** Starts an attempt; null when the account or the address is over its limit (nothing is counted then). */
  iniciar(conta: string, endereco: string): number | null;
  /** The attempt succeeded: it and the account's earlier failures no longer count. */
  aceitar(tentativa: number, conta: string): void;
}

export function criarContadorTentativas(
  banco: Banco, limites: LimitesTentativas = LIMITES_TENTATIVAS, agora: () => number = Date.now,
): ContadorTentativas {
  banco.exec(`CREATE TABLE IF NOT EXISTS tentativas_login (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    chave TEXT NOT NULL,
    instante INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS tentativas_login_chave ON tentativas_login(chave, instante);`);
  const contar = banco.prepare<[string, number], { n: number }>(
    'SELECT count(*) AS n FROM tentativas_login WHERE chave = ? AND instante > ?');
  const inserir = banco.prepare<[string, number]>('INSERT INTO tentativas_login (chave, instante) VALUES (?, ?)');
  const esquecerVencidas = banco.prepare<[number]>('DELETE FROM tentativas_login WHERE instante <= ?');
  const esquecerConta = banco.prepare<[string]>('DELETE FROM tentativas_login WHERE chave = ?');
  const esquecerUma = banco.prepare<[number]>('DELETE FROM tentativas_login WHERE id = ?');

  const chaveConta = (conta: string) => `conta:${conta}`;
  const chaveEndereco = (endereco: string) => `endereco:${endereco}`;

  return {
    iniciar: banco.transaction((conta: string, endereco: string) => {
      const instante = agora();
      const desde = instante - limites.janelaMs;
      esquecerVencidas.run(desde);
      if (contar.get(chaveConta(conta), desde)!.n >= limites.porConta) return null;
      if (contar.get(chaveEndereco(endereco), desde)!.n >= limites.porEndereco) return null;
      inserir.run(chaveConta(conta), instante);
      return Number(inserir.run(chaveEndereco(endereco), instante).lastInsertRowid);
    }),
    aceitar: banco.transaction((tentativa: number, conta: string) => {
      esquecerConta.run(chaveConta(conta));
      esquecerUma.run(tentativa);
    }),
  };
}
