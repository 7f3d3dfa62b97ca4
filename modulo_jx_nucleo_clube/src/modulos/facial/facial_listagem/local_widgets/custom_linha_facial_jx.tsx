/*
 * Draws one person's row of the facial overview. `semFotoFacial` alone picks the variant: without
 * a photo the row is a button with the logo badge and a camera icon; with one it ignores presses
 * and shows the picture. The tap leaves through `aoTocar`, so the row itself knows nothing of
 * navigation.
 */
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { customTextoJx } from '../../../../custom/custom_widgets/custom_texto_jx';
import { IconeJX } from '../../../../plataforma/icone';
import { fonteImagem } from '../../../../plataforma/recursos';
import type { AssociadoDependentesDTO } from '../../facial/dto/associado_dependentes_dto';

/** The registered face, round; an address that fails to load leaves the circle empty. */
function FotoFacial({ uri }: { uri: string }) {
  // Stays true for as long as this circle is mounted: nothing here sets it back, not even a new
  // `uri`.
  const [falhou, setFalhou] = useState(false);
  return (
    <View style={{ width: 40, height: 40, borderRadius: 20, overflow: 'hidden', backgroundColor: '#e0e0e0' }} testID="foto-facial">
      {falhou ? null : <Image source={{ uri }} style={{ width: 40, height: 40 }} resizeMode="cover" onError={() => setFalhou(true)} />}
    </View>
  );
}

function SeloLogo({ imagemLogo }: { imagemLogo: string }) {
  // Without a source only the dark circle is drawn, which keeps the 40-wide picture column and the
  // names aligned.
  const fonte = fonteImagem(imagemLogo);
  return (
    <View
      style={{ width: 40, height: 40, borderRadius: 20, backgroundColor: '#424242', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}
      testID="selo-sem-facial"
    >
      {fonte ? <Image source={fonte} style={{ width: 28, height: 28 }} resizeMode="contain" /> : null}
    </View>
  );
}

/** One person of the overview: picture, name, situation and, without a photo, the way to register. */
export function CustomLinhaFacialJx({
  pessoa,
  imagemLogo,
  aoTocar,
}: {
  pessoa: AssociadoDependentesDTO;
  imagemLogo: string;
  aoTocar: () => void;
}) {
  // Read once for the press, role, picture, text and icon, so they agree within a render.
  const semFoto = pessoa.semFotoFacial;
  // A missing part becomes "" but the space stays: the name "Ana" alone gives "Ana ".
  const titulo = `${pessoa.nome ?? ''} ${pessoa.sobrenome ?? ''}`;
  return (
    <Pressable
      onPress={aoTocar}
      disabled={!semFoto}
      accessibilityRole={semFoto ? 'button' : undefined}
      style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, minHeight: 64 }}
      testID={`linha-facial-${pessoa.cs ?? ''}`}
    >
      {semFoto ? <SeloLogo imagemLogo={imagemLogo} /> : <FotoFacial uri={pessoa.fotoFacial ?? ''} />}
      <View style={{ flex: 1, marginHorizontal: 16 }}>
        {customTextoJx(titulo, { corFonte: 'black' })}
        {customTextoJx(`Situação: ${semFoto ? 'Necessário cadastrar facial' : 'Facial cadastrada'}`, { tamanhoFonte: 14 })}
      </View>
      {semFoto ? <IconeJX nome="photo-camera-outlined" cor="black" /> : null}
    </Pressable>
  );
}
