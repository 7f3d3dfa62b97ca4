import { ControladorSessao } from '../../../../plataforma/controlador_sessao';
import { navegacao } from '../../../../plataforma/navegacao';
import type { ReservasSucessoCartaoModuloDTO } from '../dto/reservas_sucesso_cartao_modulo_dto';

/** Confirms a reservation paid by card and leads to the billing history. */
export class ReservasSucessoCartaoController extends ControladorSessao {
  constructor(readonly moduloDTO: ReservasSucessoCartaoModuloDTO) {
    super();
  }

  onInit(): void {
    this.lerSessao();
  }

  abrirHistoricoCobrancas(): void {
    navegacao.push('/historico_cobrancas', this.sessao);
  }
}
