import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

export type NomeIcone = ComponentProps<typeof MaterialIcons>['name'];

/**
 * A Material icon by its name ("exit-to-app", "home", ...). Its glyph means nothing read aloud, so readers
 * skip it: a control with an icon carries its own name.
 */
export function IconeJX(props: { nome: NomeIcone; tamanho?: number; cor?: string }) {
  return (
    <MaterialIcons
      name={props.nome}
      size={props.tamanho ?? 24}
      color={props.cor}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    />
  );
}
