import { ControladorBase } from '../../../../plataforma/controlador_base';
import { navegacao } from '../../../../plataforma/navegacao';
import type { ReservasSucessoCartaoModuloDTO } from '../dto/reservas_sucesso_cartao_modulo_dto';

/** Confirms a reservation paid by card and leads to the billing history. */
export class ReservasSucessoCartaoController extends ControladorBase {
  nomeAssociado = '';
  csAssociado = '';
  fotoAssociado = '';

  constructor(readonly moduloDTO: ReservasSucessoCartaoModuloDTO) {
    super();
  }

  onInit(): void {
    const p = navegacao.parametros;
    this.nomeAssociado = p.nomeAssociado ?? '';
    this.csAssociado = p.csAssociado ?? '';
    this.fotoAssociado = p.fotoAssociado ?? '';
  }

  abrirHistoricoCobrancas(): void {
    navegacao.push('/historico_cobrancas', {
      nomeAssociado: this.nomeAssociado,
      csAssociado: this.csAssociado,
      fotoAssociado: this.fotoAssociado,
    });
  }
}
