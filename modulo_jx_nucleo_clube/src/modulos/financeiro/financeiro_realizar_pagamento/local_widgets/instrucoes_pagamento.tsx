/*
 * Builds the blocks under the charge header: the code with its copy button, the bank-slip block
 * and the PIX block. The page calls plain functions, and those whose layout depends on the window
 * width hand over to a component. Button presses start asynchronous work that nobody awaits, so
 * two small helpers absorb its failures.
 */
import type { ReactElement } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { customElevatedButtonJx } from '../../../../custom/custom_widgets/custom_elevated_button_jx';
import { customLinhaInstrucaoJX } from '../../../../custom/custom_widgets/custom_linha_instrucao_jx';
import { customTextoJx } from '../../../../custom/custom_widgets/custom_texto_jx';
import { IconeJX } from '../../../../plataforma/icone';
import { copiarCodigoJx } from '../../../../utils/utils_copia_cola_jx';
import { utilsAbrirLinkJx } from '../../../../utils/utils_abrir_link_jx';
import { INSTRUCOES_BOLETO, INSTRUCOES_PIX, TextosFinanceiro } from '../../financeiro/textos_financeiro';

/**
 * Bridges the button's plain callback and the promise. With avisarFalha the failure message is
 * shown by copiarCodigoJx itself; the catch only keeps the rejection from going unhandled.
 */
function copiar(codigo: string): void {
  copiarCodigoJx(codigo, { avisarFalha: true }).catch(() => {
    // The member has been told; nothing else to do.
  });
}

function LinhaCodigoCopiavel({ codigo }: { codigo: string }) {
  // Both widths follow the window: at 400 wide the card takes 200, the gap 10 and the button 100,
  // so 310 fits in the 368 left by the page's padding of 16 on each side.
  const { width } = useWindowDimensions();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View
        testID="codigo-copiavel"
        style={{ width: width / 2, backgroundColor: 'white', borderColor: 'grey', borderWidth: 1, borderRadius: 8, padding: 8 }}
      >
        {customTextoJx(codigo, { corFonte: 'black' })}
      </View>
      <View style={{ width: 10 }} />
      {customElevatedButtonJx(() => copiar(codigo), {
        largura: width / 4,
        altura: 100,
        corFundo: 'white',
        rotuloPersonalizado: (
          <View style={{ alignItems: 'center' }}>
            <IconeJX nome="content-copy" cor="black" />
            {customTextoJx(TextosFinanceiro.COPIAR, { corFonte: 'black' })}
          </View>
        ),
      })}
    </View>
  );
}

/** The code to pay with, beside the button that copies it. */
export function linhaCodigoCopiavel(codigo: string): ReactElement {
  // Returns an element instead of the layout itself because the page calls this under a condition.
  // The window hook then belongs to the component; run directly here, it would change the page's
  // hook order whenever the kind changed.
  return <LinhaCodigoCopiavel codigo={codigo} />;
}

/**
 * An empty address or one without a scheme is met inside utilsAbrirLinkJx with an "Aviso" dialog.
 * The catch covers a rejected opening, which would otherwise go unhandled.
 */
function abrirBoleto(urlBoleto: string): void {
  utilsAbrirLinkJx(urlBoleto).catch(() => {
    // The device could not open it; nothing is shown.
  });
}

/**
 * Instruction lines are numbered from 1 and keyed by position, which suits a fixed list. Their
 * text width is the window's less 163, so 237 on a window 400 wide.
 */
function InstrucoesBoleto({ urlBoleto }: { urlBoleto: string }) {
  const { width } = useWindowDimensions();
  return (
    <View testID="instrucoes-boleto">
      <View style={{ height: 19 }} />
      {customElevatedButtonJx(() => abrirBoleto(urlBoleto), {
        tituloBotao: TextosFinanceiro.ABRIR_BOLETO,
        altura: 39,
        preenchimento: 8,
        icone: <IconeJX nome="open-in-new" cor="black" />,
        corFundo: 'white',
        corTexto: 'black',
      })}
      <View style={{ height: 19 }} />
      <View style={{ backgroundColor: 'white', borderRadius: 8, padding: 12, gap: 10, boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)' }}>
        {customTextoJx(TextosFinanceiro.INSTRUCOES, { tamanhoFonte: 20, alinhamentoTexto: 'center' })}
        {INSTRUCOES_BOLETO.map((texto, i) => (
          <View key={i}>{customLinhaInstrucaoJX(String(i + 1), texto, { largura: width - 163 })}</View>
        ))}
      </View>
    </View>
  );
}

/**
 * Wraps the component for the same reason as the code line: the page calls it only for bank slips,
 * and the component uses a hook.
 */
export function instrucoesPagamentoBoletoComLink(urlBoleto: string): ReactElement {
  return <InstrucoesBoleto urlBoleto={urlBoleto} />;
}

/**
 * Uses no hook, so it can return its layout directly even though the page calls it conditionally.
 */
export function instrucoesPagamentoPix(): ReactElement {
  return (
    <View testID="instrucoes-pix" style={{ marginTop: 19, borderColor: 'grey', borderWidth: 1, borderRadius: 8, padding: 12, gap: 10 }}>
      {customTextoJx(TextosFinanceiro.INSTRUCOES, { tamanhoFonte: 20, alinhamentoTexto: 'center' })}
      {INSTRUCOES_PIX.map((texto, i) => (
        <View key={i}>{customLinhaInstrucaoJX(String(i + 1), texto)}</View>
      ))}
    </View>
  );
}
