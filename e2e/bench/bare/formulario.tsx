// The bare app's form: nine outlined Paper text fields, each keeping its own text, so a key redraws only
// its field. "PRÓXIMO" pushes another copy of the screen and "VOLTAR" goes back: the
// floor of the typing and the presses rows.
import { useState } from 'react';
import { ScrollView } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Button, Text, TextInput } from 'react-native-paper';

const CAMPOS = [
  ['campoFone', 'Telefone'],
  ['campoCelular', 'Celular'],
  ['campoCep', 'CEP'],
  ['campoLogradouro', 'Logradouro'],
  ['campoNumero', 'Número'],
  ['campoComplemento', 'Complemento'],
  ['campoBairro', 'Bairro'],
  ['campoCidade', 'Cidade'],
  ['campoUf', 'UF'],
] as const;

function Campo({ id, rotulo }: { id: string; rotulo: string }) {
  const [valor, setValor] = useState('');
  return <TextInput testID={id} mode="outlined" label={rotulo} value={valor} onChangeText={setValor} />;
}

export function Formulario({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }} testID="formulario-bare">
      <Text variant="titleMedium">Formulário de referência</Text>
      {CAMPOS.map(([id, rotulo]) => (
        <Campo key={id} id={id} rotulo={rotulo} />
      ))}
      <Button mode="contained" onPress={() => navigation.push('formulario')}>PRÓXIMO</Button>
      <Button mode="outlined" onPress={() => navigation.goBack()}>VOLTAR</Button>
    </ScrollView>
  );
}
