/*
 * Runs the last step of a booking: it holds the form's values, loads the space's pictures and
 * sends the reservation. onInit fills the fields from the route and starts the picture request,
 * which runs on its own and never blocks the form. A press goes through enviarFormulario to
 * realizarReserva, which judges the hour and the terms, sends the request and sorts the answer
 * into uncertain, failed, refused or made. An uncertain or successful result leaves through
 * concluirReserva; the others show a dialog and keep the form as typed.
 */
import { createElement } from 'react';
import { Dimensions, View } from 'react-native';
import { CodigoResultado, lerCodigo, lerResposta, lerTexto, type RespostaLida } from '../../../../api/resposta_clube';
import { FormularioJX } from '../../../../custom/custom_widgets/custom_formulario_jx';
import { customJanelaJX, customJanelaResultadoIncertoJX } from '../../../../custom/custom_widgets/custom_janela_jx';
import { customSnackBarJX } from '../../../../custom/custom_widgets/custom_snack_bar_jx';
import { customTextoJx } from '../../../../custom/custom_widgets/custom_texto_jx';
import { ControladorSessao } from '../../../../plataforma/controlador_sessao';
import type { ParametrosRota } from '../../../../plataforma/navegacao';
import { MascaraHoraInicio } from '../../../../utils/mascaras/mascara_hora_inicio';
import { EspacosDTO } from '../dto/espacos_dto';
import type { ReservasAddDadosModuloDTO } from '../dto/reservas_add_dados_modulo_dto';
import { CustomCarrosselEspacosJX } from '../local_widgets/custom_carrossel_espacos_jx';
import type { ReservasAddDadosRepository } from '../repository/reservas_add_dados_repository';
import { isDiaUtil } from '../../../../utils/utils_preco_dia';
import { avaliarHorarioInicio } from './regras_reserva';
import { concluirReserva } from './concluir_reserva';

const AVISO_DEZ_HORAS = 'Só pode ser cadastrado um evento que inicie após as 10:00 horas!';

/**
 * Carries its own copy of the session and the form's values, so the request and the navigation
 * after it use the same member and booking.
 */
export interface PedidoReserva {
  /** 1 opens the bank-slip confirmation; other values go back to the list (unless the club sent a slip). */
  tipoPagamento: number;
  csAssociado: string;
  nomeAssociado: string;
  fotoAssociado: string;
  csEspaco: string;
  dia: string;
  finalidade: string;
  horarioInicio: string;
}

// The screens of a booking in progress; they leave the stack once it is made.

export class ReservasAddDadosController extends ControladorSessao {
  csEspaco = '';
  nomeEspaco = '';
  valorDiaUtilEspaco = '';
  valorFinalSemanaEspaco = '';
  dia = '';
  aceitaTermos = false;
  readonly chaveFormulario = new FormularioJX();
  campoHorarioInicio = '';
  campoFinalidade = '';
  readonly mascaraHorario = MascaraHoraInicio.horaInicioFormatter;
  /**
   * Starts as an empty record, so the photo dialog has an object to read before anything has
   * loaded.
   */
  espacoDTO = new EspacosDTO();
  mostrarFotos = false;

  constructor(
    readonly repository: ReservasAddDadosRepository,
    readonly moduloDTO: ReservasAddDadosModuloDTO,
  ) {
    super();
  }

  onInit(): void {
    const p = this.lerSessao();
    this.csEspaco = p.csEspaco ?? '';
    this.nomeEspaco = p.nomeEspaco ?? '';
    this.valorDiaUtilEspaco = p.valorDiaUtilEspaco ?? '';
    this.valorFinalSemanaEspaco = p.valorFinalSemanaEspaco ?? '';
    this.dia = p.dia ?? '';
    // Not awaited, so the form is usable at once; the method catches request failures itself.
    void this.fotosEspacoController(this.csEspaco);
  }

  /** No overlay: the pictures load behind the form, and any failure only keeps their button hidden. */
  async fotosEspacoController(csEspaco: string): Promise<void> {
    let lida: RespostaLida;
    try {
      lida = lerResposta(await this.repository.fotosEspacoRepository(csEspaco));
    } catch {
      return;
    }
    if (lida.status !== 200) return;
    const dto = EspacosDTO.fromJson(lida.json);
    if (!dto) return;
    this.espacoDTO = dto;
    // A record is kept even without usable pictures, but only the query code together with at
    // least one address reveals the button; otherwise the screen has nothing new to draw.
    if (dto.codigo === CodigoResultado.consulta && dto.imagensComEndereco.length > 0) {
      this.mostrarFotos = true;
      this.update();
    }
  }

  isDiaUtil(dia: string): boolean {
    return isDiaUtil(dia);
  }

  alterarHorarioInicio(texto: string): void {
    this.campoHorarioInicio = texto;
    this.update();
  }

