import type { ReactElement } from 'react';
import { View } from 'react-native';
import { CustomFotoRedondaJX } from './custom_foto_redonda_jx';
import { customTextoJx } from './custom_texto_jx';

/**
 * The person block of the membership cards and the family screens: a round photo of radius 50, the
 * first name in bold over the rest of the name and, when given, the situation under "Situação:".
 */
export function customPerfilJx(foto: string, primeiroNome: string, sobrenome: string, situacao?: string, testIDFoto?: string): ReactElement {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <CustomFotoRedondaJX foto={foto} raio={50} testID={testIDFoto} />
      <View style={{ width: 10 }} />
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        {customTextoJx(primeiroNome, { tamanhoFonte: 20, negrito: true, corFonte: 'black' })}
        <View style={{ height: 5 }} />
        {customTextoJx(sobrenome, { corFonte: 'black' })}
        {situacao === undefined ? null : (
          <>
            <View style={{ height: 5 }} />
            {customTextoJx('Situação:')}
            <View style={{ height: 5 }} />
            {customTextoJx(situacao, { corFonte: 'black' })}
          </>
        )}
      </View>
    </View>
  );
}
