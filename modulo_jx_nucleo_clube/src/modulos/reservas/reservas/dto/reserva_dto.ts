import { lerRegistros } from '../../../../api/resposta_clube';

const CHAVES_RESERVA = ['cs', 'finalidade', 'data', 'horario', 'espaco', 'confirmar'] as const;

/** One reservation of the member; every field is text and bears its JSON key's name. */
export class ReservaDTO {
  constructor(
    readonly cs: string,
    readonly finalidade: string,
    readonly data: string,
    readonly horario: string,
    readonly espaco: string,
    readonly confirmar: string,
  ) {}

  /** The record, or null when one of the six keys is missing or not text. */
  static fromJson(json: unknown): ReservaDTO | null {
    if (json === null || typeof json !== 'object') return null;
    const o = json as Record<string, unknown>;
    for (const k of CHAVES_RESERVA) if (typeof o[k] !== 'string') return null;
    return new ReservaDTO(o.cs as string, o.finalidade as string, o.data as string, o.horario as string,
      o.espaco as string, o.confirmar as string);
  }

  /**
   * The list under "registros" in server order, or null when the answer cannot be read as one. Every
   * record is checked before the first row is drawn, since one bad record refuses the whole answer.
   */
  static listaFromJson(json: unknown): ReservaDTO[] | null {
    const registros = lerRegistros(json);
    if (!registros) return null;
    const lista: ReservaDTO[] = [];
    for (const r of registros) {
      const reserva = ReservaDTO.fromJson(r);
      if (!reserva) return null;
      lista.push(reserva);
    }
    return lista;
  }
}
