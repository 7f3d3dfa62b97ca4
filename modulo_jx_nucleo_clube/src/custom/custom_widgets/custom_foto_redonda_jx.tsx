import { useState } from 'react';
import { Image, View } from 'react-native';

/** A round photo from a network address; one that fails to load (or none) leaves the circle empty. */
export function CustomFotoRedondaJX({ foto, raio, testID }: { foto: string; raio: number; testID?: string }) {
  const [falhou, setFalhou] = useState<string | undefined>(undefined);
  const lado = raio * 2;
  return (
    <View style={{ width: lado, height: lado, borderRadius: raio, overflow: 'hidden', backgroundColor: '#e0e0e0' }} testID={testID}>
      {foto !== '' && falhou !== foto ? (
        <Image source={{ uri: foto }} style={{ width: lado, height: lado }} resizeMode="cover" onError={() => setFalhou(foto)} />
      ) : null}
    </View>
  );
}
