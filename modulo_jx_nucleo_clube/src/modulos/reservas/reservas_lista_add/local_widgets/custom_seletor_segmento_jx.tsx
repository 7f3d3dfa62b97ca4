import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, View } from 'react-native';
import { Menu, Text } from 'react-native-paper';
import { IconeJX } from '../../../../plataforma/icone';
import { UtilsIdentificadorSegmento } from '../../../../utils/utils_identificador_segmento';

/**
 * Built once when the module loads and shared by all renders. The codes serve as React keys, so
 * they must be unique.
 */
const segmentos = new UtilsIdentificadorSegmento().segmentos;

/**
 * The "Segmento*" choice: every segment in the table's order, each standing for its code.
 *
 * The toolkit's menu, when it is built closed, runs its closing step: a quarter of a second later it
 * moves the focus to its anchor, which then takes the keys typed into the form's fields (a space opens
 * the list), and a press in that quarter of a second is undone when the step ends. So the menu exists
 * only while open: it is built open, and closing removes it and gives the focus back to the anchor.
 */
export function CustomSeletorSegmentoJx({ codigo, aoEscolher }: { codigo: number | undefined; aoEscolher: (codigo: number) => void }) {
  const [aberto, setAberto] = useState(false);
  const foiAberto = useRef(false);
  const ancora = useRef<View>(null);
  // The list opens as wide as the field it belongs to.
  const [largura, setLargura] = useState<number | undefined>(undefined);
  const escolhido = segmentos.find((s) => s.codigo === codigo);

  useEffect(() => {
    if (aberto) foiAberto.current = true;
    else if (foiAberto.current && Platform.OS === 'web') ancora.current?.focus();
  }, [aberto]);

  // Named by its label and the segment it shows, as drawn; it says whether its list is open.
  const campo = (
    <Pressable
      ref={ancora}
      role="button"
      aria-expanded={aberto}
      testID="seletor-segmento"
      onPress={() => setAberto(true)}
      onLayout={(e) => setLargura(e.nativeEvent.layout.width)}
      style={{ borderWidth: 1, borderColor: '#79747e', borderRadius: 4, paddingHorizontal: 14, paddingVertical: 8, minHeight: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' }}
    >
      <View style={{ flex: 1 }}>
        <Text style={{ fontSize: 12, color: '#49454f' }}>Segmento*</Text>
        {escolhido ? (
          <Text style={{ fontSize: 16, color: 'black' }}>{escolhido.nome}</Text>
        ) : (
          <Text style={{ fontSize: 16, color: '#79747e' }}>Selecione o segmento*</Text>
        )}
      </View>
      <IconeJX nome="arrow-drop-down" cor="black" />
    </Pressable>
  );
  if (!aberto) return campo;
  return (
    <Menu
      visible
      onDismiss={() => setAberto(false)}
      anchorPosition="bottom"
      style={largura ? { width: largura } : undefined}
      contentStyle={{ maxWidth: largura }}
      anchor={campo}
    >
      <View role="menu" accessibilityLabel="Segmento*">
        {segmentos.map((s) => (
          <Menu.Item
            key={s.codigo}
            title={s.nome}
            testID={`segmento-${s.codigo}`}
            style={largura ? { maxWidth: largura } : undefined}
            accessibilityLabel={s.nome === '' ? 'Segmento em branco' : s.nome}
            onPress={() => {
              setAberto(false);
              aoEscolher(s.codigo);
            }}
          />
        ))}
      </View>
    </Menu>
  );
}
