import { Fragment, type ReactElement } from 'react';
import { View } from 'react-native';
import type { CustomCoresPersonalizadasJX } from '../custom/custom_cores_personalizadas_jx';
import { customLinhaInstrucaoJX } from '../custom/custom_widgets/custom_linha_instrucao_jx';

/** Criteria written as sentences, shown one instruction line per sentence. */
export class UtilsGerarInstrucoes {
  /** Each sentence of the text, trimmed and ending in ".", the empty ones skipped. */
  static frases(texto: string): string[] {
    return texto
      .split('.')
      .map((p) => p.trim())
      .filter((p) => p.length > 0)
      .map((p) => `${p}.`);
  }

  /** One ">" line per sentence, in the palette's instruction colours, each followed by a gap of 10. */
  static gerar(texto: string, cores: CustomCoresPersonalizadasJX): ReactElement[] {
    return UtilsGerarInstrucoes.frases(texto).map((frase, i) => (
      <Fragment key={i}>
        {customLinhaInstrucaoJX('>', frase, { corSibolo: cores.css('corPadrao2'), corFundoSibolo: cores.css('corPadrao1') })}
        <View style={{ height: 10 }} />
      </Fragment>
    ));
  }
}