  alterarFinalidade(texto: string): void {
    this.campoFinalidade = texto;
    this.update();
  }

  alterarEstadoAceitaTermosRealizarReserva(): void {
    this.aceitaTermos = !this.aceitaTermos;
    this.update();
  }

  janelaFotosEspacoController(): void {
    const largura = Dimensions.get('window').width;
    void customJanelaJX(
      createElement(View, { style: { width: largura, maxWidth: '100%', height: 160 } },
        createElement(CustomCarrosselEspacosJX, { espacoDTO: this.espacoDTO })),
      { titulo: this.espacoDTO.registros[0]?.nome ?? '', textoBotaoFechar: '' },
    );
  }

  /** The 10:00 rule; true when the start is refused (the member has been told why). */
  antesDasDez(horarioInicio: string): boolean {
    const resultado = avaliarHorarioInicio(horarioInicio);
    // A start without minutes is refused here too, despite the method's name: "10" returns true
    // with the format message, "09:00" returns true with the 10:00 notice, and "10:00" returns
    // false.
    if (resultado === 'aceito') return false;
    const mensagem = resultado === 'antesDasDez' ? AVISO_DEZ_HORAS : 'Informe o horário de início completo, no formato HH:MM.';
    void customJanelaJX(customTextoJx(mensagem), { titulo: 'Aviso!', textoBotaoFechar: 'Fechar' });
    return true;
  }

  /** The button's press: the form first, then the booking's own checks and the request. */
  async enviarFormulario(): Promise<void> {
    // Empty fields are reported by the form itself, so the dialogs further on do not appear on top
    // of those messages.
    if (!this.chaveFormulario.validar()) return;
    await this.realizarReserva({
      tipoPagamento: 0,
      csAssociado: this.csAssociado,
      nomeAssociado: this.nomeAssociado,
      fotoAssociado: this.fotoAssociado,
      csEspaco: this.csEspaco,
      dia: this.dia,
      finalidade: this.campoFinalidade,
      horarioInicio: this.campoHorarioInicio,
    });
  }

  async realizarReserva(p: PedidoReserva): Promise<void> {
    // Comes before the checks, so a second call during a request neither opens a dialog nor sends
    // another booking.
    if (this.carregando) return;
    if (this.antesDasDez(p.horarioInicio)) return;
    if (!this.aceitaTermos) {
      void customJanelaJX(customTextoJx('Antes de cadastrar, por favor, aceite os termos!'), { titulo: 'Aviso!', textoBotaoFechar: 'Fechar' });
      return;
    }
    await this.iniciarCarregamento();
    let lida: RespostaLida;
    try {
      lida = lerResposta(await this.repository.realizarReservaRepository(p));
    } catch {
      // Status 0 is not 200 and nothing marks it as uncertain, so an exception ends in the general
      // error dialog below.
      lida = { status: 0, json: undefined };
    }
    // The loading state ends before the answer is sorted, so each path below, dialog or
    // navigation, starts without the overlay.
    await this.encerrarCarregamento();
    // The booking may or may not exist at this point. The form is therefore taken away rather than
    // offered for a repeat, and the fresh list lets the member see what the club has recorded.
    if (lida.incerta) {
      await customJanelaResultadoIncertoJX();
      concluirReserva({ nomeAssociado: p.nomeAssociado, csAssociado: p.csAssociado, fotoAssociado: p.fotoAssociado });
      return;
    }
    // Judged before the code: a status 500 whose body holds the success code still counts as a
    // failure.
    if (lida.status !== 200) {
      void customJanelaJX(customTextoJx('Ocorreu um erro ao processar a solicitação.'),
        { titulo: 'Erro na solicitação', textoBotaoFechar: 'Fechar' });
      return;
    }
    if (lerCodigo(lida.json) !== CodigoResultado.criacao) {
      void customJanelaJX(customTextoJx(lerTexto(lida.json, 'mensagemUsuario')), { titulo: 'Ocorreu um erro!', textoBotaoFechar: 'Fechar' });
      return;
    }
    const csReserva = lerTexto(lida.json, 'cs');
    const urlBoleto = lerTexto(lida.json, 'urlBoleto');
    customSnackBarJX(lerTexto(lida.json, 'mensagemUsuario'));
    const sessao: ParametrosRota = { nomeAssociado: p.nomeAssociado, csAssociado: p.csAssociado, fotoAssociado: p.fotoAssociado };
    // The booking asked for a bank slip: its address must reach the member, whatever the caller's kind.
    const boleto = p.tipoPagamento === 1 || urlBoleto !== '';
    // With kind 0 and an empty address only the list is opened; kind 0 with an address, or kind 1
    // even without one, puts the slip confirmation on top of it.
    concluirReserva(sessao, boleto ? { nome: '/reservas_sucesso_boleto', parametros: { ...sessao, csReserva, urlBoleto } } : undefined);
  }
}
