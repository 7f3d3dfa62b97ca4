import { Fragment, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { Card } from 'react-native-paper';

/** A label in regular type followed by its value in bold, as one line of text. */
function Linha({ rotulo, valor }: { rotulo: string; valor: string }) {
  return (
    <Text style={{ fontFamily: 'Arial', fontSize: 16, color: 'black' }}>
      {rotulo}
      <Text style={{ fontWeight: '700' }}>{valor}</Text>
    </Text>
  );
}

/** The full-width data card of the membership cards and the family screens; values shown as received. */
export function customCartaoDadosJx(linhas: readonly (readonly [string, string])[], testID?: string): ReactElement {
  return (
    <Card mode="elevated" style={{ marginVertical: 10, backgroundColor: 'white', alignSelf: 'stretch' }} testID={testID}>
      <View style={{ padding: 16 }}>
        {linhas.map(([rotulo, valor], i) => (
          <Fragment key={rotulo}>
            {i > 0 ? <View style={{ height: 10 }} /> : null}
            <Linha rotulo={rotulo} valor={valor} />
          </Fragment>
        ))}
      </View>
    </Card>
  );
}
