/*
 * Chooses what the body of a charge list shows, from flags and texts its caller passes in. It
 * holds no state, so the wording for an empty list and the retry action belong to the screen using
 * it.
 */
import { View } from 'react-native';
import { CustomFalhaCarregamentoJx } from '../../../../custom/custom_widgets/custom_falha_carregamento_jx';
import { customTextoJx } from '../../../../custom/custom_widgets/custom_texto_jx';
import type { FinanceiroDTO } from '../dto/financeiro_dto';
import { customListagemFaturaJx, type SessaoFatura } from './custom_listagem_fatura_jx';

export interface PropsCorpoCobrancas {
  sessao: SessaoFatura;
  carregando: boolean;
  falhaCarregamento: boolean;
  cobrancas: readonly FinanceiroDTO[];
  textoVazio: string;
  aoTentarNovamente: () => void;
}

/** The four states of a list of charges: loading (empty body), failure, empty, the list. */
export function CorpoListaCobrancas(p: PropsCorpoCobrancas) {
  if (p.carregando) return null;
  // Tested before the length, because a failed load also leaves an empty list and would otherwise
  // read as "nothing owed".
  if (p.falhaCarregamento) return <CustomFalhaCarregamentoJx aoTentarNovamente={p.aoTentarNovamente} />;
  if (p.cobrancas.length === 0) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 }}>
        {customTextoJx(p.textoVazio, { tamanhoFonte: 18, alinhamentoTexto: 'center' })}
      </View>
    );
  }
  return customListagemFaturaJx(p.sessao, p.cobrancas);
}
