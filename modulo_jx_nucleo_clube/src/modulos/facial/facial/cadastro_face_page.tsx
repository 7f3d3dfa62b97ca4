/*
 * Renders the screen where the facial photo of the holder or a dependent is picked and sent,
 * leaving the work to CadastroFaceController. The camera and gallery buttons put a picture in the
 * controller, the preview is drawn from its fields, and the send button hands over the code of the
 * person being registered with the account holder's name and photo. The page keeps no state of its
 * own, so it relies on the controller calling update() after it changes a field.
 */
import { Fragment } from 'react';
import { Image, ScrollView, View, useWindowDimensions } from 'react-native';
import { BotaoVoltarJX, CustomAppBarJX } from '../../../custom/custom_widgets/custom_app_bar_jx';
import { CustomBottomBarJX } from '../../../custom/custom_widgets/custom_bottom_bar_jx/custom_bottom_bar_jx';
import { customElevatedButtonJx } from '../../../custom/custom_widgets/custom_elevated_button_jx';
import { customLinhaInstrucaoJX } from '../../../custom/custom_widgets/custom_linha_instrucao_jx';
import { customTextoJx } from '../../../custom/custom_widgets/custom_texto_jx';
import { IconeJX } from '../../../plataforma/icone';
import { useControlador } from '../../../plataforma/rota';
import { CadastroFaceController, TEXTO_FACIAL_DESNECESSARIA } from './controller/cadastro_face_controller';
import { CaixaAvisoJx, CustomAvisoFacialJx } from './local_widgets/custom_aviso_facial_jx';

/**
 * Each pair is a symbol and its instruction, shown in array order. The symbol is also the React
 * key of the row, so it must stay unique, and inserting an item means renumbering the ones after
 * it by hand.
 */
const ORIENTACOES: [string, string][] = [
  ['1.', 'O reconhecimento facial ocorre somente com a face na posição vertical.'],
  ['2.', 'O uso de acessórios como boné, touca, óculos escuro entre outros, pode influenciar no processo de reconhecimento.'],
  ['3.', 'A iluminação da foto pode influenciar. Recomenda-se utilizar iluminação ambiente.'],
  [
    '4.',
    'O reconhecimento facial é influenciado pela qualidade da imagem cadastrada, portanto no momento do cadastro é importante focar apenas no rosto evitando os objetos ao redor.',
  ],
];

export function CadastroFacePage() {
  const c = useControlador(CadastroFaceController);
  // Taken from the hook so that a rotation or resize renders again and recalculates both the
  // button width and the instruction width.
  const { width } = useWindowDimensions();
  // Leaves room for the 28 of padding on each side and the gap of 16. At width 400 each button
  // asks for 160, and the pair with its gap takes 336 of the 344 available; with more than 8 extra
  // the row would wrap.
  const larguraBotao = width / 2 - 40;
  // The preview needs both imagemSelecionada and imagem, because a cancelled camera pick sets the
  // flag and leaves no picture to read a uri from. The unnecessary-registration notice likewise
  // waits for verificado, since necessarioCadastroFacial starts as false before the store is read.
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="pagina-facial">
      <CustomAppBarJX titulo="Reconhecimento Facial" botaoEsquerda={<BotaoVoltarJX acao={() => c.voltar()} />} alturaBarra={200} />
      <ScrollView role="main" style={{ flex: 1 }} contentContainerStyle={{ padding: 28, alignItems: 'flex-start' }}>
        {c.verificado && !c.necessarioCadastroFacial ? <CustomAvisoFacialJx texto={TEXTO_FACIAL_DESNECESSARIA} /> : null}
        <View style={{ height: 8 }} />
        <CaixaAvisoJx testID="orientacoes-facial">
          <View style={{ alignItems: 'center' }}>{customTextoJx('Orientações para cadastro da face', { alinhamentoTexto: 'center' })}</View>
          <View style={{ height: 16 }} />
          {ORIENTACOES.map(([simbolo, texto], i) => (
            <Fragment key={simbolo}>
              {i > 0 ? <View style={{ height: 12 }} /> : null}
              {customLinhaInstrucaoJX(simbolo, texto, { corSibolo: 'white', corFundoSibolo: 'black', largura: width - 130 })}
            </Fragment>
          ))}
        </CaixaAvisoJx>
        <View style={{ height: 30 }} />
        {customTextoJx(`Facial: ${c.nomeRequisicaoFacial}`, { negrito: true })}
        <View style={{ alignSelf: 'stretch', alignItems: 'center' }} testID="botoes-facial">
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 16 }}>
            {customElevatedButtonJx(() => void c.imagemCamera(), {
              tituloBotao: 'Câmera',
              icone: <View style={{ marginRight: 8 }}><IconeJX nome="photo-camera-outlined" cor="white" /></View>,
              largura: larguraBotao,
            })}
            {customElevatedButtonJx(() => void c.imagemGaleria(), {
              tituloBotao: 'Galeria',
              icone: <View style={{ marginRight: 8 }}><IconeJX nome="photo-outlined" cor="white" /></View>,
              largura: larguraBotao,
            })}
          </View>
          <View style={{ height: 16 }} />
          {c.imagemSelecionada && c.imagem ? (
            <Image
              source={{ uri: c.imagem.uri }}
              style={{ width: 100, height: 100 }}
              resizeMode="cover"
              accessibilityLabel="Foto escolhida"
              testID="previa-facial"
            />
          ) : null}
          <View style={{ height: 16 }} />
          {customElevatedButtonJx(() => void c.cadastrarFaceController(c.csRequisicaoFacial, c.fotoAssociado, c.nomeAssociado), {
            tituloBotao: 'Enviar foto',
          })}
        </View>
      </ScrollView>
      <CustomBottomBarJX tipoApp={c.moduloDTO.tipoApp} nomeAssociado={c.nomeAssociado} csAssociado={c.csAssociado} fotoAssociado={c.fotoAssociado} />
    </View>
  );
}
