/*
 * Draws the payment options page of one charge: its header, the ways to pay when the controller
 * offers them, and a tile that folds and unfolds a summary. The page keeps no state of its own; it
 * reads the charge and the flags from the controller, and presses go back to it, either to open
 * the payment route or to toggle the summary. The scroll view and the summary tile hand their
 * native views to the controller side through refs, which is how unfolding can measure the tile
 * and scroll to it.
 */
import { Pressable, ScrollView, View, useWindowDimensions, type ScrollViewProps, type ViewProps } from 'react-native';
import { BotaoVoltarJX, CustomAppBarJX } from '../../../custom/custom_widgets/custom_app_bar_jx';
import { CustomBottomBarJX } from '../../../custom/custom_widgets/custom_bottom_bar_jx/custom_bottom_bar_jx';
import { CustomDimensoes } from '../../../custom/custom_dimensoes';
import { customLinhaDivisoraJX } from '../../../custom/custom_widgets/custom_linha_divisora_jx';
import { customTextoJx } from '../../../custom/custom_widgets/custom_texto_jx';
import { IconeJX } from '../../../plataforma/icone';
import { useControlador } from '../../../plataforma/rota';
import { CabecalhoCobrancaJx } from '../financeiro/local_widgets/cabecalho_cobranca_jx';
import { TextosFinanceiro } from '../financeiro/textos_financeiro';
import { FinanceiroOpcoesPagamentoController } from './controller/financeiro_opcoes_pagamento_controller';
import { lerInteiro } from './dto/opcoes_pagamento_dto';
import { customIconeBotaoPagamentoJX } from './local_widgets/custom_icones_pagamento_jx';

/**
 * Shared by the option buttons, the summary tile and the unfolded summary, so a change here
 * restyles all three.
 */
const cartao = { backgroundColor: 'white', borderRadius: 8, boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)' } as const;

function Titulo({ texto }: { texto: string }) {
  return <View style={{ marginVertical: 8 }}>{customTextoJx(texto, { corFonte: 'black', negrito: true })}</View>;
}

// The elements a controller must reach after drawing take their ref through a plain prop.
function VistaMarcada({ aoMontar, ...props }: ViewProps & { aoMontar: (v: View | null) => void }) {
  // React Native may drop a plain layout view from the native tree on Android; collapsable={false}
  // keeps it there, so that measureInWindow has something to measure. React calls aoMontar with
  // null on unmount, and the controller then skips the measuring.
  return <View ref={aoMontar} collapsable={false} {...props} />;
}

/**
 * The callback should keep the same identity between renders: React would otherwise call the old
 * one with null and the new one with the view on each render, detaching the scroll controller for
 * a moment.
 */
function RolagemMarcada({ aoMontar, ...props }: ScrollViewProps & { aoMontar: (v: ScrollView | null) => void }) {
  return <ScrollView ref={aoMontar} {...props} />;
}

export function FinanceiroOpcoesPagamentoPage() {
  const c = useControlador(FinanceiroOpcoesPagamentoController);
  // Sizes the summary tile to sit like one option of the two-column grid. In a 400 wide window it
  // gets 400 / 2 - 29 = 171, while an option card gets (400 - 32) / 2 - 12 = 172 after the page
  // and cell padding.
  const { width } = useWindowDimensions();
  // Fields may be undefined when the argument lacked their keys, hence the empty-string fallbacks
  // in the summary below.
  const f = c.financeiroDTO;
  const rolagem = c.controladorRolagem;
  // The scroll, content-size and layout events all go to the scroll controller, which needs
  // current heights: folding the summary scrolls to its maximum extent, read before the shorter
  // page is laid out. The option list can use its index as key because it is set on init and the
  // page never reorders it.
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="pagina-opcoes-pagamento">
      <CustomAppBarJX titulo={TextosFinanceiro.TITULO_OPCOES} botaoEsquerda={<BotaoVoltarJX icone="arrow-back-ios" />} alturaBarra={80} />
      <RolagemMarcada
        role="main"
        aoMontar={rolagem.ligar}
        onScroll={rolagem.aoRolar}
        scrollEventThrottle={16}
        onContentSizeChange={rolagem.aoMudarConteudo}
        onLayout={rolagem.aoDispor}
        style={{ flex: 1 }}
        contentContainerStyle={{ padding: 16 }}
      >
        <CabecalhoCobrancaJx fatura={f} aguardando={c.aguardandoPagamento} />
        {c.mostrarOpcoes ? (
          <View testID="opcoes-pagamento">
            <Titulo texto={TextosFinanceiro.TITULO_OPCOES} />
            <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
              {c.opcoesPagamento.registros.map((opcao, i) => (
                <View key={i} style={{ width: '50%', height: 140, padding: 6 }}>
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => c.escolherOpcao(opcao)}
                    style={{ ...cartao, flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 }}
                  >
                    {customIconeBotaoPagamentoJX(lerInteiro(opcao.tipo))}
                    {customTextoJx(opcao.etiqueta, { tamanhoFonte: CustomDimensoes.font8, alinhamentoTexto: 'center' })}
                  </Pressable>
                </View>
              ))}
            </View>
          </View>
        ) : null}
        <Titulo texto={TextosFinanceiro.FATURA} />
        <VistaMarcada aoMontar={c.chaveResumoFatura} style={{ width: width / 2 - 29, height: 130 }}>
          <Pressable
            accessibilityRole="button"
            onPress={() => c.mostrarResumoFaturaController()}
            testID="botao-resumo-fatura"
            style={{ ...cartao, flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 }}
          >
            <IconeJX nome="description-outlined" tamanho={30} />
            {customTextoJx(TextosFinanceiro.RESUMO_FATURA, { tamanhoFonte: CustomDimensoes.font8 })}
          </Pressable>
        </VistaMarcada>
        {c.resumoFaturaVisivel ? (
          <View testID="resumo-fatura" style={{ ...cartao, elevation: 3, marginTop: 16, padding: 16 }}>
            {customTextoJx(TextosFinanceiro.RESUMO_FATURA, { alinhamentoTexto: 'center', negrito: true })}
            <View style={{ height: 8 }} />
            {customTextoJx(`${TextosFinanceiro.DESCRICAO}${f.nomeReceita ?? ''}`)}
            {customLinhaDivisoraJX()}
            {customTextoJx(`${TextosFinanceiro.VALOR_RS}${f.valorTotal ?? ''}`)}
            {customLinhaDivisoraJX()}
          </View>
        ) : null}
      </RolagemMarcada>
      <CustomBottomBarJX tipoApp={c.moduloDTO.tipoApp} nomeAssociado={c.nomeAssociado} csAssociado={c.csAssociado} fotoAssociado={c.fotoAssociado} />
    </View>
  );
}
