// The floor of a long list: what any app must do to show the first row of a member's charges or
// reservations, and no more. One GET of the whole answer (the club API has no paging), the browser's own
// JSON parse, the open charges kept (only they are listed), and a FlatList of three-line rows.
import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { Rotas } from './rotas';

const TOKEN = process.env.EXPO_PUBLIC_CLUBE_API_TOKEN || 'arvoredo-demo-token';

type Registro = Record<string, unknown>;

const texto = (v: unknown) => (typeof v === 'string' ? v : '');

async function carregar(tipo: 'cobrancas' | 'reservas', cs: string): Promise<Registro[]> {
  const endereco = tipo === 'cobrancas'
    ? `/varanda_financeiro/${encodeURIComponent(cs)}`
    : `/varanda_reservas/${encodeURIComponent(cs)}?timestamp=${Date.now()}`;
  const resposta = await fetch(endereco, { headers: { Authorization: `Basic ${TOKEN}` }, cache: 'no-store' });
  if (resposta.status !== 200) throw new Error(`status ${resposta.status}`);
  const json = (await resposta.json()) as { registros?: Registro[] };
  const registros = json.registros ?? [];
  return tipo === 'cobrancas' ? registros.filter((r) => r.status === '2') : registros;
}

// Rows read their record as they are drawn: nothing is built for the rows off screen.
function LinhaCobranca({ r }: { r: Registro }) {
  return (
    <View style={ESTILO_LINHA}>
      <Text style={{ fontWeight: 'bold' }}>{texto(r.nomeReceita)}</Text>
      <Text>{`Vencimento: ${texto(r.dataVencimento)}`}</Text>
      <Text>{`R$ ${texto(r.valorTotal)}`}</Text>
    </View>
  );
}

function LinhaReserva({ r }: { r: Registro }) {
  return (
    <View style={ESTILO_LINHA}>
      <Text style={{ fontWeight: 'bold' }}>{texto(r.finalidade)}</Text>
      <Text>{`Data: ${texto(r.data)}`}</Text>
      <Text>{`Espaço: ${texto(r.espaco)}`}</Text>
    </View>
  );
}

const ESTILO_LINHA = { height: 84, margin: 4, paddingHorizontal: 12, justifyContent: 'center', borderWidth: 1, borderColor: '#e0e0e0' } as const;

export function Lista({ route, navigation }: NativeStackScreenProps<Rotas, 'lista'>) {
  const { tipo, cs } = route.params;
  const [linhas, setLinhas] = useState<Registro[] | undefined>();
  const Linha = tipo === 'cobrancas' ? LinhaCobranca : LinhaReserva;
  const [erro, setErro] = useState('');
  useEffect(() => {
    carregar(tipo, cs).then(setLinhas, (e: unknown) => setErro(e instanceof Error ? e.message : String(e)));
  }, [tipo, cs]);
  return (
    <View style={{ flex: 1 }}>
      <Button mode="text" onPress={() => navigation.goBack()}>VOLTAR</Button>
      {erro ? <Text>{erro}</Text> : null}
      {linhas ? <FlatList data={linhas} renderItem={({ item }) => <Linha r={item} />} keyExtractor={(_l, i) => String(i)} /> : null}
    </View>
  );
}
