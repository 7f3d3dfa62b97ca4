/*
 * Turns what the navigation carries into the state the payment page draws. The title and kind come
 * from the text parameters, the charge from the route argument.
 */
import { ControladorSessao } from '../../../../plataforma/controlador_sessao';
import { navegacao } from '../../../../plataforma/navegacao';
import { FinanceiroDTO } from '../../financeiro/dto/financeiro_dto';
import { lerInteiro } from '../../financeiro_opcoes_pagamento/dto/opcoes_pagamento_dto';
import type { FinanceiroRealizarPagamentoModuloDTO } from '../dto/financeiro_realizar_pagamento_modulo_dto';

/** Kinds of payment; any other value shows only the charge header. */
export const TipoPagamento = { boleto: 1, cartao: 2, pix: 3 } as const;

export class FinanceiroRealizarPagamentoController extends ControladorSessao {
  titulo = '';
  tipoPagamento: number | undefined;
  /**
   * An empty charge until onInit replaces it, so the page never has to handle a missing object.
   */
  financeiroDTO = new FinanceiroDTO();

  constructor(readonly moduloDTO: FinanceiroRealizarPagamentoModuloDTO) {
    super();
  }

  onInit(): void {
    const p = navegacao.parametros;
    this.titulo = p.titulo ?? '';
    this.lerSessao(p);
    // Text that is not a whole number, such as "1.0", matches no kind, and the page then shows the
    // header alone.
    this.tipoPagamento = lerInteiro(p.tipoPagamento);
    this.financeiroDTO = FinanceiroDTO.fromJson(navegacao.argumento());
  }
}
