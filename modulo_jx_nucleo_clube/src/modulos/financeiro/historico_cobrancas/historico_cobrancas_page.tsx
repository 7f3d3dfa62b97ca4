/*
 * Shows the member's past charges between the app bar and the bottom bar. The controller loads
 * them when it starts and exposes loading, failure and list as separate fields; the page passes
 * all three to the shared list body, which also receives the text for an empty list. A retry goes
 * back through the controller, which clears the failure flag and loads again.
 */
import { View } from 'react-native';
import { BotaoVoltarJX, CustomAppBarJX } from '../../../custom/custom_widgets/custom_app_bar_jx';
import { CustomBottomBarJX } from '../../../custom/custom_widgets/custom_bottom_bar_jx/custom_bottom_bar_jx';
import { useControlador } from '../../../plataforma/rota';
import { CorpoListaCobrancas } from '../financeiro/local_widgets/corpo_lista_cobrancas';
import { TextosFinanceiro } from '../financeiro/textos_financeiro';
import { HistoricoCobrancasController } from './controller/historico_cobrancas_controller';

export function HistoricoCobrancasPage() {
  const c = useControlador(HistoricoCobrancasController);
  // Built once per render and given to both the list body and the bottom bar, so the two work with
  // the same member.
  const sessao = { nomeAssociado: c.nomeAssociado, csAssociado: c.csAssociado, fotoAssociado: c.fotoAssociado };
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="pagina-historico-cobrancas">
      <CustomAppBarJX titulo={TextosFinanceiro.TITULO_HISTORICO} botaoEsquerda={<BotaoVoltarJX icone="arrow-back-ios" />} alturaBarra={80} />
      <View role="main" style={{ flex: 1 }}>
        <CorpoListaCobrancas
          sessao={sessao}
          carregando={c.carregando}
          falhaCarregamento={c.falhaCarregamento}
          cobrancas={c.cobrancas}
          textoVazio={TextosFinanceiro.SEM_COBRANCA_EXIBIDA}
          aoTentarNovamente={() => c.tentarNovamente()}
        />
      </View>
      <CustomBottomBarJX tipoApp={c.moduloDTO.tipoApp} {...sessao} />
    </View>
  );
}
