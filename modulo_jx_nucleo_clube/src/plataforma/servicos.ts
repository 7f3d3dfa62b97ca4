/*
 * Builds each platform service on its first read and keeps it in one shared table, so later reads
 * return the same object. The getters consult the table each time, so a replacement is seen from
 * the next read on, while code that stored a service earlier keeps the one it had.
 */
import type { ArmazenamentoSeguro, AreaTransferencia, Biometria, Lancador, SeletorImagem } from './adaptadores';
import { ClienteHttpFetch, type ClienteHttp } from './cliente_http';
import { criarArmazenamentoSeguro } from './armazenamento_seguro';
import { criarBiometria } from './biometria';
import { criarAreaTransferencia, criarLancador } from './lancador';
import { criarSeletorImagem } from './seletor_imagem';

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

function obter<K extends keyof Servicos>(k: K): NonNullable<Servicos[K]> {
  if (!atuais[k]) atuais[k] = padroes[k]() as Servicos[K];
  return atuais[k] as NonNullable<Servicos[K]>;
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
