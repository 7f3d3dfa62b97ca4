import { ControladorBase } from '../../../../plataforma/controlador_base';
import { navegacao } from '../../../../plataforma/navegacao';
import { FinanceiroDTO } from '../../financeiro/dto/financeiro_dto';
import { lerInteiro } from '../../financeiro_opcoes_pagamento/dto/opcoes_pagamento_dto';
import type { FinanceiroRealizarPagamentoModuloDTO } from '../dto/financeiro_realizar_pagamento_modulo_dto';

/** Kinds of payment; any other value shows only the charge header. */
export const TipoPagamento = { boleto: 1, cartao: 2, pix: 3 } as const;

export class FinanceiroRealizarPagamentoController extends ControladorBase {
  titulo = '';
  nomeAssociado = '';
  csAssociado = '';
  fotoAssociado = '';
  tipoPagamento: number | undefined;
  financeiroDTO = new FinanceiroDTO();

  constructor(readonly moduloDTO: FinanceiroRealizarPagamentoModuloDTO) {
    super();
  }

  onInit(): void {
    const p = navegacao.parametros;
    this.titulo = p.titulo ?? '';
    this.nomeAssociado = p.nomeAssociado ?? '';
    this.csAssociado = p.csAssociado ?? '';
    this.fotoAssociado = p.fotoAssociado ?? '';
    this.tipoPagamento = lerInteiro(p.tipoPagamento);
    this.financeiroDTO = FinanceiroDTO.fromJson(navegacao.argumento());
  }
}
