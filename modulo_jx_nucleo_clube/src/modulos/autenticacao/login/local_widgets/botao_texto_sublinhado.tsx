import { Pressable, Text } from 'react-native';

/** A centred white underlined text that acts as a button ("Esqueci minha senha", "Voltar para o Login"). */
export function BotaoTextoSublinhado({ texto, acao }: { texto: string; acao: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={texto} onPress={acao} style={{ alignSelf: 'center', padding: 4 }}>
      <Text style={{ color: 'white', textDecorationLine: 'underline', fontSize: 16, textAlign: 'center' }}>{texto}</Text>
    </Pressable>
  );
}
