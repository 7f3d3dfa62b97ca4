import { useState, type ReactElement } from 'react';
import { Image, View } from 'react-native';
import { customTextoJx } from '../../../../custom/custom_widgets/custom_texto_jx';

/** The round photo; an address that fails to load (or none) leaves the circle empty. */
function FotoRedonda({ foto }: { foto: string }) {
  const [falhou, setFalhou] = useState(false);
  return (
    <View style={{ width: 100, height: 100, borderRadius: 50, overflow: 'hidden', backgroundColor: '#e0e0e0' }} testID="foto-associado">
      {foto !== '' && !falhou ? (
        <Image source={{ uri: foto }} style={{ width: 100, height: 100 }} resizeMode="cover" onError={() => setFalhou(true)} />
      ) : null}
    </View>
  );
}

/** The holder block: photo, name over surname, and the situation, always "Ativo" on the member's own card. */
export function customPerfilUserJx(foto: string, primeiroNome: string, sobrenome: string): ReactElement {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <FotoRedonda foto={foto} />
      <View style={{ width: 10 }} />
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        {customTextoJx(primeiroNome, { tamanhoFonte: 20, negrito: true, corFonte: 'black' })}
        <View style={{ height: 5 }} />
        {customTextoJx(sobrenome, { corFonte: 'black' })}
        <View style={{ height: 5 }} />
        {customTextoJx('Situação:')}
        <View style={{ height: 5 }} />
        {customTextoJx('Ativo', { corFonte: 'black' })}
      </View>
    </View>
  );
}
