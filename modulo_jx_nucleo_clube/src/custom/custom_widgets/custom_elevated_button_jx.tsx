import { memo, type ReactElement, type ReactNode } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';
import { mesmasProps, useFuncaoEstavel } from '../../utils/utils_desenho';
import { CustomDimensoes } from '../custom_dimensoes';

export interface BordaJx {
  cor: string;
  largura: number;
}

export interface OpcoesBotaoJx {
  tituloBotao?: string;
  corFundo?: string;
  corTexto?: string;
  corPrimeiroPlano?: string;
  icone?: ReactNode;
  borda?: BordaJx;
  /** Outline, used only with `rotuloPersonalizado`. */
  forma?: Pick<ViewStyle, 'borderRadius'>;
  preenchimento?: number;
  /**
   * Any value but undefined, even null, selects the custom form, where tituloBotao, corTexto,
   * icone and borda are ignored.
   */
  rotuloPersonalizado?: ReactNode;
  /**
   * Defaults to 600, with altura at 76; maxWidth keeps it within the parent.
   */
  largura?: number;
  altura?: number;
  testID?: string;
}

/** Drawn again only when its look changes: the page's new closure for `acao` is reached through a stable one. */
export function CustomElevatedButtonJx({ acao, ...o }: OpcoesBotaoJx & { acao: () => void }) {
  return <BotaoDesenhado acao={useFuncaoEstavel(acao)} {...o} />;
}

const BotaoDesenhado = memo(function BotaoDesenhado({ acao, ...o }: OpcoesBotaoJx & { acao: () => void }) {
  const personalizado = o.rotuloPersonalizado !== undefined;
  const raio = personalizado ? (o.forma?.borderRadius ?? 6) : 6;
  const borda = personalizado ? undefined : o.borda;
  const titulo = o.tituloBotao ?? '';
  return (
    // The box of largura by altura; a narrower layout shrinks it.
    <View style={{ width: o.largura ?? 600, minHeight: o.altura ?? 76, maxWidth: '100%' }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={personalizado ? undefined : titulo}
        testID={o.testID}
        onPress={() => acao()}
        android_ripple={{ color: o.corPrimeiroPlano }}
        style={({ pressed }) => ({
          flex: 1,
          flexDirection: 'row',
          // A label grown too wide for the icon beside it goes under the icon.
          flexWrap: 'wrap',
          alignItems: 'center',
          alignContent: 'center',
          justifyContent: 'center',
          padding: o.preenchimento ?? 8,
          borderRadius: raio,
          backgroundColor: o.corFundo ?? 'black',
          borderColor: borda?.cor,
          borderWidth: borda?.largura ?? 0,
          opacity: pressed ? 0.85 : 1,
          elevation: 2,
        })}
      >
        {personalizado ? (
          o.rotuloPersonalizado
        ) : (
          <>
            {o.icone ?? <View style={{ width: 0, height: 0 }} />}
            <Text style={{ color: o.corTexto ?? 'white', fontSize: CustomDimensoes.font9, fontWeight: '500', flexShrink: 1, textAlign: 'center' }}>{titulo}</Text>
          </>
        )}
      </Pressable>
    </View>
  );
}, mesmasProps);

/** The app's button; always enabled. */
export function customElevatedButtonJx(acao: () => void, opcoes: OpcoesBotaoJx = {}): ReactElement {
  // Spread after acao, though the type of opcoes leaves no acao to override it.
  return <CustomElevatedButtonJx acao={acao} {...opcoes} />;
}
