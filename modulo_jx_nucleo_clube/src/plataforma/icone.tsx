import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

export type NomeIcone = ComponentProps<typeof MaterialIcons>['name'];

/** A Material icon by its name ("exit-to-app", "home", ...). */
export function IconeJX(props: { nome: NomeIcone; tamanho?: number; cor?: string }) {
  return <MaterialIcons name={props.nome} size={props.tamanho ?? 24} color={props.cor} />;
}
