/*
 * Draws one row of instructions: a symbol in a coloured round badge, a gap of 9, then the text in
 * a column of fixed width, so long text wraps beside the badge. The exported function only creates
 * the component's element, so a screen can call it like any function while the hooks still run
 * inside a component.
 */
import type { ReactElement } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useCores } from '../tema';
import { customTextoJx } from './custom_texto_jx';

export interface OpcoesLinhaInstrucao {
  corFundoSibolo?: string;
  corSibolo?: string;
  /**
   * Replaces the whole computed width of the text column; without it a window 360 wide gives 360 -
   * 109 = 251.
   */
  largura?: number;
}

function LinhaInstrucao({ simbolo, texto, o }: { simbolo: string; texto: string; o: OpcoesLinhaInstrucao }) {
  const { width } = useWindowDimensions();
  const cores = useCores();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <View
        style={{
          minWidth: 30,
          minHeight: 30,
          paddingHorizontal: 4,
          borderRadius: 999,
          backgroundColor: o.corFundoSibolo ?? 'grey',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {customTextoJx(simbolo, { tamanhoFonte: 16, corFonte: o.corSibolo ?? cores.css('corFontePadrao') })}
      </View>
      <View style={{ width: 9 }} />
      <View style={{ width: o.largura ?? width - 109 }}>{customTextoJx(texto)}</View>
    </View>
  );
}

/** A numbered instruction: a round symbol, then the text wrapping as needed. */
export function customLinhaInstrucaoJX(simbolo: string, texto: string, opcoes: OpcoesLinhaInstrucao = {}): ReactElement {
  return <LinhaInstrucao simbolo={simbolo} texto={texto} o={opcoes} />;
}
