// Which screen a piece of work belongs to, so that an answer arriving after the member left its screen
// updates that screen's controller but does not navigate, open a dialog or show a snack bar over
// another one.
//
// JavaScript has no context that follows an `await`, so the platform carries it itself: every platform
// call that a controller awaits (a request, the secure store, biometrics, a dialog, the next frame)
// records the screen it was made for, and when it settles the continuation runs marked with that screen
// if the screen is no longer on top. Effects made while so marked are dropped.

let emConstrucao: string | undefined;
let origemAusente: string | undefined;
let geracao = 0;
let topo: () => string | undefined = () => undefined;

/** Navigation tells which route is on top now. */
export function definirLeitorTopo(leitor: () => string | undefined): void {
  topo = leitor;
}

export function rotaNoTopo(): string | undefined {
  return topo();
}

/** Runs the build of a route's page (its binding, its controller's start step) as that route's work. */
export function executarNaRota<T>(chave: string, acao: () => T): T {
  const anterior = emConstrucao;
  emConstrucao = chave;
  try {
    return acao();
  } finally {
    emConstrucao = anterior;
  }
}

/** The route being built, while its page is built. */
export function rotaEmConstrucao(): string | undefined {
  return emConstrucao;
}

/** The screen the work running now belongs to. */
export function capturarOrigem(): string | undefined {
  return emConstrucao ?? origemAusente ?? topo();
}

/**
 * Continues work of `origem`: when that screen is not on top, what follows in this turn is marked as
 * the work of a screen the member left.
 */
export function retomarOrigem(origem: string | undefined): void {
  origemAusente = origem !== undefined && origem !== topo() ? origem : undefined;
  if (origemAusente !== undefined) agendarLimpeza();
}

/** The promise of a platform call, settling as work of the screen that made it. */
export function manterOrigem<T>(promessa: Promise<T>): Promise<T> {
  const origem = capturarOrigem();
  return promessa.then(
    (valor) => {
      retomarOrigem(origem);
      return valor;
    },
    (erro: unknown) => {
      retomarOrigem(origem);
      throw erro;
    },
  );
}

/** Runs `acao` (a leaving screen's close step) as work of that screen. */
export function executarComoAusente(origem: string | undefined, acao: () => void): void {
  const anterior = origemAusente;
  origemAusente = origem;
  try {
    acao();
  } finally {
    origemAusente = anterior;
  }
}

/** False while running work of a screen that is not on top: its navigation, dialog or snack bar is dropped. */
export function efeitoPermitido(): boolean {
  // A screen being built is the one about to be on top.
  return emConstrucao !== undefined || origemAusente === undefined || origemAusente === topo();
}

// The mark lasts while the continuation runs: its awaits take a few promise turns each, all before the
// next task (a touch, a timer, another answer), and work that waits on the platform again is marked
// again when that settles. Counted in promise turns rather than a timer, so it never outlives the task
// and fake timers cannot hold it.
const TURNOS_DA_MARCA = 1000;

function agendarLimpeza(): void {
  const minha = ++geracao;
  let turnos = 0;
  const passo = (): void => {
    if (minha !== geracao) return;
    if (++turnos < TURNOS_DA_MARCA) void Promise.resolve().then(passo);
    else origemAusente = undefined;
  };
  void Promise.resolve().then(passo);
}

/** For tests. */
export function reiniciarCicloTela(): void {
  emConstrucao = undefined;
  origemAusente = undefined;
  geracao++;
}
