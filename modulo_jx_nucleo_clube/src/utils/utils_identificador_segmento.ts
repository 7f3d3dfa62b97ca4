export interface SegmentoFornecedor {
  codigo: number;
  nome: string;
}

/**
 * The supplier segments, in the order the choice shows them: the empty entry first, then by name. The
 * codes do not follow that order ("Bebidas" is 13).
 */
export class UtilsIdentificadorSegmento {
  readonly segmentos: readonly SegmentoFornecedor[] = [
    { codigo: 0, nome: '' },
    { codigo: 1, nome: 'Aux. Serviços Gerais' },
    { codigo: 13, nome: 'Bebidas' },
    { codigo: 2, nome: 'Brinquedos' },
    { codigo: 3, nome: 'Buffet' },
    { codigo: 4, nome: 'Decoração' },
    { codigo: 5, nome: 'Doces' },
    { codigo: 6, nome: 'Filmagem' },
    { codigo: 7, nome: 'Fotógrafo' },
    { codigo: 8, nome: 'Garçom' },
    { codigo: 9, nome: 'Iluminação' },
    { codigo: 10, nome: 'Recreação' },
    { codigo: 11, nome: 'Segurança' },
    { codigo: 12, nome: 'Sonorização' },
  ];

  /** The name of the segment with this code, or undefined when no segment has it. */
  identificarString(codigo: number): string | undefined {
    return this.segmentos.find((s) => s.codigo === codigo)?.nome;
  }
}
