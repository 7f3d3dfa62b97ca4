/// <reference path="../tipos/modulos_sem_tipos.d.ts" />
import createIconSet from '@expo/vector-icons/createIconSet';
import fonteMaterial from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import { Path, Svg } from './svg';
import { GLIFOS_MATERIAL } from './glifos_material';
import { DESENHOS_ICONES } from './icones_variantes';

// The Material Icons font under the family name @expo/vector-icons gives it, with only the glyphs used.
const MaterialIcons = createIconSet(GLIFOS_MATERIAL, 'material', fonteMaterial);

/** A Material icon name: the font's ("exit-to-app", "home", ...) or a style it lacks ("email-outlined"). */
export type NomeIcone = keyof typeof GLIFOS_MATERIAL | keyof typeof DESENHOS_ICONES;

const desenhado = (nome: NomeIcone): nome is keyof typeof DESENHOS_ICONES => nome in DESENHOS_ICONES;

// A glyph means nothing read aloud, so readers skip it: a control with an icon carries its own name.
const OCULTO_AOS_LEITORES = { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true } as const;

/** A Material icon by its name; the outlined, round and sharp styles are drawn from their paths. */
export function IconeJX(props: { nome: NomeIcone; tamanho?: number; cor?: string }) {
  const tamanho = props.tamanho ?? 24;
  // Named by the icon, so a screen's icons and their styles can be checked.
  const testID = `icone-${props.nome}`;
  if (desenhado(props.nome)) {
    return (
      <Svg width={tamanho} height={tamanho} viewBox="0 0 24 24" testID={testID} accessible={false} {...OCULTO_AOS_LEITORES}>
        {DESENHOS_ICONES[props.nome].map((d) => <Path key={d} d={d} fill={props.cor ?? 'black'} />)}
      </Svg>
    );
  }
  return <MaterialIcons name={props.nome} size={tamanho} color={props.cor} testID={testID} {...OCULTO_AOS_LEITORES} />;
}
