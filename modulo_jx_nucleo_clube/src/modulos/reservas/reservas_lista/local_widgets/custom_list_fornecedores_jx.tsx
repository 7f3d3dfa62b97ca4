/*
 * Draws a reservation's suppliers as a scrolling list of rows titled with the company, turning
 * each segment code into a name on the way. The delete icon hands the supplier's code, with the
 * member and reservation data, to the caller's callback.
 */
import { FlatList } from 'react-native';
import { UtilsIdentificadorSegmento } from '../../../../utils/utils_identificador_segmento';
import type { FornecedorDTO } from '../dto/fornecedor_dto';
import type { DadosRemocaoFornecedor } from '../controller/reservas_lista_controller';
import { LinhaReservaJx } from './linha_reserva_jx';

/**
 * Tests the whole text because parseInt alone would read "12abc" as 12. " 7 " passes and is looked
 * up as 7, while "" and "1.5" give no name.
 */
const DECIMAL = /^\s*[+-]?\d+\s*$/;

/** The segment's name; a code that is not a whole number, or not in the table, shows no name. */
export function nomeSegmento(segmentos: UtilsIdentificadorSegmento, segmento: string): string {
  return DECIMAL.test(segmento) ? (segmentos.identificarString(Number.parseInt(segmento, 10)) ?? '') : '';
}

export function customListFornecedoresJx(p: {
  csAssociado: string;
  csReserva: string;
  fornecedores: FornecedorDTO[];
  fotoAssociado: string;
  nomeAssociado: string;
  removerFornecedor: (d: DadosRemocaoFornecedor) => void;
}) {
  // One lookup object serves the rows of this draw, rather than one per row.
  const segmentos = new UtilsIdentificadorSegmento();
  return (
    <FlatList
      testID="lista-fornecedores"
      data={p.fornecedores}
      keyExtractor={(f, i) => `${f.cs}-${i}`}
      contentContainerStyle={{ paddingBottom: 90 }}
      renderItem={({ item: f }) => (
        <LinhaReservaJx
          titulo={f.empresa}
          linhas={[`Nome: ${f.nome}`, `Segmento: ${nomeSegmento(segmentos, f.segmento)}`]}
          rotuloRemover={`Remover ${f.empresa}`}
          aoRemover={() =>
            p.removerFornecedor({
              nomeAssociado: p.nomeAssociado,
              csAssociado: p.csAssociado,
              fotoAssociado: p.fotoAssociado,
              csReserva: p.csReserva,
              csFornecedor: f.cs,
            })
          }
        />
      )}
    />
  );
}
