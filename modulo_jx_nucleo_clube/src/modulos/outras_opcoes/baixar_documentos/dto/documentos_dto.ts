import { lerTexto } from '../../../../api/resposta_clube';

/** One document the club offers; absent or null values read as "". */
export class DocumentosDTO {
  constructor(
    readonly nome: string,
    readonly url: string,
  ) {}

  static fromJson(json: unknown): DocumentosDTO {
    return new DocumentosDTO(lerTexto(json, 'nome'), lerTexto(json, 'url'));
  }
}
