/*
 * Shows the more-options menu from a fixed table of groups and entries. The page walks GRUPOS and
 * draws a title and a wrapping row of buttons for each group; a press pushes the entry's route
 * with the member's session, the entry's own parameters and its argument. The controller supplies
 * the session and the data of the bottom bar, while the width of the buttons follows the window.
 */
import { Fragment } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { BotaoVoltarJX, CustomAppBarJX } from '../../../custom/custom_widgets/custom_app_bar_jx';
import { CustomBottomBarJX } from '../../../custom/custom_widgets/custom_bottom_bar_jx/custom_bottom_bar_jx';
import { customTextoJx } from '../../../custom/custom_widgets/custom_texto_jx';
import type { NomeIcone } from '../../../plataforma/icone';
import { navegacao, type ParametrosRota } from '../../../plataforma/navegacao';
import { useControlador } from '../../../plataforma/rota';
import { EnumTipoAlteracao } from '../../../utils/enum/enum_tipo_alteracao';
import { MaisOpcoesController } from './controller/mais_opcoes_controller';
import { customBotaoOpcoesJX } from './local_widgets/custom_botao_opcoes_jx';

interface Opcao {
  /**
   * Button label and accessible name, and also the React key, so it must be unique within its
   * group.
   */
  texto: string;
  /**
   * Left out, the button falls back to its own default, as with preenchimento.
   */
  icon?: NomeIcone;
  preenchimento?: number;
  rota: string;
  /**
   * Spread after the session: a key of the same name would replace the session's value for that
   * push.
   */
  parametros?: ParametrosRota;
  /**
   * Handed over apart from the parameters; the guests controller reads its mode from it with
   * navegacao.argumento.
   */
  argumento?: unknown;
}

/**
 * The order here is the order on screen. A titulo is also the React key and part of the group's
 * testID, so it must not repeat. Two entries may share a route and differ in the argument, as the
 * guest list and the guest registration do.
 */
const GRUPOS: { titulo: string; opcoes: Opcao[] }[] = [
  { titulo: 'Formulário', opcoes: [{ texto: 'Ouvidoria', rota: '/ouvidoria' }] },
  {
    titulo: 'Financeiro',
    opcoes: [
      { texto: 'Cobranças em aberto', icon: 'monetization-on-outlined', rota: '/financeiro', parametros: { titulo: 'Cobranças em aberto' } },
      { texto: 'Histórico de cobranças', icon: 'history', rota: '/historico_cobrancas' },
    ],
  },
  {
    titulo: 'Meus dados',
    opcoes: [
      { texto: 'Alterar \n e-mail', icon: 'email-outlined', rota: '/meus_dados', argumento: { tipoAlteracao: EnumTipoAlteracao.email } },
      { texto: 'Alterar senha', icon: 'password', rota: '/meus_dados', argumento: { tipoAlteracao: EnumTipoAlteracao.senha } },
      { texto: 'Alterar meus dados', rota: '/meus_dados', argumento: { tipoAlteracao: EnumTipoAlteracao.dados } },
    ],
  },
  {
    titulo: 'Convidados do clube',
    opcoes: [
      {
        texto: 'Mostrar convidados',
        icon: 'people-outline',
        preenchimento: 1,
        rota: '/convidados_clube',
        argumento: { cadastroDeConvidados: false, mostrarBotaoVoltar: true },
      },
      {
        texto: 'Cadastrar convidados',
        icon: 'group-add-outlined',
        preenchimento: 1,
        rota: '/convidados_clube',
        argumento: { cadastroDeConvidados: true, mostrarBotaoVoltar: true },
      },
    ],
  },
  { titulo: 'Reconhecimento Facial', opcoes: [{ texto: 'Cadastrar Facial', icon: 'face-sharp', preenchimento: 1, rota: '/facialListagem' }] },
  { titulo: 'Documentos', opcoes: [{ texto: 'Baixar Documento', icon: 'file-download-outlined', preenchimento: 1, rota: '/baixar_documentos' }] },
];

export function MaisOpcoesPage() {
  const c = useControlador(MaisOpcoesController);
  // Read through the hook so that a rotation or resize recomputes the button width. At 390 wide
  // the width is 390 / 3 - 16 = 114, and 3 x 114 + 2 x 16 = 374 exactly fills the 390 - 16
  // available. At 400 it is 117.33, cut to 117, and the resulting 383 fits in 384.
  const { width } = useWindowDimensions();
  // A third of the screen less 16: three to a line with the gaps of 16 and the margin of 8. Whole points,
  // so rounding never pushes the third button onto a line of its own.
  const largura = Math.floor(width / 3 - 16);
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="pagina-mais-opcoes">
      <CustomAppBarJX titulo="Mais Opções" botaoEsquerda={<BotaoVoltarJX icone="arrow-back-ios" />} alturaBarra={80} />
      <ScrollView role="main" style={{ flex: 1 }} contentContainerStyle={{ padding: 8 }}>
        {GRUPOS.map((g) => (
          <Fragment key={g.titulo}>
            <View style={{ marginVertical: 8 }}>{customTextoJx(g.titulo)}</View>
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 16 }} testID={`grupo-${g.titulo}`}>
              {g.opcoes.map((o) => (
                <Fragment key={o.texto}>
                  {customBotaoOpcoesJX(
                    () => navegacao.push(o.rota, { ...c.sessao, ...o.parametros }, o.argumento),
                    largura,
                    o.texto,
                    { icon: o.icon, preenchimento: o.preenchimento },
                  )}
                </Fragment>
              ))}
            </View>
          </Fragment>
        ))}
      </ScrollView>
      <CustomBottomBarJX tipoApp={c.moduloDTO.tipoApp} nomeAssociado={c.nomeAssociado} csAssociado={c.csAssociado} fotoAssociado={c.fotoAssociado} />
    </View>
  );
}
