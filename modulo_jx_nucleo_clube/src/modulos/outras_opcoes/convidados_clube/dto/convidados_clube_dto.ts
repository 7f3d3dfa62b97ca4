import { lerCampo, lerTexto } from '../../../../api/resposta_clube';

/** A whole number sent as text ("1") or as a number; anything else is none. */
export function lerInteiro(valor: unknown): number | undefined {
  if (typeof valor === 'number') return Number.isInteger(valor) ? valor : undefined;
  if (typeof valor !== 'string') return undefined;
  const t = valor.trim();
  return /^[+-]?\d+$/.test(t) ? Number(t) : undefined;
}

/** One registered guest of the member; texts read "" when absent or null. */
export class ConvidadosClubeDTO {
  constructor(
    readonly cs: string,
    readonly dataAcesso: string,
    readonly nome: string,
    readonly cpf: string,
    readonly celular: string,
    readonly email: string,
    /** 1 = allowed in; anything else, or none, = blocked. */
    readonly status: number | undefined,
    readonly acessou: number | undefined,
    readonly dataCadastro: string,
  ) {}

  get liberado(): boolean {
    return this.status === 1;
  }

  static fromJson(json: unknown): ConvidadosClubeDTO {
    return new ConvidadosClubeDTO(
      lerTexto(json, 'cs'),
      lerTexto(json, 'dataAcesso'),
      lerTexto(json, 'nome'),
      lerTexto(json, 'cpf'),
      lerTexto(json, 'celular'),
      lerTexto(json, 'email'),
      lerInteiro(lerCampo(json, 'status')),
      lerInteiro(lerCampo(json, 'acessou')),
      lerTexto(json, 'dataCadastro'),
    );
  }
}
