// Service registry: objects registered by type, handed out on request and released with the route they
// were first handed out on. Rule 2 is the subtle one: while a route is leaving, the binding of the route
// that replaces it may take over the entries that belong to it.

export type Tipo<T> = abstract new (...args: any[]) => T;

export interface Ciclavel {
  onInit?(): void;
  onClose?(): void;
}

interface Entrada {
  instancia?: unknown;
  construtor?: () => unknown;
  recriar: boolean;
  /** Route the instance was tied to on its first hand-out; before that, the route that registered it. */
  rota?: string;
}

export interface OpcoesLazy {
  /** After release the builder stays and the next request builds a new instance. */
  recriar?: boolean;
}

export class Registro {
  private entradas = new Map<Function, Entrada>();
  // Start and close steps run once per object, however often it is registered again.
  private iniciados = new WeakSet<object>();
  private fechados = new WeakSet<object>();
  private saindo = new Set<string>();
  private rotaCorrente: string | undefined;

  /** The route being entered or built; hand-outs and registrations are tied to it. */
  definirRotaCorrente(chave: string | undefined): void {
    this.rotaCorrente = chave;
  }

  get rotaAtual(): string | undefined {
    return this.rotaCorrente;
  }

  /** Routes about to leave the stack: their entries may be replaced by new registrations. */
  marcarSaindo(chaves: Iterable<string>): void {
    for (const c of chaves) this.saindo.add(c);
  }

  put<T>(tipo: Tipo<T>, instancia: T): T {
    if (!this.podeRegistrar(tipo)) return this.entradas.get(tipo)!.instancia as T;
    this.entradas.set(tipo, { instancia, recriar: false, rota: this.rotaCorrente });
    return instancia;
  }

  lazyPut<T>(tipo: Tipo<T>, construtor: () => T, opcoes: OpcoesLazy = {}): void {
    if (!this.podeRegistrar(tipo)) return;
    this.entradas.set(tipo, { construtor, recriar: opcoes.recriar ?? false, rota: this.rotaCorrente });
  }

  isRegistered<T>(tipo: Tipo<T>): boolean {
    return this.entradas.has(tipo);
  }

  /** Whether an instance exists now (a lazy entry not yet requested has none). */
  isPrepared<T>(tipo: Tipo<T>): boolean {
    return this.entradas.get(tipo)?.instancia !== undefined;
  }

  find<T>(tipo: Tipo<T>): T {
    const entrada = this.entradas.get(tipo);
    if (!entrada) throw new Error(`${tipo.name} não está registrado`);
    if (entrada.instancia === undefined) {
      entrada.instancia = entrada.construtor!();
    }
    const instancia = entrada.instancia as T & Ciclavel;
    if (typeof instancia === 'object' && instancia !== null && !this.iniciados.has(instancia)) {
      this.iniciados.add(instancia);
      entrada.rota = this.rotaCorrente;
      instancia.onInit?.();
    }
    return instancia;
  }

  delete<T>(tipo: Tipo<T>): void {
    const entrada = this.entradas.get(tipo);
    if (!entrada) return;
    this.liberarEntrada(tipo, entrada);
  }

  /** A route left the stack: release everything handed out on it. */
  liberarRota(chave: string): void {
    this.saindo.delete(chave);
    for (const [tipo, entrada] of [...this.entradas]) {
      if (entrada.rota === chave && entrada.instancia !== undefined) this.liberarEntrada(tipo, entrada);
    }
  }

  /** Forget everything; for tests. */
  /** How many types have an entry now; the benchmark watches it for leaks. */
  get tamanho(): number {
    return this.entradas.size;
  }

  reset(): void {
    this.entradas.clear();
    this.saindo.clear();
    this.rotaCorrente = undefined;
    this.iniciados = new WeakSet();
    this.fechados = new WeakSet();
  }

  private podeRegistrar(tipo: Function): boolean {
    const existente = this.entradas.get(tipo);
    if (!existente) return true;
    if (existente.rota === undefined || !this.saindo.has(existente.rota)) return false;
    // The entry's route is leaving: its instance goes with it, and the new registration takes over.
    this.fechar(existente.instancia);
    this.entradas.delete(tipo);
    return true;
  }

  private liberarEntrada(tipo: Function, entrada: Entrada): void {
    const instancia = entrada.instancia;
    if (entrada.recriar && entrada.construtor) {
      this.entradas.set(tipo, { construtor: entrada.construtor, recriar: true });
    } else {
      this.entradas.delete(tipo);
    }
    this.fechar(instancia);
  }

  private fechar(instancia: unknown): void {
    if (typeof instancia === 'object' && instancia !== null && !this.fechados.has(instancia)) {
      this.fechados.add(instancia);
      (instancia as Ciclavel).onClose?.();
    }
  }
}

export const registro = new Registro();
