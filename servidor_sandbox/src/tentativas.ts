import type { Banco } from './banco';

// Failed sign-ins, counted in the store (a restart does not reset them) when they fail, per account and
// client address and per address. An address that keeps guessing one account waits longer and longer
// before each further try; the member signs in from elsewhere meanwhile, so nobody can lock anyone out.
// Parallel tries of one account from one address are checked at most as many at once as failures are
// still allowed; the rest wait their turn, so a right password is never refused for being in a crowd and
// parallel guesses cannot slip past the count.

export interface LimitesTentativas {
  /** Failures of one account from one address before each further try waits. */
  porConta: number;
  /** Failures from one address, over all accounts, within the window. */
  porEndereco: number;
  janelaMs: number;
  /** The first wait once `porConta` is reached; each further failure doubles it, up to the window. */
  esperaMs?: number;
}

export const LIMITES_TENTATIVAS: Required<LimitesTentativas> = {
  porConta: 5, porEndereco: 30, janelaMs: 15 * 60 * 1000, esperaMs: 30 * 1000,
};

export interface ContadorTentativas {
  /**
   * Runs `conferir` for `conta` from `endereco` once the limits allow it, and answers what it answered;
   * null, without running it, while that address must wait. A false answer counts as a failure; a true
   * one forgets the failures of that account from that address. An error counts nothing.
   */
  avaliar(conta: string, endereco: string, conferir: () => Promise<boolean>): Promise<boolean | null>;
}

/** Tries in flight per key, and those waiting for one of the key's places. */
class Vez {
  private readonly emCurso = new Map<string, number>();
  private readonly filas = new Map<string, (() => void)[]>();

  /** Takes a place of `chave` once fewer than `vagas()` are taken; false as soon as `vagas()` is 0. */
  async entrar(chave: string, vagas: () => number): Promise<boolean> {
    let esperou = false;
    for (;;) {
      // Newcomers queue behind those already waiting.
      if (esperou || !this.filas.has(chave)) {
        const total = vagas();
        const livres = total - (this.emCurso.get(chave) ?? 0);
        if (total <= 0) {
          if (esperou) this.acordar(chave);
          return false;
        }
        if (livres > 0) {
          this.emCurso.set(chave, (this.emCurso.get(chave) ?? 0) + 1);
          if (esperou && livres > 1) this.acordar(chave);
          return true;
        }
      }
      await new Promise<void>((seguir) => {
        const fila = this.filas.get(chave) ?? [];
        fila.push(seguir);
        this.filas.set(chave, fila);
      });
      esperou = true;
    }
  }

  sair(chave: string): void {
    const n = (this.emCurso.get(chave) ?? 1) - 1;
    if (n > 0) this.emCurso.set(chave, n);
    else this.emCurso.delete(chave);
    this.acordar(chave);
  }

  private acordar(chave: string): void {
    const fila = this.filas.get(chave);
    const proximo = fila?.shift();
    if (fila?.length === 0) this.filas.delete(chave);
    proximo?.();
  }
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
  const falhas = banco.prepare<[string, number], { n: number; ultima: number | null }>(
    'SELECT count(*) AS n, max(instante) AS ultima FROM tentativas_login WHERE chave = ? AND instante > ?');
  const inserir = banco.prepare<[string, number]>('INSERT INTO tentativas_login (chave, instante) VALUES (?, ?)');
  const esquecerVencidas = banco.prepare<[number]>('DELETE FROM tentativas_login WHERE instante <= ?');
  const esquecer = banco.prepare<[string]>('DELETE FROM tentativas_login WHERE chave = ?');
  const esperaInicial = limites.esperaMs ?? LIMITES_TENTATIVAS.esperaMs;

  // The address is part of the key, quoted so that no account text can pass for another pair.
  const chavePar = (conta: string, endereco: string) => `par:${JSON.stringify([conta, endereco])}`;
  const chaveEndereco = (endereco: string) => `endereco:${endereco}`;

  const vagasPar = (chave: string) => () => {
    const instante = agora();
    const { n, ultima } = falhas.get(chave, instante - limites.janelaMs)!;
    if (n < limites.porConta) return limites.porConta - n;
    const espera = Math.min(limites.janelaMs, esperaInicial * 2 ** (n - limites.porConta));
    return instante >= (ultima ?? 0) + espera ? 1 : 0;
  };
  const vagasEndereco = (chave: string) => () =>
    limites.porEndereco - falhas.get(chave, agora() - limites.janelaMs)!.n;

  const registrarFalha = banco.transaction((par: string, endereco: string) => {
    const instante = agora();
    esquecerVencidas.run(instante - limites.janelaMs);
    inserir.run(par, instante);
    inserir.run(endereco, instante);
  });

  const vez = new Vez();

  return {
    async avaliar(conta, endereco, conferir) {
      const par = chavePar(conta, endereco);
      const deEndereco = chaveEndereco(endereco);
      if (!(await vez.entrar(par, vagasPar(par)))) return null;
      try {
        if (!(await vez.entrar(deEndereco, vagasEndereco(deEndereco)))) return null;
        try {
          const aceito = await conferir();
          if (aceito) esquecer.run(par);
          else registrarFalha(par, deEndereco);
          return aceito;
        } finally {
          vez.sair(deEndereco);
        }
      } finally {
        vez.sair(par);
      }
    },
  };
}
