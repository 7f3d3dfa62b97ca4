import { lerRegistros } from '../../../../api/resposta_clube';

const CHAVES_RESERVA = ['cs', 'finalidade', 'data', 'horario', 'espaco', 'confirmar'] as const;

type ChaveReserva = (typeof CHAVES_RESERVA)[number];

type RegistroReserva = Readonly<Record<ChaveReserva, string>>;

function registroValido(json: unknown): json is RegistroReserva {
  if (json === null || typeof json !== 'object') return false;
  const o = json as Record<string, unknown>;
  for (const k of CHAVES_RESERVA) if (typeof o[k] !== 'string') return false;
  return true;
}

/**
 * One reservation of the member; every field is text and bears its JSON key's name. It keeps the
 * answer's object, checked but not copied: thousands of reservations reach the first row without
 * being copied field by field first.
 */
export class ReservaDTO {
  private constructor(private readonly fonte: RegistroReserva) {}

  get cs() { return this.fonte.cs; }
  get finalidade() { return this.fonte.finalidade; }
  get data() { return this.fonte.data; }
  get horario() { return this.fonte.horario; }
  get espaco() { return this.fonte.espaco; }
  get confirmar() { return this.fonte.confirmar; }

  /** The record, or null when one of the six keys is missing or not text. */
  static fromJson(json: unknown): ReservaDTO | null {
    return registroValido(json) ? new ReservaDTO(json) : null;
  }

  /**
   * The list under "registros" in server order, or null when the answer cannot be read as one. Every
   * record is checked before the first row is drawn, since one bad record refuses the whole answer.
   */
  static listaFromJson(json: unknown): ReservaDTO[] | null {
    const registros = lerRegistros(json);
    if (!registros) return null;
    const lista: ReservaDTO[] = new Array(registros.length);
    for (let i = 0; i < registros.length; i++) {
      const r = registros[i];
      if (!registroValido(r)) return null;
      lista[i] = new ReservaDTO(r);
    }
    return lista;
  }
}
