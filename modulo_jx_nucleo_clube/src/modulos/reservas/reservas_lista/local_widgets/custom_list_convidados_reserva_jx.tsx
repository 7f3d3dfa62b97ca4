/*
 * Draws the guests of a reservation as a scrolling list of rows, each with a delete icon. A press
 * joins the guest's code with the member and reservation data passed in and hands it to the
 * caller's callback; the list itself is not changed here.
 */
import { FlatList } from 'react-native';
import type { ConvidadoDTO } from '../dto/convidado_dto';
import type { DadosRemocaoConvidado } from '../controller/reservas_lista_controller';
import { LinhaReservaJx } from './linha_reserva_jx';

/**
 * The page calls this as a plain function and only in some states, so a hook added here would
 * break the page's hook order.
 */
export function customListConvidadosReservaJX(p: {
  convidados: ConvidadoDTO[];
  csAssociado: string;
  csReserva: string;
  fotoAssociado: string;
  nomeAssociado: string;
  removerConvidado: (d: DadosRemocaoConvidado) => void;
}) {
  return (
    <FlatList
      testID="lista-convidados"
      data={p.convidados}
      keyExtractor={(c, i) => `${c.cs}-${i}`}
      contentContainerStyle={{ paddingBottom: 90 }}
      renderItem={({ item: c }) => (
        <LinhaReservaJx
          titulo={`${c.nome} ${c.sobrenome}`}
          linhas={[`CPF: ${c.cpf}`, `Idade: ${c.idade}`, `E-mail: ${c.email}`, `Celular: ${c.celular}`]}
          rotuloRemover={`Remover ${c.nome} ${c.sobrenome}`}
          aoRemover={() =>
            p.removerConvidado({
              nomeAssociado: p.nomeAssociado,
              csAssociado: p.csAssociado,
              fotoAssociado: p.fotoAssociado,
              csConvidado: c.cs,
              csReserva: p.csReserva,
            })
          }
        />
      )}
    />
  );
}
