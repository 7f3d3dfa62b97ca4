import { EnumFacial } from '../../../../utils/enum/enum_facial';

// Keys of a dependents record and the type each must have when present; any other type makes the
// record unreadable.
const TIPOS_REGISTRO: Record<string, 'texto' | 'inteiro'> = {
  cs: 'texto',
  cpf: 'texto',
  nome: 'texto',
  sobrenome: 'texto',
  dataNascimento: 'texto',
  idade: 'inteiro',
  celular: 'texto',
  email: 'texto',
  parentesco: 'texto',
  situacao: 'texto',
  situacaoLiteral: 'texto',
  foto: 'texto',
  fotoFacial: 'texto',
};

function texto(registro: Record<string, unknown>, chave: string): string | undefined {
  const v = registro[chave];
  return typeof v === 'string' ? v : undefined;
}

/** One person as the facial screens see it: the holder or a dependent, with the facial photo state. */
export class AssociadoDependentesDTO {
  constructor(
    readonly cs?: string,
    readonly nome?: string,
    readonly sobrenome?: string,
    readonly fotoFacial?: string,
    public tipoCadastroFacial?: EnumFacial,
  ) {}

  /** A record of the dependents answer; throws when it is not an object or a key has another type. */
  static fromJson(map: unknown): AssociadoDependentesDTO {
    if (map === null || typeof map !== 'object' || Array.isArray(map)) throw new TypeError('registro de dependente inválido');
    const registro = map as Record<string, unknown>;
    for (const [chave, tipo] of Object.entries(TIPOS_REGISTRO)) {
      const v = registro[chave];
      if (v === undefined || v === null) continue;
      const confere = tipo === 'texto' ? typeof v === 'string' : typeof v === 'number' && Number.isInteger(v);
      if (!confere) throw new TypeError(`campo "${chave}" do dependente com tipo inválido`);
    }
    return new AssociadoDependentesDTO(texto(registro, 'cs'), texto(registro, 'nome'), texto(registro, 'sobrenome'), texto(registro, 'fotoFacial'));
  }

  /** No facial photo: the reference is absent, null or exactly "0". */
  get semFotoFacial(): boolean {
    return semFotoFacial(this.fotoFacial);
  }
}

export function semFotoFacial(fotoFacial: string | null | undefined): boolean {
  return fotoFacial === undefined || fotoFacial === null || fotoFacial === '0';
}
