import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { IconeJX } from '../../plataforma/icone';

export interface PropsCaixaMarcacaoJX {
  marcada: boolean;
  aoAlternar: () => void;
  /** The name a reader says: the text beside the box. */
  rotulo: string;
  /** The text beside the box, as drawn. */
  children: ReactNode;
  testID?: string;
}

/**
 * A check box with its text, the whole line one control: a reader hears its text and whether it is
 * checked, and a tap on the text checks it too.
 */
export function CustomCaixaMarcacaoJX({ marcada, aoAlternar, rotulo, children, testID }: PropsCaixaMarcacaoJX) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={marcada}
      accessibilityLabel={rotulo}
      onPress={aoAlternar}
      style={{ flexDirection: 'row', alignItems: 'center' }}
      testID={testID}
    >
      <View style={{ padding: 8 }}>
        <IconeJX nome={marcada ? 'check-box' : 'check-box-outline-blank'} cor="black" />
      </View>
      <View style={{ flex: 1 }}>{children}</View>
    </Pressable>
  );
}
