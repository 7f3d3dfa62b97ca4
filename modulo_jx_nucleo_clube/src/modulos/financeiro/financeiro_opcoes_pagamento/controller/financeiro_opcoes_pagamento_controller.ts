import type { View } from 'react-native';
import { ControladorSessao } from '../../../../plataforma/controlador_sessao';
import { ControladorRolagemJX } from '../../../../plataforma/controlador_rolagem';
import { aposQuadroAtual, navegacao } from '../../../../plataforma/navegacao';
import { FinanceiroDTO, STATUS_EM_ABERTO } from '../../financeiro/dto/financeiro_dto';
import type { FinanceiroOpcoesPagamentoModuloDTO } from '../dto/financeiro_opcoes_pagamento_modulo_dto';
import { OPCOES_PAGAMENTO_EMBUTIDAS, OpcoesPagamentoDTO, lerInteiro, type OpcaoPagamento } from '../dto/opcoes_pagamento_dto';

const DURACAO_ROLAGEM_MS = 500;

export class FinanceiroOpcoesPagamentoController extends ControladorSessao {
  financeiroDTO = new FinanceiroDTO();
  resumoFaturaVisivel = false;
  readonly controladorRolagem = new ControladorRolagemJX();
  /** The "Resumo da Fatura" tile as drawn, so its place on the screen can be found. */
  private vistaResumoFatura: View | null = null;
  /** Marks the tile: given to it as its ref. */
  readonly chaveResumoFatura = (vista: View | null): void => {
    this.vistaResumoFatura = vista;
  };
  opcoesPagamento = new OpcoesPagamentoDTO();

  constructor(readonly moduloDTO: FinanceiroOpcoesPagamentoModuloDTO) {
    super();
  }

  onInit(): void {
    this.lerSessao();
    this.financeiroDTO = FinanceiroDTO.fromJson(navegacao.argumento());
    this.verificarOpcoesPagamentoDisponiveis();
  }

  verificarOpcoesPagamentoDisponiveis(): void {
    this.opcoesPagamento = OpcoesPagamentoDTO.fromJson(JSON.parse(OPCOES_PAGAMENTO_EMBUTIDAS));
  }

  /** An open charge with a slip address offers the options; a paid one shows only its summary. */
  get mostrarOpcoes(): boolean {
    return this.financeiroDTO.status === STATUS_EM_ABERTO && (this.financeiroDTO.urlBoleto ?? '') !== '';
  }

  get aguardandoPagamento(): boolean {
    return this.financeiroDTO.status === STATUS_EM_ABERTO;
  }

  mostrarResumoFaturaController(): void {
    this.resumoFaturaVisivel = !this.resumoFaturaVisivel;
    const rolagem = this.controladorRolagem;
    if (this.resumoFaturaVisivel) {
      aposQuadroAtual(() => {
        this.vistaResumoFatura?.measureInWindow((_x, y) => {
          void rolagem.animarPara(y, DURACAO_ROLAGEM_MS);
        });
      });
    } else {
      // Measured now, while the summary still takes its place.
      void rolagem.animarPara(rolagem.extensaoMaxima, DURACAO_ROLAGEM_MS);
    }
    this.update();
  }

  escolherOpcao(opcao: OpcaoPagamento): void {
    navegacao.push(
      '/financeiro_realizar_pagamento',
      {
        titulo: opcao.etiqueta,
        ...this.sessao,
        tipoPagamento: String(lerInteiro(opcao.tipo) ?? ''),
      },
      this.financeiroDTO.toJson(),
    );
  }
}
