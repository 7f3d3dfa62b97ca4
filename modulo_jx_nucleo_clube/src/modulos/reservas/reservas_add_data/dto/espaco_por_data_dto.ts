import { lerRegistros } from '../../../../api/resposta_clube';

/** One space offered for the chosen date. */
export class EspacoPorDataDTO {
  constructor(
    readonly cs: string,
    readonly nome: string,
    /** 1 = it can be booked on this date; any other value = it cannot. */
    readonly publicacao: number,
    readonly capacidade: string,
    /** Monday to Wednesday, a decimal with a point. */
    readonly valorDiaUtil: string,
    /** Thursday to Sunday. */
    readonly valorFinalSemana: string,
    readonly mensagemUsuario: string,
  ) {}

  /**
   * Absent and null values read as ""; then `publicacao` must be an integer and every other key text.
   * Null when the entry breaks that.
   */
  static fromJson(json: unknown): EspacoPorDataDTO | null {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
    const o = json as Record<string, unknown>;
    const valor = (k: string) => (o[k] === undefined || o[k] === null ? '' : o[k]);
    const publicacao = valor('publicacao');
    if (typeof publicacao !== 'number' || !Number.isInteger(publicacao)) return null;
    const textos = ['cs', 'nome', 'capacidade', 'valorDiaUtil', 'valorFinalSemana', 'disponibilidade', 'mensagemUsuario'];
    if (!textos.every((k) => typeof valor(k) === 'string')) return null;
    const t = (k: string) => valor(k) as string;
    return new EspacoPorDataDTO(t('cs'), t('nome'), publicacao, t('capacidade'), t('valorDiaUtil'),
      t('valorFinalSemana'), t('mensagemUsuario'));
  }

  /** The entries under "registros" in server order, or null when the answer cannot be read. */
  static listaFromJson(json: unknown): EspacoPorDataDTO[] | null {
    const registros = lerRegistros(json);
    if (!registros) return null;
    const lista: EspacoPorDataDTO[] = [];
    for (const r of registros) {
      const espaco = EspacoPorDataDTO.fromJson(r);
      if (!espaco) return null;
      lista.push(espaco);
    }
    return lista;
  }
}
