/*
 * Draws the open-charges screen from its controller's state: title bar, list body and bottom bar.
 * The body receives the loading flag, the failure flag and the charges together, so it can tell an
 * empty list from a failed load, and its retry goes back to the controller.
 */
import { View } from 'react-native';
import { BotaoVoltarJX, CustomAppBarJX } from '../../../custom/custom_widgets/custom_app_bar_jx';
import { CustomBottomBarJX } from '../../../custom/custom_widgets/custom_bottom_bar_jx/custom_bottom_bar_jx';
import { useControlador } from '../../../plataforma/rota';
import { FinanceiroController } from './controller/financeiro_controller';
import { CorpoListaCobrancas } from './local_widgets/corpo_lista_cobrancas';
import { TextosFinanceiro } from './textos_financeiro';

export function FinanceiroPage() {
  const c = useControlador(FinanceiroController);
  // The same session goes to the list and to the bottom bar, because both open further routes for
  // this member.
  const sessao = { nomeAssociado: c.nomeAssociado, csAssociado: c.csAssociado, fotoAssociado: c.fotoAssociado };
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="pagina-financeiro">
      <CustomAppBarJX titulo={c.titulo} botaoEsquerda={<BotaoVoltarJX icone="arrow-back-ios" />} alturaBarra={80} />
      <View role="main" style={{ flex: 1 }}>
        <CorpoListaCobrancas
          sessao={sessao}
          carregando={c.carregando}
          falhaCarregamento={c.falhaCarregamento}
          cobrancas={c.financeiro}
          textoVazio={TextosFinanceiro.SEM_COBRANCA_ABERTA}
          aoTentarNovamente={() => void c.tentarNovamente()}
        />
      </View>
      <CustomBottomBarJX tipoApp={c.moduloDTO.tipoApp} {...sessao} />
    </View>
  );
}
