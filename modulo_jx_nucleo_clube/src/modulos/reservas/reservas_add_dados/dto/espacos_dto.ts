// The space record answered by "/varanda_espacos". Every key is read and must be absent (null counts as
// absent) or of its kind; only what the screen uses is kept.

import { lerRegistros } from '../../../../api/resposta_clube';

type Objeto = Record<string, unknown>;

/**
 * Arrays are excluded because typeof reports them as 'object' too; without that test a list would
 * pass as a record whose keys all read as absent.
 */
const ehObjeto = (v: unknown): v is Objeto => v !== null && typeof v === 'object' && !Array.isArray(v);
const ausente = (v: unknown) => v === undefined || v === null;
const textoOuAusente = (v: unknown) => ausente(v) || typeof v === 'string';
const listaDeTextos = (v: unknown) => Array.isArray(v) && v.every((x) => typeof x === 'string');

/**
 * Marks a shape mismatch, so that the answer's fromJson can turn it into null while an error of
 * another kind keeps going up.
 */
class Ilegivel extends Error {}

function exigir(condicao: boolean): void {
  if (!condicao) throw new Ilegivel();
}

export class ImagemEspacosDTO {
  constructor(readonly url: string) {}

  static fromJson(json: unknown): ImagemEspacosDTO {
    exigir(ehObjeto(json));
    const o = json as Objeto;
    // Keys that are not kept are still checked: a picture whose ordem is the number 3 throws here
    // and makes the whole answer null.
    for (const k of ['cs', 'identificacao', 'tipo', 'ordem', 'bytes', 'url', 'dataCadastro']) exigir(textoOuAusente(o[k]));
    return new ImagemEspacosDTO((o.url as string | undefined | null) ?? '');
  }
}

const TEXTOS_REGISTRO = ['cs', 'ativo', 'tipo', 'tipoLiteral', 'nome', 'descricao', 'capacidadePessoas', 'minReservaAntecipada',
  'maxReservaAntecipada', 'cancelamentoAntecipado', 'valorDiaUtil', 'valorFinalSemana', 'dataCadastro', 'dataAtualizacao'];

export class RegistroEspacosDTO {
  constructor(
    readonly nome: string,
    readonly imagens: ImagemEspacosDTO[],
  ) {}

  static fromJson(json: unknown): RegistroEspacosDTO {
    exigir(ehObjeto(json));
    const o = json as Objeto;
    // Unlike the text keys, the picture list must be present: [] passes, null or a missing key
    // does not.
    exigir(Array.isArray(o.imagens));
    const imagens = (o.imagens as unknown[]).map((i) => ImagemEspacosDTO.fromJson(i));
    for (const k of TEXTOS_REGISTRO) exigir(textoOuAusente(o[k]));
    // Both day lists are required too; every() holds on an empty array, so [] is accepted.
    exigir(listaDeTextos(o.diasProibidos) && listaDeTextos(o.diasLiberados));
    return new RegistroEspacosDTO((o.nome as string | undefined | null) ?? '', imagens);
  }
}

export class EspacosDTO {
  constructor(
    readonly registros: RegistroEspacosDTO[] = [],
    readonly codigo?: number,
  ) {}

  /** The answer, or null when it cannot be read as a space record. */
  static fromJson(json: unknown): EspacosDTO | null {
    try {
      exigir(ehObjeto(json));
      const o = json as Objeto;
      const lista = lerRegistros(o);
      // A direct throw narrows lista to non-null for the map below, which a call to exigir,
      // declared as returning void, would not do.
      if (!lista) throw new Ilegivel();
      const registros = lista.map((r) => RegistroEspacosDTO.fromJson(r));
      exigir(ausente(o.codigo) || (typeof o.codigo === 'number' && Number.isInteger(o.codigo)));
      exigir(textoOuAusente(o.mensagemUsuario) && textoOuAusente(o.mensagemDesenvolvedor));
      exigir(ausente(o.total) || (typeof o.total === 'number' && Number.isInteger(o.total)));
      return new EspacosDTO(registros, (o.codigo as number | null | undefined) ?? undefined);
    } catch (erro) {
      if (erro instanceof Ilegivel) return null;
      throw erro;
    }
  }

  /** The pictures of the first record that have an address, in record order. */
  get imagensComEndereco(): ImagemEspacosDTO[] {
    // With no records the optional chain yields undefined and the result is []. A picture without
    // an address was stored with '', so this filter drops it.
    return (this.registros[0]?.imagens ?? []).filter((i) => i.url !== '');
  }
}
