/*
 * Draws the payment instructions for one charge, taking the charge, the payment type and the
 * member data from the controller that useControlador supplies. The charge header comes first,
 * then the blocks picked by the payment type: boleto gets the copyable code line and the
 * instructions with the link, pix gets the same code line and its own instructions, and cartao
 * gets a single text. The page sends no request and holds no state of its own.
 */
import { ScrollView, View } from 'react-native';
import { BotaoVoltarJX, CustomAppBarJX } from '../../../custom/custom_widgets/custom_app_bar_jx';
import { CustomBottomBarJX } from '../../../custom/custom_widgets/custom_bottom_bar_jx/custom_bottom_bar_jx';
import { customTextoJx } from '../../../custom/custom_widgets/custom_texto_jx';
import { useControlador } from '../../../plataforma/rota';
import { CabecalhoCobrancaJx } from '../financeiro/local_widgets/cabecalho_cobranca_jx';
import { TextosFinanceiro } from '../financeiro/textos_financeiro';
import { FinanceiroRealizarPagamentoController, TipoPagamento } from './controller/financeiro_realizar_pagamento_controller';
import { instrucoesPagamentoBoletoComLink, instrucoesPagamentoPix, linhaCodigoCopiavel } from './local_widgets/instrucoes_pagamento';

export function FinanceiroRealizarPagamentoPage() {
  const c = useControlador(FinanceiroRealizarPagamentoController);
  // linhaDigitavel and urlBoleto can be absent on the charge; each is then passed on as "", so the
  // helpers below receive a string.
  const f = c.financeiroDTO;
  // Compared separately by each block below, so a type that matches none of them leaves just the
  // header in the scroll area.
  const tipo = c.tipoPagamento;
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="pagina-realizar-pagamento">
      <CustomAppBarJX titulo={c.titulo} botaoEsquerda={<BotaoVoltarJX icone="arrow-back-ios" />} alturaBarra={80} />
      <ScrollView role="main" style={{ flex: 1 }} contentContainerStyle={{ padding: 16 }}>
        {/* The waiting line is a fixed text here, whatever the charge's status. */}
        <CabecalhoCobrancaJx fatura={f} aguardando />
        {tipo === TipoPagamento.boleto || tipo === TipoPagamento.pix ? linhaCodigoCopiavel(f.linhaDigitavel ?? '') : null}
        {tipo === TipoPagamento.boleto ? instrucoesPagamentoBoletoComLink(f.urlBoleto ?? '') : null}
        {tipo === TipoPagamento.cartao ? customTextoJx(TextosFinanceiro.VERIFICAR) : null}
        {tipo === TipoPagamento.pix ? instrucoesPagamentoPix() : null}
      </ScrollView>
      <CustomBottomBarJX tipoApp={c.moduloDTO.tipoApp} nomeAssociado={c.nomeAssociado} csAssociado={c.csAssociado} fotoAssociado={c.fotoAssociado} />
    </View>
  );
}
