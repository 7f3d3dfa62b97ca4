/*
 * Shows the guests or the suppliers of one reservation, drawn from the state of
 * `ReservasListaController`. A press calls the controller, which loads or removes, changes its
 * lists and flags and asks for a redraw; the body is then chosen again from those flags. The page
 * itself holds only whether the floating menu is open.
 */
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { BotaoVoltarJX, CustomAppBarJX } from '../../../custom/custom_widgets/custom_app_bar_jx';
import { CustomBottomBarJX } from '../../../custom/custom_widgets/custom_bottom_bar_jx/custom_bottom_bar_jx';
import { CustomDimensoes } from '../../../custom/custom_dimensoes';
import { CustomElevatedButtonJx } from '../../../custom/custom_widgets/custom_elevated_button_jx';
import { CustomFalhaCarregamentoJx } from '../../../custom/custom_widgets/custom_falha_carregamento_jx';
import { CustomTextoJx } from '../../../custom/custom_widgets/custom_texto_jx';
import { IconeJX, type NomeIcone } from '../../../plataforma/icone';
import { useControlador } from '../../../plataforma/rota';
import { EnumIncluirNaReserva } from '../../../utils/enum/enum_incluir_na_reserva';
import { ReservasListaController } from './controller/reservas_lista_controller';
import { BotaoAdicionarJx, type AcaoAdicionarJx } from './local_widgets/botao_adicionar_jx';
import { customListConvidadosReservaJX } from './local_widgets/custom_list_convidados_reserva_jx';
import { customListFornecedoresJx } from './local_widgets/custom_list_fornecedores_jx';

const ESCURO = 'rgba(0,0,0,0.87)';

/**
 * The testID changes with the state: the guests button is `visao-ativa-Convidados` while its view
 * is shown and `visao-Convidados` otherwise.
 */
function BotaoVisao({ titulo, icone, ativo, largura, acao }: { titulo: string; icone: NomeIcone; ativo: boolean; largura: number; acao: () => void }) {
  const cor = ativo ? 'white' : 'black';
  return (
    <CustomElevatedButtonJx
      acao={acao}
      tituloBotao={titulo}
      corFundo={ativo ? ESCURO : 'white'}
      corTexto={cor}
      icone={<View style={{ marginRight: 6 }}><IconeJX nome={icone} cor={cor} /></View>}
      largura={largura}
      altura={56}
      testID={ativo ? `visao-ativa-${titulo}` : `visao-${titulo}`}
    />
  );
}

function TextoVazio({ texto }: { texto: string }) {
  return (
    <View style={{ padding: 24, alignItems: 'center' }}>
      <CustomTextoJx texto={texto} alinhamentoTexto="center" />
    </View>
  );
}

export function ReservasListaPage() {
  const c = useControlador(ReservasListaController);
  const { width } = useWindowDimensions();
  const [aberto, setAberto] = useState(false);
  // The floating button uses each testID as the React key too, so they must differ.
  const acoes: AcaoAdicionarJx[] = [
    { rotulo: 'Adicionar Convidado', icone: 'group-add-round', testID: 'acao-adicionar-convidado', acao: () => c.adicionar(EnumIncluirNaReserva.convidado) },
    { rotulo: 'Adicionar Fornecedor', icone: 'add-business-round', testID: 'acao-adicionar-fornecedor', acao: () => c.adicionar(EnumIncluirNaReserva.fornecedor) },
  ];
  // Two buttons share the row: at a width of 390 each gets 185, leaving 20 for the gaps. The floor
  // of 120 takes over below a width of 260.
  const largura = Math.max(width / 2 - 10, 120);
  // The controller's removal methods read these four values from `d` to push the list route again,
  // so they go into each list along with its rows.
  const sessao = { nomeAssociado: c.nomeAssociado, csAssociado: c.csAssociado, fotoAssociado: c.fotoAssociado, csReserva: c.csReserva };

  // Each view draws its own list's state: a failure of one list never hides the rows of the other.
  let corpo = null;
  // Tested first, so that "there are none" is not shown before an answer has arrived.
  if (c.carregando) {
    // The overlay is over the screen.
  } else if (c.mostrarConvidados) {
    // Rows come before the failure flag: a failed reload leaves the earlier guests in the
    // controller, and they stay on screen. The failure block needs an empty list as well.
    if (c.convidados.length > 0) corpo = customListConvidadosReservaJX({ ...sessao, convidados: c.convidados, removerConvidado: (d) => void c.removerConvidado(d) });
    else if (c.falhaConvidados) corpo = <CustomFalhaCarregamentoJx aoTentarNovamente={() => void c.mostrarListaConvidados()} />;
    else corpo = <TextoVazio texto="Não existem convidados para esta reserva." />;
  } else if (c.falhaFornecedores) {
    // The suppliers view opens only after a good load, so this is a later reload that failed. The
    // block takes the place of the earlier rows until a retry succeeds or the guests view is
    // chosen.
    corpo = <CustomFalhaCarregamentoJx aoTentarNovamente={() => void c.mostrarListaFornecedores()} />;
  } else if (c.fornecedores.length > 0) {
    corpo = customListFornecedoresJx({ ...sessao, fornecedores: c.fornecedores, removerFornecedor: (d) => void c.removerFornecedor(d) });
  } else {
    // Also reached when records came but none had a `cs`, since those are dropped while reading.
    corpo = <TextoVazio texto="Não existem fornecedores para esta reserva." />;
  }

  // The floating button fills the same box as the body and is drawn after it, so it lies over the
  // rows. Its backdrop covers that box alone, leaving the view buttons and the bars uncovered.
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="pagina-reservas-lista">
      <CustomAppBarJX titulo="Convidados / Fornecedores" tamanhoFonteTitulo={CustomDimensoes.font16} botaoEsquerda={<BotaoVoltarJX />} alturaBarra={80} />
      <View role="main" style={{ flex: 1 }}>
        <View style={{ flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10 }}>
          <BotaoVisao titulo="Convidados" icone="group-add-round" ativo={c.mostrarConvidados} largura={largura} acao={() => void c.mostrarListaConvidados()} />
          <BotaoVisao titulo="Fornecedores" icone="add-business-round" ativo={!c.mostrarConvidados} largura={largura} acao={() => void c.mostrarListaFornecedores()} />
        </View>
        <View style={{ flex: 1 }}>
          {corpo}
          <BotaoAdicionarJx aberto={aberto} aoMudar={setAberto} acoes={acoes} />
        </View>
      </View>
      <CustomBottomBarJX tipoApp={c.moduloDTO.tipoApp} nomeAssociado={c.nomeAssociado} csAssociado={c.csAssociado} fotoAssociado={c.fotoAssociado} />
    </View>
  );
}
