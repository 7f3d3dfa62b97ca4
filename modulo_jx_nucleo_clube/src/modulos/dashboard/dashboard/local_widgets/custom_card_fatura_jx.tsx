import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { customElevatedButtonJx } from '../../../../custom/custom_widgets/custom_elevated_button_jx';
import { customTextoJx } from '../../../../custom/custom_widgets/custom_texto_jx';
import { IconeJX } from '../../../../plataforma/icone';
import { copiarCodigoJx } from '../../../../utils/utils_copia_cola_jx';
import { mostrarBotaoCopiar } from '../controller/dashboard_controller';

/** Puts the typeable line on the clipboard; the snack bar only follows a copy that worked. */
export function copiarLinhaDigitavel(linhaDigitavel: string): Promise<void> {
  return copiarCodigoJx(linhaDigitavel);
}

/** The toolkit's first elevation level. */
const SOMBRA_CARD = '0px 1px 2px rgba(0, 0, 0, 0.3), 0px 1px 3px 1px rgba(0, 0, 0, 0.15)';

const FORMA_BOTAO = { borderRadius: 8 };

const estilos = StyleSheet.create({
  cartao: { margin: 8, backgroundColor: 'white', borderRadius: 12, boxShadow: SOMBRA_CARD },
  conteudo: { padding: 30, flexDirection: 'row', flexWrap: 'wrap', rowGap: 16 },
  coluna: { flexGrow: 1, flexBasis: 0, alignItems: 'flex-start' },
  rotulo: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  texto: { flexShrink: 1 },
});

const ROTULO_COPIAR = (
  <View style={estilos.rotulo}>
    <IconeJX nome="content-copy" tamanho={20} cor="white" />
    <View style={estilos.texto}>{customTextoJx('Copiar Linha Digitável', { corFonte: 'white', tamanhoFonte: 14 })}</View>
  </View>
);

/**
 * The card accepts empty strings in every field: an empty valor leaves just the "R$ " prefix, and
 * an empty linhaDigitavel hides the copy button whatever the status.
 */
export interface PropsCardFatura {
  valor: string;
  dataVencimento: string;
  status: string;
  linhaDigitavel: string;
}

export function CustomCardFaturaJX({ valor, dataVencimento, status, linhaDigitavel }: PropsCardFatura) {
  // Two equal columns while their longest words fit (the copy button's padding and icon, then its
  // label's longest word, growing with the text); past that the right column goes under the left.
  const { fontScale } = useWindowDimensions();
  const colunaMinima = 60 + 70 * fontScale;
  return (
    // The raised card of the theme drawn as one shadowed box: the toolkit's card adds layers and
    // animations for a press this card never takes.
    <View style={estilos.cartao} testID="card-fatura">
      <View style={estilos.conteudo}>
        <View style={[estilos.coluna, { minWidth: colunaMinima }]}>
          {customTextoJx('Valor:', { tamanhoFonte: 14, negrito: true })}
          {customTextoJx(`R$ ${valor}`, { tamanhoFonte: 18, negrito: true })}
          {customTextoJx('Data de vencimento:', { tamanhoFonte: 14 })}
          {customTextoJx(dataVencimento, { tamanhoFonte: 18 })}
        </View>
        <View style={[estilos.coluna, { minWidth: colunaMinima }]}>
          {customTextoJx('Status:', { tamanhoFonte: 14 })}
          {customTextoJx(status, { tamanhoFonte: 18 })}
          {mostrarBotaoCopiar(linhaDigitavel, status)
            ? customElevatedButtonJx(
                () => {
                  copiarLinhaDigitavel(linhaDigitavel).catch(() => {
                    // A refused copy shows nothing.
                  });
                },
                {
                  corFundo: 'black',
                  forma: FORMA_BOTAO,
                  preenchimento: 16,
                  altura: 76,
                  rotuloPersonalizado: ROTULO_COPIAR,
                },
              )
            : null}
        </View>
      </View>
    </View>
  );
}
