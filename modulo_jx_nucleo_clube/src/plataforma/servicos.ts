import type { ArmazenamentoSeguro, AreaTransferencia, Biometria, Lancador, SeletorImagem } from './adaptadores';
import { ClienteHttpFetch, type ClienteHttp } from './cliente_http';
import { criarArmazenamentoSeguro } from './armazenamento_seguro';
import { criarBiometria } from './biometria';
import { criarAreaTransferencia, criarLancador } from './lancador';
import { criarSeletorImagem } from './seletor_imagem';
import { manterOrigem } from './ciclo_tela';

/** The platform's single instances; tests swap them for fakes with `definirServicos`. */
export interface Servicos {
  http: ClienteHttp;
  armazenamento: ArmazenamentoSeguro;
  biometria: Biometria;
  lancador: Lancador;
  areaTransferencia: AreaTransferencia;
  seletorImagem?: SeletorImagem;
}

let atuais: Partial<Servicos> = {};

/**
 * The `-?` demands a builder even for the optional picker, so `obter` has a fallback for each key.
 */
const padroes: { [K in keyof Servicos]-?: () => NonNullable<Servicos[K]> } = {
  http: () => new ClienteHttpFetch(),
  armazenamento: criarArmazenamentoSeguro,
  biometria: criarBiometria,
  lancador: criarLancador,
  areaTransferencia: criarAreaTransferencia,
  seletorImagem: criarSeletorImagem,
};

const vistas = new WeakMap<object, object>();

/**
 * The service as controllers see it: what each call answers settles as work of the screen that made the
 * call, so a screen the member left cannot act on the one now on top.
 */
function daTela<T extends object>(alvo: T): T {
  let vista = vistas.get(alvo);
  if (!vista) {
    vista = new Proxy(alvo, {
      get(t, p) {
        const v = Reflect.get(t, p, t) as unknown;
        if (typeof v !== 'function') return v;
        return (...args: unknown[]) => {
          const r = (v as (...a: unknown[]) => unknown).apply(t, args);
          // Any thenable: a phone's promises need not be this realm's Promise.
          return typeof (r as { then?: unknown } | null)?.then === 'function' ? manterOrigem(Promise.resolve(r)) : r;
        };
      },
    });
    vistas.set(alvo, vista);
  }
  return vista as T;
}

function obter<K extends keyof Servicos>(k: K): NonNullable<Servicos[K]> {
  if (!atuais[k]) atuais[k] = padroes[k]() as Servicos[K];
  return daTela(atuais[k] as NonNullable<Servicos[K]>);
}

export const servicos = {
  get http() {
    return obter('http');
  },
  get armazenamento() {
    return obter('armazenamento');
  },
  get biometria() {
    return obter('biometria');
  },
  get lancador() {
    return obter('lancador');
  },
  get areaTransferencia() {
    return obter('areaTransferencia');
  },
  get seletorImagem() {
    return obter('seletorImagem');
  },
};

/**
 * Keys left out keep their present instance, built or replaced.
 */
export function definirServicos(novos: Partial<Servicos>): void {
  atuais = { ...atuais, ...novos };
}

/**
 * Emptying the table drops replacements and built defaults alike; the next read builds anew.
 */
export function restaurarServicos(): void {
  atuais = {};
}
